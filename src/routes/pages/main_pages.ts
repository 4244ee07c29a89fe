import type { RouteDef } from '@/platform/navigation';
import { startRoutes as Routes } from '../names/start_routes';

/** The welcome road, login, home and its tabs. */
export const mainPages: readonly RouteDef[] = [
  { name: Routes.welcome, page: () => import('@/page/welcome/view') },
  {
    name: Routes.guide,
    page: () => import('@/page/guide/view'),
    binding: () => import('@/page/guide/binding'),
  },
  {
    name: Routes.login,
    page: () => import('@/page/login/view'),
    binding: () => import('@/page/login/binding'),
  },
  { name: Routes.home, page: () => import('@/page/main/home/view') },
  { name: Routes.mainWorkspace, page: () => import('@/page/main/workspace/view') },
  { name: Routes.mainMine, page: () => import('@/page/main/mine/view') },
  { name: Routes.mainMineMyInfo, page: () => import('@/page/main/my_info/view') },
  {
    name: Routes.middleMenus,
    page: () => import('@/page/middle_menus/view'),
    binding: () => import('@/page/middle_menus/binding'),
  },
];
