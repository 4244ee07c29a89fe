import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseResponse } from '@/models/BaseResponse';

const toasts: string[] = [];
const opened: { name: string; args: unknown }[] = [];
const pending: { query: string[]; resolve: (r: BaseResponse) => void }[] = [];
const reply = (query: string[]) => new Promise<BaseResponse>((resolve) => pending.push({ query, resolve }));

vi.mock('@/common/utils/toast_util', () => ({ KRVToast: { toastShort: (m: string) => toasts.push(m) } }));
vi.mock('@/widget/dialogs/with_loading', () => ({
  withLoading: <T>(work: Promise<T> | (() => Promise<T>)) => (typeof work === 'function' ? work() : work),
}));
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  navigator: {
    toNamed: (name: string, o: { arguments?: unknown }) => {
      opened.push({ name, args: o.arguments });
      return Promise.resolve();
    },
    back: () => undefined,
  },
}));
vi.mock('@/common/dao/oa_dao', () => ({
  OaDao: {
    getTeamStatisticsWeekMonth: (s: string, e: string) => reply([s, e]),
    getTeamVeinTable: (d: string) => reply([d]),
  },
}));

const { AttendanceState } = await import('@/page/oa/attendance/stats/state');
const { StatsDetailArguments } = await import('@/page/oa/attendance/common/stats_arguments');

const figures = (lateCount: number) => ({ code: 200, message: '', data: { avgWorkHour: 7.5, lateCount } });
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  toasts.length = 0;
  opened.length = 0;
  pending.length = 0;
});

describe('the week figures', () => {
  it('show the reply to the newest selection, whatever the order of the replies', async () => {
    const state = new AttendanceState({ statisticsType: '1' }, new Date(2026, 11, 16, 10));
    state.start();
    expect(pending.map((p) => p.query)).toEqual([['2026-12-14', '2026-12-20'], ['2026-12-16']]);
    state.selectWeek(state.current.month, 0);
    pending[2].resolve(figures(5) as BaseResponse);
    pending[0].resolve(figures(9) as BaseResponse);
    await flush();
    expect(state.weekFigures.lateCount).toBe(5);
    expect(state.isCurrentSelected).toBe(false);
  });

  it('keep the figures and toast the message of a refusal', async () => {
    const state = new AttendanceState({ statisticsType: '1' }, new Date(2026, 11, 16, 10));
    state.start();
    pending[0].resolve(figures(4) as BaseResponse);
    await flush();
    state.swipeToMonth(state.current.month + 1);
    // January 2027 begins with the week of Sunday 3 January.
    expect(pending[2].query).toEqual(['2026-12-28', '2027-01-03']);
    pending[2].resolve({ code: 500, message: '统计失败', data: null });
    await flush();
    expect(state.weekFigures.lateCount).toBe(4);
    expect(toasts).toEqual(['统计失败']);
  });

  it('open the detail list with the week and its average, or say there is nothing', async () => {
    const state = new AttendanceState({ statisticsType: '1' }, new Date(2026, 11, 16, 10));
    state.start();
    pending[0].resolve(figures(3) as BaseResponse);
    await flush();
    state.toDetail('early', 0);
    expect(toasts).toEqual(['暂无数据']);
    state.toDetail('late', 3);
    expect(opened).toEqual([
      {
        name: '/oa/attendance/stats/detail',
        args: new StatsDetailArguments('late', null, '2026-12-14', '2026-12-20', 7.5, 'week'),
      },
    ]);
  });

  it('are not asked for without team rights', () => {
    const state = new AttendanceState({ statisticsType: '2' });
    state.start();
    expect(pending).toEqual([]);
    expect(state.tab).toBe(1);
  });
});
