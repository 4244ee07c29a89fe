/*
 * Draws the topics tab from HomeTopicsState and hands taps, swipes and scrolling back to it. One
 * RefreshList scrolls the header, the pinned class strip and the shown class's topics together,
 * while the top bar is laid over it as a sibling. The scroll offset goes to the state, comes back
 * as `fade`, and recolours the bar and the strip. Choosing a class replaces `state.current`, so
 * the list's controller, its callbacks and the topic cards all move to a new TopicListState. A
 * pull-down goes through that list, whose refresh event makes the tab's state ask for banners and
 * hot topics again.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { Carousel } from '@/widget/carousel';
import { useHorizontalSwipe } from '@/widget/horizontal_swipe';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell, tapProps } from '@/widget/my_ink_well';
import { useRefreshListScroll } from '@/widget/refresh/list_scroll';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { useTabPanels, type TabPanels } from '@/widget/tab_panels';
import { openTopic } from '../common/topic_actions';
import { TopicItemView } from '../common/topic_item_view';
import { hotTopicLine, HOT_ROW_HEIGHT, topicsHeaderColors } from '../common/topic_rules';
import { ForumBarRow } from './bar_row';
import type { HomeTopicsState } from './topics_tab_state';
import type { TopicListState } from './topic_list_state';

/**
 * In CSS pixels. The strip follows the header in the flow, so its height is part of neither
 * `headerHeight` nor the pin offset worked out in `select`.
 */
const STRIP_HEIGHT = 40;

/** The pinned bar: its icons and title follow the header's fade. */
const TopBar = observer(function TopBar({ state }: { state: HomeTopicsState }) {
  // Reading `fade` here, inside an observer, is what redraws the bar as the list scrolls.
  const colors = topicsHeaderColors(state.fade);
  return (
    <div className="community-topics__bar" style={{ height: state.barHeight, background: colors.strip }}>
      <div style={{ height: state.statusBar }} />
      <ForumBarRow
        title="员工树洞"
        iconColor={colors.icon}
        titleColor={colors.title}
        trailing={
          <MyInkWell
            borderRadius={0}
            className="community-bar__icon"
            ariaLabel="搜索"
            onTap={() => void navigator.toNamed(Routes.communitySearch)}
          >
            <LoadAssetImage
              name="community/ic_title_right_search_white"
              width={23}
              height={23}
              color={colors.icon}
            />
          </MyInkWell>
        }
      />
    </div>
  );
});

/**
 * `current` counts from 0: with 3 banners and `current` 1, the second dot is solid white and the
 * other two are white at 20% opacity.
 */
function Dots({ total, current }: { total: number; current: number }) {
  // A single banner has nothing to page through, so it gets no dots.
  if (total <= 1) return null;
  return (
    <div className="community-banner__dots" data-testid="banner-dots">
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          className="community-banner__dot"
          style={{ background: i === current ? '#fff' : '#ffffff33' }}
        />
      ))}
    </div>
  );
}

const Banners = observer(function Banners({ state, shown }: { state: HomeTopicsState; shown: boolean }) {
  // Covers the wait for the first reply, a failed first request and an empty banner list. The
  // picture takes the same height as the carousel, so the header does not jump when banners
  // arrive.
  if (state.banners.length === 0)
    return (
      <LoadAssetImage
        name="community/ic_community_title"
        width={state.screenWidth}
        height={state.bannerHeight}
        fit="cover"
      />
    );
  // The forum home hides this tab without unmounting it, so autoplay has to be paused by hand
  // while the other page is on show.
  return (
    <Carousel
      urls={state.banners.map((b) => b.imageUrl)}
      height={state.bannerHeight}
      autoplay
      paused={!shown}
      indicator={(total, current) => <Dots total={total} current={current} />}
    />
  );
});

/**
 * The icon follows the row's position, not the topic: the first row uses ic_topic_hot1, the second
 * ic_topic_hot2. The key joins id and position, so a topic listed twice still gets two distinct
 * keys. Rows have a minimum height only and may grow with larger text, which is why `select`
 * measures the header instead of trusting `headerHeight`.
 */
const HotTopics = observer(function HotTopics({ state }: { state: HomeTopicsState }) {
  return (
    <div className="community-hot">
      {state.hotTopics.map((hot, i) => (
        <MyInkWell
          key={`${hot.id}-${i}`}
          borderRadius={0}
          className="community-hot__row"
          style={{ minHeight: HOT_ROW_HEIGHT }}
          onTap={() => void openTopic(hot.id)}
        >
          <LoadAssetImage name={`community/ic_topic_hot${i + 1}`} width={19} height={19} />
          <span className="community-hot__text">{hotTopicLine(hot.info)}</span>
        </MyInkWell>
      ))}
    </div>
  );
});

