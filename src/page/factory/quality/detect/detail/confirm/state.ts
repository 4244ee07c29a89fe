import { action, makeObservable, observable } from 'mobx';
import { FactoryDao } from '@/common/dao/factory_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import { navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { ImagePickerWidget } from '@/widget/image_picker/image_picker_widget';

export const REMARK_MAX = 120;

/** Whether the page is still the route on screen. */
export type PageShown = () => boolean;

/**
 * The inspection's result: "state" "1" a pass, "0" (or anything else, or none) a fail, for the
 * request "orderCode"; photos are required, the remark is not. A recorded result closes with true.
 */
export class BillPhotoState {
  readonly imagePicker: ImagePickerWidget;
  remark = '';
  readonly isPass: boolean;
  readonly orderCode: string;

  constructor(
    params: Readonly<Record<string, string>>,
    private readonly isShown: PageShown = () => true,
    picker: ImagePickerWidget = new ImagePickerWidget({ noticeText: '附图', showTitle: false, maxCount: 9 }),
  ) {
    this.imagePicker = picker;
    this.isPass = params.state === '1';
    this.orderCode = params.orderCode ?? '';
    makeObservable<BillPhotoState, 'isShown'>(this, {
      remark: observable,
      setRemark: action,
      isShown: false,
    });
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** Sends the result; a refusal toasts and keeps the photos and the remark. */
  async doClock(): Promise<void> {
    const ids = this.imagePicker.getPicIdsStr();
    if (ids == null || ids === '') return KRVToast.toastShort('照片不可为空');
    const reply = await withLoading(
      FactoryDao.approveQualityDetect(this.orderCode, this.isPass, ids, this.remark),
    );
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    if (this.isShown()) navigator.back(true);
  }
}
