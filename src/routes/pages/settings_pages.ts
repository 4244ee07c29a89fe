import type { RouteDef } from '@/platform/navigation';
import { settingsRoutes as Routes } from '../names/settings_routes';

/** Settings, account, about and help, opinions, and the hidden environment and laboratory pages. */
export const settingsPages: readonly RouteDef[] = [
  {
    name: Routes.aboutUs,
    page: () => import('@/page/about_us/view'),
    binding: () => import('@/page/about_us/binding'),
  },
  {
    name: Routes.settings,
    page: () => import('@/page/settings/view'),
    binding: () => import('@/page/settings/binding'),
  },
  { name: Routes.easterEgg, page: () => import('@/page/easter_egg/view') },
  { name: Routes.lab, page: () => import('@/page/lab/view') },
  {
    name: Routes.helpList,
    page: () => import('@/page/help/list/view'),
    binding: () => import('@/page/help/list/binding'),
  },
  { name: Routes.helpQuestionDetail, page: () => import('@/page/help/question_detail/view') },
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
  { name: Routes.opinionSubmit, page: () => import('@/page/opinion/submit/view') },
  { name: Routes.opinionSuccess, page: () => import('@/page/opinion/success/view') },
];
