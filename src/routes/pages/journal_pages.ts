import type { RouteDef } from '@/platform/navigation';

/** The journals; none has a binding. */
export const journalPages: readonly RouteDef[] = [
  { name: '/oa/journal/list', page: () => import('@/page/oa/journal/list/view') },
  { name: '/oa/journal/models', page: () => import('@/page/oa/journal/models/view') },
  { name: '/oa/journal/create', page: () => import('@/page/oa/journal/create/view') },
  { name: '/oa/journal/detail', page: () => import('@/page/oa/journal/detail/view') },
  { name: '/oa/journal/users', page: () => import('@/page/oa/journal/users/view') },
];
