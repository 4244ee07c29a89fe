// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpManager } from '@/common/net/http_manager';
import { RouteInstance, type Controller, type RouteDef } from '@/platform/navigation';
import { customerActivityPages } from '@/routes/pages/customer_activity_pages';
import { followManagementPages } from '@/routes/pages/follow_management_pages';
import { meetingPages } from '@/routes/pages/meeting_pages';
import { FIRST_ROOM_AHEAD } from '@/page/oa/meeting/reservation/ahead';
import { ORDER_LIST_AHEAD } from '@/page/order/list/ahead';
import { FORUM_AHEAD } from '@/page/community/home/ahead';
import { CommunityHomeState } from '@/page/community/home/state';
import { HomeCustomerLogic } from '@/page/main/home_customer/logic';
import { FollowListLogic } from '@/page/customer/follow/management/list/logic';
import { UserDao } from '@/common/dao/user_dao';
import { communityPages } from '@/routes/pages/community_pages';
import { customerPages } from '@/routes/pages/customer_pages';
import { reportPages } from '@/routes/pages/report_pages';
import { salesPages } from '@/routes/pages/sales_pages';
import { CustomerOrderListLogic } from '@/page/customer_order/list/logic';
import { FollowStatsLogic } from '@/page/customer/follow/management/stats/logic';
import { VisitRecordsLogic } from '@/page/customer/visit/list/logic';
import { OrderListLogic } from '@/page/order/list/logic';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { ReportCenterLogic } from '@/page/report/center/logic';
import { IntentCustomerListLogic } from '@/page/customer/intent/list/logic';
import { ReturnListLogic } from '@/page/order/return_list/logic';
import { TPlusOrderListLogic } from '@/page/order/t_plus_list/logic';
import { JOURNAL_LIST_AHEAD } from '@/page/oa/journal/list/ahead';
import { JournalListState } from '@/page/oa/journal/list/state';
import { CALENDAR_AHEAD } from '@/page/oa/meeting/calendar/ahead';
import { MeetingCalendarState } from '@/page/oa/meeting/calendar/state';
import { SUPPLIES_AHEAD } from '@/page/oa/supplies/list/ahead';
import { GoodsClaimState } from '@/page/oa/supplies/list/state';
import {
  OWN_STATS_AHEAD,
  TEAM_DAY_AHEAD,
  TEAM_MONTH_AHEAD,
  TEAM_STATS_AHEAD,
} from '@/page/oa/attendance/stats/ahead';
import { AttendanceStatsMonthState } from '@/page/oa/attendance/stats/month_block';
import { CalendarTableState } from '@/page/oa/attendance/common/stats_calendar_table';
import { AttendanceState } from '@/page/oa/attendance/stats/state';
import { StaffStatsState } from '@/page/oa/attendance/common/staff_stats_state';
import { dayText, monthText } from '@/page/oa/attendance/common/stats_periods';
import { attendanceStatsPages } from '@/routes/pages/attendance_stats_pages';
import { journalPages } from '@/routes/pages/journal_pages';
import { noticePages } from '@/routes/pages/notice_pages';
import { factoryPages } from '@/routes/pages/factory_pages';
import { oaPages } from '@/routes/pages/oa_pages';
import { kindLoaders } from '@/page/factory/document/kinds';
import planKind from '@/page/factory/document/kinds/plan';
import { initialFactoryFilter } from '@/page/factory/document/list/ahead';
import { FactoryListLogic } from '@/page/factory/document/list/logic';
import { FLOW_CENTER_AHEAD } from '@/page/oa/flow/ahead';
import { FlowCenterState } from '@/page/oa/flow/state';
import { FLOW_LIST_AHEAD } from '@/page/oa/flow/list/ahead';
import { FlowListState } from '@/page/oa/flow/list/state';
import { READING_AHEAD } from '@/page/oa/notice/list/ahead';
import { CIRCULATE_KIND, NOTICE_KIND } from '@/page/oa/notice/list/reading_kinds';
import { ReadingListState } from '@/page/oa/notice/list/state';
import { ReturnFilingListLogic } from '@/page/order/return_filing/list/logic';
import { fail, ok, settle, startOn } from './order/order_fixture';
import { mainPages } from '@/routes/pages/main_pages';
import {
  CENTER_AHEAD,
  HOME_START_AHEAD,
  takeHomeFirst,
  WORKSPACE_AHEAD,
} from '@/page/main/common/home_ahead';
import { startHome } from '@/page/main/home/home_start';
import { InformationCenterState } from '@/page/main/information_center/state';
import { WorkspaceState } from '@/page/main/workspace/state';
import { flashStorage } from '@/common/local/flash_storage';
import { LoginResult } from '@/models/LoginResult';

