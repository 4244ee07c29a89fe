import { OrderDao, type ReturnFilingListFilter } from '@/common/dao/order_dao';
import { AheadRequest, FACTORY_FILTERS_AHEAD } from '@/common/dao/sent_ahead';
import type { RouteInstance } from '@/platform/navigation';
import type { SignStatusItem } from '../common/sign_status';

export type ReturnFilingFilter = ReturnFilingListFilter & { signStatus?: SignStatusItem | null };

/** The filter as the list opens: every filing. */
export const initialReturnFilingFilter = (): ReturnFilingFilter => ({});

/** Page 1 under the opening filter. */
export const RETURN_FILING_AHEAD = new AheadRequest('returnFiling.first', () =>
  OrderDao.getReturnFilingList(1, initialReturnFilingFilter()),
);

/** As the list opens: page 1 and the factories. */
export function returnFilingAhead(route: RouteInstance): void {
  RETURN_FILING_AHEAD.sendOn(route);
  FACTORY_FILTERS_AHEAD.sendOn(route);
}
