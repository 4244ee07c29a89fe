/*
 * Loads the list page by page and keeps the region filter in step with the picker. On ready the
 * area tree and the list are requested side by side, since the list needs no tree. A choice or a
 * clearing writes the filter in one action, then reloads the list. Search text is only stored here
 * and goes out with the next load.
 */
import { runInAction } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { AreaBean } from '@/models/AreaBean';
import { Controller } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import {
  cascadePicker,
  handleDataSource,
  pickerOptions,
  type RegionPicker,
} from '@/widget/filter/region_picker';
import { ProtectRegionState, type ProtectRegionFilter } from './state';

type RegionChoice = Pick<ProtectRegionFilter, 'provinceCode' | 'cityCode' | 'provinceName' | 'cityName'>;

/**
 * One code is enough: provinceCode '44' with an empty cityCode gives true, and the names are not
 * looked at.
 */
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
    (globalThis.document?.activeElement as HTMLElement | null | undefined)?.blur?.();
    await this.state.list.load({ pullDown: refresh });
  }

  loadMore(): Promise<void> {
    return this.state.list.loadMore();
  }

  /** Loads the region tree; with `openPicker` under the loading box, then opens the picker. */
  async _getAllArea(openPicker: boolean): Promise<void> {
    const reply = await (openPicker ? withLoading(BusDao.getAllArea()) : BusDao.getAllArea());
    const read = readReply(reply, (data) => AreaBean.listFromJson(data));
    if (!read.ok) return KRVToast.toastShort(read.message);
    const tree = read.data;
    runInAction(() => {
      this.state.allArea = tree;
      this.state.pickerData = handleDataSource(tree);
    });
    // The tree is stored by now, so showRegionPicker goes on to the picker instead of coming back
    // here.
    if (openPicker && !this.isClosed) await this.showRegionPicker();
  }

  async showRegionPicker(): Promise<void> {
    const { state } = this;
    const data = state.pickerData;
    // No tree yet, because the first load failed or is still under way: this loads it, and that
    // load opens the picker.
    if (!data) return this._getAllArea(true);
    const chosen = await this.picker(
      pickerOptions(data),
      state.chosenAreas.map((a) => a.code),
    );
    if (!chosen || this.isClosed) return;
    const province = data.find((p) => p.province.code === chosen[0]);
    if (!province) return;
    // A code that matches no city gives null: the filter then carries the province with an empty
    // cityCode, and chosenAreas holds one entry for the next picker to start from.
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
    // chosenAreas goes together with the filter fields, otherwise the next picker would still
    // start from the old region.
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
