/*
 * Tests the list logic behind three tabs that load lazily and share one set of filters. The shown
 * tab loads first and the others wait until setPage shows them; a filter change makes loaded lists
 * stale, so they are asked for again. The rows of each tab are also kept in detailLists, from
 * which the detail screen gets its previous/next links. BusDao and the navigator are faked, and
 * settle lets the pending replies run through the logic between steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BusDao } from '@/common/dao/bus_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { navigator } from '@/platform/navigation';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { FollowListLogic } from '@/page/customer/follow/management/list/logic';

const ok = (data: unknown): BaseResponse => ({ code: 200, message: 'success', data });
const fail = (message: string): BaseResponse => ({ code: 500, message, data: null });
/**
 * A zero timer fires after the promise callbacks already queued, so replies that have resolved are
 * applied by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Ids run on from the given start: rows(41, 40) yields 41 to 80, a second page following rows(1,
 * 40).
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, userName: `员工${from + i}` }));
const page = (currPage: number, totalSize: number, result: unknown[]) =>
  ok({ currPage, totalPage: 2, pageSize: 40, totalSize, result });

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Restoring comes first, as it would otherwise undo the spies set up below.
  vi.restoreAllMocks();
  toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
  vi.spyOn(BusDao, 'getFollowManagementListCount').mockResolvedValue(ok({ allcount: 3 }));
  vi.spyOn(BusDao, 'getFollowManagementListNotReadCount').mockResolvedValue(ok({ myTeamNum: 2 }));
});

describe('the three-tab reload', () => {
  it('loads the shown tab under the loading box, each other tab when first shown, the counts once', async () => {
    // Keeps each request's tab with its resolver, so the test can see what was asked and answer
    // when it likes.
    const answers: Array<[number, (r: BaseResponse) => void]> = [];
    vi.spyOn(BusDao, 'getFollowManagementList').mockImplementation(
      (tab) => new Promise<BaseResponse>((r) => answers.push([tab, r])),
    );
    const logic = new FollowListLogic();
    logic.onReady();
    await settle();
    expect(answers.map(([tab]) => tab)).toEqual([0]);
    // Three count requests go out at opening, although just one tab loads its list.
    expect(BusDao.getFollowManagementListCount).toHaveBeenCalledTimes(3);
    expect(dialogLayer.loadingShown).toBe(true);
    answers[0][1](page(1, 1, rows(1, 1)));
    await settle();
    expect(dialogLayer.loadingShown).toBe(false);
    logic.setPage(2);
    await settle();
    expect(answers.map(([tab]) => tab)).toEqual([0, 2]);
    answers[1][1](fail('拒绝'));
    await settle();
    expect(toast).toHaveBeenCalledWith('拒绝');
    // Shown again: loaded already.
    logic.setPage(0);
    logic.setPage(2);
    await settle();
    // Tab 2 counts as loaded even though its reply was a refusal, so showing it again sends
    // nothing.
    expect(answers).toHaveLength(2);
  });

  it('keeps a tab that failed its first page without previous/next links, even after more pages', async () => {
    // Tab 1 refuses page 1 and answers page 2. Tab 0 gives the same 40 rows whatever page is asked
    // for.
    vi.spyOn(BusDao, 'getFollowManagementList').mockImplementation((tab, currPage) =>
      Promise.resolve(
        tab === 1 ? (currPage === 1 ? fail('拒绝') : page(2, 80, rows(41, 40))) : page(1, 80, rows(1, 40)),
      ),
    );
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = new FollowListLogic();
    await logic.refreshList();
    await logic.loadList(0);
    await logic.loadList(1);
    expect(logic.state.detailLists.get(0)).toHaveLength(80);
    // Index 40 is the first row of the second load, and because tab 0 repeats its rows it has id 1
    // again. It shows that pages are appended, not replaced.
    expect(logic.state.detailLists.get(0)?.[40]).toMatchObject({ tempName: '', createdName: '员工1', id: 1 });
    // A list that lacks its first page would give wrong neighbours, so none is kept and toDetail
    // passes null.
    expect(logic.state.detailLists.has(1)).toBe(false);
    logic.setPage(1);
    await logic.toDetail(41);
    expect(toNamed).toHaveBeenCalledWith('/customer/follow/record/detail', {
      arguments: { id: 41, list: null, type: 1 },
    });
  });
});

describe('the filters', () => {
  it('send the status to every tab, and a salesperson from the detail to tabs 1 and 2 and the counts', async () => {
    const list = vi.spyOn(BusDao, 'getFollowManagementList').mockResolvedValue(page(1, 0, []));
    // The detail screen closes with a salesperson as its result, which toDetail takes over as a
    // filter.
    vi.spyOn(navigator, 'toNamed').mockResolvedValue({ id: 2, name: '李娜' });
    const logic = new FollowListLogic();
    // Status 0 is a real choice, not the absence of one; it must reach the requests as 0 and not
    // as null.
    logic.chooseState(0);
    await settle();
    logic.setPage(1);
    logic.setPage(2);
    await settle();
    expect(list.mock.calls.map((c) => [c[0], c[2]])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
    ]);
    await logic.toDetail(7);
    await settle();
    expect(logic.state.params).toMatchObject({ userId: 2, userName: '李娜' });
    // The name takes the seventh place and the id goes in the trailing object. The reload starts
    // with page 1 of the shown tab.
    expect(list).toHaveBeenLastCalledWith(2, 1, 0, null, null, null, '李娜', { userId: 2 });
    expect(BusDao.getFollowManagementListCount).toHaveBeenCalledWith(0, null, null, null, 2, '李娜');
    // The unread count is not asked for again when the salesperson changes.
    expect(BusDao.getFollowManagementListNotReadCount).toHaveBeenCalledTimes(1);
    // Dropping the salesperson keeps the typed text out of the requests.
    logic.resetBy();
    await settle();
    // The reset clears the salesperson only: status 0 is still sent.
    expect(list).toHaveBeenLastCalledWith(2, 1, 0, null, null, null, null, { userId: null });
  });
});
