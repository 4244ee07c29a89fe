/*
 * Drives the report centre with every request replaced and checks the order in which it asks and
 * draws. The date types and the group tree settle the filter, and the charts are then asked under
 * that filter; provinces load alongside without holding them up. A route may send this opening
 * ahead, in which case the logic takes over its replies. Later reloads drop outdated replies,
 * write a burst as one change, and happen after a drill-down only if the shared filter was
 * changed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reaction, runInAction } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { ReportDao } from '@/common/dao/report_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import * as wheel from '@/widget/filter/wheel_picker';
import { ReportCenterLogic } from '@/page/report/center/logic';
import { GroupFilter, type ReportDataFilter } from '@/page/report/common/report_filter';
import { reportCenterAhead } from '@/page/report/center/ahead';
import { RouteInstance } from '@/platform/navigation';
import { startOn } from '../../order/order_fixture';

const ok = (data: unknown = null): BaseResponse => ({ code: 200, message: 'success', data });
const fail = (message = '服务繁忙'): BaseResponse => ({ code: 500, message, data: null });
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The names of the ReportDao methods, one per chart; as const keeps them literal so they can be
 * spied on by name.
 */
const CHARTS = [
  'getSalesPerformData',
  'getPersonalPerformData',
  'getNewCustomerTrendData',
  'getCustomerAnalysisData',
  'getProductAnalysisData',
  'getReturnTrendData',
  'getReturnAnalysisData',
] as const;

/**
 * The default is the second entry, so picking simply the first would be noticed.
 */
const DATE_TYPES = [
  { type: 'week', name: '本周', startTime: 'w0', endTime: 'w1', isDefault: 0 },
  { type: 'month', name: '本月', startTime: 'm0', endTime: 'm1', isDefault: 1 },
];
/**
 * A department holding one person. Only the top node decides the opening scope.
 */
const MANAGER_TREE = {
  isSalesman: 0,
  treeList: [
    { label: '华东销售大区', type: 1, id: '10', children: [{ label: '刘建军', type: 2, id: '10_31' }] },
  ],
};

/**
 * Replaces every request the start makes; a test overrides just the reply it cares about.
 */
function serve({
  dates = ok(DATE_TYPES),
  provinces = ok([{ code: '320000', name: '江苏省' }]),
  tree = ok(MANAGER_TREE),
}: { dates?: BaseResponse; provinces?: BaseResponse; tree?: BaseResponse } = {}) {
  vi.spyOn(ReportDao, 'getReportDateFilter').mockResolvedValue(dates);
  const provinceCall = vi.spyOn(BusDao, 'getAllProvinces').mockResolvedValue(provinces);
  vi.spyOn(SystemDao, 'getGroupStructureTree').mockResolvedValue(tree);
  const charts = Object.fromEntries(
    CHARTS.map((name) => [
      name,
      vi.spyOn(ReportDao, name).mockResolvedValue(ok(name === 'getCustomerAnalysisData' ? {} : [])),
    ]),
  ) as Record<(typeof CHARTS)[number], ReturnType<typeof vi.spyOn>>;
  // Counts chart requests across all seven methods, so a multiple of seven means full rounds.
  const sent = () => CHARTS.reduce((n, name) => n + charts[name].mock.calls.length, 0);
  return { charts, sent, provinceCall };
}

/** A controller started on a route whose opening was sent as it opened and has been answered. */
async function startedAfterAhead(): Promise<ReportCenterLogic> {
  const route = new RouteInstance('/report/center', '/report/center', {}, undefined);
  reportCenterAhead(route);
  // Lets the replies arrive before the controller exists, which is the situation the callers test.
  await settle();
  const logic = new ReportCenterLogic();
  // The route is attached before onInit, where the logic picks up what was already asked for it.
  logic.route = route;
  logic.onInit();
  return logic;
}

beforeEach(() => {
  // Puts back what the last test replaced, so each test begins with the calls serve() sets up.
  vi.restoreAllMocks();
});

