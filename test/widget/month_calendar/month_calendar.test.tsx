// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import {
  MonthCalendar,
  monthOfVisibleDates,
  monthTitle,
  type MonthCalendarProps,
} from '@/widget/month_calendar';

// jsdom has no pointer events: a mouse event with the pointer's id carries the coordinates.
if (!('PointerEvent' in window)) {
  // MouseEvent ignores a pointerId in its init, so handlers that compare ids would read undefined.
  // The subclass stores it, with 0 when a test gives none.
  class TestPointerEvent extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
    }
  }
  Object.assign(window, { PointerEvent: TestPointerEvent });
}

afterEach(() => {
  cleanup();
  // Many tests freeze the date, and a frozen date left in place would decide what today means in
  // the next test.
  vi.useRealTimers();
});

/**
 * The calendar keeps three pages side by side, previous, shown and next, so the second child is
 * the month on view.
 */
const shown = (container: HTMLElement) => container.querySelector('.month-calendar__page:nth-child(2)')!;
/**
 * The same date can be drawn on two pages, as 30 April is on both the April and the May page, so
 * the search is kept to the shown one. The date is written without leading zeros. A date that is
 * not on the page gives null despite the cast, and the next use of it throws.
 */
const cell = (container: HTMLElement, date: string) =>
  shown(container).querySelector(`[data-date="${date}"]`) as HTMLElement;

