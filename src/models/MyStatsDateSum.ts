import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

const dayCodec = record('DateTypeVoListBean', {
  /** "yyyy-MM-dd". */
  dayTime: f.text(),
  /** The day's kind; the month calendar colours 1 and 2. */
  type: f.int(),
});

/** One day of a user's month with its kind. */
export type DateTypeVoListBean = RecordType<typeof dayCodec>;

export const DateTypeVoListBean = {
  ...dayCodec,
  /** "{dayTime:2024-03-05,type:1}". */
  toText(day: DateTypeVoListBean): string {
    return `{dayTime:${day.dayTime},type:${day.type}}`;
  },
};

/** One user's attendance figures of a month. */
export const MyStatsDateSum = record('MyStatsDateSum', {
  avgWorkHour: f.num(),
  lateCount: f.int(),
  earlyCount: f.int(),
  dateTypeVoList: items(dayCodec),
  allWorkMin: f.num(),
  workDay: f.int(),
});
export type MyStatsDateSum = RecordType<typeof MyStatsDateSum>;
