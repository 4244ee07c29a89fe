/*
 * Drives CustomerAddLogic through both of its channels, from the opening argument to the request
 * and the navigation that follows. The default channel reads its entry kind from the route's
 * object argument, checks a new customer with BusDao and hands it on to product selection. The
 * rpChannel form reads the kind from a text parameter, saves the customer first and continues with
 * the id from the reply. Each test needs the route set before onInit, then fills the form and
 * awaits finishAdd. The DAO, toast and navigator are spied on, and the spies are restored after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusDao } from '@/common/dao/bus_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { HusbandryItem } from '@/models/CustomerToAdd';
import { navigator, RouteInstance } from '@/platform/navigation';
import { CustomerAddLogic } from '@/page/customer/add/logic';
import { rpChannel } from '@/page/order/common/channel';
import { eventBus, RpCustomerAdd } from '@/common/event';

vi.mock('@/widget/dialogs/with_loading', () => ({
  // Runs the work directly without a loading box. It accepts a promise or a function returning
  // one, as both forms are allowed by its signature.
  withLoading: <T>(work: Promise<T> | (() => Promise<T>)) => (typeof work === 'function' ? work() : work),
}));

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a form as the navigator would, with kind as the route's object argument. The route has to
 * be in place before onInit runs.
 */
function form(kind: unknown) {
  const logic = new CustomerAddLogic();
  logic.route = new RouteInstance('/customer/add', '/customer/add', {}, kind);
  logic.onInit();
  return logic;
}

/** A dealer that passes every check, its farming rows still entered. */
function fillDealer(logic: CustomerAddLogic) {
  // Customer type 2 is the dealer. The farming rows and tagIds are filled in on purpose, because a
  // dealer's request must leave them out while the form keeps them.
  logic.update((c) =>
    Object.assign(c, {
      customerName: '赵六',
      birthDate: '1990-01-01',
      customerTel: '13800000000',
      provinceCode: '32',
      address: '路1号',
      sourceType: 1,
      customerType: 2,
      tagIds: '101',
      husbandryList: [HusbandryItem.create({ tagId: 101, tagName: '生猪', count: 2, unit: '头' })],
    }),
  );
}

describe('customer form', () => {
  // A missing argument, an unknown text and an object wrapping a valid kind are all refused: the
  // argument must be the plain text itself.
  it.each([undefined, 'someone', { kind: 'newCustomer' }])('refuses to open with the argument %j', (kind) => {
    const toasts = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = form(kind);
    logic.onReady();
    expect(toasts).toHaveBeenCalledWith('非法跳转');
    expect(back).toHaveBeenCalled();
  });

  it("keeps a refused dealer's farming rows and types on the form", async () => {
    vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const check = vi
      .spyOn(BusDao, 'checkCustomerInfo')
      .mockResolvedValue({ code: 500, message: '重复', data: null });
    const logic = form('newCustomer');
    fillDealer(logic);
    await logic.finishAdd();
    // The request carries nulls for the farming data. The two checks below show that they were set
    // on a copy, so the user can correct the form after a refusal without entering the rows again.
    expect(check.mock.calls[0][0]).toMatchObject({ husbandryList: null, tagIds: null });
    expect(logic.state.customer.tagIds).toBe('101');
    expect(logic.state.customer.husbandryList).toHaveLength(1);
  });

  it('hands a checked new customer to product selection; saves an intent customer and closes with success', async () => {
    // A null data field is fine here: on this channel code 200 alone lets the form go on.
    vi.spyOn(BusDao, 'checkCustomerInfo').mockResolvedValue({ code: 200, message: '', data: null });
    vi.spyOn(BusDao, 'addIntentCustomer').mockResolvedValue({ code: 200, message: '', data: null });
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const fresh = form('newCustomer');
    fillDealer(fresh);
    await fresh.finishAdd();
    expect(open.mock.calls[0][0]).toBe('/order/productSelect');
    const parameters = open.mock.calls[0][1]?.parameters ?? {};
    expect(parameters.from).toBe('newCustomer');
    // Route parameters are text, so the customer travels as JSON. It is the cleaned copy, with the
    // dealer's rows already null.
    expect(JSON.parse(parameters.customer)).toMatchObject({ customerName: '赵六', husbandryList: null });
    const intent = form('intentCustomer');
    fillDealer(intent);
    await intent.finishAdd();
    // The caller receives { success: true } as the closing result.
    expect(back).toHaveBeenCalledWith({ success: true });
  });

  it('sends nothing while the phone field holds a text it refuses, and says why', async () => {
    const toasts = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const check = vi.spyOn(BusDao, 'checkCustomerInfo');
    const logic = form('newCustomer');
    fillDealer(logic);
    // The customer still holds the valid number from fillDealer; only the field's refused text
    // stands in the way. Without that check the old number would be sent while the screen shows
    // another.
    logic.state.textBeads.tel.refuse('138.5', '电话只能填整数');
    await logic.finishAdd();
    expect(toasts).toHaveBeenCalledWith('电话只能填整数');
    expect(check).not.toHaveBeenCalled();
  });
});