/** The last path segment of every request made, in order; each is refused. */
function recordRequests(): string[] {
  // The array is returned while still empty and fills as requests go out, so a test can compare it
  // at several moments. A test that needs an earlier state has to copy it.
  const paths: string[] = [];
  const record = (path: string) => {
    paths.push(path.split('/').pop() ?? path);
    // The refusal is a resolved failure reply, not a rejected promise, so the code under test
    // takes its ordinary path for an unsuccessful answer.
    return Promise.resolve(fail());
  };
  // `get` and `post` share one recorder, which keeps the order of requests across both methods.
  vi.spyOn(httpManager, 'get').mockImplementation(record);
  vi.spyOn(httpManager, 'post').mockImplementation(record);
  return paths;
}

afterEach(() => {
  // Removes the spies on the request manager and on the sign-in check. The stored login is plain
  // data, which restoring mocks does not touch, so it is cleared separately.
  vi.restoreAllMocks();
  flashStorage.loginResult = null;
});

// What a screen's data waits for leaves as its controller is created, during the first render,
// not after it; opening then uses those requests instead of asking again.
describe('the requests a first page waits for', () => {
  // Each row gives a name for the title, a function that makes the controller, and the requests
  // that must leave early. A function is used so that nothing is created before the recorder is in
  // place.
  it.each<[string, () => Controller, string[]]>([
    ['the sales orders', () => new OrderListLogic(), ['getMonthTime', 'getDeptAndUserByUser']],
    ['the customer orders', () => new CustomerOrderListLogic(), ['getMonthTime']],
    ['the visit records', () => new VisitRecordsLogic(), ['getDeptAndUserByUser']],
    ['the report centre', () => new ReportCenterLogic(), ['getTime', 'getDeptAndUserByUser']],
    ['the follow-up statistics', () => new FollowStatsLogic(), ['appFollowByOwn']],
  ])('%s: what page 1 waits for leaves as the controller starts, once', async (_, create, first) => {
    const paths = recordRequests();
    const logic = startOn(create());
    // There is no await before this check, so the requests must have left synchronously. Others
    // may leave as well, since the listed ones need only be among them.
    expect(paths).toEqual(expect.arrayContaining(first));
    logic.onReady();
    await settle();
    // `onReady` needs the same data, so a second request under one of these names would mean that
    // the pending one was not reused.
    for (const path of first) expect(paths.filter((p) => p === path)).toHaveLength(1);
    logic.close();
  });
});

/**
 * The name must be in the given table. For an unknown name the result is undefined despite the
 * type, and the test fails as soon as the definition is used.
 */
const defOf = (table: readonly RouteDef[], name: string): RouteDef => table.find((d) => d.name === name)!;

/** A route of `def` whose `ahead` has run, as the navigator opens it. */
function aheadRan(def: RouteDef, parameters: Record<string, string> = {}): RouteInstance {
  // The first argument is the full location and the second the route's name; they are equal here
  // because the parameters are passed separately.
  const route = new RouteInstance(def.name, def.name, parameters, undefined);
  // The definition must have an `ahead` function; calling this for a route without one throws.
  def.ahead!(route);
  return route;
}

/** `logic` created on a route of `def` whose `ahead` ran and was answered: only its `onInit` has run. */
async function initedAfterAhead<T extends Controller>(def: RouteDef, logic: T): Promise<T> {
  const route = aheadRan(def);
  // The replies come in before the controller exists. This is the case where data can already be
  // there for the first render, as opposed to a controller that starts while requests are pending.
  await settle();
  // The route has to be set before `onInit`, because what was sent ahead is kept on the route and
  // would not be found otherwise.
  logic.route = route;
  logic.onInit();
  return logic;
}

/** `logic` started on `route` as the navigator starts it; resolves once its first requests settled. */
async function startedOn<T extends Controller>(logic: T, route: RouteInstance): Promise<T> {
  logic.route = route;
  logic.onInit();
  // `onReady` follows `onInit` without waiting, so the controller asks for its first data while
  // replies to the route's requests may still be on their way.
  logic.onReady();
  await settle();
  return logic;
}

