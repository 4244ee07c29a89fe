import { makeAutoObservable, observableRef } from 'mobx';
import type { FactoryFilter } from '@/models/FactoryFilter';
import type { FilterItem } from '@/models/FilterBean';
import type { TagEntity } from '@/models/TagEntity';
import { FocusNode, TextController } from '@/widget/text_field/text_controller';
import { CustomerIndex } from '@/page/customer/common/customer_index';

/** The level that stands for no chosen level. */
export function emptyLevel(): FactoryFilter {
  return { id: -1, name: '', value: '' };
}

export class HomeCustomerState {
  loggedIn = false;
  readonly searchController = new TextController();
  readonly searchFocus = new FocusNode();
  showFilter = false;
  tagFilters: FilterItem<TagEntity>[] = [];
  levelFilters: FilterItem<FactoryFilter>[] = [];
  searchKey = '';
  chosenTags: TagEntity[] = [];
  chosenLevel: FactoryFilter = emptyLevel();
  /** Every row (starred copies first), the rows shown, their initials and the birthday count. */
  readonly index = new CustomerIndex('withLevel');
  /** 1 while only customers with a coming birthday are shown. */
  birthOnly = 0;

  constructor() {
    makeAutoObservable(this, {
      searchController: false,
      searchFocus: false,
      index: false,
      tagFilters: observableRef,
      levelFilters: observableRef,
      chosenTags: observableRef,
      chosenLevel: observableRef,
    });
  }
}
