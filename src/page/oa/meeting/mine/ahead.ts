import { OaDao } from '@/common/dao/oa_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { AheadKey, keepAnswer, type RouteInstance } from '@/platform/navigation';

export const MY_MEETINGS_PAGE_SIZE = 20;

/** Page 1 of both lists, unsearched, in the order of their tabs. */
export const MY_MEETINGS_AHEAD = new AheadKey<readonly Promise<BaseResponse>[]>('myMeetings.first');

/** A page of one list: 1, the meetings I take part in; 2, those I booked. */
export function myMeetingsPage(listType: 1 | 2, currPage: number, keyword: string): Promise<BaseResponse> {
  return OaDao.getMyMeetings({ listType, currPage, pageSize: MY_MEETINGS_PAGE_SIZE, keyword });
}

/** As the screen opens: page 1 of both lists, kept once answered for the first render to show. */
export function myMeetingsAhead(route: RouteInstance): void {
  route.putAhead(MY_MEETINGS_AHEAD, [
    keepAnswer(myMeetingsPage(1, 1, '')),
    keepAnswer(myMeetingsPage(2, 1, '')),
  ]);
}
