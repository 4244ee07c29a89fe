// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { navigator } from '@/platform/navigation';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import type { ImagePickerWidget } from '@/widget/image_picker/image_picker_widget';
import { CustomerType } from '@/page/customer/common/customer_type';
import {
  InputKey,
  OrderForm,
  PICTURES_PENDING_TEXT,
  VIP_DEDUCTION_KEY,
  type OrderFormRequests,
} from '@/page/order/common/order_form';

const ok = (data: unknown = null): BaseResponse => ({ code: 200, message: 'success', data });
const unit = (unitId: number, unitName: string, retailPrice: number) => ({
  unitId,
  unitName,
  purchasePrice: 0,
  retailPrice,
  factoryPrice: 0,
});
const product = (id: number, factoryId: number, retailPrice: number, selectNum: number) => ({
  id,
  productCode: `P${id}`,
  productName: `产品${id}`,
  salesUnitId: 1,
  salesUnitName: '袋',
  retailPrice,
  factoryId,
  factoryName: `厂${factoryId}`,
  childUnitList: [unit(1, '袋', retailPrice)],
  selectNum,
});
/**
 * Factory 1 lists the same product twice, uncounted and with 4 units, so it comes to 4 × 12.5 =
 * 50. Factory 2 comes to 100, and factory 3 has no counted product. The total of 150 is the base
 * of the figures in the cases below.
 */
const CART = [
  { factoryId: 1, factoryName: '厂1', productList: [product(11, 1, 12.5, 0), product(11, 1, 12.5, 4)] },
  { factoryId: 2, factoryName: '厂2', productList: [product(21, 2, 100, 1)] },
  { factoryId: 3, factoryName: '厂3', productList: [product(31, 3, 9, 0)] },
];
/**
 * Factory 1 alone has an express company. Addresses 1 and 3 carry no defaultFlag, while address 2
 * has an explicit 0; the set-up cases depend on that difference.
 */
const SETTINGS = {
  expressInfoList: [{ factoryId: 1, info: [{ id: 7, expressName: '顺丰', expressType: 1 }] }],
  customerAddressList: [
    { id: 1, conName: '甲', conTel: '111', allAddress: '一号' },
    { id: 2, conName: '乙', conTel: '222', allAddress: '二号', defaultFlag: 0 },
    { id: 3, conName: '丙', conTel: '333', allAddress: '三号' },
  ],
  userConTel: '999',
  allowChangeSettleCustomerType: 1,
};
/**
 * The amounts are consistent: 10 + 35 + 5 = 50, which is also 4 × 12.5. Province "二" and address
 * "号" join to "二号", the full text of address 2 in the settings, and the phone 999 is the settings'
 * userConTel. Express company 9 is not among the settings' companies.
 */
const EDIT = {
  customerId: 8,
  orderCode: 'XS1',
  consigneeInfo: {
    consigneeName: '乙',
    consigneeTel: '999',
    consigneeAddress: '号',
    provinceName: '二',
    cityName: '',
    areaName: '',
  },
  orderProductInfo: {
    factoryId: 1,
    factoryName: '厂1',
    orderPrice: 50,
    returnPrice: 10,
    receiptPrice: 35,
    deductionPrice: 5,
    factoryExpressId: 9,
    expressName: '德邦',
    settleCustomerType: 3,
    settleCustomerTypeName: '其他',
    orderProductItems: [
      {
        productId: 11,
        productCode: 'P11',
        productName: '产品11',
        salesUnitId: 1,
        salesUnitName: '袋',
        retailPrice: 12.5,
        selectNum: 4,
        sendNum: 0,
      },
    ],
    companyGiftsProductList: [
      {
        productId: 51,
        productCode: 'G51',
        productName: '伞',
        salesUnitId: 5,
        salesUnitName: '把',
        selectNum: 0,
      },
    ],
  },
  moneyDeduction: 5,
  needBill: 1,
  usedQrcode: 0,
  tagList: [{ id: 5, name: '急' }],
};

/**
 * Stands in for the server. calls records the name and arguments of the requests in sending order,
 * and replies holds answers that replace the default ones.
 */
interface Fake {
  requests: OrderFormRequests;
  calls: Array<[string, unknown[]]>;
  replies: Partial<Record<keyof OrderFormRequests, BaseResponse>>;
}

