/*
 * Draws the journal detail: a scrolling body with header, form and comments, and below it the
 * comment bar, the praise button and the previous/next links. One JournalDetailState, built from
 * the route's parameters and arguments, feeds every part. Gestures call its methods, which change
 * observable fields, and the observers reading those fields redraw. Moving to a neighbour
 * therefore swaps the journal inside the same page, without a new route.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { CommentBar, CommentThreadView } from '@/widget/comment_thread';
import { holdProps, UnlikeNoticeView, useHoldToWithdraw } from '@/widget/hold_to_withdraw';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { KRVAppBar } from '@/widget/app_bar';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { FormDisplay } from '@/page/oa/live_form/form_display_view';
import { JournalAvatar } from '../common/journal_avatar';
import { JournalDetailState } from './state';
import './journal_detail.css';

const BLUE = '#0d66e1';
const GREY = '#6b6970';

/**
 * The praise count is the state's own number, not the length of `praiseList`: a praise changes the
 * number at once, while the name joins the list later, if it is known. At 0 the praise text is
 * left out, whereas the read count also shows as 0.
 */
const Header = observer(function Header({ state }: { state: JournalDetailState }) {
  const { detail } = state;
  return (
    <MyCard clickable={false} insets={12}>
      <div className="journal-detail__who">
        <JournalAvatar name={detail.createdName} id={detail.createdBy} />
        <div className="journal-detail__titles">
          <div className="journal-detail__title">{`${detail.createdName}的${detail.tempName}`}</div>
          <div className="journal-detail__time">{detail.releaseTime}</div>
        </div>
      </div>
      <div className="journal-detail__counts" data-testid="journal-counts">
        <span>{`${detail.doneReadList.length}人已读`}</span>
        {state.praiseCount >= 1 && <span>{`${state.praiseCount}人觉得很赞`}</span>}
      </div>
    </MyCard>
  );
});

/**
 * One outline serves both looks: filled with the colour, or stroked with an empty inside. It is
 * hidden from screen readers because the button around it carries the label.
 */
function ThumbIcon({ color, filled }: { color: string; filled: boolean }) {
  return (
    <svg
      data-asset={filled ? 'community/ic_community_liked' : 'community/ic_community_like'}
      aria-hidden="true"
      width={20}
      height={20}
      viewBox="0 0 20 20"
    >
      <path
        d="M6 9 L9 2.5 C10.4 2.5 11 3.4 11 4.6 L10.6 7.5 H15.6 C16.6 7.5 17.3 8.4 17.1 9.4 L15.9 15.6 C15.7 16.4 15 17 14.2 17 H6 Z M2.5 9 H5 V17 H2.5 Z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth="1.4"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * A tap and a completed hold do different things: the tap praises, or shows the hint when already
 * praised, and the hold withdraws. Both change the flag before the server answers, so the colour
 * turns at once and turns back if the request is refused.
 */
const PraiseButton = observer(function PraiseButton({ state }: { state: JournalDetailState }) {
  const hold = useHoldToWithdraw();
  const praised = state.praised;
  const color = praised ? BLUE : GREY;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="赞"
      aria-pressed={praised}
      className="journal-detail__praise"
      {...holdProps(hold, {
        // Passed as a function, so the hold can read the flag as it is when asked, not as it was
        // at the last render.
        liked: () => state.praised,
        withdraw: () => state.withdrawPraise(),
        onTap: () => state.tapPraise(),
      })}
    >
      <ThumbIcon color={color} filled={praised} />
      <span style={{ color }}>赞</span>
    </div>
  );
});

/**
 * Hidden when the route brought fewer than two entries or the journal is not among them. At an end
 * the link is still drawn, with empty text: at index 0 of 3, `prev` is '' and a tap on it asks for
 * index -1, which `move` ignores.
 */
const UpDown = observer(function UpDown({ state }: { state: JournalDetailState }) {
  const links = state.links;
  if (!links) return null;
  return (
    <div className="journal-detail__updown">
      <MyInkWell
        borderRadius={4}
        className="journal-detail__link"
        ariaLabel={`上一篇 ${links.prev}`}
        onTap={() => void state.move(-1)}
      >
        {links.prev}
      </MyInkWell>
      <MyInkWell
        borderRadius={4}
        className="journal-detail__link journal-detail__link--next"
        ariaLabel={`下一篇 ${links.next}`}
        onTap={() => void state.move(1)}
      >
        {links.next}
      </MyInkWell>
    </div>
  );
});

/**
 * The form is drawn from `formData` and `values`, which change when another journal is shown but
 * not on a pull-down; that renews the header's names and read count, and the comments. The state
 * reports the end of both pulls through the shared `refresh` controller.
 */
const Body = observer(function Body({ state }: { state: JournalDetailState }) {
  return (
    <RefreshList
      controller={state.refresh}
      onRefresh={() => state.refreshJournal()}
      onLoading={() => state.loadMoreComments()}
      className="journal-detail__scroll"
    >
      <Header state={state} />
      <div className="journal-detail__fields">
        <FormDisplay
          formData={state.formData}
          variableData={state.values}
          options={{ emptyText: '-', captionAbove: true }}
        />
      </div>
      <div className="journal-detail__caption">日志评论</div>
      <MyCard clickable={false} insets={12}>
        <CommentThreadView thread={state.thread} />
      </MyCard>
    </RefreshList>
  );
});

/** The journal detail "/oa/journal/detail". */
const JournalDetailPage = observer(function JournalDetailPage() {
  const route = useRoute();
  // Built once per mount; the arguments supply the previous/next sequence and the `type`, both
  // fixed from then on.
  const [state] = useState(() => new JournalDetailState(route.parameters, route.args));
  // Starting loads the first comment page if a journal could be read. The returned clean-up clears
  // the thread and marks the state closed, so later answers leave it alone.
  useEffect(() => state.start(), [state]);
  // The action's text follows the same test as `rightAction`: with type 1 it opens a menu,
  // otherwise it goes straight to the read records.
  return (
    <div className="journal-detail">
      <KRVAppBar
        title="日志详情"
        actionText={state.type === 1 ? '更多' : '查看记录'}
        onActionTextTap={() => state.rightAction()}
      />
      <Body state={state} />
      <div className="journal-detail__bottom">
        <div className="journal-detail__comment">
          <CommentBar onTap={() => state.thread.commentJournal()} />
        </div>
        <PraiseButton state={state} />
      </div>
      <UpDown state={state} />
      <UnlikeNoticeView />
    </div>
  );
});

export default JournalDetailPage;
