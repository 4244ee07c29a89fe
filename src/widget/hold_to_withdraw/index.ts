/**
 * Withdrawing a like by holding its control.
 *
 * - `useHoldToWithdraw()` gives a component one `WithdrawHold` (one timer slot); it ends every timer
 *   on unmount, cancelling a running hold without a withdrawal.
 * - `holdProps(hold, { liked, withdraw, onTap })` are the props of one like control: a tap calls
 *   `onTap`; a press held 500 ms on a liked item starts a one-second hold that fires `UnlikeShowEvent`
 *   every 50 ms and calls `withdraw` (not awaited) on the twentieth tick; releasing earlier cancels
 *   and keeps the like. A long press while a hold runs is ignored.
 * - `UnlikeNoticeView` is the one overlay for every hold; mount it once over the page.
 *
 * `withdraw` owns the optimistic change and its rollback on a refusal.
 */
export { useHoldToWithdraw, holdProps, type LikeControl } from './use_hold_to_withdraw';
export {
  WithdrawHold,
  type HoldTarget,
  LONG_PRESS_MS,
  HOLD_MS,
  HOLD_STEP_MS,
  DISMISS_DELAY_MS,
} from './withdraw_hold';
export { UnlikeNoticeView, noticeIconAlpha, noticeRingShare } from './unlike_notice_view';
