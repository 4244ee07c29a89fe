/*
 * Drives `PagedList` through its requests and checks the rows it holds, the state of its footer
 * and header, and which answers it accepts. Most tests use `pending`, which records each request
 * and leaves it open, so that answers can be given late, refused or out of order. The usual path
 * is a load of page 1, then load-more for the pages after it. A newer page 1, whether loaded or
 * adopted from a request sent earlier, makes older answers void.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BaseResponse } from '@/models/BaseResponse';
import { f, record } from '@/models/record_kit';
import { keepAnswer } from '@/platform/navigation';
import { PagedList, heldExactlyTotal, type PagedListOptions } from '@/widget/paged_list';

const Row = record('Row', { id: f.int() });
type Row = { id: number };

/**
 * Builds a successful reply. `totalSize` and `totalPage` are given apart from the rows, so a reply
 * can claim more rows or pages than it carries; `totalPage` is 1 unless stated.
 */
const page = (currPage: number, ids: number[], totalSize: number, totalPage = 1): BaseResponse => ({
  code: 200,
  message: '',
  data: { currPage, totalPage, pageSize: 20, totalSize, result: ids.map((id) => ({ id })) },
});
const refused: BaseResponse = { code: 500, message: 'no', data: null };

/** A list whose requests wait until the test answers them. */
function pending(options: Partial<PagedListOptions<Row>> = {}) {
  const calls: Array<{ page: number; size: number; answer: (r: BaseResponse) => void }> = [];
  const list = new PagedList<Row>({
    codec: Row,
    // Requests are stored in the order they were sent, so `calls[0]` is the first one whatever
    // order they are answered in.
    request: (p, size) => new Promise((resolve) => calls.push({ page: p, size, answer: resolve })),
    ...options,
  });
  return { list, calls };
}

