import { OaDao } from '@/common/dao/oa_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import type { JournalComment, JournalCommentReply } from '@/models/JournalComment';
import { journalCodecs, type CommentThreadSource, type ThreadCursor } from '@/widget/comment_thread';

/** A comment page: its comments, the page number to send next, and whether pull-up may go on. */
export function readCommentPage(data: unknown): { items: unknown[]; page: number; hasMore: boolean } {
  const page = (data ?? {}) as { result?: unknown; currPage?: unknown; totalSize?: unknown };
  const items = Array.isArray(page.result) ? page.result : [];
  const currPage = typeof page.currPage === 'number' ? page.currPage : 1;
  // `totalSize` 0 ends the paging; an empty page has nothing to page on from.
  return { items, page: currPage, hasMore: items.length > 0 && page.totalSize !== 0 };
}

/**
 * The journal's calls for its comment thread. Pages after the first send the last answer's page
 * number unchanged with the last comment's id; a refused first page is toasted.
 */
export class JournalCommentSource implements CommentThreadSource<JournalComment, JournalCommentReply> {
  readonly comment = journalCodecs.comment;
  readonly reply = journalCodecs.reply;
  /** Whether the last next-page request was answered with success. */
  lastMoreOk = true;

  constructor(private readonly journalId: () => number) {}

  async firstPage(): Promise<BaseResponse> {
    const reply = await OaDao.getCommentsOfJournal(1, this.journalId());
    if (reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
    return reply;
  }

  async nextPage(cursor: ThreadCursor): Promise<BaseResponse> {
    // The thread counts one page on from the last answer; the server wants that answer's number.
    const reply = await OaDao.getCommentsOfJournal(cursor.page - 1, this.journalId(), cursor.lastId);
    this.lastMoreOk = reply.code === Code.SUCCESS;
    return reply;
  }

  readPage(data: unknown): { items: unknown[]; page: number; hasMore: boolean } {
    return readCommentPage(data);
  }

  addComment(content: string): Promise<BaseResponse> {
    return OaDao.addJournalComment(this.journalId(), content);
  }

  /** The request names the comment only, also when answering one of its replies. */
  addReply(comment: JournalComment, _to: JournalCommentReply | null, content: string): Promise<BaseResponse> {
    return OaDao.addCommentReply(this.journalId(), comment.id, content);
  }

  deleteComment(comment: JournalComment): Promise<BaseResponse> {
    return OaDao.deleteComment(comment.id);
  }

  deleteReply(_comment: JournalComment, reply: JournalCommentReply): Promise<BaseResponse> {
    return OaDao.deleteReply(reply.id);
  }
}
