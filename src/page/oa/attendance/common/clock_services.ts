import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { platformClockServices, type ClockServices } from './clock_flow';

/** The clock services of the attendance pages: the app's loading box, remark sheet and notice. */
export function clockServices(): ClockServices {
  let loading: number | null = null;
  return platformClockServices({
    showLoading() {
      if (loading === null) loading = dialogLayer.showLoading();
    },
    dismissLoading() {
      if (loading !== null) dialogLayer.remove(loading);
      loading = null;
    },
    showBottomClockDialog: (args) => KRVDialog.showBottomClockDialog(args),
    showNoticeDialog: (args) => KRVDialog.showNoticeDialog(args),
  });
}

/** A reply's data read as a record; a refusal is toasted, unreadable data is told by `readReply`. */
export function replyData<T>(reply: BaseResponse, read: (data: unknown) => T): T | null {
  if (reply.code !== Code.SUCCESS) {
    KRVToast.toastShort(reply.message);
    return null;
  }
  const result = readReply(reply, read);
  return result.ok ? result.data : null;
}
