import { eventBus, type EventBus } from '@/common/event/event_bus';
import { UnlikeDismissEvent, UnlikeShowEvent } from '@/common/event/events';
import { reportError } from '@/common/utils/error_guard';

/** A press held this long is a long press; the hold counts from then. */
export const LONG_PRESS_MS = 500;
/** Length of a hold that withdraws, and its tick. */
export const HOLD_MS = 1000;
export const HOLD_STEP_MS = 50;
/** The full ring stays up this long after a completed hold. */
export const DISMISS_DELAY_MS = 150;
/** A press that moves further than this before it is recognised is a scroll, not a press. */
export const PRESS_SLOP_PX = 10;

/** The item a like control shows. */
export interface HoldTarget {
  /** Read when the long press is recognised; a long press on an unliked item does nothing. */
  liked(): boolean;
  /** Withdraws the like; called once, at the end of a completed hold, and not awaited. */
  withdraw(): unknown;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * One holder's hold: one press and one timer slot for every like control it drives.
 * States: idle → pressed (500 ms recogniser) → holding (50 ms ticks) → idle, by a release (like kept)
 * or by the twentieth tick (withdrawal sent, overlay dismissed 150 ms later).
 */
export class WithdrawHold {
  private progress = 0;
  private ticker: Timer | undefined;
  private recogniser: Timer | undefined;
  private dismissal: Timer | undefined;
  private pointer: number | null = null;
  private longPressed = false;
  private startX = 0;
  private startY = 0;
  private mounted = true;

  constructor(private readonly bus: Pick<EventBus, 'fire'> = eventBus) {}

  get holding(): boolean {
    return this.ticker !== undefined;
  }

  /** A pointer went down on a control. A second pointer while one is down is ignored. */
  down(pointerId: number, target: HoldTarget, x = 0, y = 0): void {
    if (!this.mounted || this.pointer !== null) return;
    this.pointer = pointerId;
    this.longPressed = false;
    this.startX = x;
    this.startY = y;
    this.recogniser = setTimeout(() => {
      this.recogniser = undefined;
      this.longPressed = true;
      this.start(target);
    }, LONG_PRESS_MS);
  }

  /** A pointer moved; before recognition, a move beyond the slop abandons the press. */
  move(pointerId: number, x: number, y: number): void {
    if (pointerId !== this.pointer || this.recogniser === undefined) return;
    if (Math.hypot(x - this.startX, y - this.startY) > PRESS_SLOP_PX) {
      this.clearRecogniser();
      this.pointer = null;
    }
  }

  /** The pointer lifted or was taken by the browser: a running hold ends and the like stays. */
  up(pointerId: number): void {
    if (pointerId !== this.pointer) return;
    this.pointer = null;
    this.clearRecogniser();
    if (this.holding) this.cancel();
  }

  /** Whether the click that ends the current press is a tap; a click after a long press is not. */
  takeTap(): boolean {
    const tap = !this.longPressed;
    this.longPressed = false;
    return tap;
  }

  /** Starts a hold on a liked item; ignored while a hold runs or once the holder is gone. */
  start(target: HoldTarget): void {
    if (!this.mounted || this.holding || !target.liked()) return;
    this.clearDismissal();
    this.progress = 0;
    this.show();
    this.ticker = setInterval(() => this.tick(target), HOLD_STEP_MS);
  }

  /** Ends a running hold early: the overlay goes at once and nothing is withdrawn. */
  cancel(): void {
    if (!this.holding) return;
    this.clearTicker();
    this.progress = 0;
    this.bus.fire(new UnlikeDismissEvent());
  }

  /** The holder is back on screen (a remount of the same holder). */
  attach(): void {
    this.mounted = true;
  }

  /** The holder left the screen: every timer ends, nothing is withdrawn, a shown overlay is dismissed. */
  dispose(): void {
    this.mounted = false;
    this.pointer = null;
    this.longPressed = false;
    this.clearRecogniser();
    const shown = this.holding || this.dismissal !== undefined;
    this.clearTicker();
    this.clearDismissal();
    this.progress = 0;
    if (shown) this.bus.fire(new UnlikeDismissEvent());
  }

  private tick(target: HoldTarget): void {
    this.progress += HOLD_STEP_MS;
    this.show();
    if (this.progress < HOLD_MS) return;
    try {
      const result = target.withdraw();
      if (result instanceof Promise) result.catch(reportError);
    } catch (error) {
      reportError(error);
    }
    this.clearTicker();
    this.dismissal = setTimeout(() => {
      this.dismissal = undefined;
      this.bus.fire(new UnlikeDismissEvent());
    }, DISMISS_DELAY_MS);
    this.progress = 0;
  }

  private show(): void {
    this.bus.fire(new UnlikeShowEvent(this.progress, HOLD_MS));
  }

  private clearTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private clearRecogniser(): void {
    if (this.recogniser !== undefined) clearTimeout(this.recogniser);
    this.recogniser = undefined;
  }

  private clearDismissal(): void {
    if (this.dismissal !== undefined) clearTimeout(this.dismissal);
    this.dismissal = undefined;
  }
}
