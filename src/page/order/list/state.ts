/*
 * Holds what the order list shows: the search field, the filter panels, the filter in force, the
 * loaded rows and the totals. The logic writes the filter first and loads afterwards, because the
 * paged list reads the filter from here with each request.
 */
import { makeAutoObservable } from 'mobx';
import type { OrderListFilter } from '@/common/dao/order_dao';
import type { DicWord } from '@/models/DicBean';
import type { FactoryFilter } from '@/models/FactoryFilter';
import type { FilterItem } from '@/models/FilterBean';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { OrderListItem } from '@/models/OrderListItem';
import { OrdersTotal } from '@/models/OrdersTotal';
import { ChipPanel, PanelGroup, TreePanel } from '@/widget/filter_bar/panels';
import { PagedList } from '@/widget/paged_list';
import { FocusNode, TextController } from '@/widget/text_field/text_controller';
import type { ChannelProfile } from '../common/channel';
import { LIST_STATE_PARTS } from '../common/filtered_order_list';

export class OrderListState {
  readonly searchController = new TextController();
  readonly searchFocus = new FocusNode();
  /** Set when the list is one customer's orders (route parameters). */
  customerId: number | null = null;
  customerName: string | null = null;
  /**
   * Declared before the panels because field initializers run in order and each panel is given
   * this group.
   */
  readonly panels = new PanelGroup();
  readonly statusPanel = new ChipPanel<FilterItem<DicWord>>(this.panels);
  readonly factoryPanel = new ChipPanel<FilterItem<FactoryFilter>>(this.panels);
  readonly groupPanel = new TreePanel<GroupTreeNode>(this.panels);
  /** The filter in force. */
  filter: OrderListFilter = {};
  /**
   * A created record instead of null, so the totals bar can render before the first reply.
   */
  ordersTotal: OrdersTotal = OrdersTotal.create();
  readonly list: PagedList<OrderListItem>;

  constructor(channel: ChannelProfile) {
    this.list = new PagedList({
      // Reads `this.filter` when a page is requested, not when the list is built, so later pages
      // go out under the filter then in force.
      request: (page) => channel.orderList(page, this.filter),
      codec: OrderListItem,
      // Page 1 leaves the footer ready: only a load-more ends the list.
      firstPageEnd: 'never',
    });
    makeAutoObservable(this, { ...LIST_STATE_PARTS, groupPanel: false });
  }

  get orders(): OrderListItem[] {
    return this.list.items;
  }

  /** The list is one customer's orders: no default month, no department filter. */
  get forCustomer(): boolean {
    return this.customerId !== null;
  }

  setFilter(change: Partial<OrderListFilter>): void {
    // Merges into a new object: `{ customerId: 7 }` changed by `{ groupNode: n }` keeps both,
    // while a key passed as undefined overwrites the old value.
    this.filter = { ...this.filter, ...change };
  }

  setTotal(total: OrdersTotal): void {
    this.ordersTotal = total;
  }

  setCustomer(id: number, name: string | null): void {
    this.customerId = id;
    this.customerName = name;
  }
}
