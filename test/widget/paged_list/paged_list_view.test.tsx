// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { f, record } from '@/models/record_kit';
import { PagedList, PagedListView } from '@/widget/paged_list';

afterEach(cleanup);

const Row = record('Row', { id: f.int() });
type Row = { id: number };

const page = (currPage: number, ids: number[], totalSize: number): BaseResponse => ({
  code: 200,
  message: '',
  data: { currPage, totalPage: 3, pageSize: 20, totalSize, result: ids.map((id) => ({ id })) },
});
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * A shown list of 60 items on the server whose scroller is `height` high with content `content` high;
 * `replies` answers the page requests in turn (page 1 by default).
 */
function shownList(height: number, content: number, replies: BaseResponse[] = []) {
  // jsdom does no layout and reports sizes of 0, so the getters are replaced on the prototype.
  // They then answer the same for every element, not just the scroller.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(content);
  const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
  const asked: number[] = [];
  const list = new PagedList<Row>({
    codec: Row,
    request: async (p) => {
      // Noted before the answer is chosen, so a refused request counts as asked too.
      asked.push(p);
      return replies.shift() ?? page(p, ids((p - 1) * 20 + 1, 20), 60);
    },
  });
  const view = render(<PagedListView list={list} renderItem={(row) => <div>row {row.id}</div>} />);
  const scroller = view.container.querySelector<HTMLElement>('.refresh-list')!;
  // Rows are counted by their text. `match` gives null when there are none, hence the empty array.
  const rows = () => view.container.textContent!.match(/row \d+/g) ?? [];
  return { list, asked, scroller, rows, toast };
}

