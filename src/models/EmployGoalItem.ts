import { f, record, type RecordType } from './record_kit';

/** One employee's goal figures for one day; the table looks its cells up in the written map. */
export const EmployGoalItem = record('EmployGoalItem', {
  dayTime: f.text(),
  userId: f.int(),
  userName: f.text(),
  userTel: f.text(),
  deptId: f.int(),
  deptName: f.text(),
  bicCount: f.int(),
  realityBicCount: f.int(),
  bicFollowCount: f.int(),
  realityBicFollowCount: f.int(),
  cusFollowCount: f.int(),
  realityCusFollowCount: f.int(),
});
export type EmployGoalItem = RecordType<typeof EmployGoalItem>;
