/*
 * Drives the notice and circulation reading lists against a stub server and checks the query that
 * each choice puts on the wire. `chosen` builds a state, makes the choices through a scripted
 * wheel and reloads; `lastQuery` then reads back what arrived. One server serves all the tests
 * here, so its request log and class handler are reset before each test, while the two list
 * handlers are set once. The later groups cover the class filter on a tap and the read mark after
 * an item's detail is fetched.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KRVToast } from '@/common/utils/toast_util';
import type { PickerBean } from '@/models/PickerBean';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { CIRCULATE_KIND, NOTICE_KIND } from '@/page/oa/notice/list/reading_kinds';
import { ReadingListState } from '@/page/oa/notice/list/state';
import { fail, ok } from '../../../../../tools/stub-server/server.mjs';
import { login, stubServerForFile } from '../../../../common/net/net_fixture';

// The replacement takes both forms of work, a promise already running or a function that starts
// one, and just hands back the result. No loading layer has to exist for the state to run.
vi.mock('@/widget/dialogs/with_loading', () => ({
  withLoading: <T>(work: Promise<T> | (() => Promise<T>)) => (typeof work === 'function' ? work() : work),
}));

const { server } = stubServerForFile();
const CLASSES = [
  { id: 1, name: '行政' },
  { id: 2, name: '安全' },
];
/**
 * Echoes the page asked for and reports two pages, so after page 1 there is still a page for
 * `loadMore` to fetch. The single item starts unread, which the detail test relies on.
 */
const page = (query: Record<string, string>) =>
  ok({
    currPage: Number(query.currPage),
    totalPage: 2,
    pageSize: 20,
    totalSize: 1,
    result: [{ id: 7, readFlag: 0 }],
  });

beforeAll(() => {
  for (const path of ['/api/oa/notify/viewListApp', '/api/oa/filePerusal/viewListApp'])
    server().setHandler(path, ({ query }) => page(query));
});
// The class handler is set again each time because some tests replace it with an empty or refused
// answer. Emptying the log keeps `lastQuery` from finding a request of an earlier test.
beforeEach(() => {
  login(true);
  server().setHandler('/api/oa/notifyClass/selectList', () => ok(CLASSES));
  server().requests.length = 0;
  vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
});

/** The wheel answers the option named, or nothing for null. */
const picking = (name: string | null) => async (options: readonly PickerBean[]) =>
  options.find((o) => o.name === name) ?? null;
/**
 * Gives undefined when the path was never requested, so a missing call fails the comparison
 * instead of throwing here.
 */
const lastQuery = (path: string) =>
  server()
    .requests.filter((r) => r.path === path)
    .at(-1)?.query;

interface Choices {
  status?: string;
  sort?: string;
  level?: string;
  keyword?: string;
  range?: [string, string];
}

/**
 * The wheel callback reads `next` at the moment it is called, so one state can be given a
 * different answer for each choice. Classes are loaded first so that the sort wheel has names to
 * match. A choice left out is skipped, which leaves that filter as the state starts with it.
 */
async function chosen(kind: typeof NOTICE_KIND | typeof CIRCULATE_KIND, choices: Choices) {
  let next: string | null = null;
  const state = new ReadingListState(kind as typeof NOTICE_KIND, (options) => picking(next)(options));
  await state.loadClasses(false);
  // The comma expression sets the answer before the chooser runs; the other way round the wheel
  // would answer with the previous name.
  if (choices.status) await ((next = choices.status), state.chooseStatus());
  if (choices.sort) await ((next = choices.sort), state.chooseSort());
  if (choices.level) await ((next = choices.level), state.chooseLevel());
  if (choices.keyword) state.setKeyword(choices.keyword);
  if (choices.range) state.choose({ startTime: choices.range[0], endTime: choices.range[1] });
  await state.reload();
  return state;
}

