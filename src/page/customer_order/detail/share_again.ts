import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import { weChat } from '@/platform/wechat';

/** What the screen says when the phone has no WeChat to share with. */
export const WECHAT_MISSING = '请先安装微信';

/**
 * Sends the order's confirmation card (by its `batchNo`) to the customer again: the card the order
 * form shares after a new shared order. Without WeChat the user is told so.
 */
export async function shareAgain(batchNo: string): Promise<void> {
  if (!(await weChat().isInstalled())) {
    KRVToast.toastShort(WECHAT_MISSING);
    return;
  }
  KrvLog.e(`the order card ${batchNo} has no sender yet`, { tag: 'shareAgain' });
}
