import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Config } from '@/common/config/config';
import { UserDao } from '@/common/dao/user_dao';
import { holdFailures } from '@/common/net/failure_events';
import { AppKeyUtil } from '@/common/utils/app_key_util';
import { reportError } from '@/common/utils/error_guard';
import { BrandPushUtil } from '@/platform/maker_push';
import { navigator } from '@/platform/navigation';
import { weChat } from '@/platform/wechat';
import { Routes } from '@/routes/app_routes';
import { prepareRoute } from '@/routes/preload_route';

/** The wait of a later start before the road goes on. */
export const WELCOME_WAIT_MS = 2500;

/** Applies the stored server, registers with the outside services, then opens the guide or home. */
export async function initAndJump(): Promise<void> {
  await Config.initEnvironment();
  const wx = AppKeyUtil.getWxAppInfo();
  weChat().register(wx.appId, wx.universalLink).catch(reportError);
  if (Capacitor.getPlatform() === 'android') new BrandPushUtil().registerPush().catch(reportError);
  const needGuide = await UserDao.needGuide();
  void navigator.offAllNamed(needGuide ? Routes.guide : Routes.home);
}

/**
 * During a later run's wait, once the stored login is in (`login`): when the road will end on
 * home, applies the stored server and readies home, its code and its first requests. Their
 * failures are held until `release`, which the road calls once home is open, so that they are
 * handled as home's own; `cancel` (the wait has ended, or the page is gone) readies nothing more,
 * and `drop` lets go of what home did not take over.
 */
export function readyHome(login: Promise<unknown>): {
  release: () => void;
  cancel: () => void;
  drop: () => void;
} {
  let live = true;
  let drop = () => {};
  const release = holdFailures();
  const prepare = async () => {
    await login.catch(() => {});
    if (!live || (await UserDao.needGuide())) return;
    await Config.initEnvironment();
    // Only while the road is still the app's: a welcome already replaced readies nothing.
    if (live && navigator.current?.path === Routes.welcome) drop = prepareRoute(Routes.home);
  };
  prepare().catch(reportError);
  return {
    release,
    cancel: () => {
      live = false;
    },
    drop: () => drop(),
  };
}

/** Leaves the app after the agreement was refused; a browser tab cannot be closed: false there. */
export function exitApp(): boolean {
  if (!Capacitor.isNativePlatform()) return false;
  void App.exitApp();
  return true;
}