describe('the start', () => {
  it('takes the default period, the first node as scope, then loads the seven charts once', async () => {
    const { charts, sent } = serve();
    const logic = new ReportCenterLogic();
    await logic.start();
    const filter = logic.state.dataFilter;
    // Identity, not just equality: the filter holds the very entry of the sources' list that is
    // marked as default.
    expect(filter.dateFilter).toBe(logic.state.sources.dateFilters[1]);
    expect(filter.deptFilter).toEqual(new GroupFilter('10', '华东销售大区'));
    // The first node is a department, so the person scope stays empty.
    expect(filter.userFilter).toBeNull();
    expect(logic.state.sources.groupInitFilters.map((n) => n.label)).toEqual(['华东销售大区']);
    expect(sent()).toBe(7);
    expect(charts.getPersonalPerformData.mock.calls[0][1]).toEqual({ topNum: 10 });
    expect(charts.getReturnAnalysisData.mock.calls[0][1]).toEqual({ topNum: 10 });
    expect(dialogLayer.loadingShown).toBe(false);
  });

  it('asks for the date types, the tree and the provinces in one round, then the charts; each chart shows once answered', async () => {
    const { charts } = serve();
    const held: Array<() => void> = [];
    // Each call waits until its function in held is run, so the test decides the order of the
    // answers.
    const hold = (reply: BaseResponse) => () => new Promise<BaseResponse>((r) => held.push(() => r(reply)));
    vi.spyOn(ReportDao, 'getReportDateFilter').mockImplementation(hold(ok(DATE_TYPES)));
    vi.spyOn(SystemDao, 'getGroupStructureTree').mockImplementation(hold(ok(MANAGER_TREE)));
    vi.spyOn(BusDao, 'getAllProvinces').mockImplementation(hold(ok([])));
    const logic = new ReportCenterLogic();
    const started = logic.start();
    await settle();
    // All three are waiting before any has been answered, so they were not asked one after
    // another.
    expect(held).toHaveLength(3);
    expect(charts.getSalesPerformData).not.toHaveBeenCalled();
    // The charts wait for the date types and the tree, not for the provinces.
    held[1]();
    held[2]();
    await started;
    expect(charts.getSalesPerformData).toHaveBeenCalledTimes(1);
    expect(charts.getSalesPerformData.mock.calls[0][0].dateFilter?.name).toBe('本月');
    expect(logic.state.arrived).toMatchObject({ salesPerformData: true, returnAnalysisData: true });
    // Held back until the end: the charts have been drawn while this request was still open.
    held[0]();
  });

  it('sends the charts as soon as the sources answer, before the page is ready, and once', async () => {
    const { sent } = serve();
    const logic = startOn(new ReportCenterLogic());
    await settle();
    expect(sent()).toBe(7);
    // onReady must not repeat the round that was sent during the start.
    logic.onReady();
    await settle();
    expect(sent()).toBe(7);
    expect(logic.state.arrived).toMatchObject({ salesPerformData: true, returnAnalysisData: true });
    expect(dialogLayer.loadingShown).toBe(false);
    logic.close();
  });

  it("takes the route's opening: replies already in are drawn as the controller starts, once", async () => {
    const { sent } = serve();
    // Replaces the empty reply from serve() before the route opening is sent, so there is a point
    // to recognise.
    vi.spyOn(ReportDao, 'getSalesPerformData').mockResolvedValue(
      ok([{ x_axis: '1月', sellPrice: 3, performance: 2 }]),
    );
    const logic = await startedAfterAhead();
    // Before any await: the first render already has every chart.
    expect(Object.keys(logic.state.arrived)).toHaveLength(7);
    expect(logic.state.salesPerformData.map((p) => p.xAxis)).toEqual(['1月']);
    // start() joins the opening already taken over; seven requests in total means nothing is asked
    // twice.
    await logic.start();
    expect(sent()).toBe(7);
    logic.close();
  });

  // The route works out its filter before a controller exists, so each way of settling the scope
  // is compared with the filter the logic then shows.
  it.each([
    ['a department first', {}],
    ['a person first', { tree: ok({ isSalesman: 0, treeList: [{ label: '李娜', type: 2, id: '12_2' }] }) }],
    ['every source refused', { dates: fail(), tree: fail() }],
  ])("%s: the route's charts were asked under the filter the screen shows", async (_, replies) => {
    const { charts } = serve(replies);
    const logic = await startedAfterAhead();
    // Compares the fields by value, because the two filters need not be the same object.
    const keys = (f: ReportDataFilter) => [
      f.dateFilter?.type,
      f.dateFilter?.startTime,
      f.dateFilter?.endTime,
      f.userFilter?.ids,
      f.deptFilter?.ids,
      f.provinceFilter?.code,
    ];
    expect(keys(charts.getSalesPerformData.mock.calls[0][0])).toEqual(keys(logic.state.dataFilter));
    // The salesman view leaves this chart out; it applies when the tree is refused.
    expect(charts.getReturnTrendData).toHaveBeenCalledTimes(logic.state.isSalesman ? 0 : 1);
    logic.close();
  });

  it('closes its loading box and keeps the custom entry and the salesman view when every source fails', async () => {
    const { sent } = serve({ dates: fail(), provinces: fail(), tree: fail() });
    const logic = new ReportCenterLogic();
    await logic.start();
    expect(dialogLayer.loadingShown).toBe(false);
    // With no date types from the server, the custom entry with empty times is what remains.
    expect(logic.state.dataFilter.dateFilter).toMatchObject({ type: 'custom', startTime: '', endTime: '' });
    expect(logic.state.isSalesman).toBe(true);
    // Charts 1, 3, 4 and 5 only.
    expect(sent()).toBe(4);
  });

  it('a person as the first node fills the person scope only; an empty tree sets none', async () => {
    serve({ tree: ok({ isSalesman: 0, treeList: [{ label: '李娜', type: 2, id: '12_2' }] }) });
    const person = new ReportCenterLogic();
    await person.start();
    // The node id is '12_2', but the scope takes only the '2' after the underscore.
    expect(person.state.dataFilter.userFilter).toEqual(new GroupFilter('2', '李娜'));
    expect(person.state.dataFilter.deptFilter).toBeNull();

    // Removes the first round's replies before another tree is served within the same test.
    vi.restoreAllMocks();
    serve({ tree: ok({ isSalesman: 1, treeList: [] }) });
    const salesman = new ReportCenterLogic();
    await salesman.start();
    expect(salesman.state.dataFilter.userFilter).toBeNull();
    expect(salesman.state.dataFilter.deptFilter).toBeNull();
  });
});

