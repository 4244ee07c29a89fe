import { FlowStep } from './FlowStep';
import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** The form of an approval: its values and its definition, as JSON values. */
export const FlowFormInfo = record('FlowFormInfo', {
  variableData: f.any(),
  formData: f.any(),
});
export type FlowFormInfo = RecordType<typeof FlowFormInfo>;

/** The base data of an approval. */
export const FlowDetailBase = record('FlowDetailBase', {
  procInstId: f.text(),
  taskId: f.text(),
  processName: f.text(),
  startUserId: f.int(),
  startUserName: f.text(),
  flowGroup: f.text(),
  flowGroupName: f.text(),
  duration: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  /** "start", "end", "reject", "end_reject" or "cancel". */
  status: f.text(),
  statusName: f.text(),
  deptName: f.text(),
  /** The template id. */
  flowId: f.int(),
});
export type FlowDetailBase = RecordType<typeof FlowDetailBase>;

/** The actions open to the viewer of an approval. */
export const TypeInfoBase = record('TypeInfoBase', {
  canReturn: f.int(),
  /** 1 approve/reject (return), 3 withdraw, 4 re-create and withdraw, 2 and 5 nothing. */
  type: f.int(5),
  canModify: f.int(),
});
export type TypeInfoBase = RecordType<typeof TypeInfoBase>;

/** One approval with its form, base data, paths and the viewer's actions. */
export const FlowDetail = record('FlowDetail', {
  form: f.record(FlowFormInfo).required(),
  base: f.record(FlowDetailBase).required(),
  currentRecordList: items(FlowStep),
  oldRecordList: items(FlowStep),
  typeInfo: f.record(TypeInfoBase).required(),
});
export type FlowDetail = RecordType<typeof FlowDetail>;
