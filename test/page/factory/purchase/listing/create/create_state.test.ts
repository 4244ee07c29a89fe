/*
 * Exercises the state behind the purchase listing creation page. Its wheel, question, cart and
 * closing are passed in as CreateServices, so page() can script their replies and record their
 * calls. Tests fill the entries directly or through the choosing methods, then call createOrder
 * and look at the state, the toasts and the requests that reached the stub server. Creation needs
 * a factory, a supplier and products, checked in that order.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KRVToast } from '@/common/utils/toast_util';
import { exactOf } from '@/models/exact_number';
import { PickerBean } from '@/models/PickerBean';
import { PurchaseProduct } from '@/models/PurchaseDocuments';
import {
  FACTORY_CHANGE_QUESTION,
  PurchaseListingCreateState,
  type CreateServices,
} from '@/page/factory/purchase/listing/create/state';
import { FACTORIES, factoryFixtures } from '../../../../../../tools/stub-server/fixtures/factory.mjs';
import { login, stubServerForFile } from '../../../../../common/net/net_fixture';

/**
 * The tests pair these names with ids 1 and 2 by hand, so the order of the fixture matters.
 */
const [FIRST_FACTORY, SECOND_FACTORY] = FACTORIES.map((f) => f.name) as [string, string];

/**
 * vi.hoisted creates this object before the mock below runs; an ordinary constant would not be
 * initialised yet when the imports load the mocked module.
 */
const keyboard = vi.hoisted(() => ({ listener: null as ((visible: boolean) => void) | null }));
vi.mock('@/platform/keyboard', () => ({
  onKeyboardVisibility: (listen: (visible: boolean) => void) => {
    keyboard.listener = listen;
    // Unsubscribing clears the listener, which lets the start test see that stopping really
    // detaches it.
    return () => (keyboard.listener = null);
  },
  dropFocusWhenKeyboardHides: () => () => {},
}));

const { server } = stubServerForFile();
const CREATE = '/api/stock/detailedListBuy/appAdd';
const DICT = '/api/system/common/getOneDictByCode';

beforeAll(() => {
  // Unlike the other tests of factory pages, this one turns refusals on, for the creation that the
  // server rejects at the end.
  for (const [path, handler] of Object.entries(factoryFixtures({ refusals: true })))
    server().setHandler(path, handler);
  server().setHandler(DICT, () => ({
    code: 200,
    message: '',
    data: [{ code: 'payment_method', items: [{ id: 1, name: '月结', value: '1' }] }],
  }));
});

let toasts: string[];
beforeEach(() => {
  login(true);
  toasts = [];
  vi.spyOn(KRVToast, 'toastShort').mockImplementation((m) => void toasts.push(m));
});

const factory = (id: number, name: string) => PickerBean.create({ id, name, value: '' });
/**
 * The price comes as text so that exactOf receives the decimal digits as written; 0.1 as a number
 * would already be a binary approximation.
 */
const line = (productId: number, price: string, count: number) =>
  PurchaseProduct.create({ productId, unitId: 3, unitName: '吨', unitMoney: exactOf(price), count });

/** A page whose wheel answers with the entry named, whose question answers `yes`, and whose cart returns `lines`. */
function page(answers: { wheel?: string; yes?: boolean; lines?: PurchaseProduct[] } = {}): {
  state: PurchaseListingCreateState;
  services: CreateServices;
} {
  // Unless told otherwise the question is confirmed, the wheel is cancelled, and the cart returns
  // undefined, as when the user goes back without confirming.
  const services: CreateServices = {
    ask: vi.fn(async () => answers.yes ?? true),
    pick: vi.fn(async (options: readonly unknown[], textOf: (o: never) => string) => {
      // Matches on the text the page itself would show, so a wrong textOf makes the choice fail.
      // No match gives null.
      return (options.find((o) => textOf(o as never) === answers.wheel) ?? null) as never;
    }) as unknown as CreateServices['pick'],
    chooseProducts: vi.fn(async () => answers.lines),
    close: vi.fn(),
  };
  return { state: new PurchaseListingCreateState(services), services };
}

const creations = () => server().requests.filter((r) => r.path === CREATE);

