/*
 * Exercises the editable form state from its JSON definition to the object it submits. Tests build
 * a state, change fields through inputs, choices, pickers or controllers, and then read
 * getFormResult and the recorded toasts. A checked result is null when a required value is missing
 * or a format is wrong, while needCheck false returns the current draft. Entered values belong to
 * a formId, but the result is written under vModel, and several tests depend on that difference.
 * Mocked services decide what the server, the pickers and the location answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import {
  ID_CARD_TOAST,
  isServerPath,
  LiveFormState,
  MOBILE_TOAST,
  REQUIRED_TOAST,
  splitOptionUrl,
} from '@/page/oa/live_form/live_form_state';
import { kindOf } from '@/page/oa/live_form/dispatch';
import type { FieldRecord } from '@/page/oa/live_form/field';
import { fakeServices } from './fake_services';

/**
 * The counter runs on through the whole file, so the number a field gets depends on what was
 * created before it. Tests that need a certain formId write it themselves.
 */
let nextId = 1;
/**
 * The record is spread after the counter, so a formId it brings along wins over the generated one.
 */
const field = (f: FieldRecord): FieldRecord => ({ formId: nextId++, ...f });
const input = (vModel: string, extra: FieldRecord = {}) =>
  field({ tag: 'el-input', vModel, label: vModel, ...extra });

/**
 * The definition and the values go in as JSON text, so the state works on its own parsed records
 * and not on the objects passed here. Without values the contents are an empty text and the fields
 * start from their defaults. The services are returned as well, because the toasts are read from
 * them.
 */
function form(
  fields: FieldRecord[],
  options: { values?: object; services?: ReturnType<typeof fakeServices> } = {},
) {
  const services = options.services ?? fakeServices();
  const state = new LiveFormState(JSON.stringify({ fields }), {
    contentsJson: options.values ? JSON.stringify(options.values) : '',
    services,
  });
  return { state, services };
}

/**
 * Looks the record up in state.fields and takes the first one with this vModel. An unknown vModel
 * would pass undefined on to setInput, as the exclamation mark only quiets the type check.
 */
const type = (state: LiveFormState, vModel: string, text: string) => {
  const f = state.fields.find((x) => x.vModel === vModel)!;
  state.setInput(f, text);
};

describe('dispatch', () => {
  // A known type takes precedence over optionUrl, and optionUrl over multiple: a group with an
  // address stays group, and an address with multiple gives apiPicker. An empty address counts as
  // none. Multiple has to be the boolean true, since the text 'true' gives single. The type
  // textarea even wins over the number tag. A tag or button type without its own kind ends as
  // other.
  it.each([
    [{ tag: 'el-rate' }, 'rate'],
    [{ tag: 'el-select', type: 'office_ts' }, 'supplies'],
    [{ tag: 'el-select', type: 'group', optionUrl: '/x' }, 'group'],
    [{ tag: 'el-select', type: 'human' }, 'human'],
    [{ tag: 'el-select', optionUrl: '/x', multiple: true }, 'apiPicker'],
    [{ tag: 'el-select', optionUrl: '', multiple: true }, 'multi'],
    [{ tag: 'el-select', multiple: 'true' }, 'single'],
    [{ tag: 'el-input-number', type: 'textarea' }, 'textarea'],
    [{ tag: 'el-input', type: 'idcard' }, 'input'],
    [{ tag: 'el-date-picker', type: 'datetimerange' }, 'range'],
    [{ tag: 'el-date-picker' }, 'date'],
    [{ tag: 'el-upload', type: 'upload-file' }, 'file'],
    [{ tag: 'el-upload' }, 'image'],
    [{ tag: 'el-button', type: 'location' }, 'location'],
    [{ tag: 'el-button', type: 'submit' }, 'other'],
    [{ tag: 'span' }, 'span'],
    [{ tag: 'el-slider' }, 'other'],
  ])('%j → %s', (record, kind) => {
    expect(kindOf(record)).toBe(kind);
  });
});

