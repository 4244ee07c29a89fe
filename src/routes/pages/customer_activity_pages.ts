import type { RouteDef } from '@/platform/navigation';
import { customerActivityRoutes as Routes } from '../names/customer_activity_routes';

/** Follow-up records and visits of a customer. */
export const customerActivityPages: readonly RouteDef[] = [
  {
    name: Routes.customerIntentTraceAdd,
    page: () => import('@/page/customer/intent/trace/add/view'),
    binding: () => import('@/page/customer/intent/trace/add/binding'),
  },
  {
    name: Routes.customerFollowRecordList,
    page: () => import('@/page/customer/follow/record/list/view'),
    binding: () => import('@/page/customer/follow/record/list/binding'),
  },
  {
    name: Routes.customerFollowRecordDetail,
    page: () => import('@/page/customer/follow/record/detail/view'),
    binding: () => import('@/page/customer/follow/record/detail/binding'),
  },
  {
    name: Routes.customerVisitCreate,
    page: () => import('@/page/customer/visit/create/view'),
    binding: () => import('@/page/customer/visit/create/binding'),
  },
  {
    name: Routes.customerVisitList,
    page: () => import('@/page/customer/visit/list/view'),
    binding: () => import('@/page/customer/visit/list/binding'),
  },
  {
    name: Routes.customerVisitDetail,
    page: () => import('@/page/customer/visit/detail/view'),
    binding: () => import('@/page/customer/visit/detail/binding'),
  },
];
