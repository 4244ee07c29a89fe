// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, RouteInstance } from '@/platform/navigation';
import { GiftSelectLogic } from '@/page/order/gift_select/logic';

/**
 * The gift's own unit is "把", so a line that shows "箱" must have taken its unit from the held
 * list.
 */
const gift = (id: number, code: string) => ({
  id,
  productCode: `G${id}`,
  productName: `礼品${id}`,
  salesUnitId: 1,
  salesUnitName: '把',
  retailPrice: 0,
  factoryId: 1,
  factoryName: '厂1',
  mnemonicCode: code,
});
/**
 * Held gifts are keyed by productId, whereas the server's gifts carry id. The two are matched
 * across these names.
 */
const HELD = [
  {
    productId: 2,
    productCode: 'G2',
    productName: '礼品2',
    salesUnitId: 7,
    salesUnitName: '箱',
    selectNum: 4,
  },
];

afterEach(() => vi.restoreAllMocks());

describe('gift selection', () => {
  it('ticks the gifts already held with their count and unit; a hidden tick still comes back', async () => {
    const request = vi.fn(() =>
      Promise.resolve({ code: 200, message: '', data: [gift(1, 'DZYS'), gift(2, 'YZSC')] }),
    );
    const logic = new GiftSelectLogic(undefined, undefined, request);
    logic.route = new RouteInstance(
      '/order/giftSelect',
      '/order/giftSelect',
      { factoryId: '3', gifts: JSON.stringify(HELD) },
      undefined,
    );
    // The route has to be set first, because the factory id and the held gifts are read from its
    // parameters.
    logic.onInit();
    await logic.getGifts();
    // The route holds the text "3", and the request receives the number.
    expect(request).toHaveBeenCalledWith(3);
    expect(logic.state.giftList.map((g) => [g.checked, g.selectNum, g.salesUnitName])).toEqual([
      [false, 0, '把'],
      [true, 4, '箱'],
    ]);
    // Lower case "dz" finds the mnemonic code DZYS, so gift 2 drops out of the shown list.
    logic.setKeyword('dz');
    expect(logic.state.shownGifts.map((g) => g.id)).toEqual([1]);
    logic.setKeyword('礼品2');
    expect(logic.state.shownGifts.map((g) => g.id)).toEqual([2]);
    // Hides the ticked gift 2 again before finishing.
    logic.setKeyword('dz');
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    logic.finishSelect();
    // The result is taken from the full list and not the shown one, so gift 2 comes back although
    // the keyword hides it.
    expect(
      (back.mock.calls[0][0] as { selectedGifts: Array<{ id: number }> }).selectedGifts.map((g) => g.id),
    ).toEqual([2]);
  });
});
