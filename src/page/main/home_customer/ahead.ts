import { BusDao } from '@/common/dao/bus_dao';
import { UserDao } from '@/common/dao/user_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

/** The sales customer book's first requests: its tags, levels and customers. */
export interface BookFirst {
  readonly tags: Promise<BaseResponse>;
  readonly levels: Promise<BaseResponse>;
  readonly customers: Promise<BaseResponse>;
}

export const BOOK_AHEAD = new AheadKey<BookFirst>('customerBook.first');

/** As the sales customer book opens signed in: what the book asks for first, in its order. */
export function customerBookAhead(route: RouteInstance): void {
  if (!UserDao.isLogin()) return;
  route.putAhead(BOOK_AHEAD, {
    tags: BusDao.getTagsByType(1),
    levels: BusDao.getCustomerLevelFilters(),
    customers: BusDao.getCustomerListByUserId(),
  });
}
