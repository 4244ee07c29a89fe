/*
 * Gathers the pure rules of customer follow-ups: computing the next date, reading the interval,
 * checking a record before saving and choosing the bar on the detail screen. Each rule is a
 * function of its input alone, so plain tables of cases describe them.
 */
import { describe, expect, it } from 'vitest';
import { addDays, readFollowInterval } from '@/page/customer/intent/trace/add/next_date';
import { traceCheck } from '@/page/customer/intent/trace/add/logic';
import { followDetailBar } from '@/page/customer/follow/record/detail/detail_bar';
import { TraceAddParams } from '@/models/TraceAddParams';

describe('the next follow date', () => {
  // Days are added on the calendar: 30 January plus 3 passes the 31st and lands on 2 February.
  it.each([
    ['2024-01-30', 3, '2024-02-02'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2026-12-30', 5, '2027-01-04'],
    ['2026-05-05', 0, '2026-05-05'],
  ])('%s + %i days is %s', (day, days, next) => expect(addDays(day, days)).toBe(next));

  it('reads the interval, a missing key as 0, anything else as none', () => {
    expect(readFollowInterval({ contentInfo: { followInterval: '3' } })).toBe(3);
    // A missing interval inside contentInfo means 0 days, whereas a missing contentInfo means no
    // interval at all, which is null.
    expect(readFollowInterval({ contentInfo: {} })).toBe(0);
    expect(readFollowInterval({ contentInfo: { followInterval: '2.5' } })).toBeNull();
    expect(readFollowInterval({})).toBeNull();
  });
});

describe('the save checks', () => {
  const base = { followDate: '2024-01-30', otherInfo: 'x', nextFollowDate: '2024-02-02' };
  // Type 1 asks for feedback and then heartContent, type 2 for the desire, the other text and the
  // next date. Null means ready to save. A single blank is enough for heartContent, so that field
  // is not trimmed.
  it.each([
    [{ type: 1, ...base }, '请填写客户使用反馈'],
    [{ type: 1, ...base, feedback: 'a' }, '请填写跟进重点内容'],
    [{ type: 1, ...base, feedback: 'a', heartContent: ' ' }, null],
    [{ type: 2, ...base }, '请选择客户合作意愿'],
    [{ type: 2, ...base, desireType: 1, otherInfo: '' }, '请填写【其他】内容'],
    [{ type: 2, ...base, desireType: 1, nextFollowDate: '' }, '请选择下次跟进日期'],
  ])('%o', (values, toast) => expect(traceCheck(TraceAddParams.create(values))).toBe(toast));
});

describe('the detail bar', () => {
  // At status 0 the writer's flag wins over the reviewer's when both are set. At status 2 neither
  // flag brings up a bar.
  it.each([
    [0, 1, 1, 'writer'],
    [0, 0, 1, 'reviewer'],
    [0, 0, 0, 'none'],
    [1, 1, 0, 'comment'],
    [2, 1, 1, 'none'],
  ])('status %i, own %i, may review %i: %s', (status, myFollowFlag, auditFlag, bar) =>
    expect(followDetailBar({ status, myFollowFlag, auditFlag })).toBe(bar),
  );
});
