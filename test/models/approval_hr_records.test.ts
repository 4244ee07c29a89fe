/*
 * Checks how approval-flow and HR records are read from JSON, written back and filled with
 * defaults. Sample records at the top are shared by two describeRecords tables, which pair a codec
 * with a full record and the record expected from empty input. The last block covers what a table
 * can't express: free-form form data, mandatory sections, a round trip through JSON text, and a
 * picker option used as a filter. The samples are shared objects, so variants are made by
 * spreading them and never by changing them in place.
 */
import { describe, expect, it } from 'vitest';
import { ContractDetail } from '@/models/ContractDetail';
import { DateDuration } from '@/models/DateDuration';
import { confirmFilters, toggleFilter } from '@/models/FilterBean';
import { FlowDetail, FlowDetailBase, FlowFormInfo, TypeInfoBase } from '@/models/FlowDetail';
import { FlowGroup } from '@/models/FlowGroup';
import { FlowListBean } from '@/models/FlowListBean';
import { FlowNumStatus } from '@/models/FlowNumStatus';
import { FlowStep } from '@/models/FlowStep';
import { FormPickerBean } from '@/models/FormPickerBean';
import { HrHomeStats } from '@/models/HrHomeStats';
import { HrManagementListBean } from '@/models/HrManagementListBean';
import { InductionInfo } from '@/models/InductionInfo';
import { StaffFileDetail } from '@/models/StaffFileDetail';
import { RecordError } from '@/models/record_kit';
import { blank, describeRecords } from './record_table';

/**
 * Here flowGroup is a number, while the enclosing FlowGroup record carries its own flowGroup as
 * text. The table's wrong entry swaps in the text '2' at this inner level to pin the difference.
 */
const template = {
  id: 9,
  name: '请假',
  icon: 'icon-a-5',
  iconBackground: '#FF00AA00',
  enabled: 1,
  deployId: 'dep-9',
  deptIds: '1,2',
  flowGroup: 2,
  remark: '',
};
/**
 * type is text. The approval sample reuses this step with type '9' in its old list, so a reader
 * that mixed up the current and old lists would produce a visible difference.
 */
const step = {
  name: '部门经理',
  assignee: '8',
  assigneeName: '王五',
  endTime: '2024-03-05 10:00',
  type: '1',
  typeName: '已同意',
  message: '同意',
};
const base = {
  procInstId: 'p-1',
  taskId: 't-2',
  processName: '请假',
  startUserId: 7,
  startUserName: '张三',
  flowGroup: '2',
  flowGroupName: '人事',
  duration: '1天',
  startTime: '2024-03-05 09:00',
  endTime: '',
  status: 'start',
  statusName: '审批中',
  deptName: '销售部',
  flowId: 9,
};
/**
 * type is 1 because the expected default is 5; a sample of 5 could not show whether the value was
 * read or filled in.
 */
const typeInfo = { canReturn: 1, type: 1, canModify: 1 };
const formInfo = { variableData: { days: 1 }, formData: { fields: [{ vModel: 'days' }] } };
const detail = {
  form: formInfo,
  base,
  currentRecordList: [step],
  oldRecordList: [{ ...step, type: '9' }],
  typeInfo,
};
/**
 * status is 'end' since the default expected for this record is 'start', so the sample proves the
 * field is really read. flowId and startUserId are numbers, but flowGroup and type are text.
 */
const row = {
  procInstId: 'p-1',
  taskId: 't-2',
  processName: '请假',
  flowId: 9,
  startUserId: 7,
  startUserName: '张三',
  flowGroup: '2',
  flowGroupName: '人事',
  duration: '1天',
  startTime: '2024-03-05 09:00',
  endTime: '2024-03-05 12:00',
  status: 'end',
  statusName: '已通过',
  deptName: '销售部',
  type: '1',
  typeName: '',
  message: '',
  canModify: 0,
  canReturn: 1,
  isRead: 1,
  contentList: [{ key: '请假天数', value: '1' }],
};
/**
 * probation is a number in this record, and the table rejects the text '3'. The personal file
 * holds a field of the same name as text, so the two samples can't be interchanged.
 */
