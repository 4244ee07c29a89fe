/*
 * Covers the flow centre from its pure helpers up to the live page state. The helpers build the
 * recent group from stored templates, put it before the offered groups and filter by search text.
 * FlowCenterState loads groups and counts whenever its route becomes active, and rebuilds the
 * recent group when a record event is fired. The navigation tests use their own Navigator, so they
 * can cover and uncover a route without a rendered page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, RefreshFlowRecordsEvent } from '@/common/event';
import type { BaseResponse } from '@/models/BaseResponse';
import { FlowGroup } from '@/models/FlowGroup';
import { FlowModel } from '@/models/FlowModel';
import { FlowNumStatus } from '@/models/FlowNumStatus';
import { Navigator, RouteInstance } from '@/platform/navigation';
import { observeRouteActivity, setAppInForeground } from '@/platform/navigation/lifecycle';
import { countOf, FlowCenterState, recentGroup, searchGroups, withRecent } from '@/page/oa/flow/state';

afterEach(() => vi.restoreAllMocks());

const m = (id: number, name = `模板${id}`, extra: Record<string, unknown> = {}) =>
  FlowModel.fromJson({ id, name, ...extra });
/**
 * Passes the models through toJson, so that the group is parsed from plain data like a reply of
 * the server.
 */
const group = (name: string, models: FlowModel[]) =>
  FlowGroup.fromJson({
    flowGroupName: name,
    flowGroup: name,
    flowList: models.map((x) => FlowModel.toJson(x)),
  });

const offered = [group('人事', [m(1, '请假申请'), m(2, '出差申请')]), group('财务', [m(6, '费用报销')])];

describe('recent group', () => {
  // Templates are matched by id against all offered groups; the result keeps the stored order, not
  // the order of the groups.
  it.each([
    ['stored order, newest first', [m(6), m(1)], [6, 1]],
    ['a template no longer offered is left out', [m(9), m(2)], [2]],
    ['nothing offered any more', [m(9)], []],
    ['nothing stored', [], []],
  ])('%s', (_, stored, ids) => {
    expect(recentGroup(stored, offered).map((x) => x.id)).toEqual(ids);
  });

  it('keeps the stored record (its name and colour as stored) and goes in front as "常用审批"', () => {
    // Id 1 is offered under another name, so this tells the stored record from the offered one.
    const stored = m(1, '旧名称', { iconBackground: '#22B07D' });
    const groups = withRecent(offered, recentGroup([stored], offered));
    expect(groups.map((g) => g.flowGroupName)).toEqual(['常用审批', '人事', '财务']);
    expect(groups[0]).toMatchObject({
      flowGroup: '0',
      flowList: [{ name: '旧名称', iconBackground: '#22B07D' }],
    });
    expect(withRecent(offered, []).map((g) => g.flowGroupName)).toEqual(['人事', '财务']);
  });

  it('a repeat moves to the front without a duplicate, at most four kept', async () => {
    const saved: string[] = [];
    // The mock keeps each saved list as JSON and reads the newest one back: it puts the entry
    // first, drops an older one with the same id and cuts the list to four.
    vi.spyOn(UserDao, 'saveRecentRecord').mockImplementation(async (_k, codec, entry) => {
      const list = saved.length ? (JSON.parse(saved.at(-1)!) as FlowModel[]) : [];
      const next = [entry, ...list.filter((x) => x.id !== entry.id)].slice(0, 4);
      saved.push(JSON.stringify(next.map((x) => codec.toJson(x))));
    });
    // After 1 to 4 the list is 4, 3, 2, 1; adding 5 pushes out 1, and the repeated 2 moves to the
    // front, giving 2, 5, 4, 3.
    for (const id of [1, 2, 3, 4, 5, 2]) await UserDao.saveLastFlow(m(id));
    expect((JSON.parse(saved.at(-1)!) as FlowModel[]).map((x) => x.id)).toEqual([2, 5, 4, 3]);
  });
});