/** A sideways drag over the calendar. */
function swipe(container: HTMLElement, dx: number) {
  const viewport = container.querySelector('.month-calendar__viewport')!;
  // The three events share one pointerId so they read as one drag. It stays level, which leaves
  // the distance dx as the one thing that decides: positive goes to the earlier month, negative to
  // the later.
  fireEvent.pointerDown(viewport, { clientX: 200, clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(viewport, { clientX: 200 + dx / 2, clientY: 100, pointerId: 1 });
  fireEvent.pointerUp(viewport, { clientX: 200 + dx, clientY: 100, pointerId: 1 });
}

/**
 * Focuses the day `from` ("2024-5-9", chosen, its month shown unless told) and presses the key: the
 * focus and the one tab stop are on `to`, the month `title` shown and reported, nothing chosen.
 */
function expectMove(from: string, key: string, to: string, title: string, props: MonthCalendarProps) {
  const [y, m, d] = from.split('-').map(Number);
  const onSelect = vi.fn();
  const months: string[] = [];
  // The props are spread after the initial values, so a row may open on another month than that of
  // `from`. The two callbacks come last and can't be replaced, because the checks below depend on
  // them.
  const { container } = render(
    <MonthCalendar
      initialMonth={new Date(y, m - 1, 1)}
      initialSelected={new Date(y, m - 1, d)}
      {...props}
      onSelect={onSelect}
      onVisibleDatesChanged={(dates) => months.push(monthTitle(monthOfVisibleDates(dates)))}
    />,
  );
  cell(container, from).focus();
  // The key goes to whatever holds the focus, as a real key press would.
  fireEvent.keyDown(document.activeElement!, { key });
  expect(container.querySelector('.month-calendar__header')?.textContent).toBe(title);
  // The cell is looked up again after the key, since a turned month puts another page in the
  // middle. If the focus stayed on a copy of the day on a side page, this would fail.
  expect(document.activeElement).toBe(cell(container, to));
  expect(cell(container, to).tabIndex).toBe(0);
  // Moving chooses nothing; a turn is reported as a swipe's is.
  expect(onSelect).not.toHaveBeenCalled();
  // When the month did not turn, the last entry is the report made on opening, so the check holds
  // for both cases.
  expect(months.at(-1)).toBe(title);
}

/** On 12 May 2024, a calendar reaching to today that notes each month it shows ("2024-5"). */
function renderOnMay12() {
  // Only Date is faked, which leaves timers and frames running as usual. The time stays at 10:00,
  // so the latest bound is a moment within today, and today must still count as within it.
  vi.useFakeTimers({ now: new Date(2024, 4, 12, 10), toFake: ['Date'] });
  const months: string[] = [];
  const { container } = render(
    <MonthCalendar
      latest={new Date()}
      onVisibleDatesChanged={(dates) => {
        // The callback receives all 42 dates, whose first may lie in the month before, so the
        // month is derived from the whole page.
        const m = monthOfVisibleDates(dates);
        months.push(`${m.getFullYear()}-${m.getMonth() + 1}`);
      }}
    />,
  );
  return { container, months };
}

describe('the month calendar', () => {
  it('reports its visible dates when shown and after each move, and moves no further than the latest month', () => {
    const { container, months } = renderOnMay12();
    expect(container.querySelector('.month-calendar__header')?.textContent).toBe('2024年05月');
    swipe(container, 120);
    expect(container.querySelector('.month-calendar__header')?.textContent).toBe('2024年04月');
    swipe(container, -120);
    // This second swipe to the left would lead to June, past the latest month. It must leave May
    // in place and send no report, which is why the list has three entries and not four.
    swipe(container, -120);
    expect(months).toEqual(['2024-5', '2024-4', '2024-5']);
    // A short drag is no swipe.
    swipe(container, 30);
    expect(months).toHaveLength(3);
  });

  it('draws the neighbouring months from the first touch', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 12, 10), toFake: ['Date'] });
    const { container } = render(<MonthCalendar latest={new Date()} />);
    const cells = () =>
      [...container.querySelectorAll('.month-calendar__page')].map((p) => p.children.length);
    // Before a touch the side pages exist but hold no cells, so a calendar that is just looked at
    // draws 42 cells instead of 126.
    expect(cells()).toEqual([0, 42, 0]);
    const viewport = container.querySelector('.month-calendar__viewport')!;
    fireEvent.pointerDown(viewport, { clientX: 200, clientY: 100, pointerId: 1 });
    // No month after the latest one.
    expect(cells()).toEqual([42, 42, 0]);
    // The page for May 2024 starts on 28 April, so a cell for 1 April can only come from the April
    // page.
    expect(container.querySelector('.month-calendar__page [data-date="2024-4-1"]')).not.toBeNull();
  });

  it('fills today, rings the chosen day and chooses nothing past the latest date', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 12, 10), toFake: ['Date'] });
    const onSelect = vi.fn();
    const { container } = render(<MonthCalendar latest={new Date()} onSelect={onSelect} />);
    expect(container.querySelectorAll('.month-calendar__day--today')).toHaveLength(1);
    expect(cell(container, '2024-5-12').querySelector('.month-calendar__day--today')).not.toBeNull();
    // The 13th is drawn on the page but lies one day past the latest date, so the click must be
    // ignored by the calendar itself.
    fireEvent.click(cell(container, '2024-5-13'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(cell(container, '2024-5-3'));
    // Dates are compared by their time, so the chosen day must be handed over as local midnight.
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 4, 3));
    // No selected day is passed back in after the click, so the ring shows that the calendar keeps
    // the choice itself.
    expect(cell(container, '2024-5-3').querySelector('.month-calendar__day--selected')).not.toBeNull();
  });

  it('draws cells through the builder, with the marks of their day', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 12, 10), toFake: ['Date'] });
    const { container } = render(
      <MonthCalendar
        earliest={new Date()}
        marks={[{ date: '2024-05-20', color: '#2ecb4d' }]}
        dayCell={(info) => (
          <span className="probe">{`${info.date.getDate()}|${info.inMonth}|${info.selectable}|${info.marks.join()}`}</span>
        )}
      />,
    );
    // Reads the builder's text for one day, in the order day number, in the shown month,
    // selectable, mark colours.
    const probe = (date: string) => cell(container, date).querySelector('.probe')!.textContent;
    expect(probe('2024-5-20')).toBe('20|true|true|#2ecb4d');
    // The 11th is in the month but before the earliest day. The 1st of June is the reverse:
    // outside the month, yet selectable, as no latest date is given. The two flags are therefore
    // independent.
    expect(probe('2024-5-11')).toBe('11|true|false|');
    expect(probe('2024-6-1')).toBe('1|false|true|');
    // The earliest month: no move back.
    swipe(container, 120);
    expect(container.querySelector('.month-calendar__header')?.textContent).toBe('2024年05月');
  });
});

