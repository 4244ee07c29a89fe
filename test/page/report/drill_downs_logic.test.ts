/*
 * Runs the three report drill-down controllers against mocked data access and checks what ends up
 * in their state. The test hands over a filter as the route argument, starts the controller, lets
 * the mocked replies arrive and then reads rows, totals and counts. The controllers request their
 * data while starting, so replies have to be mocked before started is called. Without a proper
 * filter they show a message and request nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BusDao } from '@/common/dao/bus_dao';
import { ReportDao } from '@/common/dao/report_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { RouteInstance } from '@/platform/navigation';
import { DataAnalyseLogic } from '@/page/report/analyse/logic';
import { AllDataLogic } from '@/page/report/all/logic';
import { CustomerChartLogic } from '@/page/report/customer/logic';
import { customDateFilter, ReportDataFilter } from '@/page/report/common/report_filter';

const ok = (data: unknown = null): BaseResponse => ({ code: 200, message: 'success', data });
const fail = (message: string): BaseResponse => ({ code: 500, message, data: null });
/**
 * A zero timeout fires after the queued promise callbacks, so replies mocked as already resolved
 * have been handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A controller started on a route with the given argument. */
function started<T extends DataAnalyseLogic | AllDataLogic | CustomerChartLogic>(
  logic: T,
  argument: unknown,
): T {
  // The route is set before the lifecycle calls because the controller takes its filter from the
  // route argument.
  logic.route = new RouteInstance('/report/x', '/report/x', {}, argument);
  logic.onInit();
  logic.onReady();
  return logic;
}

const centreFilter = () => {
  // This period is absent from the mocked date types, which offer a default month. If loading them
  // replaced the period, the name would change from 本周 to 本月.
  const week = { type: 'week', name: '本周', startTime: 'w0', endTime: 'w1', isDefault: 0 };
  return new ReportDataFilter({ dateFilter: week, provinceFilter: null });
};

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Restoring first drops the spies and queued replies of the previous test; the defaults below
  // are then installed afresh and a test may override them.
  vi.restoreAllMocks();
  toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
  vi.spyOn(ReportDao, 'getReportDateFilter').mockResolvedValue(
    ok([{ type: 'month', name: '本月', startTime: 'm0', endTime: 'm1', isDefault: 1 }]),
  );
  vi.spyOn(BusDao, 'getAllProvinces').mockResolvedValue(ok([]));
  vi.spyOn(SystemDao, 'getGroupStructureTree').mockResolvedValue(ok({ isSalesman: 0, treeList: [] }));
});

describe('the sales analysis', () => {
  it('works on the centre’s filter itself and keeps its period when the date types arrive', async () => {
    const dept = vi.spyOn(ReportDao, 'getPersonalPerformData').mockResolvedValue(
      ok([
        { x_axis: '一部', performance: 0.1 },
        { x_axis: '二部', performance: 0.2 },
      ]),
    );
    vi.spyOn(ReportDao, 'getUserPersonalPerformData').mockResolvedValue(
      ok([{ userName: '李娜', factoryPrice: 12 }]),
    );
    const filter = centreFilter();
    const logic = started(new DataAnalyseLogic(), filter);
    await settle();
    // Identity matters here, not equality: the controller shares the caller's filter object, so a
    // change on either side is seen by the other.
    expect(logic.state.dataFilter).toBe(filter);
    expect(filter.dateFilter?.name).toBe('本周');
    expect(logic.state.sources.dateFilters.map((d) => d.name)).toEqual(['本月', '自定义']);
    expect(dept).toHaveBeenCalledWith(filter);
    // Department rows are totalled from performance (0.1 + 0.2) and people rows from factoryPrice
    // (12).
    expect(logic.state.deptPerformTotal).toBe('0.30');
    expect(logic.state.userPerformTotal).toBe('12.00');
    // Two switches lead to the other view and back. The request count stays at one, so switching
    // shows the rows already loaded.
    logic.switchView();
    logic.switchView();
    expect(dept).toHaveBeenCalledTimes(1);
  });

  it('a refused list shows its message and keeps the rows', async () => {
    const dept = vi
      .spyOn(ReportDao, 'getPersonalPerformData')
      .mockResolvedValueOnce(ok([{ x_axis: '一部', performance: 5 }]))
      .mockResolvedValueOnce(fail('该地区数据暂无权限查看'));
    vi.spyOn(ReportDao, 'getUserPersonalPerformData').mockResolvedValue(ok([]));
    const logic = started(new DataAnalyseLogic(), centreFilter());
    await settle();
    // Starting used up the first queued reply, so this second load receives the refusal.
    await logic._getData();
    expect(dept).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('该地区数据暂无权限查看');
    expect(logic.state.deptPerformList.map((r) => r.xAxis)).toEqual(['一部']);
    // The total stays in step with the rows that were kept; a refusal does not reset it to 0.00.
    expect(logic.state.deptPerformTotal).toBe('5.00');
  });
});

describe('a drill-down opened without the filter', () => {
  // The second row is a plain object that has a dateFilter field. It is refused like a missing
  // argument, so a similar shape is not enough.
  it.each([
    ['no argument', undefined],
    ['another kind of argument', { dateFilter: customDateFilter() }],
  ])('%s: "非法跳转" and no request', async (_, argument) => {
    const calls = [
      vi.spyOn(ReportDao, 'getPersonalPerformData'),
      vi.spyOn(ReportDao, 'getUserPersonalPerformData'),
      vi.spyOn(ReportDao, 'getReturnAnalysisData'),
      vi.spyOn(ReportDao, 'getCustomerChartData'),
      vi.spyOn(ReportDao, 'getReportDateFilter'),
    ];
    const analyse = started(new DataAnalyseLogic(), argument);
    const all = started(new AllDataLogic(), argument);
    const customers = started(new CustomerChartLogic(), argument);
    await settle();
    // Comparing the complete call list also fixes the number of messages: one for each of the
    // three controllers.
    expect(toast.mock.calls).toEqual([['非法跳转'], ['非法跳转'], ['非法跳转']]);
    for (const call of calls) expect(call).not.toHaveBeenCalled();
    expect(analyse.state.deptPerformTotal).toBe('0.00');
    expect(all.state.returnTotal).toBe('0.00');
    expect(customers.state.customerCount).toBe(0);
  });
});

describe('returns and new customers', () => {
  it('count every entry and total them in decimals', async () => {
    vi.spyOn(ReportDao, 'getReturnAnalysisData').mockResolvedValue(
      ok([
        { x_axis: '王晓明', performance: 12 },
        { x_axis: '李娜', performance: 3.456 },
      ]),
    );
    // Both rows carry customer id 7 and still count as two, so entries are not merged by customer.
    vi.spyOn(ReportDao, 'getCustomerChartData').mockResolvedValue(
      ok([
        { customerId: 7, customerName: '刘', factoryPrice: 100 },
        { customerId: 7, customerName: '刘', factoryPrice: 0.5 },
      ]),
    );
    const filter = centreFilter();
    const all = started(new AllDataLogic(), filter);
    const customers = started(new CustomerChartLogic(), filter);
    await settle();
    expect(ReportDao.getReturnAnalysisData).toHaveBeenCalledWith(filter);
    // 12 + 3.456 is 15.456, which rounds to 15.46.
    expect(all.state.returnTotal).toBe('15.46');
    expect(customers.state.customerCount).toBe(2);
    expect(customers.state.performTotal).toBe('100.50');
  });
});