describe('the reading lists’ query', () => {
  const base = { currPage: '1', pageSize: '20' };
  // The whole query is compared, so a filter sent without being chosen fails its row too. Values
  // are strings, as they come from a URL: choosing "安全" finds id 2 in `CLASSES` and must arrive as
  // classId "2".
  it.each<[string, typeof NOTICE_KIND | typeof CIRCULATE_KIND, Choices, Record<string, string>]>([
    ['nothing chosen', NOTICE_KIND, {}, base],
    ['"已读" sends 1', NOTICE_KIND, { status: '已读' }, { ...base, readFlag: '1' }],
    ['"未读" sends 0', NOTICE_KIND, { status: '未读' }, { ...base, readFlag: '0' }],
    ['"全部" again sends nothing', NOTICE_KIND, { status: '全部' }, base],
    ['a class sends its id', NOTICE_KIND, { sort: '安全' }, { ...base, classId: '2' }],
    ['a typed keyword', NOTICE_KIND, { keyword: '放假' }, { ...base, keywordApp: '放假' }],
    [
      'a range',
      NOTICE_KIND,
      { range: ['2024-03-01', '2024-03-31'] },
      { ...base, startTime: '2024-03-01', endTime: '2024-03-31' },
    ],
    ['"重要" sends level 1', CIRCULATE_KIND, { level: '重要' }, { ...base, level: '1' }],
    ['"一般" sends level 2', CIRCULATE_KIND, { level: '一般' }, { ...base, level: '2' }],
    [
      'everything on the circulation list',
      CIRCULATE_KIND,
      { status: '未读', sort: '行政', level: '一般', keyword: '纪要', range: ['2024-01-01', '2024-01-01'] },
      {
        ...base,
        startTime: '2024-01-01',
        endTime: '2024-01-01',
        keywordApp: '纪要',
        classId: '1',
        readFlag: '0',
        level: '2',
      },
    ],
  ])('%s', async (_name, kind, choices, query) => {
    await chosen(kind, choices);
    const path = kind === NOTICE_KIND ? '/api/oa/notify/viewListApp' : '/api/oa/filePerusal/viewListApp';
    expect(lastQuery(path)).toEqual(query);
  });

  it('a cleared range and keyword are no longer sent; the next page keeps the filters', async () => {
    const state = await chosen(NOTICE_KIND, {
      status: '未读',
      keyword: '放假',
      range: ['2024-03-01', '2024-03-02'],
    });
    state.resetDateFilter();
    state.setKeyword('');
    await state.reload();
    expect(lastQuery('/api/oa/notify/viewListApp')).toEqual({ ...base, readFlag: '0' });
    // The first page said there are two, so this asks for page 2. readFlag must go along, or the
    // second page would mix in items already read.
    await state.list.loadMore();
    expect(lastQuery('/api/oa/notify/viewListApp')).toEqual({ currPage: '2', pageSize: '20', readFlag: '0' });
  });
});

describe('the class filter', () => {
  it('with no class held, asks for them on a tap; none brought opens the wheel over "全部" alone', async () => {
    server().setHandler('/api/oa/notifyClass/selectList', () => ok([]));
    const seen: string[][] = [];
    // Records the option names and answers null, as when the wheel is closed without a choice.
    const state = new ReadingListState(NOTICE_KIND, async (options) => {
      seen.push(options.map((o) => o.name));
      return null;
    });
    await state.chooseSort();
    expect(seen).toEqual([['全部']]);
  });

  it('a refused class call on a tap is told and opens no wheel', async () => {
    server().setHandler('/api/oa/notifyClass/selectList', () => fail(500, '分类加载失败'));
    const pick = vi.fn();
    const state = new ReadingListState(NOTICE_KIND, pick);
    await state.chooseSort();
    expect(pick).not.toHaveBeenCalled();
    expect(KRVToast.toastShort).toHaveBeenCalledWith('分类加载失败');
  });
});

describe('opening an item', () => {
  it('takes the dot away only when the detail came', async () => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // Only id 7 has a detail. The copy with id 8 below therefore takes the refused path, and the
    // listed item takes the successful one.
    server().setHandler('/api/oa/notify/detail', ({ query }) =>
      query.id === '7' ? ok({ id: 7, title: '通知' }) : fail(500, '已撤回'),
    );
    const state = await chosen(NOTICE_KIND, {});
    const [item] = state.list.items;
    await state.toDetail({ ...item, id: 8 } as typeof item);
    expect(item.readFlag).toBe(0);
    expect(KRVToast.toastShort).toHaveBeenCalledWith('已撤回');
    // `item` is the object taken from the list before either call, so the new flag shows only if
    // the state changes that item in place.
    await state.toDetail(item);
    expect(item.readFlag).toBe(1);
    expect(toNamed).toHaveBeenCalledWith(Routes.oaNoticeDetail, {
      parameters: { detailInfo: JSON.stringify({ id: 7, title: '通知' }) },
    });
  });
});