describe('purchase listing creation', () => {
  it('checks factory, supplier and products in that order and sends nothing', async () => {
    const { state } = page();
    // Each step keeps what the earlier ones set, so the complaint moves on to the next missing
    // entry.
    const cases: Array<[() => void, string]> = [
      [() => {}, '请选择厂区'],
      [() => (state.factory = factory(1, FIRST_FACTORY)), '请选择供应商'],
      [() => (state.supplier = factory(12, '鲁南粮油贸易')), '请选择存货'],
    ];
    for (const [set, toast] of cases) {
      set();
      await state.createOrder();
      expect(toasts.at(-1)).toBe(toast);
    }
    expect(creations()).toHaveLength(0);
    // The factory is set by now, so opening the cart raises no complaint, and coming back without
    // products adds no toast either: the count stays at three.
    await state.chooseProducts();
    expect(toasts).toHaveLength(3);
  });

  it('a tap loads what the start could not, then opens the wheel; an empty reply opens nothing', async () => {
    const { state, services } = page({ wheel: SECOND_FACTORY });
    // start() was not called, so the lists are still empty and each tap has to fetch its own
    // before opening the wheel.
    await state.chooseFactory();
    expect(state.factory?.name).toBe(SECOND_FACTORY);
    await state.choosePaymentMethod();
    // The payment wheel finds no entry with the factory's name and returns null; what counts is
    // that it opened.
    expect(services.pick).toHaveBeenCalledTimes(2);
    server().setHandler('/api/bus/supplier/findByRole', () => ({ code: 200, message: '', data: [] }));
    await state.chooseSupplier();
    // Still two: with no suppliers to offer, the wheel stays shut and the supplier stays null.
    expect(services.pick).toHaveBeenCalledTimes(2);
    expect(state.supplier).toBeNull();
  });

  it('another factory with products chosen asks: confirm clears them, cancel keeps the earlier factory', async () => {
    // Each case holds the answer to the question, the factory that remains, and the number of
    // products left.
    const cases: Array<[boolean, string, number]> = [
      [true, SECOND_FACTORY, 0],
      [false, FIRST_FACTORY, 1],
    ];
    for (const [yes, kept, left] of cases) {
      const { state, services } = page({ wheel: SECOND_FACTORY, yes, lines: [line(1, '12.5', 2)] });
      state.factory = factory(1, FIRST_FACTORY);
      // Products have to be in place before the factory changes, since they are what makes the
      // page ask.
      await state.chooseProducts();
      expect(state.selectedProducts).toHaveLength(1);
      await state.chooseFactory();
      expect(services.ask).toHaveBeenCalledWith(FACTORY_CHANGE_QUESTION);
      expect([state.factory?.name, state.selectedProducts.length]).toEqual([kept, left]);
    }
    // Without products nothing is asked.
    const { state, services } = page({ wheel: SECOND_FACTORY });
    state.factory = factory(1, FIRST_FACTORY);
    await state.chooseFactory();
    expect(state.factory?.name).toBe(SECOND_FACTORY);
    // page() makes new mocks on each call, so the questions asked in the loop above do not count
    // here.
    expect(services.ask).not.toHaveBeenCalled();
  });

  it('totals exactly, sends the exact line amounts, and closes with "success"; a back from the cart keeps the products', async () => {
    const lines = [line(1, '12.5', 2), line(2, '3', 1), line(3, '0.1', 3)];
    const { state, services } = page({ lines });
    state.factory = factory(2, SECOND_FACTORY);
    state.supplier = factory(12, '鲁南粮油贸易');
    await state.chooseProducts();
    // 12.5 × 2 + 3 × 1 + 0.1 × 3 = 25 + 3 + 0.3, shown with two decimals as 28.30; the count is 2
    // + 1 + 3 = 6.
    expect(state.totals).toEqual({ count: 6, money: '28.30' });
    vi.mocked(services.chooseProducts).mockResolvedValueOnce(undefined);
    await state.chooseProducts();
    // toBe asks for the very same array, so an undefined result must leave the selection
    // untouched, not rebuild or empty it.
    expect(state.selectedProducts).toBe(lines);

    await state.createOrder();
    const [sent] = creations();
    // The third line guards the exact arithmetic: in floating point 0.1 × 3 is
    // 0.30000000000000004, not 0.3. Neither a payment method nor a remark was entered, and the
    // body carries no key for them.
    expect(sent.body).toEqual({
      factoryId: 2,
      factoryName: SECOND_FACTORY,
      supplierId: 12,
      supplierName: '鲁南粮油贸易',
      productPlanEntityList: [
        {
          productId: 1,
          count: 2,
          calculateUnitId: 3,
          calculateUnitName: '吨',
          unitMoney: 12.5,
          subTotalMoney: 25,
        },
        {
          productId: 2,
          count: 1,
          calculateUnitId: 3,
          calculateUnitName: '吨',
          unitMoney: 3,
          subTotalMoney: 3,
        },
        {
          productId: 3,
          count: 3,
          calculateUnitId: 3,
          calculateUnitName: '吨',
          unitMoney: 0.1,
          subTotalMoney: 0.3,
        },
      ],
    });
    expect(toasts.at(-1)).toBe('采购清单创建成功');
    expect(services.close).toHaveBeenCalledWith({ success: '' });
  });

  it('follows the keyboard for the submit bar and loads the three lists at start, silently', async () => {
    // One of the three start requests fails. The other two lists must still fill, and the message
    // must not reach the user as a toast.
    server().setHandler('/api/bus/supplier/findByRole', () => ({ code: 500, message: '无权限', data: null }));
    const { state } = page();
    const stop = state.start();
    // The listener exists only after start() has subscribed, hence the order.
    keyboard.listener!(true);
    expect(state.keyboardHidden).toBe(false);
    keyboard.listener!(false);
    expect(state.keyboardHidden).toBe(true);
    await vi.waitFor(() => expect(state.factories).toHaveLength(2));
    await vi.waitFor(() => expect(state.paymentMethods.map((w) => w.name)).toEqual(['月结']));
    expect([state.suppliers, toasts]).toEqual([[], []]);
    stop();
    expect(keyboard.listener).toBeNull();
  });

  it('a refused creation toasts its message and keeps every entry', async () => {
    const { state, services } = page({ lines: [line(1, '12.5', 2)] });
    state.factory = factory(1, FIRST_FACTORY);
    // The page accepts this supplier like any other; the refusal comes from the server when the
    // listing is created.
    state.supplier = factory(13, '停用供应商');
    state.setRemark('加急');
    await state.chooseProducts();
    await state.createOrder();
    expect(toasts.at(-1)).toBe('该供应商已停用，无法创建采购清单');
    // Staying open with the entries intact lets the user change the supplier and submit again.
    expect(services.close).not.toHaveBeenCalled();
    expect([state.supplier.name, state.remark, state.selectedProducts.length]).toEqual([
      '停用供应商',
      '加急',
      1,
    ]);
  });
});
