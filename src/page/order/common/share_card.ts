import { EnvValues } from '@/common/config/env_values';
import { miniProgramBuild, type MiniProgramCard } from '@/platform/wechat';
import { shareMiniProgramCard } from '@/widget/mini_program_share';

export { NOT_INSTALLED_TEXT } from '@/widget/mini_program_share';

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

/** Shares the order batch's card in a chat; see `shareMiniProgramCard`. */
export function shareOrderCard(order: { batchNo: string }): Promise<boolean> {
  return shareMiniProgramCard(orderCard(order));
}
