/*
 * Ties the notice, news, file, folder and supplies paths to lazily imported views. The notice and
 * circulated-file lists share one hook maker, `readingAhead`, which is called while the table is
 * built and gets the kind that sets the two apart.
 */
import type { RouteDef } from '@/platform/navigation';
import { readingAhead } from '@/page/oa/notice/list/ahead';
import { CIRCULATE_KIND, NOTICE_KIND } from '@/page/oa/notice/list/reading_kinds';
import { suppliesAhead } from '@/page/oa/supplies/list/ahead';

/** Notices, news, circulated files, the document folders and the supplies claim; none has a binding. */
export const noticePages: readonly RouteDef[] = [
  {
    name: '/oa/notice/list',
    ahead: readingAhead(NOTICE_KIND),
    page: () => import('@/page/oa/notice/list/view'),
  },
  {
    name: '/oa/fileCir/list',
    ahead: readingAhead(CIRCULATE_KIND),
    // This view lies in the notice list's folder, not under file_cir, where the detail page is.
    page: () => import('@/page/oa/notice/list/circulate_view'),
  },
  { name: '/oa/notice/detail', page: () => import('@/page/oa/notice/detail/view') },
  { name: '/oa/news/detail', page: () => import('@/page/oa/news/detail/view') },
  { name: '/oa/fileCir/detail', page: () => import('@/page/oa/file_cir/detail/view') },
  { name: '/oa/documents/list', page: () => import('@/page/oa/documents/list/view') },
  { name: '/oa/supplies/list', ahead: suppliesAhead, page: () => import('@/page/oa/supplies/list/view') },
];
