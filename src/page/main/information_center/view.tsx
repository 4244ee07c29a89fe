/*
 * Draws the first tab of home. A signed-in user gets one scrolling list that stacks a search bar,
 * banners, a short block of files or notices and a strip of news tabs above the current tab's
 * news; anyone else gets the login welcome. The page makes one `InformationCenterState` and hands
 * it down to observer components, which read it while drawing and call back into it on taps. Taps
 * on the strip and swipes over the news share one select function, so both correct the scroll
 * offset. Pulling to refresh and loading more go to the current news tab's own state, not to the
 * page's.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonUtils } from '@/common/utils/common_utils';
import type { FileCirculateListBean } from '@/models/FileCirculateListBean';
import type { NoticeListBean } from '@/models/NoticeListBean';
import { KRVAppBar } from '@/widget/app_bar';
import { EmptyView } from '@/widget/empty_view';
import { useHorizontalSwipe } from '@/widget/horizontal_swipe';
import { NoLoginView } from '@/widget/no_login_view';
import { LoadAssetImage, LoadImage, preloadAssetImage } from '@/widget/load_image';
import { MyInkWell, tapProps } from '@/widget/my_ink_well';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { useRefreshListScroll } from '@/widget/refresh/list_scroll';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { Slides } from '@/widget/slides';
import { useTabPanels, type TabPanels } from '@/widget/tab_panels';
import { HiddenHeading } from '@/widget/hidden_heading';
import { FakeSearchBar } from '@/widget/fake_search_bar';
import { CustomSliverAppBarDelegate } from '@/widget/sliver_header';
import { coverOf, NewsListPage } from './news_list';
import { CENTER_FILES, CENTER_NOTICES, CENTER_SELECTOR_HEIGHT, InformationCenterState } from './state';
import './information_center.css';
import { CENTER_AHEAD, takeHomeFirst } from '@/page/main/common/home_ahead';
import { TabShowingContext } from '@/page/main/common/tab_shown';
import { useRoute, useRouteActive } from '@/platform/navigation';

/**
 * Passed as both the minimum and the maximum height of the strip's header, which leaves no range
 * in which the strip could shrink.
 */
const TAB_STRIP_HEIGHT = 39;
/**
 * One name serves the preload, the empty state and the placeholder of each banner's image, so the
 * preloaded picture is the one they draw.
 */
const BANNER_PLACEHOLDER = 'tools/carousel_default';

// The banners' placeholder is the page's largest picture: asked for with the page's code (which
// home loads ahead), so that the first frame draws it.
preloadAssetImage(BANNER_PLACEHOLDER);

const Banners = observer(function Banners({ state }: { state: InformationCenterState }) {
  // Pages turn only while they are in sight: the home tab shown and no page above home.
  const active = useRouteActive();
  const tab = useContext(TabShowingContext);
  const onShow = active && tab.isShown();
  const banners = state.bannerList;
  // While the list is empty the placeholder takes the width and height of a real banner image, so
  // nothing below it moves when the banners arrive.
  if (banners.length === 0) {
    return (
      <LoadAssetImage
        name={BANNER_PLACEHOLDER}
        fit="cover"
        width={state.screenWidth}
        height={state.bannerHeight}
        style={{ display: 'block' }}
      />
    );
  }
  // A single banner neither loops nor gets an indicator; from two on it has both. Slide keys join
  // the id with the position, so a banner listed twice still gets two distinct keys.
  return (
    <Slides
      autoplay={onShow}
      loop={banners.length > 1}
      style={{ height: '100%' }}
      indicator={(total, current) =>
        total >= 2 ? (
          <div className="banner-indicator">
            {banners.map((_, i) => (
              <span
                key={i}
                className={
                  i === current ? 'banner-indicator__bar banner-indicator__bar--on' : 'banner-indicator__bar'
                }
              />
            ))}
          </div>
        ) : null
      }
    >
      {banners.map((banner, i) => (
        <MyInkWell
          key={`${banner.id}-${i}`}
          borderRadius={0}
          className="banner"
          onTap={() => void state._toNewsDetail(banner)}
        >
          <LoadImage
            path={coverOf(banner)}
            placeholder={BANNER_PLACEHOLDER}
            fit="cover"
            width={state.screenWidth}
            height={state.bannerHeight}
          />
          <div className="banner__strip">
            <span className="banner__title">
              【{banner.className}】{banner.title}
            </span>
          </div>
        </MyInkWell>
      ))}
    </Slides>
  );
});

/**
 * The span has no text, so the image role and the label are what let a screen reader announce the
 * unread mark.
 */
function UnreadDot({ show }: { show: boolean }) {
  return show ? <span className="center-item__dot" role="img" aria-label="未读" /> : null;
}

