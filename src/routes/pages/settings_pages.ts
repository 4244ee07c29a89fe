import type { RouteDef } from '@/platform/navigation';
import { Routes } from '../app_routes';

/** Settings, account, about and help, opinions, and the hidden environment and laboratory pages. */
export const settingsPages: readonly RouteDef[] = [
  {
    name: Routes.aboutUs,
    page: () => import('@/page/about/view'),
    binding: () => import('@/page/about/binding'),
  },
  {
    name: Routes.settings,
    page: () => import('@/page/settings/view'),
    binding: () => import('@/page/settings/binding'),
  },
  { name: Routes.easterEgg, page: () => import('@/page/tools/easter_egg_page') },
  { name: Routes.lab, page: () => import('@/page/tools/lab_page') },
  {
    name: Routes.helpList,
    page: () => import('@/page/help/list/view'),
    binding: () => import('@/page/help/list/binding'),
  },
  { name: Routes.helpQuestionDetail, page: () => import('@/page/help/detail/view') },
  {
    name: Routes.settingsOrder,
    page: () => import('@/page/settings/order/view'),
    binding: () => import('@/page/settings/order/binding'),
  },
  {
    name: Routes.settingsEditPassword,
    page: () => import('@/page/settings/edit_password/view'),
    binding: () => import('@/page/settings/edit_password/binding'),
  },
  {
    name: Routes.settingsAccount,
    page: () => import('@/page/settings/account/view'),
    binding: () => import('@/page/settings/account/binding'),
  },
  { name: Routes.opinionSubmit, page: () => import('@/page/tools/opinion_submit_page') },
  { name: Routes.opinionSuccess, page: () => import('@/page/tools/opinion_success_page') },
];
