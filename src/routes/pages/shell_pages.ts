import type { RouteDef } from '@/platform/navigation';

/** The app shell's own routes. */
export const shellPages: readonly RouteDef[] = [];
