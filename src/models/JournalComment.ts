import { FileUploadResult } from './FileUploadResult';
import { itemsN } from './field_helpers';
import { f, record, type RecordCodec, type RecordType } from './record_kit';

/** The keys of a reply in a comment's thread; journals, follow-ups, circulated files and the forum share them. */
export const replyFields = () => ({
  /** 1 or more: written by the current user. */
  isMine: f.int(),
  nickName: f.text(),
  perusalId: f.int(),
  /** The name of the person replied to. */
  commentNickName: f.text(),
  id: f.int(),
  createdName: f.text(),
  topicId: f.int(),
  content: f.text(),
  /** The user replied to; below 1 the reply answers the comment itself. */
  commentUserId: f.int(),
  commentId: f.int(),
  createdBy: f.int(),
  createdTime: f.text(),
});

/** The keys of a comment with its thread of replies, read by `reply`. */
export const commentFields = <R>(reply: RecordCodec<R>) => ({
  id: f.int(),
  agreeCount: f.int(),
  /** 1 or more: written by the current user, who may delete it. */
  isMine: f.int(),
  /** 1: liked by the current user. */
  isAgree: f.int(),
  nickName: f.text(),
  photoId: f.int(),
  photo: f.recordN(FileUploadResult),
  commentTowerCount: f.int(),
  commentTowerList: itemsN(reply),
  createdName: f.text(),
  topicId: f.int(),
  perusalId: f.int(),
  content: f.text(),
  createdBy: f.int(),
  createdTime: f.text(),
});

/** One reply on a journal or a customer follow-up record. */
export const JournalCommentReply = record('JournalCommentReply', replyFields());
export type JournalCommentReply = RecordType<typeof JournalCommentReply>;

/** One comment on a journal or a customer follow-up record. */
export const JournalComment = record('JournalComment', commentFields(JournalCommentReply));
export type JournalComment = RecordType<typeof JournalComment>;
