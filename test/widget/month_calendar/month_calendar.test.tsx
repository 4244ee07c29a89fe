// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { MonthCalendar, monthOfVisibleDates } from '@/widget/month_calendar';

// jsdom has no pointer events: a mouse event with the pointer's id carries the coordinates.
if (!('PointerEvent' in window)) {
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
  vi.useRealTimers();
});

const shown = (container: HTMLElement) => container.querySelector('.month-calendar__page:nth-child(2)')!;
const cell = (container: HTMLElement, date: string) =>
  shown(container).querySelector(`[data-date="${date}"]`) as HTMLElement;

/** A sideways drag over the calendar. */
function swipe(container: HTMLElement, dx: number) {
  const viewport = container.querySelector('.month-calendar__viewport')!;
  fireEvent.pointerDown(viewport, { clientX: 200, clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(viewport, { clientX: 200 + dx / 2, clientY: 100, pointerId: 1 });
  fireEvent.pointerUp(viewport, { clientX: 200 + dx, clientY: 100, pointerId: 1 });
}

/** On 12 May 2024, a calendar reaching to today that notes each month it shows ("2024-5"). */
function renderOnMay12() {
  vi.useFakeTimers({ now: new Date(2024, 4, 12, 10), toFake: ['Date'] });
  const months: string[] = [];
  const { container } = render(
    <MonthCalendar
      latest={new Date()}
      onVisibleDatesChanged={(dates) => {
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
    expect(cells()).toEqual([0, 42, 0]);
    const viewport = container.querySelector('.month-calendar__viewport')!;
    fireEvent.pointerDown(viewport, { clientX: 200, clientY: 100, pointerId: 1 });
    // No month after the latest one.
    expect(cells()).toEqual([42, 42, 0]);
    expect(container.querySelector('.month-calendar__page [data-date="2024-4-1"]')).not.toBeNull();
  });

  it('fills today, rings the chosen day and chooses nothing past the latest date', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 12, 10), toFake: ['Date'] });
    const onSelect = vi.fn();
    const { container } = render(<MonthCalendar latest={new Date()} onSelect={onSelect} />);
    expect(container.querySelectorAll('.month-calendar__day--today')).toHaveLength(1);
    expect(cell(container, '2024-5-12').querySelector('.month-calendar__day--today')).not.toBeNull();
    fireEvent.click(cell(container, '2024-5-13'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(cell(container, '2024-5-3'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 4, 3));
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
    expect(cell(container, '2024-5-20').textContent).toBe('20|true|true|#2ecb4d');
    expect(cell(container, '2024-5-11').textContent).toBe('11|true|false|');
    expect(cell(container, '2024-6-1').textContent).toBe('1|false|true|');
    // The earliest month: no move back.
    swipe(container, 120);
    expect(container.querySelector('.month-calendar__header')?.textContent).toBe('2024年05月');
  });
});

describe('the month calendar to the keyboard and readers', () => {
  it('offers the shown month as one choice named by its title; a day out of reach is no stop', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 12, 10), toFake: ['Date'] });
    const onSelect = vi.fn();
    const { container, getByRole } = render(<MonthCalendar latest={new Date()} onSelect={onSelect} />);
    const month = getByRole('radiogroup', { name: '2024年05月' });
    expect(month.querySelectorAll('[role="radio"]')).toHaveLength(42);
    const [open, closed] = [cell(container, '2024-5-3'), cell(container, '2024-5-13')];
    expect([open.tabIndex, open.getAttribute('aria-disabled')]).toEqual([0, null]);
    expect([closed.tabIndex, closed.getAttribute('aria-disabled')]).toEqual([-1, 'true']);
    fireEvent.keyDown(closed, { key: 'Enter' });
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.keyDown(open, { key: ' ' });
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 4, 3));
    expect(open.getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(cell(container, '2024-5-4'), { key: 'Enter' });
    expect([open, cell(container, '2024-5-4')].map((c) => c.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
    ]);
  });

  it('turns the month by Page Up and Page Down, the focus going on to the new month', () => {
    const { container, months } = renderOnMay12();
    const title = () => container.querySelector('.month-calendar__header')?.textContent;
    cell(container, '2024-5-3').focus();
    fireEvent.keyDown(document.activeElement!, { key: 'PageUp' });
    expect(title()).toBe('2024年04月');
    expect(document.activeElement).toBe(cell(container, '2024-4-1'));
    fireEvent.keyDown(document.activeElement!, { key: 'PageDown' });
    expect(document.activeElement).toBe(cell(container, '2024-5-1'));
    // No month after the latest one: the focus stays.
    fireEvent.keyDown(document.activeElement!, { key: 'PageDown' });
    expect([title(), document.activeElement]).toEqual(['2024年05月', cell(container, '2024-5-1')]);
    expect(months).toEqual(['2024-5', '2024-4', '2024-5']);
  });

  it('keeps the neighbouring months drawn for a drag out of reach, the month turned to within it', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 12, 10), toFake: ['Date'] });
    const { container, getByRole } = render(<MonthCalendar />);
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
    expect(pages()).toEqual([
      [42, true],
      [42, false],
      [42, true],
    ]);
    swipe(container, -120);
    expect(pages()[1]).toEqual([42, false]);
    expect(getByRole('radiogroup', { name: '2024年06月' }).contains(cell(container, '2024-6-3'))).toBe(true);
  });
});
