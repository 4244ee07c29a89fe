import type { RouteDef } from '@/platform/navigation';
import { reportError } from '@/common/utils/error_guard';
import { afterFirstScreen } from '@/platform/after_first_screen';
import { Routes } from '../app_routes';

// The media and document viewers have no route name: the file utilities and the upload pickers
// open them through the preview host, installed once the first screen is up (outside the first chunk).
afterFirstScreen(() => {
  import('@/page/tools/image_preview/preview_host').then((host) => host.installPreviewPages(), reportError);
});

/** Main-screen tools: information centre, messages, settings, help, previews. */
export const toolPages: readonly RouteDef[] = [
  {
    name: Routes.webView,
    page: () => import('@/page/tools/web/view'),
    binding: () => import('@/page/tools/web/binding'),
  },
  {
    name: Routes.tagChoose,
    page: () => import('@/page/tools/tag_choose/view'),
    binding: () => import('@/page/tools/tag_choose/binding'),
  },
  {
    name: Routes.protect,
    page: () => import('@/page/tools/protect_region/view'),
    binding: () => import('@/page/tools/protect_region/binding'),
  },
  {
    name: Routes.messageCenter,
    page: () => import('@/page/tools/message_center/view'),
    binding: () => import('@/page/tools/message_center/binding'),
  },
  { name: Routes.messageBlessing, page: () => import('@/page/blessing_message/view') },
];
