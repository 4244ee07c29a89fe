import { Config } from '@/common/config/config';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, LoginStatusEvent } from '@/common/event';
import { reportError } from '@/common/utils/error_guard';
import type { HomeStartFirst } from '@/page/main/common/home_ahead';
import { checkAppVersion } from '@/widget/update/version_check';

/** Device record and user information, for a logged-in user (as sent when home opened, if they were). */
function loadUser(sent?: HomeStartFirst['user']): void {
  if (!UserDao.isLogin()) return;
  (sent?.device ?? SystemDao.uploadDeviceInfo()).catch(reportError);
  (sent?.mineInfo ?? SystemDao.getMineInfo()).catch(reportError);
}

/**
 * The home screen's start: user loads now and at every login-status event, and the update check;
 * the first ones take what home's route sent (`first`).
 */
export function startHome(first?: HomeStartFirst): () => void {
  const stop = eventBus.on(LoginStatusEvent, (e) => {
    loadUser();
    if (!e.isLogin) Config.packageId = null;
  });
  loadUser(first?.user);
  checkAppVersion({ sent: first?.version }).catch(reportError);
  return stop;
}