describe('chart replies', () => {
  it('a late reply to an older filter is dropped', async () => {
    serve();
    const logic = new ReportCenterLogic();
    await logic.start();
    let answerOld!: (r: BaseResponse) => void;
    // After the start, the first call hangs until answerOld is run and the second answers at once,
    // so the replies come back in the opposite order of the requests.
    vi.spyOn(ReportDao, 'getSalesPerformData')
      .mockImplementationOnce(() => new Promise((r) => (answerOld = r)))
      .mockResolvedValueOnce(ok([{ x_axis: 'new', sellPrice: 2, performance: 1 }]));
    const older = logic._getChartsData();
    const newer = logic._getChartsData();
    await newer;
    // The older round answers last; written blindly, it would replace 'new' with 'old'.
    answerOld(ok([{ x_axis: 'old', sellPrice: 9, performance: 9 }]));
    await older;
    expect(logic.state.salesPerformData.map((p) => p.xAxis)).toEqual(['new']);
  });

  it('replies of one burst are written in one change; none after the screen closed', async () => {
    serve();
    const logic = new ReportCenterLogic();
    await logic.start();
    let changes = 0;
    // Watches the reference only, so it fires when arrived is replaced by another object.
    const stop = reaction(
      () => logic.state.arrived,
      () => changes++,
    );
    // Emptying arrived fires the reaction as well, hence the counter is reset right after.
    runInAction(() => (logic.state.arrived = {}));
    changes = 0;
    await logic._getChartsData();
    // Seven replies, yet one replacement of arrived: a change per reply would redraw the screen
    // seven times.
    expect(changes).toBe(1);
    expect(Object.keys(logic.state.arrived)).toHaveLength(7);

    runInAction(() => (logic.state.arrived = {}));
    changes = 0;
    // The replies have come; the screen closes before the frame that would draw them.
    vi.useFakeTimers();
    // Asked under fake timers, so the write that waits for a frame stays pending until the test
    // runs the timers.
    const pending = logic._getChartsData();
    // Yields to promise callbacks only; the replies get through while the clock stands still.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    logic.close();
    // Runs whatever was still scheduled, so a write after closing would show up in the count.
    await vi.runAllTimersAsync();
    await pending;
    // settle() relies on a real setTimeout, so later tests would hang without this.
    vi.useRealTimers();
    expect(changes).toBe(0);
    stop();
  });

  it('a refused reply is told and keeps what the chart showed', async () => {
    serve();
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const logic = new ReportCenterLogic();
    await logic.start();
    vi.spyOn(ReportDao, 'getProductAnalysisData').mockResolvedValueOnce(
      ok([{ productName: '预混料', price: 5, num: 1, unit: '袋' }]),
    );
    // The first reload fills the product chart; the next one is refused and must not empty it.
    await logic._getChartsData();
    vi.spyOn(ReportDao, 'getProductAnalysisData').mockResolvedValueOnce(fail());
    await logic._getChartsData();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(logic.state.productAnalysisData.map((p) => p.productName)).toEqual(['预混料']);
    // The sum still comes from the kept row, whose price is 5.
    expect(logic.sumProducts()).toBe(5);
  });
});

