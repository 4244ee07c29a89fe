import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useVirtualizer } from '@tanstack/react-virtual';
import { IndexBar } from './index_bar';
import { IndexBarAction, IndexBarDragListener } from './index_bar_logic';
import {
  customerLetter,
  firstRowOf,
  floatingHeader,
  HEADER_HEIGHT,
  type ISuspensionBean,
} from './suspension';
import './azlistview.css';

export interface AzListViewProps<T extends ISuspensionBean> {
  /** The rows in display order; the first row of each letter group has `isShowSuspension`. */
  data: readonly T[];
  /** The letters of the index bar, in bar order. */
  indexBarData: readonly string[];
  itemCount: number;
  /** Draws row `index`. */
  itemBuilder: (index: number) => ReactNode;
  /** Draws the letter header of the group of row `index`. */
  susItemBuilder: (index: number) => ReactNode;
  /** A row's letter; the customer's initials ("#" without) by default. */
  letterOf?: (row: T) => string;
  /** A row's height before it is measured, header excluded. */
  estimatedItemHeight?: number;
}

/**
 * The list with letter groups: rows drawn only while near the screen, a header above each group's
 * first row, the top group's header floating over the list, and the index bar that jumps to a letter.
 */
export const AzListView = observer(function AzListView<T extends ISuspensionBean>({
  data,
  indexBarData,
  itemCount,
  itemBuilder,
  susItemBuilder,
  letterOf = customerLetter as (row: T) => string,
  estimatedItemHeight = 60,
}: AzListViewProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [notifier] = useState(() => IndexBarDragListener.create());
  const count = Math.min(itemCount, data.length);
  const startsGroup = (i: number) => data[i]?.isShowSuspension === true;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => estimatedItemHeight + (startsGroup(i) ? HEADER_HEIGHT : 0),
    overscan: 8,
  });

  const latest = useRef({ data, letterOf, virtualizer });
  useEffect(() => {
    latest.current = { data, letterOf, virtualizer };
  });
  useEffect(
    () =>
      notifier.listen((details) => {
        if (details.action !== IndexBarAction.down && details.action !== IndexBarAction.update) return;
        const { data: rows, letterOf: letter, virtualizer: list } = latest.current;
        const index = firstRowOf(rows, details.tag, letter);
        if (index >= 0) list.scrollToIndex(index, { align: 'start', behavior: 'auto' });
      }),
    [notifier],
  );

  const items = virtualizer.getVirtualItems();
  const offset = virtualizer.scrollOffset ?? 0;
  const viewport = virtualizer.scrollRect?.height ?? 0;
  const visible = items.filter((item) => item.end > offset && item.start < offset + viewport);
  const floating = count === 0 ? null : floatingHeader(visible, offset, count, startsGroup);

  return (
    <div className="az-list">
      <div ref={scrollRef} className="az-list__scroll">
        <div className="az-list__rows" style={{ height: virtualizer.getTotalSize() }}>
          {items.map((item) => (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className="az-list__row"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {startsGroup(item.index) ? (
                <div className="az-list__header">{susItemBuilder(item.index)}</div>
              ) : null}
              {itemBuilder(item.index)}
            </div>
          ))}
        </div>
      </div>
      {floating ? (
        <div className="az-list__floating" data-testid="az-floating" style={{ top: floating.top }}>
          {susItemBuilder(floating.index)}
        </div>
      ) : null}
      <IndexBar data={indexBarData} notifier={notifier} />
    </div>
  );
}) as <T extends ISuspensionBean>(props: AzListViewProps<T>) => ReactNode;
