import { BusDao } from '@/common/dao/bus_dao';
import { FactoryDao } from '@/common/dao/factory_dao';
import { OaDao } from '@/common/dao/oa_dao';
import { OrderDao } from '@/common/dao/order_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { decimalInt } from '@/models/FilterBean';
import type { MessageBean } from '@/models/MessageBean';
import { NoticeDetailBean } from '@/models/NoticeDetailBean';
import { ReturnOrderDetail } from '@/models/ReturnOrderDetail';
import { openTopic } from '@/page/community/common/open_topic';
import { Routes } from '@/routes/app_routes';

/** Where a message leads. */
export type MessageTarget =
  /** Opens the route at once. */
  | { kind: 'open'; route: string; parameters?: Record<string, string>; arguments?: { id: number } }
  /** Fetches the detail first; the reply's `data` goes along as the JSON text `detailInfo`. */
  | {
      kind: 'detail';
      route: string;
      request: () => Promise<BaseResponse>;
      parameters?: Record<string, string>;
      /** Reads the reply's data as the detail's record; data it cannot read opens nothing. */
      read?: (data: unknown) => unknown;
    }
  /** Opens through the target's own opener; `alive` tells whether the message centre is still there. */
  | { kind: 'opener'; open: (alive: () => boolean) => Promise<void> }
  /** Opens nothing and says so. */
  | { kind: 'toast'; text: string };

export const NOT_VIEWABLE_TEXT = 'app暂不支持查看';

type Build = (code: string, id: number | null, message: MessageBean) => MessageTarget | null;

/** Kinds that need the target as a whole number open nothing when it is not one. */
const withId =
  (build: (id: number) => MessageTarget): Build =>
  (_, id) =>
    id === null ? null : build(id);

const meeting = (from: string): Build =>
  withId((id) => ({
    kind: 'detail',
    route: Routes.oaMeetingDetail,
    request: () => OaDao.getMeetingDetail(id),
    parameters: { from },
  }));

const blessing =
  (title: string): Build =>
  (_, __, message) => ({
    kind: 'open',
    route: Routes.messageBlessing,
    parameters: { title, html: message.dialogContent },
  });

const openWithId = (route: string): Build => withId((id) => ({ kind: 'open', route, arguments: { id } }));

/** Message kind (`childMsgType`) → its target. */
const targets: Record<string, Build> = {
  '1001': (code) => ({ kind: 'open', route: Routes.orderDetail, parameters: { orderCode: code } }),
  '1002': (code) => ({
    kind: 'detail',
    route: Routes.orderReturnDetail,
    request: () => OrderDao.getReturnOrderDetail(code),
    read: (data) => ReturnOrderDetail.fromJson(data),
  }),
  '1101': withId((id) => ({
    kind: 'detail',
    route: Routes.customerDetail,
    request: () => BusDao.getCustomerDetail(id),
  })),
  '1202': withId((id) => ({ kind: 'opener', open: (alive) => openTopic(id, false, alive) })),
  '1301': (code) => ({ kind: 'open', route: Routes.oaFlowDetail, parameters: { id: code } }),
  '1401': meeting('my_reservation'),
  '1402': meeting('my_approve'),
  '1501': meeting('my_participation'),
  '1701': withId((id) => ({
    kind: 'detail',
    route: Routes.oaFileCirDetail,
    request: () => OaDao.getFileCirculateDetail(id),
  })),
  '1801': withId((id) => ({
    kind: 'detail',
    route: Routes.oaNoticeDetail,
    request: () => OaDao.getNoticeDetail(id),
    read: (data) => NoticeDetailBean.fromJson(data),
  })),
  '2001': () => ({ kind: 'open', route: Routes.oaHrManagement, parameters: { index: '1' } }),
  '2101': () => ({ kind: 'open', route: Routes.oaHrUserDetail, parameters: { from: 'message_circulars' } }),
  '2201': blessing('生日祝福'),
  '2301': blessing('周年祝福'),
  '2401': (code) => ({
    kind: 'detail',
    route: Routes.factoryQualityDetectDetail,
    request: () => FactoryDao.getQualityDetectDetail(code),
  }),
  '2702': () => ({ kind: 'toast', text: NOT_VIEWABLE_TEXT }),
  '3101': openWithId(Routes.customerFollowRecordDetail),
  '3103': (code) => ({ kind: 'open', route: Routes.customerDetail, parameters: { customerId: code } }),
  '3104': openWithId(Routes.customerIntentDetail),
  '3201': openWithId(Routes.oaMessageDetail),
  '3301': openWithId(Routes.oaOrderRanking),
};
targets['1302'] = targets['1301'];
targets['1502'] = targets['1601'] = targets['1501'];
targets['1702'] = targets['1701'];
targets['3102'] = targets['3101'];

/** The target of a message by its kind; null for a kind the app does not open. */
export function messageTarget(message: MessageBean): MessageTarget | null {
  const build = Object.hasOwn(targets, message.childMsgType) ? targets[message.childMsgType] : null;
  if (!build) return null;
  const code = message.jumpTargetId;
  return build(code, decimalInt(code), message);
}
