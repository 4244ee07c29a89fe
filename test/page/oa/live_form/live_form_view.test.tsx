// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { LiveForm, LiveFormWidget } from '@/page/oa/live_form/live_form_widget';
import { fakeServices } from './fake_services';

// Unmounts the rendered tree. Without it the next test would find two elements under the same
// label, and getByLabelText throws on more than one match.
afterEach(cleanup);

/**
 * Order matters here. The total stands before the two inputs it multiplies, so its value can't
 * depend on fields being read from top to bottom. The tests also reach the note as fields[3] and
 * the choice as fields[4], so a field inserted above them breaks those tests. The duration names
 * the choice as its relateModel.
 */
const FIELDS = [
  {
    tag: 'fc-calculate',
    formId: 1,
    vModel: 'total',
    label: '合计',
    expression: [{ vModel: 'qty' }, '×', { vModel: 'price' }],
  },
  { tag: 'el-input-number', formId: 2, vModel: 'qty', label: '数量' },
  { tag: 'el-input', type: 'price', formId: 3, vModel: 'price', label: '单价' },
  { tag: 'el-input', formId: 4, vModel: 'note', label: '备注' },
  { tag: 'el-select', formId: 5, vModel: 'kind', label: '类型', optionUrl: '/api/kinds' },
  { tag: 'fc-date-duration', formId: 6, vModel: 'len', label: '时长', relateModel: 'kind' },
];

/**
 * Renders one widget over FIELDS and hands back its fakes. Starting values travel as JSON text, as
 * does the form itself.
 */
function mount(values?: object, initDataEditable = true) {
  const services = fakeServices();
  const onFormChanged = vi.fn();
  const widget = new LiveFormWidget(JSON.stringify({ fields: FIELDS }), {
    contentsJson: values ? JSON.stringify(values) : '',
    initDataEditable,
    services,
    changeListener: { onFormChanged },
  });
  const view = render(<LiveForm widget={widget} />);
  return { widget, services, onFormChanged, view };
}

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('LiveForm', () => {
  it('a calculation before its inputs follows each keystroke; values survive a redraw', () => {
    const { widget, view, onFormChanged } = mount();
    // Inputs nobody has filled count as zero, and the result keeps two decimals.
    expect(screen.getByTestId('calc-total').textContent).toBe('0.00');
    fireEvent.change(input('数量'), { target: { value: '3' } });
    fireEvent.change(input('单价'), { target: { value: '12.5' } });
    // 3 × 12.5 = 37.5, padded to two decimals; the amount in capitals below follows the same
    // number.
    expect(screen.getByTestId('calc-total').textContent).toBe('37.50');
    expect(screen.getByText('大写：叁拾柒元伍角')).toBeTruthy();
    // Two edits, two calls: the recalculated total doesn't report a change of its own.
    expect(onFormChanged).toHaveBeenCalledTimes(2);
    // The widget, not the React tree, holds the values, so drawing it again must not reset them.
    view.rerender(<LiveForm widget={widget} />);
    expect(input('数量').value).toBe('3');
    expect(widget.getFormResult({ needCheck: false })).toMatchObject({
      qty: '3',
      price: '12.5',
      total: '37.50',
    });
  });

  it('reads starting values once and keeps stored inputs read-only when asked', () => {
    const values = { qty: '2', price: '5', kind: { name: ['年假'], value: ['annual'] } };
    const { widget } = mount(values, false);
    expect(input('数量').value).toBe('2');
    expect(input('数量').disabled).toBe(true);
    // The lock covers fields that came with a value; the note had none, so it stays open for
    // input.
    expect(input('备注').disabled).toBe(false);
    expect(screen.getByTestId('calc-total').textContent).toBe('10.00');
    expect(screen.getByText('年假')).toBeTruthy();
    // A second view of the same widget shows the held values, not the starting ones again.
    act(() => widget.state.setInput(widget.state.fields[3], 'typed'));
    // Takes the first view down completely, so the next render mounts new components over the same
    // widget.
    cleanup();
    render(<LiveForm widget={widget} />);
    expect(input('备注').value).toBe('typed');
  });

  it('a choice and the ends of a duration read their value after their name', async () => {
    mount({
      kind: { name: ['年假'], value: ['annual'] },
      len: '2',
      startTime: '2026-03-01 09:00',
      endTime: '2026-03-01 11:00',
      unitType: '2',
    });
    expect(await screen.findByRole('button', { name: '类型 年假' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '时长 开始 2026-03-01 09:00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '时长 结束 2026-03-01 11:00' })).toBeTruthy();
  });

  it('a related choice of another unit resets the duration it drives', () => {
    const values = { len: '2', startTime: '2026-03-01 09:00', endTime: '2026-03-01 11:00', unitType: '2' };
    const { widget } = mount(values);
    // A stored unitType of '2' reads as hours.
    expect(screen.getByTestId('duration-length').textContent).toBe('时长：2时');
    const kind = widget.state.fields[4];
    // The option's remark '1' differs from the stored unit '2'. That mismatch clears the length
    // and both ends.
    act(() =>
      widget.state.apiChosen(kind, '年假', ['annual'], [{ label: '年假', value: 'annual', remark: '1' }]),
    );
    expect(screen.getByTestId('duration-length').textContent).toBe('时长：');
    // One placeholder for the start and one for the end; the choice itself now holds 年假.
    expect(screen.getAllByText('请选择')).toHaveLength(2);
  });

  it('a long form shows every field in order, the later ones with their starting values', () => {
    const fields = Array.from({ length: 40 }, (_, i) => ({
      tag: 'el-input',
      formId: i + 1,
      vModel: `f${i}`,
      label: `字段${i}`,
    }));
    const widget = new LiveFormWidget(JSON.stringify({ fields }), {
      contentsJson: JSON.stringify({ f39: 'last', f0: 'first' }),
      services: fakeServices(),
    });
    render(<LiveForm widget={widget} />);
    // getAllByRole returns elements in document order, so this list checks the order as well as
    // the presence of all 40 fields.
    const labels = screen.getAllByRole('textbox').map((el) => el.getAttribute('aria-label'));
    expect(labels).toEqual(fields.map((f) => f.label));
    expect([input('字段0').value, input('字段39').value]).toEqual(['first', 'last']);
  });
});
