import { action } from 'mobx';
import { eventBus } from '@/common/event';
import { Code } from '@/common/net/code';
import { readReply, someRecord } from '@/common/net/read_reply';
import { reportError } from '@/common/utils/error_guard';
import { KRVToast } from '@/common/utils/toast_util';
import { parseExact } from '@/models/exact_json';
import { Controller, navigator } from '@/platform/navigation';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import type { AnyFactoryKind, FactoryDetail } from '../kinds/kind';
import { openFactoryDetail } from '../open_detail';
import { FactoryDetailState } from './state';

export const APPROVE_CONFIRM = '确定要审核通过该订单吗？';

/** One factory document: its approval and its source document. */
export class FactoryDetailLogic extends Controller {
  readonly state: FactoryDetailState;

  constructor(readonly kind: AnyFactoryKind) {
    super();
    this.state = new FactoryDetailState(kind.record.create() as FactoryDetail);
  }

  /**
   * The record its opener read (the route's argument), or else the JSON text `detailInfo`; without
   * either, or with a text that does not read as the record, the empty record stays.
   */
  override onInit(): void {
    const given = this.arguments;
    if (given != null && typeof given === 'object') return this.setDetail(given as FactoryDetail);
    const text = this.parameters.detailInfo;
    if (text == null) return;
    try {
      this.setDetail(this.kind.record.fromJson(parseExact(text)) as FactoryDetail);
    } catch (error) {
      reportError(error);
    }
  }

  override onReady(): void {
    this.initFuncs();
  }

  /** Approval is offered while the status is below 1: "审核", or the confirm route's entries. */
  initFuncs = action((): void => {
    const { state, kind } = this;
    const { approval } = kind;
    state.canApprove = state.detail.status < 1;
    if (!state.canApprove) state.funcs = [];
    else if ('send' in approval) state.funcs = [{ name: '审核', onTap: () => this.approveOrder() }];
    else
      state.funcs = approval.entries.map((entry) => ({
        name: entry.name,
        icon: entry.icon,
        onTap: () => void this.confirmOnRoute(entry.state),
      }));
  });

  /**
   * Opens the confirm route for the shown document; a close with true was recorded: "审核成功", the
   * kind's lists reload and the document is fetched again. Any other close changes nothing.
   */
  async confirmOnRoute(entryState: string): Promise<void> {
    const { approval } = this.kind;
    if (!('confirmRoute' in approval)) return;
    const result = await navigator.toNamed(approval.confirmRoute, {
      parameters: { state: entryState, orderCode: this.state.detail.orderCode },
    });
    if (result !== true || this.isClosed) return;
    this.recorded();
  }

  private recorded(): void {
    KRVToast.toastShort('审核成功');
    eventBus.fire(new this.kind.refreshEvent());
    void this.refreshDetail();
  }

  approveOrder(): void {
    KRVDialog.showNoticeDialog({ content: APPROVE_CONFIRM, onConfirm: () => void this.approve() });
  }

  /** Approves the shown document; on success the kind's lists reload and the document is fetched again. */
  async approve(): Promise<void> {
    const { approval } = this.kind;
    if (!('send' in approval)) return;
    const reply = await withLoading(approval.send(this.state.detail.orderCode));
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    this.recorded();
  }

  /**
   * Fetches the document again; a refusal toasts and keeps what is shown, and so does a reply that
   * does not read as the record (told by `readReply`).
   */
  async refreshDetail(): Promise<void> {
    const reply = await withLoading(this.kind.detail(this.state.detail.orderCode));
    const read = readReply(reply, (data) => this.kind.record.fromJson(someRecord(data)) as FactoryDetail);
    if (!read.ok) {
      if (reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
      return;
    }
    this.setDetail(read.data);
    this.initFuncs();
  }

  /** Opens the source document above this one. */
  async toRefOrder(): Promise<void> {
    const source = this.kind.source(this.state.detail);
    if (!source) return;
    await openFactoryDetail(await source.kind(), source.orderCode);
  }

  private setDetail = action((detail: FactoryDetail): void => {
    this.state.detail = detail;
  });
}