describe('checked result', () => {
  const mobileForm = () =>
    form([
      input('name', { required: true }),
      input('mobile', { type: 'mobile' }),
      input('id', { type: 'idcard' }),
    ]);

  // The last column is the mobile value in the result, or null when the result itself is null. 138
  // is an accepted prefix, 118 and 128 are not, and ten digits are one too few. Empty optional
  // fields pass. The two id texts differ in the year, 1790 refused and 1990 accepted, the latter
  // with a lower-case x.
  it.each([
    ['13812345678', '', null, '13812345678'],
    ['11812345678', '', MOBILE_TOAST, null],
    ['12812345678', '', MOBILE_TOAST, null],
    ['1381234567', '', MOBILE_TOAST, null],
    ['', '', null, ''],
    ['', '11010517900101123X', ID_CARD_TOAST, null],
    ['', '11010519900101123x', null, ''],
  ])('mobile %j, id %j', (mobile, id, toast, written) => {
    const { state, services } = mobileForm();
    // Fills the one required field, so that a toast can come only from the mobile or the id check.
    type(state, 'name', 'n');
    type(state, 'mobile', mobile);
    type(state, 'id', id);
    const result = state.getFormResult();
    expect(services.toasts).toEqual(toast ? [toast] : []);
    expect(result === null ? null : result.mobile).toBe(written);
  });

  it('stops at a wrong mobile number even after an empty required field', () => {
    const { state, services } = mobileForm();
    // The required name is still empty, yet the single toast is about the mobile number. A format
    // error is therefore reported ahead of a missing value, although the name comes first in the
    // form.
    type(state, 'mobile', '12345');
    expect(state.getFormResult()).toBeNull();
    expect(services.toasts).toEqual([MOBILE_TOAST]);
  });

  it('an empty required mobile field is missing, not malformed', () => {
    const { state, services } = form([input('mobile', { type: 'mobile', required: true })]);
    expect(state.getFormResult()).toBeNull();
    expect(services.toasts).toEqual([REQUIRED_TOAST]);
  });

  it('a number an input, a table row or a supply count refuses stops the result with its reason', () => {
    const supplies = field({ tag: 'el-select', type: 'office_ts', vModel: 'goods', label: '物品' });
    // Only the outer record passes through field(), so the child needs a formId of its own.
    const rows = field({
      tag: 'fc-input-table',
      vModel: 'rows',
      children: [{ tag: 'el-input', formId: 'c', vModel: 'price', type: 'number' }],
    });
    const { state, services } = form([input('amount', { type: 'number' }), rows, supplies], {
      values: { rows: [{ price: '' }], goods: [{ id: 3, name: '笔', count: '2' }] },
    });
    // The three controllers sit at different depths: in a field's holder, in a holder inside a
    // table row, and behind one item of the supplies list. A row has its own fields and holder
    // lookup, just as the state does. A refusal has to be found in each of these places.
    const amount = state.holder(state.fields[0], 'input')!.controller;
    const row = state.holder(state.fields[1], 'table')!.rows[0];
    const price = row.holder(row.fields[0], 'input')!.controller;
    const count = state.supplyCount(state.holder(state.fields[2], 'supplies')!.list[0]);
    for (const [controller, text, reason] of [
      [amount, '12.3456789', '金额最多2位小数'],
      [price, '-5', '单价不能为负数'],
      [count, '1.5', '笔数量只能填整数'],
    ] as const) {
      // A refused text keeps its reason with the controller. The checked result then returns null
      // and shows that reason as the toast.
      controller.refuse(text, reason);
      expect(state.getFormResult()).toBeNull();
      expect(services.toasts.at(-1)).toBe(reason);
      // A draft keeps the text as shown.
      expect(state.getFormResult({ needCheck: false })).toMatchObject({ amount: amount.text });
      // An accepted text ends the refusal. Without this step the next round would still be stopped
      // by this controller, and the final checked result could not succeed.
      controller.setText('2');
    }
    // Three rounds gave three toasts, so the draft read in each round added none.
    expect(services.toasts).toHaveLength(3);
    expect(state.getFormResult()).toMatchObject({ amount: '2', rows: [{ price: '2' }] });
  });

  it('without checks never toasts, never fails and writes kinds that may be missing', () => {
    const fields = [
      input('name', { required: true }),
      input('mobile', { type: 'mobile' }),
      field({ tag: 'el-select', vModel: 'pick', required: true, placeholder: '选一个' }),
      field({ tag: 'el-select', vModel: 'many', multiple: true, required: true, options: [] }),
      field({ tag: 'el-select', vModel: 'api', optionUrl: '/api/x', required: true }),
      field({ tag: 'span', vModel: 'flow' }),
      field({ tag: 'el-date-picker', vModel: 'day', required: true }),
      field({ tag: 'el-switch', vModel: 'on' }),
      field({ tag: 'el-rate', vModel: 'stars', defaultValue: 3 }),
      field({ tag: 'el-select', type: 'human', vModel: 'who', required: true }),
      field({ tag: 'el-upload', vModel: 'pics', required: true }),
      field({ tag: 'vue-esign', vModel: 'sign', required: true }),
      field({ tag: 'el-button', type: 'location', vModel: 'place', required: true }),
      field({ tag: 'p', vModel: 'notice' }),
    ];
    const { state, services } = form(fields);
    type(state, 'mobile', '123');
    // Takes a snapshot of the holders as text, without picker, pad, controller and focus. The same
    // snapshot is taken after the draft is read and has to be equal, so building a draft may not
    // change what the fields hold.
    const holdersBefore = [...state.holders.values()].map((h) =>
      JSON.stringify(h, (k, v) =>
        k === 'picker' || k === 'pad' || k === 'controller' || k === 'focus' ? undefined : v,
      ),
    );
    // An untouched single choice writes its placeholder, here 选一个. The server list and the span
    // write 请选择 as the name beside an empty value, whereas day, pics and sign become null. The
    // people field, the location and the notice add no value, which is why who, place and notice
    // are absent.
    expect(state.getFormResult({ needCheck: false })).toEqual({
      name: '',
      mobile: '123',
      pick: '选一个',
      many: [],
      api: { name: ['请选择'], value: [] },
      flow: { name: '请选择', value: '' },
      day: null,
      on: false,
      stars: 3,
      pics: null,
      sign: null,
    });
    expect(services.toasts).toEqual([]);
    const holdersAfter = [...state.holders.values()].map((h) =>
      JSON.stringify(h, (k, v) =>
        k === 'picker' || k === 'pad' || k === 'controller' || k === 'focus' ? undefined : v,
      ),
    );
    expect(holdersAfter).toEqual(holdersBefore);
    // With checks the malformed mobile number stops the result with its own message.
    expect(state.getFormResult()).toBeNull();
    expect(services.toasts).toEqual([MOBILE_TOAST]);
    // An empty optional number passes the format check, so the next result gets as far as the
    // missing required values.
    type(state, 'mobile', '');
    expect(state.getFormResult()).toBeNull();
    expect(services.toasts).toEqual([MOBILE_TOAST, REQUIRED_TOAST]);
  });

  it('two records with one formId share a value; the same vModel keeps the later entry', () => {
    // These records skip field() because their ids matter. The first two share x, and the first
    // and third share the key a.
    const { state } = form([
      { tag: 'el-input', formId: 'x', vModel: 'a' },
      { tag: 'el-input', formId: 'x', vModel: 'b' },
      { tag: 'el-input', formId: 'y', vModel: 'a' },
    ]);
    // One input fills both records with formId x, so a and b would each be 'shared'. The third
    // record then writes a again, and being later in the form it wins: a is 'later' and b stays
    // 'shared'.
    state.setInput(state.fields[0], 'shared');
    state.setInput(state.fields[2], 'later');
    expect(state.getFormResult()).toEqual({ a: 'later', b: 'shared' });
  });
});

