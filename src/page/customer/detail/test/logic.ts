import { makeObservable, observableRef, runInAction } from 'mobx';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { CustomerDetail } from '@/models/CustomerDetail';
import { decimalInt } from '@/models/FilterBean';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { rpChannel, type ChannelProfile } from '@/page/order/common/channel';
import { consumeRecordParameters } from '../../common/customer_detail_core';
import { CustomerType } from '../../common/customer_type';

/** The read-only customer detail: the member card, the wallet log, the orders and a new order. */
export class CusDetailReadLogic extends Controller {
  customerId = 0;
  /** The record as last loaded; null until one has. */
  loaded: CustomerDetail | null = null;

  constructor(readonly channel: ChannelProfile = rpChannel) {
    super();
    makeObservable(this, { loaded: observableRef });
  }

  /** What the screen shows: the loaded record, else the defaults. */
  get detail(): CustomerDetail {
    return this.loaded ?? CustomerDetail.fromJson({});
  }

  override onReady(): void {
    const text = this.parameters.customerId;
    if (text != null) this.customerId = decimalInt(text) ?? 0;
    void this.getCustomerDetail(this.customerId);
  }

  async getCustomerDetail(id: number): Promise<void> {
    const read = readReply(await withLoading(this.channel.customerDetail(id)), (d) =>
      CustomerDetail.fromJson(d),
    );
    if (!read.ok) return KRVToast.toastShort(read.message);
    runInAction(() => (this.loaded = read.data));
  }

  toConsumeRecord(): void {
    void navigator.toNamed(Routes.customerConsumeRecord, {
      parameters: consumeRecordParameters(this.customerId, this.detail),
    });
  }

  /** The customer's orders; nothing before a record has loaded. */
  toOrderRecord(): void {
    const d = this.loaded;
    if (!d) return;
    void navigator.toNamed(this.channel.routes.orderList, {
      parameters: { customerId: String(d.id), customerName: d.customerName },
    });
  }

  /** A new order for this customer; nothing before a record has loaded. */
  toCreateOrder(): void {
    const d = this.loaded;
    if (!d) return;
    void navigator.toNamed(this.channel.routes.productSelect, {
      parameters: { from: CustomerType.oldCustomer, customer: JSON.stringify(CustomerDetail.toJson(d)) },
    });
  }
}
