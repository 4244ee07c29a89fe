/*
 * Tests the statistics screen's logic, which keeps an own view and a team view, each with its own
 * month and day. Opening loads the own figures; a reply with leaderFlag 1 switches the team view
 * on and starts the team load. Moving a calendar to another month asks again, and the day figures
 * are looked up in the list that came with the month. Requests can overlap, so a reply counts only
 * if it belongs to the newest one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BusDao } from '@/common/dao/bus_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { FollowStatsLogic } from '@/page/customer/follow/management/stats/logic';

const ok = (data: unknown): BaseResponse => ({ code: 200, message: 'success', data });
const fail = (message: string): BaseResponse => ({ code: 500, message, data: null });
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A reply the test answers later. */
function deferred() {
  let answer!: (reply: BaseResponse) => void;
  const promise = new Promise<BaseResponse>((r) => (answer = r));
  return { promise, answer };
}

/**
 * Builds an own reply; the day list is empty unless a test supplies one.
 */
const own = (leaderFlag: number, monthBicCount: number, days: object[] = []) =>
  ok({ leaderFlag, monthBicCount, userId: 1, userName: '王晓明', deptName: '一部', dayTimeList: days });

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Drops the DAO spies of the previous test, so that call counts start from zero.
  vi.restoreAllMocks();
  toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
});

/**
 * Runs onInit before onReady, the order in which the screen starts. The first own request is on
 * its way when this returns.
 */
function started(): FollowStatsLogic {
  const logic = new FollowStatsLogic();
  logic.onInit();
  logic.onReady();
  return logic;
}

describe('the own statistics', () => {
  it('apply only the newest request: an older reply arriving last is dropped', async () => {
    const first = deferred();
    const second = deferred();
    vi.spyOn(BusDao, 'getAppFollowByOwn')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const logic = started();
    // Months count from 0 in Date, so 3 is April and the state reads '2024-04'.
    logic.showMonth(new Date(2024, 3, 1));
    second.answer(own(0, 7));
    await settle();
    // The opening request answers last with 99. If replies were applied as they arrive, 99 would
    // stand under April, whose figure is 7.
    first.answer(own(0, 99));
    await settle();
    expect(logic.state.month).toBe('2024-04');
    expect(logic.state.statistics.monthBicCount).toBe(7);
  });

  it('are asked once at opening: the calendar reporting the same month asks nothing; a move does', async () => {
    const ownCall = vi.spyOn(BusDao, 'getAppFollowByOwn').mockResolvedValue(own(0, 1));
    const logic = started();
    // A calendar reports its month when it first appears, which must not repeat the opening
    // request.
    logic.showMonth(new Date());
    await settle();
    expect(ownCall.mock.calls).toEqual([[logic.state.month]]);
    const thisMonth = logic.state.month;
    logic.showMonth(new Date(2024, 3, 1));
    logic.showMonth(new Date());
    await settle();
    // Coming back to the first month asks again: the comparison is with the month now shown, and
    // earlier figures are not reused.
    expect(ownCall.mock.calls).toEqual([[thisMonth], ['2024-04'], [thisMonth]]);
  });

  it('turn the team view on at leaderFlag 1 and keep it; every later own load reloads the team', async () => {
    const ownCall = vi
      .spyOn(BusDao, 'getAppFollowByOwn')
      .mockResolvedValueOnce(own(1, 1))
      .mockResolvedValueOnce(own(0, 2));
    const team = vi.spyOn(BusDao, 'getAppFollowByTeam').mockResolvedValue(ok({ monthBicCount: 5 }));
    const logic = started();
    await settle();
    expect(logic.state.showTeam).toBe(true);
    expect(team).toHaveBeenCalledTimes(1);
    expect(team).toHaveBeenCalledWith(logic.state.teamMonth);
    logic.showMonth(new Date(2024, 3, 1));
    await settle();
    expect(ownCall).toHaveBeenLastCalledWith('2024-04');
    expect(logic.state.showTeam).toBe(true);
    // The second own reply reloads the team, although its own flag is 0 and the team month has not
    // moved.
    expect(team).toHaveBeenCalledTimes(2);
    // The team month stayed where it was.
    expect(team).toHaveBeenLastCalledWith(logic.state.teamMonth);
    expect(logic.state.teamMonth).not.toBe('2024-04');
  });

  it('are asked once for the team month: the team calendar reporting it when first shown asks nothing; a move does', async () => {
    vi.spyOn(BusDao, 'getAppFollowByOwn').mockResolvedValue(own(1, 1));
    const team = vi.spyOn(BusDao, 'getAppFollowByTeam').mockResolvedValue(ok({ monthBicCount: 5 }));
    const logic = started();
    await settle();
    const thisMonth = logic.state.teamMonth;
    logic.selectTab(1);
    // The team calendar is first shown with the tab, after the team figures have loaded, so
    // reporting the same month must cost no request.
    logic.showTeamMonth(new Date());
    await settle();
    expect(team.mock.calls).toEqual([[thisMonth]]);
    logic.showTeamMonth(new Date(2024, 3, 1));
    await settle();
    expect(team.mock.calls).toEqual([[thisMonth], ['2024-04']]);
    // The two months are separate: moving the team calendar leaves the own month in place.
    expect(logic.state.month).toBe(thisMonth);
  });

  it('send no team request for a user who never had the leader flag', async () => {
    vi.spyOn(BusDao, 'getAppFollowByOwn').mockResolvedValue(own(0, 1));
    const team = vi.spyOn(BusDao, 'getAppFollowByTeam');
    const logic = started();
    await settle();
    expect(logic.state.showTeam).toBe(false);
    expect(team).not.toHaveBeenCalled();
  });

  it('keep the figures on a refusal and show its message; a refusal starts no team load', async () => {
    vi.spyOn(BusDao, 'getAppFollowByOwn')
      .mockResolvedValueOnce(own(1, 3))
      .mockResolvedValueOnce(fail('统计失败'));
    const team = vi.spyOn(BusDao, 'getAppFollowByTeam').mockResolvedValue(ok({}));
    const logic = started();
    await settle();
    logic.showMonth(new Date(2024, 3, 1));
    await settle();
    expect(toast).toHaveBeenCalledWith('统计失败');
    // The 3 from the first reply survives, so a refusal never blanks the screen.
    expect(logic.state.statistics.monthBicCount).toBe(3);
    expect(logic.state.showTeam).toBe(true);
    // One load, from the first reply. The team reload hangs on a successful own reply, not on the
    // request being sent.
    expect(team).toHaveBeenCalledTimes(1);
  });
});

