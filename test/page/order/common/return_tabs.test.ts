/*
 * Drives the tab set of the return lists through a request function whose replies the test hands
 * out by hand. Each recorded call keeps its page, filter, status and resolver, so replies can be
 * given late, out of order or not at all. The same helper builds the main and the rodenticide set,
 * which differ in their tabs, in when page 1 ends a list and in badges. Calls are found by index,
 * so the tests depend on a reload sending its requests in tab order.
 */
import { describe, expect, it } from 'vitest';
import type { ReturnListFilter } from '@/common/dao/order_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { f, record } from '@/models/record_kit';
import { RETURN_TABS, RP_RETURN_TABS } from '@/page/order/common/return_tab_list';
import { ReturnTabs } from '@/page/order/common/return_tabs';

const Row = record('Row', { id: f.int() });

/**
 * Builds a successful reply. The total is set apart from the ids, so a page can hold fewer rows
 * than the server reports.
 */
const page = (currPage: number, ids: number[], totalSize: number): BaseResponse => ({
  code: 200,
  message: '',
  data: { currPage, totalPage: 1, pageSize: 20, totalSize, result: ids.map((id) => ({ id })) },
});

type Call = {
  page: number;
  filter: ReturnListFilter;
  status: number | null;
  answer: (r: BaseResponse) => void;
};

function tabsOf(options: { rp?: boolean } = {}) {
  const calls: Call[] = [];
  const tabs = new ReturnTabs({
    tabs: options.rp ? RP_RETURN_TABS : RETURN_TABS,
    codec: Row,
    // The filter is copied at the time of the call, so a later change to the shared filter can't
    // alter what was recorded.
    request: (p, filter, status) =>
      new Promise<BaseResponse>((answer) => calls.push({ page: p, filter: { ...filter }, status, answer })),
    ...(options.rp ? { firstPageEnd: 'hasAll' as const, firstPageNeedsItems: true, badges: true } : {}),
  });
  return { tabs, calls };
}

/**
 * Lets pending promise callbacks run when there is no finished load to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('return tabs', () => {
  it('reloads every tab at once under the shared filter, each reply going to its own tab', async () => {
    const { tabs, calls } = tabsOf();
    tabs.setFilter({ keyword: '张' });
    const done = tabs.reloadAll({ quiet: true });
    expect(calls.map((c) => [c.page, c.status, c.filter.keyword])).toEqual([
      [1, 0, '张'],
      [1, 1, '张'],
      [1, 2, '张'],
    ]);
    // Answered out of order.
    calls[2].answer(page(1, [7], 1));
    // Tab 2 was answered first. Matching rows below show that a reply is tied to its request and
    // not to the order of arrival.
    calls[0].answer(page(1, [1, 2], 2));
    calls[1].answer(page(1, [], 0));
    await done;
    expect(tabs.lists.map((l) => l.items.map((r) => r.id))).toEqual([[1, 2], [], [7]]);
  });

  it('drops a stale reply of a tab once a newer reload of it was sent', async () => {
    const { tabs, calls } = tabsOf();
    void tabs.reloadAll({ quiet: true });
    void tabs.reloadAll({ quiet: true });
    // Each reload sends three requests, so calls 0 to 2 belong to the first and call 3 is tab 0 of
    // the second.
    calls[3].answer(page(1, [10], 1));
    calls[0].answer(page(1, [99], 1)); // the older load of tab 0
    // The other tabs are never answered, so awaiting either reload would hang.
    await flush();
    expect(tabs.lists[0].items.map((r) => r.id)).toEqual([10]);
  });

  it('moves between tabs without a request and ignores indexes out of range', () => {
    const { tabs, calls } = tabsOf();
    tabs.select(2);
    tabs.select(5);
    tabs.select(-1);
    // Indexes 5 and -1 are dropped rather than clamped, which leaves the earlier choice of 2 in
    // force.
    expect(tabs.currentIndex).toBe(2);
    expect(calls).toHaveLength(0);
  });

  it.each([
    // channel, page-1 reply, footer after page 1
    ['main', page(1, [1, 2], 2), 'idle'],
    ['rp', page(1, [1, 2], 2), 'noMore'],
    ['rp', page(1, [], 0), 'idle'],
    ['rp', page(1, [1], 3), 'idle'],
  ] as const)('page 1 end rule of the %s channel', async (channel, reply, footer) => {
    const { tabs, calls } = tabsOf({ rp: channel === 'rp' });
    const done = tabs.loadTab(0, { quiet: true });
    calls[0].answer(reply);
    await done;
    // In the rodenticide set 2 rows of 2 end the list, while 1 of 3 leaves it open. An empty page
    // also stays idle because firstPageNeedsItems is set. The main set stays idle even with 2 of
    // 2.
    expect(tabs.lists[0].refreshController.loadState).toBe(footer);
  });

  it('the rodenticide tabs send no status for "全部" and badge only the waiting tabs', async () => {
    const { tabs, calls } = tabsOf({ rp: true });
    const done = tabs.reloadAll({ quiet: true });
    // The "全部" tab sends null, so status 0 belongs to the second tab and index and status are off
    // by one.
    expect(calls.map((c) => c.status)).toEqual([null, 0, 1, 2]);
    // Each tab gets one row but a total of 5 to 8, which separates a badge by loaded rows from one
    // by total.
    calls.forEach((c, i) => c.answer(page(1, [i], 5 + i)));
    await done;
    // A badge counts the rows loaded into its tab, not the server's total.
    expect(tabs.tabs.map((t) => tabs.badge(t))).toEqual([0, 1, 1, 0]);
  });

  it("a waiting tab's badge grows with its pages and stays away while its total is 0", async () => {
    const { tabs, calls } = tabsOf({ rp: true });
    const done = tabs.reloadAll({ quiet: true });
    calls[1].answer(page(1, [1, 2], 3));
    calls[2].answer(page(1, [], 0));
    calls[0].answer(page(1, [], 0));
    calls[3].answer(page(1, [], 0));
    await done;
    expect(tabs.badge(tabs.tabs[1])).toBe(2);
    expect(tabs.badge(tabs.tabs[2])).toBe(0);
    const more = tabs.lists[1].loadMore();
    // The four first pages took calls 0 to 3, so call 4 is page 2 of the first waiting tab. Its
    // single row lifts the badge from 2 to 3.
    calls[4].answer(page(2, [3], 3));
    await more;
    expect(tabs.badge(tabs.tabs[1])).toBe(3);
  });
});
