import { OrderDao } from '@/common/dao/order_dao';
import { eventBus } from '@/common/event';
import { OrderListRefreshEvent } from '@/common/event/events';
import { Code } from '@/common/net/code';
import { readReply, unreadableReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { RecordError } from '@/models/record_kit';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import {
  expressInfoIds,
  giftLines,
  productLines,
  readOrderDetail,
  type ActionHandlers,
} from '@/page/order/common/detail';
import { sharedOrderActions, sharedOrderColor, type OrderAction } from '@/page/order/common/order_status';
import { shareOrderCard } from '@/page/order/common/share_card';
import { CustomerOrderDetailState } from './state';

/** The order form's answer after a saved edit. */
interface EditResult {
  editSuccess?: unknown;
}

/** One order shared with its customer: withdraw, edit, confirm or share the card again. */
export class CustomerOrderDetailLogic extends Controller {
  constructor(readonly state: CustomerOrderDetailState = new CustomerOrderDetailState()) {
    super();
  }

  /** The order as the list fetched it (`detailInfo`); a missing or unreadable one leaves the empty order. */
  override onInit(): void {
    const info = this.parameters.detailInfo;
    if (info == null) return;
    try {
      this.state.take(readOrderDetail(JSON.parse(info)));
    } catch (error) {
      if (!(error instanceof RecordError || error instanceof SyntaxError)) throw error;
      unreadableReply(error);
    }
  }

  /** What each action of the bottom bar runs. */
  readonly handlers: ActionHandlers = {
    withdraw: () => this.withdrawOrder(),
    edit: () => this.toEdit(),
    confirm: () => this.confirmOrder(),
    share: () => this.shareOrder(),
  };

  get color(): string {
    return sharedOrderColor(this.state.orderDetail.base.status);
  }

  get actions(): readonly OrderAction[] {
    return sharedOrderActions(this.state.orderDetail.base.status, this.state.orderCode);
  }

  getAllProducts() {
    return productLines(this.state.orderDetail);
  }

  getAllGifts() {
    return giftLines(this.state.orderDetail);
  }

  async getOrderDetail(): Promise<void> {
    const reply = await withLoading(OrderDao.getCustomerOrderDetail(this.state.orderCode));
    const read = readReply(reply, readOrderDetail);
    if (read.ok) this.state.setOrderDetail(read.data);
  }

  withdrawOrder(): Promise<void> {
    return this.act(() => OrderDao.withdrawCustomerOrder(this.state.orderCode));
  }

  confirmOrder(): Promise<void> {
    return this.act(() => OrderDao.confirmCustomerOrder(this.state.orderCode));
  }

  /** Opens the order form on the edit data (this box closes first); a saved edit reloads and tells the lists. */
  async toEdit(): Promise<void> {
    const reply = await withLoading(OrderDao.getDataForEditCustomerOrder(this.state.orderCode));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    const result = await navigator.toNamed<EditResult>(Routes.orderSubmit, {
      parameters: { from: 'editCustomerOrder', editInfo: JSON.stringify(reply.data) },
    });
    if (result?.editSuccess == null) return;
    void this.getOrderDetail();
    eventBus.fire(new OrderListRefreshEvent());
  }

  async shareOrder(): Promise<void> {
    await shareOrderCard({ batchNo: this.state.orderDetail.base.batchNo });
  }

  toExpressTrace(): void {
    void navigator.toNamed(Routes.orderExpressTrace, {
      parameters: { infoIds: expressInfoIds(this.state.orderDetail) },
    });
  }

  /** On success the order reloads and, without waiting for it, the lists are told. */
  private async act(request: () => Promise<BaseResponse>): Promise<void> {
    const reply = await withLoading(request());
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    void this.getOrderDetail();
    eventBus.fire(new OrderListRefreshEvent());
  }
}
