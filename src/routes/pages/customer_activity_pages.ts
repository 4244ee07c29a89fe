import type { RouteDef } from '@/platform/navigation';
import { GROUP_TREE_AHEAD } from '@/common/dao/sent_ahead';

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
    // The tree the list of every customer waits for; one customer's visits need none.
    ahead: (route) => {
      const { customerId, intentCustomerId } = route.parameters;
      if (customerId === undefined && intentCustomerId === undefined) GROUP_TREE_AHEAD.sendOn(route);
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
