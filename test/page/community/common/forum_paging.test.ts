/*
 * Checks how forum lists ask for their next page and when they stop. Two styles are covered:
 * cursor paging, which sends the last reply's page number with the last id held, and the plain
 * page numbers of the user's own list. Both run through a real PagedList fed with prepared
 * replies, and the results are read from the recorded requests and the footer state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BaseResponse } from '@/models/BaseResponse';
import { TopicBean } from '@/models/TopicBean';
import { cursorPaging, myTopicPaging } from '@/page/community/common/forum_paging';
import { BbsDao } from '@/common/dao/bbs_dao';
import { PagedList } from '@/widget/paged_list';

const page = (currPage: number, ids: number[], totalSize: number): BaseResponse => ({
  code: 200,
  message: '',
  data: { currPage, totalPage: 9, pageSize: 10, totalSize, result: ids.map((id) => ({ id })), remark: null },
});

function list(end: 'heldTotal' | 'zeroTotal', replies: BaseResponse[]) {
  // Replies are handed out in order and used up, so a test has to supply one for each request it
  // causes; an extra request would resolve to undefined.
  const request = vi.fn((_page: number, _endId: number | null) => Promise.resolve(replies.shift()!));
  return { list: new PagedList(cursorPaging(TopicBean, request, end)), request };
}

describe('forum cursor paging', () => {
  it("a further page sends the last reply's page unchanged with the last id held", async () => {
    const { list: topics, request } = list('heldTotal', [
      page(1, [30, 29], 5),
      page(1, [28], 5),
      page(2, [27], 5),
    ]);
    await topics.load({ quiet: true });
    await topics.loadMore();
    await topics.loadMore();
    // The page number is never counted up on this side: the second reply still says page 1, so the
    // third request sends 1 again and only the id moves, from 29 to 28.
    expect(request.mock.calls).toEqual([
      [1, null],
      [1, 29],
      [1, 28],
    ]);
    expect(topics.items.map((t) => t.id)).toEqual([30, 29, 28, 27]);
  });

  // heldTotal stops only when the items held equal the reply's total: 1 + 1 = 2 stops, but 1 + 2 =
  // 3 against a total of 2 does not. zeroTotal stops only on a total of 0. An empty page alone
  // ends neither.
  it.each<['heldTotal' | 'zeroTotal', BaseResponse, string]>([
    ['heldTotal', page(1, [2], 2), 'noMore'],
    ['heldTotal', page(1, [], 7), 'idle'],
    ['heldTotal', page(1, [2, 3], 2), 'idle'],
    ['zeroTotal', page(1, [2], 0), 'noMore'],
    ['zeroTotal', page(1, [], 4), 'idle'],
    ['zeroTotal', page(1, [2], 2), 'idle'],
  ])('%s: a next page %j leaves the footer %s', async (end, next, state) => {
    const { list: topics } = list(end, [page(1, [1], 2), next]);
    await topics.load({ quiet: true });
    expect(topics.refreshController.loadState).toBe('idle');
    await topics.loadMore();
    expect(topics.refreshController.loadState).toBe(state);
  });

  it('a refused next page fails the footer and asks for the same page again', async () => {
    const refused: BaseResponse = { code: 500, message: 'x', data: null };
    const { list: topics, request } = list('heldTotal', [page(3, [9], 4), refused, page(3, [8], 4)]);
    await topics.load({ quiet: true });
    await topics.loadMore();
    expect(topics.refreshController.loadState).toBe('failed');
    await topics.loadMore();
    // A refusal leaves the cursor where it was, so the retry repeats page 3 and id 9 exactly.
    expect(request.mock.calls.slice(1)).toEqual([
      [3, 9],
      [3, 9],
    ]);
  });
});

it('the own list pages by number', async () => {
  // Each page holds one id out of a total of 3, so the third page completes the list and the
  // footer ends at noMore.
  const ask = vi.spyOn(BbsDao, 'getMyTopicList').mockImplementation((n) => Promise.resolve(page(n, [n], 3)));
  const mine = new PagedList(myTopicPaging());
  await mine.load({ quiet: true });
  await mine.loadMore();
  await mine.loadMore();
  expect(ask.mock.calls.map(([n]) => n)).toEqual([1, 2, 3]);
  expect(mine.refreshController.loadState).toBe('noMore');
});
