/*
 * Checks the texts and colours of a calendar cell. Rows pass a date and a lunar text to
 * dayCellLook along with a fixed today, then compare the whole result, so an extra or missing
 * property fails too.
 */
import { describe, expect, it } from 'vitest';
import { dayCellLook } from '@/page/oa/meeting/calendar/day_cell';

describe('day cell', () => {
  // The time of day must not matter: the row for today is at midnight and still matches.
  const today = new Date(2026, 11, 27, 15, 30);
  it.each([
    [
      'an ordinary day',
      new Date(2026, 11, 28),
      { text: '二十', firstOfMonth: false },
      null,
      '#222222',
      '#B0B2B1',
    ],
    ['today', new Date(2026, 11, 27), { text: '十九', firstOfMonth: false }, '#3D7FFF', '#FFFFFF', '#FFFFFF'],
    [
      'a first lunar day',
      new Date(2027, 0, 8),
      { text: '腊月', firstOfMonth: true },
      null,
      '#222222',
      '#0D66E1',
    ],
    ['no lunar text', new Date(2026, 11, 29), null, null, '#222222', '#B0B2B1'],
  ])('%s', (_case, date, lunar, fill, numberColor, lunarColor) => {
    expect(dayCellLook(date, today, lunar)).toEqual({
      number: date.getDate(),
      fill,
      numberColor,
      lunar: lunar?.text ?? '',
      lunarColor,
    });
  });
});
