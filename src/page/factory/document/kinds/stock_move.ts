/*
 * Builds the detail rows and the material card that picking lists and material returns share. Both
 * use one record type holding two sets of fields, so the caller's `side` must match its kind.
 */
import type { ProductionOrderDetail } from '@/models/ProductionDocuments';
import { checkRows, lineRow, linesCard, makerRow, orNone, specRows } from './common';
import type { DetailCard, InfoRow } from './kind';

/** The base rows of a picking list or material return; `side` names its department, person and date. */
export function stockMoveRows(d: ProductionOrderDetail, side: 'picking' | 'return'): InfoRow[] {
  const picking = side === 'picking';
  const word = picking ? '领料' : '退料';
  // With "return", the three side rows are labelled "退料部门：", "退料人：" and "退料日期：". A blank
  // department or person shows "无", while the date is passed on as it is.
  return [
    makerRow(d, d.refOrderCode !== ''),
    { label: '制单时间：', value: d.createdTime },
    ...checkRows(d),
    { label: '单据编号：', value: d.orderCode },
    { label: '厂区：', value: d.factoryName },
    { label: '产品名称：', value: d.productCode + d.productName },
    { label: '规格：', value: orNone(d.packingSpecification) },
    { label: '批号：', value: orNone(d.batchNo) },
    { label: `${word}部门：`, value: orNone(picking ? d.pickingDeptName : d.returnDeptName) },
    { label: `${word}人：`, value: orNone(picking ? d.pickingUserName : d.returnUserName) },
    { label: `${word}日期：`, value: picking ? d.pickingDate : d.returnDate },
    { label: '备注：', value: orNone(d.remark) },
  ];
}

/**
 * The lines come from `productList`, though the card is titled as materials.
 */
export const materialCards = (d: ProductionOrderDetail): DetailCard[] => [
  linesCard('物料清单', d.productList, (line) => [...specRows(line), lineRow('批号：', line.batchNo)]),
];
