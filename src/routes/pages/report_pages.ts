/*
 * Ties the report paths to lazily imported views and bindings, which each entry here has as a
 * pair. Just the centre has an ahead hook, imported statically so that it can run before the
 * centre's view has loaded.
 */
import type { RouteDef } from '@/platform/navigation';
import { reportCenterAhead } from '@/page/report/center/ahead';

/** The report centre and its drill-downs. */
export const reportPages: readonly RouteDef[] = [
  {
    name: '/report/center',
    ahead: reportCenterAhead,
    page: () => import('@/page/report/center/view'),
    binding: () => import('@/page/report/center/binding'),
  },
  {
    name: '/report/analyse',
    page: () => import('@/page/report/analyse/view'),
    binding: () => import('@/page/report/analyse/binding'),
  },
  {
    name: '/report/all',
    page: () => import('@/page/report/all/view'),
    binding: () => import('@/page/report/all/binding'),
  },
  {
    name: '/report/customer',
    page: () => import('@/page/report/customer/view'),
    binding: () => import('@/page/report/customer/binding'),
  },
];
