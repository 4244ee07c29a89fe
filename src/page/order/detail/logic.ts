import { eventBus } from '@/common/event';
import { OrderListRefreshEvent } from '@/common/event/events';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import type { BaseResponse } from '@/models/BaseResponse';
import { withLoading } from '@/widget/dialogs/with_loading';
import { loadedReply } from '@/widget/open_detail';
import { mainChannel, type ChannelProfile } from '../common/channel';
import {
  expressInfoIds,
  giftLines,
  productLines,
  readOrderDetail,
  type ActionHandlers,
} from '../common/detail';
import { salesOrderActions, salesOrderStatus, type OrderAction } from '../common/order_status';
import { OrderDetailState } from './state';

/** The order form's answer after a saved edit. */
export interface EditResult {
  editSuccess?: unknown;
}

/** One sales order with the actions its status allows; every change is told to the lists. */
export class OrderDetailLogic extends Controller {
  constructor(
    readonly channel: ChannelProfile = mainChannel,
    readonly state: OrderDetailState = new OrderDetailState(),
  ) {
    super();
  }

  override onInit(): void {
    const code = this.parameters.orderCode;
    if (code != null) this.state.setOrderCode(code);
  }

  override onReady(): void {
    void this.getOrderDetail({ loaded: loadedReply(this.arguments) });
  }

  /** What each action of the bottom bar runs. */
  readonly handlers: ActionHandlers = {
    withdraw: () => this.withdrawOrder(),
    edit: () => this.toEdit(),
    confirm: () => this.confirmOrder(),
    delete: () => this.delOrder(),
    finish: () => this.finishOrder(),
  };

  get status() {
    return salesOrderStatus(this.state.detail.base.status);
  }

  get actions(): readonly OrderAction[] {
    return salesOrderActions(this.state.detail.base.status, this.channel.key);
  }

  getAllProducts() {
    return productLines(this.state.detail);
  }

  getAllGifts() {
    return giftLines(this.state.detail);
  }

  /**
   * Loads the order, or shows the reply its opener `loaded`; `isRefresh` also tells the lists,
   * whatever the answer.
   */
  async getOrderDetail({
    isRefresh = false,
    loaded = null,
  }: { isRefresh?: boolean; loaded?: BaseResponse | null } = {}): Promise<void> {
    const reply = loaded ?? (await withLoading(this.channel.orderDetail(this.state.orderCode)));
    if (isRefresh) eventBus.fire(new OrderListRefreshEvent());
    const read = readReply(reply, readOrderDetail);
    if (!read.ok) return;
    this.state.setDetail(read.data);
    KrvLog.d(String(read.data.base.settleCustomerType), { tag: '客户结算类型' });
  }

  withdrawOrder(): Promise<void> {
    return this.act('withdraw');
  }

  confirmOrder(): Promise<void> {
    return this.act('confirm');
  }

  finishOrder(): Promise<void> {
    return this.act('finish');
  }

  /** Deletes the order; on success the lists reload and the screen closes. */
  async delOrder(): Promise<void> {
    const request = this.channel.orderActions.delete;
    if (!request) return;
    const reply = await withLoading(request(this.state.orderCode));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    KRVToast.toastShort('删除成功');
    eventBus.fire(new OrderListRefreshEvent());
    navigator.back();
  }

  /** Opens the order form on the editing data; a saved edit reloads the order and the lists. */
  async toEdit(): Promise<void> {
    const reply = await withLoading(this.channel.dataForEditOrder(this.state.orderCode));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    const result = await navigator.toNamed<EditResult>(this.channel.routes.orderSubmit, {
      parameters: { from: 'editOrder', editInfo: JSON.stringify(reply.data) },
    });
    if (result?.editSuccess != null) await this.getOrderDetail({ isRefresh: true });
  }

  toOperateRecord(): void {
    void navigator.toNamed(Routes.orderOperateRecord, { parameters: { orderCode: this.state.orderCode } });
  }

  toExpressTrace(): void {
    void navigator.toNamed(Routes.orderExpressTrace, {
      parameters: { infoIds: expressInfoIds(this.state.detail) },
    });
  }

  /** Withdraw, confirm or finish: on success the order reloads and the lists are told. */
  private async act(action: 'withdraw' | 'confirm' | 'finish'): Promise<void> {
    const request = this.channel.orderActions[action];
    if (!request) return;
    const reply = await withLoading(request(this.state.orderCode));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    await this.getOrderDetail({ isRefresh: true });
  }
}
