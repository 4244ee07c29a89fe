import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusDao } from '@/common/dao/bus_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { HusbandryItem } from '@/models/CustomerToAdd';
import { navigator, RouteInstance } from '@/platform/navigation';
import { CustomerAddLogic } from '@/page/customer/add/logic';

vi.mock('@/widget/dialogs/with_loading', () => ({
  withLoading: <T>(work: Promise<T> | (() => Promise<T>)) => (typeof work === 'function' ? work() : work),
}));

afterEach(() => vi.restoreAllMocks());

function form(kind: unknown) {
  const logic = new CustomerAddLogic();
  logic.route = new RouteInstance('/customer/add', '/customer/add', {}, kind);
  logic.onInit();
  return logic;
}

/** A dealer that passes every check, its farming rows still entered. */
function fillDealer(logic: CustomerAddLogic) {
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
    expect(check.mock.calls[0][0]).toMatchObject({ husbandryList: null, tagIds: null });
    expect(logic.state.customer.tagIds).toBe('101');
    expect(logic.state.customer.husbandryList).toHaveLength(1);
  });

  it('hands a checked new customer to product selection; saves an intent customer and closes with success', async () => {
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
    expect(JSON.parse(parameters.customer)).toMatchObject({ customerName: '赵六', husbandryList: null });
    const intent = form('intentCustomer');
    fillDealer(intent);
    await intent.finishAdd();
    expect(back).toHaveBeenCalledWith({ success: true });
  });
});
