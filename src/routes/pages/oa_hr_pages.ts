import type { RouteDef } from '@/platform/navigation';
import { oaHrRoutes as Routes } from '../names/oa_hr_routes';

/** The HR procedures and the personnel file; none has a binding. */
export const oaHrPages: readonly RouteDef[] = [
  { name: Routes.oaHrManagement, page: () => import('@/page/oa/hr/management/view') },
  { name: Routes.oaHrInductionSure, page: () => import('@/page/oa/hr/induction_sure/view') },
  { name: Routes.oaHrFormalPositive, page: () => import('@/page/oa/hr/formal_positive/view') },
  { name: Routes.oaHrFormalQuit, page: () => import('@/page/oa/hr/formal_quit/view') },
  { name: Routes.oaHrEditContract, page: () => import('@/page/oa/hr/edit_contract/view') },
  { name: Routes.oaHrUserDetail, page: () => import('@/page/oa/hr/user_detail/view') },
];
