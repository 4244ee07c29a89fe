import type { RouteDef } from '@/platform/navigation';
import { imRoutes as Routes } from '../names/im_routes';

/** The staff contacts. */
export const imPages: readonly RouteDef[] = [
  { name: Routes.imPhonebook, page: () => import('@/page/im/phonebook/view') },
  { name: Routes.imDepartmentMember, page: () => import('@/page/im/department_member/view') },
  { name: Routes.imGroup, page: () => import('@/page/im/group/view') },
  { name: Routes.imUserInfo, page: () => import('@/page/im/user/info/view') },
];