describe('the day figures', () => {
  it('are the entry of the chosen day, or all zero when the month has none', async () => {
    // Two entries share a day on purpose: the first wins, so 4 is shown and not 9 or a sum of 13.
    const days = [
      { dayTime: '2024-05-12', realityBicCount: 4 },
      { dayTime: '2024-05-12', realityBicCount: 9 },
    ];
    vi.spyOn(BusDao, 'getAppFollowByOwn').mockResolvedValue(own(0, 1, days));
    const logic = started();
    // The day is chosen before the reply arrives, so the figures must be looked up again once the
    // list is in.
    logic.selectDay(new Date(2024, 4, 12));
    await settle();
    expect(logic.state.dayBean.realityBicCount).toBe(4);
    logic.selectDay(new Date(2024, 4, 13));
    expect(logic.state.day).toBe('2024-05-13');
    // A day without an entry gets a blank bean with an empty dayTime, so the figures of the
    // previous day do not linger.
    expect(logic.state.dayBean).toMatchObject({ dayTime: '', realityBicCount: 0 });
  });

  it('of the team follow the team day only', async () => {
    vi.spyOn(BusDao, 'getAppFollowByOwn').mockResolvedValue(own(1, 1));
    vi.spyOn(BusDao, 'getAppFollowByTeam').mockResolvedValue(
      ok({ dayTimeList: [{ dayTime: '2024-05-12', allUserCount: 6 }] }),
    );
    const logic = started();
    // Chosen while the own load is still pending, and so before the team load that depends on it
    // has even begun.
    logic.selectTeamDay(new Date(2024, 4, 12));
    await settle();
    expect(logic.state.teamDayBean.allUserCount).toBe(6);
    expect(logic.state.teamDay).toBe('2024-05-12');
    expect(logic.state.day).not.toBe('2024-05-12');
  });
});
