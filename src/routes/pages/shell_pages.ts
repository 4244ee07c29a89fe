import type { RouteDef } from '@/platform/navigation/route';
import { startRoutes as Routes } from '../names/start_routes';

/** The app shell's own routes: the first screen and the network error page. */
export const shellPages: readonly RouteDef[] = [
  { name: Routes.welcome, page: () => import('@/page/welcome/view').then((m) => m.loadWelcome()) },
  {
    name: Routes.internetError,
    page: () => import('@/page/internet/error/view'),
    binding: () => import('@/page/internet/error/binding'),
  },
];
