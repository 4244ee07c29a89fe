/*
 * Checks what a read-only form shows for stored values. The table cases hand displayContent a
 * field record with a values object and compare the result, which may be text, money, pictures or
 * a linked name. The displayRow cases look at whole rows: tables with their cells, supplies,
 * notices and the replaceable empty text. The rest feeds linkedTarget, durationText and fieldsOf
 * with complete and incomplete input.
 */
import { describe, expect, it } from 'vitest';
import {
  displayContent,
  displayRow,
  durationText,
  fieldsOf,
  linkedTarget,
} from '@/page/oa/live_form/form_display';

const options = [
  { label: '一般', value: 'normal' },
  { label: '紧急', value: 'urgent' },
];
/**
 * The extra entries are spread last, so they can replace vModel or label. Without that, a field
 * reads the key v, which is why the values objects below use it.
 */
const f = (tag: string, extra: Record<string, unknown> = {}) => ({ tag, vModel: 'v', label: '项', ...extra });

describe('read-only form values', () => {
  // A missing key, an empty text, an empty list and a null signature come out as 无, while false is
  // printed and does not count as empty. A choice without a matching option shows its stored
  // value: ['urgent', 'x', 'normal'] gives 紧急,x,一般 in stored order. With no options on the record,
  // a multiple select prints the bracketed list instead.
  it.each([
    ['text', f('el-input'), { v: '你好' }, { kind: 'text', text: '你好' }],
    ['missing', f('el-input'), {}, { kind: 'text', text: '无' }],
    ['empty text', f('el-input'), { v: '' }, { kind: 'text', text: '无' }],
    ['whole number', f('el-input-number'), { v: 4.0 }, { kind: 'text', text: '4' }],
    ['switch false', f('el-switch'), { v: false }, { kind: 'text', text: 'false' }],
    [
      'multiple select',
      f('el-select', { multiple: true }),
      { v: ['a', 'b'] },
      { kind: 'text', text: '[a, b]' },
    ],
    [
      'location',
      f('el-button', { type: 'location' }),
      { v: { address: '和平路' } },
      { kind: 'text', text: '和平路' },
    ],
    ['location without address', f('el-button'), { v: { city: '徐州' } }, { kind: 'text', text: '无' }],
    [
      'range with separator',
      f('el-date-picker', { type: 'daterange', 'range-separator': '至' }),
      { v: ['a', 'b'] },
      { kind: 'text', text: 'a至b' },
    ],
    [
      'range without separator',
      f('el-date-picker', { type: 'datetimerange' }),
      { v: ['a', 'b'] },
      { kind: 'text', text: 'a-b' },
    ],
    ['single date', f('el-date-picker'), { v: '2026-03' }, { kind: 'text', text: '2026-03' }],
    ['no pictures', f('el-upload'), { v: [] }, { kind: 'text', text: '无' }],
    ['pictures', f('el-upload'), { v: ['u1', 'u2'] }, { kind: 'pictures', urls: ['u1', 'u2'] }],
    ['signature', f('vue-esign'), { v: 's.png' }, { kind: 'pictures', urls: ['s.png'] }],
    ['no signature', f('vue-esign'), { v: null }, { kind: 'text', text: '无' }],
    [
      'regions',
      f('el-cascader'),
      { v: { name: ['江苏省', '徐州市', '云龙区'] } },
      { kind: 'text', text: '江苏省徐州市云龙区' },
    ],
    [
      'people',
      f('el-select', { type: 'human' }),
      { v: { name: ['王', '李'] } },
      { kind: 'text', text: '王,李' },
    ],
    ['server list', f('el-select', { optionUrl: '/x' }), { v: { name: [] } }, { kind: 'text', text: '无' }],
    [
      'department list',
      f('el-select', { type: 'deptList' }),
      { v: 'x', deptName: '财务部' },
      { kind: 'text', text: '财务部' },
    ],
    ['plain select', f('el-select'), { v: 'urgent' }, { kind: 'text', text: 'urgent' }],
    ['select by its label', f('el-select', { options }), { v: 'urgent' }, { kind: 'text', text: '紧急' }],
    [
      'select without that option',
      f('el-select', { options }),
      { v: '请选择' },
      { kind: 'text', text: '请选择' },
    ],
    [
      'multiple select by its labels',
      f('el-select', { multiple: true, options }),
      { v: ['urgent', 'x', 'normal'] },
      { kind: 'text', text: '紧急,x,一般' },
    ],
    [
      'empty multiple select',
      f('el-select', { multiple: true, options }),
      { v: [] },
      { kind: 'text', text: '无' },
    ],
    [
      'price',
      f('el-input', { type: 'price' }),
      { v: '1234.5' },
      { kind: 'money', amount: '1234.5', words: '壹仟贰佰叁拾肆元伍角' },
    ],
    ['empty price', f('el-input', { type: 'price' }), { v: '' }, { kind: 'text', text: '无' }],
    [
      'linked',
      f('span'),
      { v: { name: '二月报销', value: 'proc-1' } },
      { kind: 'linked', name: '二月报销', target: 'proc-1' },
    ],
    [
      'linked without value',
      f('span'),
      { v: { name: 'proc-2', value: '' } },
      { kind: 'linked', name: 'proc-2', target: 'proc-2' },
    ],
    ['no link', f('span'), {}, { kind: 'text', text: '无' }],
  ])('%s', (_, field, values, content) => {
    expect(displayContent(field, values)).toEqual(content);
  });

  it('attachments become file records', () => {
    const c = displayContent(f('el-upload', { type: 'upload-file' }), {
      v: [{ name: 'a.pdf', url: 'http://x/a.pdf', type: 'pdf' }],
    });
    // The stored attachment has no size, and its record gets fileSize 0.
    expect(c).toMatchObject({
      kind: 'files',
      files: [{ fileName: 'a.pdf', originFileUrl: 'http://x/a.pdf', fileType: 'pdf', fileSize: 0 }],
    });
  });

  it('a linked value with neither text cannot be opened', () => {
    // An empty name with an empty value, a name that is not text and a bare string all give null.
    // One filled text is enough: in the cases above, the name proc-2 with an empty value becomes
    // the target itself.
    expect(linkedTarget({ name: '', value: '' })).toBeNull();
    expect(linkedTarget({ name: 5 })).toBeNull();
    expect(linkedTarget('proc')).toBeNull();
  });

  // Unit '1' prints 天 and adds the half day to each date, 上午 for type 1 and 下午 for type 2. Unit
  // '2' prints 时 with the times alone. With no values the length still shows, without a unit and
  // with both sides blank.
  it.each([
    [
      { unitType: '1', startTime: '2026-03-02', startType: 1, endTime: '2026-03-03', endType: 2 },
      '1.5天（2026-03-02上午 - 2026-03-03下午）',
    ],
    [{ unitType: '2', startTime: '09:00', endTime: '10:30' }, '1.5时（09:00 - 10:30）'],
    [{}, '1.5（ - ）'],
  ])('duration %o', (values, text) => {
    expect(durationText('1.5', values)).toBe(text);
  });
});

