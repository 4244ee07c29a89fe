import type { RouteDef } from '@/platform/navigation';

/** The staff contacts. */
export const imPages: readonly RouteDef[] = [
  { name: '/im/phonebook', page: () => import('@/page/im/phonebook/view') },
  { name: '/im/DepartmentMember', page: () => import('@/page/im/department_member/view') },
  { name: '/im/group', page: () => import('@/page/im/group/view') },
  { name: '/im/user/info', page: () => import('@/page/im/user/info/view') },
];
