import type { JournalListItem } from '@/models/JournalListItem';
import { summaryLines } from '../../common/summary_lines';
import { fillColor } from '@/common/style/colors';

/** The journal list tabs: own journals with drafts, the team's, those copied to the user. */
export const JOURNAL_TABS = [0, 1, 2] as const;
export type JournalTab = (typeof JOURNAL_TABS)[number];
export const JOURNAL_TAB_NAMES: Record<JournalTab, string> = { 0: '我的日志', 1: '团队日志', 2: '抄送给我' };

/** The avatar colours, by the person's id modulo 4. */
const AVATAR_COLORS = ['#0d66e1', '#43d1b2', '#f6750c', '#f55663'];

export function avatarColor(id: number): string {
  return fillColor(AVATAR_COLORS[((Math.trunc(id) % 4) + 4) % 4]);
}

/** The first character of a name; nothing for an empty name. */
export function firstLetter(name: string): string {
  return Array.from(name)[0] ?? '';
}

/** A row's time: a draft's last change on the own tab, the release time everywhere else. */
export function rowTime(row: JournalListItem, tab: JournalTab): string {
  return tab === 0 && row.status < 1 ? row.updatedTime : row.releaseTime;
}

const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "MM月dd日" of a "yyyy-MM-dd HH:mm:ss" time; null for any other text. */
export function dateTitle(time: string): string | null {
  const m = SERVER_TIME.exec(time);
  return m ? `${m[2]}月${m[3]}日` : null;
}

/**
 * Prepares the rows held by a tab, in order: a row opens a date group when its day differs from
 * the last day before it; a row whose time cannot be read has no title and leaves the day as it was.
 */
export function prepareRows(rows: readonly JournalListItem[], tab: JournalTab): void {
  let previous: string | null = null;
  for (const row of rows) {
    const title = dateTitle(rowTime(row, tab));
    const opens = title !== null && title !== previous;
    if (row.showDateTitle !== opens) row.showDateTitle = opens;
    if (title !== null) previous = title;
    const kept = summaryLines(row.contentList);
    if (kept.length !== row.contentList.length) row.contentList = kept;
  }
}

/** The row menu: 1 "删除" for a draft, 2 "修改日志" for one's own submitted journal, 0 none. */
export function rowMenuKind(row: Pick<JournalListItem, 'status'>, tab: JournalTab): 0 | 1 | 2 {
  if (row.status === 0) return 1;
  if (row.status === 1 && tab === 0) return 2;
  return 0;
}
