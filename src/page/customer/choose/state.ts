import { makeAutoObservable } from 'mobx';
import { FocusNode, TextController } from '@/widget/text_field/text_controller';
import { CustomerIndex } from '../common/customer_index';

export class CustomerChooseState {
  /** Why the picker was opened (route parameter `from`). */
  from = '';
  readonly searchController = new TextController();
  readonly searchFocus = new FocusNode();
  searchKey = '';
  /** Every row (starred copies first), the rows shown and their initials. */
  readonly index = new CustomerIndex('levelOnly');

  constructor() {
    makeAutoObservable(this, { searchController: false, searchFocus: false, index: false });
  }
}
