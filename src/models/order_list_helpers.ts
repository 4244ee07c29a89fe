import type { OrderListItem } from './OrderListItem';

/** The state badge beside a row's order number: the first counter above 0 wins; none without one. */
export function orderListBadge(row: OrderListItem): string | null {
  if (row.infoChanged > 0) return 'order/ic_list_tag_modify';
  if (row.orderCancel > 0) return 'order/ic_list_tag_withdraw';
  if (row.orderReturn > 0) return 'order/ic_list_tag_return';
  return null;
}

/** The row's product summary: each line's name, "(", count, unit, ")" and six spaces; empty without lines. */
export function orderProductSummary(row: OrderListItem): string {
  return (row.products ?? [])
    .map((p) => `${p.productName}(${String(p.count)}${p.calculateUnitName})      `)
    .join('');
}
