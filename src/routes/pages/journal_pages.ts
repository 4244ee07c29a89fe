import type { RouteDef } from '@/platform/navigation';
import { journalListAhead } from '@/page/oa/journal/list/ahead';

/** The journals; none has a binding. */
export const journalPages: readonly RouteDef[] = [
  { name: '/oa/journal/list', ahead: journalListAhead, page: () => import('@/page/oa/journal/list/view') },
  { name: '/oa/journal/models', page: () => import('@/page/oa/journal/models/view') },
  { name: '/oa/journal/create', page: () => import('@/page/oa/journal/create/view') },
  { name: '/oa/journal/detail', page: () => import('@/page/oa/journal/detail/view') },
  { name: '/oa/journal/users', page: () => import('@/page/oa/journal/users/view') },
];
