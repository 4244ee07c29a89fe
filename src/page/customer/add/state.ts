import { makeAutoObservable, observableRef } from 'mobx';
import type { AreaBean } from '@/models/AreaBean';
import { CustomerToAdd } from '@/models/CustomerToAdd';
import type { DicWord } from '@/models/DicBean';
import { TextController } from '@/widget/text_field/text_controller';
import { CustomerType } from '../common/customer_type';
import type { BreedChoice } from '../customer_add/husbandry_rows';
import type { RegionProvince } from '../customer_add/region_tree';

/** A new customer record with empty contact texts and every other field null. */
export function newCustomerToAdd(): CustomerToAdd {
  return CustomerToAdd.create({ husbandryList: null, tagEntityList: null });
}

export class CustomerAddState {
  /** The inputs that the clipboard fill writes into. */
  readonly textBeads = {
    name: new TextController(),
    tel: new TextController(),
    address: new TextController(),
  };
  customer: CustomerToAdd = newCustomerToAdd();
  /** The chosen farming types: the breeds the husbandry rows offer. */
  husbandryTypes: BreedChoice[] = [];
  pickedBirthday: Date | null = null;
  sourceList: DicWord[] = [];
  areaList: AreaBean[] | null = null;
  areaTree: RegionProvince[] | null = null;
  selectedAreas: AreaBean[] = [];
  entryKind: CustomerType = CustomerType.newCustomer;
  /** The route came without a kind: nothing is shown or loaded. */
  refused = false;

  constructor() {
    makeAutoObservable(this, {
      textBeads: false,
      husbandryTypes: observableRef,
      pickedBirthday: observableRef,
      sourceList: observableRef,
      areaList: observableRef,
      areaTree: observableRef,
      selectedAreas: observableRef,
    });
  }
}
