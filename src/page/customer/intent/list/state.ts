/*
 * Holds the observable state of a customer list: the search box, the request filter, the tag panel
 * and the pages of rows. Each page request is made with the filter as it stands at that moment, so
 * filter edits need no new list. A reply is used twice, first for the birthday count in its remark
 * and then for its rows.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { BusDao, type IntentCustomerFilter } from '@/common/dao/bus_dao';
import { BasePageBean } from '@/models/BasePageBean';
import { decimalInt, type FilterItem } from '@/models/FilterBean';
import { IntentCustomer } from '@/models/IntentCustomer';
import type { TagEntity } from '@/models/TagEntity';
import { ChipPanel, PanelGroup } from '@/widget/filter_bar/panels';
import { heldExactlyTotal, PagedList, readListPage } from '@/widget/paged_list';
import { FocusNode, TextController } from '@/widget/text_field/text_controller';
import { openingIntentFilter } from './ahead';

/** The coming-birthday count a page carries in `remark`; null when it is not a decimal integer. */
export function birthCountOf(remark: unknown): number | null {
  // A number such as 2.5 gives null; it is not rounded.
  if (typeof remark === 'number') return Number.isInteger(remark) ? remark : null;
  return typeof remark === 'string' ? decimalInt(remark) : null;
}

export class IntentCustomerListState {
  readonly searchController = new TextController();
  readonly focusNode = new FocusNode();
  /** The request filter; its fields change in place. */
  readonly filter: IntentCustomerFilter = openingIntentFilter();
  readonly panels = new PanelGroup();
  /** The tag panel; "重置" clears only the chosen marks. */
  readonly tagPanel = new ChipPanel<FilterItem<TagEntity>>(this.panels, 'chosen');
  birthCount = 0;
  readonly list: PagedList<IntentCustomer>;

  constructor(
    request = (page: number, filter: IntentCustomerFilter) => BusDao.getIntentCustomers(page, filter),
  ) {
    this.list = new PagedList<IntentCustomer>({
      request: (page) => request(page, this.filter),
      codec: IntentCustomer,
      firstPageEnd: 'never',
      hasAll: (held, page) => heldExactlyTotal(held, page),
      readPage: (data, codec) => {
        const count = birthCountOf(BasePageBean.fromJson(data).remark);
        // A page without a readable count leaves the last known one in place, so the banner does
        // not fall back to 0.
        if (count !== null) this.setBirthCount(count);
        return readListPage(data, codec);
      },
    });
    makeObservable(this, { filter: observable, birthCount: observable });
  }

  private setBirthCount(count: number): void {
    // The write comes from reading a reply, so it brings its own action.
    runInAction(() => (this.birthCount = count));
  }
}
