import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { KRVStyle } from '@/common/style/krv_style';
import { useRegionName } from '../region_name';
import { PullDown, type PullStatus } from './pull_down';
import type { RefreshController } from './refresh_controller';
import './refresh.css';

/** The app's pull-to-refresh defaults: an 80-high header, 60 of pull, closing 500 ms after the end. */
export const refreshDefaults = { headHeight: 80, threshold: 60, completeDelay: 500 } as const;

/** Distance from the end at which scrolling asks for the next page. */
const LOAD_TRIGGER_PX = 15;
/** An upward pull at the end of this much arms the footer ("松手加载更多"). */
const PULL_UP_PX = 60;

/** The water-drop header: a blue drop with a white indicator, spinning while refreshing. */
export function RefreshHeader({ status }: { status: PullStatus }) {
  return (
    <div className="refresh-header" data-status={status}>
      <div className="refresh-header__drop">
        <span
          className={`refresh-header__ring${status === 'refreshing' ? ' refresh-header__ring--spin' : ''}`}
        />
      </div>
    </div>
  );
}

export interface RefreshListProps {
  controller: RefreshController;
  onRefresh?: () => unknown;
  onLoading?: () => unknown;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** Each change scrolls the list back to its top (new first rows). */
  topKey?: unknown;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** What the list holds, as a reader names it; by default the title of its page. */
  label?: string;
}

/**
 * A scrolling list with pull-down refresh and load-more at its end. Only the user asks for the next
 * page: by scrolling to the end, or by pulling up past the end when the content is short.
 */
export const RefreshList = observer(function RefreshList({
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp = true,
  topKey,
  children,
  className,
  style,
  label,
}: RefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const region = useRegionName(scroller, label);
  const pullStart = useRef<number | null>(null);
  const loadMore = () => {
    if (enablePullUp && controller.canLoadMore) void controller.requestLoading(onLoading).catch(() => {});
  };
  const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - LOAD_TRIGGER_PX;

  // Before the new rows are painted: a list that stood at its end would else report reaching it.
  // A list at its top stays there: the offset comes from its scroll events, as writing (or reading)
  // it would lay the page out before its first frame.
  const topKeyShown = useRef(topKey);
  const offset = useRef(0);
  useLayoutEffect(() => {
    if (topKeyShown.current === topKey) return;
    topKeyShown.current = topKey;
    if (scroller.current && offset.current !== 0) scroller.current.scrollTop = 0;
  }, [topKey]);

  useEffect(() => {
    const el = scroller.current;
    if (!el || !enablePullUp) return;
    const onTouchStart = (e: TouchEvent) => {
      pullStart.current = atEnd(el) ? (e.touches[0]?.clientY ?? null) : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (pullStart.current == null || y == null || !controller.canLoadMore) return;
      const armed = pullStart.current - y > PULL_UP_PX;
      if (armed !== (controller.loadState === 'canLoading')) controller.setPulledUp(armed);
    };
    const onTouchEnd = () => {
      pullStart.current = null;
      if (controller.loadState === 'canLoading') void controller.requestLoading(onLoading).catch(() => {});
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [controller, enablePullUp, onLoading]);

  return (
    <div
      ref={scroller}
      {...region}
      // A keyboard reaches and scrolls the list even where its rows take no focus.
      tabIndex={0}
      className={`refresh-list${className ? ` ${className}` : ''}`}
      style={style}
      onScroll={(e) => {
        offset.current = e.currentTarget.scrollTop;
        if (atEnd(e.currentTarget) && e.currentTarget.scrollTop > 0) loadMore();
      }}
    >
      <PullDown
        {...refreshDefaults}
        disabled={!enablePullDown}
        onRefresh={() => controller.requestRefresh(onRefresh).catch(() => {})}
        renderText={(status) => <RefreshHeader status={status} />}
      >
        {controller.refreshShown && (
          <div className="refresh-list__shown-header">
            <RefreshHeader status="refreshing" />
          </div>
        )}
        {children}
        {enablePullUp && (
          <KRVStyle.commonFooter
            state={controller.loadState}
            onRetry={() => void controller.requestLoading(onLoading).catch(() => {})}
          />
        )}
      </PullDown>
    </div>
  );
});
