/*
 * Ties the diagnosis, disease and detection-record paths to their lazily imported modules. The
 * diagnosis, its report and both detection screens come with a binding, while the symptom page and
 * the three disease screens load a view alone. No entry has an ahead hook, so the table pulls in
 * no screen code when it loads.
 */
import type { RouteDef } from '@/platform/navigation';

/** The disease diagnosis, the disease reference and a customer's detection records. */
export const diagnosePages: readonly RouteDef[] = [
  {
    name: '/diagnose',
    page: () => import('@/page/diagnose/view'),
    binding: () => import('@/page/diagnose/binding'),
  },
  { name: '/diagnose/symptoms', page: () => import('@/page/diagnose/symptoms/view') },
  {
    name: '/diagnose/report',
    page: () => import('@/page/diagnose/report/view'),
    binding: () => import('@/page/diagnose/report/binding'),
  },
  { name: '/disease/choose', page: () => import('@/page/disease/choose/view') },
  { name: '/disease/search', page: () => import('@/page/disease/search/view') },
  { name: '/disease/detail', page: () => import('@/page/disease/detail/view') },
  {
    name: '/customer/detect/list',
    page: () => import('@/page/customer/detect/list/view'),
    binding: () => import('@/page/customer/detect/list/binding'),
  },
  {
    name: '/customer/detect/detail',
    page: () => import('@/page/customer/detect/detail/view'),
    binding: () => import('@/page/customer/detect/detail/binding'),
  },
];