describe('paged list end rules', () => {
  // `hasAll` compares rows held with the total: 2 of 2 ends the list, 2 of 5 does not. `totalPage`
  // looks at page numbers only, so page 2 of 2 ends it although 2 rows of 40 are held. `never`
  // leaves more on offer even when all rows are there.
  it.each([
    // rule, page-1 reply, footer after page 1
    ['hasAll', page(1, [1, 2], 2), 'noMore'],
    ['hasAll', page(1, [1, 2], 5), 'idle'],
    ['totalPage', page(1, [1, 2], 40, 2), 'idle'],
    ['totalPage', page(2, [1, 2], 40, 2), 'noMore'],
    ['never', page(1, [1, 2], 2), 'idle'],
  ] as const)('page 1 under %s', async (rule, reply, footer) => {
    const list = new PagedList<Row>({ codec: Row, request: async () => reply, firstPageEnd: rule });
    await list.load({ quiet: true });
    expect(list.refreshController.loadState).toBe(footer);
  });

  // The rows overshoot the total: 2 after page 1, then 4 against a total of 3. A test for an exact
  // match is never met here, so the footer stays `idle` after each page.
  it('load-more ends on the exact total only under heldExactlyTotal', async () => {
    const replies = [page(1, [1, 2], 3), page(2, [3, 4], 3), page(3, [], 3)];
    const list = new PagedList<Row>({
      codec: Row,
      request: async (p) => replies[p - 1],
      firstPageEnd: 'never',
      hasAll: heldExactlyTotal,
    });
    await list.load({ quiet: true });
    await list.loadMore();
    // 4 held of a total of 3: more is still offered, even after an empty page.
    expect(list.refreshController.loadState).toBe('idle');
    await list.loadMore();
    expect(list.refreshController.loadState).toBe('idle');
    expect(list.items.map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  it('passes the page size and asks page 2 after a refused page 1', async () => {
    const { list, calls } = pending({ pageSize: 10 });
    const first = list.load({ quiet: true });
    calls[0].answer(page(1, [1], 30));
    await first;
    const more = list.loadMore();
    calls[1].answer(page(2, [2], 30));
    await more;
    const again = list.load({ quiet: true });
    calls[2].answer(refused);
    await again;
    // This request is never answered, so awaiting it would hang; only the fact that it was sent
    // matters. Page 2 had already been loaded, so asking for 2 again and not 3 shows that a reload
    // resets the count even when it is refused.
    void list.loadMore();
    expect(calls.map((c) => [c.page, c.size])).toEqual([
      [1, 10],
      [2, 10],
      [1, 10],
      [2, 10],
    ]);
  });
});

describe('paged list footer and sequencing', () => {
  it('a refused load-more fails the footer and the retry asks the same page', async () => {
    const { list, calls } = pending();
    const first = list.load({ quiet: true });
    calls[0].answer(page(1, [1], 3));
    await first;
    const more = list.loadMore();
    calls[1].answer(refused);
    await more;
    // The page number must not advance on a refusal. If it did, the retry would ask for page 3 and
    // the row with id 2 would be missing.
    expect(list.refreshController.loadState).toBe('failed');
    const retry = list.loadMore();
    calls[2].answer(page(2, [2], 3));
    await retry;
    expect([calls[1].page, calls[2].page]).toEqual([2, 2]);
    expect(list.items.map((r) => r.id)).toEqual([1, 2]);
  });

  it('drops a page-1 answer overtaken by a newer load, and a load-more overtaken by page 1', async () => {
    const { list, calls } = pending();
    const old = list.load({ quiet: true });
    const fresh = list.load({ quiet: true });
    // The newer load is answered first and the older one after it. The late answer has to be
    // dropped, with null as its result, or rows 1 and 2 would replace row 9.
    calls[1].answer(page(1, [9], 1));
    calls[0].answer(page(1, [1, 2], 2));
    expect(await old).toBeNull();
    await fresh;
    expect(list.items.map((r) => r.id)).toEqual([9]);
    const more = list.loadMore();
    const reload = list.load({ quiet: true });
    // The load-more is answered before the reload but was overtaken when the reload started, so
    // row 10 is not appended. What remains is row 7 from the new page 1.
    calls[2].answer(page(2, [10], 5));
    calls[3].answer(page(1, [7], 5));
    await Promise.all([more, reload]);
    expect(list.items.map((r) => r.id)).toEqual([7]);
  });

  it('asks no next page while page 1 is on its way, then the page after it', async () => {
    const { list, calls } = pending({ firstPageEnd: 'never' });
    const first = list.load({ quiet: true });
    // With page 1 still open, load-more sends nothing and settles at once, leaving the footer
    // `idle`. A request here would have to guess which page comes next.
    const early = list.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1]);
    await early;
    expect(list.refreshController.loadState).toBe('idle');
    calls[0].answer(page(1, [1, 2], 3));
    await first;
    const more = list.loadMore();
    calls[1].answer(page(2, [3], 3));
    await more;
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(list.items.map((r) => r.id)).toEqual([1, 2, 3]);
    // `never` governs page 1 only. After load-more the list holds 3 rows of a total of 3, so it
    // ends.
    expect(list.refreshController.loadState).toBe('noMore');
  });

  it('refreshes in place: the header shows by itself and ends with the reply', async () => {
    const { list, calls } = pending();
    const run = vi.fn(() => list.load({ pullDown: true }));
    const done = list.refreshInPlace(run);
    // The header is up before any reply, and `run` has already been called once. The reply is then
    // a refusal, which must also take the header down, or it would spin on after a failure.
    expect(list.refreshController.refreshShown).toBe(true);
    expect(run).toHaveBeenCalledTimes(1);
    calls[0].answer(refused);
    await done;
    expect(list.refreshController.refreshShown).toBe(false);
    expect(list.refreshController.refreshing).toBe(false);
  });
});

describe('page 1 answered before the list is shown', () => {
  /** A request already answered with `reply`, its answer kept. */
  const answered = async (reply: BaseResponse) => {
    // `keepAnswer` has to see the promise settle before the answer can be read without waiting,
    // hence the `await` before it is handed on.
    const sent = keepAnswer(Promise.resolve(reply));
    await sent;
    return { sent };
  };

  // Null rows mean that nothing is adopted: the list stays empty and not loaded, so a normal load
  // is still needed. Adoption takes only an answer that was kept, has arrived and was not refused.
  it.each<[string, () => Promise<{ sent?: Promise<BaseResponse> }>, number[] | null]>([
    ['an answered page', () => answered(page(1, [1, 2], 2)), [1, 2]],
    [
      'a page not answered yet',
      async () => ({ sent: keepAnswer(new Promise<BaseResponse>(() => {})) }),
      null,
    ],
    ['a page whose answer was not kept', async () => ({ sent: Promise.resolve(page(1, [1], 1)) }), null],
    ['a refused page', () => answered(refused), null],
    ['nothing sent', async () => ({}), null],
  ])('%s', async (_, asked, rows) => {
    const { list } = pending();
    const { sent } = await asked();
    // Gives promise callbacks a turn before adopting. Even so, the settled promise that did not go
    // through `keepAnswer` must be turned down.
    await Promise.resolve();
    expect(list.adoptAnswered(sent)).toBe(rows !== null);
    expect(list.items.map((r) => r.id)).toEqual(rows ?? []);
    expect(list.loaded).toBe(rows !== null);
    if (rows) expect(list.refreshController.loadState).toBe('noMore');
  });

  it('a load started before the answer was adopted is dropped', async () => {
    const { list, calls } = pending();
    const older = list.load({ quiet: true });
    const { sent } = await answered(page(1, [7], 1));
    expect(list.adoptAnswered(sent)).toBe(true);
    // The older load is answered after the adoption, and its two rows must not replace row 7.
    // `pending` ends up false, so the overtaken load does not leave the list looking busy.
    calls[0]!.answer(page(1, [1, 2], 2));
    expect(await older).toBeNull();
    expect(list.items.map((r) => r.id)).toEqual([7]);
    expect(list.pending).toBe(false);
  });
});
