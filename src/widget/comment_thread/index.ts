export {
  CommentThread,
  THREAD_TEXTS,
  appendReply,
  insertComment,
  journalCodecs,
  removeComment,
  removeReply,
  replyLine,
  replyLineText,
  type CommentThreadSource,
  type MoreOutcome,
  type ReplyLine,
  type ThreadComment,
  type ThreadCursor,
  type ThreadDialogs,
  type ThreadReply,
  type ThreadTexts,
} from './comment_thread';
export { CommentBar, CommentThreadView } from './comment_thread_view';
export { readTopicPage, topicThreadSource, type TopicThreadCalls } from './topic_source';
