// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MyCheckBox, MyHalfCheckBox } from '@/widget/my_check_box';

// Unmounts what each test rendered. The tests share one document and reuse the name 记住账号, so a box
// left behind would make the next `getByRole` find two matches and throw.
afterEach(cleanup);

describe('check boxes', () => {
  // The tree box takes a number instead of a boolean: 0 reads as `false`, 1 as `mixed`, 2 as
  // `true`. The last row passes no `onChanged`, and the box must still be exposed with its role
  // and state.
  it.each([
    ['a ticked box', <MyCheckBox isChecked onChanged={() => {}} ariaLabel="记住账号" />, 'true'],
    ['an empty box', <MyCheckBox isChecked={false} onChanged={() => {}} ariaLabel="记住账号" />, 'false'],
    [
      'a tree box of nothing',
      <MyHalfCheckBox value={0} onChanged={() => {}} ariaLabel="记住账号" />,
      'false',
    ],
    ['a tree box of a part', <MyHalfCheckBox value={1} onChanged={() => {}} ariaLabel="记住账号" />, 'mixed'],
    ['a tree box of all', <MyHalfCheckBox value={2} onChanged={() => {}} ariaLabel="记住账号" />, 'true'],
    ['a box that does not react', <MyCheckBox isChecked ariaLabel="记住账号" />, 'true'],
  ])('%s is a check box named by what it stands for, with its state', (_, box, state) => {
    render(box);
    const found = screen.getByRole('checkbox', { name: '记住账号' });
    expect(found.getAttribute('aria-checked')).toBe(state);
    // The box must be announced as a check box only, so no button may be exposed beside or around
    // it.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('its words are part of it: they name it, and a tap on them or a key ticks it', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <MyCheckBox isChecked={false} onChanged={onChanged} label={<span>记住账号</span>} />,
    );
    const box = screen.getByRole('checkbox', { name: '记住账号' });
    expect(box.tabIndex).toBe(0);
    fireEvent.click(screen.getByText('记住账号'));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    // The box is driven by its props: the first tap reports `true` but ticks nothing until the
    // parent passes `isChecked` back. With it passed, the space key reports the opposite, `false`.
    // `box` is reused after the rerender, so the same element must survive it.
    rerender(<MyCheckBox isChecked onChanged={onChanged} label={<span>记住账号</span>} />);
    fireEvent.keyDown(box, { key: ' ' });
    expect(onChanged).toHaveBeenLastCalledWith(false);
    // Two inputs, two calls: a tap on the words must not be reported once for the label and again
    // for the box.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('may be named by other elements too, its words among them', () => {
    render(
      <div>
        <MyCheckBox
          isChecked={false}
          onChanged={() => {}}
          label={<span id="words">我已阅读</span>}
          ariaLabelledBy="words text"
        />
        <a id="text">《用户协议》</a>
      </div>,
    );
    // The name joins the texts of the listed ids in order with a space, so `words text` gives the
    // label first and then the link, which stands outside the box.
    expect(screen.getByRole('checkbox', { name: '我已阅读 《用户协议》' })).toBeTruthy();
  });

  it('a tap on a box inside a tappable row ticks the box alone', () => {
    const onRow = vi.fn();
    const onChanged = vi.fn();
    render(
      <div role="button" onClick={onRow}>
        <MyHalfCheckBox value={0} onChanged={onChanged} ariaLabel="张三" />
      </div>,
    );
    fireEvent.click(screen.getByRole('checkbox', { name: '张三' }));
    // An empty tree box reports 2 when tapped, going straight to full and not to the partial 1.
    // The row count of 0 shows that the click does not reach the handler of the element around the
    // box.
    expect({ row: onRow.mock.calls.length, box: onChanged.mock.calls }).toEqual({ row: 0, box: [[2]] });
  });
});
