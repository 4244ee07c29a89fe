/*
 * Describes production commands to the shared list and detail screens: how they are fetched,
 * shown, approved and traced back to a plan. The record functions are pure and build plain rows
 * and cards, which the screens draw.
 */
import { CommandListRefreshEvent } from '@/common/event';
import { FactoryDao } from '@/common/dao/factory_dao';
import { CommandListBean, ProductionOrderDetail } from '@/models/ProductionDocuments';
import { Routes } from '@/routes/app_routes';
import {
  approvalLook,
  approvalStatuses,
  checkRows,
  lazyKind,
  lineRow,
  linesCard,
  makerRow,
  orNone,
  sourceLine,
  specRows,
  timeLine,
} from './common';
import { GREEN, ORANGE, RED, type FactoryKind, type LineRow } from './kind';

/** A finished product's inspection state; no text for any other value. */
export function inspectLook(status: number): { text: string; color?: string } {
  // These codes differ from those of `inspectionLook` in the quality kind: 2 is "待检验" here but
  // "不合格" there, so the two must not be swapped.
  switch (status) {
    case 1:
      return { text: '未请验', color: RED };
    case 2:
      return { text: '待检验', color: ORANGE };
    case 3:
      return { text: '合格', color: GREEN };
    case 4:
      return { text: '不合格', color: RED };
    default:
      // The caller uses this text without `orNone`, so an unknown state leaves the value blank and
      // untinted.
      return { text: '' };
  }
}

const commandKind: FactoryKind<CommandListBean, ProductionOrderDetail> = {
  key: 'command',
  listTitle: '生产指令列表',
  detailTitle: '生产指令详情',
  listRoute: Routes.factoryProductionCommand,
  detailRoute: Routes.factoryProductionCommandDetail,
  list: FactoryDao.getProductionCommandList,
  detail: FactoryDao.getProductionCommandDetail,
  item: CommandListBean,
  record: ProductionOrderDetail,
  statuses: approvalStatuses,
  statusLook: approvalLook,
  cardLines: (item) => [timeLine(item.createdTime), sourceLine(item.refOrderCode)],
  // `checkRows` adds nothing at status 0 and two rows from 1 up, so the list has seven rows before
  // approval and nine after.
  baseRows: (d) => [
    makerRow(d, d.refOrderCode !== ''),
    { label: '制单时间：', value: d.createdTime },
    ...checkRows(d),
    { label: '单据编号：', value: d.orderCode },
    { label: '厂区：', value: d.factoryName },
    { label: '发送部门：', value: orNone(d.beforeDeptNames) },
    { label: '接收部门：', value: orNone(d.afterDeptNames) },
    { label: '备注：', value: orNone(d.remark) },
  ],
  // Only the product card overrides the quantity label; the material card keeps the default "数量：".
  cards: (d) => [
    linesCard(
      '成品存货列表',
      d.productList,
      (line): LineRow[] => {
        const inspect = inspectLook(line.inspectStatus);
        return [
          ...specRows(line),
          lineRow('批号：', line.batchNo),
          { label: '检验状态：', value: inspect.text, color: inspect.color },
          lineRow('备注：', line.remark),
        ];
      },
      '生产数量：',
    ),
    linesCard('物料清单', d.materialList, (line) => [...specRows(line), lineRow('备注：', line.remark)]),
  ],
  approval: { body: 'orderCode', send: FactoryDao.approveProductionCommand },
  // Tests the same field as `makerRow` above, so the link shows exactly when there is a source to
  // open. The plan module is imported only once `kind` is called.
  source: (d) =>
    d.refOrderCode === '' ? null : { kind: lazyKind(() => import('./plan')), orderCode: d.refOrderCode },
  refreshEvent: CommandListRefreshEvent,
};

export default commandKind;