describe('provinces', () => {
  it('an empty reply leaves "全部" alone and the next tap opens the wheel without asking again', async () => {
    const { provinceCall } = serve({ provinces: ok([]) });
    const pick = vi.spyOn(wheel, 'pickOne').mockResolvedValue(null);
    const logic = new ReportCenterLogic();
    await logic.start();
    // The empty list counts as an answer, unlike a refusal, so the wheel opens without a second
    // request.
    await logic.state.sources.showProvinceFilter();
    expect(provinceCall).toHaveBeenCalledTimes(1);
    expect(pick).toHaveBeenCalledTimes(1);
    // The entry for all provinces is added by the app itself, since the server sent none.
    expect(pick.mock.calls[0][0]).toEqual([expect.objectContaining({ name: '全部', code: '' })]);
  });

  it('after a refusal the next tap asks again and opens the wheel on success', async () => {
    const { provinceCall } = serve({ provinces: fail() });
    const pick = vi.spyOn(wheel, 'pickOne').mockResolvedValue(null);
    const logic = new ReportCenterLogic();
    await logic.start();
    // Set after the start has been refused, so only the tap sees the good reply.
    provinceCall.mockResolvedValue(ok([{ code: '370000', name: '山东省' }]));
    await logic.state.sources.showProvinceFilter();
    // One request from the start and one from the tap; the wheel opens within that same tap.
    expect(provinceCall).toHaveBeenCalledTimes(2);
    expect((pick.mock.calls[0][0] as Array<{ name: string }>).map((p) => p.name)).toEqual(['全部', '山东省']);
  });
});

describe('drill-downs', () => {
  it('open on the filter itself; the charts reload on return only after a change', async () => {
    const { sent } = serve();
    const logic = new ReportCenterLogic();
    await logic.start();
    // Held by the test so that it can decide when the opened page returns; toAllData and
    // toDataAnalyse stay pending until then.
    let closeRoute!: () => void;
    const toNamed = vi
      .spyOn(navigator, 'toNamed')
      .mockImplementation(() => new Promise((r) => (closeRoute = () => r(undefined))));
    const unchanged = logic.toAllData();
    // The filter object itself is passed, not a copy, so changes made on the opened page are seen
    // here on return.
    expect(toNamed).toHaveBeenCalledWith(Routes.reportAll, { arguments: logic.state.dataFilter });
    closeRoute();
    await unchanged;
    expect(sent()).toBe(7);

    const changed = logic.toDataAnalyse();
    // Changes the shared filter while the page is open, as the drill-down would.
    logic.state.dataFilter.change((f) => (f.provinceFilter = { ...f.provinceFilter!, code: '1', name: 'x' }));
    closeRoute();
    await changed;
    await settle();
    // One more full round on top of the first seven; the unchanged visit before it added none.
    expect(sent()).toBe(14);
  });
});
