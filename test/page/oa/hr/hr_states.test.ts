/*
 * Drives the HR page states through their submits, loads and refreshes, with the DAO calls mocked
 * and toasts collected in a list. The common pattern is a failed check that sends nothing, then a
 * refused reply that keeps the entered data, then a success that moves the page on. The states
 * talk to each other through HrManagementTaps and HrManagementNumber, which the tests fire or
 * count on the shared event bus. Listeners and started lists are registered in stops and ended
 * after each test, so they do not react to the events of a later one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderDao } from '@/common/dao/order_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { eventBus, HrManagementNumber, HrManagementTaps } from '@/common/event';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { navigator } from '@/platform/navigation';
import { HrPutContractState } from '@/page/oa/hr/edit_contract/state';
import { HrHandleQuitState } from '@/page/oa/hr/formal_quit/state';
import { HrListState } from '@/page/oa/hr/management/state';
import { HrUserDetailState } from '@/page/oa/hr/user_detail/state';

const reply = (code: number, data: unknown = null, message = ''): BaseResponse => ({ code, message, data });
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Replaces the toast and returns the growing list itself, so a test can read messages added after
 * the call, in the order they were shown.
 */
function toasts(): string[] {
  const shown: string[] = [];
  vi.spyOn(KRVToast, 'toastShort').mockImplementation((m) => void shown.push(m));
  return shown;
}

/**
 * Returns an object instead of a number, since a plain count would be fixed at the moment of
 * return.
 */
function heard<T>(type: new () => T): { count: number } {
  const seen = { count: 0 };
  stops.push(eventBus.on(type, () => seen.count++));
  return seen;
}

const stops: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the array while handing out its entries, so no stop function is called again
  // after the next test.
  stops.splice(0).forEach((stop) => stop());
  vi.restoreAllMocks();
});

/**
 * For total 12, page 1 has 10 rows and page 2 has min(10, 12 - 10) = 2, with ids 200 and 201.
 * totalPage stays 3 whatever the total is.
 */
const page = (n: number, total: number) =>
  reply(200, {
    currPage: n,
    totalPage: 3,
    pageSize: 10,
    totalSize: total,
    result: Array.from({ length: Math.min(10, total - (n - 1) * 10) }, (_, i) => ({
      id: n * 100 + i,
      type: 1,
    })),
  });

