/*
 * Describes purchase requests to the shared screens. Purchase orders point back to them, while a
 * request has no source of its own. That is why its list card shows only the time, and its rows
 * are built here and not by the supplier helper of the later purchase documents.
 */
import { RequestListRefreshEvent } from '@/common/event';
import { FactoryDao } from '@/common/dao/factory_dao';
import { PurchaseRequestBean, PurchaseRequestDetail } from '@/models/PurchaseDocuments';
import { Routes } from '@/routes/app_routes';
import {
  approvalLook,
  approvalStatuses,
  checkRows,
  lineRow,
  linesCard,
  makerRow,
  orNone,
  specRows,
  timeLine,
} from './common';
import type { FactoryKind } from './kind';

const requestKind: FactoryKind<PurchaseRequestBean, PurchaseRequestDetail> = {
  key: 'request',
  listTitle: '申购单列表',
  detailTitle: '申购单详情',
  listRoute: Routes.factoryPurchaseRequest,
  detailRoute: Routes.factoryPurchaseRequestDetail,
  list: FactoryDao.getPurchaseRequestList,
  detail: FactoryDao.getPurchaseRequestDetail,
  item: PurchaseRequestBean,
  record: PurchaseRequestDetail,
  statuses: approvalStatuses,
  statusLook: approvalLook,
  cardLines: (item) => [timeLine(item.createdTime)],
  // The false keeps the source link off the maker row and must stay in step with `source`, which
  // returns null for every request.
  baseRows: (d) => [
    makerRow(d, false),
    { label: '制单时间：', value: d.createdTime },
    ...checkRows(d),
    { label: '单据编号：', value: d.orderCode },
    { label: '厂区：', value: d.factoryName },
    { label: '备注：', value: orNone(d.remark) },
  ],
  // The line's `remark` appears under the label for use and standard, not as a plain "备注：".
  cards: (d) => [
    linesCard('存货清单', d.productPlanEntityList, (line) => [
      ...specRows(line),
      lineRow('用途及物品标准：', line.remark),
    ]),
  ],
  approval: { body: 'orderCodes', send: FactoryDao.approvePurchaseRequest },
  source: () => null,
  refreshEvent: RequestListRefreshEvent,
};

export default requestKind;
