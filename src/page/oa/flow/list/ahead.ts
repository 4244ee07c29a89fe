import { OaDao, type FlowListFilter } from '@/common/dao/oa_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

export const FLOW_PAGE_SIZE = 20;

/** The kind of a route's `type`: a decimal integer, else 0 (no kind: only "全部"). */
export function kindOf(type: string | undefined): number {
  return type != null && /^\d+$/.test(type) ? Number(type) : 0;
}

/** What a page is asked under: the search text, the dates ('' for none), the status sent (null for "全部"). */
export interface FlowListChoice {
  keyword: string;
  startTime: string;
  endTime: string;
  status: string | null;
}

/** The query of one page under `choice`. */
export function flowListQuery(page: number, pageSize: number, choice: FlowListChoice): FlowListFilter {
  return {
    currPage: page,
    pageSize,
    startTime: choice.startTime,
    endTime: choice.endTime,
    keyword: choice.keyword,
    status: { remark: choice.status },
  };
}

/** Page 1 of the route's kind under the opening choice: no search, no dates, every status. */
export const FLOW_LIST_AHEAD = new AheadKey<Promise<BaseResponse>>('flowList.first');

export function flowListAhead(route: RouteInstance): void {
  const opening = { keyword: '', startTime: '', endTime: '', status: null };
  route.putAhead(
    FLOW_LIST_AHEAD,
    OaDao.getFlowList(kindOf(route.parameters.type), flowListQuery(1, FLOW_PAGE_SIZE, opening)),
  );
}
