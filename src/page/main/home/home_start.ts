import { Config } from '@/common/config/config';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, LoginStatusEvent } from '@/common/event';
import { reportError } from '@/common/utils/error_guard';
import { checkAppVersion } from '@/widget/update/version_check';

/** Device record and user information, for a logged-in user. */
function loadUser(): void {
  if (!UserDao.isLogin()) return;
  SystemDao.uploadDeviceInfo().catch(reportError);
  SystemDao.getMineInfo().catch(reportError);
}

/** The home screen's start: user loads now and at every login-status event, and the update check. */
export function startHome(): () => void {
  const stop = eventBus.on(LoginStatusEvent, (e) => {
    loadUser();
    if (!e.isLogin) Config.packageId = null;
  });
  loadUser();
  checkAppVersion().catch(reportError);
  return stop;
}
