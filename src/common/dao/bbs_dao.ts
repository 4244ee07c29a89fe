import { Code } from '@/common/net/code';
import { httpManager } from '@/common/net/http_manager';
import { uploadFile, type UploadFile } from '@/common/net/upload';
import type { BaseResponse } from '@/models/BaseResponse';
import { FileUploadResult } from '@/models/FileUploadResult';
import type { Params } from './dao_params';
import { OSSBusType } from './oss_dao';

const PAGE_SIZE = 10;
const PHOTO_FAILED = '头像修改失败';

/** A topic or comment as far as a like reads it: `isAgree` is the state to send (1 like, 0 withdraw). */
export interface TopicLikeRef {
  id: number;
  isAgree: number;
}

export interface CommentLikeRef extends TopicLikeRef {
  topicId: number;
}

/** The forum and the opinion pages. */
export class BbsDao {
  // Topics. The class tabs and the search page by cursor: a further page sends the id of the last topic held.

  static getTopicList(page: number, classId: number, endId: number | null = null): Promise<BaseResponse> {
    return httpManager.get('/api/bbs/topic/appList', {
      currPage: page,
      pageSize: PAGE_SIZE,
      classId,
      endId,
    });
  }

  static searchTopics(page: number, keyword: string, endId: number | null = null): Promise<BaseResponse> {
    return httpManager.get('/api/bbs/topic/appList', {
      currPage: page,
      pageSize: PAGE_SIZE,
      keyword,
      endId,
    });
  }

  static getMyTopicList(page: number): Promise<BaseResponse> {
    return httpManager.get('/api/bbs/topic/myList', { currPage: page, pageSize: PAGE_SIZE });
  }

  static getHotTopics(): Promise<BaseResponse> {
    return httpManager.get('/api/bbs/topic/hotList');
  }

  static getTopicDetail(id: number): Promise<BaseResponse> {
    return httpManager.get('/api/bbs/topic/appTopicDetail', { id });
  }

  /** Empty title and content and null file ids are left out. */
  static publishTopic(
    title: string,
    content: string,
    imageIds: string | null,
    classId: number,
  ): Promise<BaseResponse> {
    const body: Params = { classId };
    if (title !== '') body.title = title;
    if (content !== '') body.content = content;
    if (imageIds !== null) body.imageIds = imageIds;
    return httpManager.post('/api/bbs/topic/add', body);
  }

  static deleteTopic(id: number): Promise<BaseResponse> {
    return httpManager.post('/api/bbs/topic/appDeleteTopic', { id });
  }

  static topicLikeOrUnlike(topic: TopicLikeRef): Promise<BaseResponse> {
    return httpManager.post('/api/bbs/topic/topicAgree', { topicId: topic.id, type: topic.isAgree });
  }

  // Comments and their replies.

  static getCommentsOfTopic(
    page: number,
    topicId: number,
    endId: number | null = null,
  ): Promise<BaseResponse> {
    return httpManager.get('/api/bbs/topic/appCommentList', {
      id: topicId,
      currPage: page,
      pageSize: PAGE_SIZE,
      endId,
    });
  }

  static addTopicComment(topicId: number, content: string): Promise<BaseResponse> {
    return httpManager.post('/api/bbs/topic/addComment', { topicId, content });
  }

  /**
   * A reply to a comment, or, with the answered reply's `replyId` and its author's `commentUserId`,
   * to a reply. An author without the reply is refused before anything is sent.
   */
  static async addCommentReply(
    topicId: number,
    commentId: number,
    content: string,
    { commentUserId = null, replyId = null }: { commentUserId?: number | null; replyId?: number | null } = {},
  ): Promise<BaseResponse> {
    const body: Params = { topicId, commentId, content };
    if (commentUserId !== null) {
      if (replyId === null) throw new TypeError('addCommentReply: commentUserId given without replyId');
      body.repliedId = replyId;
      body.commentUserId = commentUserId;
    }
    return httpManager.post('/api/bbs/topic/addCommentTower', body);
  }

  static deleteComment(id: number): Promise<BaseResponse> {
    return httpManager.post('/api/bbs/topic/appDeleteComment', { id });
  }

  static deleteReply(id: number): Promise<BaseResponse> {
    return httpManager.post('/api/bbs/topic/appDeleteCommentTower', { id });
  }

  static commentLikeOrUnlike(comment: CommentLikeRef): Promise<BaseResponse> {
    return httpManager.post('/api/bbs/topic/commentAgree', {
      topicId: comment.topicId,
      commentId: comment.id,
      type: comment.isAgree,
    });
  }

  // Classes and banners.

  static getTopicSorts(): Promise<BaseResponse> {
    return httpManager.get('/api/bbs/communityClass/getTopicClassList', { canWrite: 0 });
  }

  /** The classes one may publish in. */
  static getPublishTopicSorts(): Promise<BaseResponse> {
    return httpManager.get('/api/bbs/communityClass/getTopicClassList', { canWrite: 1 });
  }

  static getCommunityHomeBanner(): Promise<BaseResponse> {
    return httpManager.get('/api/bbs/banner/queryByPoint', { point: 1 });
  }

  // The user's forum profile.

  static getCommunityMineInfo(): Promise<BaseResponse> {
    return httpManager.get('/api/bbs/user/myInfo');
  }

  static editCommunityNickname(nickName: string): Promise<BaseResponse> {
    return httpManager.post('/api/bbs/user/edit', { nickName });
  }

  /**
   * Uploads the picked picture under `extension` (null: the file's own), saves its file record and
   * makes it the forum photo. On code 200 `data` is the saved record's JSON; otherwise the first
   * failing step's envelope.
   */
  static async editCommunityPhoto(
    picked: UploadFile | null,
    extension: string | null = '.png',
  ): Promise<BaseResponse> {
    if (!picked) return { code: 500, message: '文件未找到', data: null };
    const saved = await uploadFile(picked, {
      type: OSSBusType.COMMUNITY,
      extension: extension ?? undefined,
      save: 'byUrl',
    });
    if (saved.code !== Code.SUCCESS) return saved;
    const file = saved.data as FileUploadResult;
    const reply = await httpManager.post('/api/bbs/user/edit', { photoId: file.id });
    if (reply.code !== Code.SUCCESS) return { ...reply, message: reply.message || PHOTO_FAILED };
    return { code: Code.SUCCESS, message: '', data: FileUploadResult.toJson(file) };
  }

  // Opinions.

  static getOpinionSorts(): Promise<BaseResponse> {
    return httpManager.get('/api/bbs/communityClass/getOpinionClassList');
  }

  /** `type` is the opinion class id; null file ids are sent as the empty text. */
  static submitOpinion(
    content: string,
    type: number,
    imageIds: string | null,
    anonymous: boolean,
  ): Promise<BaseResponse> {
    return httpManager.post('/api/bbs/opinion/add', {
      anonymous: anonymous ? 1 : 0,
      type,
      content,
      imageIds: imageIds ?? '',
    });
  }
}