describe('rating start', () => {
  // A stored value that reads as a number comes first, then the default, then 0. So '4.5' beats
  // the default 2, 'abc' falls back to it, and the default '3' is accepted as text and gives the
  // number 3.
  it.each<[string, FieldRecord, object | undefined, number]>([
    ['a stored number', { defaultValue: 2 }, { stars: '4.5' }, 4.5],
    ['a stored text that is no number falls back to the default', { defaultValue: 2 }, { stars: 'abc' }, 2],
    ['a textual default', { defaultValue: '3' }, { stars: 'abc' }, 3],
    ['no default', {}, { stars: 'abc' }, 0],
    ['a default that is no number', { defaultValue: 'x' }, { stars: 'abc' }, 0],
    ['no stored values', { defaultValue: 2 }, undefined, 2],
  ])('%s', (_, extra, values, stars) => {
    const { state } = form([field({ tag: 'el-rate', vModel: 'stars', ...extra })], { values });
    expect(state.getFormResult({ needCheck: false })).toEqual({ stars });
  });
});

describe('duration', () => {
  const related = field({ tag: 'el-select', vModel: 'kind', optionUrl: '/api/kinds' });
  // Extra can replace relateModel. Several tests set it to 'none', which matches no field, so that
  // no related choice takes part in the length request.
  const duration = (extra: FieldRecord = {}) =>
    field({ tag: 'fc-date-duration', vModel: 'len', relateModel: 'kind', ...extra });

  it('reads and writes the fixed keys; unit 1 needs both half-day types', () => {
    // endType is left out on purpose: unit '1' counts half days, and one of the two is unknown
    // here.
    const values = {
      len: '1.5',
      startTime: '2026-03-02',
      endTime: '2026-03-03',
      startType: 1,
      unitType: '1',
    };
    const { state, services } = form([duration()], { values });
    // Only the length is written under the field's own vModel; the sides, the unit and the real
    // times have fixed names. The stored startType does not appear in this draft while endType is
    // missing.
    expect(state.getFormResult({ needCheck: false })).toEqual({
      len: '1.5',
      startTime: '2026-03-02',
      endTime: '2026-03-03',
      realStartTime: null,
      realEndTime: null,
      unitType: '1',
    });
    expect(state.getFormResult()).toBeNull();
    expect(services.toasts).toEqual([REQUIRED_TOAST]);
    // With endType 2 added both half days are known, so the check passes and both types are
    // written.
    const full = form([duration()], { values: { ...values, endType: 2 } });
    expect(full.state.getFormResult()).toMatchObject({ startType: 1, endType: 2 });
  });

  it('a required duration without length writes only its unit; two durations share the keys', () => {
    const { state } = form([duration({ required: true })]);
    expect(state.getFormResult({ needCheck: false })).toMatchObject({
      len: '',
      startTime: '',
      unitType: null,
    });
    // Both durations write startTime, endTime and unitType under the same names, so the result
    // holds one set of them. The lengths stay apart as len and len2.
    const two = form([duration(), duration({ vModel: 'len2' })], {
      values: { len: '1', len2: '2', startTime: 's', endTime: 'e', unitType: '2' },
    });
    expect(two.state.getFormResult()).toMatchObject({ len: '1', len2: '2', startTime: 's', unitType: '2' });
  });

  it('applies only the reply to the latest request', async () => {
    // Keeps the resolve function of each request, so that the test decides in which order the
    // replies arrive.
    const replies: ((v: unknown) => void)[] = [];
    const services = fakeServices({
      getDateDuration: vi.fn(() => new Promise((resolve) => replies.push(resolve as never))) as never,
    });
    const { state } = form([duration({ relateModel: 'none' })], {
      services,
      values: { len: '0', startTime: '2026-03-01 09:00', endTime: '2026-03-01 10:00', unitType: '2' },
    });
    const first = state.calcDurationLength();
    const second = state.calcDurationLength();
    // The second request is answered first, with '2'. The reply to the first one, '1', comes in
    // afterwards and has to be ignored, or an outdated length would replace the newer one.
    replies[1]({ code: 200, message: '', data: { duration: '2' } });
    await second;
    replies[0]({ code: 200, message: '', data: { duration: '1' } });
    await first;
    expect(state.getFormResult({ needCheck: false })?.len).toBe('2');
    // No field is named 'none', so related is sent as an empty text and not left undefined.
    expect(services.getDateDuration).toHaveBeenCalledWith(expect.objectContaining({ related: '' }));
  });

  it('a refused length request shows its message and clears the length; the sides stay', async () => {
    // The refusal arrives as code 500 in a resolved reply. The promise does not reject, so the
    // state has to look at the code to notice it.
    const services = fakeServices({
      getDateDuration: vi.fn(() =>
        Promise.resolve({ code: 500, message: '结束时间不能早于开始时间', data: null }),
      ),
    });
    const { state } = form([duration({ relateModel: 'none' })], {
      services,
      values: { len: '3', startTime: 'b', endTime: 'a', unitType: '2' },
    });
    await state.calcDurationLength();
    expect(services.toasts).toEqual(['结束时间不能早于开始时间']);
    // The length '3' is cleared, but the sides 'b' and 'a' remain. calcDurationLength was called
    // directly, so no side had just been chosen that could be taken back; the next test covers
    // that case.
    expect(state.getFormResult({ needCheck: false })).toMatchObject({
      len: '',
      startTime: 'b',
      endTime: 'a',
    });
  });

  it('a side whose length the server refuses goes back to what the field held', async () => {
    const stored = { len: '1.5', startTime: '2026-03-02', endTime: '2026-03-03', startType: 1, endType: 2 };
    // Texts of the form 2026-03-02 sort in date order, so a plain comparison finds an end before
    // its start.
    const refuse = (start: string, end: string) =>
      Promise.resolve(
        end < start
          ? { code: 500, message: '结束时间不能早于开始时间', data: null }
          : { code: 200, message: '', data: { duration: '2.5' } },
      );
    // The picker answers once with 2026-03-01, which lies before the stored start 2026-03-02, and
    // once with 2026-03-04, which lies after it. So the first choice is refused and the second
    // gets the length '2.5'.
    const services = fakeServices({
      getDateDuration: vi.fn((q: { startTime: string; endTime: string }) => refuse(q.startTime, q.endTime)),
      pickDateAndHalfDay: vi
        .fn()
        .mockResolvedValueOnce({ date: '2026-03-01', type: 1 })
        .mockResolvedValueOnce({ date: '2026-03-04', type: 1 }),
    } as never);
    const { state } = form([duration({ relateModel: 'none' })], {
      services,
      values: { ...stored, unitType: '1' },
    });
    const dur = state.fields[0];
    // Side 1 is the end: the accepted choice further down lands in endTime and endType.
    await state.chooseDurationSide(dur, 1);
    expect(services.toasts).toEqual(['结束时间不能早于开始时间']);
    // The length '1.5', the end 2026-03-03 and its half day 2 are all back. Restoring the date
    // alone would leave the picked type 1 beside the old date.
    expect(state.getFormResult({ needCheck: false })).toMatchObject(stored);
    // An accepted choice stays, with its length.
    await state.chooseDurationSide(dur, 1);
    expect(state.getFormResult({ needCheck: false })).toMatchObject({
      len: '2.5',
      endTime: '2026-03-04',
      endType: 1,
    });
  });

  it('a related choice with another unit clears both sides and the length', () => {
    const { state, services } = form([related, duration()], {
      values: {
        len: '2',
        startTime: 'a',
        endTime: 'b',
        unitType: '2',
        kind: { name: ['调休'], value: ['shift'] },
      },
    });
    // The option's remark '1' becomes the unit of the duration, which held '2' before. Times
    // entered for one unit do not fit the other, so the sides and the length are emptied. The
    // record passed is the test's own; it has the same formId as the parsed one in the state.
    state.apiChosen(related, '年假', ['annual'], [{ label: '年假', value: 'annual', remark: '1' }]);
    expect(state.getFormResult({ needCheck: false })).toMatchObject({
      len: '',
      startTime: '',
      endTime: '',
      unitType: '1',
    });
    // With both sides empty there is nothing to measure, so no request goes out.
    expect(services.getDateDuration).not.toHaveBeenCalled();
  });
});

