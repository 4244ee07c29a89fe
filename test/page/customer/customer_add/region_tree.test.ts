/*
 * Covers the two ways a region is looked up for the customer form. regionTree cuts the raw areas
 * down to what the picker can offer, regionOptions turns that tree into labelled options, and
 * pathOfCodes maps a picked code path back to its nodes. regionPath searches the raw areas
 * instead, for codes read from the clipboard.
 */
import { describe, expect, it } from 'vitest';
import { AreaBean } from '@/models/AreaBean';
import { pathOfCodes, regionOptions, regionPath, regionTree } from '@/page/customer/customer_add/region_tree';

const node = (code: string, name: string, children: AreaBean[] | null = null) =>
  AreaBean.create({ code, name, children });

/**
 * Null children and an empty list differ: the second still counts as a children list.
 */
const areas = [
  node('32', '江苏省', [node('3203', '徐州市', [node('320303', '云龙区')]), node('3213', '宿迁市')]),
  node('37', '山东省', [node('3701', '济南市', [])]),
  node('11', '北京市'),
];

describe('region tree', () => {
  it('keeps provinces and cities with a children list, a province without cities too', () => {
    const tree = regionTree(areas);
    // 宿迁市 and 北京市 have null children and are dropped, while 济南市 stays with its empty list.
    expect(
      tree.map((p) => [p.province.name, p.cities.map((c) => [c.city.name, c.districts.map((d) => d.name)])]),
    ).toEqual([
      ['江苏省', [['徐州市', ['云龙区']]]],
      ['山东省', [['济南市', []]]],
    ]);
    // The second argument is the number of levels: at 2 a city option has no children, at 3 it
    // lists its districts.
    expect(regionOptions(tree, 2)[0].children?.[0].children).toBeUndefined();
    expect(regionOptions(tree, 3)[0].children?.[0].children).toEqual([{ label: '云龙区', value: '320303' }]);
  });

  // The path ends at the first code not found. 宿迁市 is still reached here, although the picker's
  // tree leaves it out.
  it.each<[string, [string, string, string], string[]]>([
    ['all three found', ['32', '3203', '320303'], ['江苏省', '徐州市', '云龙区']],
    ['a district the tree lacks', ['32', '3203', '999'], ['江苏省', '徐州市']],
    ['a city without districts', ['32', '3213', '321302'], ['江苏省', '宿迁市']],
    ['an unknown province', ['99', '3203', '320303'], []],
  ])('the clipboard path with %s', (_, [p, c, d], names) => {
    expect(regionPath(areas, p, c, d).map((n) => n.name)).toEqual(names);
  });

  it('reads a picked code path back from the tree', () => {
    const tree = regionTree(areas);
    expect(pathOfCodes(tree, ['32', '3203', '320303']).map((n) => n.code)).toEqual(['32', '3203', '320303']);
    expect(pathOfCodes(tree, ['37', '3701']).map((n) => n.code)).toEqual(['37', '3701']);
  });
});
