import { EnvValues } from '@/common/config/env_values';
import { KRVToast } from '@/common/utils/toast_util';
import { miniProgramBuild, weChat, type MiniProgramCard } from '@/platform/wechat';

/** What a client without the chat app sees when asked to share. */
export const NOT_INSTALLED_TEXT = '未安装微信，无法分享';

/** The card that asks a customer to confirm the order batch `batchNo`. */
export function orderCard({ batchNo }: { batchNo: string }): MiniProgramCard {
  return {
    webPageUrl: EnvValues.wxOrderCardPage,
    miniProgramType: miniProgramBuild(),
    userName: EnvValues.wxMiniProgramId,
    path: `pages/order/orderConfirm/orderConfirm?code=${batchNo}`,
    title: '客户经理邀请您确认订单',
    withShareTicket: false,
    thumbnail: EnvValues.wxOrderCardThumbnail,
    compressThumbnail: true,
  };
}

/**
 * Shares the order batch's card in a chat. Without the chat app it shows the notice and shares
 * nothing; the share's outcome is not read. Resolves whether the card was handed over.
 */
export async function shareOrderCard(order: { batchNo: string }): Promise<boolean> {
  const chat = weChat();
  if (!(await chat.isInstalled())) {
    KRVToast.toastShort(NOT_INSTALLED_TEXT);
    return false;
  }
  void chat.shareMiniProgram(orderCard(order)).catch(() => {});
  return true;
}
