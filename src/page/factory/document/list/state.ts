/*
 * Holds what the list page of one document kind draws: the search field's controllers, the filter
 * choices, the filter in force and the paged rows. The getters at the end only pass on what the
 * paged list holds, so the rows and the page number live in one place.
 */
import { makeObservable, observable, observableShallow } from 'mobx';
import { PickerBean } from '@/models/PickerBean';
import { PagedList, heldExactlyTotal } from '@/widget/paged_list';
import { FocusNode, TextController } from '@/widget/text_field/text_field';
import type { AnyFactoryKind, FactoryListItem } from '../kinds/kind';
import { initialFactoryFilter, type FactoryFilter } from './ahead';

const option = (id: number, name: string): PickerBean => PickerBean.create({ id, name, value: '' });

export class FactoryListState {
  readonly searchController = new TextController();
  readonly searchFocus = new FocusNode();
  /** "全部" (-1) and the kind's statuses. */
  readonly statusList: readonly PickerBean[];
  /** "全部" (0), then the server's factories. */
  factoryList: PickerBean[] = [option(0, '全部')];
  filter: FactoryFilter = initialFactoryFilter();
  /** Pages of 20; page 1 sets no end, a load-more ends when the held count equals `totalSize`. */
  readonly list: PagedList<FactoryListItem>;

  constructor(kind: AnyFactoryKind) {
    this.statusList = [option(-1, '全部'), ...kind.statuses.map((s) => option(s.id, s.name))];
    this.list = new PagedList<FactoryListItem>({
      // The filter is read when a page is asked for, not when the list is built, so a changed
      // filter takes effect with the next request.
      request: (page) => kind.list(page, this.filter),
      codec: kind.item,
      firstPageEnd: 'never',
      hasAll: heldExactlyTotal,
    });
    // The filter is observed deeply, so writing one field in place is tracked; the factory array
    // is tracked as a list, its entries left as they are.
    makeObservable(this, { factoryList: observableShallow, filter: observable });
  }

  get dataList(): readonly FactoryListItem[] {
    return this.list.items;
  }

  get currPage(): number {
    return this.list.page;
  }

  get refreshController() {
    return this.list.refreshController;
  }
}
