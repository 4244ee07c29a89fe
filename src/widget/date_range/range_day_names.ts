import { formatDay } from './date_range';
import { afterNextFrame } from '@/platform/after_first_screen';
import { DAY_STEPS, dayName, sameDay, stepDay, type CalendarBounds } from '@/widget/month_calendar/grid';
import { setAttr } from '@/widget/dom_attrs';

const PREFIX = 'adm-calendar-picker-view';
const CELL = `.${PREFIX}-cell`;
const NUMBER = `.${PREFIX}-cell-date`;
const MONTH = '[data-year-month]';
const MONTH_TITLE = `${MONTH} > .${PREFIX}-title`;
const WEEKDAY_ROW = `.${PREFIX}-mark`;

/** Months moved by Page Up and Page Down. */
const MONTH_STEPS: Record<string, number> = { PageUp: -1, PageDown: 1 };

/** The same day `delta` months away, or that month's last day where it is shorter. */
function monthsAway(date: Date, delta: number): Date {
  const last = new Date(date.getFullYear(), date.getMonth() + delta + 1, 0).getDate();
  return new Date(date.getFullYear(), date.getMonth() + delta, Math.min(date.getDate(), last));
}

/** The day a drawn cell stands for: its month's "yyyy-M" and its number; null for a blank cell. */
function dateOf(cell: Element): Date | null {
  const month = cell.closest(MONTH)?.getAttribute('data-year-month')?.split('-').map(Number);
  const number = Number(cell.querySelector(NUMBER)?.textContent);
  if (!month || month.length !== 2 || !number) return null;
  return new Date(month[0], month[1] - 1, number);
}

/**
 * A day cell as the widget library draws it made a button: named by its full date and what its
 * top line shows ("开始", "结束", "今天"), pressed while inside the picked range (its ends included),
 * unavailable where the library refuses it.
 */
function nameDay(cell: HTMLElement): void {
  const date = dateOf(cell);
  if (!date) return;
  const top = cell.querySelector(`${CELL}-top`)?.textContent?.trim();
  setAttr(cell, 'data-date', formatDay(date));
  setAttr(cell, 'role', 'button');
  setAttr(cell, 'aria-label', top ? `${dayName(date)} ${top}` : dayName(date));
  setAttr(cell, 'aria-pressed', String(cell.classList.contains(`${PREFIX}-cell-selected`)));
  setAttr(cell, 'aria-disabled', cell.classList.contains(`${PREFIX}-cell-disabled`) ? 'true' : null);
  setAttr(cell, 'aria-current', cell.classList.contains(`${PREFIX}-cell-today`) ? 'date' : null);
  if (!cell.hasAttribute('tabindex')) cell.tabIndex = -1;
}

/** Scrolls the months so that the day shows whole, below its month's title that sticks at the top. */
function reveal(cell: HTMLElement): void {
  const body = cell.closest<HTMLElement>(`.${PREFIX}-body`);
  const title = cell.closest(MONTH)?.querySelector(`.${PREFIX}-title`);
  if (!body) return;
  const box = cell.getBoundingClientRect();
  const top = title?.getBoundingClientRect().bottom ?? body.getBoundingClientRect().top;
  const bottom = body.getBoundingClientRect().bottom;
  if (box.top < top) body.scrollTop -= top - box.top;
  else if (box.bottom > bottom) body.scrollTop += box.bottom - bottom;
}

/**
 * Names the days the widget library's range calendar draws inside `root`, and keeps them named as
 * the range changes. The days are one tab stop (the day last moved to, else the range's start, else
 * today); the arrow keys, Home and End move among the days within the bounds, Page Up and Page Down
 * to the same day of the month before and after; Enter and the space bar pick. The days are named
 * after the next frame. Returns what stops it.
 */
export function nameRangeDays(root: HTMLElement, bounds: CalendarBounds): () => void {
  let stop: HTMLElement | null = null;
  const setStop = (cell: HTMLElement | null) => {
    if (!cell || cell === stop) return;
    if (stop) stop.tabIndex = -1;
    stop = cell;
    cell.tabIndex = 0;
  };
  const dayCells = () => root.querySelectorAll<HTMLElement>(`${CELL}[data-date]`);
  const keepStop = () => {
    if (stop?.isConnected && stop.getAttribute('aria-disabled') !== 'true') return;
    const cells = [...dayCells()];
    setStop(
      cells.find((c) => c.classList.contains(`${PREFIX}-cell-selected-begin`)) ??
        cells.find((c) => c.classList.contains(`${PREFIX}-cell-today`)) ??
        cells.find((c) => c.getAttribute('aria-disabled') !== 'true') ??
        null,
    );
  };
  const nameAll = () => {
    root.querySelectorAll<HTMLElement>(CELL).forEach(nameDay);
    root.querySelectorAll(MONTH_TITLE).forEach((title) => {
      setAttr(title, 'role', 'heading');
      setAttr(title, 'aria-level', '3');
    });
    // Each day's name tells its weekday: the row of weekdays is for the eye only.
    root.querySelectorAll(WEEKDAY_ROW).forEach((row) => setAttr(row, 'aria-hidden', 'true'));
    keepStop();
  };
  // The library redraws a day's classes and top line as the range changes.
  const observer = new MutationObserver((records) => {
    const cells = new Set<HTMLElement>();
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      const cell = target?.closest<HTMLElement>(CELL);
      if (!cell) return nameAll();
      cells.add(cell);
    }
    cells.forEach(nameDay);
    keepStop();
  });
  observer.observe(root, { subtree: true, childList: true, characterData: true, attributeFilter: ['class'] });
  // Some 2,600 days from the earliest month on: named once the dialog has been drawn, so that they
  // do not hold up its first frame.
  const cancel = afterNextFrame(nameAll);

  const onKeyDown = (e: KeyboardEvent) => {
    const cell = (e.target as Element).closest<HTMLElement>(`${CELL}[data-date]`);
    if (!cell || e.defaultPrevented) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      cell.click();
      return;
    }
    const step = DAY_STEPS[e.key];
    const months = MONTH_STEPS[e.key];
    const date = dateOf(cell);
    if ((step === undefined && months === undefined) || !date) return;
    e.preventDefault();
    const day =
      months !== undefined
        ? stepDay(monthsAway(date, months), 0, bounds)
        : stepDay(date, typeof step === 'number' ? step : step(date), bounds);
    if (sameDay(day, date)) return;
    const next = root.querySelector<HTMLElement>(`${CELL}[data-date="${formatDay(day)}"]`);
    if (!next) return;
    setStop(next);
    next.focus({ preventScroll: true });
    reveal(next);
  };
  const onFocusIn = (e: FocusEvent) => {
    const cell = (e.target as Element).closest<HTMLElement>(`${CELL}[data-date]`);
    if (cell) setStop(cell);
  };
  root.addEventListener('keydown', onKeyDown);
  root.addEventListener('focusin', onFocusIn);
  return () => {
    cancel();
    observer.disconnect();
    root.removeEventListener('keydown', onKeyDown);
    root.removeEventListener('focusin', onFocusIn);
  };
}
