import type { RouteDef } from '@/platform/navigation';

/** The HR procedures and the personnel file; none has a binding. */
export const oaHrPages: readonly RouteDef[] = [
  { name: '/oa/hr/management', page: () => import('@/page/oa/hr/management/view') },
  { name: '/oa/hr/inductionSure', page: () => import('@/page/oa/hr/induction_sure/view') },
  { name: '/oa/hr/formalPositive', page: () => import('@/page/oa/hr/formal_positive/view') },
  { name: '/oa/hr/formalQuit', page: () => import('@/page/oa/hr/formal_quit/view') },
  { name: '/oa/hr/editContract', page: () => import('@/page/oa/hr/edit_contract/view') },
  { name: '/oa/hr/userDetail', page: () => import('@/page/oa/hr/user_detail/view') },
];
