import type { OrderDetail } from './OrderDetail';
import type { ProductsV2Bean } from './ProductsV2Bean';

/** The product lines (`productTypeId` 1), in list order. */
export function orderProducts(detail: OrderDetail): ProductsV2Bean[] {
  return detail.productsV2.filter((line) => line.productTypeId === 1);
}

/** The group-gift lines (`productTypeId` 2), in list order. */
export function orderGifts(detail: OrderDetail): ProductsV2Bean[] {
  return detail.productsV2.filter((line) => line.productTypeId === 2);
}

/** The ids of the order's logistics records joined with ",", for the express trace. */
export function expressTraceIds(detail: OrderDetail): string {
  return (detail.express ?? []).map((e) => e.expressInfoId).join(',');
}
