import { firstScreenShown } from '@/platform/after_first_screen';

/**
 * Says the first screen is up at the next idle moment: what waits for it (the route tables, the
 * later screens' parts) loads once the frame that showed it is out of the way.
 */
export function firstScreenUpWhenIdle(): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(firstScreenShown, { timeout: 1000 });
  else setTimeout(firstScreenShown, 100);
}