/** Observers, so that the dot goes as soon as `readFlag` is set. */
const FileItem = observer(function FileItem({
  item,
  onTap,
}: {
  item: FileCirculateListBean;
  onTap: () => void;
}) {
  // The dot needs a flag of exactly 0 and the important mark a level of exactly 1; for other
  // values the row leaves them out.
  return (
    <MyInkWell borderRadius={0} showEffect className="center-item" onTap={onTap}>
      <UnreadDot show={item.readFlag === 0} />
      <LoadAssetImage name="tools/ic_info_center_file" width={36} height={36} />
      <div className="center-item__text">
        <div className="center-item__title">
          {item.level === 1 && <span className="center-item__important">【重要】</span>}
          {item.theme}
        </div>
        <div className="center-item__meta">
          {item.createdTime}
          {'    '}
          {item.createdName}
        </div>
      </div>
      <LoadAssetImage name="ic_gray_right" width={16} height={16} />
    </MyInkWell>
  );
});

/**
 * Built like `FileItem`, but the pinned mark appears for a `topFlag` of 1 or more, so 2 counts as
 * well. The separating dot belongs to the same fragment, so a notice that is not pinned has no
 * stray separator before its author.
 */
const NoticeItem = observer(function NoticeItem({
  item,
  onTap,
}: {
  item: NoticeListBean;
  onTap: () => void;
}) {
  return (
    <MyInkWell borderRadius={0} showEffect className="center-item" onTap={onTap}>
      <UnreadDot show={item.readFlag === 0} />
      <LoadAssetImage name="tools/ic_info_center_notice" width={36} height={36} />
      <div className="center-item__text">
        <div className="center-item__title">
          <span className="center-item__class">【{item.className}】</span>
          {item.title}
        </div>
        <div className="center-item__meta">
          {item.releaseTime}
          {'    '}
          {item.topFlag >= 1 && (
            <>
              <span className="center-item__top">置顶</span>·
            </>
          )}
          {item.authorName}
        </div>
      </div>
      <LoadAssetImage name="ic_gray_right" width={16} height={16} />
    </MyInkWell>
  );
});

/**
 * Shows at most three rows of the chosen list. The link to the full list depends on `centerTotal`,
 * not on the rows drawn: with a total of 3 there is no link, with 4 the fourth entry is reached
 * through it.
 */
const CenterPages = observer(function CenterPages({ state }: { state: InformationCenterState }) {
  // This flag picks the list, the row component, the link's text and its target together, so these
  // cannot disagree about which side is chosen.
  const files = state.centerIndex === CENTER_FILES;
  const length = state.centerLength;
  const panels = useTabPanels();
  // Spread on whichever branch is drawn, the empty view or the list, so the chosen tab has its
  // panel even when there is nothing to show.
  const panel = panels.panel(state.centerIndex);
  // The pairs of index and label are inferred as arrays of number or string, hence the casts of
  // `index` back to a number. Row keys further down add the position to the id, so repeated ids do
  // not clash.
  return (
    <div className="center-block">
      <div className="center-block__selector" style={{ height: CENTER_SELECTOR_HEIGHT }} role="tablist">
        {[
          [CENTER_FILES, '文件传阅'],
          [CENTER_NOTICES, '公告通知'],
        ].map(([index, label]) => (
          <span
            key={label}
            {...tapProps(() => state.selectCenter(index as number), 'tab', state.centerIndex === index)}
            {...panels.tab(index as number)}
            className={`center-block__choice${state.centerIndex === index ? ' center-block__choice--on' : ''}`}
          >
            {label}
          </span>
        ))}
      </div>
      {length === 0 ? (
        <div style={{ height: 200 }} {...panel}>
          <EmptyView image="ic_empty" imageWidth={150} text="暂无内容" />
        </div>
      ) : (
        <div className="center-block__list" {...panel}>
          {files
            ? state.fileList
                .slice(0, 3)
                .map((item, i) => (
                  <FileItem
                    key={`${item.id}-${i}`}
                    item={item}
                    onTap={() => void state._toFileCirculateDetail(item)}
                  />
                ))
            : state.noticeList
                .slice(0, 3)
                .map((item, i) => (
                  <NoticeItem
                    key={`${item.id}-${i}`}
                    item={item}
                    onTap={() => void state._toNoticeDetail(item)}
                  />
                ))}
          {state.centerTotal >= 4 && (
            <MyInkWell
              borderRadius={0}
              className="center-block__more"
              onTap={() => (files ? state._toMoreCirculate() : state._toMoreNotice())}
            >
              {files ? '查看更多文件' : '查看更多公告'}
              <LoadAssetImage name="ic_gray_right" width={14} height={14} />
            </MyInkWell>
          )}
        </div>
      )}
    </div>
  );
});

/**
 * Choosing a tab goes through `onSelect` instead of straight to the state, because the parent must
 * also correct the scroll offset, and the scroller lies outside this component.
 */
