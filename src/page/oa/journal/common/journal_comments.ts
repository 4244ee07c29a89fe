import { OaDao } from '@/common/dao/oa_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import type { JournalComment, JournalCommentReply } from '@/models/JournalComment';
import {
  journalCodecs,
  readTopicPage,
  type CommentThreadSource,
  type ThreadCursor,
} from '@/widget/comment_thread';

/**
 * The journal's calls for its comment thread. Pages after the first send the last answer's page
 * number unchanged with the last comment's id; a refused first page is toasted.
 */
export class JournalCommentSource implements CommentThreadSource<JournalComment, JournalCommentReply> {
  readonly comment = journalCodecs.comment;
  readonly reply = journalCodecs.reply;
  /** A reply line names the person answered (usually empty) also without "回复". */
  readonly answeredAlways = true;

  constructor(private readonly journalId: () => number) {}

  async firstPage(): Promise<BaseResponse> {
    const reply = await OaDao.getCommentsOfJournal(1, this.journalId());
    if (reply.code !== Code.SUCCESS) KRVToast.toastShort(reply.message);
    return reply;
  }

  nextPage(cursor: ThreadCursor): Promise<BaseResponse> {
    return OaDao.getCommentsOfJournal(cursor.current, this.journalId(), cursor.lastId);
  }

  /** A page whose `totalSize` is 0 ends the paging. */
  readPage(data: unknown): { items: unknown[]; page: number; hasMore: boolean } {
    return readTopicPage(data);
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
