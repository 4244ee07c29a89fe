/*
 * Holds what the shared order list works on: the search field, two filter panels, the filter in
 * force and the paged orders. The controller merges a change into the filter and then loads the
 * list, whose request reads the filter as it is sent, so the change has to come first.
 */
import { makeAutoObservable } from 'mobx';
import { OrderDao, type CustomerOrderListFilter } from '@/common/dao/order_dao';
import { CustomerOrderListItem } from '@/models/CustomerOrderListItem';
import { DicWord } from '@/models/DicBean';
import type { FactoryFilter } from '@/models/FactoryFilter';
import type { FilterItem } from '@/models/FilterBean';
import { ChipPanel, PanelGroup } from '@/widget/filter_bar/panels';
import { PagedList } from '@/widget/paged_list';
import { FocusNode, TextController } from '@/widget/text_field/text_controller';
import { LIST_STATE_PARTS } from '@/page/order/common/filtered_order_list';
import { SHARED_ORDER_STATUS_CHOICES } from '@/page/order/common/order_status';

export class CustomerOrderListState {
  readonly searchController = new TextController();
  readonly searchFocus = new FocusNode();
  /**
   * Must stay above the two panels: class fields are initialised in order, and both take this
   * group.
   */
  readonly panels = new PanelGroup();
  readonly statusPanel = new ChipPanel<FilterItem<DicWord>>(this.panels);
  readonly factoryPanel = new ChipPanel<FilterItem<FactoryFilter>>(this.panels);
  /** The filter in force. */
  filter: CustomerOrderListFilter = {};
  readonly list = new PagedList({
    // Reads `this.filter` on each call, so page 2 goes out under the filter of that moment, not
    // the one page 1 used.
    request: (page) => OrderDao.getCustomerOrderList(page, this.filter),
    codec: CustomerOrderListItem,
    // Page 1 leaves the footer ready: only a load-more ends the list.
    firstPageEnd: 'never',
  });

  constructor() {
    this.statusPanel.setItems(
      SHARED_ORDER_STATUS_CHOICES.map((choice) => DicWord.asFilter(DicWord.create({ id: 0, ...choice }))),
    );
    makeAutoObservable(this, LIST_STATE_PARTS);
  }

  get orders(): CustomerOrderListItem[] {
    return this.list.items;
  }

  /**
   * Merges over the filter in force: with a status set, a change holding only dates keeps the
   * status. A key present with the value undefined still overwrites the old one.
   */
  setFilter(change: Partial<CustomerOrderListFilter>): void {
    this.filter = { ...this.filter, ...change };
  }
}
