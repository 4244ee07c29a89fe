/*
 * Checks the helpers behind the report filter: the period a custom range stands for, the label of
 * the chosen scope, two-decimal amounts, the guard against late replies and the date types with
 * their custom entry. Apart from the guard, these are plain functions called with literal input,
 * so the tables spell out their rules. Today's date is passed in as a fixed value, which keeps the
 * results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { ReportDateFilter } from '@/models/ReportDateFilter';
import {
  amount2,
  customRangeTimes,
  GroupFilter,
  NewestRequest,
  ReportDataFilter,
  scopeLabel,
  total2,
  withCustomEntry,
} from '@/page/report/common/report_filter';

/**
 * Months are given as 1 to 12 while Date counts them from 0, so day(2019, 2, 28) is 28 February.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const TODAY = day(2026, 12, 27);

describe('the custom range confirm', () => {
  it.each([
    ['nothing picked: today, whole day', null, null, '2026-12-27 00:00:00', '2026-12-27 23:59:59'],
    ['a start alone: that day', day(2026, 3, 9), null, '2026-03-09 00:00:00', '2026-03-09 23:59:59'],
    ['start and end', day(2019, 1, 1), day(2019, 2, 28), '2019-01-01 00:00:00', '2019-02-28 23:59:59'],
  ])('%s', (_, start, end, startTime, endTime) => {
    expect(customRangeTimes({ start, end }, TODAY)).toEqual({ startTime, endTime });
  });
});

describe('the scope label', () => {
  const filter = (dept: GroupFilter | null, user: GroupFilter | null) => {
    const f = new ReportDataFilter();
    f.deptFilter = dept;
    f.userFilter = user;
    return f;
  };
  it.each([
    ['both absent', null, null, '', '部门', false],
    ['both empty (a confirm with nothing chosen)', new GroupFilter(), new GroupFilter(), ',', '部门', false],
    ['departments only', new GroupFilter('12,13', '一部,二部'), new GroupFilter(), ',', '一部,二部', true],
    [
      'people only: no leading separator',
      new GroupFilter(),
      new GroupFilter('31', '刘建军'),
      ',',
      '刘建军',
      true,
    ],
    [
      'both, joined by the separator',
      new GroupFilter('12', '一部'),
      new GroupFilter('31', '刘建军'),
      ',',
      '一部,刘建军',
      true,
    ],
    [
      'both, no separator',
      new GroupFilter('12', '一部'),
      new GroupFilter('31', '刘建军'),
      '',
      '一部刘建军',
      true,
    ],
  ])('%s', (_, dept, user, separator, text, chosen) => {
    // One group with names is enough for chosen to be true. Two empty groups give the placeholder
    // and false, just as two nulls do.
    expect(scopeLabel(filter(dept, user), separator)).toEqual({ text, chosen });
  });
});

describe('two-decimal amounts and totals', () => {
  it.each([
    [[], '0.00'],
    [[0.1, 0.2], '0.30'],
    [[100, 0.5], '100.50'],
    // Binary sums and roundings would give 1.00 and 2.67 here.
    [[1.005], '1.01'],
    [[2.675], '2.68'],
    [[-0.005], '-0.01'],
    [[120300.25, 120300.25, 45210.13, 0.005], '285810.64'],
  ])('%j sums to %s', (values, text) => {
    // Halves round away from zero: the last row adds up to 285810.635 and shows .64, and -0.005
    // becomes -0.01.
    expect(total2(values)).toBe(text);
  });

  it.each([
    [12, '12.00'],
    [3.456, '3.46'],
    [0, '0.00'],
    [1.125, '1.13'],
  ])('%d shows as %s', (value, text) => {
    expect(amount2(value)).toBe(text);
  });
});

describe('the newest-request guard', () => {
  it('drops a reply that arrives after a newer request was started', async () => {
    const guard = new NewestRequest();
    let answerFirst!: (v: string) => void;
    let answerSecond!: (v: string) => void;
    const first = guard.run(new Promise<string>((r) => (answerFirst = r)));
    // Given a function, run must call it before returning, because answerSecond is used on the
    // next line without an await.
    const second = guard.run(() => new Promise<string>((r) => (answerSecond = r)));
    // The replies arrive in reverse order. The overtaken run still settles, with null, so its
    // caller is not left waiting.
    answerSecond('new');
    answerFirst('old');
    expect(await second).toBe('new');
    expect(await first).toBeNull();
    expect(await guard.run(Promise.resolve('alone'))).toBe('alone');
  });
});

describe('the date types with the custom entry', () => {
  // The name is also the stem of the period, so 'b-s' and 'b-e' in the custom entry can be traced
  // back to entry b.
  const entry = (name: string, isDefault: number, startTime = `${name}-s`) =>
    ReportDateFilter.fromJson({ name, type: name, isDefault, startTime, endTime: `${name}-e` });

  it('takes the entry marked default and copies its period into the custom entry', () => {
    const { list, defaultEntry } = withCustomEntry([entry('a', 0), entry('b', 1), entry('c', 0)]);
    expect(defaultEntry?.name).toBe('b');
    expect(list.map((e) => e.name)).toEqual(['a', 'b', 'c', '自定义']);
    // The copy takes the period but not the mark, so b stays the single default in the list.
    expect(list[3]).toMatchObject({ type: 'custom', isDefault: 0, startTime: 'b-s', endTime: 'b-e' });
    // The default is the list's entry itself.
    expect(list[1]).toBe(defaultEntry);
  });

  it('without a marked entry takes the first; without entries keeps an empty custom entry', () => {
    expect(withCustomEntry([entry('a', 0), entry('b', 0)]).defaultEntry?.name).toBe('a');
    const empty = withCustomEntry([]);
    expect(empty.defaultEntry).toBeNull();
    expect(empty.list).toEqual([
      { startTime: '', endTime: '', type: 'custom', name: '自定义', isDefault: 0 },
    ]);
  });
});
