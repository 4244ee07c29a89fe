/*
 * Loads the channel's customers, filters them by a search key and hands the picked one on. The
 * index in the state holds the list; loading and typing both end in filterCustomerData, so the
 * view follows the latest key. The `from` value decides where a pick leads: back to the return
 * filing, or on to product selection.
 */
import { action } from 'mobx';
import { RpCustomerAdd } from '@/common/event/events';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { CustomerListModel } from '@/models/CustomerListModel';
import { Controller, navigator } from '@/platform/navigation';
import { dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { withLoading } from '@/widget/dialogs/with_loading';
import { mainChannel, type ChannelProfile } from '@/page/order/common/channel';
import { matchSearch } from '../common/customer_index';
import {
  customerAddRoute,
  CustomerFrom,
  CustomerType,
  pickerMayAdd,
  productSelectFrom,
} from '../common/customer_type';
import { CustomerChooseState } from './state';

/** The customer picker: one formal customer for a new order, or back to the return filing. */
export class CustomerChooseLogic extends Controller {
  constructor(
    readonly channel: ChannelProfile = mainChannel,
    readonly state: CustomerChooseState = new CustomerChooseState(),
  ) {
    super();
  }

  override onInit(): void {
    // Taken before the list loads, as mayAdd and the target of a pick both depend on it.
    this.takeFrom(this.parameters.from);
    // A customer added from this picker on the way to an order.
    this.listen(RpCustomerAdd, () => void this.getCustomerList());
  }

  override onReady(): void {
    // Registered as a disposer, so the keyboard watch ends with this controller.
    this.addDisposer(dropFocusWhenKeyboardHides());
    void this.getCustomerList();
  }

  /** Keeps the last `from` given; a missing parameter leaves it. */
  takeFrom = action((from: string | undefined) => {
    if (from != null) this.state.from = from;
  });

  get mayAdd(): boolean {
    return pickerMayAdd(this.state.from);
  }

  async getCustomerList(): Promise<void> {
    // Filters after a load that reports success, so a key typed while it ran still applies;
    // otherwise the filter is left alone.
    if (await this.state.index.load(() => this.channel.customerList())) this.filterCustomerData();
  }

  setSearchKey = action((key: string) => {
    this.state.searchKey = key;
    this.filterCustomerData();
  });

  filterCustomerData(): void {
    this.state.index.filter((c) => this.matchFilter(c));
  }

  matchFilter(customer: CustomerListModel): boolean {
    return matchSearch(customer, this.state.searchKey);
  }

  countNum(): number {
    return this.state.index.count;
  }

  /**
   * Opens the form for a new customer. If that form saves at once, its RpCustomerAdd event makes
   * this picker reload.
   */
  toAddCustomer(): void {
    void navigator.toNamed(
      this.channel.routes.customerAdd,
      customerAddRoute(this.channel.features.shortCustomerForm, CustomerType.newCustomer),
    );
  }

  /** Fetches the picked customer's detail and hands it on as received. */
  async toCreateOrder(customer: CustomerListModel): Promise<void> {
    const reply = await withLoading(this.channel.customerDetail(customer.id));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    // The return filing gets the detail as an object in the result, whereas product selection
    // below gets it as JSON text, because route parameters are strings.
    if (this.state.from === CustomerFrom.returnFiling) {
      navigator.back({ data: reply.data });
      return;
    }
    void navigator.toNamed(this.channel.routes.productSelect, {
      parameters: { from: productSelectFrom(this.state.from), customer: JSON.stringify(reply.data) },
    });
  }
}
