/*
 * Ties customer paths to lazily imported views and bindings. The book and the intent list also
 * carry ahead hooks, whose modules are static imports and load together with this table. Several
 * views are shared with the `/test` routes of the rodenticide channel, so the route that opens a
 * view settles which controller it gets.
 */
import type { RouteDef } from '@/platform/navigation';
import { intentListAhead } from '@/page/customer/intent/list/ahead';
import { customerBookAhead } from '@/page/main/home_customer/ahead';

/** The customer book, the customer form, both customer details and their neighbouring screens. */
export const customerPages: readonly RouteDef[] = [
  // The book registers its own controller.
  {
    name: '/main/homeCustomer',
    ahead: customerBookAhead,
    page: () => import('@/page/main/home_customer/view'),
  },
  {
    name: '/customer/add',
    // The route /customer/add/test opens this same view over another channel profile, so a change
    // to the view reaches both routes.
    page: () => import('@/page/customer/add/view'),
    binding: () => import('@/page/customer/add/binding'),
  },
  {
    name: '/customer/detail',
    // Not shared: /customer/detail/test has a view and a binding of its own.
    page: () => import('@/page/customer/detail/view'),
    binding: () => import('@/page/customer/detail/binding'),
  },
  {
    name: '/customer/intent/list',
    ahead: intentListAhead,
    page: () => import('@/page/customer/intent/list/view'),
    binding: () => import('@/page/customer/intent/list/binding'),
  },
  {
    name: '/customer/intent/detail',
    page: () => import('@/page/customer/intent/detail/view'),
    binding: () => import('@/page/customer/intent/detail/binding'),
  },
  {
    name: '/customer/intent/husbandry',
    page: () => import('@/page/customer/intent/husbandry/view'),
    binding: () => import('@/page/customer/intent/husbandry/binding'),
  },
  {
    name: '/customer/consumeRecord',
    page: () => import('@/page/customer/consume_record/view'),
    binding: () => import('@/page/customer/consume_record/binding'),
  },
  {
    name: '/customer/realTel',
    page: () => import('@/page/customer/real_tel/view'),
    binding: () => import('@/page/customer/real_tel/binding'),
  },
  {
    name: '/oa/message/detail',
    page: () => import('@/page/oa/message/detail/view'),
    binding: () => import('@/page/oa/message/detail/binding'),
  },
];
