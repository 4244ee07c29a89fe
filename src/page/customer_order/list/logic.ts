import type { CustomerOrderListFilter } from '@/common/dao/order_dao';
import type { SentFirstPage } from '@/common/dao/sent_ahead';
import { OrderDao } from '@/common/dao/order_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { CustomerOrderListItem } from '@/models/CustomerOrderListItem';
import type { ProductsV2Bean } from '@/models/ProductsV2Bean';
import { AskedAhead, navigator } from '@/platform/navigation';
import { dropFocus } from '@/platform/keyboard';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import type { LoadOptions } from '@/widget/paged_list';
import { CustomerFrom } from '@/page/customer/common/customer_type';
import { FilteredOrderListLogic } from '@/page/order/common/filtered_order_list';
import { CUSTOMER_ORDERS_AHEAD } from './ahead';
import { CustomerOrderListState } from './state';
/** Each product's code and name followed by two spaces; empty without products. */
export function sharedOrderSummary(products: readonly ProductsV2Bean[] | null): string {
  return (products ?? []).map((p) => `${p.productCode}${p.productName}  `).join('');
}

/** The orders shared with customers for confirmation, under a search, status, factory and date filter. */
export class CustomerOrderListLogic extends FilteredOrderListLogic<
  CustomerOrderListFilter,
  CustomerOrderListItem,
  CustomerOrderListState
> {
  /** The month page 1 waits for (and page 1, when sent as the route opened), asked for as the controller starts. */
  private readonly first = new AskedAhead<SentFirstPage<Partial<CustomerOrderListFilter>>>(async () => ({
    asked: await this.defaultMonth(),
  }));

  constructor(override readonly state: CustomerOrderListState = new CustomerOrderListState()) {
    super();
  }

  /** The factories and the month leave before the first render; each changes the state once answered. */
  override onInit(): void {
    void this.loadFactoryChoices();
    const sent = this.takeAhead(CUSTOMER_ORDERS_AHEAD);
    const first = this.showAnsweredFirst(sent);
    if (first) this.state.setFilter(first.asked);
    else this.first.start(sent);
  }

  override onReady(): void {
    this.subscribe();
    void this.open();
  }

  /** The default month, then the first page (asked for as the month is put in force), under one box. */
  async open(): Promise<void> {
    if (this.shownFirst) return;
    const first = this.first.take();
    await withLoading(async () => {
      const { asked, page } = await this.state.list.waitFor(first);
      this.state.setFilter(asked);
      await this.getOrders({ quiet: true, sent: page });
    });
  }

  async getOrders(options: LoadOptions = {}): Promise<void> {
    dropFocus();
    await this.state.list.load(options);
  }

  /** Fetches the order and opens its detail with it; a refusal is told and the list stays. */
  async toDetail(orderCode: string): Promise<void> {
    const reply = await withLoading(OrderDao.getCustomerOrderDetail(orderCode));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    void navigator.toNamed(Routes.customerOrderDetail, {
      parameters: { detailInfo: JSON.stringify(reply.data) },
    });
  }

  /** "+": a new shared order starts with the customer picker. */
  toCreateOrder(): void {
    void navigator.toNamed(Routes.customerChoose, { parameters: { from: CustomerFrom.customerOrder } });
  }
}
