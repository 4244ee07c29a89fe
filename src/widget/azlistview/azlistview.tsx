import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useVirtualizer } from '@tanstack/react-virtual';
import { IndexBar } from './index_bar';
import { IndexBarAction, IndexBarDragListener } from './index_bar_logic';
import { customerLetter, firstRowOf, HEADER_HEIGHT, type ISuspensionBean } from './suspension';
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
  /** Every row's height, header excluded; rows are not measured. */
  itemHeight?: number;
}

/** A letter group: its first row and its edges in pixels from the list's start. */
interface Group {
  index: number;
  start: number;
  end: number;
}

/** The groups in order, from the rows that start one (a first row without the mark opens one too). */
function groupsOf(count: number, startsGroup: (i: number) => boolean, itemHeight: number): Group[] {
  const groups: Group[] = [];
  let offset = 0;
  for (let i = 0; i < count; i++) {
    if (startsGroup(i)) {
      if (groups.length > 0) groups[groups.length - 1]!.end = offset;
      groups.push({ index: i, start: offset, end: offset });
      offset += HEADER_HEIGHT;
    }
    offset += itemHeight;
  }
  if (groups.length > 0) groups[groups.length - 1]!.end = offset;
  return groups;
}

/** The position of the last group starting at or before `offset`; -1 when none does. */
function groupAt(groups: readonly Group[], offset: number): number {
  let lo = 0;
  let hi = groups.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (groups[mid]!.start <= offset) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

const Row = memo(function Row({
  index,
  top,
  height,
  build,
}: {
  index: number;
  top: number;
  height: number;
  build: (index: number) => ReactNode;
}) {
  return (
    <div data-index={index} className="az-list__row" style={{ height, transform: `translateY(${top}px)` }}>
      {build(index)}
    </div>
  );
});

const GroupHeader = memo(function GroupHeader({
  group,
  stuck,
  build,
}: {
  group: Group;
  stuck: boolean;
  build: (index: number) => ReactNode;
}) {
  return (
    <div className="az-list__group" style={{ top: group.start, height: group.end - group.start }}>
      <div className="az-list__header" data-testid={stuck ? 'az-floating' : undefined}>
        {build(group.index)}
      </div>
    </div>
  );
});

/**
 * The list with letter groups: rows of one fixed height drawn only while near the screen, a header
 * above each group that sticks to the top while its group is there, and the index bar that jumps to
 * a letter.
 */
export const AzListView = observer(function AzListView<T extends ISuspensionBean>({
  data,
  indexBarData,
  itemCount,
  itemBuilder,
  susItemBuilder,
  letterOf = customerLetter as (row: T) => string,
  itemHeight = 60,
}: AzListViewProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [notifier] = useState(() => IndexBarDragListener.create());
  const count = Math.min(itemCount, data.length);
  const groups = useMemo(
    () => groupsOf(count, (i) => data[i]?.isShowSuspension === true, itemHeight),
    [count, data, itemHeight],
  );
  const firsts = useMemo(() => new Set(groups.map((g) => g.index)), [groups]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => itemHeight + (firsts.has(i) ? HEADER_HEIGHT : 0),
    overscan: 8,
    useFlushSync: false,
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
  const first = items[0];
  const last = items[items.length - 1];
  const shown =
    first && last
      ? groups.slice(Math.max(0, groupAt(groups, first.start)), groupAt(groups, last.end - 1) + 1)
      : [];
  const stuck = offset > 0 ? groups[groupAt(groups, offset)] : undefined;

  return (
    <div className="az-list">
      <div ref={scrollRef} className="az-list__scroll">
        <div className="az-list__rows" style={{ height: virtualizer.getTotalSize() }}>
          {items.map((item) => (
            <Row
              key={item.key}
              index={item.index}
              top={item.start + (firsts.has(item.index) ? HEADER_HEIGHT : 0)}
              height={itemHeight}
              build={itemBuilder}
            />
          ))}
          {shown.map((group) => (
            <GroupHeader key={group.index} group={group} stuck={group === stuck} build={susItemBuilder} />
          ))}
        </div>
      </div>
      <IndexBar data={indexBarData} notifier={notifier} />
    </div>
  );
}) as <T extends ISuspensionBean>(props: AzListViewProps<T>) => ReactNode;