describe('read-only form rows', () => {
  it('tables read their rows from the top-level values, cells from the row', () => {
    const table = f('fc-input-table', { label: '明细', children: [f('el-input', { vModel: 'item' })] });
    const row = displayRow(table, { v: [{ item: 'a' }, { item: 'b' }, {}] });
    expect(row).toMatchObject({ kind: 'table', label: '明细' });
    // The expectation above does not narrow the type; this check does, so that rows and children
    // can be read below.
    if (row.kind !== 'table') throw new Error();
    expect(row.rows).toHaveLength(3);
    // The third row is {}, so its item is missing. The cell shows 无 although emptyText is '-',
    // because a row was passed.
    expect(displayRow(row.children[0], {}, row.rows![2], { emptyText: '-' })).toMatchObject({
      content: { text: '无' },
    });
    // Without a stored value rows is null, which differs from a table with an empty list.
    expect(displayRow(table, {})).toMatchObject({ kind: 'table', rows: null });
  });

  it('supplies, notices and the top-level empty text of the journal', () => {
    expect(displayRow(f('el-select', { type: 'office_wp' }), { v: [{ id: 1 }] })).toMatchObject({
      kind: 'supplies',
      items: [{ id: 1 }],
    });
    expect(displayRow(f('p', { label: '注意' }), {})).toEqual({ kind: 'notice', label: '注意' });
    // Undefined in place of the row marks a top-level field. Its key is absent, so '-' takes the
    // place of 无.
    expect(displayRow(f('el-input'), {}, undefined, { emptyText: '-' })).toMatchObject({
      content: { text: '-' },
    });
    // A present value that shows nothing is "无" at the top level too.
    expect(
      displayRow(f('el-upload', { type: 'upload-file' }), { v: [] }, undefined, { emptyText: '-' }),
    ).toMatchObject({
      content: { text: '无' },
    });
    expect(displayRow(f('el-button'), { v: { address: '' } }, undefined, { emptyText: '-' })).toMatchObject({
      content: { text: '无' },
    });
  });

  it('a definition without fields draws nothing', () => {
    expect(fieldsOf(null)).toEqual([]);
    expect(fieldsOf({})).toEqual([]);
    // The 3 is not a record and is dropped, which leaves one field.
    expect(fieldsOf({ fields: [f('el-input'), 3] })).toHaveLength(1);
  });
});