describe('input table', () => {
  // A function, so each test gets a record with its own formId. The child is required while the
  // table is not.
  const table = () =>
    field({
      tag: 'fc-input-table',
      vModel: 'rows',
      children: [{ tag: 'el-input', formId: 'c', vModel: 'item', required: true }],
    });

  it('a failing row blocks the table even when it is not required', () => {
    const { state, services } = form([table()], { values: { rows: [{ item: 'a' }, { item: '' }] } });
    expect(state.getFormResult({ needCheck: false })).toEqual({ rows: [{ item: 'a' }, { item: '' }] });
    expect(state.getFormResult()).toBeNull();
    // Both toasts come from the one checked read, as the draft read before it does not toast.
    expect(services.toasts).toEqual([REQUIRED_TOAST, REQUIRED_TOAST]);
  });

  it('adds and removes rows; one row always stays; edits reach the change notice', () => {
    const onFormChanged = vi.fn();
    const f = table();
    const state = new LiveFormState(JSON.stringify({ fields: [f] }), {
      services: fakeServices(),
      changeListener: { onFormChanged },
    });
    // Reads the rows again at each call, so that the expectations see the current list after rows
    // were added or removed.
    const rows = () => state.holder(state.fields[0], 'table')!.rows;
    // The form starts with a single row, and removing it still leaves one to fill in.
    state.removeRow(state.fields[0], 0);
    expect(rows()).toHaveLength(1);
    state.addRow(state.fields[0]);
    rows()[1].setInput(rows()[1].fields[0], 'second');
    // Removes the row in front of the edited one. The text 'second' belongs to its row and moves
    // up with it to index 0.
    state.removeRow(state.fields[0], 0);
    expect(state.getFormResult()).toEqual({ rows: [{ item: 'second' }] });
    expect(onFormChanged).toHaveBeenCalledTimes(3);
    // The last notice carries the form's values in the same shape as the result.
    expect(onFormChanged).toHaveBeenLastCalledWith({ rows: [{ item: 'second' }] });
  });

  it('an empty initial list gives no row; a value of the wrong shape one empty row', () => {
    // An empty list is a valid stored value and is kept as it is. The text 'x' further down is no
    // list, so the table starts there with one row whose item is empty.
    expect(form([table()], { values: { rows: [] } }).state.getFormResult({ needCheck: false })).toEqual({
      rows: [],
    });
    expect(form([table()], { values: { rows: 'x' } }).state.getFormResult({ needCheck: false })).toEqual({
      rows: [{ item: '' }],
    });
  });
});

