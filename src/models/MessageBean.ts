import { itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One line of a message (also the key-value items of the file-circulation detail). */
export const MessageContent = record('MessageContent', {
  key: f.text(),
  value: f.text(),
});
export type MessageContent = RecordType<typeof MessageContent>;

/** One message of the message centre. */
export const MessageBean = record('MessageBean', {
  /** HTML of a greeting message. */
  dialogContent: f.text(),
  msgId: f.int(),
  title: f.text('消息'),
  content: itemsN(MessageContent),
  /** 0 unread; any other value read. */
  readFlag: f.int(1),
  /** An order code or a record id as text. */
  jumpTargetId: f.text('0'),
  /** "10" orders, "11" customers, "13" approvals, "14"–"16" meetings, else system. */
  msgType: f.text('99'),
  showTypeName: f.text(),
  /** Four-digit kind ("1001"), which picks the screen a tap opens. */
  childMsgType: f.text(),
  createdTime: f.text(),
});
export type MessageBean = RecordType<typeof MessageBean>;
