import { PickerBean } from '@/models/PickerBean';

/** 猪 (1), 牛 (2), 羊 (3), and a second 猪 (4): two chips share a name. */
export function animals() {
  return [
    { id: 1, name: '猪', value: 'pig' },
    { id: 2, name: '牛', value: 'cow' },
    { id: 3, name: '羊', value: 'sheep' },
    { id: 4, name: '猪', value: 'pig2' },
  ].map((json) => PickerBean.asFilter(PickerBean.fromJson(json)));
}

export const chosenIds = (items: ReturnType<typeof animals>) =>
  items.filter((item) => item.filterSelected).map((item) => item.getFilterId());
