// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AzListView } from '@/widget/azlistview/azlistview';

// Screen queries search the whole document body, so a list left over from an earlier test would
// give a second element labelled 索引 and make the lookups fail.
afterEach(cleanup);

// jsdom's pointer events carry no coordinates: mouse events of the pointer types do.
const pointer = (el: Element, type: string, clientY: number) =>
  fireEvent(el, new MouseEvent(type, { clientY, bubbles: true }));
/**
 * Null means that the hint is not in the document at all, which is different from a hint with
 * empty text.
 */
const hint = () => document.querySelector('.az-index-hint')?.textContent ?? null;

describe('index bar in the list', () => {
  it('shows the touched letter large while the finger is down, also over an empty list', () => {
    render(
      <AzListView
        data={[]}
        indexBarData={['A', 'B', 'C']}
        itemCount={0}
        itemBuilder={() => null}
        susItemBuilder={() => null}
      />,
    );
    const bar = screen.getByLabelText('索引');
    expect(screen.getByText('C')).toBeTruthy();
    // jsdom does no layout and reports the bar's top as 0, so clientY is directly the offset in
    // the bar. With 16 px letters, 20 falls on index 1 and 40 on index 2.
    pointer(bar, 'pointerdown', 20);
    expect(hint()).toBe('B');
    pointer(bar, 'pointermove', 40);
    expect(hint()).toBe('C');
    pointer(bar, 'pointerup', 40);
    expect(hint()).toBeNull();
    expect(screen.queryByTestId('az-floating')).toBeNull();
  });

  // The large hint shows the symbol together with its name, but a reader should hear only the
  // name. The symbol therefore sits in an aria-hidden part, and the slider's value text uses the
  // same name.
  it('speaks the group name of a drawn symbol, as the slider says it', () => {
    render(
      <AzListView
        data={[]}
        indexBarData={['☆', 'A']}
        itemCount={0}
        itemBuilder={() => null}
        susItemBuilder={() => null}
        letterName={(letter) => (letter === '☆' ? '星标客户' : letter)}
      />,
    );
    const bar = screen.getByRole('slider', { name: '索引' });
    // What a screen reader reads of the live region: its text outside aria-hidden parts.
    const spoken = () =>
      [...screen.getByRole('status').childNodes]
        .filter((n) => !(n instanceof Element && n.getAttribute('aria-hidden') === 'true'))
        .map((n) => n.textContent)
        .join('');
    pointer(bar, 'pointerdown', 5);
    // hint() takes the full text content, hidden parts included, so it reads the symbol and the
    // name run together, while spoken() leaves the symbol out.
    expect([hint(), spoken()]).toEqual(['☆星标客户', '星标客户']);
    expect(screen.getByRole('status').querySelector('[aria-hidden="true"]')?.textContent).toBe('☆');
    expect(bar.getAttribute('aria-valuetext')).toBe('星标客户');
    pointer(bar, 'pointermove', 25);
    // For 'A' letterName returns the letter itself, and the hint then shows it once instead of as
    // a letter and a name.
    expect([hint(), spoken()]).toEqual(['A', 'A']);
    pointer(bar, 'pointerup', 25);
  });

  // Only 'A' and 'C' have rows. The slider must still stop at 'B', so its value has to follow the
  // chosen letter and not the row at the top of the list; otherwise ArrowDown could never get past
  // the gap.
  it('steps through the letters as a slider, past a letter without rows', () => {
    const rows = ['A', 'C'].map((firstInitials) => ({ firstInitials, isShowSuspension: true }));
    render(
      <AzListView
        data={rows}
        indexBarData={['A', 'B', 'C']}
        itemCount={rows.length}
        itemBuilder={() => null}
        susItemBuilder={() => null}
        letterOf={(row) => row.firstInitials}
      />,
    );
    const slider = screen.getByRole('slider', { name: '索引' });
    const at = () => slider.getAttribute('aria-valuetext');
    expect(at()).toBe('A');
    fireEvent.keyDown(slider, { key: 'ArrowDown' });
    expect(at()).toBe('B');
    fireEvent.keyDown(slider, { key: 'ArrowDown' });
    expect(at()).toBe('C');
    // On the last letter a further step changes nothing; it does not wrap round to 'A'.
    fireEvent.keyDown(slider, { key: 'ArrowDown' });
    expect(at()).toBe('C');
    fireEvent.keyDown(slider, { key: 'Home' });
    expect(at()).toBe('A');
    // The large hint belongs to touch. Steps made by key leave it closed.
    expect(hint()).toBeNull();
  });
});
