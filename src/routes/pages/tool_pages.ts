/*
 * Lists routes as plain data whose `page` and `binding` functions defer each dynamic import until
 * called, keeping these screens out of the table's own load.
 */
import type { RouteDef } from '@/platform/navigation';

/** Main-screen tools: information centre, messages, settings, help, previews. */
export const toolPages: readonly RouteDef[] = [
  {
    name: '/webView',
    page: () => import('@/page/web_view/view'),
    // Preloading starts this import without waiting for `page`, so neither module may count on the
    // other having run first.
    binding: () => import('@/page/web_view/binding'),
  },
  {
    name: '/tagChoose',
    page: () => import('@/page/tag_choose/view'),
    binding: () => import('@/page/tag_choose/binding'),
  },
  {
    name: '/protect',
    page: () => import('@/page/protect/view'),
    binding: () => import('@/page/protect/binding'),
  },
  {
    name: '/message/center',
    page: () => import('@/page/message/center/view'),
    binding: () => import('@/page/message/center/binding'),
  },
  { name: '/message/blessing', page: () => import('@/page/message/blessing/view') },
];
