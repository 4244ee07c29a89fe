import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One department's row of the monthly sales ranking. */
export const TargetListBean = record('TargetListBean', {
  deptId: f.int(),
  deptName: f.text(),
  planMoney: f.num(),
  completedMoney: f.num(),
  /** In percent; 100 or more counts as reached. */
  completedRate: f.num(),
  completedRateStr: f.text(),
});
export type TargetListBean = RecordType<typeof TargetListBean>;

/** One published monthly sales ranking. */
export const OrderRankingTopList = record('OrderRankingTopList', {
  year: f.int(),
  month: f.int(),
  /** 2: the viewer's department has not met its target yet; 3: it has. */
  type: f.int(),
  deptName: f.text(),
  unCompletedMoney: f.num(),
  surplusDays: f.text(),
  surplusDaysPlanMoney: f.num(),
  createdTime: f.text(),
  /** In ranking order; the last row is the total line. */
  targetList: items(TargetListBean),
});
export type OrderRankingTopList = RecordType<typeof OrderRankingTopList>;
