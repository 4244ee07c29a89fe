import { JournalListContent } from './JournalListItem';
import { items } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** A row of the approval lists. */
export const FlowListBean = record('FlowListBean', {
  procInstId: f.text(),
  taskId: f.text(),
  processName: f.text(),
  flowId: f.int(),
  startUserId: f.int(),
  startUserName: f.text(),
  flowGroup: f.text(),
  flowGroupName: f.text(),
  duration: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  /** The approval status; gives the badge's colour. */
  status: f.text('start'),
  statusName: f.text(),
  deptName: f.text(),
  type: f.text(),
  typeName: f.text(),
  message: f.text(),
  canModify: f.int(),
  canReturn: f.int(),
  /** Below 1: "未读" in the list of copies. */
  isRead: f.int(),
  /** Summary lines of the form. */
  contentList: items(JournalListContent),
});
export type FlowListBean = RecordType<typeof FlowListBean>;
