/*
 * Draws a topic as a card in a list and connects its controls to the shared topic actions. The
 * record shown is the list's own until a `TopicUpdateEvent` brings another with the same id; from
 * then on the gestures act on that one, reached through a ref. A like changes the record at once,
 * is sent, and then goes out as an event, which this card hears as well. A tap on the card opens
 * the topic, and the comment control opens it at its comments.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { eventBus } from '@/common/event/event_bus';
import { TopicUpdateEvent } from '@/common/event/events';
import type { TopicBean } from '@/models/TopicBean';
import { MarkedText } from '@/widget/keyword_mark';
import { LoadAssetImage } from '@/widget/load_image';
import { CardTap, MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { holdProps, useHoldToWithdraw, type LikeControl, type WithdrawHold } from '@/widget/hold_to_withdraw';
import { deleteTopic, eventTopic, likeTopic, openTopic, unlikeTopic } from './topic_actions';
import { TopicAuthorHead, TopicDeleteButton } from './topic_head';
import { mediaBand, TopicMedia } from './topic_media';
import { TopicSortTag } from './topic_sort_tag';
import { windowWidth } from '@/platform/window_height';
import { useAlive } from './use_alive';
import './community.css';

/** The heart and the count (or a label), blue when liked. */
export function LikeMark({ liked, count, label }: { liked: boolean; count: ReactNode; label?: string }) {
  // A `label` takes the place of the count, even when it is an empty string, because `??` falls
  // back only on null or undefined.
  return (
    <>
      <LoadAssetImage name={`community/ic_community_${liked ? 'liked' : 'like'}`} width={18} height={18} />
      <span className="topic-card__count" style={{ color: liked ? 'var(--app-color-primary)' : '#6b6970' }}>
        {label ?? count}
      </span>
    </>
  );
}

/** A like control: a tap likes, a one-second hold on a liked item withdraws. */
export function LikeButton({
  hold,
  control,
  liked,
  ariaLabel,
  children,
}: {
  hold: WithdrawHold;
  control: LikeControl;
  /** Shown by the heart's colour, told as the button's pressed state. */
  liked: boolean;
  ariaLabel: string;
  children: ReactNode;
}) {
  // The hold's props are spread last, so any of the same name would replace those written above
  // them.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={ariaLabel}
      aria-pressed={liked}
      className="topic-card__control"
      {...holdProps(hold, control)}
    >
      {children}
    </div>
  );
}

/**
 * One topic in a list. It changes the list's own record in place and tells other views through
 * events; a `TopicUpdateEvent` for the same topic makes the card show the event's record.
 */
export const TopicItemView = observer(function TopicItemView({
  topic: given,
  keyword,
}: {
  topic: TopicBean;
  keyword: string;
}) {
  // `from` remembers which list record was in place when the event's record was taken. Once the
  // list passes a different object, for example after a reload, the two no longer match and the
  // list's record is shown again, without an effect to reset the state.
  const [taken, setTaken] = useState<{ from: TopicBean; topic: TopicBean } | null>(null);
  const topic = taken && taken.from === given ? taken.topic : given;
  // Renewed at each render, so that the event handler and the like control, which may run later,
  // see the record now on screen and not the one from the render that created them.
  const current = useRef(topic);
  current.current = topic;
  const alive = useAlive();
  // `windowWidth` is passed as the initialiser, so it runs once at mount; the card keeps that
  // width for its media even if the window is resized later.
  const [screenWidth] = useState(windowWidth);
  const hold = useHoldToWithdraw();

  // Subscribes anew when the list passes another record, because the handler stores `given` as the
  // origin of what it takes. The function returned by `on` serves as the cleanup.
  useEffect(
    () =>
      eventBus.on(TopicUpdateEvent, (event) => {
        const updated = eventTopic(event);
        // Compared by id, since the sender may hold a separate object for the same topic.
        if (updated.id === current.current.id) setTaken({ from: given, topic: updated });
      }),
    [given],
  );

  const liked = topic.isAgree >= 1;
  // The height is fixed before the pictures load, so the card does not jump. One file gives 200 +
  // 4 = 204; three files in a window 364 wide give (364 - 64) / 3 + 4 = 104. A null list gives 0
  // and no media block.
  const band = mediaBand(topic.imageFileList, screenWidth);
  const head = (
    <TopicAuthorHead topic={topic} size={36} name={<MarkedText text={topic.nickName} keyword={keyword} />} />
  );
  return (
    <MyCard
      clickable
      holdsControls
      insets="12px 12px 8px"
      marginTop={12}
      onTap={() => void openTopic(topic.id)}
    >
      <div className="topic-card" data-topic-id={topic.id}>
        {topic.title === '' && topic.content === '' ? (
          <CardTap>{head}</CardTap>
        ) : (
          <>
            {head}
            <CardTap>
              {topic.title !== '' && (
                <div className="topic-card__title">
                  <MarkedText text={topic.title} keyword={keyword} />
                </div>
              )}
              {topic.content !== '' && (
                <div className="topic-card__content">
                  <MarkedText text={topic.content} keyword={keyword} />
                </div>
              )}
            </CardTap>
          </>
        )}
        {band > 0 && (
          <div className="topic-card__media" style={{ height: band }}>
            <TopicMedia files={topic.imageFileList} screenWidth={screenWidth} />
          </div>
        )}
        <div className="topic-card__actions">
          <TopicSortTag sortName={topic.className} sortId={topic.classId} />
          <span style={{ flex: 1 }} />
          <MyInkWell
            borderRadius={4}
            className="topic-card__control"
            ariaLabel={`评论 ${topic.commentCount}`}
            onTap={() => void openTopic(topic.id, true)}
          >
            <LoadAssetImage name="community/ic_community_comment" width={18} height={18} />
            <span className="topic-card__count">{topic.commentCount}</span>
          </MyInkWell>
          <LikeButton
            hold={hold}
            liked={liked}
            ariaLabel={`点赞 ${topic.agreeCount}`}
            control={{
              // Read when called, not when rendered, so a hold that is still running while an
              // event swaps the record is judged by the new one.
              liked: () => current.current.isAgree > 0,
              onTap: () => void likeTopic(current.current, alive),
              withdraw: () => unlikeTopic(current.current, alive),
            }}
          >
            <LikeMark liked={liked} count={topic.agreeCount} />
          </LikeButton>
        </div>
        {topic.isMine >= 1 && <TopicDeleteButton onTap={() => deleteTopic(topic)} />}
      </div>
    </MyCard>
  );
});