const hrRow = {
  id: 3,
  userId: 7,
  userName: '张三',
  type: 2,
  deptId: 6,
  deptName: '销售部',
  entryDate: '2024-01-02',
  probation: 3,
  formalDate: '',
  remark: '表现良好',
  quitDate: '',
  reason: '1,3',
};
const contract = {
  id: 55,
  userId: 12,
  company: '某公司',
  type: 2,
  initialStartDate: '2020-01-01',
  initialEndDate: '2022-12-31',
  startDate: '2023-01-01',
  endDate: '2025-12-31',
  secrecyFlag: 1,
  insureFlag: 0,
  renewNum: '1',
};
/**
 * Taking the keys from create() keeps the sample in step with the record, but it also means a lost
 * field would go unnoticed in the table. The separate count of 63 keys guards against that.
 */
const staffKeys = Object.keys(StaffFileDetail.create());
/**
 * Fields of the personal file that hold numbers; the remaining ones get text. A new numeric field
 * must be added here, or the sample will give it a string. probation is left out on purpose of its
 * text type.
 */
const numericStaffKeys = new Set([
  'id',
  'deptId',
  'type',
  'status',
  'leaderId',
  'workAge',
  'age',
  'sex',
  'marriageStatus',
  'education',
  'contractType',
  'secrecyFlag',
  'insureFlag',
  'wordDay',
  'quitFlag',
  'formalFlag',
  'editFlag',
]);
/**
 * Values depend on the position, so two swapped fields can't pass unnoticed: at index 4 a numeric
 * key gets 5 and a text key gets 'v4'. The added one keeps a numeric first key from getting 0,
 * which would look like a default.
 */
const staff = Object.fromEntries(staffKeys.map((k, i) => [k, numericStaffKeys.has(k) ? i + 1 : `v${i}`]));

// FlowDetail needs a base input because form, base and typeInfo must be present, though each may
// be an empty object; its two step lists may be missing and become empty arrays. Defaults are not
// uniform: a step's assigneeName falls back to '我', a group's flowGroup to the text '0', and the
// three DateDuration fields to null.
describeRecords('approval flow records', [
  {
    codec: FlowGroup,
    full: { flowGroupName: '人事', flowGroup: '2', flowList: [template] },
    empty: { flowGroupName: '', flowGroup: '0', flowList: [] },
    wrong: [{ flowList: [{ ...template, flowGroup: '2' }] }],
  },
  { codec: FlowStep, full: step, empty: blank(step, { assigneeName: '我' }) },
  { codec: FlowDetailBase, full: base, empty: blank(base) },
  { codec: TypeInfoBase, full: typeInfo, empty: { canReturn: 0, type: 5, canModify: 0 } },
  {
    codec: FlowDetail,
    full: detail,
    base: { form: {}, base: {}, typeInfo: {} },
    empty: {
      form: { variableData: null, formData: null },
      base: blank(base),
      currentRecordList: [],
      oldRecordList: [],
      typeInfo: { canReturn: 0, type: 5, canModify: 0 },
    },
    created: {
      form: { variableData: null, formData: null },
      base: blank(base),
      currentRecordList: [],
      oldRecordList: [],
      typeInfo: { canReturn: 0, type: 5, canModify: 0 },
    },
  },
  {
    codec: FlowNumStatus,
    full: { myProcessCount: 1, finishedCount: 2, myProcessFinishedCount: 3, copyCount: 4, todoCount: 5 },
    empty: { myProcessCount: 0, finishedCount: 0, myProcessFinishedCount: 0, copyCount: 0, todoCount: 0 },
  },
  { codec: FlowListBean, full: row, empty: blank(row, { status: 'start' }) },
  {
    codec: DateDuration,
    full: { duration: '1.5天', realStartTime: '2024-03-05 09:00', realEndTime: '2024-03-06 12:00' },
    empty: { duration: null, realStartTime: null, realEndTime: null },
  },
  {
    codec: FormPickerBean,
    full: { label: '北京仓', value: '15', remark: '1' },
    empty: { label: '', value: '', remark: '' },
  },
]);

