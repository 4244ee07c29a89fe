/*
 * Checks the region filter and the paged list of protected regions, with the network calls and the
 * picker replaced. The area tree is reduced to picker data, a choice becomes province and city
 * codes in the list request, and the chip's text is derived from the same filter. The tree is
 * loaded when first needed and asked for again after a failure. Refused or unreadable replies are
 * told by toast and leave the shown data in place.
 */
import { isObservable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { BusDao } from '@/common/dao/bus_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { AreaBean } from '@/models/AreaBean';
import type { BaseResponse } from '@/models/BaseResponse';
import { ProtectRegionLogic, regionChipText } from '@/page/protect/logic';
import { handleDataSource, type RegionPicker } from '@/widget/filter/region_picker';

const ok = (data: unknown): BaseResponse => ({ code: 200, message: 'success', data });
/**
 * totalPage is a fixed 3 while totalSize and the row count vary, so a case can tell which of them
 * ends the loading.
 */
const page = (currPage: number, totalSize: number, count: number) =>
  ok({
    currPage,
    totalPage: 3,
    pageSize: 10,
    totalSize,
    result: Array.from({ length: count }, (_, i) => ({ userId: i })),
  });
/**
 * children defaults to null, which is different from an empty list in the picker rules below.
 */
const node = (code: string, name: string, children: unknown[] | null = null) => ({ code, name, children });

/**
 * Covers each shape: a full branch, a city with null children, a city with an empty list, a
 * province with null children, and a province whose only city has null children.
 */
const TREE = [
  node('32', '江苏省', [node('3203', '徐州市', [node('320303', '云龙区')]), node('3299', '直辖', null)]),
  node('37', '山东省', [node('3701', '济南市', [])]),
  node('81', '香港', null),
  node('50', '某省', [node('5001', '无区县')]),
];

describe('region picker data', () => {
  it('leaves out provinces and cities without children', () => {
    const data = handleDataSource(AreaBean.listFromJson(TREE));
    // Null children drop a node; an empty list keeps it. So 济南市 stays with no districts, and 某省
    // stays with no cities because its only city is dropped after the province itself has passed.
    expect(
      data.map((p) => [p.province.name, p.cities.map((c) => [c.city.name, c.districts.map((d) => d.name)])]),
    ).toEqual([
      ['江苏省', [['徐州市', ['云龙区']]]],
      ['山东省', [['济南市', []]]],
      ['某省', []],
    ]);
  });
});

describe('protected regions', () => {
  // The picker resolves at once with the given codes, province first, then city; null stands for
  // closing it without a choice.
  function logicPicking(choice: string[] | null) {
    const picker = vi.fn<RegionPicker>().mockResolvedValue(choice);
    return { logic: new ProtectRegionLogic(undefined, picker), picker };
  }

  it('a chosen region filters by both codes; clearing keeps the search text', async () => {
    vi.spyOn(BusDao, 'getAllArea').mockResolvedValue(ok(TREE));
    const list = vi.spyOn(BusDao, 'getProtectRegions').mockResolvedValue(page(1, 1, 1));
    const { logic, picker } = logicPicking(['32', '3203']);
    // Typed before the region is chosen, so both later requests show whether the text survives a
    // filter change.
    logic.onSearchChanged('王');
    await logic._getAllArea(false);
    await logic.showRegionPicker();
    // The options are the provinces left after filtering, without 香港.
    expect(picker.mock.calls[0][0].map((o) => o.label)).toEqual(['江苏省', '山东省', '某省']);
    expect(regionChipText(logic.state.filter)).toBe('江苏省徐州市');
    // at(-1) looks at the latest request, whatever was asked before it. The 1 shows that a new
    // filter starts again from the first page.
    expect(list.mock.calls.at(-1)).toEqual([
      1,
      expect.objectContaining({ paramStr: '王', provinceCode: '32', cityCode: '3203' }),
    ]);
    // Clearing sends empty codes and still carries the search text.
    await logic.clearRegionFilter();
    expect(regionChipText(logic.state.filter)).toBe('地区');
    expect(list.mock.calls.at(-1)).toEqual([
      1,
      expect.objectContaining({ paramStr: '王', provinceCode: '', cityCode: '' }),
    ]);
  });

  it('a chip tapped before the tree arrives loads it and then opens the picker', async () => {
    const tree = vi.spyOn(BusDao, 'getAllArea').mockResolvedValue(ok(TREE));
    vi.spyOn(BusDao, 'getProtectRegions').mockResolvedValue(page(1, 0, 0));
    const { logic, picker } = logicPicking(null);
    // The tree was not loaded beforehand, so this one tap has to wait for it and then go on to the
    // picker; the user needn't tap twice.
    await logic.showRegionPicker();
    expect(tree).toHaveBeenCalledTimes(1);
    expect(picker).toHaveBeenCalledTimes(1);
  });

  it('a refused tree shows its message, and the next tap asks again', async () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const tree = vi
      .spyOn(BusDao, 'getAllArea')
      .mockResolvedValue({ code: 500, message: '地区加载失败', data: null });
    const { logic, picker } = logicPicking(null);
    await logic.showRegionPicker();
    await logic.showRegionPicker();
    expect(toast).toHaveBeenCalledWith('地区加载失败');
    // Two taps make two tree requests and no picker: a failure isn't remembered as a loaded tree,
    // and there is nothing to choose from.
    expect([tree.mock.calls.length, picker.mock.calls.length]).toEqual([2, 0]);
  });

  it('keeps the region tree and the chosen areas as plain, unobserved trees', async () => {
    vi.spyOn(BusDao, 'getAllArea').mockResolvedValue(ok(TREE));
    vi.spyOn(BusDao, 'getProtectRegions').mockResolvedValue(page(1, 0, 0));
    const { logic } = logicPicking(['32', '3203']);
    await logic._getAllArea(false);
    await logic.showRegionPicker();
    const { pickerData, chosenAreas } = logic.state;
    expect(isObservable(pickerData)).toBe(false);
    // Checked below the top level as well, because a deep observable would convert the nested
    // children too.
    expect(isObservable(pickerData![0].province.children)).toBe(false);
    expect(chosenAreas.map((a) => a.code)).toEqual(['32', '3203']);
    // The picked codes are turned back into area nodes, and both the array and its nodes must stay
    // plain.
    expect(isObservable(chosenAreas) || isObservable(chosenAreas[0])).toBe(false);
  });

  it('an unreadable tree or page keeps what the screen shows and says why', async () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    // The reply has code 200, so the failure appears only when the data is read as a tree.
    vi.spyOn(BusDao, 'getAllArea').mockResolvedValue(ok({ not: 'a list' }));
    const list = vi.spyOn(BusDao, 'getProtectRegions').mockResolvedValueOnce(page(1, 3, 3));
    const { logic, picker } = logicPicking(null);
    await logic.getProtectRegions(false);
    // A successful code with a text page number and a result that isn't a list.
    list.mockResolvedValueOnce(ok({ currPage: '1', result: 'x' }));
    await logic.getProtectRegions(true);
    // The three rows of the first load survive the unreadable refresh.
    expect(logic.state.regions).toHaveLength(3);
    await logic.showRegionPicker();
    // pickerData stays null, so the tree still counts as not loaded and the picker isn't opened on
    // it.
    expect(logic.state.pickerData).toBeNull();
    expect(picker).not.toHaveBeenCalled();
    // Both failures give the same message; the set checks its wording, not how often it is shown.
    expect(new Set(toast.mock.calls.flat())).toEqual(new Set(['数据解析失败']));
  });

  it('stops loading once the rows reach totalSize; a pull-down resets it', async () => {
    vi.spyOn(BusDao, 'getProtectRegions')
      .mockResolvedValueOnce(page(1, 15, 10))
      .mockResolvedValueOnce(page(2, 15, 5))
      .mockResolvedValueOnce(page(1, 15, 10));
    const logic = new ProtectRegionLogic();
    const footer = logic.state.refreshController;
    await logic.getProtectRegions(false);
    await logic.loadMore();
    // 10 + 5 rows reach the totalSize of 15, which ends loading although totalPage still says 3.
    expect([logic.state.regions.length, footer.loadState]).toEqual([15, 'noMore']);
    await logic.getProtectRegions(true);
    // The refresh replaces the 15 rows with the first 10 and opens the footer again; left at
    // noMore, the remaining 5 could not be loaded.
    expect([logic.state.regions.length, footer.loadState]).toEqual([10, 'idle']);
  });
});
