/*
 * Describes purchase orders to the shared screens. They sit in the middle of a chain: a listing's
 * source is an order, and an order's source is a purchase request. Base rows are shared with
 * listings, with the delivery date as the one addition.
 */
import { PurchaseOrderListRefreshEvent } from '@/common/event';
import { FactoryDao } from '@/common/dao/factory_dao';
import { PurchaseOrderBean, PurchaseOrderDetail } from '@/models/PurchaseDocuments';
import { Routes } from '@/routes/app_routes';
import {
  approvalLook,
  approvalStatuses,
  lazyKind,
  lineRow,
  linesCard,
  orNone,
  sourceLine,
  specRows,
  supplierLine,
  timeLine,
} from './common';
import type { FactoryKind } from './kind';
import { supplierDocRows } from './purchase_common';

const orderKind: FactoryKind<PurchaseOrderBean, PurchaseOrderDetail> = {
  key: 'order',
  listTitle: '采购订单列表',
  detailTitle: '采购订单详情',
  listRoute: Routes.factoryPurchaseOrder,
  detailRoute: Routes.factoryPurchaseOrderDetail,
  list: FactoryDao.getPurchaseOrderList,
  detail: FactoryDao.getPurchaseOrderDetail,
  item: PurchaseOrderBean,
  record: PurchaseOrderDetail,
  statuses: approvalStatuses,
  statusLook: approvalLook,
  cardLines: (item) => [supplierLine(item), timeLine(item.createdTime), sourceLine(item.refOrderCode)],
  // An order without a delivery date keeps the row and shows "无".
  baseRows: (d) => supplierDocRows(d, [{ label: '交货期要求：', value: orNone(d.deliveryDate) }]),
  cards: (d) => [
    linesCard('存货清单', d.productPlanEntityList, (line) => [
      ...specRows(line),
      lineRow('质量要求：', line.qualityRemark),
    ]),
  ],
  approval: { body: 'orderCodes', send: FactoryDao.approvePurchaseOrder },
  // Null for an order with no source number, in which case `supplierDocRows` leaves out the link
  // too. Otherwise the request kind is loaded when `kind` is called.
  source: (d) =>
    d.refOrderCode === '' ? null : { kind: lazyKind(() => import('./request')), orderCode: d.refOrderCode },
  refreshEvent: PurchaseOrderListRefreshEvent,
};

export default orderKind;
