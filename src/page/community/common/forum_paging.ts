import { BbsDao } from '@/common/dao/bbs_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { TopicBean } from '@/models/TopicBean';
import type { RecordCodec } from '@/models/record_kit';
import { heldExactlyTotal, type ListPage, type PagedListOptions } from '@/widget/paged_list';

export const FORUM_PAGE_SIZE = 10;

/** When a further page ends a forum list: the held count reaches `totalSize`, or a `totalSize` of 0. */
export type ForumEnd = 'heldTotal' | 'zeroTotal';

const endRules: Record<ForumEnd, (held: number, page: ListPage<unknown>) => boolean> = {
  heldTotal: heldExactlyTotal,
  zeroTotal: (_, page) => page.totalSize === 0,
};

/**
 * A forum list behind a cursor: page 1 without `endId`; each further page sends the `currPage` of
 * the last reply unchanged and the id of the last item held. Page 1 alone never ends the list.
 */
export function cursorPaging<T extends { id: number }>(
  codec: RecordCodec<T>,
  request: (page: number, endId: number | null) => Promise<BaseResponse>,
  end: ForumEnd,
): PagedListOptions<T> {
  return {
    codec,
    pageSize: FORUM_PAGE_SIZE,
    request: (page) => request(page, null),
    moreRequest: (page, last) => request(page, last?.id ?? null),
    firstPageEnd: 'never',
    hasAll: (held, page, first) => !first && endRules[end](held, page),
    observableItems: true,
  };
}

/** A class's topics (0: every class). */
export const classTopicPaging = (classId: number): PagedListOptions<TopicBean> =>
  cursorPaging(TopicBean, (page, endId) => BbsDao.getTopicList(page, classId, endId), 'heldTotal');

/** The search's topics for the keyword as it reads when each page is asked for. */
export const searchTopicPaging = (keyword: () => string): PagedListOptions<TopicBean> =>
  cursorPaging(TopicBean, (page, endId) => BbsDao.searchTopics(page, keyword(), endId), 'zeroTotal');

/** The user's own topics, paged by number. */
export const myTopicPaging = (): PagedListOptions<TopicBean> => ({
  codec: TopicBean,
  pageSize: FORUM_PAGE_SIZE,
  request: (page) => BbsDao.getMyTopicList(page),
  firstPageEnd: 'never',
  hasAll: (held, page, first) => !first && heldExactlyTotal(held, page),
  observableItems: true,
});
