/*
 * Checks the editing logic shared by formal customers (CusDetailLogic) and intent customers
 * (IntentCustomerDetailLogic). The same call on either kind must reach that kind's own BusDao
 * request with its own codes, and a successful reply updates state.detail while a refusal leaves
 * it alone. Editing the type block works on a separate customerBean until it is saved or
 * cancelled. Two counters shared by the tests, toasts and events, are set up again before each
 * test and record what the user is told and how often the intent list is asked to refresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusDao } from '@/common/dao/bus_dao';
import { eventBus, IntentListRefreshEvent } from '@/common/event';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { CustomerDetail } from '@/models/CustomerDetail';
import { CustomerToDetail } from '@/models/CustomerToDetail';
import { HusbandryItem } from '@/models/CustomerToAdd';
import {
  consumeRecordParameters,
  typeBlockFault,
  type CodedField,
} from '@/page/customer/common/customer_detail_core';
import { CusDetailLogic } from '@/page/customer/detail/logic';
import { IntentCustomerDetailLogic } from '@/page/customer/intent/detail/logic';

// Replaces the loading dialog by the bare work. Both forms have to be handled, since callers may
// pass a promise or a function that starts one.
vi.mock('@/widget/dialogs/with_loading', () => ({
  withLoading: <T>(work: Promise<T> | (() => Promise<T>)) => (typeof work === 'function' ? work() : work),
}));

const okReply = (data: unknown): Promise<BaseResponse> => Promise.resolve({ code: 200, message: '', data });
const refused: Promise<BaseResponse> = Promise.resolve({ code: 500, message: '不能修改', data: null });

/**
 * The same array sits in both records, so an edit that wrote into it would leak into other tests.
 */
const rows = [HusbandryItem.create({ tagId: 101, tagName: '生猪', count: 3, unit: '头' })];
const formalRecord = CustomerDetail.create({
  id: 5,
  customerName: '甲',
  customerType: 1,
  husbandryList: rows,
});
const intentRecord = CustomerToDetail.create({
  id: 8,
  customerName: '乙',
  customerType: 1,
  husbandryList: rows,
});

function formal() {
  // The logic is new for each call but holds the shared record itself, not a copy. Tests that need
  // other values assign a spread of it.
  const logic = new CusDetailLogic();
  logic.state.detail = formalRecord;
  return logic;
}
function intent() {
  const logic = new IntentCustomerDetailLogic();
  logic.state.detail = intentRecord;
  return logic;
}

let toasts: string[];
let events: number;
let stopListening: () => void;
beforeEach(() => {
  toasts = [];
  events = 0;
  vi.spyOn(KRVToast, 'toastShort').mockImplementation((t) => void toasts.push(t));
  stopListening = eventBus.on(IntentListRefreshEvent, () => events++);
});
// The bus outlives a test, so a listener left behind would keep counting events of later tests.
afterEach(() => {
  stopListening();
  vi.restoreAllMocks();
});

