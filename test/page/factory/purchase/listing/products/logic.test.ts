/*
 * Runs the product page of a purchase listing from loading to confirming. PurchaseProductsLogic
 * pages products from the stub server, puts them in a cart and edits that cart, while the tests
 * compare the resulting state. One confirm button serves two ends: in edit mode it deletes the
 * ticked lines after a question, otherwise it closes the page and hands the lines back.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KRVToast } from '@/common/utils/toast_util';
import { ConfirmState } from '@/page/factory/purchase/listing/products/purchase_cart';
import { PurchaseProductsLogic } from '@/page/factory/purchase/listing/products/logic';
import { navigator } from '@/platform/navigation';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { factoryFixtures } from '../../../../../../tools/stub-server/fixtures/factory.mjs';
import { login, stubServerForFile } from '../../../../../common/net/net_fixture';

const { server } = stubServerForFile();
const PRODUCTS = '/api/stock/storage/selectProductInfo';

beforeAll(() => {
  for (const [path, handler] of Object.entries(factoryFixtures())) server().setHandler(path, handler);
});
beforeEach(() => {
  login(true);
  vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
});

async function loaded(): Promise<PurchaseProductsLogic> {
  const logic = new PurchaseProductsLogic();
  // The factory goes into the query, so it has to be set before the list is fetched.
  logic.state.filter.factoryId = 1;
  await logic.getList(false);
  return logic;
}

/**
 * Gathers the linked values in one object, so a step that updates the totals but forgets the panel
 * or the button fails.
 */
const figures = (logic: PurchaseProductsLogic) => {
  const s = logic.state;
  return {
    lines: s.lines.length,
    count: s.totalCount,
    money: s.totalMoneyText,
    button: s.confirmState,
    panel: s.cartVisible,
    editing: s.editing,
  };
};

describe('purchase products', () => {
  it("pages the factory's products in their default units to the end", async () => {
    const logic = await loaded();
    const { state } = logic;
    expect(state.products).toHaveLength(20);
    expect(server().requests.filter((r) => r.path === PRODUCTS)[0].query).toEqual({
      orderTypeId: '43',
      currPage: '1',
      pageSize: '20',
      factoryId: '1',
    });
    expect([state.products[0].unitName, state.products[1].unitName]).toEqual(['袋', '吨']);
    await logic.loadMore();
    expect(state.products).toHaveLength(25);
    expect(state.list.refreshController.loadState).toBe('noMore');
  });

  it('opens no panel on an empty cart; deleting every line closes it and ends edit mode', async () => {
    const logic = await loaded();
    const { state } = logic;
    logic.showShoppingCart();
    expect(state.cartVisible).toBe(false);

    logic.putCart(state.products[0]);
    logic.putCart(state.products[1]);
    logic.plusProductCount(state.lines[0]);
    // 5.5 × 2 + 12.5 × 1
    expect(figures(logic)).toEqual({
      lines: 2,
      count: 3,
      money: '23.50',
      button: ConfirmState.confirm,
      panel: false,
      editing: false,
    });
    logic.showShoppingCart();
    logic.toEditShoppingCart();
    // Nothing is ticked yet on entering edit mode, so the button has nothing to act on until
    // checkAll.
    expect(state.confirmState).toBe(ConfirmState.none);
    logic.checkAll();
    // This stub confirms at once, so the deletion is finished when doConfirm returns.
    const ask = vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation((o) => o?.onConfirm?.());
    logic.doConfirm();
    expect(ask.mock.calls[0][0]?.content).toBe('确认清空全部商品吗？');
    expect(figures(logic)).toEqual({
      lines: 0,
      count: 0,
      money: '0.00',
      button: ConfirmState.none,
      panel: false,
      editing: false,
    });
    ask.mockRestore();
  });

  it('minus at 1 asks before deleting; confirm closes the page with the lines', async () => {
    const logic = await loaded();
    const { state } = logic;
    logic.putCart(state.products[1]);
    logic.putCart(state.products[3]);
    // Here the dialog stays unanswered, so the test can confirm by hand through the recorded call.
    const ask = vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation(() => {});
    // The count is 1, so one less would leave an empty line; the logic asks about deleting it
    // instead.
    logic.minusProductCount(state.lines[0]);
    expect(ask.mock.calls[0][0]).toMatchObject({ content: '确认删除这1种商品吗？', confirmText: '删除' });
    ask.mock.calls[0][0]?.onConfirm?.();
    expect(state.lines.map((l) => l.productId)).toEqual([104]);
    ask.mockRestore();

    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    logic.doConfirm();
    // After the deletion, index 0 is the line of product 104, the only one handed back.
    expect(back).toHaveBeenCalledWith([state.lines[0]]);
    back.mockRestore();
  });
});
