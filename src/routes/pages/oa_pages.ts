import type { RouteDef } from '@/platform/navigation';
import { oaRoutes as Routes } from '../names/oa_routes';

/** Office work: approvals, attendance, journals, meetings, HR and information. */
export const oaPages: readonly RouteDef[] = [
  { name: Routes.oaToolUserChoose, page: () => import('@/page/oa/tool/user_choose/view') },
  { name: Routes.oaInfoSearch, page: () => import('@/page/oa/info/search/view') },
  { name: Routes.oaFlow, page: () => import('@/page/oa/flow/view') },
  { name: Routes.oaFlowCreate, page: () => import('@/page/oa/flow/create/view') },
  { name: Routes.oaFlowList, page: () => import('@/page/oa/flow/list/view') },
  {
    name: Routes.oaFlowDetail,
    page: () => import('@/page/oa/flow/detail/view'),
    binding: () => import('@/page/oa/flow/detail/binding'),
  },
];
