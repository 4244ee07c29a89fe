import { Solar } from 'lunar-typescript';

/** A day's lunar text: the month's name with "月" on the first lunar day, else the day's name. */
export interface LunarText {
  text: string;
  firstOfMonth: boolean;
}

/** The lunar text of a date; null when the conversion cannot read it. */
export function lunarTextOf(date: Date): LunarText | null {
  if (Number.isNaN(date.getTime())) return null;
  try {
    const lunar = Solar.fromDate(date).getLunar();
    const day = lunar.getDayInChinese();
    if (day === '') return null;
    if (day === '初一') return { text: `${lunar.getMonthInChinese()}月`, firstOfMonth: true };
    return { text: day, firstOfMonth: false };
  } catch {
    return null;
  }
}
