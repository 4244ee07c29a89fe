import { eventBus } from '@/common/event';

let held: object[] | null = null;

/**
 * Fires the event of a failed request (a failed exchange, an ended session, a refused user
 * information), or keeps it while failures are held.
 */
export function fireFailure(event: object): void {
  if (held) held.push(event);
  else eventBus.fire(event);
}

/**
 * Keeps the failure events from now on, for requests sent for a screen not yet open (one hold at
 * a time); the function returned ends the hold and fires them, in order.
 */
export function holdFailures(): () => void {
  const kept: object[] = [];
  held = kept;
  return () => {
    if (held !== kept) return;
    held = null;
    for (const event of kept) eventBus.fire(event);
  };
}
