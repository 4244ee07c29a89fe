import type { ReturnListFilter } from '@/common/dao/order_dao';

/** One tab of a return list: its title and the status it asks for (null: every status). */
export interface ReturnTab {
  readonly title: string;
  readonly status: number | null;
}

/** The sales channel's tabs. */
export const RETURN_TABS: readonly ReturnTab[] = [
  { title: '待确认', status: 0 },
  { title: '待审核', status: 1 },
  { title: '已审核', status: 2 },
];

/** The rodenticide channel's tabs: "全部" first. */
export const RP_RETURN_TABS: readonly ReturnTab[] = [{ title: '全部', status: null }, ...RETURN_TABS];

/** The statuses whose tabs carry a badge of their total in the rodenticide channel. */
export const RP_BADGE_STATUSES: readonly number[] = [0, 1];

/** The filter as a return list opens: every return. */
export const openingReturnFilter = (): ReturnListFilter => ({
  keyword: null,
  startTime: null,
  endTime: null,
});
