import { runInAction } from 'mobx';
import { BbsDao } from '@/common/dao/bbs_dao';
import { eventBus } from '@/common/event/event_bus';
import { TopicDeleteEvent, TopicUpdateEvent } from '@/common/event/events';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import type { TopicBean } from '@/models/TopicBean';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { AppColors } from '@/common/style/colors';

export { openTopic, type TopicRouteArgs } from './open_topic';

export const HOLD_TO_WITHDRAW_TEXT = '长按取消点赞';

/** A likeable record: a topic or a comment, changed in place. */
export interface Likeable {
  isAgree: number;
  agreeCount: number;
}

/** Whether the screen that started a request is still there; a reply after it has gone changes nothing. */
export type Alive = () => boolean;

const setLike = (item: Likeable, liked: boolean) =>
  runInAction(() => {
    item.isAgree = liked ? 1 : 0;
    item.agreeCount += liked ? 1 : -1;
  });

/**
 * Sets the like at once and sends that state (`isAgree` 1 to like, 0 to withdraw); a refusal puts
 * flag and count back silently. Resolves false when the screen had gone before the reply.
 */
async function sendLike(
  item: Likeable,
  liked: boolean,
  send: () => Promise<BaseResponse>,
  alive: Alive,
): Promise<boolean> {
  setLike(item, liked);
  const reply = await send();
  if (!alive()) return false;
  if (reply.code !== Code.SUCCESS) setLike(item, !liked);
  return true;
}

/** A tap on a like control: likes an unliked item; a liked one only says how to withdraw. */
export async function tapLike(
  item: Likeable,
  send: () => Promise<BaseResponse>,
  alive: Alive,
): Promise<boolean> {
  if (item.isAgree !== 0) {
    KRVToast.toastShort(HOLD_TO_WITHDRAW_TEXT);
    return false;
  }
  return sendLike(item, true, send, alive);
}

/** The end of a full hold: withdraws the like. */
export function withdrawLike(
  item: Likeable,
  send: () => Promise<BaseResponse>,
  alive: Alive,
): Promise<boolean> {
  return sendLike(item, false, send, alive);
}

/** Likes a topic by a tap; the topic's other views hear of the outcome. */
export async function likeTopic(topic: TopicBean, alive: Alive): Promise<void> {
  if (await tapLike(topic, () => BbsDao.topicLikeOrUnlike(topic), alive))
    eventBus.fire(new TopicUpdateEvent(topic));
}

export async function unlikeTopic(topic: TopicBean, alive: Alive): Promise<void> {
  if (await withdrawLike(topic, () => BbsDao.topicLikeOrUnlike(topic), alive))
    eventBus.fire(new TopicUpdateEvent(topic));
}

/** Asks, deletes one's own topic and tells the lists; `deleted` runs after the event went out. */
export function deleteTopic(topic: TopicBean, deleted?: () => void): void {
  KRVDialog.showNoticeDialog({
    content: '是否删除该话题？',
    confirmText: '删除',
    confirmTextColor: AppColors.danger,
    onConfirm: () => {
      void (async () => {
        const reply = await withLoading(BbsDao.deleteTopic(topic.id));
        if (reply.code !== Code.SUCCESS) {
          KRVToast.toastShort(reply.message);
          return;
        }
        KRVToast.toastShort('话题删除成功');
        eventBus.fire(new TopicDeleteEvent(topic));
        deleted?.();
      })();
    },
  });
}

/** The topic an update or deletion event carries. */
export const eventTopic = (event: { topic: unknown }): TopicBean => event.topic as TopicBean;
