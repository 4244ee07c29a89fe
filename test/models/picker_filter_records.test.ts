/*
 * Checks the records behind pickers and filter panels, first as JSON and then as filter items.
 * Each record's asFilter wraps the data in an item that answers name, id, value and remark and
 * carries two marks, selected and confirmed. The panel functions change only those marks: a tap
 * moves the selected one, confirming copies it to the confirmed one, and cancelling copies it
 * back. The marks stay on the wrapper and never reach the JSON.
 */
import { describe, expect, it } from 'vitest';
import { AreaBean } from '@/models/AreaBean';
import { DicBean, DicWord } from '@/models/DicBean';
import { FactoryFilter } from '@/models/FactoryFilter';
import {
  cancelFilters,
  confirmFilters,
  resetFilters,
  tapSingleFilter,
  toggleFilter,
  type FilterBean,
} from '@/models/FilterBean';
import { PickerBean } from '@/models/PickerBean';
import { TagEntity } from '@/models/TagEntity';
import { describeRecords } from './record_table';

const word = { id: 4, name: '现金', value: '12', paramId: 2, remark: '常用' };
const district = { code: '330106', name: '西湖区', parentCode: '330100', areaLevel: '3', children: null };
/**
 * The codes chain the levels: the district's parentCode is this city's code, and the city's
 * parentCode is the code of the province in the AreaBean case.
 */
const city = { code: '330100', name: '杭州市', parentCode: '330000', areaLevel: '2', children: [district] };

// Some defaults are not blank: a picker without a name shows '请选择', and a tag without a type gets
// -1.
describeRecords('picker and filter records', [
  {
    codec: PickerBean,
    full: { id: 5, name: '供应商甲', remark: '备注', value: 'v' },
    empty: { id: 0, name: '请选择', remark: null, value: '' },
    wrong: [{ id: 1.5 }],
  },
  {
    codec: TagEntity,
    full: { id: 3, code: 'pig', name: '生猪', type: 1, checked: true, value: '3' },
    empty: { id: 0, code: null, name: '', type: -1, checked: false, value: '' },
  },
  {
    codec: DicWord,
    full: word,
    empty: { id: 0, name: '', value: '', paramId: 0, remark: null },
  },
  {
    codec: DicBean,
    full: { id: 1, name: '付款方式', code: 'pay_type', isCommon: 1, items: [word] },
    empty: { id: 0, name: '', code: '', isCommon: 0, items: [] },
  },
  {
    codec: AreaBean,
    full: { code: '330000', name: '浙江省', parentCode: '0', areaLevel: '1', children: [city] },
    empty: { code: '', name: '', parentCode: '', areaLevel: '', children: null },
  },
  { codec: FactoryFilter, full: { id: 2, name: '一厂', value: 'f1' }, empty: { id: 0, name: '', value: '' } },
]);

