import type { OrderDetail } from '@/models/OrderDetail';
import type { ProductsV2Bean } from '@/models/ProductsV2Bean';
import { CommonUtils } from '@/common/utils/common_utils';

/** An order's product lines (`productTypeId` 1), in order. */
export function productLines(detail: OrderDetail): ProductsV2Bean[] {
  return detail.productsV2.filter((line) => line.productTypeId === 1);
}

/** An order's gift lines (`productTypeId` 2), in order; lines of other kinds are in neither list. */
export function giftLines(detail: OrderDetail): ProductsV2Bean[] {
  return detail.productsV2.filter((line) => line.productTypeId === 2);
}

/** Whether the order has express records to trace. */
export function hasExpress(detail: OrderDetail): boolean {
  return (detail.express?.length ?? 0) > 0;
}

/** The express records' ids joined with ",", as the tracking screen takes them. */
export function expressInfoIds(detail: OrderDetail): string {
  return CommonUtils.getStrByIntList((detail.express ?? []).map((e) => e.expressInfoId));
}
