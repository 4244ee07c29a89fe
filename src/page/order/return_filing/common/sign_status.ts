import { StatusColors, type StatusLook } from '../../common/order_status';

/** A sign-status option of the filing list: `id` null is "全部" (no filter). */
export interface SignStatusItem {
  id: string | null;
  name: string;
}

export const SIGN_STATUS_ITEMS: readonly SignStatusItem[] = [
  { id: null, name: '全部' },
  { id: '0', name: '未签收' },
  { id: '1', name: '已签收' },
];

/** The filter a chosen option leaves: "全部" clears it. */
export function signStatusFilter(chosen: SignStatusItem): SignStatusItem | null {
  return chosen.id === null ? null : chosen;
}

/** A filing's sign status as the detail shows it: 0 orange, 1 blue, any other empty on white. */
export function signStatusLook(signFlag: number): StatusLook {
  if (signFlag === 1) return { text: '已签收', color: StatusColors.done };
  if (signFlag === 0) return { text: '未签收', color: StatusColors.waiting };
  return { text: '', color: StatusColors.unknown };
}
