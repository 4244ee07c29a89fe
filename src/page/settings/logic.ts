import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, LoginStatusEvent } from '@/common/event';
import { argb } from '@/common/style/colors';
import { KrvLog } from '@/common/utils/log_util';
import { MinePageInfo } from '@/models/MinePageInfo';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { SettingsState } from './state';
import { withLoading } from '@/widget/dialogs/with_loading';

export const LOGOUT_QUESTION = '确定退出当前账号登录吗？';
/** The red of confirmations that end something. */
export const DANGER_RED = argb(0xfff93a4a);

export class SettingsLogic extends Controller {
  readonly state = new SettingsState();

  override onReady(): void {
    this.state.setLogin(UserDao.isLogin());
  }

  toEditPassword(): void {
    void navigator.toNamed(Routes.settingsEditPassword);
  }

  /** Opens the account page with the user's information (JSON text; "null" when none arrived). */
  async toAccountManage(): Promise<void> {
    const info = await withLoading(SystemDao.getMineInfo());
    void navigator.toNamed(Routes.settingsAccount, {
      parameters: { info: JSON.stringify(info ? MinePageInfo.toJson(info) : null) },
    });
  }

  logOut(): void {
    KRVDialog.showNoticeDialog({
      content: LOGOUT_QUESTION,
      confirmText: '确定',
      confirmTextColor: DANGER_RED,
      onConfirm: () => void this.logOutConfirmed(),
    });
  }

  /**
   * Tells the server and ends the session whatever it answers: `SystemDao.logOut` clears the
   * session and the stored login and user information (announcing the logout) even when the
   * request fails; the logout is announced once more here and the page goes back.
   */
  async logOutConfirmed(): Promise<void> {
    try {
      await withLoading(SystemDao.logOut());
    } catch (error) {
      KrvLog.e(error, { tag: 'SettingsLogic' });
    }
    eventBus.fire(new LoginStatusEvent(false));
    if (navigator.current === this.route) navigator.back();
  }
}
