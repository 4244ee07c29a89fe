import { commentFields, replyFields } from './JournalComment';
import { record, type RecordType } from './record_kit';

/** One reply on a forum topic or a circulated file. */
export const CommentReply = record('CommentReply', replyFields());
export type CommentReply = RecordType<typeof CommentReply>;

/** One comment on a forum topic or a circulated file. */
export const TopicComment = record('TopicComment', commentFields(CommentReply));
export type TopicComment = RecordType<typeof TopicComment>;
