/*
 * Holds one circulated file for its detail screen: the record decoded from the route's parameters,
 * the chosen tab and a comment thread bound to the record's id. The screen calls `start` on
 * mounting, which loads the comments, and runs the returned function on leaving. That turns `live`
 * off, which a late record or people choice checks before it is used. Pulling down asks for
 * comments and record together, pulling up for further comments.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { OaDao } from '@/common/dao/oa_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { FileCirculateDetail } from '@/models/FileCirculateDetail';
import { JournalDetail } from '@/models/JournalDetail';
import type { CommentReply, TopicComment } from '@/models/TopicComment';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { CommentThread, topicThreadSource, type ThreadDialogs } from '@/widget/comment_thread';
import { withLoading } from '@/widget/dialogs/with_loading';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { chooseUsers, type ChosenUsers } from '../../common/choose_users';
import { readDetailInfo } from '../../common/detail_info';

/** Shown when the people picker comes back with nobody: nothing is sent. */
export const NOBODY_CHOSEN = '请选择转发对象';

/** The read records as the journal read-records screen takes them. */
export function readRecordsOf(detail: FileCirculateDetail): JournalDetail {
  // The three lists are reduced to each user's `value`; the user wrappers themselves are not
  // passed on.
  return JournalDetail.create({
    allMemberList: detail.allUser.map((u) => u.value),
    doneReadList: detail.ydUser.map((u) => u.value),
    noStartReadList: detail.wdUser.map((u) => u.value),
  });
}

/** One circulated file: header, attachments or discussion, relay and read records. */
export class CirculateDetailState {
  /**
   * A reload replaces the whole record, so read it from the state each time instead of keeping a
   * reference.
   */
  detail: FileCirculateDetail;
  /** False when opened without a readable record: nothing is asked of the server. */
  readonly known: boolean;
  /** 0 附件, 1 评论; switching asks nothing. */
  pageIndex = 0;
  readonly thread: CommentThread<TopicComment, CommentReply>;
  readonly refreshController = new RefreshController();
  private live = true;

  constructor(
    parameters: Readonly<Record<string, string>>,
    private readonly pickUsers: () => Promise<ChosenUsers | null> = () =>
      chooseUsers({ from: Routes.oaFileCirDetail }),
    dialogs?: ThreadDialogs,
  ) {
    // An unreadable parameter leaves an empty record in `detail`, so code that reads it needs no
    // null check; `known` tells the two cases apart.
    const read = readDetailInfo(FileCirculateDetail, parameters.detailInfo);
    this.known = read !== null;
    this.detail = read ?? FileCirculateDetail.create();
    // A function rather than a value: the thread's requests take the id of the record held at the
    // time of the call.
    const id = () => this.detail.id;
    this.thread = new CommentThread(
      topicThreadSource({
        page: (page, endId) => OaDao.getCommentsOfFileCirculate(page, id(), endId),
        addComment: (content) => OaDao.addFileCirculateComment(id(), content),
        // When no `answered` value comes with the reply, an empty object is passed in its place.
        addReply: (commentId, content, answered) =>
          OaDao.addFileCommentReply(id(), commentId, content, answered ?? {}),
        deleteComment: (commentId) => OaDao.deleteFileComment(commentId),
        deleteReply: (replyId) => OaDao.deleteFileReply(replyId),
      }),
      undefined,
      dialogs,
    );
    // The private names must be listed as a type argument, since TypeScript does not count private
    // members among a class's keys. `live` only gates late answers and draws nothing, so it needs
    // no tracking.
    makeAutoObservable<CirculateDetailState, 'live' | 'pickUsers'>(this, {
      thread: false,
      refreshController: false,
      known: false,
      live: false,
      pickUsers: false,
    });
  }

  start(): () => void {
    // Set again here because the clean-up turns it off; a second start would otherwise ignore each
    // reloaded record.
    this.live = true;
    if (this.known) void this.thread.load();
    return () => {
      this.live = false;
      this.thread.clear();
    };
  }

  setPage(index: number): void {
    this.pageIndex = index;
  }

  /** The discussion's page 1 and the record again; the indicator ends with the first answer. */
  async refresh(): Promise<void> {
    const list = this.refreshController;
    // Page 1 starts the comments over, so an earlier "no more" mark must go or the next pull-up
    // would stay blocked.
    list.resetNoData();
    if (!this.known) return list.refreshCompleted();
    const detail = this.reloadDetail();
    // Both requests run at once and the race settles with the quicker one.
    await Promise.race([this.thread.load(), detail]);
    list.refreshCompleted();
    // If the comments answered first, the record may still be under way; waiting here keeps its
    // reload within this promise.
    await detail;
  }

  private async reloadDetail(): Promise<void> {
    const reply = await OaDao.getFileCirculateDetail(this.detail.id);
    if (!this.live) return;
    const read = readReply(reply, (data) => FileCirculateDetail.fromJson(data as never));
    // A success code with unreadable data keeps the old record and shows no message here; only a
    // refused code shows the server's text.
    if (read.ok) runInAction(() => (this.detail = read.data));
    else if (reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
  }

  /** The next comment page, from either tab. */
  async loadMore(): Promise<void> {
    const list = this.refreshController;
    // Without a known record the footer goes straight to its end state, with no request made.
    const outcome = this.known ? await this.thread.loadMore() : 'noMore';
    if (outcome === 'noMore') list.loadNoData();
    else if (outcome === 'failed') list.loadFailed();
    else list.loadComplete();
  }

  /** Relays to the people chosen; nobody chosen sends nothing. */
  async relay(): Promise<void> {
    const chosen = await this.pickUsers();
    // A null choice ends silently, as does a screen closed while the picker was open. Empty `ids`
    // is a separate case and gets a message.
    if (!chosen || !this.live) return;
    if (chosen.ids === '') return KRVToast.toastShort(NOBODY_CHOSEN);
    const reply: BaseResponse = await withLoading(OaDao.shareFileCirculate(this.detail.id, chosen.ids));
    KRVToast.toastShort(reply.code === Code.SUCCESS ? '转发成功' : reply.message);
  }

  toReadRecords(): void {
    // Route parameters are strings, so the record travels as JSON text.
    void navigator.toNamed(Routes.oaJournalUsers, {
      parameters: { journalInfo: JSON.stringify(JournalDetail.toJson(readRecordsOf(this.detail))) },
      arguments: { type: 1 },
    });
  }
}
