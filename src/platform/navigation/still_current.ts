import { navigator } from './navigator';

/**
 * Taken when a screen starts something that navigates on its reply: the returned check tells, when
 * the reply arrives, whether that screen is still the top route (not closed, nothing opened above).
 */
export function stillCurrent(): () => boolean {
  const route = navigator.current;
  return () => navigator.current === route;
}
