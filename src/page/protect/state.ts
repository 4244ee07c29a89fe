import { makeAutoObservable, observableRef } from 'mobx';
import type { AreaBean } from '@/models/AreaBean';
import { BusDao } from '@/common/dao/bus_dao';
import { ProtectRegion } from '@/models/ProtectRegion';
import { TextController } from '@/widget/text_field/text_field';
import type { PickerProvince } from '@/widget/filter/region_picker';
import { PagedList } from '@/widget/paged_list';

/** The search text and the chosen region; `paramStr`, `provinceCode` and `cityCode` are sent. */
export class ProtectRegionFilter {
  paramStr = '';
  provinceCode = '';
  cityCode = '';
  provinceName = '';
  cityName = '';

  constructor() {
    makeAutoObservable(this);
  }
}

export class ProtectRegionState {
  readonly pageSize = 10;
  readonly searchController = new TextController();
  readonly filter = new ProtectRegionFilter();
  readonly list = new PagedList({
    request: (page) => BusDao.getProtectRegions(page, this.filter),
    codec: ProtectRegion,
  });
  /** The province and the city chosen in the picker. */
  chosenAreas: AreaBean[] = [];
  allArea: AreaBean[] | null = null;
  pickerData: PickerProvince[] | null = null;

  constructor() {
    makeAutoObservable(this, {
      pageSize: false,
      searchController: false,
      list: false,
      filter: false,
      // Read-only trees: replaced whole, never observed deep.
      allArea: false,
      chosenAreas: observableRef,
      pickerData: observableRef,
    });
  }

  get regions(): ProtectRegion[] {
    return this.list.items;
  }

  /** The last page loaded. */
  get page(): number {
    return this.list.page;
  }

  get refreshController() {
    return this.list.refreshController;
  }
}
