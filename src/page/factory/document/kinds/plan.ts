/*
 * Describes production plans to the shared screens. A plan is where the chain of sources ends: it
 * may name several source numbers, but they are shown as text and cannot be opened.
 */
import { PlanListRefreshEvent } from '@/common/event';
import { FactoryDao } from '@/common/dao/factory_dao';
import { exactText } from '@/models/exact_number';
import { PlanListBean, ProductionOrderDetail } from '@/models/ProductionDocuments';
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

const planKind: FactoryKind<PlanListBean, ProductionOrderDetail> = {
  key: 'plan',
  listTitle: '生产计划列表',
  detailTitle: '生产计划详情',
  listRoute: Routes.factoryProductionPlan,
  detailRoute: Routes.factoryProductionPlanDetail,
  list: FactoryDao.getProductionPlanList,
  detail: FactoryDao.getProductionPlanDetail,
  item: PlanListBean,
  record: ProductionOrderDetail,
  statuses: approvalStatuses,
  statusLook: approvalLook,
  cardLines: (item) => [timeLine(item.createdTime)],
  // The maker row gets a fixed false because `source` below is always null. An empty number list
  // joins to an empty string, so the last row then shows "无".
  baseRows: (d) => [
    makerRow(d, false),
    { label: '制单时间：', value: d.createdTime },
    ...checkRows(d),
    { label: '单据编号：', value: d.orderCode },
    { label: '厂区：', value: d.factoryName },
    { label: '备注：', value: orNone(d.remark) },
    { label: '来源单号：', value: orNone(d.refOrderCodeList.join('')) },
  ],
  // `linesCard` has no parameter for `delivery`, so its result is spread into a new object that
  // adds it.
  cards: (d) => [
    {
      ...linesCard('存货清单', d.productList, (line) => [
        ...specRows(line),
        lineRow('仓库：', line.warehouseName),
        { label: '参考成本单价：', value: `${exactText(line.unitMoney)}元` },
        lineRow('质量要求：', line.qualityRemark),
        lineRow('工艺要求：', line.technologyRemark),
        lineRow('备注：', line.remark),
      ]),
      // Drawn above the line's other rows. It never returns an empty string, so each line of a
      // plan shows this heading, with or without a date.
      delivery: (line) => (line.deliveryDate === '' ? '无交货期要求' : `${line.deliveryDate}为交货期要求`),
    },
  ],
  approval: { body: 'orderCodes', send: FactoryDao.approveProductionPlan },
  source: () => null,
  refreshEvent: PlanListRefreshEvent,
};

export default planKind;
