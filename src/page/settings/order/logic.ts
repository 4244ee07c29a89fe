/*
 * Lets the user change the receiving phone. The record comes in as the `mineInfo` parameter;
 * onInit stores it and onReady then copies its conTel into the row, so the two must run in that
 * order. An edit goes to the server first, and only a SUCCESS reply changes the state and
 * announces the record; otherwise the row keeps the old number.
 */
import { Code } from '@/common/net/code';
import { SystemDao } from '@/common/dao/system_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { Controller } from '@/platform/navigation';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { announceMineInfo, readMineInfoParam } from '../common/mine_info_param';
import { OrderSettingsState } from './state';
import { withLoading } from '@/widget/dialogs/with_loading';

export class OrderSettingsLogic extends Controller {
  readonly state = new OrderSettingsState();

  override onInit(): void {
    const info = readMineInfoParam(this.parameters.mineInfo, 'OrderSettingsLogic');
    if (info) this.state.setInfo(info);
  }

  override onReady(): void {
    this.state.setPhone(this.state.info.userInfo?.conTel ?? '');
  }

  editPhone(): void {
    KRVDialog.showInputDialog((text) => void this.editMyConTel(text), '请填写收货电话', {
      title: '修改收货电话',
      confirmText: '修改',
      inputType: 1,
      singleLine: true,
      maxLength: 11,
    });
  }

  /** Sends the phone as typed; on success the row, the page's record and the mine tab show it. */
  async editMyConTel(text: string): Promise<void> {
    const reply = await withLoading(SystemDao.editConTel(text));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    KRVToast.toastShort('收货电话修改成功');
    const { info } = this.state;
    // Both levels are copied so that the other fields survive and the old record stays untouched.
    // Without userInfo the record is left as it is, and only the row's text changes.
    const changed = info.userInfo ? { ...info, userInfo: { ...info.userInfo, conTel: text } } : info;
    this.state.setInfo(changed);
    this.state.setPhone(text);
    announceMineInfo(changed);
  }
}
