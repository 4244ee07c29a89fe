// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';

afterEach(cleanup);

// Columns are the case, what has the focus, what is tapped, and what has it afterwards; null
// stands for the body.
it.each([
  ['a field, on a tap outside it', 'textbox', '列表', null],
  ['a field, on a tap inside it', 'textbox', 'textbox', 'textbox'],
  ['a button worked by a key', 'button', 'button', 'button'],
])(
  'a tap on a screen that closes the keyboard takes the focus from a field only: %s',
  (_, focused, tapped, after) => {
    render(
      <div onClick={hideKeyboardOutsideFields}>
        <input aria-label="搜索" />
        <button type="button">筛选</button>
        <p>列表</p>
      </div>,
    );
    const at = (what: string) => (what === '列表' ? screen.getByText('列表') : screen.getByRole(what));
    at(focused).focus();
    // `fireEvent.click` only sends the event and does not move focus as a real click would, so any
    // change comes from the handler. The button keeps its focus, so someone working by keyboard
    // does not lose their place.
    fireEvent.click(at(tapped));
    expect(document.activeElement).toBe(after === null ? document.body : at(after));
  },
);
