import type { RouteDef } from '@/platform/navigation';
import { Routes } from '../app_routes';

/** Office work: approvals, attendance, journals, meetings, HR and information. */
export const oaPages: readonly RouteDef[] = [
  { name: Routes.oaToolUserChoose, page: () => import('@/page/oa/tool/user_choose/view') },
  { name: Routes.oaInfoSearch, page: () => import('@/page/oa/info/search/view') },
];