describe('procedure submit', () => {
  it('sends nothing when a check fails, and keeps the form on a refusal', async () => {
    const shown = toasts();
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const send = vi
      .spyOn(SystemDao, 'postFormalQuit')
      .mockResolvedValue(reply(500, null, '尚有未交接的工作'));
    vi.spyOn(OrderDao, 'getQuitDictionary').mockResolvedValue(reply(200, []));
    const taps = heard(HrManagementTaps);
    // No reason is passed in, so the first submit fails on that check before anything is sent.
    const state = new HrHandleQuitState({ id: '12', quitDate: '2025-01-15' });

    expect(await state.onQuit()).toBe(false);
    expect(shown).toEqual(['请选择离职原因']);
    expect(send).not.toHaveBeenCalled();

    state.record.reason = '1,3';
    state.setRemark('交接中');
    expect(await state.onQuit()).toBe(false);
    // The route id '12' is sent as the number 12, together with the remark set just before.
    expect(send.mock.calls[0][0]).toEqual({
      id: 12,
      quitDate: '2025-01-15',
      reason: '1,3',
      remark: '交接中',
    });
    expect(shown.at(-1)).toBe('尚有未交接的工作');
    expect(state.record).toEqual({ id: 12, quitDate: '2025-01-15', reason: '1,3', remark: '交接中' });
    // Gives a wrongly fired event time to arrive, so that the count of 0 means something.
    await settle();
    expect(taps.count).toBe(0);
    expect(back).not.toHaveBeenCalled();

    send.mockResolvedValue(reply(200));
    expect(await state.onQuit()).toBe(true);
    expect(shown.at(-1)).toBe('成功');
    // The event is counted only after this wait, as its delivery need not be finished when onQuit
    // returns.
    await settle();
    expect(taps.count).toBe(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the contract keeps its loaded type when no option matches it, and sends the route id while none loaded', async () => {
    toasts();
    vi.spyOn(OrderDao, 'getContractTypeDictionary').mockResolvedValue(
      reply(200, [
        {
          id: 1,
          items: [
            { id: 1, name: '固定期限', value: '1' },
            { id: 2, name: '坏', value: 'x' },
          ],
        },
      ]),
    );
    vi.spyOn(SystemDao, 'getContractDetail').mockResolvedValue(reply(500, null, '无合同'));
    const state = new HrPutContractState({ id: '316' });
    state.start();
    // The state's start is not awaited, so two timer rounds leave room for both the dictionary and
    // the contract request.
    await settle();
    await settle();
    // The second word is left out because its value 'x' is not a whole number.
    expect(state.options.map((o) => o.name)).toEqual(['固定期限']);
    // With the contract refused, the user id can only come from the route: '316' becomes the
    // number 316.
    expect(state.record.userId).toBe(316);
    expect(state.typeText).toBe('');
  });

  it('a contract whose 续签次数 field refuses its text is not sent', async () => {
    const shown = toasts();
    vi.spyOn(OrderDao, 'getContractTypeDictionary').mockResolvedValue(reply(200, []));
    const send = vi.spyOn(SystemDao, 'postEditContract').mockResolvedValue(reply(200));
    const state = new HrPutContractState({ id: '316' });
    // No contract was loaded, so the company is missing as well. The toast is still the field's
    // own message, which shows that a refused text is handled before the record's checks.
    state.renewNum.refuse('1.5', '续签次数只能填整数');
    expect(await state.onPutContract()).toBe(false);
    expect([shown, send.mock.calls.length]).toEqual([['续签次数只能填整数'], 0]);
  });
});

describe('HR lists', () => {
  it('pages by 10 to the total, and answers HrManagementTaps with a pull-down and a count reload', async () => {
    toasts();
    const list = vi
      .spyOn(SystemDao, 'getHrManagementList')
      .mockImplementation(async (_kind, n) => page(n, 12));
    const numbers = heard(HrManagementNumber);
    const state = new HrListState(1);
    stops.push(state.start());
    await settle();
    expect(state.list.items).toHaveLength(10);
    // Opening the list must not ask for new counts. Only the answer to HrManagementTaps below
    // does.
    expect(numbers.count).toBe(0);

    await state.list.loadMore();
    expect(state.list.items).toHaveLength(12);
    // 10 + 2 rows reach the total of 12, which ends the paging although the replies claim a third
    // page.
    expect(state.list.refreshController.loadState).toBe('noMore');
    expect(list.mock.calls).toEqual([
      [1, 1],
      [1, 2],
    ]);

    // Stands for a finished procedure: the list goes back to page 1, drops the two rows of page 2
    // and asks once for fresh counts.
    eventBus.fire(new HrManagementTaps());
    await settle();
    await settle();
    expect(list.mock.calls.at(-1)).toEqual([1, 1]);
    expect(state.list.items).toHaveLength(10);
    // The end mark has to be lifted by the reload, otherwise page 2 could not be fetched again.
    expect(state.list.refreshController.loadState).not.toBe('noMore');
    expect(numbers.count).toBe(1);
  });

  it('a refused reload shows its message and keeps the items', async () => {
    const shown = toasts();
    const list = vi.spyOn(SystemDao, 'getHrManagementList').mockResolvedValue(page(1, 3));
    const state = new HrListState(0);
    stops.push(state.start());
    await settle();
    list.mockResolvedValue(reply(500, null, '服务繁忙'));
    await state.pullDown();
    expect(shown).toEqual(['服务繁忙']);
    expect(state.list.items).toHaveLength(3);
  });
});

describe('personnel file save', () => {
  it('writes the picture addresses into the record it sends, and stays in edit mode on a refusal', async () => {
    const shown = toasts();
    vi.spyOn(OrderDao, 'getNationDictionary').mockResolvedValue(reply(200, []));
    vi.spyOn(OrderDao, 'getEducationDictionary').mockResolvedValue(reply(200, []));
    // Only the emblem address is stored and idPortraitUrl is missing, so the identity card picker
    // starts with one picture instead of two.
    vi.spyOn(SystemDao, 'getUserDetail').mockResolvedValue(
      reply(200, { editFlag: 1, idEmblemUrl: 'https://f/back.png', userPhoto: 'https://f/me.png' }),
    );
    const send = vi.spyOn(SystemDao, 'postEditUserDetail').mockResolvedValue(reply(500, null, '保存失败'));
    const state = new HrUserDetailState({ from: 'message_circulars' });
    state.start();
    await settle();
    expect(state.canEdit).toBe(true);
    state.edit();
    const pickers = state.pickers!;
    // Starting a picker fills it with the stored addresses. The photo picker needs this too, since
    // the address sent below is the stored me.png.
    pickers.idCard.start();
    pickers.photo.start();
    // Only the emblem side was stored: one picture is not enough.
    await state.postEditUserDetail();
    expect(shown).toEqual(['请上传身份证图片']);
    expect(send).not.toHaveBeenCalled();

    // Stands in for a finished upload. The order matters: the first address becomes idPortraitUrl
    // and the second idEmblemUrl.
    vi.spyOn(pickers.idCard, 'getPicUrls').mockReturnValue(['https://f/new-front.png', 'https://f/back.png']);
    await state.postEditUserDetail();
    expect(send.mock.calls[0][0]).toMatchObject({
      idPortraitUrl: 'https://f/new-front.png',
      idEmblemUrl: 'https://f/back.png',
      userPhoto: 'https://f/me.png',
    });
    expect(shown.at(-1)).toBe('保存失败');
    // A refused save leaves edit mode on, so the same pickers can be sent again without choosing
    // the pictures anew.
    expect(state.editing).toBe(true);

    send.mockResolvedValue(reply(200));
    await state.postEditUserDetail();
    expect(shown.at(-1)).toBe('保存成功');
    expect(state.editing).toBe(false);
    // A new edit starts from the saved addresses.
    state.edit();
    // The pickers are read from the state again because the constant above belongs to the previous
    // edit. Two items prove that the saved record now has both sides.
    state.pickers!.idCard.start();
    expect(state.pickers!.idCard.items.map((i) => i.result?.originFileUrl)).toEqual([
      'https://f/new-front.png',
      'https://f/back.png',
    ]);
  });

  // The reply carries editFlag 1, which allowed editing in the test above. Coming from
  // hr_management overrides it, and the route id is loaded as the number 316.
  it('from the HR list it never offers editing', async () => {
    toasts();
    vi.spyOn(OrderDao, 'getNationDictionary').mockResolvedValue(reply(200, []));
    vi.spyOn(OrderDao, 'getEducationDictionary').mockResolvedValue(reply(200, []));
    const load = vi.spyOn(SystemDao, 'getUserDetail').mockResolvedValue(reply(200, { editFlag: 1 }));
    const state = new HrUserDetailState({ from: 'hr_management', id: '316' });
    state.start();
    await settle();
    expect(load).toHaveBeenCalledWith(316);
    expect(state.canEdit).toBe(false);
  });
});
