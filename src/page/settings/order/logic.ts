import { SystemDao } from '@/common/dao/system_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { Controller } from '@/platform/navigation';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { announceMineInfo, readMineInfoParam } from '../common/mine_info_param';
import { OrderSettingsState } from './state';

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
    dialogLayer.showLoading();
    const reply = await SystemDao.editConTel(text).finally(() => dialogLayer.dismissLoading());
    if (reply.code !== 200) return KRVToast.toastShort(reply.message);
    KRVToast.toastShort('收货电话修改成功');
    const { info } = this.state;
    const changed = info.userInfo ? { ...info, userInfo: { ...info.userInfo, conTel: text } } : info;
    this.state.setInfo(changed);
    this.state.setPhone(text);
    announceMineInfo(changed);
  }
}
