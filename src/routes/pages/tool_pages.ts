import type { RouteDef } from '@/platform/navigation';

/** Main-screen tools: information centre, messages, settings, help, previews. */
export const toolPages: readonly RouteDef[] = [];
