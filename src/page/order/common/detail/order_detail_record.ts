import { OrderDetail } from '@/models/OrderDetail';

/** The order a detail shows before its first answer: status 0, empty texts, no lines, no express. */
export function emptyOrderDetail(): OrderDetail {
  return OrderDetail.fromJson({ productsV2: [], base: {}, customer: {} });
}

/** An order detail from a reply's data. */
export function readOrderDetail(data: unknown): OrderDetail {
  return OrderDetail.fromJson(data);
}
