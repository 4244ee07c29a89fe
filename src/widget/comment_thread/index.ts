export {
  CommentThread,
  THREAD_TEXTS,
  appendReply,
  insertComment,
  journalCodecs,
  removeComment,
  removeReply,
  type CommentThreadSource,
  type ThreadComment,
  type ThreadCursor,
  type ThreadDialogs,
  type ThreadReply,
  type ThreadTexts,
} from './comment_thread';
export { CommentBar, CommentThreadView } from './comment_thread_view';
