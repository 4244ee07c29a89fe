import type { RouteDef } from '@/platform/navigation';
import { customerRoutes as Routes } from '../names/customer_routes';

/** The customer book, the customer form, both customer details and their neighbouring screens. */
export const customerPages: readonly RouteDef[] = [
  // The book registers its own controller.
  { name: Routes.mainHomeCustomer, page: () => import('@/page/main/home_customer/view') },
  {
    name: Routes.customerAdd,
    page: () => import('@/page/customer/add/view'),
    binding: () => import('@/page/customer/add/binding'),
  },
  {
    name: Routes.customerDetail,
    page: () => import('@/page/customer/detail/view'),
    binding: () => import('@/page/customer/detail/binding'),
  },
  {
    name: Routes.customerIntentList,
    page: () => import('@/page/customer/intent/list/view'),
    binding: () => import('@/page/customer/intent/list/binding'),
  },
  {
    name: Routes.customerIntentDetail,
    page: () => import('@/page/customer/intent/detail/view'),
    binding: () => import('@/page/customer/intent/detail/binding'),
  },
  {
    name: Routes.customerIntentHusbandry,
    page: () => import('@/page/customer/intent/husbandry/view'),
    binding: () => import('@/page/customer/intent/husbandry/binding'),
  },
  {
    name: Routes.customerConsumeRecord,
    page: () => import('@/page/customer/consume_record/view'),
    binding: () => import('@/page/customer/consume_record/binding'),
  },
  {
    name: Routes.customerRealTel,
    page: () => import('@/page/customer/real_tel/view'),
    binding: () => import('@/page/customer/real_tel/binding'),
  },
  {
    name: Routes.oaMessageDetail,
    page: () => import('@/page/oa/message/detail/view'),
    binding: () => import('@/page/oa/message/detail/binding'),
  },
];
