import CascadePicker from 'antd-mobile/es/components/cascade-picker';
import type { CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
import type { AreaBean } from '@/models/AreaBean';
import { navigator } from '@/platform/navigation';
import { handleDataSource, type PickerCity, type PickerProvince } from '@/widget/filter/region_picker';
import '@/platform/widget_render';
import { nameWheelSheets, wheelColumnNames } from '@/widget/filter/wheel_sheet_names';

/** A city of the picker with its districts; a province with the cities that have districts. */
export type RegionCity = PickerCity;
export type RegionProvince = PickerProvince;

/**
 * The picker's tree from the region list (the protected regions' tree): provinces and cities that
 * carry a `children` list, in list order.
 */
export const regionTree: (areas: readonly AreaBean[]) => RegionProvince[] = handleDataSource;

/** The cascade columns of the tree: province and city, or down to the district. */
export function regionOptions(tree: readonly RegionProvince[], depth: 2 | 3): CascadePickerOption[] {
  return tree.map(({ province, cities }) => ({
    label: province.name,
    value: province.code,
    children: cities.map(({ city, districts }) => ({
      label: city.name,
      value: city.code,
      children: depth === 3 ? districts.map((d) => ({ label: d.name, value: d.code })) : undefined,
    })),
  }));
}

/** The nodes of a picked code path, as far as the tree holds them. */
export function pathOfCodes(tree: readonly RegionProvince[], codes: readonly string[]): AreaBean[] {
  const [p, c, d] = codes;
  const province = tree.find((entry) => entry.province.code === p);
  if (!province) return [];
  const city = province.cities.find((entry) => entry.city.code === c);
  if (!city) return [province.province];
  const district = city.districts.find((entry) => entry.code === d);
  return district ? [province.province, city.city, district] : [province.province, city.city];
}

/**
 * The path of given codes in the region list as received (the clipboard fill): every province
 * whose code matches, within it every matching city, within that every matching district; a code
 * the list lacks ends the path early.
 */
export function regionPath(
  areas: readonly AreaBean[],
  provinceCode: string,
  cityCode: string,
  areaCode: string,
): AreaBean[] {
  const path: AreaBean[] = [];
  for (const province of areas) {
    if (province.code !== provinceCode) continue;
    path.push(province);
    for (const city of province.children ?? []) {
      if (city.code !== cityCode) continue;
      path.push(city);
      for (const district of city.children ?? []) if (district.code === areaCode) path.push(district);
    }
  }
  return path;
}

/**
 * Opens the linked region picker standing on `chosen`; resolves with the picked path, or null when
 * cancelled. While it is open a back press is held, so it cannot close the page beneath it.
 */
export async function pickRegion(
  tree: readonly RegionProvince[],
  depth: 2 | 3,
  chosen: readonly AreaBean[],
): Promise<AreaBean[] | null> {
  const release = navigator.addBackInterceptor(() => true);
  nameWheelSheets();
  try {
    const value = await CascadePicker.prompt({
      ...wheelColumnNames(['省', '市', '区'].slice(0, depth)),
      options: regionOptions(tree, depth),
      defaultValue: chosen.map((node) => node.code),
      confirmText: '确定',
      cancelText: '取消',
    });
    if (!value) return null;
    return pathOfCodes(
      tree,
      value.filter((v): v is string => typeof v === 'string'),
    );
  } finally {
    release();
  }
}
