/*
 * Drives the factory document list through FactoryListLogic with the plan kind: filters, paging,
 * refresh events and the factory wheel. The stub server answers from fixtures and its request log
 * is the main evidence, while the wheel is mocked so that each choice is scripted before the tap.
 * Each test closes its logic at the end, which also stops it from reacting to refresh events.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommandListRefreshEvent, eventBus, PlanListRefreshEvent } from '@/common/event';
import { PickerBean } from '@/models/PickerBean';
import planKind from '@/page/factory/document/kinds/plan';
import { FactoryListLogic } from '@/page/factory/document/list/logic';
import { pickOne } from '@/widget/filter/wheel_picker';
import { FACTORIES, factoryFixtures } from '../../../../tools/stub-server/fixtures/factory.mjs';
import { login, settle, stubServerForFile } from '../../../common/net/net_fixture';

const SECOND_FACTORY = FACTORIES[1]!.name;

// Vitest hoists this mock above the imports, so the list logic receives the fake pickOne as well.
vi.mock('@/widget/filter/wheel_picker', () => ({ pickOne: vi.fn() }));

const { server } = stubServerForFile();
const LIST = '/api/stock/planProd/listApp';

beforeAll(() => {
  for (const [path, handler] of Object.entries(factoryFixtures())) server().setHandler(path, handler);
});
beforeEach(() => login(true));

const listQueries = () =>
  server()
    .requests.filter((r) => r.path === LIST)
    .map((r) => r.query);

/**
 * Waits for both start requests: 20 rows are one full page, and 3 factories are the two fixtures
 * behind a leading "全部". Returning earlier would let a start request disturb the counts taken by
 * the tests.
 */
async function ready(): Promise<FactoryListLogic> {
  const logic = new FactoryListLogic(planKind);
  logic.onReady();
  await vi.waitFor(() => expect(logic.state.dataList).toHaveLength(20));
  await vi.waitFor(() => expect(logic.state.factoryList).toHaveLength(3));
  return logic;
}

/** The wheel answers with the entry of this name. */
const wheelAnswers = (name: string | null) =>
  vi
    .mocked(pickOne)
    .mockImplementationOnce(async (options) =>
      name === null ? null : ((options as PickerBean[]).find((o) => o.name === name) ?? null),
    );

describe('factory list', () => {
  it('sends the filter in force: status and factory by id, "全部" as nothing, dates and keyword', async () => {
    const logic = await ready();
    // The steps build on one another, so their order matters. Status 0 stays in force while the
    // factory is added, and "全部" then removes its key instead of sending an id of 0. A keyword
    // needs its own getList call, and once cleared it is still sent as an empty string.
    const cases: Array<[() => Promise<void> | void, Record<string, string>]> = [
      [() => (wheelAnswers('未审核'), logic.chooseStatus()), { status: '0' }],
      [() => (wheelAnswers(SECOND_FACTORY), logic.chooseFactory()), { status: '0', factoryId: '2' }],
      [() => (wheelAnswers('全部'), logic.chooseStatus()), { factoryId: '2' }],
      [() => (wheelAnswers('全部'), logic.chooseFactory()), {}],
      [() => (logic.setKeyword('张'), logic.getList(false)), { keyword: '张' }],
      [() => (logic.setKeyword(''), logic.getList(false)), { keyword: '' }],
      [() => logic.resetDateFilter(), { keyword: '' }],
    ];
    for (const [act, expected] of cases) {
      const before = listQueries().length;
      await act();
      await vi.waitFor(() => expect(listQueries()).toHaveLength(before + 1));
      // The whole query is compared, so a leftover filter fails the step, and so does a change
      // that does not restart at page 1.
      expect(listQueries().at(-1)).toEqual({ currPage: '1', pageSize: '20', ...expected });
    }
    // A cancelled wheel and typing alone send nothing.
    const before = listQueries().length;
    wheelAnswers(null);
    await logic.chooseStatus();
    logic.setKeyword('李');
    await settle();
    expect(listQueries()).toHaveLength(before);
    logic.close();
  });

  it("pages to the exact total, then reloads on its own kind's event only, as a pull-down", async () => {
    const logic = await ready();
    await logic.loadMore();
    // The second page brings the remaining 5 rows, and reaching the total of 25 is what ends the
    // paging.
    expect(logic.state.dataList).toHaveLength(25);
    expect(logic.state.refreshController.loadState).toBe('noMore');
    const before = listQueries().length;
    eventBus.fire(new CommandListRefreshEvent());
    await settle();
    expect(listQueries()).toHaveLength(before);
    eventBus.fire(new PlanListRefreshEvent());
    await vi.waitFor(() => expect(listQueries()).toHaveLength(before + 1));
    // A request is logged before its reply is applied, so the list may be read only once
    // refreshing has ended. The 25 rows are then replaced by the first 20, and loading more is
    // possible again.
    await vi.waitFor(() => expect(logic.state.refreshController.refreshing).toBe(false));
    expect(logic.state.dataList).toHaveLength(20);
    expect(logic.state.refreshController.loadState).toBe('idle');
    // Closed with its route: the event reaches it no more.
    logic.close();
    eventBus.fire(new PlanListRefreshEvent());
    await settle();
    expect(listQueries()).toHaveLength(before + 1);
  });

  it('a factory tap before the factories came loads them and opens the wheel once, over "全部" alone when none came', async () => {
    server().setHandler('/api/bus/factory/getFactoryListBySelect', () => ({
      code: 200,
      message: '',
      data: [],
    }));
    // onReady is deliberately not called, so the tap itself has to request the factories.
    const logic = new FactoryListLogic(planKind);
    wheelAnswers(null);
    await logic.chooseFactory();
    // Reads the latest call, because the mock is shared by all tests here. The "全部" entry is added
    // by the logic, as the server sent nothing.
    expect(vi.mocked(pickOne).mock.calls.at(-1)![0]).toEqual([
      PickerBean.create({ id: 0, name: '全部', value: '' }),
    ]);
    // An empty reply must not set off a second request.
    expect(
      server().requests.filter((r) => r.path === '/api/bus/factory/getFactoryListBySelect'),
    ).toHaveLength(1);
    logic.close();
  });
});
