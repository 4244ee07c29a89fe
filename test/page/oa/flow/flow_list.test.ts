// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { eventBus, FlowListRefreshEvent } from '@/common/event';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { JournalListContent } from '@/models/JournalListItem';
import { kindOf } from '@/page/oa/flow/list/ahead';
import { FlowListState, statusChoices, statusLabel, summaryLines } from '@/page/oa/flow/list/state';

afterEach(() => vi.restoreAllMocks());

const reply = (data: unknown, code = 200, message = ''): BaseResponse => ({ code, message, data });
/**
 * Lets the mocked replies be handled before the test looks at the state, since start and the event
 * bus give it nothing to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('status choices and label', () => {
  // The kind decides which statuses can be chosen. Kinds 1, 3 and 0 offer only 全部, and kind 5 also
  // has its own label, 状态, while nothing is chosen.
  it.each([
    [1, ['全部'], '审批状态'],
    [2, ['全部', '审批中', '已通过', '已驳回', '已撤销'], '审批状态'],
    [3, ['全部'], '审批状态'],
    [4, ['全部', '已通过', '已驳回', '已撤销'], '审批状态'],
    [5, ['全部', '已通过', '已撤销'], '状态'],
    [0, ['全部'], '审批状态'],
  ])('kind %i', (type, names, label) => {
    const choices = statusChoices(type);
    expect(choices.map((c) => c.name)).toEqual(names);
    // A null remark marks 全部, for which the label falls back to the general wording instead of the
    // choice's name.
    expect(choices[0].remark).toBeNull();
    expect(statusLabel(type, choices[0])).toBe(label);
    if (choices.length > 1) expect(statusLabel(type, choices[1])).toBe(choices[1].name);
  });

  it('sends each choice value and leaves status out for 全部', () => {
    expect(statusChoices(2).map((c) => c.remark)).toEqual([null, 'start', 'end', 'reject', 'cancel']);
  });

  // Only whole-number texts count. '2.5' becomes 0 and is not cut down to 2, and a missing type is
  // 0 as well.
  it.each([
    ['3', 3],
    [undefined, 0],
    ['abc', 0],
    ['2.5', 0],
  ])('type %s is kind %i', (text, kind) => {
    expect(kindOf(text)).toBe(kind);
  });
});

describe('summary lines', () => {
  const line = (key: string, value: string) => JournalListContent.fromJson({ key, value });
  it('drops empty values, then keeps the first three', () => {
    // Dropping comes before cutting: b and d go first, leaving a, c, e, f, of which three stay.
    // Cutting to three first would leave only a and c.
    const lines = [
      line('a', '1'),
      line('b', ''),
      line('c', '3'),
      line('d', ''),
      line('e', '5'),
      line('f', '6'),
    ];
    expect(summaryLines(lines).map((l) => l.key)).toEqual(['a', 'c', 'e']);
    expect(summaryLines([])).toEqual([]);
  });
});

/**
 * Builds one page of a list with the given total. For n = 2 and total = 21 the length is min(20,
 * 21 - 20) = 1, the row is p20 and totalPage is 2. The lower bound of 0 keeps pages past the end
 * empty.
 */
const page = (n: number, total: number, size = 20) =>
  reply({
    currPage: n,
    totalPage: Math.ceil(total / size),
    pageSize: size,
    totalSize: total,
    result: Array.from({ length: Math.max(0, Math.min(size, total - (n - 1) * size)) }, (_, i) => ({
      procInstId: `p${(n - 1) * size + i}`,
    })),
  });

describe('approval list', () => {
  it('sends the filter, pages to the end and reloads on the refresh event only while open', async () => {
    const get = vi
      .spyOn(OaDao, 'getFlowList')
      .mockImplementation((_t, f) => Promise.resolve(page(f.currPage, 21)));
    const state = new FlowListState({ type: '2', name: '审批完成' });
    expect(state.title).toBe('审批完成');
    const stop = state.start();
    await settle();
    expect(state.list.items).toHaveLength(20);
    // Index 2 of kind 2 is 已通过, whose remark is 'end', the value expected in the filter below.
    state.setStatus(statusChoices(2)[2]);
    state.setRange('2026-12-01', '2026-12-05');
    state.search.setText('王');
    expect(state.filter(1)).toMatchObject({
      keyword: '王',
      startTime: '2026-12-01',
      endTime: '2026-12-05',
      status: { remark: 'end' },
    });
    await state.list.loadMore();
    expect(state.list.items).toHaveLength(21);
    // The route's type '2' arrives as the number 2, and the page number travels inside the filter.
    expect(get).toHaveBeenLastCalledWith(2, expect.objectContaining({ currPage: 2 }));

    const before = get.mock.calls.length;
    eventBus.fire(new FlowListRefreshEvent());
    await settle();
    expect(get.mock.calls.length).toBe(before + 1);
    stop();
    eventBus.fire(new FlowListRefreshEvent());
    await settle();
    // Once stop has run, the event no longer triggers a load, so the count stays where the first
    // event left it.
    expect(get.mock.calls.length).toBe(before + 1);
  });

  it('a refused first page toasts and keeps the rows; a reply after closing changes nothing', async () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const get = vi.spyOn(OaDao, 'getFlowList').mockResolvedValue(page(1, 3));
    const state = new FlowListState({ type: '1', name: '待我审批' });
    const stop = state.start();
    await settle();
    get.mockResolvedValueOnce(reply(null, 500, '服务繁忙'));
    await state.getList(true);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(state.list.items).toHaveLength(3);

    let answer: (r: BaseResponse) => void = () => {};
    // The promise runs its executor at once, so answer already holds the resolver when stop is
    // called below.
    get.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const late = state.getList(false);
    stop();
    answer(page(1, 1));
    await late;
    // The late page has one row. An empty list shows that the reply was ignored after closing and
    // that the three earlier rows are gone too.
    expect(state.list.items).toHaveLength(0);
  });
});