describe('rodenticide customer form', () => {
  // Puts the kind in the route's text parameters, and args in the place where the default channel
  // looks for it.
  function rpForm(kind: string, args?: unknown) {
    const logic = new CustomerAddLogic(rpChannel);
    logic.route = new RouteInstance('/customer/add/test', '/customer/add/test', { customerType: kind }, args);
    logic.onInit();
    return logic;
  }
  const facts = { customerName: '钱七', customerTel: '13800000000', provinceCode: '32', address: '路1号' };

  // The parameter must equal a known kind exactly. An object argument does not make up for an
  // empty parameter, and the prefixed 'CustomerType.newCustomer' is unknown.
  it.each([
    ['the text parameter newCustomer', 'newCustomer', undefined, false],
    ['the text parameter intentCustomer', 'intentCustomer', undefined, false],
    ['only an object argument', '', 'intentCustomer', true],
    ['an unknown text', 'CustomerType.newCustomer', undefined, true],
  ])('opened with %s', (_, text, args, refused) => {
    const logic = rpForm(text, args);
    expect(logic.state.refused).toBe(refused);
    if (!refused) expect(logic.state.entryKind).toBe(text);
  });

  it.each([
    ['customerName', '请输入姓名'],
    ['customerTel', '请输入电话'],
    ['provinceCode', '请选择地区'],
    ['address', '请输入详细地址'],
  ] as const)('without %s says "%s" and sends nothing', async (field, message) => {
    const toasts = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const add = vi.spyOn(BusDao, 'addIntentCustomer');
    const logic = rpForm('newCustomer');
    // The emptied field comes last in Object.assign, so it overrides the valid value from facts.
    logic.update((c) => Object.assign(c, facts, { [field]: '' }));
    await logic.finishAdd();
    expect(toasts).toHaveBeenCalledWith(message);
    expect(add).not.toHaveBeenCalled();
  });

  // A new customer can go on to products only if the reply holds a usable id. With null or 'abc'
  // the customer is saved but cannot be referred to, so the form closes with a toast. An intent
  // customer closes with success even when an id is there.
  it.each([
    { kind: 'newCustomer', data: '57', outcome: 'products' },
    { kind: 'newCustomer', data: null, outcome: 'closed' },
    { kind: 'newCustomer', data: 'abc', outcome: 'closed' },
    { kind: 'intentCustomer', data: '57', outcome: 'success' },
  ])('$kind with reply data $data: $outcome', async ({ kind, data, outcome }) => {
    const toasts = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const add = vi.spyOn(BusDao, 'addIntentCustomer').mockResolvedValue({ code: 200, message: '', data });
    const replace = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const fired: unknown[] = [];
    const stop = eventBus.on(RpCustomerAdd, (e) => fired.push(e));
    const logic = rpForm(kind);
    // These four facts are enough to save on this channel: no birthday, source or customer type is
    // filled in, unlike in fillDealer.
    logic.update((c) => Object.assign(c, facts));
    await logic.finishAdd();
    // Unsubscribes before the checks, so that a failing one leaves no listener on the shared event
    // bus.
    stop();
    expect(add.mock.calls[0][1]).toEqual({ isRp: true });
    // The event follows the save, not the id: it fires once for a new customer even when the reply
    // data is null or 'abc'.
    expect(fired).toHaveLength(kind === 'newCustomer' ? 1 : 0);
    if (outcome === 'products') {
      // The customer already exists by now, hence 'oldCustomer' and just an id. The text '57' has
      // become the number 57 in the JSON. The form is replaced rather than covered, so going back
      // does not return to it.
      expect(replace).toHaveBeenCalledWith('/order/productSelect/test', {
        parameters: { from: 'oldCustomer', customer: '{"id":57}' },
      });
    } else {
      expect(replace).not.toHaveBeenCalled();
      // Spreading an empty array means back must have been called with no arguments at all, so a
      // plain close reports no success to the caller.
      expect(back).toHaveBeenCalledWith(...(outcome === 'success' ? [{ success: true }] : []));
      if (outcome === 'closed') expect(toasts).toHaveBeenCalledWith('客户已添加');
    }
  });
});