// The same requests leave as the route opens, before the page's code; the controller then takes
// them and sends none of them again.
describe('the requests a route sends as it opens', () => {
  // The last column is the exact list in sending order. A repeated name is intended: the sales
  // returns send `getReturnOrderListApp` three times, and the count check below expects three.
  it.each<[string, RouteDef, () => Controller, string[]]>([
    [
      'the sales orders',
      defOf(salesPages, '/order/list'),
      () => new OrderListLogic(),
      ['getOneDictByCode', 'getFactoryListBySelect', 'getMonthTime', 'getDeptAndUserByUser'],
    ],
    [
      'the customer orders',
      defOf(salesPages, '/customerOrder/list'),
      () => new CustomerOrderListLogic(),
      ['getFactoryListBySelect', 'getMonthTime'],
    ],
    [
      'the visit records',
      defOf(customerActivityPages, '/customer/visit/list'),
      () => new VisitRecordsLogic(),
      ['getDeptAndUserByUser'],
    ],
    [
      'the report centre',
      defOf(reportPages, '/report/center'),
      () => new ReportCenterLogic(),
      ['getChildByParentCode', 'getTime', 'getDeptAndUserByUser'],
    ],
    [
      'the follow-up statistics',
      defOf(followManagementPages, '/customer/follow/management/stats'),
      () => new FollowStatsLogic(),
      ['appFollowByOwn'],
    ],
    [
      'the intent customers',
      defOf(customerPages, '/customer/intent/list'),
      () => new IntentCustomerListLogic(),
      ['getTagsByType', 'listApp'],
    ],
    [
      'the sales returns',
      defOf(salesPages, '/order/return/list'),
      () => new ReturnListLogic(),
      ['getReturnOrderListApp', 'getReturnOrderListApp', 'getReturnOrderListApp'],
    ],
    [
      'the T+ orders',
      defOf(salesPages, '/order/tPlusList'),
      () => new TPlusOrderListLogic(),
      ['orderListApp'],
    ],
    [
      'the return filings',
      defOf(salesPages, '/order/returnFiling/list'),
      () => new ReturnFilingListLogic(),
      ['appList', 'getFactoryListBySelect'],
    ],
    [
      'the production plans',
      defOf(factoryPages, '/factory/production/plan'),
      () => new FactoryListLogic(planKind),
      ['listApp', 'getFactoryListBySelect'],
    ],
  ])('%s: the controller takes them instead of asking again', async (_, def, create, sent) => {
    const paths = recordRequests();
    const route = aheadRan(def);
    // Checked before the controller is created and before any await, so these requests come from
    // the route alone and leave at once.
    expect(paths).toEqual(sent);
    const logic = await startedOn(create(), route);
    // The set visits each name once, and its count must still equal the count in `sent`. Requests
    // under other names are not judged, since a controller may go on to ask for more.
    for (const path of new Set(sent))
      expect(paths.filter((p) => p === path)).toHaveLength(sent.filter((p) => p === path).length);
    logic.close();
  });

  // The last column is the number of requests still expected. The sales orders send four without a
  // customer; dropping the month and the department tree leaves two.
  it.each([
    ['the sales orders of one customer', defOf(salesPages, '/order/list'), { customerId: '3' }, 2],
    [
      'the visits of one customer',
      defOf(customerActivityPages, '/customer/visit/list'),
      { customerId: '3' },
      0,
    ],
    [
      'the visits of one intended customer',
      defOf(customerActivityPages, '/customer/visit/list'),
      { intentCustomerId: '3' },
      0,
    ],
  ])('%s: nothing the scoped screen does not ask for', (_, def, parameters, count) => {
    const paths = recordRequests();
    aheadRan(def, parameters);
    // The two names are ruled out separately from the number, because the right number alone could
    // still contain one of them.
    expect(paths).not.toContain('getDeptAndUserByUser');
    expect(paths).not.toContain('getMonthTime');
    expect(paths).toHaveLength(count);
  });
});

