import { makeAutoObservable } from 'mobx';
import { JournalDetail } from '@/models/JournalDetail';
import { readJournalDetail } from '../common/journal_records';

export interface UserTab {
  label: string;
  names: readonly string[];
}

/** The tabs of a record's people: recipients, read, unread and, unless `type` is 1, praise. */
export function userTabs(detail: JournalDetail, type: number): UserTab[] {
  const tabs: UserTab[] = [
    { label: `接收范围(${detail.allMemberList.length})`, names: detail.allMemberList },
    { label: `已读(${detail.doneReadList.length})`, names: detail.doneReadList },
    { label: `未读(${detail.noStartReadList.length})`, names: detail.noStartReadList },
  ];
  if (type !== 1) tabs.push({ label: `点赞(${detail.praiseList.length})`, names: detail.praiseList });
  return tabs;
}

/** "/oa/journal/users": the people lists of a journal, a follow-up record or a circulated file. */
export class JournalUsersState {
  readonly tabs: UserTab[];
  index = 0;

  constructor(parameters: Readonly<Record<string, string | undefined>>, args: unknown) {
    const detail = readJournalDetail(parameters.journalInfo) ?? JournalDetail.create();
    const type = (args as { type?: unknown } | null)?.type;
    this.tabs = userTabs(detail, Number.isInteger(type) ? (type as number) : 0);
    makeAutoObservable(this, { tabs: false });
  }

  setIndex(index: number): void {
    this.index = index;
  }
}
