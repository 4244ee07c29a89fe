import { makeAutoObservable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { JournalListItem, JournalListSmall } from '@/models/JournalListItem';
import { JournalDetail } from '@/models/JournalDetail';
import { JournalModel } from '@/models/JournalModel';
import { dropFocus } from '@/platform/keyboard';
import { navigator, stillCurrent } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { showDateRangeDialogLazily } from '@/widget/date_range/lazy_dialog';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { PagedList, type ListPage, type LoadOptions } from '@/widget/paged_list';
import { TextController } from '@/widget/text_field/text_field';
import { journalSent } from '../common/journal_records';
import { JOURNAL_TABS, prepareRows, rowMenuKind, type JournalTab } from '../common/journal_rows';
import { journalPage, openingJournalFilter, type JournalFilter, type JournalListFirst } from './ahead';

const ALL_TEMPLATES = JournalModel.create({ id: 0, name: '全部' });

/**
 * Whether a tab holds everything: page 1 ends it when it holds rows and exactly `totalSize`; a
 * later page when the rows held reach `totalSize`, or when it brings nothing more.
 */
export function journalPageEnds(held: number, page: ListPage<unknown>, first: boolean): boolean {
  if (first) return held > 0 && held === page.totalSize;
  return held === page.totalSize || page.items.length === 0;
}

/** An author a detail page hands back ({id, name}), or null. */
export function authorOf(result: unknown): { id: number; name: string | null } | null {
  if (result == null || typeof result !== 'object') return null;
  const { id, name } = result as Record<string, unknown>;
  if (!Number.isInteger(id)) return null;
  return { id: id as number, name: typeof name === 'string' ? name : null };
}

const intOr0 = (value: unknown): number => (Number.isInteger(value) ? (value as number) : 0);

/** The journal list "/oa/journal/list": three tabs over one set of filters. */
export class JournalListState {
  pageIndex: JournalTab = 0;
  /** The tabs shown since the screen opened: a tab's page is drawn from its first showing on. */
  shown: Record<JournalTab, boolean> = { 0: true, 1: false, 2: false };
  /** Tabs whose page 1 is due since the last reload. */
  private readonly due = new Set<JournalTab>();
  myTeamJournalNum = 0;
  copyMyJournalNum = 0;
  templates: JournalModel[] = [ALL_TEMPLATES];
  template: JournalModel = JournalModel.create({ id: 0, name: '' });
  filter: JournalFilter = openingJournalFilter();
  readonly search = new TextController();
  readonly lists: Record<JournalTab, PagedList<JournalListItem>>;
  private closed = false;

  constructor() {
    const list = (tab: JournalTab) =>
      new PagedList<JournalListItem>({
        request: (page) => journalPage(tab, page, this.template.id, this.filter),
        pageSize: 40,
        codec: JournalListItem,
        observableItems: true,
        hasAll: journalPageEnds,
        onPage: () => prepareRows(this.lists[tab].items, tab),
      });
    this.lists = { 0: list(0), 1: list(1), 2: list(2) };
    makeAutoObservable(this, { search: false, lists: false });
  }

  /** The templates quietly, then every tab (`sent`: as the route sent them). Returns the clean-up. */
  start(sent?: JournalListFirst): () => void {
    void this.getTemplates(false, sent?.templates);
    void this.refreshList(sent);
    return () => {
      this.closed = true;
      for (const tab of JOURNAL_TABS) this.lists[tab].clear();
    };
  }

  /**
   * The counts, and page 1 of the shown tab under the loading box (the others load when shown). Both
   * leave at once; the counts are written with the rows, so that the page is laid out once.
   */
  refreshList(sent?: JournalListFirst): Promise<unknown> {
    const counts = sent?.counts ?? OaDao.getJournalsNum();
    const shown = this.pageIndex;
    for (const tab of JOURNAL_TABS) if (tab !== shown) this.due.add(tab);
    this.due.delete(shown);
    const rows = withLoading(
      this.loadTab(shown, { quiet: true, sent: shown === 0 ? sent?.page : undefined }),
    );
    const writeCounts = async () => this.setCounts(await counts);
    void rows.then(writeCounts, writeCounts);
    return rows;
  }

  /** Shows a tab; its page 1 loads when it is due since the last reload. True when it loads. */
  private show(tab: JournalTab): boolean {
    this.pageIndex = tab;
    this.shown[tab] = true;
    if (!this.due.delete(tab)) return false;
    void withLoading(this.loadTab(tab, { quiet: true }));
    return true;
  }

  /** Page 1 of one tab; a refusal is toasted and the rows stay. */
  async loadTab(tab: JournalTab, options: LoadOptions): Promise<void> {
    await this.lists[tab].load(options);
  }

  async getCounts(): Promise<void> {
    this.setCounts(await OaDao.getJournalsNum());
  }

  private setCounts(reply: BaseResponse): void {
    if (reply.code !== Code.SUCCESS || this.closed) return;
    const data = (reply.data ?? {}) as Record<string, unknown>;
    runInAction(() => {
      this.myTeamJournalNum = intOr0(data.myTeamJournalNum);
      this.copyMyJournalNum = intOr0(data.copyMyJournalNum);
    });
  }

  /** Fetches every template into the filter's list; with `boxed` under the loading box. */
  async getTemplates(boxed: boolean, sent?: Promise<BaseResponse>): Promise<boolean> {
    const request = sent ?? OaDao.getAllJournalModels();
    const reply = boxed ? await withLoading(request) : await request;
    if (this.closed) return false;
    const read = readReply(reply, (data) => JournalModel.listFromJson(data));
    if (!read.ok) {
      if (reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
      return false;
    }
    runInAction(() => (this.templates = [ALL_TEMPLATES, ...read.data]));
    return true;
  }

  /** A tab tap: the tab shows; the team and copy tabs reload in place. */
  tapTab(tab: JournalTab): void {
    if (this.show(tab) || tab === 0) return;
    void this.lists[tab].refreshInPlace(() => this.loadTab(tab, { pullDown: true }));
  }

  /** A swipe: the tab shows; it loads only when due. */
  setPage(tab: JournalTab): void {
    this.show(tab);
  }

  toggleUnread(): void {
    this.filter.readFlag = this.filter.readFlag === 0 ? null : 0;
    void this.refreshList();
  }

  /** The template picker; the templates are fetched first (once per tap) while only "全部" is held. */
  async chooseTemplate(): Promise<void> {
    if (this.templates.length === 1 && !(await this.getTemplates(true))) return;
    const { pickOne } = await import('@/widget/filter/wheel_picker');
    const chosen = await pickOne(
      this.templates,
      (t) => t.name,
      this.template.id === 0 ? '全部' : this.template.name,
    );
    if (!chosen || this.closed) return;
    runInAction(() => (this.template = chosen));
    void this.refreshList();
  }

  get templateLabel(): string {
    return this.template.id === 0 ? '全部' : this.template.name;
  }

  /** Every edit of the search field; loads nothing. */
  setName(text: string): void {
    this.filter.createdName = text === '' ? null : text;
  }

  /** The keyboard's search action (`text`) or the clear mark (null). */
  searchName(text: string | null): void {
    this.filter.createdName = text === '' ? null : text;
    dropFocus();
    void this.refreshList();
  }

  /** The date dialog; its code loads on the first tap. */
  showDateFilter(): Promise<void> {
    dropFocus();
    return showDateRangeDialogLazily({
      startTime: this.filter.startTime,
      endTime: this.filter.endTime,
      onConfirm: ({ startTime, endTime }) => {
        runInAction(() => Object.assign(this.filter, { startTime, endTime }));
        void this.refreshList();
      },
    });
  }

  clearDates(): void {
    Object.assign(this.filter, { startTime: null, endTime: null });
    void this.refreshList();
  }

  clearAuthor(): void {
    Object.assign(this.filter, { authorId: null, authorName: null });
    void this.refreshList();
  }

  /** The author banner's text, on tabs 1 and 2 while an author is chosen. */
  get authorBanner(): string | null {
    if (this.pageIndex === 0 || this.filter.authorId === null) return null;
    return `${this.filter.authorName ?? '某人'}的日志`;
  }

  /** The previous/next sequence a detail opened from a tab gets: tabs 1 and 2 only. */
  smallsOf(tab: JournalTab): JournalListSmall[] | null {
    if (tab === 0) return null;
    return this.lists[tab].items.map((row) =>
      JournalListSmall.create({ tempName: row.tempName, createdName: row.createdName, id: row.id }),
    );
  }

  /** Opens a row: a draft in the writing page, a journal in its detail (marked read first). */
  async toDetail(row: JournalListItem): Promise<void> {
    const tab = this.pageIndex;
    const current = stillCurrent();
    const reply = await withLoading(OaDao.getJournalDetail(row.id));
    if (this.closed) return;
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    if (!current() || !readReply(reply, (data) => JournalDetail.fromJson(data)).ok) return;
    const detailInfo = JSON.stringify(reply.data);
    if (row.status === 0) {
      void this.write(Routes.oaJournalCreate, { detailInfo });
      return;
    }
    runInAction(() => (row.readFlag = 1));
    void this.getCounts();
    const result = await navigator.toNamed(Routes.oaJournalDetail, {
      parameters: { detailInfo },
      arguments: { list: this.smallsOf(tab), type: tab === 0 ? 0 : 1 },
    });
    const author = authorOf(result);
    if (!author || this.closed) return;
    runInAction(() => Object.assign(this.filter, { authorId: author.id, authorName: author.name }));
    void this.refreshList();
  }

  menuKind(row: JournalListItem): 0 | 1 | 2 {
    return rowMenuKind(row, this.pageIndex);
  }

  showMoreMenu(row: JournalListItem): void {
    const kind = this.menuKind(row);
    if (kind === 1) KRVDialog.showBottomMenu([{ name: '删除', onTap: () => void this.deleteJournal(row) }]);
    else if (kind === 2)
      KRVDialog.showBottomMenu([{ name: '修改日志', onTap: () => void this.publishEdit(row) }]);
  }

  async deleteJournal(row: JournalListItem): Promise<void> {
    const reply = await withLoading(OaDao.deleteJournalDraft(row));
    if (this.closed) return;
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    KRVToast.toastShort('删除成功');
    void this.refreshList();
  }

  async publishEdit(row: JournalListItem): Promise<void> {
    const current = stillCurrent();
    const reply = await withLoading(OaDao.getJournalDetail(row.id));
    if (reply.code !== Code.SUCCESS || this.closed || !current()) return;
    if (!readReply(reply, (data) => JournalDetail.fromJson(data)).ok) return;
    void this.write(Routes.oaJournalCreate, { detailInfo: JSON.stringify(reply.data) });
  }

  /** Opens the template page or the writing page; a journal saved or sent there reloads the list. */
  async write(route: string, parameters?: Record<string, string>): Promise<void> {
    const result = await navigator.toNamed(route, { parameters });
    if (journalSent(result) && !this.closed) void this.refreshList();
  }
}