const TabStrip = observer(function TabStrip({
  state,
  panels,
  onSelect,
}: {
  state: InformationCenterState;
  panels: TabPanels;
  onSelect: (i: number) => void;
}) {
  // Each tab is at least a quarter of the screen wide: at a width of 360 that is 90, so four short
  // names fill the strip, and a longer name may widen its tab.
  return (
    <div className="news-tabs" role="tablist" style={{ background: state.colors.tabStripBg }}>
      {state.newsClasses.map((c, i) => (
        <span
          key={c.id}
          {...tapProps(() => onSelect(i), 'tab', state.tabIndex === i)}
          {...panels.tab(i)}
          className={`news-tabs__tab${state.tabIndex === i ? ' news-tabs__tab--on' : ''}`}
          style={{ minWidth: state.screenWidth / 4 }}
        >
          {c.name}
        </span>
      ))}
    </div>
  );
});

/**
 * Mounted only while the user is signed in, so its ref, its idle controller and its scroll hook
 * start afresh after each login.
 */
const LoggedInPage = observer(function LoggedInPage({ state }: { state: InformationCenterState }) {
  const box = useRef<HTMLDivElement>(null);
  // Stands in while there is no current news tab, since the list is given a controller from its
  // first render. Keeping it in state means later renders pass the same object instead of a new
  // one.
  const [idle] = useState(() => new RefreshController());
  const navBar = state.navigationBarHeight;
  // May be missing, so the uses below are guarded: without it the refresh callbacks do nothing,
  // and neither the news nor its panel props are rendered.
  const news = state.currentNews;

  useRefreshListScroll(box, (top) => state.onScroll(top));

  const select = (index: number) => {
    state.selectTab(index);
    // A new tab starts at its top, with the strip kept pinned when it was.
    const scroller = box.current?.querySelector('.refresh-list');
    // Only an offset beyond the strip's resting place is pulled back. With `stripTop` at 400, an
    // offset of 1000 becomes 400, while 150 stays as it is, so choosing a tab with the banners
    // still in view does not make the page jump.
    if (scroller && scroller.scrollTop > state.stripTop) scroller.scrollTop = state.stripTop;
  };
  // `tabIndex` is read when the callback runs, not when it is created, so each swipe counts from
  // the tab selected at that moment.
  const swipe = useHorizontalSwipe((step) => select(state.tabIndex + step), { input: 'touch', ratio: 2 });
  // Created here because its two halves live apart: the strip takes the tab props and the news
  // block below takes the panel props, and both must come from the same object.
  const panels = useTabPanels();

  // The banner's negative top margin equals the bar's height, which draws it up behind the bar:
  // with a bar of 88 it starts 88 higher. The strip sticks at that same height, just under the
  // bar. The news list is keyed by the tab index, so a switch mounts a new list and carries no
  // local state over from the previous tab.
  return (
    <div className="info-center ring-frame" ref={box}>
      <HiddenHeading>首页</HiddenHeading>
      <RefreshList
        className="info-center__scroll"
        label="首页"
        controller={news?.refreshController ?? idle}
        onRefresh={() => news?.getList(true)}
        onLoading={() => news?.loadMore()}
      >
        <div className="info-center__bar" style={{ height: navBar, background: state.colors.barBg }}>
          <div style={{ height: CommonUtils.topSafeHeight }} />
          <div className="info-center__search">
            <FakeSearchBar
              hintText="新闻标题、作者"
              bgColor="transparent"
              boxColor={state.colors.searchFill}
              iconColor={state.colors.searchIcon}
              hintColor={state.colors.searchIcon}
              onTap={() => state.toSearch()}
            />
          </div>
        </div>
        <div className="info-center__banner" style={{ height: state.bannerHeight, marginTop: -navBar }}>
          <Banners state={state} />
        </div>
        <CenterPages state={state} />
        <div style={{ position: 'sticky', top: navBar, zIndex: 2 }}>
          <CustomSliverAppBarDelegate minHeight={TAB_STRIP_HEIGHT} maxHeight={TAB_STRIP_HEIGHT}>
            <TabStrip state={state} panels={panels} onSelect={select} />
          </CustomSliverAppBarDelegate>
        </div>
        <div className="info-center__news" {...swipe} {...(news && panels.panel(state.tabIndex))}>
          {news && <NewsListPage key={state.tabIndex} state={news} />}
        </div>
      </RefreshList>
    </div>
  );
});

/** The first tab of home: the information centre, or a welcome that leads to the login. */
export default observer(function InformationCenterPage() {
  const route = useRoute();
  // `takeHomeFirst` is called inside the initializer, so what home requested ahead is taken on
  // mounting and not again on later renders.
  const [state] = useState(() => new InformationCenterState(undefined, takeHomeFirst(route, CENTER_AHEAD)));
  const tab = useContext(TabShowingContext);
  // The result of `start` is returned to React, which uses it as the clean-up on unmount and
  // before a start with another tab.
  useEffect(() => state.start(tab), [state, tab]);
  // The hooks of this component all come before this branch, so signing in or out changes what is
  // drawn without changing the order of its hooks.
  if (!state.isLogin) {
    return (
      <div className="info-center info-center--guest">
        <KRVAppBar title="首页" showBack={false} />
        <div className="info-center__guest">
          <NoLoginView />
        </div>
      </div>
    );
  }
  return <LoggedInPage state={state} />;
});
