import type { RouteDef } from '@/platform/navigation';
import { reportRoutes as Routes } from '../names/report_routes';

/** The report centre and its drill-downs. */
export const reportPages: readonly RouteDef[] = [
  {
    name: Routes.reportCenter,
    page: () => import('@/page/report/center/view'),
    binding: () => import('@/page/report/center/binding'),
  },
  {
    name: Routes.reportAnalyse,
    page: () => import('@/page/report/analyse/view'),
    binding: () => import('@/page/report/analyse/binding'),
  },
  {
    name: Routes.reportAll,
    page: () => import('@/page/report/all/view'),
    binding: () => import('@/page/report/all/binding'),
  },
  {
    name: Routes.reportCustomer,
    page: () => import('@/page/report/customer/view'),
    binding: () => import('@/page/report/customer/binding'),
  },
];
