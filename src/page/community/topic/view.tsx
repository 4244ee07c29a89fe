/*
 * Shows one topic with its comments in a refreshable list, above a bar for commenting and liking.
 * The page builds one TopicDetailState from the route and passes it down; the observer components
 * read from it and send taps back as calls on it, so none of them keeps its own copy of likes or
 * counts. One withdraw hold is shared by the topic's like button and those of the comments. After
 * mounting, the state is started, and if it asks for the comments the list scrolls to their
 * heading.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonUtils } from '@/common/utils/common_utils';
import type { TopicComment } from '@/models/TopicComment';
import { useRoute } from '@/platform/navigation';
import { CommentBar, CommentThreadView } from '@/widget/comment_thread';
import { KRVAppBar } from '@/widget/app_bar';
import { UnlikeNoticeView, useHoldToWithdraw, type WithdrawHold } from '@/widget/hold_to_withdraw';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { TopicAuthorHead, TopicDeleteButton } from '../common/topic_head';
import { TopicMedia } from '../common/topic_media';
import { LikeButton, LikeMark } from '../common/topic_item_view';
import { TopicSortTag } from '../common/topic_sort_tag';
import { windowWidth } from '@/platform/window_height';
import { TopicDetailState } from './state';
import './topic.css';

const TopicBlock = observer(function TopicBlock({ state }: { state: TopicDetailState }) {
  // The width is kept from the first render, so a later window resize does not lay the media out
  // again.
  const [screenWidth] = useState(windowWidth);
  const { topic } = state;
  return (
    <div className="topic-detail__block">
      <TopicAuthorHead topic={topic} size={28} />
      {topic.title !== '' && <div className="topic-card__title">{topic.title}</div>}
      {topic.content !== '' && <div className="topic-detail__content">{topic.content}</div>}
      <div className="topic-detail__media">
        <TopicMedia files={topic.imageFileList} screenWidth={screenWidth} radius={12} />
      </div>
      <div className="topic-detail__counts">
        <TopicSortTag sortName={topic.className} sortId={topic.classId} />
        <span data-testid="topic-counts">
          评论 {topic.commentCount}
          {'  '}赞 {topic.agreeCount}
        </span>
      </div>
      {topic.isMine >= 1 && <TopicDeleteButton onTap={() => state.deleteTopic()} />}
    </div>
  );
});

const CommentLike = observer(function CommentLike({
  state,
  hold,
  comment,
}: {
  state: TopicDetailState;
  hold: WithdrawHold;
  comment: TopicComment;
}) {
  return (
    <LikeButton
      hold={hold}
      liked={comment.isAgree >= 1}
      ariaLabel={`点赞评论 ${comment.agreeCount}`}
      control={{
        // A function rather than a value, so the hold reads the like as it stands when it asks,
        // not as it was at render.
        liked: () => comment.isAgree > 0,
        onTap: () => void state.likeComment(comment),
        // Unlike onTap, this hands the result of unlikeComment back to the hold instead of
        // dropping it.
        withdraw: () => state.unlikeComment(comment),
      }}
    >
      <LikeMark liked={comment.isAgree >= 1} count={comment.agreeCount} />
    </LikeButton>
  );
});

const BottomBar = observer(function BottomBar({
  state,
  hold,
}: {
  state: TopicDetailState;
  hold: WithdrawHold;
}) {
  const liked = state.topic.isAgree >= 1;
  return (
    <div className="topic-detail__bottom">
      <div className="topic-detail__field">
        <CommentBar onTap={() => state.thread.commentJournal()} />
      </div>
      <LikeButton
        hold={hold}
        liked={liked}
        ariaLabel="点赞话题"
        control={{
          // Reads the state again instead of the liked constant above, which is fixed for one
          // render.
          liked: () => state.topic.isAgree > 0,
          onTap: () => void state.likeTopic(),
          withdraw: () => state.unlikeTopic(),
        }}
      >
        <LikeMark liked={liked} count={null} label="赞" />
      </LikeButton>
    </div>
  );
});

/** One topic, its comments and the bar to comment and like. */
export default observer(function TopicDetailPage() {
  const route = useRoute();
  // The initializer runs once per mount, so the state outlives re-renders and does not follow a
  // later change of the route.
  const [state] = useState(() => new TopicDetailState(route.parameters, route.args));
  const header = useRef<HTMLDivElement>(null);
  // One hold for the topic and every comment.
  const hold = useHoldToWithdraw();
  // Whatever start returns becomes the cleanup of this effect, so it must stay a function or
  // undefined.
  useEffect(() => state.start(), [state]);
  useEffect(() => {
    if (!state.toComments) return;
    // After the first frame: the pinned header to the top, 12 beyond its own place.
    const el = header.current;
    // The scroller is found by its class name; if no ancestor of the header carries it, the page
    // stays where it is.
    const scroller = el?.closest('.refresh-list');
    if (!el || !scroller) return;
    // Adding scrollTop turns the distance on screen into a position in the content: a header at
    // 500, a scroller at 90 and a scrollTop of 0 give 500 - 90 + 0 + 12 = 422.
    const target =
      el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop + 12;
    scroller.scrollTo({ top: target, behavior: 'smooth' });
  }, [state]);
  return (
    <div className="topic-detail">
      <KRVAppBar title="话题详情" />
      <div className="topic-detail__body">
        <RefreshList
          controller={state.refresh}
          onRefresh={() => void state.refreshTopic()}
          onLoading={() => void state.loadMore()}
          enablePullUp={state.thread.comments.length > 0}
        >
          <TopicBlock state={state} />
          <div className="topic-detail__pinned" ref={header} style={{ top: 0 }}>
            全部评论
          </div>
          <div className="topic-detail__comments" style={{ minHeight: CommonUtils.height - 200 }}>
            <CommentThreadView
              thread={state.thread}
              likes={(comment) => <CommentLike state={state} hold={hold} comment={comment} />}
            />
          </div>
        </RefreshList>
      </div>
      <BottomBar state={state} hold={hold} />
      <UnlikeNoticeView />
    </div>
  );
});
