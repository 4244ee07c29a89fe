/** Notices, news, circulated files, the document folders and the supplies claim. */
export const noticeRoutes = {
  oaNoticeList: '/oa/notice/list',
  oaFileCirList: '/oa/fileCir/list',
  oaNoticeDetail: '/oa/notice/detail',
  oaNewsDetail: '/oa/news/detail',
  oaFileCirDetail: '/oa/fileCir/detail',
  oaDocumentsList: '/oa/documents/list',
  oaSuppliesList: '/oa/supplies/list',
} as const;
