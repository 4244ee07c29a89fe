/*
 * Drives the page of a single follow-up record and its comments. The route arguments supply the
 * record id and, optionally, the opener's list, which lets the user step to neighbouring records
 * without going back. The detail request and the comment thread both work on state.id, so the id
 * has to be set before either loads. Actions such as review and withdrawal send a request and then
 * fetch the detail again instead of changing it locally.
 */
import { action, runInAction } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { CustomerFollowRecordDetail } from '@/models/CustomerFollowRecordDetail';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { CommentThread, journalCodecs } from '@/widget/comment_thread';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { isFollowList } from './detail_bar';
import { CustomerFollowRecordDetailState } from './state';

/** One follow-up record: review, withdraw, edit, read records, stepping and its comment thread. */
export class CustomerFollowRecordDetailLogic extends Controller {
  /** The thread of the record in `state.id`; a step starts it over. */
  readonly thread: CommentThread;
  /** Only the newest detail request's reply is shown. */
  private request = 0;

  constructor(readonly state: CustomerFollowRecordDetailState = new CustomerFollowRecordDetailState()) {
    super();
    // A function and not a fixed value: step changes state.id, and the same thread object must
    // then address the new record.
    const record = () => this.state.id;
    this.thread = new CommentThread({
      ...journalCodecs,
      firstPage: () => BusDao.getCusFollowCommentList(1, record()),
      addComment: (content) => BusDao.addJournalComment(record(), content),
      // Answers either a comment or another reply. Answering reply 7 under comment 3 sends comment
      // id 3 with repliedId 7 and that reply's author; answering comment 3 itself sends 3 and an
      // empty object.
      addReply: (comment, to, content) =>
        BusDao.addCommentReply(
          record(),
          to ? to.commentId : comment.id,
          content,
          to ? { commentUserId: to.createdBy, repliedId: to.id } : {},
        ),
      deleteComment: (comment) => BusDao.deleteComment(comment.id),
      deleteReply: (_comment, reply) => BusDao.deleteReply(reply.id),
    });
  }

  override onReady(): void {
    this.argumentsInit();
  }

  argumentsInit(): void {
    const args = (this.arguments ?? {}) as Record<string, unknown>;
    // Without an integer id there is nothing to load, so the page reports it and goes back. A
    // numeric string such as "12" is refused as well.
    if (!Number.isInteger(args.id)) {
      KRVToast.toastShort('跳转异常');
      navigator.back();
      return;
    }
    const id = args.id as number;
    runInAction(() => {
      this.state.id = id;
      // The list is optional; if it has another shape it is ignored and the record still opens.
      if (isFollowList(args.list)) {
        this.state.list = args.list.map((row) => ({
          id: row.id,
          createdName: String(row.createdName ?? ''),
        }));
        // Gives -1 when the opened record is not in the list, which neighbour treats as having no
        // neighbours.
        this.state.index = this.state.list.findIndex((row) => row.id === id);
      }
      if (Number.isInteger(args.type)) this.state.type = args.type as number;
    });
    // The detail and the comments load side by side; neither waits for the other.
    void this.getDetail({ loading: true });
    void this.thread.load();
  }

  async getDetail({ loading = false }: { loading?: boolean } = {}): Promise<void> {
    // Numbers the request. If request 2 is still due when request 3 starts, the reply to 2 no
    // longer matches and is dropped, so a slow answer cannot replace the newer record.
    const ticket = ++this.request;
    const request = BusDao.getCusFollowDetail(this.state.id);
    const reply = loading ? await withLoading(request) : await request;
    if (ticket !== this.request || this.isClosed) return;
    const read = readReply(reply, (data) => CustomerFollowRecordDetail.fromJson(data as never));
    // When the reply cannot be read, the detail shown so far stays.
    if (read.ok) runInAction(() => (this.state.detail = read.data));
    else if (reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
  }

  /**
   * Shared course of review and withdrawal: send the request under a loading box, then reload on
   * success or show the server's message on refusal.
   */
  private async act(request: () => Promise<{ code: number; message: string }>): Promise<void> {
    const reply = await withLoading(request);
    if (this.isClosed) return;
    // The reload brings the status and flags the server now holds.
    if (reply.code === Code.SUCCESS) await this.getDetail({ loading: true });
    else KRVToast.toastShort(reply.message);
  }

  toApproval(): Promise<void> {
    return this.act(() => BusDao.cusFollowDetailApproval(this.state.id));
  }

  withdraw(): Promise<void> {
    return this.act(() => BusDao.cusFollowDetailCancel(this.state.id));
  }

  askWithdraw(): void {
    // The request leaves only after the user confirms.
    KRVDialog.showNoticeDialog({ content: '是否撤销订单？', onConfirm: () => void this.withdraw() });
  }

  async toEdit(): Promise<void> {
    await navigator.toNamed(Routes.customerIntentTraceAdd, { arguments: { editDetail: this.state.detail } });
    // Reloads after returning from the edit page whether or not something was saved there, and
    // without a loading box.
    if (!this.isClosed) await this.getDetail();
  }

  get actionText(): string {
    return this.state.type === 0 ? '查看记录' : '更多';
  }

  private toRecords(): void {
    // The whole detail travels as JSON text in the route parameters.
    void navigator.toNamed(Routes.oaJournalUsers, {
      parameters: { journalInfo: JSON.stringify(CustomerFollowRecordDetail.toJson(this.state.detail)) },
      arguments: { type: 1 },
    });
  }

  rightEvent(): void {
    const { detail } = this.state;
    // Only type 1 offers a menu; otherwise the action goes straight to the read records.
    if (this.state.type !== 1) {
      this.toRecords();
      return;
    }
    KRVDialog.showBottomMenu([
      {
        name: `查看${detail.userName}的所有跟进`,
        // Closes the page and returns the record's user to the opener as the result.
        onTap: () => navigator.back({ id: detail.userId, name: detail.userName }),
      },
      { name: '查看记录', onTap: () => this.toRecords() },
    ]);
  }

  /** The row before (-1) or after (1) the record in the opener's list, when there is one. */
  neighbour(step: -1 | 1) {
    const { list, index } = this.state;
    // Needed because index -1 with a step of 1 would otherwise read list[0] and offer an unrelated
    // row as the next one.
    if (index < 0) return null;
    // Past either end the lookup is undefined and becomes null: at index 0, a step of -1 reads
    // list[-1].
    return list[index + step] ?? null;
  }

  /** Steps to the neighbouring row; replies still due for the record left are dropped. */
  step = action((step: -1 | 1) => {
    const row = this.neighbour(step);
    if (!row) return;
    // Index and id move together and before the two loads, which read state.id. From index 2, a
    // step of 1 gives index 3 and the id of that row.
    this.state.index += step;
    this.state.id = row.id;
    void this.getDetail({ loading: true });
    void this.thread.load();
  });
}
