/*
 * Runs the detail page of one return order. The record arrives as JSON text in the route
 * parameters, so the page opens without a request; the server is asked for it only after a
 * confirmation. Requests, routes and rules come from the channel profile, which lets several
 * channels share this class. Confirming reloads the record and fires a refresh event for listeners
 * elsewhere, and both happen only when the server accepted it.
 */
import { eventBus } from '@/common/event';
import { ReturnOrderRefreshEvent } from '@/common/event/events';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { ReturnOrderDetail } from '@/models/ReturnOrderDetail';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { mainChannel, type ChannelProfile } from '../common/channel';
import { returnOrderStatus, type StatusLook } from '../common/order_status';
import { ReturnDetailState } from './state';

/** Reads the opener's JSON text of a return; null when it is missing or unreadable. */
export function readDetailInfo(text: string | undefined): ReturnOrderDetail | null {
  // A missing text returns early; text that is no JSON, or on which fromJson throws, ends in the
  // catch, so callers need to handle only null.
  if (text == null) return null;
  try {
    return ReturnOrderDetail.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The express ids as the trace screen takes them: decimal texts joined by ",". */
export function returnExpressIds(detail: ReturnOrderDetail): string {
  // Ids 12 and 34 become "12,34"; without express info or ids the result is an empty text.
  return (detail.expressInfo?.expressInfoIds ?? []).map(String).join(',');
}

/** One return, handed over by its opener; a waiting return can be confirmed. */
export class ReturnDetailLogic extends Controller {
  constructor(
    readonly channel: ChannelProfile = mainChannel,
    readonly state: ReturnDetailState = new ReturnDetailState(),
  ) {
    super();
  }

  override onInit(): void {
    // If nothing readable was handed over, the state keeps its empty record with read false, which
    // also holds back the confirm button.
    const detail = readDetailInfo(this.parameters.detailInfo);
    if (detail) this.state.setDetail(detail);
  }

  /**
   * Worked out from the current record on every read, so colour and text follow when
   * getOrderDetail replaces the detail.
   */
  get status(): StatusLook {
    return returnOrderStatus(this.state.detail.status);
  }

  /** A waiting return that was handed over or loaded (never the empty record). */
  get canConfirm(): boolean {
    return this.state.read && this.state.detail.status === 0;
  }

  confirmOrder(): void {
    // The request is sent from the dialog's confirm callback, so dismissing the dialog leaves the
    // return as it was.
    KRVDialog.showNoticeDialog({ content: '是否确认该退货单？', onConfirm: () => void this.sendConfirm() });
  }

  async sendConfirm(): Promise<void> {
    const reply = await withLoading(this.channel.returns.confirm(this.state.detail.code));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    // The reload is not awaited, so the event goes out at once and still fires if the reload
    // fails.
    void this.getOrderDetail();
    eventBus.fire(new ReturnOrderRefreshEvent());
  }

  async getOrderDetail(): Promise<void> {
    const reply = await withLoading(this.channel.returns.detail(this.state.detail.code));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    const read = readReply(reply, (data) => ReturnOrderDetail.fromJson(data));
    // Replaces the record as a whole. After a failed or unreadable reload the old one stays,
    // together with its old status and confirm button.
    if (read.ok) this.state.setDetail(read.data);
  }

  toSellOrder(): void {
    void navigator.toNamed(this.channel.routes.orderDetail, {
      parameters: { orderCode: this.state.detail.sellOrderCode },
    });
  }

  toExpressTrace(): void {
    void navigator.toNamed(Routes.orderExpressTrace, {
      parameters: { infoIds: returnExpressIds(this.state.detail) },
    });
  }
}
