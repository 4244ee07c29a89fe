/*
 * Describes picking lists to the shared screens. Rows and cards come from the helpers shared with
 * material returns, so a change there shows in both. The source loader imports this very module,
 * which resolves to the same kind object, and the source then opens as another picking list under
 * its own number.
 */
import { PickListRefreshEvent } from '@/common/event';
import { FactoryDao } from '@/common/dao/factory_dao';
import { ProductionOrderDetail, ProductionPickBean } from '@/models/ProductionDocuments';
import { Routes } from '@/routes/app_routes';
import { approvalLook, approvalStatuses, lazyKind, sourceLine, stockLine, timeLine } from './common';
import type { FactoryKind } from './kind';
import { materialCards, stockMoveRows } from './stock_move';

const pickKind: FactoryKind<ProductionPickBean, ProductionOrderDetail> = {
  key: 'pick',
  listTitle: '领料单列表',
  detailTitle: '领料单详情',
  listRoute: Routes.factoryProductionPick,
  detailRoute: Routes.factoryProductionPickDetail,
  list: FactoryDao.getProductionPickList,
  detail: FactoryDao.getProductionPickDetail,
  item: ProductionPickBean,
  record: ProductionOrderDetail,
  statuses: approvalStatuses,
  statusLook: approvalLook,
  cardLines: (item) => [stockLine(item), timeLine(item.createdTime), sourceLine(item.refOrderCode)],
  // "picking" selects the picking department, person and date; the same record type also carries
  // the return fields.
  baseRows: (d) => stockMoveRows(d, 'picking'),
  cards: materialCards,
  approval: { body: 'orderCode', send: FactoryDao.approveProductionPick },
  // A picking list's source is a picking list.
  source: (d) =>
    d.refOrderCode === '' ? null : { kind: lazyKind(() => import('./pick')), orderCode: d.refOrderCode },
  refreshEvent: PickListRefreshEvent,
};

export default pickKind;
