import type { RouteDef } from '@/platform/navigation';
import { forumAhead } from '@/page/community/home/ahead';

/** The staff forum: home with its two tabs, topic detail, publishing and search. */
export const communityPages: readonly RouteDef[] = [
  { name: '/community/home', ahead: forumAhead, page: () => import('@/page/community/home/view') },
  { name: '/community/topic', page: () => import('@/page/community/topic/view') },
  {
    name: '/community/publish',
    page: () => import('@/page/community/publish/view'),
    binding: () => import('@/page/community/publish/binding'),
  },
  { name: '/community/search', page: () => import('@/page/community/search/view') },
];
