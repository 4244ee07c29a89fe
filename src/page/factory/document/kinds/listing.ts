/*
 * Describes purchase listings, the priced purchase document, to the shared screens. Its base rows
 * come from the helper it shares with purchase orders, and its source is such an order. Of the
 * kinds here it alone sets `createRoute`, which gives its list a "+".
 */
import { PurchaseListingRefreshEvent } from '@/common/event';
import { FactoryDao } from '@/common/dao/factory_dao';
import { PurchaseListingBean, PurchaseListingDetail } from '@/models/PurchaseDocuments';
import { Routes } from '@/routes/app_routes';
import {
  approvalLook,
  approvalStatuses,
  lazyKind,
  linesCard,
  sourceLine,
  specRows,
  supplierLine,
  timeLine,
  yuan,
} from './common';
import { RED, type FactoryKind } from './kind';
import { supplierDocRows } from './purchase_common';

const listingKind: FactoryKind<PurchaseListingBean, PurchaseListingDetail> = {
  key: 'listing',
  listTitle: '采购清单列表',
  detailTitle: '采购清单详情',
  listRoute: Routes.factoryPurchaseListing,
  detailRoute: Routes.factoryPurchaseListingDetail,
  list: FactoryDao.getPurchaseListingList,
  detail: FactoryDao.getPurchaseListingDetail,
  item: PurchaseListingBean,
  record: PurchaseListingDetail,
  statuses: approvalStatuses,
  statusLook: approvalLook,
  cardLines: (item) => [
    supplierLine(item),
    timeLine(item.createdTime),
    { label: '采购金额：', value: yuan(item.totalMoney) },
    sourceLine(item.refOrderCode),
  ],
  // The total lands between "付款方式：" and "备注：", where the helper places extra rows.
  baseRows: (d) => supplierDocRows(d, [{ label: '采购金额：', value: yuan(d.totalMoney) }]),
  // The null label marks the line's subtotal, which the detail screen draws without a label
  // column; it has to be null, not an empty string.
  cards: (d) => [
    linesCard('存货清单', d.productPlanEntityList, (line) => [
      ...specRows(line),
      { label: '采购单价：', value: yuan(line.unitMoney) },
      { label: null, value: yuan(line.subTotalMoney), color: RED },
    ]),
  ],
  approval: { body: 'orderCodes', send: FactoryDao.approvePurchaseListing },
  // The empty-number test matches the one behind the maker row's link in `supplierDocRows`; change
  // both together.
  source: (d) =>
    d.refOrderCode === '' ? null : { kind: lazyKind(() => import('./order')), orderCode: d.refOrderCode },
  refreshEvent: PurchaseListingRefreshEvent,
  createRoute: Routes.factoryPurchaseListingCreate,
};

export default listingKind;
