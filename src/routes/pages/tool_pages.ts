import type { RouteDef } from '@/platform/navigation';
import { reportError } from '@/common/utils/error_guard';
import { afterFirstScreen } from '@/platform/after_first_screen';
import { Routes } from '../app_routes';

// The media and document viewers have no route name: the file utilities and the upload pickers
// open them through the preview host, installed once the first screen is up (outside the first chunk).
afterFirstScreen(() => {
  import('@/widget/preview/preview_host').then((host) => host.installPreviewPages(), reportError);
});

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
