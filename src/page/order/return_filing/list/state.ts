/*
 * Keeps what the return filing list page shows: the search field, the filter panels, the current
 * filter and the paged list. The list asks for its pages through a closure over this object, so a
 * load uses whatever filter is set at that moment. Only the filter is made observable here; the
 * other members are excluded.
 */
import { makeAutoObservable } from 'mobx';
import { OrderDao } from '@/common/dao/order_dao';
import type { FactoryFilter } from '@/models/FactoryFilter';
import type { FilterItem } from '@/models/FilterBean';
import { ReturnFilingListItem } from '@/models/ReturnFilingListItem';
import { ChipPanel, PanelGroup } from '@/widget/filter_bar/panels';
import { PagedList } from '@/widget/paged_list';
import { FocusNode, TextController } from '@/widget/text_field/text_controller';
import { initialReturnFilingFilter, type ReturnFilingFilter } from './ahead';

export class ReturnFilingListState {
  readonly searchController = new TextController();
  readonly searchFocus = new FocusNode();
  readonly panels = new PanelGroup();
  /**
   * Takes the group as an argument, so panels has to be declared, and thus initialised, before it.
   */
  readonly factoryPanel = new ChipPanel<FilterItem<FactoryFilter>>(this.panels);
  filter: ReturnFilingFilter = initialReturnFilingFilter();
  readonly list = new PagedList<ReturnFilingListItem>({
    // Reads this.filter on each call; a copy taken at construction would leave later filters
    // without effect.
    request: (page) => OrderDao.getReturnFilingList(page, this.filter),
    codec: ReturnFilingListItem,
    // Page 1 ends the list by its page count; a next page by the total.
    firstPageEnd: 'totalPage',
    // With a totalSize of 45, the list counts as complete once 45 items are held.
    hasAll: (held, page) => held === page.totalSize,
  });

  constructor() {
    makeAutoObservable(this, {
      searchController: false,
      searchFocus: false,
      panels: false,
      factoryPanel: false,
      list: false,
    });
  }

  setFilter(change: Partial<ReturnFilingListState['filter']>): void {
    // Keys left out of the change keep their value, while a key given as null overwrites it and so
    // clears that filter.
    this.filter = { ...this.filter, ...change };
  }
}