describe('centre search', () => {
  // Template 1 is in both the recent group and its own group, so a search for it finds two groups.
  const groups = withRecent(offered, [m(1, '请假申请')]);
  it.each([
    ['', ['常用审批', '人事', '财务']],
    ['请假', ['常用审批', '人事']],
    ['报销', ['财务']],
    ['申请', ['常用审批', '人事']],
    ['无此模板', []],
  ])('"%s"', (text, names) => {
    const shown = searchGroups(groups, text);
    expect(shown.map((g) => g.flowGroupName)).toEqual(names);
    for (const g of shown) for (const t of g.flowList) expect(t.name).toContain(text);
  });

  it('keeps only the matching templates of a group and leaves the full list as it was', () => {
    expect(searchGroups(groups, '出差')[0].flowList.map((t) => t.id)).toEqual([2]);
    // Index 1 is the second offered-and-recent entry, the group of templates 1 and 2; it still has
    // both, so the search must build new groups rather than trim these.
    expect(groups[1].flowList).toHaveLength(2);
  });
});

describe('counts', () => {
  it('looks a count up by the entry name; another name counts 0', () => {
    const counts = FlowNumStatus.fromJson({ todoCount: 120, finishedCount: 1, copyCount: 3 });
    expect(countOf(counts, '待我审批')).toBe(120);
    expect(countOf(counts, '抄送我的')).toBe(3);
    expect(countOf(counts, '我的已办')).toBe(0);
    expect(countOf(counts, '其他')).toBe(0);
  });
});

const reply = (data: unknown, code = 200, message = ''): BaseResponse => ({ code, message, data });
/**
 * A zero timeout fires after the promise callbacks already queued, which lets mocked replies reach
 * the state.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Pushes straight onto the stack instead of navigating, so the name needs no registered page.
 */
function routeOn(nav: Navigator, name: string): RouteInstance {
  const route = new RouteInstance(name, name, {}, undefined);
  nav.stack.push(route);
  return route;
}

describe('page activity', () => {
  it('reports pushed, covered, uncovered, app hidden and shown, and stops with the route', () => {
    const nav = new Navigator();
    const page = routeOn(nav, '/a');
    const seen: boolean[] = [];
    // The page is already on top, so subscribing reports true at once; that is the first entry of
    // seen.
    const stop = observeRouteActivity(page, (active) => seen.push(active), nav);
    const above = routeOn(nav, '/b');
    nav.back();
    setAppInForeground(false);
    // Also puts the app back in the foreground for the tests that follow.
    setAppInForeground(true);
    expect(seen).toEqual([true, false, true, false, true]);
    void above;
    stop();
    // This covers the page again, but after stop() no sixth entry may appear.
    routeOn(nav, '/c');
    expect(seen).toHaveLength(5);
  });

  it('the centre asks for groups and counts once per activation, and a late reply changes nothing', async () => {
    const groups = vi
      .spyOn(OaDao, 'getAvailableFlows')
      .mockResolvedValue(reply([FlowGroup.toJson(offered[0])]));
    const counts = vi.spyOn(OaDao, 'getFlowNumStatus').mockResolvedValue(reply({ todoCount: 2 }));
    vi.spyOn(UserDao, 'getFlowRecords').mockResolvedValue([m(2)]);
    const nav = new Navigator();
    routeOn(nav, '/home');
    const route = routeOn(nav, '/oa/flow');
    const state = new FlowCenterState(route, nav);
    const stop = state.start();
    await settle();
    await settle();
    expect(state.shown.map((g) => g.flowGroupName)).toEqual(['常用审批', '人事']);
    expect(state.counts.todoCount).toBe(2);
    expect([groups.mock.calls.length, counts.mock.calls.length]).toEqual([1, 1]);

    // Covered by a list, then back: one more of each, no burst.
    routeOn(nav, '/oa/flow/list');
    nav.back();
    await settle();
    // The covering itself requests nothing; only the return to the page adds one call of each
    // kind.
    expect([groups.mock.calls.length, counts.mock.calls.length]).toEqual([2, 2]);
    const [g0, c0] = [groups.mock.calls.length, counts.mock.calls.length];

    // A recorded template rebuilds the recent group without asking for the groups.
    eventBus.fire(new RefreshFlowRecordsEvent());
    await settle();
    expect(groups.mock.calls.length).toBe(g0);
    // The event refreshes the counts as well, so that number rises by one while the group requests
    // stay the same.
    expect(counts.mock.calls.length).toBe(c0 + 1);

    stop();
    let answer: (r: BaseResponse) => void = () => {};
    // The reply is held back so that it arrives after the page has stopped. Its empty list would
    // clear the groups if the state still applied it.
    groups.mockReturnValue(new Promise((r) => (answer = r)));
    const late = state.getFlowModels(true, { pullDown: true });
    answer(reply([]));
    await late;
    expect(state.shown.map((g) => g.flowGroupName)).toEqual(['常用审批', '人事']);
  });
});
