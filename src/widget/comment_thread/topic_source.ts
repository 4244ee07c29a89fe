import type { BaseResponse } from '@/models/BaseResponse';
import { CommentReply, TopicComment } from '@/models/TopicComment';
import type { CommentThreadSource, ThreadComment, ThreadReply } from './comment_thread';

/** The server calls of a thread over `TopicComment` records; each owner binds its own record's id. */
export interface TopicThreadCalls {
  /** One page of comments: `endId` null for page 1, else the last comment held. */
  page(currPage: number, endId: number | null): Promise<BaseResponse>;
  addComment(content: string): Promise<BaseResponse>;
  /** An answer to a comment, or, with `answered`, to one of its replies. */
  addReply(
    commentId: number,
    content: string,
    answered?: { replyId: number; commentUserId: number },
  ): Promise<BaseResponse>;
  deleteComment(id: number): Promise<BaseResponse>;
  deleteReply(id: number): Promise<BaseResponse>;
}

/** Where a topic page ends: a page whose `totalSize` is 0 is the last. */
export function readTopicPage(data: unknown): { items: unknown[]; page: number; hasMore: boolean } {
  const page = (data ?? {}) as { result?: unknown; currPage?: unknown; totalSize?: unknown };
  return {
    items: Array.isArray(page.result) ? page.result : [],
    page: typeof page.currPage === 'number' ? page.currPage : 1,
    hasMore: page.totalSize !== 0,
  };
}

/**
 * A thread over `TopicComment`/`CommentReply` (circulated files, forum topics): cursor paging (a
 * next page sends the last page number unchanged with the last comment's id), answers to replies
 * naming the reply and its author, reply lines that always show the person answered. `name` picks
 * the writer's name shown and put in the answer hint.
 */
export function topicThreadSource(
  calls: TopicThreadCalls,
  { name = 'createdName' }: { name?: 'createdName' | 'nickName' } = {},
): CommentThreadSource<TopicComment, CommentReply> {
  const named = (item: ThreadComment | ThreadReply) => item[name];
  return {
    comment: TopicComment,
    reply: CommentReply,
    firstPage: () => calls.page(1, null),
    nextPage: (cursor) => calls.page(cursor.current, cursor.lastId),
    readPage: (data) => readTopicPage(data),
    addComment: (content) => calls.addComment(content),
    addReply: (comment, to, content) =>
      to
        ? calls.addReply(to.commentId, content, { replyId: to.id, commentUserId: to.createdBy })
        : calls.addReply(comment.id, content),
    deleteComment: (comment) => calls.deleteComment(comment.id),
    deleteReply: (_comment, reply) => calls.deleteReply(reply.id),
    writerName: named,
    answeredName: named,
    answeredAlways: true,
  };
}
