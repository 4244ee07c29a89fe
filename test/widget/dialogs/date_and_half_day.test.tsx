// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateAndHalfDay } from '@/widget/dialogs/date_and_half_day';
import {
  calendarBounds,
  formatDate,
  halfDayIndex,
  initialDateText,
  parseDate,
} from '@/widget/dialogs/half_day';

// One test fakes the clock; the others must not inherit its June 2024.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('date and half-day values', () => {
  // Empty and null text fall back to the given day, while unreadable text is passed through as it
  // is.
  it.each([
    ['', '2024-06-09'],
    [null, '2024-06-09'],
    ['2023-01-31', '2023-01-31'],
    ['not a date', 'not a date'],
  ])('opening text %j shows %s', (text, shown) => {
    expect(initialDateText(text, new Date(2024, 5, 9))).toBe(shown);
  });

  // Types count from 1 and indexes from 0. A missing or unknown type, such as 3, lands on the
  // first half day.
  it.each([
    [undefined, 0],
    [1, 0],
    [2, 1],
    [3, 0],
  ])('type %s stands on index %i', (type, index) => {
    expect(halfDayIndex(type)).toBe(index);
  });

  // A real day is not enough: 2024-2-9 is refused because month and day need two digits.
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', null],
    ['2024-2-9', null],
    ['', null],
  ])('reads %j as %s', (text, date) => {
    expect(parseDate(text)).toEqual(date);
  });

  it('the calendar runs from 2000 to 1 January five years on; days are written yyyy-MM-dd', () => {
    // Only the year of the given day counts: June 2024 gives 2024 + 5 = 2029, with month and day
    // set back to 1 January.
    expect(calendarBounds(new Date(2024, 5, 9))).toEqual({
      min: new Date(2000, 0, 1),
      max: new Date(2029, 0, 1),
    });
    expect(formatDate(new Date(2024, 0, 5))).toBe('2024-01-05');
  });
});

describe('DateAndHalfDay', () => {
  it('opens on today and 上午 and confirms them at once', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Has to come before the render, since an empty opening text takes its day from the clock.
    vi.setSystemTime(new Date(2024, 5, 9, 10));
    const onConfirm = vi.fn();
    render(<DateAndHalfDay initText="" onConfirm={onConfirm} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['2024-06-09', '上午']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('2024-06-09', 1);
  });

  it('returns an unreadable opening text unchanged while no day was picked', () => {
    const onConfirm = vi.fn();
    // Slashes are not the format parseDate reads. The text must survive confirming, or opening the
    // dialog and pressing 确定 would alter the caller's value.
    render(<DateAndHalfDay initText="2024/03/15" type={2} onConfirm={onConfirm} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['2024/03/15', '下午']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('2024/03/15', 2);
  });

  it('a picked day is written anew and kept when the half day is shown', () => {
    const onConfirm = vi.fn();
    const { container } = render(<DateAndHalfDay initText="2024-03-15" type={2} onConfirm={onConfirm} />);
    // The exact match keeps 17 and 27 out, and disabled cells are skipped because a tap on them
    // picks nothing.
    const day = [...container.querySelectorAll('.adm-calendar-cell:not(.adm-calendar-cell-disabled)')].find(
      (c) => c.textContent === '7',
    )!;
    act(() => void fireEvent.click(day));
    expect(screen.getAllByRole('tab')[0].textContent).toBe('2024-03-07');
    // Switching to the half day replaces the calendar by the picker view, so the picked day must
    // be held outside the calendar to reach onConfirm.
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(container.querySelector('.adm-picker-view')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('2024-03-07', 2);
  });
});