describe('the month calendar to the keyboard and readers', () => {
  it('offers the shown month as one choice; Enter and the space bar choose a day within reach', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 12, 10), toFake: ['Date'] });
    const onSelect = vi.fn();
    const { container, getByRole } = render(<MonthCalendar latest={new Date()} onSelect={onSelect} />);
    const month = getByRole('radiogroup', { name: '日期' });
    // All 42 cells are choices, including the days of April and June on the page. The side pages
    // are still empty and add none.
    expect(month.querySelectorAll('[role="radio"]')).toHaveLength(42);
    const [open, closed] = [cell(container, '2024-5-3'), cell(container, '2024-5-13')];
    // A day within reach carries no aria-disabled attribute at all, not the value "false".
    expect([open.getAttribute('aria-disabled'), closed.getAttribute('aria-disabled')]).toEqual([
      null,
      'true',
    ]);
    // The closed day is still an element that receives keys, so the refusal has to come from the
    // key handler as it does for a click.
    fireEvent.keyDown(closed, { key: 'Enter' });
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.keyDown(open, { key: ' ' });
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 4, 3));
    expect(open.getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(cell(container, '2024-5-4'), { key: 'Enter' });
    // `open` is the node found before the choice. It must be kept and updated on rendering, or the
    // old node would still say "true" here.
    expect([open, cell(container, '2024-5-4')].map((c) => c.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
    ]);
  });

  it('turns the month by Page Up and Page Down, the focus going on to the same day of the new month', () => {
    const { container, months } = renderOnMay12();
    const title = () => container.querySelector('.month-calendar__header')?.textContent;
    cell(container, '2024-5-3').focus();
    fireEvent.keyDown(document.activeElement!, { key: 'PageUp' });
    expect(title()).toBe('2024年04月');
    expect(document.activeElement).toBe(cell(container, '2024-4-3'));
    fireEvent.keyDown(document.activeElement!, { key: 'PageDown' });
    expect(document.activeElement).toBe(cell(container, '2024-5-3'));
    // No month after the latest one: the focus goes on to the latest day.
    fireEvent.keyDown(document.activeElement!, { key: 'PageDown' });
    // The same day next month would be 3 June, but June can't be shown, so the focus moves within
    // May from the 3rd to the 12th.
    expect([title(), document.activeElement]).toEqual(['2024年05月', cell(container, '2024-5-12')]);
    // The last key moved the focus without turning the month, so it adds no fourth entry.
    expect(months).toEqual(['2024-5', '2024-4', '2024-5']);
  });

  // The stop goes to the chosen day, else today, else the first selectable day of the month. In
  // the third row 30 April is visible on the May page as a leading day, but it belongs to another
  // month and does not take the stop.
  it.each([
    // what the calendar opens with, the one day reached by Tab
    ['nothing chosen: today', {}, '2024-5-12'],
    ['the chosen day', { initialSelected: new Date(2024, 4, 3) }, '2024-5-3'],
    ['a day chosen in another month: today', { initialSelected: new Date(2024, 3, 30) }, '2024-5-12'],
    ['a month without today: its first day', { initialMonth: new Date(2024, 3, 9) }, '2024-4-1'],
    [
      'the earliest month: the earliest day',
      { initialMonth: new Date(2024, 2, 1), earliest: new Date(2024, 2, 20) },
      '2024-3-20',
    ],
  ])('is one tab stop among the days, %s', (_, props, stop) => {
    vi.useFakeTimers({ now: new Date(2024, 4, 12, 10), toFake: ['Date'] });
    const { container } = render(<MonthCalendar latest={new Date()} {...props} />);
    // The press draws the side pages first, so the count covers copies of the same dates there. A
    // second cell with tabIndex 0 on a hidden page would be found.
    fireEvent.pointerDown(container.querySelector('.month-calendar__viewport')!, { pointerId: 1 });
    const stops = [...container.querySelectorAll<HTMLElement>('[data-date]')].filter((c) => c.tabIndex === 0);
    expect(stops.map((c) => c.dataset.date)).toEqual([stop]);
  });

  // The week runs from Sunday to Saturday: from Thursday 9 May, Home reaches the 5th and End the
  // 11th. Arrows up and down move 7 days, so 27 April leads to 4 May. A step past a bound stops at
  // the bound instead of being dropped: 9 + 7 = 16 May is held at the 12th, and 22 - 7 = 15 March
  // at the 20th.
  it.each([
    // from, key, the day focused, the month shown
    ['2024-5-9', 'ArrowLeft', '2024-5-8', '2024年05月'],
    ['2024-5-9', 'ArrowUp', '2024-5-2', '2024年05月'],
    ['2024-5-9', 'Home', '2024-5-5', '2024年05月'],
    ['2024-5-1', 'End', '2024-5-4', '2024年05月'],
    // Onto a neighbouring month's day: the month turns.
    ['2024-5-1', 'ArrowLeft', '2024-4-30', '2024年04月'],
    ['2024-5-3', 'ArrowUp', '2024-4-26', '2024年04月'],
    ['2024-5-2', 'Home', '2024-4-28', '2024年04月'],
    ['2024-4-30', 'ArrowRight', '2024-5-1', '2024年05月'],
    ['2024-4-27', 'ArrowDown', '2024-5-4', '2024年05月'],
    // Held at the latest day (today) and the earliest (20 March).
    ['2024-5-12', 'ArrowRight', '2024-5-12', '2024年05月'],
    ['2024-5-9', 'ArrowDown', '2024-5-12', '2024年05月'],
    ['2024-5-9', 'End', '2024-5-11', '2024年05月'],
    ['2024-3-22', 'ArrowUp', '2024-3-20', '2024年03月'],
    ['2024-3-20', 'ArrowLeft', '2024-3-20', '2024年03月'],
  ])('moves the focus from %s by %s to %s', (from, key, to, title) => {
    vi.useFakeTimers({ now: new Date(2024, 4, 12, 10), toFake: ['Date'] });
    expectMove(from, key, to, title, { earliest: new Date(2024, 2, 20), latest: new Date() });
  });

  // The day number is kept where the new month has it and otherwise lowered to its last day, so 31
  // January leads to 29 February in 2024 and to the 28th in 2023. The page turned is counted from
  // the month shown, not from the focused day: with March shown and 26 February focused, Page Down
  // gives 26 April. Page Up then lands on the very date it started from, now within its own month.
  // The bounds are applied after this, so 29 February becomes the 10th when that is the latest
  // day.
  it.each([
    // from, key, the day focused, the month shown, bounds and the month first shown
    ['2024-1-31', 'PageDown', '2024-2-29', '2024年02月', {}],
    ['2023-1-31', 'PageDown', '2023-2-28', '2023年02月', {}],
    ['2024-3-15', 'PageUp', '2024-2-15', '2024年02月', {}],
    ['2024-3-31', 'PageUp', '2024-2-29', '2024年02月', {}],
    ['2024-12-31', 'PageDown', '2025-1-31', '2025年01月', {}],
    // A day of the month before shown on the page: the shown month turns.
    ['2024-2-26', 'PageDown', '2024-4-26', '2024年04月', { initialMonth: new Date(2024, 2, 1) }],
    ['2024-2-26', 'PageUp', '2024-2-26', '2024年02月', { initialMonth: new Date(2024, 2, 1) }],
    // A bound in the way: held at it, in the month turned to or, with no month past it, in the same.
    ['2024-1-31', 'PageDown', '2024-2-10', '2024年02月', { latest: new Date(2024, 1, 10) }],
    ['2024-3-15', 'PageUp', '2024-2-20', '2024年02月', { earliest: new Date(2024, 1, 20) }],
    ['2024-3-15', 'PageDown', '2024-3-20', '2024年03月', { latest: new Date(2024, 2, 20) }],
    ['2024-3-20', 'PageDown', '2024-3-20', '2024年03月', { latest: new Date(2024, 2, 20) }],
  ])('moves the focus from %s by %s to %s', (from, key, to, title, props) => {
    // The clock is not set here, because the month, the chosen day and the bounds are all given by
    // the row.
    expectMove(from, key, to, title, props);
  });

  it('chooses the day moved to by Enter, and returns the tab stop to the chosen day when the focus leaves', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 12, 10), toFake: ['Date'] });
    const onSelect = vi.fn();
    const { container } = render(
      <>
        <MonthCalendar latest={new Date()} onSelect={onSelect} />
        <button>后</button>
      </>,
    );
    cell(container, '2024-5-12').focus();
    // Moves from the 12th up a week to the 5th and left to the 4th. The active element is read
    // anew for each key, as the focus has moved in between.
    for (const key of ['ArrowUp', 'ArrowLeft']) fireEvent.keyDown(document.activeElement!, { key });
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    expect(onSelect.mock.calls).toEqual([[new Date(2024, 4, 4)]]);
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    // The chosen day is the 4th by now, but while the focus is among the days the tab stop goes
    // with it to the 5th.
    expect([document.activeElement, cell(container, '2024-5-5').tabIndex]).toEqual([
      cell(container, '2024-5-5'),
      0,
    ]);
    // fireEvent flushes React's updates by itself and a direct focus call does not, so act is
    // needed for the tab stop to have moved back before it is read.
    act(() => container.querySelector('button')!.focus());
    expect([cell(container, '2024-5-4').tabIndex, cell(container, '2024-5-5').tabIndex]).toEqual([0, -1]);
  });

  it('keeps the neighbouring months drawn for a drag out of reach, the month turned to within it', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 12, 10), toFake: ['Date'] });
    const { container, getByRole } = render(<MonthCalendar />);
    // Gives, for each page, its number of cells and whether it is inert. An inert page can be seen
    // during a drag but takes no focus and is skipped by readers.
    const pages = () =>
      [...container.querySelectorAll('.month-calendar__page')].map((p) => [
        p.children.length,
        p.hasAttribute('inert'),
      ]);
    fireEvent.pointerDown(container.querySelector('.month-calendar__viewport')!, {
      clientX: 200,
      clientY: 100,
      pointerId: 1,
    });
    // With no bounds both side pages are drawn. Without inert their cells would offer each shared
    // date twice.
    expect(pages()).toEqual([
      [42, true],
      [42, false],
      [42, true],
    ]);
    swipe(container, -120);
    // The page turned to was inert a moment ago as the next month, so it has to lose that when it
    // becomes the middle one.
    expect(pages()[1]).toEqual([42, false]);
    expect(container.querySelector('.month-calendar__header')?.textContent).toBe('2024年06月');
    // The group must hold the June cells after the turn; a group that stayed with the page of May
    // would leave the shown days outside it.
    expect(getByRole('radiogroup').contains(cell(container, '2024-6-3'))).toBe(true);
  });

  it.each([
    ['2024-5-1', 'ArrowLeft', '2024年4月30日 星期二'],
    ['2024-12-31', 'ArrowRight', '2025年1月1日 星期三'],
    ['2024-3-1', 'PageUp', '2024年2月1日 星期四'],
  ])('names each day by its full date: from %s, %s reaches %s in the same group', (from, key, name) => {
    const [y, m] = from.split('-').map(Number);
    const { container, getByRole } = render(<MonthCalendar initialMonth={new Date(y, m - 1, 1)} />);
    // The group is taken before the key so that it can be compared by identity afterwards.
    const days = getByRole('radiogroup', { name: '日期' });
    cell(container, from).focus();
    fireEvent.keyDown(document.activeElement!, { key });
    // The lookup is limited to the group found earlier, so the new day must appear inside it even
    // when its month has changed.
    expect(document.activeElement).toBe(within(days).getByRole('radio', { name }));
    // Moving onto another month's day enters no other group, which a reader would name again.
    expect(getByRole('radiogroup')).toBe(days);
  });

  it('speaks today and the chosen day through their attributes, and a cell’s own text after the date', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 12, 10), toFake: ['Date'] });
    const { getByRole, getAllByRole, rerender } = render(
      <MonthCalendar initialSelected={new Date(2024, 4, 3)} />,
    );
    // Today is announced through aria-current, and the name found for that cell is just the date,
    // with no extra word for today.
    expect(getByRole('radio', { current: 'date' })).toBe(
      getByRole('radio', { name: '2024年5月12日 星期日' }),
    );
    expect(getByRole('radio', { checked: true })).toBe(getByRole('radio', { name: '2024年5月3日 星期五' }));
    // Dates repeat from page to page, so a second cell marked as today would make readers announce
    // it twice.
    expect(getAllByRole('radio', { current: 'date' })).toHaveLength(1);
    // A cell that hides its number from readers, as the default one does, adds only its own text.
    rerender(
      <MonthCalendar
        key="lunar"
        dayCell={({ date }) => (
          <>
            <span aria-hidden="true">{date.getDate()}</span>
            <span>{date.getDate() === 20 ? '十三' : ''}</span>
          </>
        )}
      />,
    );
    // The new key makes React mount a fresh calendar, which drops the earlier choice. The builder
    // adds text for the 20th alone, and the name has the date once: the number inside the cell is
    // hidden from readers and must not be appended to it.
    expect(getByRole('radio', { name: '2024年5月20日 星期一 十三' })).toBeTruthy();
  });
});
