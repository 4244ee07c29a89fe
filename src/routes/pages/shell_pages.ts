import type { RouteDef } from '@/platform/navigation';
import { startRoutes as Routes } from '../names/start_routes';

/** The app shell's own routes. */
export const shellPages: readonly RouteDef[] = [
  {
    name: Routes.internetError,
    page: () => import('@/page/internet/error/view'),
    binding: () => import('@/page/internet/error/binding'),
  },
];
