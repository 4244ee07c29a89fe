/*
 * Pairs fixed paths with functions that import a screen's code, so building this table loads none
 * of those screens; an import starts only when its function is called. A lookup like the one in
 * `preloadRoute` finds an entry by its exact `name`, then calls `page` and `binding` together.
 */
import type { RouteDef } from '@/platform/navigation';

/** Settings, account, about and help, opinions, and the hidden environment and laboratory pages. */
export const settingsPages: readonly RouteDef[] = [
  {
    name: '/aboutUs',
    page: () => import('@/page/about_us/view'),
    // Optional: for an entry without it, such as '/lab', `def.binding?.()` yields undefined and
    // `page` alone is awaited.
    binding: () => import('@/page/about_us/binding'),
  },
  {
    name: '/settings',
    page: () => import('@/page/settings/view'),
    binding: () => import('@/page/settings/binding'),
  },
  { name: '/easterEgg', page: () => import('@/page/easter_egg/view') },
  { name: '/lab', page: () => import('@/page/lab/view') },
  {
    name: '/help/list',
    page: () => import('@/page/help/list/view'),
    binding: () => import('@/page/help/list/binding'),
  },
  { name: '/help/questionDetail', page: () => import('@/page/help/question_detail/view') },
  {
    name: '/settings/order',
    // '/settings/order' is compared whole, so the '/settings' entry never stands in for it.
    page: () => import('@/page/settings/order/view'),
    binding: () => import('@/page/settings/order/binding'),
  },
  {
    name: '/settings/editPassword',
    page: () => import('@/page/settings/edit_password/view'),
    binding: () => import('@/page/settings/edit_password/binding'),
  },
  {
    name: '/settings/account',
    page: () => import('@/page/settings/account/view'),
    binding: () => import('@/page/settings/account/binding'),
  },
  { name: '/opinion/submit', page: () => import('@/page/opinion/submit/view') },
  { name: '/opinion/success', page: () => import('@/page/opinion/success/view') },
];