describe('paged list view', () => {
  it('a reload on a short list asks page 1 only, after a filter, a quiet reload or a pull-down', async () => {
    const { list, asked } = shownList(600, 200);
    await act(() => list.load({ quiet: true }));
    await act(() => list.load());
    await act(async () => {
      // The load runs as the controller's refresh callback, as a real pull would run it. Awaiting
      // `refresh` makes the test hang if the pull-down is never settled.
      const refresh = list.refreshController.requestRefresh(() => list.load({ pullDown: true }));
      await refresh;
    });
    // One request for each of the three loads. The content is 200 high in an area of 600, so its
    // end is in view the whole time; a list that filled itself up would add a 2 here.
    expect(asked).toEqual([1, 1, 1]);
  });

  it('page 1 replacing the rows shows them from the top; the scroll that follows asks for nothing', async () => {
    const { list, asked, scroller, rows } = shownList(600, 2000);
    await act(() => list.load({ quiet: true }));
    await act(() => list.loadMore());
    expect(rows()).toHaveLength(40);
    // Scrolled to its end, the list asks for the next page, which keeps the place.
    scroller.scrollTop = 1400;
    // 1400 is the end of the scroll range, 2000 of content less the 600 shown. With 40 of 60 rows
    // loaded, this asks for page 3.
    fireEvent.scroll(scroller);
    // The request started by the scroll event has no promise to wait for here; an empty async act
    // lets it settle and render.
    await act(async () => {});
    expect(scroller.scrollTop).toBe(1400);
    await act(() => list.load({ quiet: true }));
    expect(scroller.scrollTop).toBe(0);
    // Setting scrollTop makes a browser send a scroll event of its own; jsdom does not, so it is
    // sent by hand.
    fireEvent.scroll(scroller);
    await act(async () => {});
    // 1 and 2 come from the direct calls, 3 from the scroll to the end, and the last 1 from the
    // reload. The scroll after the reload adds nothing.
    expect(asked).toEqual([1, 2, 3, 1]);
    expect(rows()).toHaveLength(20);
  });

  it('a refused page 1 is told once and the rows shown stay, in their place', async () => {
    const refused = { code: 500, message: '无权查看', data: null };
    const { list, scroller, rows, toast } = shownList(600, 2000, [page(1, ids(1, 20), 60), refused]);
    await act(() => list.load({ quiet: true }));
    scroller.scrollTop = 300;
    const reply = await act(() => list.load());
    expect(reply).toMatchObject({ ok: false, code: 500 });
    expect(toast.mock.calls).toEqual([['无权查看']]);
    expect(rows()).toHaveLength(20);
    // The jump to the top belongs to replaced rows. A refused page replaces nothing, so the
    // reader's place must hold.
    expect(scroller.scrollTop).toBe(300);
  });

  it('shows the empty view only once a first page has answered, or when none was asked for', async () => {
    // Holds the resolver of each request in the order asked, so the test decides when, and in
    // which order, the replies arrive.
    const answers: Array<(reply: BaseResponse) => void> = [];
    vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const list = new PagedList<Row>({
      codec: Row,
      request: () => new Promise<BaseResponse>((answer) => answers.push(answer)),
    });
    const view = render(<PagedListView list={list} renderItem={(row) => <div>row {row.id}</div>} />);
    const empty = () => view.queryByText('暂无内容') !== null;
    const load = async () => {
      const done = list.load({ quiet: true });
      await act(async () => {});
      // The promise is wrapped in an object because an async function that returns a promise waits
      // for it: `await load()` would then hang until a reply that is only given later.
      return { done };
    };
    const answer = async (at: number, reply: BaseResponse, load: { done: Promise<unknown> }) => {
      await act(async () => {
        // The load is awaited inside the act, so its state changes are rendered before the next
        // check.
        answers[at]!(reply);
        await load.done;
      });
    };
    expect(empty()).toBe(true);
    const first = await load();
    expect(empty()).toBe(false);
    // A newer load replaces the first; the older reply leaves the view waiting.
    const second = await load();
    // This reply holds a row, but its load has been replaced. It settles that load without
    // counting as the first answer, so the view is still waiting for the second.
    await answer(0, page(1, [1], 1), first);
    expect(empty()).toBe(false);
    // A refusal counts as an answer as well, otherwise the view would stay blank for good.
    await answer(1, { code: 500, message: '无权查看', data: null }, second);
    expect(empty()).toBe(true);
    // Once a page is applied, a reload keeps what is shown while it travels.
    await answer(2, page(1, [], 0), await load());
    const fourth = await load();
    // The list has been answered with zero rows, so the empty view stays up during the fourth
    // load; only a first answer is waited for with nothing shown.
    expect(empty()).toBe(true);
    await answer(3, page(1, [7], 1), fourth);
    expect(view.container.textContent).toContain('row 7');
  });

  it('shows no empty view while page 1 waits for the filter it needs; a failed wait leaves the list as it was', async () => {
    const shown = (list: PagedList<Row>) => {
      const view = render(<PagedListView list={list} renderItem={(row) => <div>row {row.id}</div>} />);
      return () => view.queryAllByText('暂无内容').length > 0;
    };
    const list = new PagedList<Row>({ codec: Row, request: async () => page(1, [], 0) });
    const empty = shown(list);
    // The `!` is needed because the compiler can't see that a Promise runs its executor at once,
    // which sets `give` before it is used.
    let give!: (filter: string) => void;
    const filter = list.waitFor(new Promise<string>((resolve) => (give = resolve)));
    await act(async () => {});
    expect(empty()).toBe(false);
    await act(async () => {
      give('month');
      expect(await filter).toBe('month');
    });
    // The filter has arrived but page 1 has not been asked for yet. Showing the empty view in this
    // gap would make it flash before the rows.
    expect(empty()).toBe(false);
    await act(() => list.load({ quiet: true }));
    expect(empty()).toBe(true);
    // Queries returned by `render` search the whole document body by default, so the first list's
    // empty view would be found by the second list's check.
    cleanup();

    const other = new PagedList<Row>({ codec: Row, request: async () => page(1, [], 0) });
    const otherEmpty = shown(other);
    let refuse!: (error: Error) => void;
    const failed = other.waitFor(new Promise((_, reject) => (refuse = reject)));
    await act(async () => {});
    expect(otherEmpty()).toBe(false);
    await act(async () => {
      refuse(new Error('no tree'));
      // The rejection is expected in the same act that causes it, so it has a handler and is not
      // reported as unhandled.
      await expect(failed).rejects.toThrow('no tree');
    });
    // No page will follow a failed wait, so the list goes back to its state before the wait, in
    // which no page was asked for.
    expect(otherEmpty()).toBe(true);
  });
});
