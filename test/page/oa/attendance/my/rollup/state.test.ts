/*
 * Checks the texts of the rollup page as pure functions, with no state or mocks. sectionHeaderText
 * picks its number format by the builder name, and periodLabel picks its source by the period
 * kind.
 */
import { describe, expect, it } from 'vitest';
import { AvgWorkHourDataBean, ClassDataBean, OverTimeDataBean } from '@/models/AttendanceMyRollup';
import { periodLabel, sectionHeaderText } from '@/page/oa/attendance/my/rollup/state';

describe('rollup section headers', () => {
  const figure = (totalData: number, otherTotalData = 0) =>
    AvgWorkHourDataBean.fromJson({ totalData, totalDataUnit: '次', otherTotalData });

  // Warning and dangerous totals are rounded to whole times, 2.5 up to 3 and 1.4 down to 1, while
  // routine keeps its fraction and prints 8 without a decimal point. Only the warning rows add the
  // minutes, even when they are 0.
  it.each([
    ['warning', figure(2.6, 45), '3次，共45分钟'],
    ['warning', figure(2.5, 0), '3次，共0分钟'],
    ['dangerous', figure(1.4), '1次'],
    ['routine', figure(8.5), '8.5次'],
    ['routine', figure(8), '8次'],
    ['out', figure(2), '2次'],
  ] as const)('%s of %o reads %s', (builder, bean, text) => {
    expect(sectionHeaderText(builder, bean)).toBe(text);
  });

  it('writes a decimal total with one decimal at least and a shift total as its whole part', () => {
    expect(
      sectionHeaderText('operate', OverTimeDataBean.fromJson({ totalData: 2, totalDataUnit: '小时' })),
    ).toBe('2.0小时');
    expect(
      sectionHeaderText('operate', OverTimeDataBean.fromJson({ totalData: 1.25, totalDataUnit: '天' })),
    ).toBe('1.25天');
    // The fraction is cut, not rounded: 21.9 gives 21, not 22.
    expect(sectionHeaderText('shift', ClassDataBean.fromJson({ totalData: 21.9, totalDataUnit: '天' }))).toBe(
      '21天',
    );
  });

  it('labels a week by its days and a month by itself', () => {
    const week = {
      startDate: '2024-05-06',
      endDate: '2024-05-12',
      startMonthDay: '05-06',
      endMonthDay: '05-12',
    };
    expect(periodLabel('week', week, '2024-05')).toBe('05-06-05-12');
    expect(periodLabel('month', week, '2024-05')).toBe('2024-05');
  });
});
