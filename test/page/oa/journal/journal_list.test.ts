// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { JournalListItem } from '@/models/JournalListItem';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { JournalListState } from '@/page/oa/journal/list/state';

afterEach(() => vi.restoreAllMocks());

const reply = (data: unknown, code = 200, message = ''): BaseResponse => ({ code, message, data });
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The total comes before the page number, which defaults to 1. totalPage and pageSize are fixed
 * and do not follow the rows passed, so the tests steer the paging through totalSize.
 */
const envelope = (result: unknown[], totalSize: number, currPage = 1) =>
  reply({ currPage, totalSize, totalPage: 2, pageSize: 40, result });
const item = (id: number, releaseTime: string, extra: Record<string, unknown> = {}) => ({
  id,
  status: 1,
  releaseTime,
  createdName: '李娜',
  tempName: '日报',
  ...extra,
});

/**
 * Replaces the five requests of the list page, with empty lists and fixed counts as defaults. Call
 * it before the state does anything; a test that needs rows queues them with
 * mockResolvedValueOnce, after which the default applies again.
 */
function mockServer() {
  return {
    mine: vi.spyOn(OaDao, 'getMyJournals').mockResolvedValue(envelope([], 0)),
    group: vi.spyOn(OaDao, 'getGroupJournals').mockResolvedValue(envelope([], 0)),
    copy: vi.spyOn(OaDao, 'getCopyJournals').mockResolvedValue(envelope([], 0)),
    counts: vi
      .spyOn(OaDao, 'getJournalsNum')
      .mockResolvedValue(reply({ myTeamJournalNum: 3, copyMyJournalNum: 120 })),
    templates: vi.spyOn(OaDao, 'getAllJournalModels').mockResolvedValue(reply([{ id: 4, name: '周报' }])),
  };
}

