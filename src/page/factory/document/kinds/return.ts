/*
 * Describes material returns to the shared screens. It mirrors the picking kind, with the same
 * detail record, row helper and material card, but its source is a production command and not a
 * document of its own kind.
 */
import { ReturnListRefreshEvent } from '@/common/event';
import { FactoryDao } from '@/common/dao/factory_dao';
import { ProductionOrderDetail, ProductionReturnBean } from '@/models/ProductionDocuments';
import { Routes } from '@/routes/app_routes';
import { approvalLook, approvalStatuses, lazyKind, sourceLine, stockLine, timeLine } from './common';
import type { FactoryKind } from './kind';
import { materialCards, stockMoveRows } from './stock_move';

const returnKind: FactoryKind<ProductionReturnBean, ProductionOrderDetail> = {
  key: 'return',
  listTitle: '退料单列表',
  detailTitle: '退料单详情',
  listRoute: Routes.factoryProductionReturn,
  detailRoute: Routes.factoryProductionReturnDetail,
  list: FactoryDao.getProductionReturnList,
  detail: FactoryDao.getProductionReturnDetail,
  item: ProductionReturnBean,
  record: ProductionOrderDetail,
  statuses: approvalStatuses,
  statusLook: approvalLook,
  cardLines: (item) => [stockLine(item), timeLine(item.createdTime), sourceLine(item.refOrderCode)],
  // The side decides both the wording and the fields read; "picking" here would show the picking
  // fields of the same record.
  baseRows: (d) => stockMoveRows(d, 'return'),
  cards: materialCards,
  approval: { body: 'orderCode', send: FactoryDao.approveProductionReturn },
  // Without a source number there is nothing to load, and `stockMoveRows` hides the link on the
  // same test.
  source: (d) =>
    d.refOrderCode === '' ? null : { kind: lazyKind(() => import('./command')), orderCode: d.refOrderCode },
  refreshEvent: ReturnListRefreshEvent,
};

export default returnKind;
