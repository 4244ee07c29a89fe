import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BbsDao } from '@/common/dao/bbs_dao';
import { eventBus } from '@/common/event/event_bus';
import { TopicUpdateEvent } from '@/common/event/events';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import type { CommentReply, TopicComment } from '@/models/TopicComment';
import { TopicBean } from '@/models/TopicBean';
import { navigator } from '@/platform/navigation';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { CommentThread, topicThreadSource } from '@/widget/comment_thread';
import {
  deleteTopic,
  likeTopic,
  tapLike,
  unlikeTopic,
  withdrawLike,
  type TopicRouteArgs,
} from '../common/topic_actions';

/** The topic a route brings, read as a changeable record; the empty topic when it brings none. */
export function readTopic(text: string | undefined): TopicBean {
  let topic = TopicBean.fromJson({});
  if (text != null) {
    try {
      topic = TopicBean.fromJson(JSON.parse(text) as never);
    } catch {
      // an unreadable parameter shows the empty topic
    }
  }
  return observable(topic, {}, { deep: false });
}

function handedComments(args: unknown): Promise<BaseResponse> | null {
  const page = (args as Partial<TopicRouteArgs> | null | undefined)?.firstComments;
  return page instanceof Promise ? page : null;
}

/** One topic with its comments: likes, comments, answers and deletions, made in place. */
export class TopicDetailState {
  topic: TopicBean;
  readonly toComments: boolean;
  readonly thread: CommentThread<TopicComment, CommentReply>;
  /** The pull-down indicator and the comments' load-more footer. */
  readonly refresh = new RefreshController();
  private alive = true;

  /** The first page of comments the opener asked for with the topic; taken by the first load. */
  private firstComments: Promise<BaseResponse> | null;

  constructor(parameters: Readonly<Record<string, string>>, args?: unknown) {
    this.topic = readTopic(parameters.detailInfo);
    this.toComments = 'toComments' in parameters;
    this.firstComments = handedComments(args);
    const source = topicThreadSource(
      {
        page: (currPage, endId) => this.commentsPage(currPage, endId),
        addComment: (content) => BbsDao.addTopicComment(this.topic.id, content),
        addReply: (commentId, content, answered) =>
          BbsDao.addCommentReply(this.topic.id, commentId, content, answered ?? {}),
        deleteComment: (id) => BbsDao.deleteComment(id),
        deleteReply: (id) => BbsDao.deleteReply(id),
      },
      { name: 'nickName' },
    );
    this.thread = new CommentThread({
      ...source,
      // A comment or its deletion moves the topic's count by one, however many replies it had.
      commented: () => this.countComments(1),
      commentDeleted: () => this.countComments(-1),
    });
    makeObservable(this, { topic: observableRef });
  }

  readonly isAlive = (): boolean => this.alive;

  private commentsPage(currPage: number, endId: number | null): Promise<BaseResponse> {
    const handed = this.firstComments;
    this.firstComments = null;
    if (handed && currPage === 1 && endId === null) return handed;
    return BbsDao.getCommentsOfTopic(currPage, this.topic.id, endId);
  }

  start(): () => void {
    this.alive = true;
    void this.thread.load();
    return () => {
      this.alive = false;
      this.thread.clear();
    };
  }

  /** The next page of comments; the footer shows how it ended. */
  async loadMore(): Promise<void> {
    const outcome = await this.thread.loadMore();
    if (outcome === 'noMore') this.refresh.loadNoData();
    else if (outcome === 'failed') this.refresh.loadFailed();
    else this.refresh.loadComplete();
  }

  /** A pull-down: the comments and the topic again; a refused topic stays as it was. */
  async refreshTopic(): Promise<void> {
    this.refresh.resetNoData();
    void this.thread.load();
    const reply = await BbsDao.getTopicDetail(this.topic.id);
    if (!this.alive) return;
    this.refresh.refreshCompleted();
    if (reply.code !== Code.SUCCESS) {
      KRVToast.toastShort(reply.message);
      return;
    }
    const read = readReply(reply, (data) => TopicBean.fromJson(data as never));
    if (read.ok) runInAction(() => (this.topic = observable(read.data, {}, { deep: false })));
  }

  likeTopic(): Promise<void> {
    return likeTopic(this.topic, this.isAlive);
  }

  unlikeTopic(): Promise<void> {
    return unlikeTopic(this.topic, this.isAlive);
  }

  likeComment(comment: TopicComment): Promise<boolean> {
    return tapLike(comment, () => BbsDao.commentLikeOrUnlike(comment), this.isAlive);
  }

  unlikeComment(comment: TopicComment): Promise<boolean> {
    return withdrawLike(comment, () => BbsDao.commentLikeOrUnlike(comment), this.isAlive);
  }

  /** Deletes one's own topic; the lists drop it and the page closes. */
  deleteTopic(): void {
    deleteTopic(this.topic, () => {
      if (this.alive) navigator.back();
    });
  }

  /** The topic's comment count changed: the cards hear of it. */
  countComments(by: number): void {
    runInAction(() => (this.topic.commentCount += by));
    eventBus.fire(new TopicUpdateEvent(this.topic));
  }
}