describe('starting values', () => {
  // A stored value wins over the default: 'N' gives false despite defaultValue true, because it
  // differs from the active value 'Y'. A switch default means on when it is true or equals the
  // active value, as with 1 and 1. A stored value of the wrong shape is replaced by an empty one
  // of the right shape, so 'x' becomes [] for a multiple choice and ['a'] becomes two empty texts
  // for a range.
  it.each([
    ['switch without default', { tag: 'el-switch', vModel: 'v' }, undefined, false],
    ['switch default false', { tag: 'el-switch', vModel: 'v', defaultValue: false }, undefined, false],
    ['switch default true', { tag: 'el-switch', vModel: 'v', defaultValue: true }, undefined, true],
    [
      'switch default = active',
      { tag: 'el-switch', vModel: 'v', defaultValue: 1, 'active-value': 1 },
      undefined,
      true,
    ],
    ['stored active', { tag: 'el-switch', vModel: 'v', 'active-value': 'Y' }, 'Y', true],
    ['stored other', { tag: 'el-switch', vModel: 'v', defaultValue: true, 'active-value': 'Y' }, 'N', false],
    ['rating', { tag: 'el-rate', vModel: 'v', defaultValue: 2 }, '4.5', 4.5],
    ['multiple of wrong shape', { tag: 'el-select', vModel: 'v', multiple: true, options: [] }, 'x', []],
    ['single stored text', { tag: 'el-select', vModel: 'v', options: [] }, 'urgent', 'urgent'],
    ['date', { tag: 'el-date-picker', vModel: 'v' }, '2026-03', '2026-03'],
    ['range of wrong length', { tag: 'el-date-picker', type: 'daterange', vModel: 'v' }, ['a'], ['', '']],
  ])('%s', (_name, record, stored, value) => {
    // An undefined case leaves the contents out altogether instead of storing an empty v.
    const values = stored === undefined ? undefined : { v: stored };
    expect(form([field(record)], { values }).state.getFormResult({ needCheck: false })?.v).toEqual(value);
  });

  it('a stored choice shows its option label and gives back its stored value', () => {
    const options = [
      { label: '一般', value: 'normal' },
      { label: '紧急', value: 'urgent' },
    ];
    const { state } = form(
      [
        field({ tag: 'el-select', vModel: 'one', options }),
        field({ tag: 'el-select', vModel: 'gone', options }),
        field({ tag: 'el-select', vModel: 'many', multiple: true, options }),
      ],
      { values: { one: 'urgent', gone: 'old', many: ['urgent', 'old', 'normal'] } },
    );
    const [one, gone, many] = state.fields;
    expect(state.holder(one, 'single')!.choice.name).toBe('紧急');
    expect(state.holder(gone, 'single')!.choice.name).toBe('old');
    expect(state.holder(many, 'multi')!.text).toBe('紧急,old,一般');
    // The multiple result follows the order of the options, so normal comes before urgent although
    // it was stored last. 'old' matches no option and is left out there, while the text on screen
    // still lists all three in stored order. The single choice gives 'old' back unchanged.
    expect(state.getFormResult({ needCheck: false })).toEqual({
      one: 'urgent',
      gone: 'old',
      many: ['normal', 'urgent'],
    });
  });

  it('a definition or values text that is not JSON gives an empty form or the defaults', () => {
    // A definition that cannot be parsed leaves no fields, so even the checked result passes, as
    // an empty object.
    const broken = new LiveFormState('not json', { services: fakeServices() });
    expect(broken.getFormResult()).toEqual({});
    const state = new LiveFormState(JSON.stringify({ fields: [input('a')] }), {
      contentsJson: '{oops',
      services: fakeServices(),
    });
    expect(state.getFormResult({ needCheck: false })).toEqual({ a: '' });
  });

  it('a signature keeps its stored address until a new one is drawn', () => {
    const { state, services } = form([field({ tag: 'vue-esign', vModel: 's', required: true })], {
      values: { s: 'https://files/sign.png' },
    });
    // Nothing was drawn, yet the required check passes on the stored address alone.
    expect(state.getFormResult()).toEqual({ s: 'https://files/sign.png' });
    expect(services.toasts).toEqual([]);
  });

  it('read-only inputs follow initDataEditable, unless the record says disabled', () => {
    const fields = [
      input('a'),
      input('b'),
      input('c', { disabled: false }),
      input('d', { type: 'textarea', disabled: false }),
    ];
    const state = new LiveFormState(JSON.stringify({ fields }), {
      contentsJson: JSON.stringify({ a: 'x', c: 'y', d: 'z' }),
      initDataEditable: false,
      services: fakeServices(),
    });
    // Field a has stored content and no disabled entry, so it is locked. Field b has no content
    // and stays open, and c is opened by its explicit disabled false. The same entry does not open
    // d, which is a textarea.
    expect(state.fields.map((f) => state.inputEnabled(f))).toEqual([false, true, true, false]);
  });
});

