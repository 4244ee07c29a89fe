import type { PurchaseListingDetail, PurchaseOrderDetail } from '@/models/PurchaseDocuments';
import { checkRows, makerRow, orNone, supplierLine } from './common';
import type { InfoRow } from './kind';

/** The base rows of a purchase order or listing; `extra` goes between "付款方式：" and "备注：". */
export function supplierDocRows(d: PurchaseOrderDetail | PurchaseListingDetail, extra: InfoRow[]): InfoRow[] {
  return [
    makerRow(d, d.refOrderCode !== ''),
    { label: '制单时间：', value: d.createdTime },
    ...checkRows(d),
    { label: '单据编号：', value: d.orderCode },
    { label: '厂区：', value: d.factoryName },
    supplierLine(d),
    { label: '票据类型：', value: orNone(d.invoiceTypeName) },
    { label: '付款方式：', value: orNone(d.paymentMethodName) },
    ...extra,
    { label: '备注：', value: orNone(d.remark) },
  ];
}
