import type { RouteDef } from '@/platform/navigation';
import { devPages } from '@/page/dev/dev_pages';
import { Routes } from './app_routes';

/** The route table: a route enters with its screen. */
export const pages: readonly RouteDef[] = [...(import.meta.env.VITE_DEV_PAGES === 'true' ? devPages : [])];

export { Routes };
