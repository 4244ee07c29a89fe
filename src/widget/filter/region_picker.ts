import CascadePicker from 'antd-mobile/es/components/cascade-picker';
import type { CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
import type { AreaBean } from '@/models/AreaBean';
import { navigator } from '@/platform/navigation';
import '@/platform/widget_render';
import { nameWheelSheets, wheelColumnNames } from '@/widget/filter/wheel_sheet_names';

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

/** Opens the two-column region picker; resolves with the chosen codes, null when cancelled. */
export type RegionPicker = (options: CascadePickerOption[], chosen: string[]) => Promise<string[] | null>;

/**
 * The widget library's picker lies outside the dialog layer: while it is open a back press is held,
 * so it cannot close the page under the picker.
 */
export const cascadePicker: RegionPicker = async (options, chosen) => {
  const release = navigator.addBackInterceptor(() => true);
  nameWheelSheets();
  try {
    const value = await CascadePicker.prompt({
      ...wheelColumnNames(['省', '市']),
      options,
      defaultValue: chosen,
    });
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

/** Provinces with their cities as the picker's two columns. */
export function pickerOptions(data: readonly PickerProvince[]): CascadePickerOption[] {
  return data.map(({ province, cities }) => ({
    label: province.name,
    value: province.code,
    children: cities.map(({ city }) => ({ label: city.name, value: city.code })),
  }));
}
