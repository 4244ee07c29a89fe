/*
 * Derives, from an approval's type info and status, the viewer's action buttons and the stamp to
 * show. Both functions are pure and keep no state.
 */
import type { TypeInfoBase } from '@/models/FlowDetail';

export type FlowAction = 'reCreate' | 'withdraw' | 'edit' | 'return' | 'reject' | 'approve';

export interface FlowButton {
  name: string;
  icon: string;
  action: FlowAction;
}

/**
 * The tests are independent, so several can hold at once: type 4 with status 'end' gives both 重新发起
 * and 撤销, while type 1 with `canReturn` 0 gives 驳回 and 同意 but not 退回.
 */
const BUTTONS: ReadonlyArray<FlowButton & { shown: (t: TypeInfoBase, status: string) => boolean }> = [
  { name: '重新发起', icon: 'ic_flow_repeat', action: 'reCreate', shown: (t) => t.type === 4 },
  {
    name: '撤销',
    icon: 'order/ic_detail_to_withdraw',
    action: 'withdraw',
    shown: (t, s) => (t.type === 3 || t.type === 4) && (s === 'start' || s === 'end'),
  },
  { name: '修改', icon: 'order/ic_detail_to_info', action: 'edit', shown: (t) => t.canModify === 1 },
  { name: '退回', icon: 'ic_flow_return', action: 'return', shown: (t) => t.type === 1 && t.canReturn === 1 },
  { name: '驳回', icon: 'ic_reject', action: 'reject', shown: (t) => t.type === 1 },
  { name: '同意', icon: 'ic_approve', action: 'approve', shown: (t) => t.type === 1 },
];

/** The viewer's buttons in the table's order; none at all for kinds 2 and 5. */
export function flowButtons(typeInfo: TypeInfoBase, status: string): FlowButton[] {
  // Needed before the filter because the 修改 test ignores the type: type 2 with `canModify` 1 would
  // otherwise get that button.
  if (typeInfo.type === 2 || typeInfo.type === 5) return [];
  return BUTTONS.filter((b) => b.shown(typeInfo, status)).map(({ name, icon, action }) => ({
    name,
    icon,
    action,
  }));
}

/** The stamp of a status; null where there is none. */
export function stampOf(status: string): string | null {
  switch (status) {
    case 'end':
      return 'ic_flow_stamp_approve';
    case 'reject':
    case 'end_reject':
      return 'ic_flow_stamp_reject';
    case 'cancel':
      return 'ic_flow_stamp_withdraw';
    // Statuses without a stamp, such as 'start', end here.
    default:
      return null;
  }
}
