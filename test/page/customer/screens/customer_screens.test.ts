/*
 * Covers the logic behind several customer screens: the husbandry editor, and small functions that
 * turn loosely typed input into values for display. The editor takes its rows from the route
 * arguments, works on its own copies and returns the result through the navigator, so the tests
 * spy on that call and on the toast. The readers are plain functions checked with tables, mostly
 * for what they give on missing or malformed input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KRVToast } from '@/common/utils/toast_util';
import { HusbandryItem } from '@/models/CustomerToAdd';
import { RouteInstance, navigator } from '@/platform/navigation';
import { movementAmount } from '@/page/customer/consume_record/logic';
import { breedChoices, IntentHusbandryLogic } from '@/page/customer/intent/husbandry/logic';
import { birthCountOf } from '@/page/customer/intent/list/state';
import { readTels } from '@/page/customer/real_tel/logic';
import { callCopyText } from '@/page/oa/message/detail/logic';
import { integerArgument } from '@/platform/navigation';
import { CusTelDetail } from '@/models/CusTelDetail';

afterEach(() => vi.restoreAllMocks());

/** The husbandry editor opened with these arguments. */
function editor(args: unknown) {
  // The arguments reach the logic only through its route, so the route has to be in place before
  // onInit runs.
  const logic = new IntentHusbandryLogic();
  logic.route = new RouteInstance('/customer/intent/husbandry', '/customer/intent/husbandry', {}, args);
  logic.onInit();
  return logic;
}

describe('husbandry editor', () => {
  // Builds new rows on every call. The second one has count 0 and no unit, which is what makes the
  // first save fail.
  const callerRows = () => [
    HusbandryItem.create({ tagId: 101, tagName: '生猪', count: 3, unit: '头' }),
    HusbandryItem.create({ tagId: 102, tagName: '母猪', count: 0, unit: '' }),
  ];

  it('works on copies and hands its rows back only on "保存"', () => {
    const rows = callerRows();
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const toasts = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const logic = editor({ data: rows, pickAll: [{ id: 101, name: '生猪', type: 1 }] });
    // The edit to 50 must not reach the row of the caller, which still holds 3.
    logic.state.data[0].count = 50;
    expect(rows[0].count).toBe(3);
    // The second row still counts 0, so this save ends in the toast and the page stays open.
    logic.save();
    expect(toasts).toHaveBeenCalledWith('请输入数量');
    expect(back).not.toHaveBeenCalled();
    logic.state.data[1].count = 2;
    logic.state.data[1].unit = '头';
    logic.save();
    expect(back.mock.calls[0][0]).toEqual({
      data: [
        { tagId: 101, tagName: '生猪', count: 50, unit: '头' },
        { tagId: 102, tagName: '母猪', count: 2, unit: '头' },
      ],
    });
    // Even a successful save leaves the rows of the caller alone. The new counts travel only in
    // the argument of back.
    expect(rows.map((r) => r.count)).toEqual([3, 0]);
  });

  it('opens without rows or choices and saves an empty list', () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = editor(undefined);
    expect(logic.state.pickAll).toEqual([]);
    // With no rows there is nothing to refuse, so an empty list is a valid result.
    logic.save();
    expect(back).toHaveBeenCalledWith({ data: [] });
  });

  it('reads each choice by its integer id and text name', () => {
    // A missing id becomes 0 and a name that is not text becomes empty. The bad entry keeps its
    // place in the list, and the type is left out.
    expect(breedChoices([{ id: 3, name: '生猪', type: 1 }, { name: 7 }])).toEqual([
      { id: 3, name: '生猪' },
      { id: 0, name: '' },
    ]);
    expect(breedChoices(null)).toEqual([]);
  });
});

describe('small readers', () => {
  // Whole numbers count as text or as number. All else gives null instead of 0, and "3.5" is not
  // rounded.
  it.each([
    ['3', 3],
    [4, 4],
    ['3.5', null],
    ['', null],
    [null, null],
    ['x', null],
  ])('a birthday remark %j counts %j', (remark, count) => {
    expect(birthCountOf(remark)).toBe(count);
  });

  // Only amounts above zero get a plus sign, and zero is not positive. The minus comes from the
  // number itself.
  it.each([
    [12.5, '+12.5', true],
    [0, '0', false],
    [-8, '-8', false],
  ])('a movement of %d reads %s', (money, text, positive) => {
    expect(movementAmount(money)).toEqual({ text, positive });
  });

  it('reads the numbers parameter; keys missing read empty, other text gives none', () => {
    expect(readTels('[{"tel":"138"},{"createdTime":"2024-01-01","tel":"139"}]')).toEqual([
      { createdTime: '', tel: '138' },
      { createdTime: '2024-01-01', tel: '139' },
    ]);
    expect(readTels('[]')).toEqual([]);
    expect(readTels('not json')).toEqual([]);
    // Valid JSON is not enough: an object where a list is expected also gives no numbers.
    expect(readTels('{"tel":"1"}')).toEqual([]);
  });

  it('copies the call as three lines, also before the record arrived', () => {
    // A blank record keeps the dash and both labels, so the text has three lines whatever is
    // filled in.
    expect(callCopyText(CusTelDetail.create())).toBe(' - \n咨询事项：\n客户意向：');
    expect(
      callCopyText(CusTelDetail.create({ customerName: '孟', customerTel: '155', content: '价格' })),
    ).toBe('孟 - 155\n咨询事项：价格\n客户意向：');
  });

  // The id must already be an integer: the text "7001" is not converted and 1.5 is not rounded.
  it.each([
    [{ id: 7001 }, 7001],
    [{ id: '7001' }, null],
    [{ id: 1.5 }, null],
    [{}, null],
    [null, null],
  ])('the id of the arguments %j is %j', (args, id) => {
    expect(integerArgument(args)).toBe(id);
  });
});
