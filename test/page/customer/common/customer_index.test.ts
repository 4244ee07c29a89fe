/*
 * Checks how a customer list reply becomes the rows of an index with letter headers. indexRows
 * builds the full list once, with starred copies in front and level chips added; groupRows then
 * filters it and works out headers, last-row flags, letters and the birthday count afresh for what
 * is shown. CustomerIndex holds the full and the shown rows, replaces them on a good load and
 * refilters the kept rows on demand. The search rule is tested alone and also as a filter for the
 * grouping.
 */
import { describe, expect, it, vi } from 'vitest';
import { UNREADABLE_REPLY_TEXT } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { CustomerListModel } from '@/models/CustomerListModel';
import { CustomerListDataModel } from '@/models/CustomerListDataModel';
import {
  countNum,
  CustomerIndex,
  groupRows,
  indexRows,
  matchSearch,
  rowInitial,
} from '@/page/customer/common/customer_index';

vi.mock('@/widget/dialogs/with_loading', () => ({
  withLoading: <T>(work: Promise<T> | (() => Promise<T>)) => (typeof work === 'function' ? work() : work),
}));

/**
 * The id is the last digit of the phone number, so id 3 gets 13800000003; a one-digit id keeps it
 * at 11 digits.
 */
const c = (id: number, name: string, initial: string | null, extra: Record<string, unknown> = {}) =>
  CustomerListModel.fromJson({
    id,
    customerName: name,
    customerTel: `1380000000${id}`,
    initials: name.toUpperCase(),
    fullPinyin: name.toLowerCase(),
    firstInitials: initial,
    ...extra,
  });

// Starred: Ann (VIP, birthday). Groups in server order: A, B, A again, then one without an initial.
const ann = c(1, 'Ann', 'A', { levelId: 3, birthType: 1, tagEntityList: [{ id: 7, name: '生猪', type: 1 }] });
/**
 * Ann is one object in both lists, and Abe's A comes after Bob's B, so the same letter forms two
 * separate runs.
 */
const data = CustomerListDataModel.fromJson({
  starCus: [ann],
  allCus: [
    ann,
    c(2, 'Amy', 'A'),
    c(3, 'Bob', 'B', { levelId: 2, levelName: '银卡' }),
    c(4, 'Abe', 'A'),
    c(5, 'Xu', null),
  ],
});

/**
 * Packs a row into a short text: the id, then H for a group header, L for the last row of a group
 * and R for the end of the list. '1HL' is customer 1 alone in a group that others follow.
 */
const flags = (rows: ReturnType<typeof groupRows>['rows']) =>
  rows.map(
    (r) =>
      `${r.customer?.id}${r.isShowSuspension ? 'H' : ''}${r.isLast ? 'L' : ''}${r.isRealLast ? 'R' : ''}`,
  );

describe('index rows', () => {
  it('puts starred copies first under ☆ and leaves the originals as they were', () => {
    const rows = indexRows(data, 'withLevel');
    expect(rows.map(rowInitial)).toEqual(['☆', 'A', 'A', 'B', 'A', '#']);
    // Writing ☆ into Ann directly would also change her row under A, since both lists share her
    // object.
    expect(data.starCus?.[0].firstInitials).toBe('A');
  });

  // Ann's level 3 without a name shows VIP, Bob's level 2 shows his levelName. With withLevel the
  // customer's own tags follow the chip; with levelOnly they are dropped.
  it.each([
    ['withLevel', [['VIP', '生猪'], ['VIP', '生猪'], [], ['银卡'], [], []]],
    ['levelOnly', [['VIP'], ['VIP'], [], ['银卡'], [], []]],
  ] as const)('%s shows the level chip (type 666, id 0) for a level above 1', (mode, names) => {
    const rows = indexRows(data, mode);
    expect(rows.map((r) => (r.customer?.tagEntityList ?? []).map((t) => t.name))).toEqual(names);
    expect(rows[0].customer?.tagEntityList?.[0]).toMatchObject({ id: 0, type: 666 });
  });
});