describe('filter answers', () => {
  const picker = PickerBean.asFilter(PickerBean.fromJson({ id: -1, name: '全部', remark: 'r', value: 'v' }));
  const tag = TagEntity.asFilter(TagEntity.fromJson({ id: 12, name: '生猪', value: '7' }));
  const dic = DicWord.asFilter(DicWord.fromJson({ id: 4, name: '现金', value: '12', remark: null }));
  const factory = FactoryFilter.asFilter(FactoryFilter.fromJson({ id: 2, name: '一厂', value: 'f1' }));

  // The records differ in where an answer comes from. The word has id 4 but answers 12, taken from
  // its value, while the tag keeps its own id 12 although its value is '7'. The tag repeats its
  // name as remark, and the factory repeats its value.
  it.each([
    ['PickerBean', picker, ['全部', -1, 'v', 'r']],
    ['TagEntity', tag, ['生猪', 12, '7', '生猪']],
    ['DicWord', dic, ['现金', 12, '12', null]],
    ['FactoryFilter', factory, ['一厂', 2, 'f1', 'f1']],
  ] as const)('%s answers name, id, value and remark', (_, item, answers) => {
    expect([item.getFilterName(), item.getFilterId(), item.getFilterValue(), item.getFilterRemark()]).toEqual(
      answers,
    );
    expect([item.filterSelected, item.filterConfirmed]).toEqual([false, false]);
  });

  // The whole text has to be an integer. A lenient prefix parse would turn '1.5' into 1 and '12a'
  // into 12, and Number('') would give 0; all three must fall back to 9.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['007', 7],
    ['', 9],
    ['1.5', 9],
    ['12a', 9],
  ])(
    'a dictionary word with value %o answers the id %d (its own id when the value is no integer)',
    (value, id) => {
      expect(DicWord.asFilter(DicWord.create({ id: 9, value })).getFilterId()).toBe(id);
    },
  );

  it('keeps the marks out of the JSON form and the record round-trips through its writer', () => {
    const item = PickerBean.asFilter(PickerBean.fromJson({ id: 1, name: 'a' }));
    // Sets both marks before writing, so their absence below is not just a matter of default
    // values.
    item.filterSelected = true;
    item.filterConfirmed = true;
    const json = PickerBean.toJson(item.data);
    expect(Object.keys(json)).toEqual(['id', 'name', 'remark', 'value']);
    expect(PickerBean.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(item.data);
  });
});

describe('filter panel marks', () => {
  // The ids are the array positions 0 to 2. Each call wraps new records, so no marks leak from one
  // test to the next.
  const panel = () =>
    ['待审核', '已发货', '已完成'].map((name, id) => PickerBean.asFilter(PickerBean.create({ id, name })));
  const marks = (items: FilterBean[]) => items.map((i) => [i.filterSelected, i.filterConfirmed]);

  it('confirm collects the chosen items in panel order and records the choice', () => {
    const items = panel();
    // Chosen in the order 2, 0 but expected back as 0, 2: the result follows the panel, not the
    // taps.
    toggleFilter(items[2]);
    toggleFilter(items[0]);
    expect(confirmFilters(items).map((i) => i.getFilterId())).toEqual([0, 2]);
    expect(marks(items)).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
  });

  it('confirming with nothing chosen applies an empty filter', () => {
    expect(confirmFilters(panel())).toEqual([]);
  });

  it('after choose, confirm, change and cancel the confirmed choice shows again', () => {
    const items = panel();
    toggleFilter(items[1]);
    confirmFilters(items);
    // Item 1 is now unselected but still confirmed, and the next line makes item 2 selected but
    // unconfirmed. Cancelling must undo both, so it has to restore in each direction.
    toggleFilter(items[1]);
    toggleFilter(items[2]);
    cancelFilters(items);
    expect(marks(items)).toEqual([
      [false, false],
      [true, true],
      [false, false],
    ]);
  });

  it('reset clears both marks of every item', () => {
    const items = panel();
    items.forEach(toggleFilter);
    confirmFilters(items);
    resetFilters(items);
    expect(marks(items).flat()).toEqual(Array(6).fill(false));
  });

  it('a single-choice tap chooses one item and clears the others unless they share its name; a second tap clears it', () => {
    // Item 3 shares its name with item 1 but has another id, which shows that the comparison goes
    // by name.
    const items = [...panel(), PickerBean.asFilter(PickerBean.create({ id: 9, name: '已发货' }))];
    tapSingleFilter(items, items[0]);
    // Marked by hand, because a tap on item 3 would clear item 0. The tap on item 1 then clears
    // item 0 and leaves this mark alone, as does the second tap.
    items[3].filterSelected = true;
    tapSingleFilter(items, items[1]);
    expect(items.map((i) => i.filterSelected)).toEqual([false, true, false, true]);
    tapSingleFilter(items, items[1]);
    expect(items.map((i) => i.filterSelected)).toEqual([false, false, false, true]);
  });
});
