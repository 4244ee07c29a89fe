import { makeAutoObservable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { JournalComment, JournalCommentReply } from '@/models/JournalComment';
import { JournalDetail } from '@/models/JournalDetail';
import type { JournalListSmall } from '@/models/JournalListItem';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { CommentThread } from '@/widget/comment_thread';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { decodeObject } from '@/page/oa/live_form/field';
import { JournalCommentSource } from '../common/journal_comments';
import { journalInfoText, readJournalDetail } from '../common/journal_records';

export const HOLD_HINT = '长按取消点赞';

/** The previous/next sequence of the route's arguments: entries with an integer id, else none. */
export function smallsOf(args: unknown): JournalListSmall[] {
  const list = (args as { list?: unknown } | null)?.list;
  if (!Array.isArray(list)) return [];
  const entries = list.filter(
    (e): e is JournalListSmall =>
      e != null && typeof e === 'object' && Number.isInteger((e as { id?: unknown }).id),
  );
  return entries.length === list.length ? entries : [];
}

/** The links of the previous/next bar; null while the bar is hidden. An end's link is empty. */
export function upDownLinks(
  list: readonly JournalListSmall[],
  index: number,
): { prev: string; next: string } | null {
  if (list.length < 2 || index < 0 || index >= list.length) return null;
  const before = list[index - 1];
  const after = list[index + 1];
  return {
    prev: before ? `<  ${before.createdName}的${before.tempName}` : '',
    next: after ? `${after.createdName}的${after.tempName}  >` : '',
  };
}

/** A praise list with the name added once (a praise) or its one entry taken out (a withdrawal). */
export function praiseListWith(list: readonly string[], name: string, praised: boolean): string[] {
  const at = list.lastIndexOf(name);
  if (praised) return at < 0 ? [...list, name] : [...list];
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The journal detail "/oa/journal/detail": the journal given by its opener, its comments and its praise. */
export class JournalDetailState {
  detail: JournalDetail = JournalDetail.create();
  formData: Record<string, unknown> | null = null;
  values: Record<string, unknown> | null = null;
  praiseCount = 0;
  readonly list: JournalListSmall[];
  index = -1;
  readonly type: number;
  readonly hasJournal: boolean;
  readonly source = new JournalCommentSource(() => this.detail.id);
  readonly thread = new CommentThread<JournalComment, JournalCommentReply>(this.source);
  readonly refresh = new RefreshController();
  private closed = false;

  constructor(parameters: Readonly<Record<string, string | undefined>>, args: unknown) {
    const detail = readJournalDetail(parameters.detailInfo);
    this.hasJournal = detail !== null;
    if (detail) this.show(detail);
    this.list = smallsOf(args);
    this.index = this.list.findIndex((e) => e.id === this.detail.id);
    const type = (args as { type?: unknown } | null)?.type;
    this.type = Number.isInteger(type) ? (type as number) : 0;
    makeAutoObservable<JournalDetailState, 'closed'>(this, {
      list: false,
      type: false,
      hasJournal: false,
      source: false,
      thread: false,
      refresh: false,
      closed: false,
    });
  }

  /** The comments of the journal given. Returns the clean-up. */
  start(): () => void {
    if (this.hasJournal) void this.loadComments();
    return () => {
      this.closed = true;
      this.thread.clear();
    };
  }

  private show(detail: JournalDetail): void {
    this.detail = detail;
    this.formData = decodeObject(detail.formJson);
    this.values = decodeObject(detail.variableJson);
    this.praiseCount = detail.praiseList.length;
  }

  /** Page 1 of the comments; pull-up may go on again (also after a pull-up that ran while it loaded). */
  async loadComments(): Promise<void> {
    this.refresh.resetNoData();
    await this.thread.load();
    if (!this.closed) this.refresh.resetNoData();
  }

  /** Pull-up: the next comment page; with no comment there is nothing to page on from. */
  async loadMoreComments(): Promise<void> {
    const outcome = await this.thread.loadMore();
    if (this.closed) return;
    if (outcome === 'failed') this.refresh.loadFailed();
    else if (outcome === 'noMore') this.refresh.loadNoData();
    else this.refresh.loadComplete();
  }

  /** Pull-down: the comments and the journal again; the first answer ends the indicator. */
  async refreshJournal(): Promise<void> {
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      this.refresh.refreshCompleted();
    };
    const id = this.detail.id;
    const comments = this.loadComments().finally(end);
    const reply = await OaDao.getJournalDetail(id);
    end();
    if (this.closed) return;
    const read = readReply(reply, (data) => JournalDetail.fromJson(data as never));
    // The form, its values and the praise count stay as they were.
    if (read.ok && this.detail.id === id) runInAction(() => (this.detail = read.data));
    else if (!read.ok && reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
    await comments;
  }

  get links(): { prev: string; next: string } | null {
    return upDownLinks(this.list, this.index);
  }

  /** Shows the neighbour `step` away once it has loaded; a refusal leaves the position and the journal. */
  async move(step: -1 | 1): Promise<void> {
    const target = this.index + step;
    if (this.index < 0 || target < 0 || target >= this.list.length) return;
    const reply = await withLoading(OaDao.getJournalDetail(this.list[target].id));
    if (this.closed) return;
    const read = readReply(reply, (data) => JournalDetail.fromJson(data as never));
    if (!read.ok) {
      if (reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
      return;
    }
    runInAction(() => {
      this.index = target;
      this.show(read.data);
    });
    // The thread belongs to the journal shown: the old comments go before the new ones load.
    this.thread.clear();
    void this.loadComments();
  }

  /** A tap on "赞": praises an unpraised journal at once; a praised one only answers with the hint. */
  tapPraise(): void {
    if (this.detail.ownsIsPraiseFlag !== 0) {
      KRVToast.toastShort(HOLD_HINT);
      return;
    }
    void this.sendPraise(1);
  }

  get praised(): boolean {
    return this.detail.ownsIsPraiseFlag > 0;
  }

  /** The end of a completed hold. */
  withdrawPraise(): Promise<void> {
    return this.sendPraise(0);
  }

  /**
   * Changes the flag and the count at once, and the user's own name in the praise list (which the
   * read records show) as soon as it is known; a refusal silently puts all three back.
   */
  async sendPraise(flag: 0 | 1): Promise<void> {
    const detail = this.detail;
    const before = { flag: detail.ownsIsPraiseFlag, praiseList: detail.praiseList };
    const step = flag === 1 ? 1 : -1;
    runInAction(() => {
      detail.ownsIsPraiseFlag = flag;
      this.praiseCount += step;
    });
    const sent = OaDao.journalLikeOrUnlike(detail);
    const name = (await SystemDao.getMineInfo())?.userInfo?.userName ?? '';
    if (name !== '' && detail.ownsIsPraiseFlag === flag)
      runInAction(() => (detail.praiseList = praiseListWith(detail.praiseList, name, flag === 1)));
    const reply = await sent;
    if (reply.code === Code.SUCCESS || this.closed) return;
    runInAction(() => {
      detail.ownsIsPraiseFlag = before.flag;
      detail.praiseList = before.praiseList;
      if (this.detail === detail) this.praiseCount -= step;
    });
  }

  /** "更多" offers the author's journals and the read records; "查看记录" opens the records. */
  rightAction(): void {
    if (this.type !== 1) {
      this.openUsers();
      return;
    }
    const { createdBy, createdName } = this.detail;
    KRVDialog.showBottomMenu([
      {
        name: `查看${createdName}的所有日志`,
        onTap: () => navigator.back({ id: createdBy, name: createdName }),
      },
      { name: '查看记录', onTap: () => this.openUsers() },
    ]);
  }

  openUsers(): void {
    void navigator.toNamed(Routes.oaJournalUsers, {
      parameters: { journalInfo: journalInfoText(this.detail) },
    });
  }
}