describe('calculation', () => {
  it('follows its inputs, also when placed before them, and feeds a later calculation', () => {
    // The total stands before the fields it names, so its value cannot depend on the order of the
    // form. The second calculation reads the first one by its key, total. Expression parts are
    // either records naming a vModel or plain text with operators and numbers.
    const { state } = form([
      field({
        tag: 'fc-calculate',
        vModel: 'total',
        expression: [{ vModel: 'qty' }, '×', { vModel: 'price' }],
      }),
      input('qty'),
      input('price'),
      field({ tag: 'fc-calculate', vModel: 'double', expression: [{ vModel: 'total' }, '×2'] }),
    ]);
    // Empty inputs count as 0, and results are texts with two decimals.
    expect(state.getFormResult()).toMatchObject({ total: '0.00', double: '0.00' });
    type(state, 'qty', '3');
    type(state, 'price', '12.5');
    // 3 × 12.5 gives 37.50, and the later calculation doubles that to 75.00.
    expect(state.getFormResult()).toMatchObject({ total: '37.50', double: '75.00' });
  });

  it('on screen it follows the values it names, also a key another field writes beside its own', () => {
    const { state } = form(
      [
        field({
          tag: 'fc-calculate',
          vModel: 'total',
          expression: [{ vModel: 'qty' }, '+', { vModel: 'unitType' }],
        }),
        input('qty'),
        input('note'),
        field({ tag: 'fc-date-duration', vModel: 'len', relateModel: 'kind' }),
        field({ tag: 'el-select', vModel: 'kind', optionUrl: '/api/kinds' }),
      ],
      { values: { len: '2', unitType: '3' } },
    );
    const shown: string[] = [];
    // autorun runs once straight away and again when a value it has read changes, so shown
    // collects one text per redraw a screen would make.
    const stop = autorun(() => shown.push(state.calcText(state.fields[0])));
    type(state, 'qty', '4');
    type(state, 'note', 'x');
    state.apiChosen(state.fields[4], '年假', ['annual'], [{ label: '年假', value: 'annual', remark: '1' }]);
    // Ends the autorun, which would otherwise go on observing the state.
    stop();
    // First the empty qty and the unit '3' give 3.00, then 4 + 3 gives 7.00. The choice with
    // remark '1' changes the unit, which the duration writes beside its length, so 4 + 1 gives
    // 5.00. Typing in note adds no entry, as the expression does not name it.
    expect(shown).toEqual(['3.00', '7.00', '5.00']);
    expect(state.getFormResult({ needCheck: false })).toMatchObject({ total: '5.00', unitType: '1' });
  });
});

