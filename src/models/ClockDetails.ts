import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One user in the lists of who has and has not clocked. */
export const InUserList = record('InUserList', {
  userId: f.int(),
  userName: f.text(),
  /** Null when unknown; shown as "未知部门". */
  deptName: f.textN(),
  status: f.int(),
});
export type InUserList = RecordType<typeof InUserList>;

const codec = record('ClockDetails', {
  signInUserList: items(InUserList),
  noSignInUserList: items(InUserList),
});

/** Who has and who has not clocked on one day. */
export type ClockDetails = RecordType<typeof codec>;

export const ClockDetails = {
  ...codec,
  /** Labels of the statuses in `signInUserList`. */
  statusSignStr: {
    0: '正常打卡',
    1: '迟到',
    2: '严重迟到',
    3: '旷工迟到',
    4: '缺卡',
    11: '早退',
  } as Readonly<Record<number, string>>,
  /** Labels of the statuses in `noSignInUserList`. */
  statusNoStr: { 0: '未打卡', 4: '缺卡' } as Readonly<Record<number, string>>,
  /** The label of a status in one of the two tables; empty when the table lacks it. */
  label(table: Readonly<Record<number, string>>, status: number): string {
    return Object.hasOwn(table, status) ? table[status] : '';
  },
};