function fakeRequests(level = { customerId: 8, usableBalance: 80, levelId: 3, levelName: '金卡' }): Fake {
  const calls: Fake['calls'] = [];
  const replies: Fake['replies'] = {};
  // The reply is looked up when the request is made, so a test can still set it after building the
  // fake. It stays in force for repeated calls.
  const answer =
    (name: keyof OrderFormRequests, fallback: unknown) =>
    (...args: unknown[]) => {
      // Recorded before the promise is returned, so the order in calls is that of sending, not of
      // answering.
      calls.push([name, args]);
      return Promise.resolve(replies[name] ?? ok(fallback));
    };
  return {
    calls,
    replies,
    requests: {
      settings: answer('settings', SETTINGS),
      levelInfo: answer('levelInfo', level),
      submit: answer('submit', null),
      edit: answer('edit', null),
      submitShared: answer('submitShared', { batchNo: 'PC1', customerId: 8 }),
      editShared: answer('editShared', null),
    },
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so answers that are ready have
 * been handled once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Shared by all pickers of a form: null gives no id list, an empty string gives an empty list, and
 * "3,4" gives [3, 4]. The send cases use the empty string for an upload that has not finished.
 */
let pictures: string | null = null;
/**
 * Provides just the two methods the form needs in these tests, hence the cast through unknown.
 */
const picker = () =>
  ({
    getPicIdsStr: () => pictures,
    getPicIds: () => (pictures === null ? null : pictures === '' ? [] : pictures.split(',').map(Number)),
  }) as unknown as ImagePickerWidget;

/**
 * Sets up a form against the fake and returns it with its state. The two rounds of settle let a
 * request that follows the first answer be answered too. A test that changes replies or requests
 * must pass its own fake, prepared beforehand.
 */
async function opened(parameters: Record<string, string>, fake = fakeRequests()) {
  const shared: string[] = [];
  const form = new OrderForm(undefined, undefined, {
    requests: fake.requests,
    picker,
    // Runs postponed work at once, so the tests need not wait for a frame or timer.
    later: (run) => run(),
    // Sharing just notes the batch number, so a case can count how often it was shared.
    share: async ({ batchNo }) => void shared.push(batchNo),
  });
  form.setUp(parameters);
  await settle();
  await settle();
  return { form, fake, shared, state: form.state };
}

const customer = (map: object) => JSON.stringify(map);
const names = (calls: Fake['calls']) => calls.map(([name]) => name);

// The spies sit on objects shared by all cases, and pictures is a module variable; left as they
// are, both would carry over into the next case.
afterEach(() => {
  vi.restoreAllMocks();
  pictures = null;
});

describe('order form set-up', () => {
  // settings holds the expected arguments of the settings request, the factory ids and the
  // customer id, and null means that no such request goes out. Factory 3 is missing from the ids
  // because nothing is counted there. New and intent customers send null as customer id, even
  // where an id exists, and ask for no level; their address is put together from the customer's
  // own fields.
  it.each([
    {
      name: 'an existing customer',
      parameters: { from: 'oldCustomer', customer: customer({ id: 8 }), productsInfo: JSON.stringify(CART) },
      settings: [[1, 2], 8],
      requests: ['settings', 'levelInfo'],
      address: { id: 3, conName: '丙', submitConTel: '333' },
      type: CustomerType.oldCustomer,
      flag: false,
    },
    {
      name: 'a new customer',
      parameters: {
        from: 'newCustomer',
        customer: customer({
          customerName: '新',
          customerTel: '123',
          provinceName: '省',
          cityName: '市',
          areaName: '区',
          address: '路',
        }),
        productsInfo: JSON.stringify(CART),
      },
      settings: [[1, 2], null],
      requests: ['settings'],
      address: { id: 0, conName: '新', submitConTel: '123', allAddress: '省市区路' },
      type: CustomerType.newCustomer,
      flag: true,
    },
    {
      name: 'an intent customer',
      parameters: {
        from: 'intentCustomer',
        customer: customer({
          id: 4,
          customerName: '意',
          customerTel: '456',
          provinceName: '',
          cityName: '',
          areaName: '',
          address: '村',
        }),
        productsInfo: JSON.stringify(CART),
      },
      settings: [[1, 2], null],
      requests: ['settings'],
      address: { id: 0, conName: '意', submitConTel: '456', allAddress: '村' },
      type: CustomerType.intentCustomer,
      flag: true,
    },
    {
      name: 'an entry kind the form does not know',
      parameters: { from: 'elsewhere', customer: customer({ id: 8 }), productsInfo: JSON.stringify(CART) },
      settings: null,
      // No settings request; the level request still goes for the customer's id.
      requests: ['levelInfo'],
      address: { id: 0, conName: '' },
      type: CustomerType.oldCustomer,
      flag: false,
    },
  ])('$name', async ({ parameters, settings, requests, address, type, flag }) => {
    const { fake, state } = await opened(parameters);
    // The order matters as well: where both requests go out, the settings request comes first.
    expect(names(fake.calls)).toEqual(requests);
    if (settings) expect(fake.calls[0][1]).toEqual(settings);
    // A factory without counted products gives no factory order.
    expect(state.orderProductInfoList.map((o) => [o.factoryName, o.orderPrice, o.receiptPrice])).toEqual([
      ['厂1', 50, 50],
      ['厂2', 100, 100],
    ]);
    expect(state.totalPriceStr).toBe('150.00');
    expect(state.address).toMatchObject(address);
    expect(state.customerType).toBe(type);
    expect(state.newCustomerFlag).toBe(flag);
  });

  it('an existing customer: every default address checked, the first company chosen, the balance read', async () => {
    const { fake, state } = await opened({
      from: 'oldCustomer',
      customer: customer({ id: 8 }),
      productsInfo: JSON.stringify(CART),
    });
    // A missing defaultFlag counts as default and an explicit 0 does not. With two defaults
    // checked, the later one, address 3, is the one in use, as the table above expects.
    expect(state.allAddress?.map((a) => a.checked)).toEqual([true, false, true]);
    // Company 7 comes from the settings of factory 1; factory 2 has no entry there and keeps the
    // id 0.
    expect(state.orderProductInfoList[0]).toMatchObject({ factoryExpressId: 7, expressName: '顺丰' });
    expect(state.orderProductInfoList[1]).toMatchObject({
      factoryExpressId: 0,
      allowChangeSettleCustomerType: 1,
    });
    // The level request carries the customer, the total of 150 and null in place of an order code.
    expect(fake.calls[1][1]).toEqual([8, 150, null]);
    expect(state).toMatchObject({ canDeduct: true, priceInitDone: true });
  });

  it('an edit keeps its amounts and deduction until a free count changes, then the deduction goes', async () => {
    const { form, fake, state } = await opened({ from: 'editOrder', editInfo: JSON.stringify(EDIT) });
    // The flags 1 and 0 arrive as booleans. useMyTel is true because the consignee's phone equals
    // the user's own, 999.
    expect(state).toMatchObject({
      isEdit: true,
      orderCode: 'XS1',
      needBill: true,
      usedQrcode: false,
      useMyTel: true,
    });
    expect(form.title).toBe('修改销售单');
    // The saved consignee matches address 2 by name and full text, so conTel is that address's
    // 222, while the phone to submit stays the saved 999.
    expect(state.address).toMatchObject({ id: 0, conName: '乙', conTel: '222', submitConTel: '999' });
    const [order] = state.orderProductInfoList;
    // The saved split survives the set-up, although the level answer arrives with a balance of 80.
    // Recomputing here would change an order that nobody has touched.
    expect(order).toMatchObject({ orderPrice: 50, returnPrice: 10, receiptPrice: 35, deductionPrice: 5 });
    // The name is taken from the type number 3, not from the name saved in the order.
    expect(order.settleCustomerTypeName).toBe('物流公司');
    expect(order.factoryExpressId).toBe(9);
    expect(form.textOf(VIP_DEDUCTION_KEY)).toBe('5.00');
    // A gift saved with a count of 0 opens with 1.
    expect(form.textOf(InputKey.gift(1, order.companyGiftsProductList![0]))).toBe('1');
    // An edit passes its order code to the level request, where a new order passes null.
    expect(fake.calls.map(([n, a]) => [n, a])).toEqual([
      ['settings', [[1], 8]],
      ['levelInfo', [8, 50, 'XS1']],
    ]);

    const key = InputKey.line(1, order.orderProductItems![0]);
    // Typing happens between focus and blur, and the value is corrected on blur. 12 free units
    // exceed the 4 selected, so the field goes back to 4. Then 12.5 × (4 − 4) = 0 is left to pay,
    // which leaves no room for the deduction of 5, and its field is emptied.
    form.focus(key);
    form.setText(key, '12');
    form.blur(key);
    await settle();
    expect(form.textOf(key)).toBe('4');
    expect(order).toMatchObject({ orderPrice: 0, deductionPrice: 0, receiptPrice: 0, returnPrice: 0 });
    expect(state.moneyDeduction).toBe(0);
    expect(form.textOf(VIP_DEDUCTION_KEY)).toBe('');
  });
});

describe('order form amounts', () => {
  it('applies only the newest level answer', async () => {
    const fake = fakeRequests();
    const answers: Array<(r: BaseResponse) => void> = [];
    // Keeps the answers open so the test decides their order: answers[0] belongs to the set-up and
    // answers[1] to the recomputation below.
    fake.requests.levelInfo = () => new Promise((resolve) => answers.push(resolve));
    const { form, state } = await opened(
      { from: 'oldCustomer', customer: customer({ id: 8 }), productsInfo: JSON.stringify(CART) },
      fake,
    );
    // Not awaited, because its answer is given by the next statement. The request must go out
    // within this call, or answers[1] would not exist yet.
    void form.calculatePrices();
    answers[1](ok({ customerId: 8, usableBalance: 30, levelId: 3 }));
    await settle();
    // The older request is answered last, with 500. Taking it would overwrite the balance of 30
    // that belongs to the current amounts.
    answers[0](ok({ customerId: 8, usableBalance: 500, levelId: 3 }));
    await settle();
    expect(state.levelInfo.usableBalance).toBe(30);
  });

  it('a deduction typed above the balance is capped, split, and re-capped after a recomputation', async () => {
    const { form, state } = await opened({
      from: 'oldCustomer',
      customer: customer({ id: 8 }),
      productsInfo: JSON.stringify(CART),
    });
    form.focus(VIP_DEDUCTION_KEY);
    form.setText(VIP_DEDUCTION_KEY, '100');
    form.blur(VIP_DEDUCTION_KEY);
    // 100 is cut to the balance of 80. Factory 1 bears 80 × 50 / 150 = 26.67 and factory 2 the
    // remaining 53.33; what is left of each amount, 23.33 and 46.67, goes to 代收.
    expect(form.textOf(VIP_DEDUCTION_KEY)).toBe('80.00');
    expect(state.orderProductInfoList.map((o) => [o.deductionPrice, o.returnPrice, o.receiptPrice])).toEqual([
      [26.67, 0, 23.33],
      [53.33, 0, 46.67],
    ]);
    // Three of the four bags become free: the total falls to 112.5, the 80 are split anew.
    const line = state.orderProductInfoList[0].orderProductItems![0];
    form.focus(InputKey.line(1, line));
    form.setText(InputKey.line(1, line), '3');
    form.blur(InputKey.line(1, line));
    // 80 × 12.5 / 112.5 gives 8.89, and factory 2 takes the remaining 71.11. The split is read
    // right after blur without waiting, so it must be done with the balance already known.
    expect(state.orderProductInfoList.map((o) => [o.orderPrice, o.deductionPrice, o.receiptPrice])).toEqual([
      [12.5, 8.89, 3.61],
      [100, 71.11, 28.89],
    ]);
  });
});

describe('order form inputs', () => {
  it('two factories of one name keep their own fields and pictures', async () => {
    // Drops factory 3 and gives the other two the same name, so that the factory id alone tells
    // them apart.
    const twins = CART.slice(0, 2).map((f) => ({
      ...f,
      factoryName: '同名厂',
      productList: f.productList.map((p) => ({ ...p, factoryName: '同名厂' })),
    }));
    const { form, state } = await opened({
      from: 'oldCustomer',
      customer: customer({ id: 8 }),
      productsInfo: JSON.stringify(twins),
    });
    expect(state.orderProductInfoList.map((o) => o.factoryId)).toEqual([1, 2]);
    // Pickers stored by factory name would overwrite each other and leave one.
    expect(state.imagePickers.size).toBe(2);
    form.setText(InputKey.remark(1), '一厂');
    form.setText(InputKey.remark(2), '二厂');
    expect(state.orderProductInfoList.map((o) => o.remark)).toEqual(['一厂', '二厂']);
    // 40 typed as 代收 of factory 2 leaves 100 − 40 = 60 for its 回款. Factory 1 must keep its 0 and
    // 50, which shows that the input keys do not collide.
    form.focus(InputKey.receiptPrice(2));
    form.setText(InputKey.receiptPrice(2), '40');
    form.blur(InputKey.receiptPrice(2));
    expect(state.orderProductInfoList.map((o) => [o.returnPrice, o.receiptPrice])).toEqual([
      [0, 50],
      [60, 40],
    ]);
  });
});

describe('order form send road', () => {
  /** A new order from the cart for customer 8, its toasts and dialogs caught. */
  async function cartOrder() {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation(() => {});
    const opening = opened({
      from: 'oldCustomer',
      customer: customer({ id: 8 }),
      productsInfo: JSON.stringify(CART),
    });
    return { toast, ...(await opening) };
  }

  // The entry kind alone decides which request is sent and what follows: a success dialog, sharing
  // the batch, or going back. The two edit kinds start from a saved order, the others from the
  // cart.
  it.each([
    { from: 'oldCustomer', request: 'submit', outcome: 'dialog' },
    { from: 'customerOrder', request: 'submitShared', outcome: 'share' },
    { from: 'editOrder', request: 'edit', outcome: 'back' },
    { from: 'editCustomerOrder', request: 'editShared', outcome: 'back' },
  ])('$from sends by $request', async ({ from, request, outcome }) => {
    const dialogs = vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation(() => {});
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const edit = from.startsWith('edit');
    const { form, fake, shared } = await opened(
      edit
        ? { from, editInfo: JSON.stringify(EDIT) }
        : { from, customer: customer({ id: 8 }), productsInfo: JSON.stringify(CART) },
    );
    await form.submitOrder();
    // Leaves out the requests of the set-up, so exactly one sending request may remain.
    const sent = fake.calls.filter(([n]) => !['settings', 'levelInfo'].includes(n));
    expect(names(sent)).toEqual([request]);
    const body = sent[0][1][0] as Record<string, unknown>;
    expect(body.customerId).toBe(8);
    // An edit is recognised by its order code, while newCustomerFlag belongs to new orders;
    // neither key may appear in the other kind, not even with an empty value.
    expect('orderCode' in body).toBe(edit);
    expect('newCustomerFlag' in body).toBe(!edit);
    if (outcome === 'back') expect(back).toHaveBeenCalledWith({ editSuccess: true });
    if (outcome === 'dialog') expect(dialogs.mock.calls[0][0]).toMatchObject({ content: '下单成功' });
    if (outcome === 'share') {
      expect(shared).toEqual(['PC1']);
      // Cancelling the dialog shares the same batch again. If the dialog had no such handler, the
      // optional call would do nothing and the next check would fail.
      dialogs.mock.calls[0][0]?.onCancel?.();
      expect(shared).toEqual(['PC1', 'PC1']);
    }
  });

  it('a refusal toasts its message; the same body goes again and an intent customer keeps its id moved', async () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation(() => {});
    const fake = fakeRequests();
    // The reply stays set, so both sends below are refused and the form remains open for another
    // try.
    fake.replies.submit = { code: 500, message: '库存不足', data: null };
    const { form } = await opened(
      {
        from: 'intentCustomer',
        customer: customer({ id: 4, customerName: '意' }),
        productsInfo: JSON.stringify(CART),
      },
      fake,
    );
    await form.submitOrder();
    await form.submitOrder();
    expect(toast).toHaveBeenCalledWith('库存不足');
    const bodies = fake.calls.filter(([n]) => n === 'submit').map(([, [b]]) => b as Record<string, unknown>);
    expect(bodies).toHaveLength(2);
    // Building the body must not alter the form's own customer. If the id were moved there instead
    // of in a copy, the second body would lack it.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0].customerInfo).toEqual({ customerName: '意', intentionCustomerId: 4 });
    // No level was requested for an intent customer, so the level name is null; without tags the
    // id text is empty.
    expect(bodies[0]).toMatchObject({ moneyDeduction: 0, levelName: null, tagIds: '' });
  });

  it('a refused 会员抵扣 or 代收 stays as typed through leaving and a recomputation, and stops the send', async () => {
    const { toast, form, fake, state } = await cartOrder();
    // A finished picture, so that pictures do not stop the sends below and the refused text is the
    // one reason left.
    pictures = '3';
    const cases = [
      [VIP_DEDUCTION_KEY, '会员抵扣最多2位小数'],
      [InputKey.receiptPrice(2), '厂2代收最多2位小数'],
    ];
    // Both cases run on the same form, so the first field has to be corrected before the second
    // can be the one that stops the send.
    for (const [key, reason] of cases) {
      // As the field does it: the refused text stays in the controller, the form hears nothing.
      form.focus(key);
      // Puts a refused text and its reason into the controller without calling the form's setText.
      // The form therefore still holds its earlier value and must not write that over the text on
      // blur or when recalculating.
      state.textControllers[key].refuse('12.3456789', reason);
      form.blur(key);
      await form.calculatePrices();
      expect(form.textOf(key)).toBe('12.3456789');
      await form.submitOrder();
      // The toast gives the reason stored with the refused text, not a general message.
      expect(toast).toHaveBeenLastCalledWith(reason);
      expect(names(fake.calls)).not.toContain('submit');
      // Corrected: the field takes the text first, then tells the form.
      form.focus(key);
      state.textControllers[key].setText('20');
      form.setText(key, '20');
      form.blur(key);
    }
    await form.submitOrder();
    // Takes the first argument of the submit call. The deduction of 20 costs factory 2 a share of
    // 13.33, and the 86.67 still due leaves room for its 代收 of 20.
    const [, [body]] = fake.calls.find(([n]) => n === 'submit')!;
    expect(body).toMatchObject({ moneyDeduction: 20 });
    const [, second] = (body as { orderProductInfoList: Record<string, unknown>[] }).orderProductInfoList;
    expect(second).toMatchObject({ receiptPrice: 20 });
  });

  it('a refused gift count stops an edit until the gift is removed', async () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const { form, fake, state } = await opened({ from: 'editOrder', editInfo: JSON.stringify(EDIT) });
    const [order] = state.orderProductInfoList;
    const gift = order.companyGiftsProductList![0];
    // Refuses a negative count directly in the gift's controller, as a field would.
    state.textControllers[InputKey.gift(1, gift)].refuse('-5', '伞数量不能为负数');
    await form.submitOrder();
    expect(toast).toHaveBeenLastCalledWith('伞数量不能为负数');
    // With the gift gone, its refused text must no longer count, or the edit could never be sent.
    form.removeGift(order, gift);
    await form.submitOrder();
    expect(names(fake.calls)).toContain('edit');
  });

  it('a picture still uploading stops the send; the focused input is committed before sending', async () => {
    const { toast, form, fake, state } = await cartOrder();
    // An empty id text stands for a picture whose upload is still running; null, as in the other
    // cases, does not hold up the send.
    pictures = '';
    await form.submitOrder();
    expect(toast).toHaveBeenCalledWith(PICTURES_PENDING_TEXT);
    expect(names(fake.calls)).not.toContain('submit');

    pictures = '3,4';
    const key = InputKey.receiptPrice(2);
    form.focus(key);
    form.setText(key, '999');
    // There is no blur before this call, so sending has to commit the focused field itself. The
    // typed 999 is capped at factory 2's amount of 100, which leaves 0 for 回款; without the commit
    // the body would carry an uncorrected value.
    await form.submitOrder();
    const [, [body]] = fake.calls.find(([n]) => n === 'submit')!;
    const [, second] = (body as { orderProductInfoList: Record<string, unknown>[] }).orderProductInfoList;
    expect(second).toMatchObject({ receiptPrice: 100, returnPrice: 0, imageIds: [3, 4] });
    // Sending also gives up the focus, so a later blur has nothing left to commit.
    expect(state.focused).toBeNull();
  });
});
