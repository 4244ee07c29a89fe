import { OaDao, type JournalListFilters } from '@/common/dao/oa_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { AheadKey, type RouteInstance } from '@/platform/navigation';
import type { JournalTab } from '../common/journal_rows';

/** The filters shared by the three tabs; null is "not set". */
export interface JournalFilter {
  startTime: string | null;
  endTime: string | null;
  /** The typed employee name. */
  createdName: string | null;
  /** The author chosen on a detail page (tabs 1 and 2). */
  authorId: number | null;
  authorName: string | null;
  /** 0: unread only (tabs 1 and 2). */
  readFlag: 0 | null;
}

/** The filters as the list opens: none set. */
export const openingJournalFilter = (): JournalFilter => ({
  startTime: null,
  endTime: null,
  createdName: null,
  authorId: null,
  authorName: null,
  readFlag: null,
});

/** The query filters of a tab: the author and the unread flag only go to tabs 1 and 2. */
function journalFilters(tab: JournalTab, f: JournalFilter): JournalListFilters {
  const shared = { startTime: f.startTime, endTime: f.endTime, createdName: f.createdName };
  return tab === 0 ? shared : { ...shared, createdBy: f.authorId, readFlag: f.readFlag };
}

/** One page of a tab under template `tempId` (0: every template) and `f`. */
export function journalPage(
  tab: JournalTab,
  page: number,
  tempId: number,
  f: JournalFilter,
): Promise<BaseResponse> {
  const filters = journalFilters(tab, f);
  switch (tab) {
    case 0:
      return OaDao.getMyJournals(
        page,
        tempId,
        filters.startTime ?? null,
        filters.endTime ?? null,
        filters.createdName ?? null,
      );
    case 1:
      return OaDao.getGroupJournals(page, tempId, filters);
    case 2:
      return OaDao.getCopyJournals(page, tempId, filters);
  }
}

/** What the list asks for first: the templates, the tab counts and page 1 of the own journals. */
export interface JournalListFirst {
  readonly templates: Promise<BaseResponse>;
  readonly counts: Promise<BaseResponse>;
  readonly page: Promise<BaseResponse>;
}

export const JOURNAL_LIST_AHEAD = new AheadKey<JournalListFirst>('journalList.first');

/** As the journal list opens: its first requests, under every template and no filter. */
export function journalListAhead(route: RouteInstance): void {
  route.putAhead(JOURNAL_LIST_AHEAD, {
    templates: OaDao.getAllJournalModels(),
    counts: OaDao.getJournalsNum(),
    page: journalPage(0, 1, 0, openingJournalFilter()),
  });
}