describe('condition check', () => {
  it('runs after a change that leaves every condition field filled', () => {
    const onCondition = vi.fn();
    const fields = [
      input('a', { isCondition: true }),
      field({ tag: 'el-select', vModel: 'b', isCondition: true, options: [] }),
    ];
    const state = new LiveFormState(JSON.stringify({ fields }), { services: fakeServices(), onCondition });
    // Field a is still empty, so the check does not call back yet.
    state.callConditionCheck(true);
    expect(onCondition).not.toHaveBeenCalled();
    // The input and the blur together lead to one call, so neither may report separately on top of
    // the other.
    state.setInput(state.fields[0], 'x');
    state.inputBlurred(state.fields[0]);
    // The unchosen single choice holds its placeholder, which counts as filled.
    expect(onCondition).toHaveBeenCalledTimes(1);
  });

  it('a form without condition fields is finished at once', () => {
    const onCondition = vi.fn();
    const state = new LiveFormState(JSON.stringify({ fields: [input('a')] }), {
      services: fakeServices(),
      onCondition,
    });
    // No condition field can be unfilled here, so the check calls back although nothing was typed.
    state.callConditionCheck(true);
    expect(onCondition).toHaveBeenCalledTimes(1);
  });
});

describe('option addresses', () => {
  // An accepted address starts with exactly one slash and may carry a query. Browsers read two
  // slashes, or a slash followed by a backslash, as the start of another host, so a test for the
  // first character alone would let those through. Full addresses and paths without the leading
  // slash are refused too.
  it.each([
    ['/api/list', true],
    ['/api/list?a=1', true],
    ['//evil.example/list', false],
    ['/\\evil.example', false],
    ['https://evil.example/list', false],
    ['api/list', false],
  ])('%s is a server path: %s', (url, safe) => {
    expect(isServerPath(url)).toBe(safe);
  });

  it('splits the query into text parameters', () => {
    // Parameters stay text, so n comes out as '2' and not as a number. The path is returned
    // without its query.
    expect(splitOptionUrl('/api/x?kind=leave&n=2')).toEqual({
      path: '/api/x',
      params: { kind: 'leave', n: '2' },
    });
  });

  it('a span asks for the own flows with the template id', () => {
    const state = new LiveFormState(JSON.stringify({ fields: [field({ tag: 'span', vModel: 's' })] }), {
      flowId: 9,
      services: fakeServices(),
    });
    // The record has no optionUrl, so the path is the fixed one for spans, and the id is the
    // flowId given to the state, still a number.
    expect(state.optionRequest(state.fields[0])).toEqual({
      path: '/api/flowable/common/getMyFlowListById',
      params: { id: 9 },
    });
  });
});

describe('location', () => {
  it('a failed fix leaves the field not located with a toast', async () => {
    const { state, services } = form([
      field({ tag: 'el-button', type: 'location', vModel: 'p', required: true }),
    ]);
    // The default services grant permission and then reject the request for a position. The state
    // turns that rejection into a toast, so this await does not throw.
    await state.locate(state.fields[0]);
    expect(services.toasts).toEqual(['定位失败']);
    // The field is required and holds no position, so the checked result is null.
    expect(state.getFormResult()).toBeNull();
  });

  it('a fix becomes the value', async () => {
    const fix = { longitude: 117.1, latitude: 34.2, province: 'P', city: 'C', district: 'D', address: 'A' };
    // Replaces the whole location entry, so all three functions have to be given again, not just
    // locate.
    const services = fakeServices({
      location: () => ({
        requestPermission: async () => true,
        locate: async () => fix,
        release: () => undefined,
      }),
    });
    const { state } = form([field({ tag: 'el-button', type: 'location', vModel: 'p' })], { services });
    await state.locate(state.fields[0]);
    // The position is written under the field's key with its coordinates and all its address
    // parts.
    expect(state.getFormResult()).toEqual({ p: fix });
  });
});
