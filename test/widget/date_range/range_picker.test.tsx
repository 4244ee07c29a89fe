// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { RangePicker } from '@/widget/date_range/date_range_dialog';
import { tapDay } from '@/widget/date_range/range_months';

// jsdom lays nothing out: the months' box is given a phone's height, which holds them all.
Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
  // Defined on HTMLElement.prototype, this getter hides the one inherited from Element for the
  // whole file. With a height of 0 the box would have no room for any month, and the tests look
  // for days of two months.
  get(this: HTMLElement) {
    return this.classList.contains('range-months__body') ? 800 : 0;
  },
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * On Sunday 3 January 2027, the picker from 5 December 2026 with 28 to 31 December picked, once its
 * days are named.
 */
async function renderPicker() {
  // Only Date is faked. The timers stay real because waitFor polls with them, and the clock must
  // be set before the render, which reads today for the latest day.
  vi.useFakeTimers({ now: new Date(2027, 0, 3, 10), toFake: ['Date'] });
  const picked = { start: new Date(2026, 11, 28), end: new Date(2026, 11, 31) };
  const view = render(<RangePicker picked={picked} earliest={new Date(2026, 11, 5)} latest={new Date()} />);
  // The cells get their data-date after the first render, so queries by name have to wait for it.
  await waitFor(() => expect(view.container.querySelector('[data-date]')).not.toBeNull());
  return { ...view, picked };
}

/**
 * A string name has to match the whole accessible name. Asking for a day with or without 开始, 结束 or
 * 今日 therefore also checks which marks it carries.
 */
const day = (name: string) => screen.getByRole('button', { name });

describe('the date range picker', () => {
  it('names each day, tells the range and its ends, and marks the days out of reach unavailable', async () => {
    await renderPicker();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['2026年12月', '2027年1月']);
    // The rows sit on both sides of each limit: 4 and 5 December around the first day offered, 3
    // and 4 January around today, and 27 and 28 December around the start of the range.
    const cases: [string, boolean, boolean][] = [
      // name, pressed, unavailable
      ['2026年12月4日 星期五', false, true],
      ['2026年12月5日 星期六', false, false],
      ['2026年12月27日 星期日', false, false],
      ['2026年12月28日 星期一 开始', true, false],
      ['2026年12月30日 星期三', true, false],
      ['2026年12月31日 星期四 结束', true, false],
      ['2027年1月3日 星期日 今日', false, false],
      ['2027年1月4日 星期一', false, true],
    ];
    for (const [name, pressed, unavailable] of cases) {
      const cell = day(name);
      expect(cell.getAttribute('aria-pressed'), name).toBe(String(pressed));
      // A day within reach has no aria-disabled attribute at all, hence null and not 'false'.
      expect(cell.getAttribute('aria-disabled'), name).toBe(unavailable ? 'true' : null);
    }
    expect(day('2027年1月3日 星期日 今日').getAttribute('aria-current')).toBe('date');
  });

  it('is one tab stop moved by the arrow keys within reach, and picks with Enter', async () => {
    const { container, picked } = await renderPicker();
    // Read anew at each call, because the tab stop moves along with the focused day.
    const stops = () => [...container.querySelectorAll('[data-date][tabindex="0"]')];
    expect(stops()).toEqual([day('2026年12月28日 星期一 开始')]);

    act(() => day('2026年12月28日 星期一 开始').focus());
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    // 4 January is past today: the move stops at today.
    expect(document.activeElement).toBe(day('2027年1月3日 星期日 今日'));
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    // ArrowLeft went from Sunday 3 January to Saturday 2 January. Home then goes to the first day
    // of that week, and since weeks start on Sunday this is 27 December, across the month's edge.
    fireEvent.keyDown(document.activeElement!, { key: 'Home' });
    expect(document.activeElement).toBe(day('2026年12月27日 星期日'));
    expect(stops()).toEqual([document.activeElement]);

    // The old range is complete, so this pick starts a new one: 27 December is both start and end
    // until a second day is picked, and 31 December loses its mark.
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    await waitFor(() =>
      expect(day('2026年12月27日 星期日 开始/结束').getAttribute('aria-pressed')).toBe('true'),
    );
    expect(day('2026年12月31日 星期四').getAttribute('aria-pressed')).toBe('false');
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    fireEvent.keyDown(document.activeElement!, { key: ' ' });
    await waitFor(() => expect(day('2026年12月28日 星期一 结束').getAttribute('aria-pressed')).toBe('true'));
    // The picker writes the range into the object it was given, so the caller's own `picked` holds
    // the new days without any callback.
    expect(picked).toEqual({ start: new Date(2026, 11, 27), end: new Date(2026, 11, 28) });
  });

  it('moves a month with Page Up and Page Down, held within reach', async () => {
    const { container } = await renderPicker();
    const cases: [string, string, string][] = [
      // from, key, to: 28 January is past today, 3 December before the first day offered.
      ['2026年12月28日 星期一 开始', 'PageDown', '2027年1月3日 星期日 今日'],
      ['2027年1月3日 星期日 今日', 'PageUp', '2026年12月5日 星期六'],
    ];
    // Each row focuses its own starting day, so the second does not depend on where the first
    // ended.
    for (const [from, key, to] of cases) {
      act(() => day(from).focus());
      fireEvent.keyDown(document.activeElement!, { key });
      expect(document.activeElement, `${from} ${key}`).toBe(day(to));
    }
    expect([...container.querySelectorAll('[data-date][tabindex="0"]')]).toEqual([document.activeElement]);
  });
});

describe('a tap on a day', () => {
  const d = (day: number) => new Date(2026, 11, day);
  // Shared by the first row as input and by the clearing row as expected result, so it must stay
  // unchanged throughout.
  const none = { start: null, end: null };
  it('starts a range, ends it in order, and clears a one-day range', () => {
    const cases: [string, { start: Date | null; end: Date | null }, boolean, number, unknown][] = [
      // what, range, waiting for its end, day tapped, then
      ['nothing picked: starts', none, false, 10, { range: { start: d(10), end: d(10) }, open: true }],
      [
        'ends after the start',
        { start: d(10), end: d(10) },
        true,
        20,
        { range: { start: d(10), end: d(20) }, open: false },
      ],
      [
        'ends before the start',
        { start: d(10), end: d(10) },
        true,
        5,
        { range: { start: d(5), end: d(10) }, open: false },
      ],
      ['the one day again: clears', { start: d(10), end: d(10) }, true, 10, { range: none, open: false }],
      [
        'a range in place: starts anew',
        { start: d(10), end: d(20) },
        false,
        15,
        { range: { start: d(15), end: d(15) }, open: true },
      ],
    ];
    // Each call to d builds a new Date, so clearing on the same day works only if days are
    // compared by value. The flag decides what a tap means: with 10 December as start, a tap on 5
    // gives 5 to 10 while the end is awaited, whereas a complete range is replaced by the tapped
    // day.
    for (const [what, range, open, day, then] of cases)
      expect(tapDay(range, open, d(day)), what).toEqual(then);
  });
});
