import type { RouteDef } from '@/platform/navigation';
import { Routes } from '../app_routes';

/** The app shell's own routes. */
export const shellPages: readonly RouteDef[] = [
  {
    name: Routes.internetError,
    page: () => import('@/page/http_error/view'),
    binding: () => import('@/page/http_error/binding'),
  },
];
