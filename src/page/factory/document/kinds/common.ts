import { exactText, type ExactNumber } from '@/models/exact_number';
import type { ProductionProduct } from '@/models/ProductionDocuments';
import type { AnyFactoryKind, InfoRow, LineRow, LinesCard, StatusLook, TextRow } from './kind';
import { BLUE, ORANGE, RED, WHITE } from './kind';

/** An empty value shows "无". */
export const orNone = (value: string): string => (value === '' ? '无' : value);

/** An amount: "￥" and the number as sent. */
export const yuan = (value: ExactNumber): string => `￥${exactText(value)}`;

/** The approval kinds' status: 0 "未审核" orange, 1 "已审核" blue, any other "已审核" on white. */
export function approvalLook(status: number): StatusLook {
  if (status === 0) return { text: '未审核', color: ORANGE };
  return { text: '已审核', color: status === 1 ? BLUE : WHITE };
}

export const approvalStatuses = [
  { id: 0, name: '未审核' },
  { id: 1, name: '已审核' },
] as const;

/** The approver rows, shown once the document is approved (status above 0). */
export function checkRows(
  detail: { status: number; checkedName: string; checkedTime: string },
  names: [string, string] = ['审批人：', '审批时间：'],
): InfoRow[] {
  if (detail.status < 1) return [];
  return [
    { label: names[0], value: detail.checkedName },
    { label: names[1], value: detail.checkedTime },
  ];
}

/** The first row: the maker, ending in the source link when the document has a source. */
export function makerRow(detail: { createdName: string }, hasSource: boolean): InfoRow {
  return { label: '制单人：', value: detail.createdName, link: hasSource };
}

export const sourceLine = (refOrderCode: string): TextRow => ({
  label: '来源单号：',
  value: orNone(refOrderCode),
});

export const timeLine = (createdTime: string): TextRow => ({ label: '制单时间：', value: createdTime });

/** "存货：" code and name run together. */
export const stockLine = (item: { productCode: string; productName: string }): TextRow => ({
  label: '存货：',
  value: item.productCode + item.productName,
});

/** The supplier in red while its state is 2. */
export const supplierLine = (item: { supplierName: string; supplierStatus: number }): TextRow => ({
  label: '供应商：',
  value: item.supplierName,
  color: item.supplierStatus === 2 ? RED : undefined,
});

/** A line's grey-box row, "无" for an empty value. */
export const lineRow = (label: string, value: string): LineRow => ({ label, value: orNone(value) });

export const specRows = (line: ProductionProduct): LineRow[] => [
  lineRow('规格：', line.packingSpecification),
  lineRow('分类：', line.productTypeName),
];

/** A card over one of the document's line lists. */
export function linesCard(
  title: string,
  lines: readonly ProductionProduct[] | null,
  rows: (line: ProductionProduct) => LineRow[],
  quantityLabel = '数量：',
): LinesCard {
  return { type: 'lines', title, lines, quantityLabel, rows };
}

/** Loads a kind by its key, on demand. */
export const lazyKind =
  (load: () => Promise<{ default: AnyFactoryKind }>) => async (): Promise<AnyFactoryKind> =>
    (await load()).default;
