import { endLocalSession } from '@/common/local/session_steps';
import { Code } from '@/common/net/code';
import { SystemDao } from '@/common/dao/system_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { EditPasswordState } from './state';
import { withLoading } from '@/widget/dialogs/with_loading';

/** 8 to 16 letters and digits, neither digits only nor letters only; the whole text must match. */
const LOGIN_PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,16}$/;

export const PASSWORD_RULE = '密码必须是8-16位字母和数字的组合';

export class EditPasswordLogic extends Controller {
  readonly state = new EditPasswordState();

  static isLoginPassword(text: string): boolean {
    return LOGIN_PASSWORD.test(text);
  }

  /** The checks in order, then the change; success logs the user out and leaves only "/home". */
  async confirmEdit(): Promise<void> {
    const { oldPassword, newPassword, confirmPassword } = this.state;
    if (oldPassword === '') return KRVToast.toastShort('请输入旧密码');
    if (newPassword === '') return KRVToast.toastShort('请输入新密码');
    if (confirmPassword === '') return KRVToast.toastShort('请输入新密码');
    if (confirmPassword !== newPassword) return KRVToast.toastShort('两次密码输入不一致，请重新填写');
    if (!EditPasswordLogic.isLoginPassword(newPassword)) return KRVToast.toastShort(PASSWORD_RULE);
    const reply = await withLoading(SystemDao.editPassword(oldPassword, newPassword));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    KRVToast.toastShort('密码修改成功');
    await endLocalSession();
    void navigator.offAllNamed(Routes.home);
  }
}