/**
 * Keys join id and position because a server class may repeat an id, including the 0 of the local
 * "全部" entry placed first.
 */
const ClassStrip = observer(function ClassStrip({
  state,
  panels,
  onSelect,
}: {
  state: HomeTopicsState;
  /**
   * Must be the same object the page uses for the list's panel props, so that each tab and the
   * panel it controls stay paired.
   */
  panels: TabPanels;
  /**
   * The page's own `select`, which also corrects the scroll position; calling `state.select`
   * directly would skip that.
   */
  onSelect: (i: number) => void;
}) {
  // The strip takes the same `colors.strip` as the top bar, so the two read as one surface once
  // the strip is pinned beneath it.
  const colors = topicsHeaderColors(state.fade);
  return (
    <div
      className="community-strip"
      role="tablist"
      style={{ height: STRIP_HEIGHT, background: colors.strip }}
    >
      {state.sorts.map((sort, i) => (
        <span
          key={`${sort.id}-${i}`}
          {...tapProps(() => onSelect(i), 'tab', i === state.index)}
          {...panels.tab(i)}
          className={`community-strip__tab${i === state.index ? ' community-strip__tab--on' : ''}`}
        >
          {sort.name}
        </span>
      ))}
    </div>
  );
});

/** One class's topics: it starts when shown and is discarded when the strip moves on. */
const ClassPage = observer(function ClassPage({ page }: { page: TopicListState }) {
  // `start` returns its own cleanup. When `page` changes or the tab unmounts, React runs it, which
  // ends the event subscriptions and empties the list that was left.
  useEffect(() => page.start(), [page]);
  return (
    <>
      {page.list.items.map((topic) => (
        <TopicItemView key={topic.id} topic={topic} keyword="" />
      ))}
    </>
  );
});

/**
 * The topics tab: a collapsing header of banners and hot topics over one list per class. `shown`:
 * whether it is the forum home's page on show.
 */
export const HomeTopicsPage = observer(function HomeTopicsPage({
  state,
  shown = true,
}: {
  state: HomeTopicsState;
  shown?: boolean;
}) {
  // Wraps both the header and the scroller, so `select` can find them by class name within this
  // tab alone.
  const box = useRef<HTMLDivElement>(null);
  // Loads banners, classes and hot topics, and listens for the refresh event that a pull-down
  // fires. The cleanup also makes replies still under way be ignored.
  useEffect(() => state.start(), [state]);
  // This component never reads `fade` itself, so a scroll redraws the bar and the strip but not
  // the topic cards.
  useRefreshListScroll(box, (top) => state.onScroll(top));

  const select = (index: number) => {
    // The state ignores the class already shown and any index out of range, yet the scroll step
    // below still runs: tapping the current class brings a list scrolled past the pin point back
    // to its top.
    state.select(index);
    // A new class starts at its top, with the strip kept pinned when it was. The header is at least
    // its rows' height: a large text setting makes the hot rows taller.
    const header = box.current?.querySelector<HTMLElement>('.community-topics__header');
    // The scroll offset at which the strip meets the top bar. A header 320 high under an 80 high
    // bar gives 240: a list scrolled to 500 goes back to 240, while one at 100 stays where it is.
    // The computed height serves only when the header element is not found.
    const stripTop = (header?.offsetHeight ?? state.headerHeight) - state.barHeight;
    const scroller = box.current?.querySelector('.refresh-list');
    if (scroller && scroller.scrollTop > stripTop) scroller.scrollTop = stripTop;
  };
  // No bounds check is needed here: with 3 classes and index 2, a step of 1 asks for 3, which
  // `state.select` refuses.
  const swipe = useHorizontalSwipe((step) => select(state.index + step), { input: 'touch', ratio: 2 });
  // Read once per render, so the refresh controller, the callbacks and ClassPage all belong to the
  // same list.
  const page = state.current;
  const panels = useTabPanels();
  return (
    <div className="community-topics" ref={box}>
      <RefreshList
        controller={page.list.refreshController}
        onRefresh={() => page.pullDown()}
        onLoading={() => page.list.loadMore()}
        enablePullUp={page.list.items.length > 0}
        label="员工树洞"
      >
        <div className="community-topics__header" style={{ minHeight: state.headerHeight }}>
          <div style={{ height: state.bannerHeight }}>
            <Banners state={state} shown={shown} />
          </div>
          <HotTopics state={state} />
          <div className="community-topics__gap" />
        </div>
        <div className="community-topics__sticky" style={{ top: state.barHeight }}>
          <ClassStrip state={state} panels={panels} onSelect={select} />
        </div>
        <div className="community-topics__list" {...swipe} {...panels.panel(state.index)}>
          <ClassPage key={state.index} page={page} />
          <div style={{ height: 12 }} />
        </div>
      </RefreshList>
      <TopBar state={state} />
    </div>
  );
});
