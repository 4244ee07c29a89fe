import { logOutSession } from '@/common/local/session_steps';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { AppColors } from '@/common/style/colors';
import { MinePageInfo } from '@/models/MinePageInfo';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { SettingsState } from './state';
import { withLoading } from '@/widget/dialogs/with_loading';

export const LOGOUT_QUESTION = '确定退出当前账号登录吗？';
/** The red of confirmations that end something. */
export const DANGER_RED = AppColors.danger;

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

  /** Tells the server and ends the session whatever it answers, then the page goes back. */
  async logOutConfirmed(): Promise<void> {
    await withLoading(logOutSession());
    if (navigator.current === this.route) navigator.back();
  }
}