// What follows from a reply sent ahead leaves as soon as that reply is in, before the page renders.
describe('requests sent ahead after the first reply', () => {
  // Unlike `recordRequests`, this recorder answers by name, so that requests depending on an
  // earlier reply can be followed. It replaces `get` alone.
  const answering = (replies: Record<string, unknown>) => {
    const paths: string[] = [];
    vi.spyOn(httpManager, 'get').mockImplementation((path: string) => {
      const last = path.split('/').pop() ?? path;
      paths.push(last);
      // The presence of the name decides, not its value, so an empty object or an empty list is
      // still a successful reply. Names without an entry are refused.
      return Promise.resolve(last in replies ? ok(replies[last]) : fail());
    });
    return paths;
  };

  // The team's figures are asked for when the first reply carries a `leaderFlag` of 1; with 0 the
  // first request remains the only one.
  it.each([
    [1, ['appFollowByOwn', 'appFollowByTeam']],
    [0, ['appFollowByOwn']],
  ])('follow-up statistics with leaderFlag %s', async (leaderFlag, expected) => {
    const paths = answering({ appFollowByOwn: { leaderFlag }, appFollowByTeam: {} });
    const route = aheadRan(defOf(followManagementPages, '/customer/follow/management/stats'));
    await settle();
    // No controller exists yet, so the follow-up request can only have come from the route,
    // triggered by the first reply.
    expect(paths).toEqual(expected);
    const logic = await startedOn(new FollowStatsLogic(), route);
    await settle();
    // The list is unchanged after the controller has started, which shows that it took over both
    // replies, including the one that followed from the first.
    expect(paths).toEqual(expected);
    expect(logic.state.showTeam).toBe(leaderFlag === 1);
    logic.close();
  });

  // With rooms 5 and 6 the meetings are asked for once, for the first room. Without rooms there is
  // nothing to ask about, so the second request must not leave.
  it.each([
    [
      [
        { id: 5, name: '一号' },
        { id: 6, name: '二号' },
      ],
      ['meetingRoomListToApp', 'selectMeetingRoomToApp'],
    ],
    [[], ['meetingRoomListToApp']],
  ])('the meeting rooms %j: then the meetings of the first', async (rooms, expected) => {
    const paths = answering({ meetingRoomListToApp: rooms, selectMeetingRoomToApp: [] });
    const route = aheadRan(defOf(meetingPages, '/oa/meeting/reservation'));
    await settle();
    expect(paths).toEqual(expected);
    // For the two rooms this is 5. For the empty list both sides are undefined, which holds
    // whether nothing was kept or something was kept without a room.
    expect(route.takeAhead(FIRST_ROOM_AHEAD)?.roomId).toBe(rooms[0]?.id);
  });
});