describe('the field codes of both kinds', () => {
  // The two kinds number some fields differently: starMarker is 4 for a formal customer and 10 for
  // an intent one, while sex and birthDate agree. A code must therefore be looked up by kind.
  it.each<[CodedField, number, number]>([
    ['wxNumber', 1, 5],
    ['starMarker', 4, 10],
    ['sex', 11, 11],
    ['birthDate', 12, 12],
  ])('%s: formal %d, intent %d, each to its own request', async (field, formalCode, intentCode) => {
    const toFormal = vi
      .spyOn(BusDao, 'editCustomer')
      .mockReturnValue(okReply(CustomerDetail.toJson(formalRecord)));
    const toIntent = vi
      .spyOn(BusDao, 'editIntentCustomer')
      .mockReturnValue(okReply(CustomerToDetail.toJson(intentRecord)));
    await formal().editField(field, 'v');
    await intent().editField(field, 'v');
    // Comparing the whole list of calls also shows that neither kind's edit went to the other's
    // request.
    expect(toFormal.mock.calls).toEqual([[5, formalCode, 'v']]);
    expect(toIntent.mock.calls).toEqual([[8, intentCode, 'v']]);
    // Only the intent customer's change is announced.
    expect(events).toBe(1);
  });

  it("sends the keyed fields to each kind's own path with the id added", async () => {
    const toFormal = vi
      .spyOn(BusDao, 'editCustomerNew')
      .mockReturnValue(okReply(CustomerDetail.toJson(formalRecord)));
    const toIntent = vi
      .spyOn(BusDao, 'editIntentCustomerNew')
      .mockReturnValue(okReply(CustomerToDetail.toJson(intentRecord)));
    await formal().editMainNew('taboo', '忌辣');
    await intent().editMainNew('company', '某公司');
    expect(toFormal.mock.calls).toEqual([[5, { taboo: '忌辣' }]]);
    expect(toIntent.mock.calls).toEqual([[8, { company: '某公司' }]]);
  });

  it('replaces a formal record from the remark reply, sets only the intent remark', async () => {
    // The reply also carries a changed name. Seeing it in the state shows that the whole formal
    // record was replaced and not just the remark.
    const saved = CustomerDetail.toJson({ ...formalRecord, remarks: '新', customerName: '甲改' });
    vi.spyOn(BusDao, 'editCustomerRemark').mockReturnValue(okReply(saved));
    vi.spyOn(BusDao, 'editIntentCustomerRemark').mockReturnValue(okReply(null));
    const f = formal();
    const i = intent();
    await f.editRemark('新');
    await i.editRemark('备注');
    expect(f.state.detail).toMatchObject({ remarks: '新', customerName: '甲改' });
    // The intent reply holds no data, so the new remark comes from the argument and the other
    // fields stay as they were.
    expect(i.state.detail).toEqual({ ...intentRecord, remarks: '备注' });
    expect(toasts).toEqual(['备注修改成功', '备注修改成功']);
    expect(events).toBe(1);
  });

  it('keeps the record and announces nothing when an edit is refused', async () => {
    vi.spyOn(BusDao, 'editIntentCustomer').mockReturnValue(refused);
    const i = intent();
    await i.editField('starMarker', '1');
    // Checks identity, not equality: after a refusal the state must still hold the very same
    // object.
    expect(i.state.detail).toBe(intentRecord);
    expect(toasts).toEqual(['不能修改']);
    expect(events).toBe(0);
  });

  it('sends nothing for the sex the record already has', async () => {
    const send = vi.spyOn(BusDao, 'editCustomer');
    const f = formal();
    f.state.detail = { ...formalRecord, sex: 2 };
    await f.editSex(2);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the type block', () => {
  // Type 1 is the farmer, the only type here that needs farming types and rows; null and an empty
  // tag list fail alike. Type 2 and a missing type pass with nothing filled in.
  it.each<[string, Parameters<typeof typeBlockFault>[0], string | null]>([
    [
      'a farmer without farming types',
      { customerType: 1, tagList: null, husbandryList: rows },
      '养殖类型不可为空',
    ],
    ['a farmer with none chosen', { customerType: 1, tagList: [], husbandryList: rows }, '养殖类型不可为空'],
    [
      'a farmer without rows',
      { customerType: 1, tagList: [{ id: 1 } as never], husbandryList: [] },
      '养殖规模不可为空',
    ],
    ['a complete farmer', { customerType: 1, tagList: [{ id: 1 } as never], husbandryList: rows }, null],
    ['a dealer without anything', { customerType: 2, tagList: null, husbandryList: null }, null],
    ['no type', { customerType: null, tagList: null, husbandryList: null }, null],
  ])('%s', (_, bean, fault) => {
    expect(typeBlockFault(bean)).toBe(fault);
  });

  it('edits copies: a cancelled edit leaves the shown rows and tags', () => {
    const f = formal();
    // A spread adds the tags without touching formalRecord, but its husbandryList is still the
    // shared array. Only a copy made by beginEditType keeps the 99 below out of it.
    f.state.detail = {
      ...formalRecord,
      tagEntityList: [{ id: 101, code: null, name: '生猪', type: 1, checked: false, value: '' }],
    };
    f.beginEditType();
    f.state.customerBean.husbandryList![0].count = 99;
    f.state.customerBean.tagList![0].name = 'x';
    f.setBeanType(2);
    f.cancelEditType();
    // The count is still 3 and the type still 1, although the bean was changed to 99 and type 2
    // before cancelling.
    expect(f.state.detail.husbandryList![0].count).toBe(3);
    expect(f.state.detail.tagEntityList![0].name).toBe('生猪');
    expect(f.state.detail.customerType).toBe(1);
  });

  it('saves tags as ids in order (null when none) and stays in editing when refused', async () => {
    // Only the first save is refused; the second gets its own answer further down, so both
    // outcomes run on one logic.
    const save = vi.spyOn(BusDao, 'editCusTypeAndHusbandry').mockReturnValueOnce(refused);
    const i = intent();
    i.beginEditType();
    i.state.customerBean.tagList = [{ id: 3 } as never, { id: 7 } as never];
    await i.editCustomerMold();
    expect(save.mock.calls[0]).toEqual([8, 1, rows, [{ id: 3 }, { id: 7 }], 2]);
    // The bean stays open after a refusal, so the user can correct it and save again.
    expect(i.state.isEditType).toBe(true);
    save.mockReturnValueOnce(okReply(CustomerToDetail.toJson({ ...intentRecord, customerType: 2 })));
    // Type 2 is chosen because typeBlockFault rejects a farmer whose tag list is empty.
    i.setBeanType(2);
    i.state.customerBean.tagList = [];
    await i.editCustomerMold();
    expect(save.mock.calls[1][3]).toBeNull();
    expect(i.state.isEditType).toBe(false);
    // The new type is read from the shown record, which shows that the saved reply reached it and
    // not only the bean.
    expect(i.state.detail.customerType).toBe(2);
  });
});

describe('the wallet log', () => {
  it('passes the wallet amounts the record holds and leaves out absent ones', () => {
    expect(
      consumeRecordParameters(5, { ...formalRecord, balance: 12.5, totalAmount: 100, freezeMoney: null }),
    ).toEqual({
      customerId: '5',
      balance: '12.5',
      total: '100',
    });
  });
});
