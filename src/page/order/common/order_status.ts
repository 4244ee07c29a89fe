import type { ChannelKey } from './channel';

/** The status colours shared by the order screens. */
export const StatusColors = {
  /** Waiting for someone. */
  waiting: '#FF8F1F',
  /** Done or approved. */
  done: '#0D66E1',
  refused: '#F93A4A',
  /** Withdrawn, cancelled or expired. */
  closed: '#B6BDCD',
  /** A status outside the table. */
  unknown: '#FFFFFF',
} as const;

/** A status as the screens show it. */
export interface StatusLook {
  text: string;
  color: string;
}

const UNKNOWN: StatusLook = { text: '', color: StatusColors.unknown };

/** Sales orders (both channels): statuses 1 to 10. */
const SALES_ORDER_STATUS: Readonly<Record<number, StatusLook>> = {
  1: { text: '待客服审核', color: StatusColors.waiting },
  2: { text: '待确认', color: StatusColors.waiting },
  3: { text: '待厂区审核', color: StatusColors.waiting },
  4: { text: '待发货', color: StatusColors.waiting },
  5: { text: '已发货', color: StatusColors.done },
  6: { text: '已完成', color: StatusColors.done },
  7: { text: '客服已拒绝', color: StatusColors.refused },
  8: { text: '厂区已拒绝', color: StatusColors.refused },
  9: { text: '已撤销', color: StatusColors.closed },
  10: { text: '已失效', color: StatusColors.closed },
};

/** A sales order's status text and colour; empty text on white outside 1–10. */
export function salesOrderStatus(status: number): StatusLook {
  return Object.hasOwn(SALES_ORDER_STATUS, status) ? SALES_ORDER_STATUS[status] : UNKNOWN;
}

/** The statuses of an order shared with its customer for confirmation. */
export const SharedOrderStatus = {
  waitingCustomer: 10,
  customerConfirmed: 20,
  salesmanConfirmed: 30,
  salesmanWithdrawn: 31,
} as const;

/** The shared orders' status choices, in panel order: name and value (the status as text). */
export const SHARED_ORDER_STATUS_CHOICES: ReadonlyArray<{ name: string; value: string }> = [
  { name: '待客户确认', value: '10' },
  { name: '客户已确认', value: '20' },
  { name: '业务员已确认', value: '30' },
  { name: '业务员已撤销', value: '31' },
];

/** A shared order's colour (its text is the server's `statusName`); white outside the four statuses. */
export function sharedOrderColor(status: number): string {
  switch (status) {
    case SharedOrderStatus.waitingCustomer:
    case SharedOrderStatus.customerConfirmed:
      return StatusColors.waiting;
    case SharedOrderStatus.salesmanConfirmed:
      return StatusColors.done;
    case SharedOrderStatus.salesmanWithdrawn:
      return StatusColors.closed;
    default:
      return StatusColors.unknown;
  }
}

/** An action of an order's bottom bar. */
export type OrderAction = 'withdraw' | 'edit' | 'confirm' | 'delete' | 'finish' | 'share';

/** How an action shows: its name, its icon (none: a filled button) and the question asked before it runs. */
export interface OrderActionLook {
  name: string;
  icon?: string;
  /** Asked in a notice dialog first; without one the action runs at once. */
  ask?: string;
}

export const ORDER_ACTIONS: Readonly<Record<OrderAction, OrderActionLook>> = {
  withdraw: { name: '撤销', icon: 'order/ic_detail_to_withdraw', ask: '是否撤销订单？' },
  edit: { name: '修改订单', icon: 'order/ic_detail_to_info' },
  confirm: { name: '确认', ask: '是否确认订单？' },
  delete: { name: '删除', icon: 'order/ic_detail_to_del', ask: '是否删除订单？' },
  finish: { name: '完成订单', icon: 'order/ic_detail_to_finish', ask: '是否完成订单？' },
  share: { name: '分享' },
};

const NONE: readonly OrderAction[] = [];
const WITHDRAW_EDIT: readonly OrderAction[] = ['withdraw', 'edit'];

/** A sales order's actions per channel and status, left to right. */
const SALES_ORDER_ACTIONS: Readonly<Record<ChannelKey, Readonly<Record<number, readonly OrderAction[]>>>> = {
  main: {
    1: WITHDRAW_EDIT,
    2: ['withdraw', 'edit', 'confirm'],
    3: WITHDRAW_EDIT,
    7: WITHDRAW_EDIT,
    8: WITHDRAW_EDIT,
    9: ['delete'],
  },
  rp: {
    1: WITHDRAW_EDIT,
    2: ['withdraw', 'edit', 'confirm'],
    4: WITHDRAW_EDIT,
    5: ['finish'],
    7: WITHDRAW_EDIT,
    8: WITHDRAW_EDIT,
  },
};

/** The actions a sales order's status allows in a channel; none outside the table (no bar). */
export function salesOrderActions(status: number, channel: ChannelKey = 'main'): readonly OrderAction[] {
  const table = SALES_ORDER_ACTIONS[channel];
  return Object.hasOwn(table, status) ? table[status] : NONE;
}

/**
 * A shared order's actions: 10 withdraw, edit and share; 20 withdraw, edit and confirm; other statuses
 * up to 20 withdraw and edit; none from 21 on, and none while no order is loaded (no code).
 */
export function sharedOrderActions(status: number, orderCode: string): readonly OrderAction[] {
  if (orderCode === '' || status > 20) return NONE;
  if (status === SharedOrderStatus.waitingCustomer) return ['withdraw', 'edit', 'share'];
  if (status === SharedOrderStatus.customerConfirmed) return ['withdraw', 'edit', 'confirm'];
  return WITHDRAW_EDIT;
}

/** Sales returns: 0 and 1 wait, 2 is audited. */
const RETURN_ORDER_STATUS: Readonly<Record<number, StatusLook>> = {
  0: { text: '待确认', color: StatusColors.waiting },
  1: { text: '待审核', color: StatusColors.waiting },
  2: { text: '已审核', color: StatusColors.done },
};

/** A return's status text and colour; empty text on white outside 0–2. */
export function returnOrderStatus(status: number): StatusLook {
  return Object.hasOwn(RETURN_ORDER_STATUS, status) ? RETURN_ORDER_STATUS[status] : UNKNOWN;
}