// formalNum is 2.5 to show that these totals accept fractions. The probation entries mirror each
// other: the management row refuses text and the personal file refuses a number.
describeRecords('HR records', [
  {
    codec: HrHomeStats,
    full: { inductionNum: 1, formalNum: 2.5, quitNum: 3, contractNum: 4 },
    empty: { inductionNum: 0, formalNum: 0, quitNum: 0, contractNum: 0 },
  },
  { codec: HrManagementListBean, full: hrRow, empty: blank(hrRow), wrong: [{ probation: '3' }] },
  {
    codec: InductionInfo,
    full: {
      id: 12,
      name: '李四',
      tel: '13900000000',
      email: 'li@example.test',
      entryDate: '2024-04-01',
      position: '销售',
      positionClass: 'P2',
    },
    empty: { id: 0, name: '', tel: '', email: '', entryDate: '', position: '', positionClass: '' },
  },
  { codec: ContractDetail, full: contract, empty: blank(contract) },
  { codec: StaffFileDetail, full: staff, empty: blank(staff, { probation: '0' }), wrong: [{ probation: 3 }] },
]);

describe('approval and HR records beyond the tables', () => {
  it('a form keeps whatever JSON its values and definition hold', () => {
    // The list covers nested, array, scalar and null values, since both fields are passed through
    // without a fixed shape. A null inside the nested array must survive as well.
    for (const value of [{ a: [1, { b: null }] }, [1, 2], 'text', 3.5, true, null]) {
      const info = FlowFormInfo.fromJson({ variableData: value, formData: value });
      expect(FlowFormInfo.toJson(info)).toEqual({ variableData: value, formData: value });
    }
  });

  it.each(['form', 'base', 'typeInfo'])('an approval without its %s cannot be read', (key) => {
    // The key is still present here, so this covers a null section and one of the wrong type, not
    // just a missing one. Both must raise RecordError instead of falling back to an empty section.
    expect(() => FlowDetail.fromJson({ ...detail, [key]: null })).toThrow(RecordError);
    expect(() => FlowDetail.fromJson({ ...detail, [key]: 'x' })).toThrow(RecordError);
  });

  it('an approval travels to the create screen as JSON text and reads back equal', () => {
    const read = FlowDetail.fromJson(detail);
    // Going through actual text matters: undefined properties would be dropped and non-JSON values
    // changed, which a direct toJson and fromJson pair would not reveal.
    expect(FlowDetail.fromJson(JSON.parse(JSON.stringify(FlowDetail.toJson(read))))).toEqual(read);
  });

  it('a picker option is shown by its label and identified by its value text', () => {
    const item = FormPickerBean.asFilter(
      FormPickerBean.fromJson({ label: '北京仓', value: '15', remark: '1' }),
    );
    // Id and value both come from the option's value and stay text: '15', not 15.
    expect([item.getFilterName(), item.getFilterId(), item.getFilterValue(), item.getFilterRemark()]).toEqual(
      ['北京仓', '15', '15', '1'],
    );
    expect([item.filterSelected, item.filterConfirmed]).toEqual([false, false]);
    // The order counts: the flags are checked as false first, then the toggle selects the option,
    // and only then does confirmFilters return it.
    toggleFilter(item);
    expect(confirmFilters([item])).toEqual([item]);
    // The record under data is written after selecting and confirming, which shows that the
    // selection flags live on the wrapper and don't leak into the JSON.
    expect(FormPickerBean.toJson(item.data)).toEqual({ label: '北京仓', value: '15', remark: '1' });
  });

  it('a personal file has 63 keys, with probation as text and the back photo beside the front', () => {
    expect(staffKeys).toHaveLength(63);
    // Checks key order, not just presence: idEmblemUrl has to follow idPortraitUrl directly, with
    // userPhoto last.
    expect(staffKeys.slice(-3)).toEqual(['idPortraitUrl', 'idEmblemUrl', 'userPhoto']);
    expect(StaffFileDetail.fromJson({}).probation).toBe('0');
    expect(HrManagementListBean.fromJson({}).probation).toBe(0);
  });
});
