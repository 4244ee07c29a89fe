import type { RouteDef } from '@/platform/navigation';
import { communityRoutes as Routes } from '../names/community_routes';

/** The staff forum: home with its two tabs, topic detail, publishing and search. */
export const communityPages: readonly RouteDef[] = [
  { name: Routes.communityHome, page: () => import('@/page/community/home/view') },
  { name: Routes.communityTopic, page: () => import('@/page/community/topic/view') },
  {
    name: Routes.communityPublish,
    page: () => import('@/page/community/publish/view'),
    binding: () => import('@/page/community/publish/binding'),
  },
  { name: Routes.communitySearch, page: () => import('@/page/community/search/view') },
];
