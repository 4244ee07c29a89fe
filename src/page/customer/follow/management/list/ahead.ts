import { BusDao } from '@/common/dao/bus_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

/** The filters the three tabs share; null is "all". */
export interface Params {
  /** 0 waiting (unread on tab 2), 1 done (read). */
  status: number | null;
  /** 1 customer, 2 intent customer. */
  type: number | null;
  /** One salesperson, for tabs 1 and 2 (tab 0's counts send it too). */
  userId: number | null;
  startDate: string | null;
  endDate: string | null;
  userName: string | null;
}

/** The tabs: own follow-ups, the team's, those copied to the user. */
export const TABS = [0, 1, 2] as const;
export type Tab = (typeof TABS)[number];

/** The filters as the screen opens: everything. */
export const initialParams = (): Params => ({
  status: null,
  type: null,
  userId: null,
  startDate: null,
  endDate: null,
  userName: null,
});

/** One page of a tab under `p`. */
export const followPage = (tab: Tab, page: number, p: Params): Promise<BaseResponse> =>
  BusDao.getFollowManagementList(tab, page, p.status, p.type, p.endDate, p.startDate, p.userName, {
    userId: p.userId,
  });

/** A tab's count under `p`. */
export const followCount = (tab: Tab, p: Params): Promise<BaseResponse> =>
  BusDao.getFollowManagementListCount(tab, p.endDate, p.startDate, p.type, p.userId, p.userName);

/** What the screen asks for as it opens: page 1 of the first tab, the three counts, the unread numbers. */
export interface FollowListFirst {
  readonly page: Promise<BaseResponse>;
  readonly counts: readonly Promise<BaseResponse>[];
  readonly notRead: Promise<BaseResponse>;
}

export const FOLLOW_LIST_AHEAD = new AheadKey<FollowListFirst>('followList.first');

/** As the screen opens: its first requests, under the opening filters, in the screen's order. */
export function followListAhead(route: RouteInstance): void {
  const p = initialParams();
  route.putAhead(FOLLOW_LIST_AHEAD, {
    page: followPage(0, 1, p),
    counts: TABS.map((tab) => followCount(tab, p)),
    notRead: BusDao.getFollowManagementListNotReadCount(),
  });
}
