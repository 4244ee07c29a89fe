import type { RouteDef } from '@/platform/navigation';

/** The welcome road, login, home and its tabs. */
export const mainPages: readonly RouteDef[] = [];
