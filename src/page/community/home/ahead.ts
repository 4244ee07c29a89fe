import { BbsDao } from '@/common/dao/bbs_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { AheadKey, type RouteInstance } from '@/platform/navigation';

/** What the forum home asks for first: every class's first topics, the banners, classes and hot topics. */
export interface ForumFirst {
  readonly topics: Promise<BaseResponse>;
  readonly banners: Promise<BaseResponse>;
  readonly sorts: Promise<BaseResponse>;
  readonly hot: Promise<BaseResponse>;
}

export const FORUM_AHEAD = new AheadKey<ForumFirst>('forum.first');

/** As the forum home opens: its four first requests, in the order the page would send them. */
export function forumAhead(route: RouteInstance): void {
  route.putAhead(FORUM_AHEAD, {
    topics: BbsDao.getTopicList(1, 0),
    banners: BbsDao.getCommunityHomeBanner(),
    sorts: BbsDao.getTopicSorts(),
    hot: BbsDao.getHotTopics(),
  });
}
