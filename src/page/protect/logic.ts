import { runInAction } from 'mobx';
import CascadePicker from 'antd-mobile/es/components/cascade-picker';
import type { CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
import { BusDao } from '@/common/dao/bus_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import { AreaBean } from '@/models/AreaBean';
import { ProtectRegion } from '@/models/ProtectRegion';
import { Controller, navigator } from '@/platform/navigation';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { endLoadMore, listHasAll, nextListPage, readListPage } from '@/widget/paged_list/list_page';
import { ProtectRegionState, type PickerProvince, type ProtectRegionFilter } from './state';

/** Opens the two-column region picker; resolves with the chosen codes, null when cancelled. */
export type RegionPicker = (options: CascadePickerOption[], chosen: string[]) => Promise<string[] | null>;

/**
 * The widget library's picker lies outside the dialog layer: while it is open a back press is held,
 * so it cannot close the page under the picker.
 */
export const cascadePicker: RegionPicker = async (options, chosen) => {
  const release = navigator.addBackInterceptor(() => true);
  try {
    const value = await CascadePicker.prompt({ options, defaultValue: chosen });
    return value ? value.filter((v): v is string => typeof v === 'string') : null;
  } finally {
    release();
  }
};

/** The picker's data: provinces and cities that carry a `children` list; a city maps to its districts. */
export function handleDataSource(tree: readonly AreaBean[]): PickerProvince[] {
  return tree
    .filter((province) => province.children !== null)
    .map((province) => ({
      province,
      cities: (province.children ?? [])
        .filter((city) => city.children !== null)
        .map((city) => ({ city, districts: city.children ?? [] })),
    }));
}

export function pickerOptions(data: readonly PickerProvince[]): CascadePickerOption[] {
  return data.map(({ province, cities }) => ({
    label: province.name,
    value: province.code,
    children: cities.map(({ city }) => ({ label: city.name, value: city.code })),
  }));
}

type RegionChoice = Pick<ProtectRegionFilter, 'provinceCode' | 'cityCode' | 'provinceName' | 'cityName'>;

export const regionChosen = (filter: RegionChoice) => filter.provinceCode !== '' || filter.cityCode !== '';

/** The chip's text: "地区" until a region is chosen, then the province name followed by the city name. */
export const regionChipText = (filter: RegionChoice) =>
  regionChosen(filter) ? filter.provinceName + filter.cityName : '地区';

export class ProtectRegionLogic extends Controller {
  constructor(
    readonly state: ProtectRegionState = new ProtectRegionState(),
    private readonly picker: RegionPicker = cascadePicker,
  ) {
    super();
  }

  override onReady(): void {
    void this._getAllArea(false);
    void this.getProtectRegions(false);
  }

  /** Loads page 1 with the filter; a pull-down (`refresh`) shows no loading box. */
  async getProtectRegions(refresh: boolean): Promise<void> {
    const { state } = this;
    const list = state.refreshController;
    (globalThis.document?.activeElement as HTMLElement | null | undefined)?.blur?.();
    if (!refresh) dialogLayer.showLoading();
    runInAction(() => (state.page = 1));
    list.resetNoData();
    const reply = await BusDao.getProtectRegions(1, state.filter);
    if (refresh) list.refreshCompleted();
    else dialogLayer.dismissLoading();
    if (reply.code !== Code.SUCCESS) return;
    const page = readListPage(reply.data, ProtectRegion);
    runInAction(() => {
      state.page = page.currPage;
      state.regions = page.items;
    });
    if (listHasAll(page.items.length, page.items.length, page.totalSize)) list.loadNoData();
  }

  async loadMore(): Promise<void> {
    const { state } = this;
    const list = state.refreshController;
    const page = nextListPage(
      await BusDao.getProtectRegions(state.page + 1, state.filter),
      ProtectRegion,
      list,
    );
    if (!page) return;
    runInAction(() => {
      state.page = page.currPage;
      state.regions.push(...page.items);
    });
    endLoadMore(list, state.regions.length, page);
  }

  /** Loads the region tree; with `openPicker` under the loading box, then opens the picker. */
  async _getAllArea(openPicker: boolean): Promise<void> {
    if (openPicker) dialogLayer.showLoading();
    const reply = await BusDao.getAllArea();
    if (openPicker) dialogLayer.dismissLoading();
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    const tree = AreaBean.listFromJson(reply.data);
    runInAction(() => {
      this.state.allArea = tree;
      this.state.pickerData = handleDataSource(tree);
    });
    if (openPicker && !this.isClosed) await this.showRegionPicker();
  }

  async showRegionPicker(): Promise<void> {
    const { state } = this;
    const data = state.pickerData;
    if (!data) return this._getAllArea(true);
    const chosen = await this.picker(
      pickerOptions(data),
      state.chosenAreas.map((a) => a.code),
    );
    if (!chosen || this.isClosed) return;
    const province = data.find((p) => p.province.code === chosen[0]);
    if (!province) return;
    const city = province.cities.find((c) => c.city.code === chosen[1])?.city ?? null;
    runInAction(() => {
      state.chosenAreas = city ? [province.province, city] : [province.province];
      Object.assign(state.filter, {
        provinceCode: province.province.code,
        provinceName: province.province.name,
        cityCode: city?.code ?? '',
        cityName: city?.name ?? '',
      });
    });
    await this.getProtectRegions(false);
  }

  async clearRegionFilter(): Promise<void> {
    runInAction(() => {
      this.state.chosenAreas = [];
      Object.assign(this.state.filter, { provinceCode: '', provinceName: '', cityCode: '', cityName: '' });
    });
    await this.getProtectRegions(false);
  }

  onSearchChanged(text: string): void {
    runInAction(() => (this.state.filter.paramStr = text));
  }
}
