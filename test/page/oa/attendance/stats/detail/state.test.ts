/*
 * Checks the summary line above the detail list, built from the route arguments, the selected tab
 * and a row count. A period that starts and ends on one day is written as a single date.
 */
import { describe, expect, it } from 'vitest';
import { StatsDetailArguments } from '@/page/oa/attendance/common/stats_arguments';
import { detailCount, detailSummary } from '@/page/oa/attendance/stats/detail/state';

describe('detail summary', () => {
  const week = new StatsDetailArguments('late', null, '2024-05-06', '2024-05-12', 8.5, 'week');
  const day = new StatsDetailArguments('late', 3, '2024-05-06', '2024-05-06', 0, 'day');

  it('names the period, the kind and the number of people', () => {
    expect(detailSummary(week, 'late', 3)).toBe('05.06-05.12   迟到3人');
    expect(detailSummary(day, 'ops', 0)).toBe('05.06   外勤0人');
  });

  it('shows the passed average on the hours tab, not the rows', () => {
    // The row count 4 is ignored here; 8.5 comes from the arguments.
    expect(detailSummary(week, 'average', 4)).toBe('05.06-05.12   平均工时8.5小时');
    expect(detailCount('average', 7.25)).toBe('7.25小时');
    expect(detailCount('lack', 2)).toBe('2次');
  });
});
