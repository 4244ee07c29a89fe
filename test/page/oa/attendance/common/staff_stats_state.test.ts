/*
 * Follows the opening of an employee's own statistics, from three parallel loads to the shown
 * state. The requests are replaced by promises, so a test decides when each reply arrives and can
 * look at the state in between. One loading box spans all the loads, and a refused reply leaves
 * its part at the initial value without holding back the others.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { StaffStatsState } from '@/page/oa/attendance/common/staff_stats_state';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';

// The dialog layer is shared by the whole module, so its list is emptied in place; a leftover
// loading box would spoil the next count.
afterEach(() => {
  vi.restoreAllMocks();
  dialogLayer.items.splice(0);
});

const reply = (data: unknown, code = 200, message = ''): BaseResponse => ({ code, message, data });
/**
 * A timer of 0 ms fires after the promise callbacks already queued, so chained awaits on settled
 * replies have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The promise executor runs at once, so resolve already holds the real function when the object is
 * returned.
 */
function deferred() {
  let resolve: (r: BaseResponse) => void = () => {};
  const promise = new Promise<BaseResponse>((r) => (resolve = r));
  return { promise, resolve };
}

const loadingBoxes = () => dialogLayer.items.filter((i) => i.kind === 'loading').length;

describe('own statistics at open', () => {
  it('holds one loading box over the three loads and shows the month and the day together', async () => {
    const sum = deferred();
    const record = deferred();
    const flows = deferred();
    vi.spyOn(OaDao, 'getMyDateSum').mockReturnValue(sum.promise);
    vi.spyOn(OaDao, 'getClassRecord').mockReturnValue(record.promise);
    vi.spyOn(OaDao, 'getClockApplyFlows').mockReturnValue(flows.promise);
    const state = new StaffStatsState(0, null, new Date(2026, 4, 12));
    state.start();
    expect(loadingBoxes()).toBe(1);

    sum.resolve(reply({ lateCount: 2, dateTypeVoList: [{ dayTime: '2026-05-11', type: 1 }] }));
    await settle();
    // The month's figures have arrived but are held back while the other two loads are pending;
    // showing them now would update the page in pieces.
    expect(state.sum.lateCount).toBe(0);
    record.resolve(reply({ count: 4, recordVoList: [{ name: '上班', time: '09:00' }] }));
    flows.resolve(reply([{ flowList: [{ id: 7, name: '补卡申请' }] }]));
    await settle();

    expect(loadingBoxes()).toBe(0);
    expect([state.sum.lateCount, state.record.count, state.marks.length]).toEqual([2, 4, 1]);
    expect(state.flows.templates.map((t) => t.name)).toEqual(['补卡申请']);
  });

  it('a refused load is toasted and the others still show', async () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    vi.spyOn(OaDao, 'getMyDateSum').mockResolvedValue(reply(null, 500, '统计失败'));
    vi.spyOn(OaDao, 'getClassRecord').mockResolvedValue(reply({ count: 3 }));
    vi.spyOn(OaDao, 'getClockApplyFlows').mockResolvedValue(reply([]));
    const state = new StaffStatsState(0, null, new Date(2026, 4, 12));
    state.start();
    await settle();
    expect(toast).toHaveBeenCalledWith('统计失败');
    expect([state.sum.lateCount, state.record.count, loadingBoxes()]).toEqual([0, 3, 0]);
  });
});
