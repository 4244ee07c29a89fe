/*
 * Feeds scripted pages to the order list state and checks the count and totals it keeps beside the
 * list. The totals arrive as JSON text in a page's remark; a first page sets them together with
 * the count, and later pages add only rows. Money formatting is checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { amountText } from '@/common/utils/amount_text';
import type { BaseResponse } from '@/models/BaseResponse';
import { TPlusOrderListState } from '@/page/order/t_plus_list/state';

/**
 * remark is typed unknown so that a case can pass null or text that isn't JSON.
 */
const reply = (currPage: number, ids: string[], totalSize: number, remark: unknown): BaseResponse => ({
  code: 200,
  message: '',
  data: {
    currPage,
    totalPage: 2,
    pageSize: 20,
    totalSize,
    remark,
    result: ids.map((orderCode) => ({ orderCode })),
  },
});
const FIRST = JSON.stringify({ factoryprice: 5, amountincludingtax: 7 });

describe('T+ totals', () => {
  // A remark that can't be read as totals keeps the earlier 5 and 7, including valid JSON that is
  // only a string.
  it.each([
    // remark of the second page 1, totals after it (the first page 1 held 5 / 7)
    [JSON.stringify({ factoryprice: 100.5, amountincludingtax: 120 }), [100.5, 120]],
    [null, [5, 7]],
    ['not json', [5, 7]],
    [JSON.stringify('text'), [5, 7]],
  ])('page 1 with remark %s', async (remark, totals) => {
    const replies = [reply(1, ['A'], 3, FIRST), reply(1, ['B', 'C'], 9, remark)];
    // The replies are handed out in order, one per request, so each test queues exactly as many as
    // it loads.
    const state = new TPlusOrderListState(async () => replies.shift()!);
    await state.list.load({ quiet: true });
    await state.list.load({ quiet: true });
    expect([state.orderStats.factoryprice, state.orderStats.amountincludingtax]).toEqual(totals);
    // The count follows the reply's totalSize even when its remark is unusable.
    expect(state.totalCount).toBe(9);
    // The items show whatever the totals did.
    expect(state.list.items.map((o) => o.orderCode)).toEqual(['B', 'C']);
  });

  it('a next page leaves the count and totals as page 1 set them', async () => {
    // Page 2 deliberately claims 50 orders and a total of 1; neither may replace the 2 and 5 from
    // page 1.
    const replies = [reply(1, ['A'], 2, FIRST), reply(2, ['B'], 50, JSON.stringify({ factoryprice: 1 }))];
    const state = new TPlusOrderListState(async () => replies.shift()!);
    await state.list.load({ quiet: true });
    await state.list.loadMore();
    expect([state.totalCount, state.orderStats.factoryprice]).toEqual([2, 5]);
  });

  // At least two decimals are shown and a third is kept: 1.23456 rounds to 1.235. Numeric text is
  // accepted too.
  it.each([
    [12, '12.00'],
    [3.5, '3.50'],
    [1.23456, '1.235'],
    ['300', '300.00'],
    [0, '0.00'],
  ])('detail money %s shows %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});
