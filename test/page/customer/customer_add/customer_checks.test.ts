/*
 * Checks what stands between the customer form and its request. checkCustomerToAdd returns either
 * the message of the first fault or a copy ready to send, and it leans on husbandryRowsFault for a
 * farmer's rows. Each case starts from a complete farmer and spoils one part of it, so the message
 * can only come from that part or from the order of the checks. The copy may drop data the form
 * must keep, so several tests compare the two afterwards.
 */
import { describe, expect, it } from 'vitest';
import { CustomerToAdd, HusbandryItem } from '@/models/CustomerToAdd';
import { checkCustomerToAdd } from '@/page/customer/customer_add/customer_checks';
import {
  blankHusbandry,
  countFieldOf,
  husbandryRowsFault,
  typedCount,
} from '@/page/customer/customer_add/husbandry_rows';

/**
 * Tag id 0 stands for a row with no breed chosen, and it gets an empty name to match.
 */
const row = (tagId: number, count: number, unit: string) =>
  HusbandryItem.create({ tagId, tagName: tagId ? `品种${tagId}` : '', count, unit });

/** A farmer that passes every check. */
const complete = (): CustomerToAdd =>
  CustomerToAdd.create({
    customerName: '王五',
    birthDate: '1980-01-02',
    customerTel: '13800000000',
    provinceCode: '320000',
    address: '人民路1号',
    sourceType: 1,
    customerType: 1,
    tagIds: '101',
    tagEntityList: [{ id: 101, code: null, name: '生猪', type: 1, checked: false, value: '' }],
    husbandryList: [row(101, 10, '头')],
  });

describe('checkCustomerToAdd', () => {
  // Name and address are judged without their surrounding blanks, so '   ' counts as missing. Null
  // and empty are treated alike for farming types and rows. With two faults the earlier check
  // wins: a missing name is reported before a missing birthday.
  it.each<[string, Partial<CustomerToAdd>, string]>([
    ['no name', { customerName: '' }, '请输入姓名'],
    ['a name of blanks', { customerName: '   ' }, '请输入姓名'],
    ['no name before no birthday', { customerName: '', birthDate: null }, '请输入姓名'],
    ['no birthday', { birthDate: null }, '请选择生日'],
    ['no phone', { customerTel: '' }, '请输入电话'],
    ['no region', { provinceCode: '' }, '请选择地区'],
    ['an address of blanks', { address: ' \n ' }, '请输入详细地址'],
    ['no source', { sourceType: null }, '请选择客户来源'],
    ['no label', { customerType: null }, '请选择客户标签'],
    ['a farmer without farming types', { tagIds: null }, '请选择养殖类型'],
    ['a farmer with empty farming types', { tagIds: '' }, '请选择养殖类型'],
    ['a farmer without rows', { husbandryList: null }, '请选择养殖规模'],
    ['a farmer with an empty row list', { husbandryList: [] }, '请选择养殖规模'],
    ['a fresh blank row', { husbandryList: [blankHusbandry()] }, '请选择养殖品种'],
    [
      'row 1 without unit, row 2 without breed',
      { husbandryList: [row(1, 5, ''), row(0, 0, '')] },
      '请输入单位',
    ],
    ['row 2 without count', { husbandryList: [row(1, 5, '头'), row(2, 0, '')] }, '请输入数量'],
  ])('%s: %s', (_, change, message) => {
    expect(checkCustomerToAdd({ ...complete(), ...change })).toEqual({ ok: false, message });
  });

  it('leaves sex unchecked and sends the texts as typed', () => {
    const form = { ...complete(), sex: null, customerName: ' 王五 ' };
    const check = checkCustomerToAdd(form);
    // A failed check would make this expression false, which is not the expected text. The blanks
    // around the name are ignored when testing for emptiness but still sent.
    expect(check.ok && check.send.customerName).toBe(' 王五 ');
  });

  it('sends a dealer without rows and farming-type ids, and the form keeps them', () => {
    // A blank row would stop a farmer, but type 2 skips the row checks.
    const form = { ...complete(), customerType: 2, husbandryList: [blankHusbandry()] };
    const check = checkCustomerToAdd(form);
    expect(check.ok).toBe(true);
    // Narrows the result type so that send can be read; the expectation above has already ruled
    // out a failure.
    if (!check.ok) return;
    expect(check.send).toMatchObject({ customerType: 2, husbandryList: null, tagIds: null });
    expect(check.send.tagEntityList).toEqual(form.tagEntityList);
    // Switching back to a farmer finds everything as entered.
    expect(form.husbandryList).toEqual([blankHusbandry()]);
    expect(form.tagIds).toBe('101');
  });

  it('sends a copy that shares no row or tag with the form', () => {
    const form = complete();
    const check = checkCustomerToAdd(form);
    if (!check.ok) throw new Error(check.message);
    // Writes into nested objects, since a shallow copy would pass a check on the top-level fields
    // and still share its rows with the form.
    check.send.husbandryList![0].count = 99;
    check.send.tagEntityList![0].name = 'changed';
    expect(form.husbandryList![0].count).toBe(10);
    expect(form.tagEntityList![0].name).toBe('生猪');
  });
});

describe('husbandry rows', () => {
  it('names the first fault of the first faulty row: breed, count, unit', () => {
    expect(husbandryRowsFault([])).toBeNull();
    expect(husbandryRowsFault([row(1, 1, 'a'), row(2, 3, '头')])).toBeNull();
    expect(husbandryRowsFault([row(0, 0, '')])).toBe('请选择养殖品种');
    // Count and unit are both missing here, and the count is named first.
    expect(husbandryRowsFault([row(1, 0, '')])).toBe('请输入数量');
    // Rows are judged one after the other: the missing unit of row 1 comes before the missing
    // breed of row 2, though breed is the first check within a row.
    expect(husbandryRowsFault([row(1, 2, ''), row(0, 0, '')])).toBe('请输入单位');
  });

  it("names a count field's refusal in the count's place, though the row holds its last count", () => {
    const refused = row(1, 2, '头');
    // The refusal belongs to this row's field and leaves count at 2. husbandryRowsFault is given
    // nothing but the rows, yet has to find it, or the old 2 would be sent in place of the typed
    // 2.5.
    countFieldOf(refused).refuse('2.5', '数量只能填整数');
    expect(husbandryRowsFault([row(1, 1, '头'), refused])).toBe('数量只能填整数');
    expect(husbandryRowsFault([row(0, 0, ''), refused])).toBe('请选择养殖品种');
  });

  // An emptied field means 0, and leading zeros are dropped. Text that is not a whole number, such
  // as '12a', keeps the old count, here 4.
  it.each([
    ['', 5, 0],
    ['007', 0, 7],
    ['0', 3, 0],
    ['12a', 4, 4],
  ])('a typed count %j over %d gives %d', (text, old, count) => {
    expect(typedCount(text, old)).toBe(count);
  });
});