describe('journal list', () => {
  it('starts with the templates, the shown tab and one count request; another tab loads when shown', async () => {
    const server = mockServer();
    const state = new JournalListState();
    // start hands back the function that ends what it began, so the test has to call it at the
    // end.
    const stop = state.start();
    await settle();
    // A function, so the counts are read afresh at each check. The order is own, group, copy,
    // counts, templates.
    const calls = () =>
      [server.mine, server.group, server.copy, server.counts, server.templates].map(
        (s) => s.mock.calls.length,
      );
    expect(calls()).toEqual([1, 0, 0, 1, 1]);
    // Tab 2 is shown twice before its first answer can arrive, yet the expected count is 1: a
    // request under way is enough to hold back a second. Returning to tab 0 does not load it again
    // either.
    state.setPage(2);
    state.setPage(0);
    state.setPage(2);
    await settle();
    expect(calls()).toEqual([1, 0, 1, 1, 1]);
    // The server sends one template; "全部" is put in front of it by the state.
    expect(state.templates.map((t) => t.name)).toEqual(['全部', '周报']);
    expect([state.myTeamJournalNum, state.copyMyJournalNum]).toEqual([3, 120]);
    stop();
  });

  it('holds each template once when the picker fetches while the first fetch is out', async () => {
    mockServer();
    const state = new JournalListState();
    // Both fetches get the same answer. If each appended to the list, "周报" would stand there
    // twice, so a late answer must replace or skip what is already held.
    await Promise.all([state.getTemplates(false), state.getTemplates(true)]);
    expect(state.templates.map((t) => t.name)).toEqual(['全部', '周报']);
  });

  it('sends the name to every tab, the author and the unread flag only to tabs 1 and 2', async () => {
    const server = mockServer();
    const state = new JournalListState();
    state.setName('李');
    // Writes straight into the filter object, and authorName is set along with authorId because
    // the banner is built from it.
    Object.assign(state.filter, {
      authorId: 2,
      authorName: '李娜',
      startTime: '2026-03-01',
      endTime: '2026-03-05',
    });
    state.toggleUnread();
    state.setPage(1);
    state.setPage(2);
    state.setPage(0);
    await settle();
    // The own tab takes its filter as separate arguments, the others as one object. The author and
    // the unread flag have no place here, although both are set.
    expect(server.mine).toHaveBeenLastCalledWith(1, 0, '2026-03-01', '2026-03-05', '李');
    // authorId goes out as createdBy and the typed name as createdName. readFlag 0 is what
    // toggleUnread adds, and authorName is not sent.
    const others = {
      startTime: '2026-03-01',
      endTime: '2026-03-05',
      createdName: '李',
      createdBy: 2,
      readFlag: 0,
    };
    expect(server.group).toHaveBeenLastCalledWith(1, 0, others);
    expect(server.copy).toHaveBeenLastCalledWith(1, 0, others);
    // The author banner shows off the own tab only.
    expect(state.authorBanner).toBeNull();
    state.setPage(1);
    expect(state.authorBanner).toBe('李娜的日志');
  });

  it('a tab tap reloads that tab only; the own tab and a swipe reload nothing', async () => {
    const server = mockServer();
    const state = new JournalListState();
    // start is not called in this test, so the single request counted below can come from this tap
    // alone.
    state.tapTab(2);
    await settle();
    state.tapTab(0);
    state.setPage(1);
    await settle();
    expect([server.mine, server.group, server.copy, server.counts].map((s) => s.mock.calls.length)).toEqual([
      0, 0, 1, 0,
    ]);
  });

  it('groups a next page by the last day already shown', async () => {
    const server = mockServer();
    // The first page ends and the second begins on 4 March, the case where grouping each page by
    // itself would repeat the date title.
    server.group
      .mockResolvedValueOnce(envelope([item(1, '2026-03-05 18:00:00'), item(2, '2026-03-04 18:00:00')], 4))
      .mockResolvedValueOnce(
        envelope([item(3, '2026-03-04 09:00:00'), item(4, '2026-03-03 09:00:00')], 4, 2),
      );
    const state = new JournalListState();
    const list = state.lists[1];
    await state.loadTab(1, { quiet: true });
    await list.loadMore();
    // Row 3 shares the day of row 2, so it gets no title; row 4 opens 3 March. After the second
    // page 4 rows are held of a total of 4, hence noMore.
    expect(list.items.map((r) => r.showDateTitle)).toEqual([true, true, false, true]);
    expect(list.refreshController.loadState).toBe('noMore');
    expect(state.smallsOf(1)?.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    // A tab without a loaded list gives null here, not an empty array, so callers have to tell the
    // two apart.
    expect(state.smallsOf(0)).toBeNull();
  });

  it('a refused page 1 is toasted and the rows stay', async () => {
    const server = mockServer();
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    server.mine.mockResolvedValueOnce(envelope([item(1, '2026-03-05 18:00:00')], 1));
    const state = new JournalListState();
    await state.loadTab(0, { quiet: true });
    // The first answer put one row in the list. This refusal carries null as data, so clearing the
    // rows before checking the code would empty the tab.
    server.mine.mockResolvedValueOnce(reply(null, 500, '服务繁忙'));
    await state.loadTab(0, { quiet: true });
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(state.lists[0].items).toHaveLength(1);
  });

  it('opening a journal marks it read first; an author chosen there filters and reloads', async () => {
    const server = mockServer();
    server.group.mockResolvedValueOnce(envelope([item(7, '2026-03-05 18:00:00', { readFlag: 0 })], 1));
    vi.spyOn(OaDao, 'getJournalDetail').mockResolvedValue(reply({ id: 7, status: 1 }));
    const state = new JournalListState();
    await state.loadTab(1, { quiet: true });
    state.setPage(1);
    const row = state.lists[1].items[0];
    // Filled inside the navigator mock, because a check after toDetail could not tell whether the
    // row was marked before or after the page opened.
    let readAtOpen: number | undefined;
    const toNamed = vi.spyOn(navigator, 'toNamed').mockImplementation(async () => {
      readAtOpen = row.readFlag;
      // The same shape the detail page closes with when the user asks for all journals of an
      // author.
      return { id: 2, name: '李娜' };
    });
    await state.toDetail(row);
    // toDetail may finish before the reload it starts has been answered, so the test lets the
    // pending promises run first.
    await settle();
    expect(readAtOpen).toBe(1);
    // The detail travels as the JSON of the server's data. The rows shrink to the three fields
    // that the previous and next links need, and type is the tab the journal was opened from.
    expect(toNamed).toHaveBeenCalledWith(Routes.oaJournalDetail, {
      parameters: { detailInfo: JSON.stringify({ id: 7, status: 1 }) },
      arguments: { list: [{ tempName: '日报', createdName: '李娜', id: 7 }], type: 1 },
    });
    expect(state.filter).toMatchObject({ authorId: 2, authorName: '李娜' });
    // start has not run, so neither of these two requests is the one made when the list page
    // opens.
    expect(server.counts.mock.calls.length).toBe(2);
    expect(server.group).toHaveBeenLastCalledWith(1, 0, expect.objectContaining({ createdBy: 2 }));
  });

  it('a draft opens in the writing page', async () => {
    mockServer();
    vi.spyOn(OaDao, 'getJournalDetail').mockResolvedValue(reply({ id: 9, status: 0 }));
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const state = new JournalListState();
    await state.toDetail(JournalListItem.fromJson({ id: 9, status: 0 }));
    // Status 0 decides the route. A draft takes no list and no type with it, since the writing
    // page has no previous and next.
    expect(toNamed).toHaveBeenCalledWith(Routes.oaJournalCreate, {
      parameters: { detailInfo: JSON.stringify({ id: 9, status: 0 }) },
    });
  });
});
