// Apart from the clock rules: the decimal library stays out of the clock page.
import { decimalSum } from '@/common/utils/decimal';
import type { AttendanceMyRollup } from '@/models/AttendanceMyRollup';

/** The pending abnormal records: missed clocks, absences, late arrivals and early leaves, summed and rounded. */
export function pendingCount(rollup: AttendanceMyRollup): string {
  const blocks = [rollup.lackSignInData, rollup.absenteeismData, rollup.lateData, rollup.earlyData];
  return decimalSum(blocks.map((b) => b.totalData))
    .toDecimalPlaces(0)
    .toFixed(0);
}
