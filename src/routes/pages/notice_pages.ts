import type { RouteDef } from '@/platform/navigation';
import { noticeRoutes as Routes } from '../names/notice_routes';

/** Notices, news, circulated files, the document folders and the supplies claim; none has a binding. */
export const noticePages: readonly RouteDef[] = [
  { name: Routes.oaNoticeList, page: () => import('@/page/oa/notice/list/view') },
  { name: Routes.oaFileCirList, page: () => import('@/page/oa/notice/list/circulate_view') },
  { name: Routes.oaNoticeDetail, page: () => import('@/page/oa/notice/detail/view') },
  { name: Routes.oaNewsDetail, page: () => import('@/page/oa/news/detail/view') },
  { name: Routes.oaFileCirDetail, page: () => import('@/page/oa/file_cir/detail/view') },
  { name: Routes.oaDocumentsList, page: () => import('@/page/oa/documents/list/view') },
  { name: Routes.oaSuppliesList, page: () => import('@/page/oa/supplies/list/view') },
];
