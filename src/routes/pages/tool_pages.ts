import type { RouteDef } from '@/platform/navigation';
import { toolRoutes as Routes } from '../names/tool_routes';

/** Main-screen tools: information centre, messages, settings, help, previews. */
export const toolPages: readonly RouteDef[] = [
  {
    name: Routes.webView,
    page: () => import('@/page/web_view/view'),
    binding: () => import('@/page/web_view/binding'),
  },
  {
    name: Routes.tagChoose,
    page: () => import('@/page/tag_choose/view'),
    binding: () => import('@/page/tag_choose/binding'),
  },
  {
    name: Routes.protect,
    page: () => import('@/page/protect/view'),
    binding: () => import('@/page/protect/binding'),
  },
  {
    name: Routes.messageCenter,
    page: () => import('@/page/message/center/view'),
    binding: () => import('@/page/message/center/binding'),
  },
  { name: Routes.messageBlessing, page: () => import('@/page/message/blessing/view') },
];
