import type { RouteDef } from '@/platform/navigation';

/** Settings, account, about and help, opinions, and the hidden environment and laboratory pages. */
export const settingsPages: readonly RouteDef[] = [];
