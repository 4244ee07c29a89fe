import type { RouteDef } from '@/platform/navigation';
import { journalRoutes as Routes } from '../names/journal_routes';

/** The journals; none has a binding. */
export const journalPages: readonly RouteDef[] = [
  { name: Routes.oaJournalList, page: () => import('@/page/oa/journal/list/view') },
  { name: Routes.oaJournalModels, page: () => import('@/page/oa/journal/models/view') },
  { name: Routes.oaJournalCreate, page: () => import('@/page/oa/journal/create/view') },
  { name: Routes.oaJournalDetail, page: () => import('@/page/oa/journal/detail/view') },
  { name: Routes.oaJournalUsers, page: () => import('@/page/oa/journal/users/view') },
];