// A list's page 1 that waits only for defaults the route itself asked for leaves as soon as they
// are in, under them; the controller shows that reply and asks for none of it again.
describe('page 1 sent as the route opens', () => {
  const page = { currPage: 1, totalPage: 1, pageSize: 20, totalSize: 0, result: [] };
  // The reply carries times of day, while the filter and the list requests use days: '2026-12-01
  // 00:00:00' is expected as '2026-12-01'.
  const month = { startTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59' };
  // The first node is the department `d_7` with a user below it. Screens that filter by department
  // are expected to choose `d_7`, not `u_9`.
  const tree = {
    treeList: [{ id: 'd_7', label: '销售部', type: 1, children: [{ id: 'u_9', label: '王', type: 2 }] }],
    isSalesman: 1,
  };
  // The tests of this block share this object and it is read when a request is made, so an entry
  // that a test replaces stays replaced until it is put back.
  const replies: Record<string, unknown> = {
    getMonthTime: month,
    getDeptAndUserByUser: tree,
    getSellOrderListApp: page,
    getSellOrderListTotalApp: {},
    orderList: page,
    getVisitListApp: page,
    getFactoryListBySelect: [],
    getOneDictByCode: [],
  };
  /** Every request as its last path segment and its parameters; each answered from `replies`. */
  const answering = () => {
    const asked: [string, Record<string, unknown>][] = [];
    vi.spyOn(httpManager, 'get').mockImplementation((path: string, params?: unknown) => {
      const last = path.split('/').pop() ?? path;
      // A request without parameters is recorded with an empty object, so the comparisons below
      // need no special case for it.
      asked.push([last, (params ?? {}) as Record<string, unknown>]);
      return Promise.resolve(last in replies ? ok(replies[last]) : fail());
    });
    return asked;
  };
  const count = (asked: [string, unknown][], name: string) => asked.filter(([n]) => n === name).length;

  // The last two columns are the name of the list request and the parameters it must carry because
  // of the defaults. The state type allows `list` or `records`, since the screens do not share one
  // name.
  it.each<
    [
      string,
      RouteDef,
      () => Controller & { state: { list?: unknown; records?: unknown } },
      string,
      Record<string, unknown>,
    ]
  >([
    [
      'the sales orders',
      defOf(salesPages, '/order/list'),
      () => new OrderListLogic(),
      'getSellOrderListApp',
      { startTime: '2026-12-01', endTime: '2026-12-31', deptId: 'd_7' },
    ],
    [
      'the customer orders',
      defOf(salesPages, '/customerOrder/list'),
      () => new CustomerOrderListLogic(),
      'orderList',
      { startTime: '2026-12-01', endTime: '2026-12-31' },
    ],
    [
      'the visit records',
      defOf(customerActivityPages, '/customer/visit/list'),
      () => new VisitRecordsLogic(),
      'getVisitListApp',
      { deptId: 'd_7' },
    ],
  ])('%s: page 1 leaves under the defaults before the page, once', async (_, def, create, list, under) => {
    const asked = answering();
    const route = aheadRan(def);
    await settle();
    // The count is taken before the controller is created: page 1 has to leave from the route once
    // the defaults are in.
    expect(count(asked, list)).toBe(1);
    // A partial match: the request may carry further parameters, but it must ask for page 1 and
    // use the defaults from the replies.
    expect(asked.find(([n]) => n === list)![1]).toMatchObject({ currPage: 1, ...under });
    const logic = await startedOn(create(), route);
    await settle();
    expect(count(asked, list)).toBe(1);
    // At most one, not exactly one, because a screen need not use both defaults: the customer
    // orders are not expected to ask for the department tree, nor the visits for the month.
    for (const name of ['getMonthTime', 'getDeptAndUserByUser'])
      expect(count(asked, name)).toBeLessThanOrEqual(1);
    const shown = (logic.state.list ?? logic.state.records) as { loaded: boolean };
    // Sending no second request would also be true of a list that was never filled, so the test
    // checks that the controller really took the reply.
    expect(shown.loaded).toBe(true);
    logic.close();
  });

  it('the sales totals leave with page 1 and are shown from that reply', async () => {
    replies.getSellOrderListTotalApp = { orderNum: 3 };
    const asked = answering();
    const route = aheadRan(defOf(salesPages, '/order/list'));
    await settle();
    const logic = await startedOn(new OrderListLogic(), route);
    await settle();
    // The name is counted after both the route and the controller have run, so one request has to
    // serve both; the 3 below comes from its reply.
    expect(count(asked, 'getSellOrderListTotalApp')).toBe(1);
    expect(logic.state.ordersTotal.orderNum).toBe(3);
    // The defaults must reach the visible filter as well as the request, or the screen would show
    // page 1 under conditions it does not display.
    expect(logic.state.groupPanel.chosen?.id).toBe('d_7');
    expect(logic.state.filter.startTime).toBe('2026-12-01');
    logic.close();
  });

  it('the sales orders: page 1 and the totals answered before the page renders are in its first render', async () => {
    // The shared replies are kept here because this test needs an order in the list, and they are
    // put back at its end.
    const before = { list: replies.getSellOrderListApp, total: replies.getSellOrderListTotalApp };
    replies.getSellOrderListApp = { ...page, totalSize: 1, result: [{ code: 'SO1' }] };
    replies.getSellOrderListTotalApp = { orderNum: 1 };
    const asked = answering();
    // The controller has run `onInit` and not `onReady`, so whatever the next checks find was
    // taken over before the first render.
    const logic = await initedAfterAhead(defOf(salesPages, '/order/list'), new OrderListLogic());
    expect(logic.state.list.items.map((o) => o.code)).toEqual(['SO1']);
    expect(logic.state.ordersTotal.orderNum).toBe(1);
    expect([logic.state.filter.startTime, logic.state.groupPanel.chosen?.id]).toEqual(['2026-12-01', 'd_7']);
    logic.onReady();
    await settle();
    // `onReady` is the step that could load page 1 again. One request each for the list and the
    // totals shows that it saw both were already there.
    expect([count(asked, 'getSellOrderListApp'), count(asked, 'getSellOrderListTotalApp')]).toEqual([1, 1]);
    // With the data on hand there is nothing to wait for, so no loading dialog may be left
    // showing.
    expect(dialogLayer.loadingShown).toBe(false);
    logic.close();
    Object.assign(replies, { getSellOrderListApp: before.list, getSellOrderListTotalApp: before.total });
  });

  it('the customer orders: a page 1 answered before the page renders is in its first render', async () => {
    const before = replies.orderList;
    replies.orderList = { ...page, totalSize: 1, result: [{ orderCode: 'CO1' }] };
    const asked = answering();
    const logic = await initedAfterAhead(
      defOf(salesPages, '/customerOrder/list'),
      new CustomerOrderListLogic(),
    );
    // Checked before `onReady` and again after it: the order must be there early, and must neither
    // vanish nor appear twice afterwards.
    expect(logic.state.list.items).toHaveLength(1);
    expect(logic.state.filter.startTime).toBe('2026-12-01');
    logic.onReady();
    await settle();
    expect(count(asked, 'orderList')).toBe(1);
    expect(logic.state.list.items).toHaveLength(1);
    logic.close();
    replies.orderList = before;
  });

  it('a route closed before its defaults answer sends no page 1', async () => {
    const asked = answering();
    const route = aheadRan(defOf(salesPages, '/order/list'));
    // The route is removed while the requests for the defaults are still pending. Their replies
    // arrive during the settling below and must not lead to page 1 for a screen that is gone.
    route.remove();
    await settle();
    expect(count(asked, 'getSellOrderListApp')).toBe(0);
    // Removal also drops what the route had kept, so nothing can be taken from it later.
    expect(route.takeAhead(ORDER_LIST_AHEAD)).toBeUndefined();
  });
});

// Screens whose first requests all need nothing of the page: the route sends them, the page uses them.
describe('every first request sent as the route opens', () => {
  it('the forum home: topics, banners, classes and hot topics, none asked again', async () => {
    const paths = recordRequests();
    const route = aheadRan(defOf(communityPages, '/community/home'));
    expect(paths).toEqual(['appList', 'queryByPoint', 'getTopicClassList', 'hotList']);
    // Taking the data from the route hands it to the state, which would otherwise send the four
    // requests itself.
    const state = new CommunityHomeState(route.takeAhead(FORUM_AHEAD));
    // The current topic list and the topics as a whole are started separately, and each returns
    // the function that stops it again. Both have to run for the check that nothing more is asked.
    const stops = [state.topics.current.start(), state.topics.start()];
    await settle();
    expect(paths).toHaveLength(4);
    stops.forEach((stop) => stop());
  });

  // The page index decides which tab's requests are sent: '1' means the workspace, no index the
  // first tab. `viewListApp` is listed twice because two separate requests go to it.
  it.each<[string, boolean, Record<string, string>, string[]]>([
    [
      'signed in, on the first tab',
      true,
      {},
      [
        'getApkPageList',
        'recordUserLoginDeviceInfo',
        'indexPage',
        'rotationListApp',
        'viewListApp',
        'viewListApp',
        'homePageMoreListApp',
      ],
    ],
    ['signed out, on the first tab', false, {}, ['getApkPageList']],
    [
      'signed in, on the workspace',
      true,
      { pageIndex: '1' },
      [
        'getApkPageList',
        'recordUserLoginDeviceInfo',
        'indexPage',
        'getMenuListByGroup',
        'getWorkflowReportData',
      ],
    ],
    ['signed out, on the workspace', false, { pageIndex: '1' }, ['getApkPageList', 'getMenuListByGroup']],
  ])(
    'home readied before it opens, %s: its start and its first tab, once',
    async (_, signedIn, parameters, sent) => {
      // The login has to be set before `prepare`, because being signed in decides what is sent: on
      // the first tab seven requests instead of one.
      flashStorage.loginResult = signedIn ? LoginResult.fromJson({ token: 't', userId: 1 }) : null;
      const paths = recordRequests();
      const def = defOf(mainPages, '/home');
      // `prepare` gets a route object of its own, different from the one that opens below, so what
      // it sends has to be kept somewhere other than on the opening route.
      def.prepare!(new RouteInstance('/home', '/home', parameters, undefined));
      // Home opens: its route takes over what the stand-in kept, and sends nothing itself.
      const route = aheadRan(def, parameters);
      await settle();
      // Compared as sorted copies, since the order between these requests is not part of the
      // check. Sorting works in place, so the spread keeps the recorded list and the table row as
      // they were.
      expect([...paths].sort()).toEqual([...sent].sort());
      // Each part takes its own share from the route. As in the real page, the general start
      // always runs, and one tab runs beside it, chosen by the page index.
      const stops = [
        startHome(takeHomeFirst(route, HOME_START_AHEAD)),
        parameters.pageIndex === '1'
          ? new WorkspaceState().start(undefined, takeHomeFirst(route, WORKSPACE_AHEAD))
          : new InformationCenterState(390, takeHomeFirst(route, CENTER_AHEAD)).start(),
      ];
      await settle();
      // The number is enough here: the names were compared above and the list can only grow, so an
      // equal length means nothing was added.
      expect(paths).toHaveLength(sent.length);
      stops.forEach((stop) => stop());
    },
  );

  it('home not readied, or readied for another opening, sends nothing as it opens: its page asks', async () => {
    flashStorage.loginResult = LoginResult.fromJson({ token: 't', userId: 1 });
    const paths = recordRequests();
    const def = defOf(mainPages, '/home');
    // This route opens before anything was readied, so it has nothing to take over. Its empty
    // result is checked at the end together with that of the other route.
    const plain = aheadRan(def);
    def.prepare!(new RouteInstance('/home', '/home', {}, undefined));
    await settle();
    // The count is taken once the readied requests are out, so the comparison below covers what
    // opening the other route adds.
    const readied = paths.length;
    // Home was readied without a page index and now opens with one. What was kept belongs to a
    // different opening and must not be handed over.
    const other = new RouteInstance('/home?pageIndex=1', '/home', { pageIndex: '1' }, undefined);
    def.ahead!(other);
    await settle();
    expect(paths).toHaveLength(readied);
    expect([plain, other].map((r) => r.takeAhead(HOME_START_AHEAD))).toEqual([undefined, undefined]);
  });

  it.each([
    [true, ['getTagsByType', 'listApp', 'customerListByUserId']],
    [false, []],
  ])('the customer book, signed in %s: what it asks first, once', async (signedIn, sent) => {
    // The sign-in check itself is replaced, so no stored login is needed. The route reads it when
    // it opens, so the spy must be in place before that.
    vi.spyOn(UserDao, 'isLogin').mockReturnValue(signedIn);
    const paths = recordRequests();
    const route = aheadRan(defOf(customerPages, '/main/homeCustomer'));
    expect(paths).toEqual(sent);
    const logic = await startedOn(new HomeCustomerLogic(), route);
    // The whole list is compared again, not just the counts. Signed out, this means that neither
    // the route nor the controller sends anything at all.
    expect(paths).toEqual(sent);
    logic.close();
  });

  // A screen that holds its state in the page: the state starts on what the route sent.
  it.each<[string, RouteDef, Record<string, string>, string[], (route: RouteInstance) => () => void]>([
    [
      'the journals',
      defOf(journalPages, '/oa/journal/list'),
      {},
      ['tempList', 'init', 'listByOwnApp'],
      (route) => new JournalListState().start(route.takeAhead(JOURNAL_LIST_AHEAD)),
    ],
    [
      'the meeting calendar',
      defOf(meetingPages, '/oa/meeting/calendar'),
      {},
      ['calendarMeetingToApp'],
      (route) => new MeetingCalendarState().start(route.takeAhead(CALENDAR_AHEAD)),
    ],
    [
      'the supplies claim',
      defOf(noticePages, '/oa/supplies/list'),
      {},
      ['selectList', 'getMyList'],
      (route) => new GoodsClaimState(route.args).start(route.takeAhead(SUPPLIES_AHEAD)),
    ],
    [
      'the notices',
      defOf(noticePages, '/oa/notice/list'),
      {},
      ['selectList', 'viewListApp'],
      (route) => new ReadingListState(NOTICE_KIND).start(route.takeAhead(READING_AHEAD)),
    ],
    [
      'the circulated files',
      defOf(noticePages, '/oa/fileCir/list'),
      {},
      ['selectList', 'viewListApp'],
      (route) => new ReadingListState(CIRCULATE_KIND).start(route.takeAhead(READING_AHEAD)),
    ],
    [
      'the approval centre',
      defOf(oaPages, '/oa/flow'),
      {},
      ['getAvailableFlow', 'myProcessCount'],
      (route) => new FlowCenterState().start(route.takeAhead(FLOW_CENTER_AHEAD)),
    ],
    [
      'an approval list',
      defOf(oaPages, '/oa/flow/list'),
      { type: '2', name: '审批完成' },
      ['myProcess'],
      (route) => new FlowListState(route.parameters).start(route.takeAhead(FLOW_LIST_AHEAD)),
    ],
    [
      "one's own attendance",
      defOf(attendanceStatsPages, '/oa/attendance/stats'),
      {},
      ['myStatistics', 'classRecord', 'getAvailableFlowByFlag'],
      (route) => new StaffStatsState(0).start(route.takeAhead(OWN_STATS_AHEAD)),
    ],
    [
      "the team's attendance",
      defOf(attendanceStatsPages, '/oa/attendance/stats'),
      { statisticsType: '1' },
      ['teamStatisticsDay', 'teamStatisticsDayDeptData', 'teamStatistics', 'teamStatistics'],
      (route) => {
        // Three states share this page, and each takes its own part from the route under a
        // separate key. A part taken by the wrong state would leave another one asking again.
        const stops = [
          new CalendarTableState(null).start(route.takeAhead(TEAM_DAY_AHEAD)),
          new AttendanceStatsMonthState().start(route.takeAhead(TEAM_MONTH_AHEAD)),
          new AttendanceState(route.parameters).start(route.takeAhead(TEAM_STATS_AHEAD)),
        ];
        // The row must return a single stop function, so the three are combined into one.
        return () => stops.forEach((stop) => stop());
      },
    ],
  ])('%s: what the page asks first, once', async (_, def, parameters, sent, start) => {
    const paths = recordRequests();
    const route = aheadRan(def, parameters);
    expect(paths).toEqual(sent);
    // The row's function takes the kept requests and starts the state at once, while their replies
    // are still pending; the state has to wait for those instead of sending its own.
    const stop = start(route);
    await settle();
    // The full list must be the same as before the start, so neither a repeated nor an additional
    // request is accepted.
    expect(paths).toEqual(sent);
    stop();
  });

  it("attendance sent for another day is not shown: the day's own requests leave", async () => {
    const paths = recordRequests();
    const route = aheadRan(defOf(attendanceStatsPages, '/oa/attendance/stats'));
    // 86,400,000 milliseconds are 24 hours, so the label made from this date differs from the one
    // the route has just used.
    const yesterday = new Date(Date.now() - 86_400_000);
    const own = route.takeAhead(OWN_STATS_AHEAD)!;
    // The kept requests stay the same and only their day and month labels are replaced. This
    // imitates a page that starts after midnight on what was sent the day before.
    const stop = new StaffStatsState(0).start({
      ...own,
      day: dayText(yesterday),
      month: monthText(yesterday),
    });
    await settle();
    const opening = ['myStatistics', 'classRecord', 'getAvailableFlowByFlag'];
    // The route's three requests are followed by the same three from the state: with a label of
    // another day, the state ignores what was kept and asks afresh.
    expect(paths).toEqual([...opening, ...opening]);
    stop();
  });

  it('the follow-up list: page 1 of the first tab, the three counts and the unread numbers, once', async () => {
    const paths = recordRequests();
    const def = defOf(followManagementPages, '/customer/follow/management/list');
    const route = aheadRan(def);
    // A copy is needed because `paths` goes on filling; comparing the array with itself later
    // would always succeed.
    const sent = [...paths];
    // Page 1, three counts and the unread numbers make 1 + 3 + 1 = 5. The names are not listed, so
    // the number guards what the route sends.
    expect(sent).toHaveLength(5);
    const logic = await startedOn(new FollowListLogic(), route);
    expect(paths).toEqual(sent);
    logic.close();
  });

  it("each factory list sends its own kind's page 1, under the list's opening filter", async () => {
    const asked = (): [string, unknown][] => {
      const calls: [string, unknown][] = [];
      // Calling this a second time replaces the implementation on the same spy, so later requests
      // go into the new array and the earlier one stays as it was.
      vi.spyOn(httpManager, 'get').mockImplementation((path: string, params?: unknown) => {
        calls.push([path, params]);
        return Promise.resolve(fail());
      });
      return calls;
    };
    // The kinds are loaded one after another, which keeps the requests of one kind out of
    // another's recording.
    for (const load of Object.values(kindLoaders)) {
      const kind = (await load()).default;
      const sent = asked();
      aheadRan(defOf(factoryPages, kind.listRoute));
      const own = asked();
      // The kind's own list call serves as the yardstick. The promise is not awaited, because the
      // request is recorded as soon as it is made.
      void kind.list(1, initialFactoryFilter());
      // Path and parameters of the first request must agree. Later ones are left aside, since a
      // route may also send others, such as the plans with their list of factories.
      expect(sent[0]).toEqual(own[0]);
      // Restoring inside the loop gives the next kind a fresh spy; the restoring after each test
      // would come too late for that.
      vi.restoreAllMocks();
    }
  });

  it('an approval list sends ahead the query its own page 1 asks', async () => {
    const params: unknown[] = [];
    vi.spyOn(httpManager, 'get').mockImplementation((_path: string, query?: unknown) => {
      params.push(query);
      return Promise.resolve(fail());
    });
    const parameters = { type: '5', name: '抄送我的' };
    aheadRan(defOf(oaPages, '/oa/flow/list'), parameters);
    // The state is built from the same parameters but without what the route kept, so it has to
    // send its own page 1, which becomes the second entry.
    void new FlowListState(parameters).list.load({ quiet: true });
    await settle();
    expect(params).toHaveLength(2);
    // If the two queries differed, the reply sent ahead would belong to another list than the one
    // the page shows. The number is checked first, so that two missing entries cannot pass as
    // equal.
    expect(params[0]).toEqual(params[1]);
  });
});
