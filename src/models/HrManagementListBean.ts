import { f, record, type RecordType } from './record_kit';

/** A row of the HR centre's lists. */
export const HrManagementListBean = record('HrManagementListBean', {
  id: f.int(),
  userId: f.int(),
  userName: f.text(),
  /** 1 待入职, 2 待转正, 3 待离职, 4 合同到期. */
  type: f.int(),
  deptId: f.int(),
  deptName: f.text(),
  entryDate: f.text(),
  /** Months. */
  probation: f.int(),
  formalDate: f.text(),
  remark: f.text(),
  quitDate: f.text(),
  /** Dictionary values joined with ",". */
  reason: f.text(),
});
export type HrManagementListBean = RecordType<typeof HrManagementListBean>;
