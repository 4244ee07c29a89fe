import { BusDao, type IntentCustomerFilter } from '@/common/dao/bus_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

/** The filter as the list opens: no search, no tags, every birthday. */
export const openingIntentFilter = (): IntentCustomerFilter => ({ param: null, tags: [], birthType: 0 });

/** What the list asks for first: the customer tags and page 1 under the opening filter. */
export interface IntentListFirst {
  readonly tags: Promise<BaseResponse>;
  readonly page: Promise<BaseResponse>;
}

export const INTENT_LIST_AHEAD = new AheadKey<IntentListFirst>('intentList.first');

/** As the intent customers open: their first requests. */
export function intentListAhead(route: RouteInstance): void {
  route.putAhead(INTENT_LIST_AHEAD, {
    tags: BusDao.getTagsByType(1),
    page: BusDao.getIntentCustomers(1, openingIntentFilter()),
  });
}
