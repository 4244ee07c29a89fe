/*
 * Ties the guide, login, home and tab paths to lazily imported screens. `/home` is the one entry
 * with a `prepare` hook beside its ahead hook, both taken from the same static import. The guide,
 * the login and the middle menus bring a binding; the others load a view alone.
 */
import type { RouteDef } from '@/platform/navigation';
import { homeAhead, readyHome } from '@/page/main/common/home_ahead';

/** The welcome road on: the guide, login, home and its tabs. */
export const mainPages: readonly RouteDef[] = [
  {
    name: '/guide',
    page: () => import('@/page/guide/view'),
    binding: () => import('@/page/guide/binding'),
  },
  {
    name: '/login',
    page: () => import('@/page/login/view'),
    binding: () => import('@/page/login/binding'),
  },
  { name: '/home', prepare: readyHome, ahead: homeAhead, page: () => import('@/page/main/home/view') },
  { name: '/main/workspace', page: () => import('@/page/main/workspace/view') },
  { name: '/main/mine', page: () => import('@/page/main/mine/view') },
  { name: '/main/mine/myInfo', page: () => import('@/page/main/my_info/view') },
  {
    name: '/middleMenus',
    page: () => import('@/page/middle_menus/view'),
    binding: () => import('@/page/middle_menus/binding'),
  },
];
