import type { RouteDef } from '@/platform/navigation';
import { Routes } from '../app_routes';

/** The welcome road, login, home and its tabs. */
export const mainPages: readonly RouteDef[] = [
  { name: Routes.welcome, page: () => import('@/page/welcome/view') },
  { name: Routes.guide, page: () => import('@/page/guide/view'), binding: () => import('@/page/guide/binding') },
  { name: Routes.login, page: () => import('@/page/login/view'), binding: () => import('@/page/login/binding') },
];
