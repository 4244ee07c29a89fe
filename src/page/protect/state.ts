import { makeAutoObservable } from 'mobx';
import type { AreaBean } from '@/models/AreaBean';
import type { ProtectRegion } from '@/models/ProtectRegion';
import { TextController } from '@/widget/text_field/text_field';
import { RefreshController } from '@/widget/refresh/refresh_controller';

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

/** One city of the region picker with its districts. */
export interface PickerCity {
  city: AreaBean;
  districts: AreaBean[];
}

/** One province of the region picker with those of its cities that have districts. */
export interface PickerProvince {
  province: AreaBean;
  cities: PickerCity[];
}

export class ProtectRegionState {
  page = 1;
  readonly pageSize = 10;
  readonly searchController = new TextController();
  readonly refreshController = new RefreshController();
  readonly filter = new ProtectRegionFilter();
  regions: ProtectRegion[] = [];
  /** The province and the city chosen in the picker. */
  chosenAreas: AreaBean[] = [];
  allArea: AreaBean[] | null = null;
  pickerData: PickerProvince[] | null = null;

  constructor() {
    makeAutoObservable(this, {
      pageSize: false,
      searchController: false,
      refreshController: false,
      filter: false,
      allArea: false,
    });
  }
}
