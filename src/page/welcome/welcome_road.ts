import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Config } from '@/common/config/config';
import { UserDao } from '@/common/dao/user_dao';
import { AppKeyUtil } from '@/common/utils/app_key_util';
import { reportError } from '@/common/utils/error_guard';
import { BrandPushUtil } from '@/platform/maker_push';
import { navigator } from '@/platform/navigation';
import { weChat } from '@/platform/wechat';
import { Routes } from '@/routes/app_routes';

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

/** Leaves the app after the agreement was refused; a browser tab cannot be closed: false there. */
export function exitApp(): boolean {
  if (!Capacitor.isNativePlatform()) return false;
  void App.exitApp();
  return true;
}
