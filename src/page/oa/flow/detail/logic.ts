/*
 * Drives the approval detail page: it takes the instance id from the route, loads the approval
 * into FlowDetailState and carries out the viewer's actions on it. Approving, rejecting, returning
 * and withdrawing first ask in a dialog, then pass through `runAction`, which on success announces
 * a list refresh and leaves the page. Editing and starting again open the creation page instead
 * and hand it records as JSON text. The actions work on the detail held in the state at that
 * moment.
 */
import { OaDao } from '@/common/dao/oa_dao';
import { eventBus, FlowListRefreshEvent } from '@/common/event';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { FlowDetail } from '@/models/FlowDetail';
import { FlowModel } from '@/models/FlowModel';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { fetchFlowForm } from '../../common/flow_template';
import { FlowDetailState } from './state';

const COMMENT_LIMIT = 100;

/** The template record handed to the creation page for an edit or a restart. */
export function templateOf(detail: FlowDetail): FlowModel {
  // Only the id and name come from the approval, and they are what the creation state reads from
  // its model; the other fields are fixed fillers.
  return FlowModel.fromJson({
    id: detail.base.flowId,
    name: detail.base.processName,
    icon: '',
    iconBackground: '#FF0D66E1',
    enabled: 0,
    deployId: '',
    deptIds: '',
    flowGroup: 0,
    remark: '',
  });
}

const flowInfoOf = (detail: FlowDetail) => JSON.stringify(FlowModel.toJson(templateOf(detail)));
/**
 * `readCreateSetup` decodes this text again with `FlowDetail.fromJson`, so what `toJson` leaves
 * out does not reach the creation page.
 */
const detailInfoOf = (detail: FlowDetail) => JSON.stringify(FlowDetail.toJson(detail));

/** The approval detail "/oa/flow/detail": one approval by its instance id and the viewer's actions. */
export class FlowDetailLogic extends Controller {
  constructor(readonly state: FlowDetailState = new FlowDetailState()) {
    super();
  }

  override onReady(): void {
    const id = this.parameters.id;
    if (id == null) {
      KRVToast.toastShort('非法跳转');
      this.leave();
      return;
    }
    // Set before the load, because `refreshDetail` takes the id from the state.
    this.state.id = id;
    void this.refreshDetail();
  }

  async refreshDetail(): Promise<void> {
    const reply = await withLoading(OaDao.getFlowDetail(this.state.id));
    // A page closed during the request stores nothing and shows no message.
    if (this.isClosed) return;
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    const read = readReply(reply, (data) => FlowDetail.fromJson(data as Record<string, never>));
    // Unreadable data under a success code leaves the earlier detail in place.
    if (read.ok) this.state.setDetail(read.data);
  }

  approveFlow(): void {
    // The minimum length 0 lets the comment stay empty; rejecting and returning pass 1.
    this.askComment('确认同意', '请输入审批意见', 0, (comment) => {
      // Read when the comment is confirmed, not when the dialog opens, so a detail loaded in
      // between is the one used.
      const { procInstId, taskId } = this.state.detail.base;
      return OaDao.approveFlow(procInstId, taskId, comment);
    });
  }

  rejectFlow(): void {
    this.askComment('确认驳回', '（必填）请输入审批意见', 1, (comment) => {
      const { procInstId, taskId } = this.state.detail.base;
      return OaDao.rejectFlow(procInstId, taskId, comment);
    });
  }

  returnFlow(): void {
    this.askComment('确认退回', '（必填）请输入审批意见', 1, (comment) => {
      const { procInstId, taskId } = this.state.detail.base;
      return OaDao.returnFlow(procInstId, taskId, comment);
    });
  }

  withdrawFlow(): void {
    KRVDialog.showNoticeDialog({
      content: '确定要撤销审批吗？',
      cancelText: '取消',
      confirmText: '确定',
      // The request is created inside the callback, so cancelling sends nothing.
      onConfirm: () => void this.runAction(OaDao.withdrawFlow(this.state.detail.base.procInstId), '撤销成功'),
    });
  }

  /** Opens the creation page on this approval; a saved edit reloads the detail. */
  async toEditFlow(): Promise<void> {
    const detail = this.state.detail;
    const result = await navigator.toNamed<Record<string, string>>(Routes.oaFlowCreate, {
      parameters: { flowInfo: flowInfoOf(detail), detailInfo: detailInfoOf(detail) },
    });
    if (this.isClosed) return;
    // The creation page returns `success` only after a saved edit. The object test comes first
    // because `in` throws on a primitive.
    if (result && typeof result === 'object' && 'success' in result) await this.refreshDetail();
  }

  /** Fetches the template's current form and opens the creation page to start this approval again. */
  async reCreateFlow(): Promise<void> {
    const detail = this.state.detail;
    const reply = await fetchFlowForm(detail.base.flowId);
    if (this.isClosed) return;
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    // The result is not awaited: the creation page sends a repeated approval as a new one and
    // leaves without a result. `?? null` keeps `modelInfo` a string, as JSON.stringify(undefined)
    // gives undefined.
    void navigator.toNamed(Routes.oaFlowCreate, {
      parameters: {
        flowInfo: flowInfoOf(detail),
        modelInfo: JSON.stringify(reply.data ?? null),
        detailInfo: detailInfoOf(detail),
        repeat: '',
      },
    });
  }

  private askComment(
    title: string,
    hint: string,
    minLength: number,
    send: (comment: string) => Promise<BaseResponse>,
  ): void {
    // `send` runs only on confirmation, so closing the dialog starts no request.
    KRVDialog.showInputDialog((comment) => void this.runAction(send(comment), '审批成功'), hint, {
      title,
      maxLength: COMMENT_LIMIT,
      minLength,
    });
  }

  /**
   * Takes a request already started; a refusal shows its message and keeps the page open for
   * another try.
   */
  private async runAction(request: Promise<BaseResponse>, successText: string): Promise<void> {
    const reply = await withLoading(request);
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    KRVToast.toastShort(successText);
    // Fired without asking whether the page is closed: the approval has changed by now, and the
    // lists must hear of it either way.
    eventBus.fire(new FlowListRefreshEvent());
    this.leave();
  }

  private leave(): void {
    // During the request the page may have closed or another may have opened on top; going back
    // would then hit the wrong page.
    if (!this.isClosed && navigator.current === this.route) navigator.back();
  }
}
