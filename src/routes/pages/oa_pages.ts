/*
 * Ties the approval flow paths, the user chooser and the information search to lazily imported
 * views. The flow centre and the flow list have ahead hooks, which are static imports; the flow
 * detail is the one entry with a binding.
 */
import type { RouteDef } from '@/platform/navigation';
import { flowCenterAhead } from '@/page/oa/flow/ahead';
import { flowListAhead } from '@/page/oa/flow/list/ahead';

/** Office work: approvals, attendance, journals, meetings, HR and information. */
export const oaPages: readonly RouteDef[] = [
  { name: '/oa/tool/userChoose', page: () => import('@/page/oa/tool/user_choose/view') },
  { name: '/oa/info/search', page: () => import('@/page/oa/info/search/view') },
  { name: '/oa/flow', ahead: flowCenterAhead, page: () => import('@/page/oa/flow/view') },
  { name: '/oa/flow/create', page: () => import('@/page/oa/flow/create/view') },
  { name: '/oa/flow/list', ahead: flowListAhead, page: () => import('@/page/oa/flow/list/view') },
  {
    name: '/oa/flow/detail',
    page: () => import('@/page/oa/flow/detail/view'),
    binding: () => import('@/page/oa/flow/detail/binding'),
  },
];
