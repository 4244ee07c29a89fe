import type { RouteDef } from '@/platform/navigation';
import { diagnoseRoutes as Routes } from '../names/diagnose_routes';

/** The disease diagnosis, the disease reference and a customer's detection records. */
export const diagnosePages: readonly RouteDef[] = [
  {
    name: Routes.diagnose,
    page: () => import('@/page/diagnose/view'),
    binding: () => import('@/page/diagnose/binding'),
  },
  { name: Routes.diagnoseSymptoms, page: () => import('@/page/diagnose/symptoms/view') },
  {
    name: Routes.diagnoseReport,
    page: () => import('@/page/diagnose/report/view'),
    binding: () => import('@/page/diagnose/report/binding'),
  },
  { name: Routes.diseaseChoose, page: () => import('@/page/disease/choose/view') },
  { name: Routes.diseaseSearch, page: () => import('@/page/disease/search/view') },
  { name: Routes.diseaseDetail, page: () => import('@/page/disease/detail/view') },
  {
    name: Routes.customerDetectList,
    page: () => import('@/page/customer/detect/list/view'),
    binding: () => import('@/page/customer/detect/list/binding'),
  },
  {
    name: Routes.customerDetectDetail,
    page: () => import('@/page/customer/detect/detail/view'),
    binding: () => import('@/page/customer/detect/detail/binding'),
  },
];
