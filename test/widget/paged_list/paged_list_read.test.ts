/*
 * Checks what a `PagedList` does with the replies it reads, without rendering a view. Canned
 * replies go in through `request`, the codec turns their rows into items, and the tests look at
 * the list's items, page number, footer state and reply. The toast is replaced by a spy before
 * each test, so messages can be read back and nothing is shown.
 */
import { autorun } from 'mobx';
import { beforeEach, expect, it, vi } from 'vitest';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { MessageBean } from '@/models/MessageBean';
import { PagedList } from '@/widget/paged_list';

const ok = (data: unknown): BaseResponse => ({ code: 200, message: 'success', data });
const page = (currPage: number, totalSize: number, ids: number[]) =>
  ok({
    currPage,
    totalPage: 9,
    pageSize: 2,
    totalSize,
    result: ids.map((msgId) => ({ msgId, readFlag: 0 })),
  });

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
});

it('an unreadable page keeps the items, fails the footer and says "数据解析失败"', async () => {
  // The replies are used up in order: a good page 1, a page 2 whose `msgId` is text, and data that
  // is no page at all. All three carry code 200, so the failures come from reading the data.
  const request = vi
    .fn<(page: number) => Promise<BaseResponse>>()
    .mockResolvedValueOnce(page(1, 9, [1, 2]))
    .mockResolvedValueOnce(ok({ currPage: 2, result: [{ msgId: 'x' }] }))
    .mockResolvedValueOnce(ok('not a page'));
  const list = new PagedList({ request, codec: MessageBean });
  await list.load({ quiet: true });
  await list.loadMore();
  expect(list.refreshController.loadState).toBe('failed');
  const reply = await list.load({ quiet: true });
  expect(reply).toMatchObject({ ok: false, message: '数据解析失败' });
  // Neither failure moves the page number: it stays at 1, matching the two items that are kept.
  expect([list.items.map((m) => m.msgId), list.page]).toEqual([[1, 2], 1]);
  // Compared as a set, so the test fixes which text is told but not how many times.
  expect(new Set(toast.mock.calls.flat())).toEqual(new Set(['数据解析失败']));
});

it('with observable items a changed read mark is seen', async () => {
  const list = new PagedList({
    request: async () => page(1, 2, [1, 2]),
    codec: MessageBean,
    observableItems: true,
  });
  await list.load({ quiet: true });
  const seen: number[] = [];
  // autorun runs once at once, which records 0, and again when a value it read changes, which
  // records 1. Plain items would leave only the 0.
  const stop = autorun(() => seen.push(list.items[0].readFlag));
  list.items[0].readFlag = 1;
  stop();
  expect(seen).toEqual([0, 1]);
});