describe('grouping', () => {
  const all = indexRows(data, 'levelOnly');

  // A group is a run of neighbours with the same letter, so A is listed twice for everyone.
  // Without Bob, rows 2 and 4 become neighbours: 2 loses its L and 4 closes the list with R
  // instead of L. Ann appears under ☆ and under A but counts as one birthday.
  it.each([
    ['everyone', () => true, false, ['1HL', '1H', '2L', '3HL', '4HL', '5HR'], ['☆', 'A', 'B', 'A', '#'], 1],
    [
      'a search for A (a filtered-out B joins the A runs)',
      (x: CustomerListModel) => matchSearch(x, 'A'),
      false,
      ['1HL', '1H', '2', '4R'],
      ['☆', 'A'],
      1,
    ],
    ['birthdays only', () => true, true, ['1HL', '1HR'], ['☆', 'A'], 1],
    ['nobody', () => false, false, [], [], 0],
  ])('%s', (_, keep, birthOnly, rows, letters, birthCount) => {
    const grouped = groupRows(all, keep, birthOnly);
    expect(flags(grouped.rows)).toEqual(rows);
    expect(grouped.letters).toEqual(letters);
    expect(grouped.birthCount).toBe(birthCount);
  });

  it('a single shown row opens its group and ends the list, without a divider flag', () => {
    expect(flags(groupRows(all, (x) => x.id === 3).rows)).toEqual(['3HR']);
  });

  it('counts the rows outside the ☆ group', () => {
    expect(countNum(groupRows(all, () => true).rows)).toBe(5);
    // Ann alone still gives two rows, one under ☆ and one under A, and is counted once.
    expect(countNum(groupRows(all, (x) => x.id === 1).rows)).toBe(1);
  });
});

describe('search rule', () => {
  // The second customer has pinyin in mixed case, so matching 'jianguo' inside 'ChenJianGuo' needs
  // both sides brought to one case.
  const customers = {
    Bob: c(3, 'Bob', 'B'),
    陈建国: c(6, '陈建国', 'C', { initials: 'CJG', fullPinyin: 'ChenJianGuo', customerTel: '13912340006' }),
  };
  it.each([
    ['Bob', '', true],
    ['Bob', 'BOB', true], // initials
    ['Bob', 'Bo', true], // name
    ['Bob', '13800000003', true], // phone
    ['Bob', '0003', true],
    ['Bob', 'bOb', true],
    ['Bob', ' Bob', false], // not trimmed
    ['Bob', 'Ann', false],
    // Letters match in either case: initials and pinyin as a phone keyboard types them.
    ['陈建国', 'cjg', true],
    ['陈建国', 'Cjg', true],
    ['陈建国', 'jianguo', true],
    ['陈建国', 'CHENJ', true],
    ['陈建国', '建国', true],
    ['陈建国', 'cgj', false],
    ['陈建国', 'cjg ', false],
  ] as const)('%s, %o → %s', (name, key, passes) => {
    expect(matchSearch(customers[name], key)).toBe(passes);
  });
});

describe('the index holder', () => {
  const reply = (list: unknown) => Promise.resolve({ code: 200, message: '', data: list });

  it('applies only the newest of two overlapping loads', async () => {
    const index = new CustomerIndex('levelOnly');
    // Holds the first load's reply back until the second has finished, so the replies arrive in
    // the reverse of the order asked.
    let releaseOld!: () => void;
    const old = new Promise<void>((r) => (releaseOld = r)).then(() =>
      reply({ allCus: [{ id: 1, firstInitials: 'A' }] }),
    );
    const first = index.load(() => old);
    const second = index.load(() => reply({ allCus: [{ id: 2, firstInitials: 'B' }] }));
    expect(await second).toBe(true);
    releaseOld();
    // The late load reports false and its customer 1 must not replace customer 2.
    expect(await first).toBe(false);
    expect(index.allCustomers.map((r) => r.customer?.id)).toEqual([2]);
  });

  it('keeps its rows on a refused or unreadable load', async () => {
    const index = new CustomerIndex('levelOnly');
    await index.load(() => reply({ allCus: [{ id: 1 }] }));
    expect(await index.load(() => Promise.resolve({ code: 500, message: 'x', data: null }))).toBe(false);
    // Rows that do not read as customers are told once and change nothing.
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    // An object where a list belongs makes the reply unreadable even though its code is 200.
    expect(await index.load(() => reply({ allCus: { id: 2 } }))).toBe(false);
    expect(toast).toHaveBeenCalledWith(UNREADABLE_REPLY_TEXT);
    // Filtering rebuilds the shown rows from the full list, which proves that customer 1 survived
    // both failed loads. Without an initial the customer falls under '#'.
    index.filter(() => true);
    expect(index.showCustomers.map((r) => r.customer?.id)).toEqual([1]);
    expect(index.indexTags).toEqual(['#']);
  });
});
