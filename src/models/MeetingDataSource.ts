import type { DateTypeVoListBean } from './MyStatsDateSum';

const BLUE = 0xff0d66e1;
const ORANGE = 0xffff8f1f;
const TRANSPARENT = 0x00000000;

/** Local midnight of a "yyyy-MM-dd" day; an invalid date for any other text. */
function localDay(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return new Date(Number.NaN);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The month calendar's entries: one mark per attendance day, coloured by the day's kind. */
export class MeetingDataSource {
  static readonly dateFormat = 'yyyy-MM-dd';

  constructor(readonly appointments: readonly DateTypeVoListBean[] = []) {}

  /** Local midnight of the entry's day. */
  getStartTime(index: number): Date {
    return localDay(this.appointments[index].dayTime);
  }

  /** The same moment as the start. */
  getEndTime(index: number): Date {
    return this.getStartTime(index);
  }

  isAllDay(_index: number): boolean {
    return false;
  }

  getSubject(_index: number): string {
    return '';
  }

  /** ARGB: kind 1 blue, kind 2 orange, any other transparent. */
  getColor(index: number): number {
    const type = this.appointments[index].type;
    if (type === 1) return BLUE;
    if (type === 2) return ORANGE;
    return TRANSPARENT;
  }
}
