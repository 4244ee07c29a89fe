import { FIRST_LUNAR_YEAR, LUNAR_YEARS } from './lunar_years';

/** A day's lunar text: the month's name with "月" on the first lunar day, else the day's name. */
export interface LunarText {
  text: string;
  firstOfMonth: boolean;
}

const DIGITS = 5;
const YEARS = LUNAR_YEARS.length / DIGITS;
const MONTHS = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'];
const NUMBERS = '一二三四五六七八九';
const TENS = ['初', '十', '廿'];

/** Days since 1970-01-01 of a calendar date (no time zone or daylight saving involved). */
const dayNumber = (year: number, month: number, day: number): number =>
  Date.UTC(year, month, day) / 86_400_000;

const packed = (index: number): number =>
  parseInt(LUNAR_YEARS.slice(index * DIGITS, (index + 1) * DIGITS), 32);

/** The day number of the new year of the table's year at `index`. */
const newYearOf = (index: number): number =>
  dayNumber(FIRST_LUNAR_YEAR + index, 0, 1) + (packed(index) >> 17);

/** "初一" … "初十", "十一" … "十九", "二十", "廿一" … "廿九", "三十". */
function dayName(day: number): string {
  if (day === 10) return '初十';
  if (day % 10 === 0) return `${NUMBERS[day / 10 - 1]}十`;
  return TENS[Math.floor(day / 10)] + NUMBERS[(day % 10) - 1];
}

/** The lunar text of a date (its local calendar day); null outside the table's years. */
export function lunarTextOf(date: Date): LunarText | null {
  const year = date.getFullYear();
  if (Number.isNaN(year)) return null;
  const day = dayNumber(year, date.getMonth(), date.getDate());
  let index = year - FIRST_LUNAR_YEAR;
  if (index >= 0 && index < YEARS && day < newYearOf(index)) index -= 1;
  else if (index === YEARS) index -= 1;
  if (index < 0 || index >= YEARS) return null;

  const bits = packed(index);
  const leap = (bits >> 13) & 0xf;
  let offset = day - newYearOf(index);
  for (let i = 0; i < (leap ? 13 : 12); i++) {
    const length = bits & (1 << i) ? 30 : 29;
    if (offset < length) {
      if (offset > 0) return { text: dayName(offset + 1), firstOfMonth: false };
      const number = leap && i >= leap ? i : i + 1;
      const name = `${leap && i === leap ? '闰' : ''}${MONTHS[number - 1]}月`;
      return { text: name, firstOfMonth: true };
    }
    offset -= length;
  }
  return null;
}
