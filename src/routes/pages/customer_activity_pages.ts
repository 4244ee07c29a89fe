/*
 * Ties the paths of follow-up traces, follow records and visits to the modules that serve them.
 * `page` and `binding` are separate dynamic imports, so a screen and its binding load on demand.
 * The visit list also has an ahead hook, which looks at the route's parameters before it decides
 * to do anything.
 */
import type { RouteDef } from '@/platform/navigation';
import { visitsAhead } from '@/page/customer/visit/list/ahead';

/** Follow-up records and visits of a customer. */
export const customerActivityPages: readonly RouteDef[] = [
  {
    name: '/customer/intent/trace/add',
    page: () => import('@/page/customer/intent/trace/add/view'),
    binding: () => import('@/page/customer/intent/trace/add/binding'),
  },
  {
    name: '/customer/follow/record/list',
    page: () => import('@/page/customer/follow/record/list/view'),
    binding: () => import('@/page/customer/follow/record/list/binding'),
  },
  {
    name: '/customer/follow/record/detail',
    page: () => import('@/page/customer/follow/record/detail/view'),
    binding: () => import('@/page/customer/follow/record/detail/binding'),
  },
  {
    name: '/customer/visit/create',
    page: () => import('@/page/customer/visit/create/view'),
    binding: () => import('@/page/customer/visit/create/binding'),
  },
  {
    name: '/customer/visit/list',
    // The tree the list of every customer waits for, and page 1 under it; one customer's visits need neither.
    ahead: (route) => {
      // Just undefined counts as absent, and one id is enough to skip the call: { customerId: '12'
      // } leaves visitsAhead out, while {} runs it.
      const { customerId, intentCustomerId } = route.parameters;
      if (customerId === undefined && intentCustomerId === undefined) visitsAhead(route);
    },
    page: () => import('@/page/customer/visit/list/view'),
    binding: () => import('@/page/customer/visit/list/binding'),
  },
  {
    name: '/customer/visit/detail',
    page: () => import('@/page/customer/visit/detail/view'),
    binding: () => import('@/page/customer/visit/detail/binding'),
  },
];
