/** Journals: the lists, templates, writing, detail and read records. */
export const journalRoutes = {
  oaJournalList: '/oa/journal/list',
  oaJournalModels: '/oa/journal/models',
  oaJournalCreate: '/oa/journal/create',
  oaJournalDetail: '/oa/journal/detail',
  oaJournalUsers: '/oa/journal/users',
} as const;
