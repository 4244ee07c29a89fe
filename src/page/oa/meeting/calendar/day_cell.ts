import { sameDay } from '@/widget/month_calendar';
import type { LunarText } from './lunar_text';

const TODAY_BLUE = '#3D7FFF';

/** How a calendar day is drawn: its number, today's fill and the lunar line below. */
export interface DayCellLook {
  number: number;
  fill: string | null;
  numberColor: string;
  lunar: string;
  lunarColor: string;
}

/** The look of a day cell given its lunar text (null: no lunar line). */
export function dayCellLook(date: Date, today: Date, lunar: LunarText | null): DayCellLook {
  const isToday = sameDay(date, today);
  let lunarColor = isToday ? '#FFFFFF' : '#B0B2B1';
  if (lunar?.firstOfMonth) lunarColor = '#0D66E1';
  return {
    number: date.getDate(),
    fill: isToday ? TODAY_BLUE : null,
    numberColor: isToday ? '#FFFFFF' : '#222222',
    lunar: lunar?.text ?? '',
    lunarColor,
  };
}
