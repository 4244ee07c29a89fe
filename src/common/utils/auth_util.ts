import { UserDao } from '@/common/dao/user_dao';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';

export class AuthUtil {
  /** Runs the action when logged in; otherwise opens the login page and drops the action. */
  static needCheckLogin(action: () => void): void {
    if (UserDao.isLogin()) {
      action();
      return;
    }
    void navigator.toNamed(Routes.login);
  }
}
