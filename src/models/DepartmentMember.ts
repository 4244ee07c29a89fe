import { f, record, type RecordType } from './record_kit';

/** One member of a department, as the contacts screens list it. */
export const DepartmentMember = record('DepartmentMember', {
  name: f.text(),
  imUserId: f.text(),
  id: f.num(),
  userId: f.num(),
});
export type DepartmentMember = RecordType<typeof DepartmentMember>;
