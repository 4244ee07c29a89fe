import type { RouteDef } from '@/platform/navigation';

/** The staff forum: home with its two tabs, topic detail, publishing and search. */
export const communityPages: readonly RouteDef[] = [
  { name: '/community/home', page: () => import('@/page/community/home/view') },
  { name: '/community/topic', page: () => import('@/page/community/topic/view') },
  {
    name: '/community/publish',
    page: () => import('@/page/community/publish/view'),
    binding: () => import('@/page/community/publish/binding'),
  },
  { name: '/community/search', page: () => import('@/page/community/search/view') },
];
