import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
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

/** Rows drawn together: the page changes only when a block comes into reach or leaves it. */
const BLOCK_ROWS = 5;

/**
 * The blocks drawn while block `first` is the top one on screen: one above it, then enough below
 * to fill the screen and one more. The window moves with its top block only, so each block
 * crossed changes the page once.
 */
export function blockWindow(first: number, count: number, viewport: number, blockHeight: number): number[] {
  const below = Math.ceil(viewport / Math.max(1, blockHeight)) + 1;
  const from = Math.max(0, first - 1);
  const to = Math.min(count - 1, first + below);
  const indexes: number[] = [];
  for (let i = from; i <= to; i++) indexes.push(i);
  return indexes;
}

/** A block of rows: rows `from` to `to` (exclusive) and its edges in pixels. */
interface Block {
  from: number;
  to: number;
  start: number;
  end: number;
}

/** The layout of fixed-height rows: the groups, and the rows cut into blocks. */
function layoutOf(
  count: number,
  startsGroup: (i: number) => boolean,
  itemHeight: number,
): { groups: Group[]; blocks: Block[]; rowTop: (i: number) => number; firsts: Set<number> } {
  const groups: Group[] = [];
  const blocks: Block[] = [];
  const tops = new Float64Array(count);
  const firsts = new Set<number>();
  let offset = 0;
  for (let i = 0; i < count; i++) {
    if (i % BLOCK_ROWS === 0) {
      if (blocks.length > 0) blocks[blocks.length - 1]!.end = offset;
      blocks.push({ from: i, to: Math.min(i + BLOCK_ROWS, count), start: offset, end: offset });
    }
    if (startsGroup(i)) {
      if (groups.length > 0) groups[groups.length - 1]!.end = offset;
      groups.push({ index: i, start: offset, end: offset });
      firsts.add(i);
      offset += HEADER_HEIGHT;
    }
    tops[i] = offset;
    offset += itemHeight;
  }
  if (groups.length > 0) groups[groups.length - 1]!.end = offset;
  if (blocks.length > 0) blocks[blocks.length - 1]!.end = offset;
  return { groups, blocks, rowTop: (i) => tops[i] ?? 0, firsts };
}

/** The position of the last group or block starting at or before `offset`; -1 when none does. */
function groupAt(groups: readonly { start: number }[], offset: number): number {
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

const blockAt = groupAt;

/** Rows in flow inside their block; a group's first row leaves room for the header above it. */
const RowBlock = memo(function RowBlock({
  block,
  height,
  firsts,
  build,
}: {
  block: Block;
  height: number;
  firsts: ReadonlySet<number>;
  build: (index: number) => ReactNode;
}) {
  const rows: ReactNode[] = [];
  for (let i = block.from; i < block.to; i++) {
    rows.push(
      <div
        key={i}
        data-index={i}
        className="az-list__row"
        style={firsts.has(i) ? { height, marginTop: HEADER_HEIGHT } : { height }}
      >
        {build(i)}
      </div>,
    );
  }
  return (
    <div
      className="az-list__block"
      style={{ height: block.end - block.start, transform: `translateY(${block.start}px)` }}
    >
      {rows}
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
 * The list with letter groups: rows of one fixed height drawn in blocks only while near the
 * screen, a header above each group that sticks to the top while its group is there, and the index
 * bar that jumps to a letter.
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
  const layout = useMemo(
    () => layoutOf(count, (i) => data[i]?.isShowSuspension === true, itemHeight),
    [count, data, itemHeight],
  );
  const { groups, blocks, firsts } = layout;
  // The top block on screen and the group whose header is stuck (-1: none, at the very top).
  const [view, setView] = useState({ first: 0, stuck: -1 });
  const [viewport, setViewport] = useState(() => (typeof window === 'undefined' ? 0 : window.innerHeight));

  const latest = useRef({ data, letterOf, layout });
  useEffect(() => {
    latest.current = { data, letterOf, layout };
  });

  // Read on every scroll; the list re-renders only when the top block or the stuck group changes.
  const follow = useCallback(() => {
    const element = scrollRef.current;
    if (!element) return;
    const { blocks: all, groups: heads } = latest.current.layout;
    const top = element.scrollTop;
    const first = Math.max(0, blockAt(all, top));
    const stuck = top > 0 ? groupAt(heads, top) : -1;
    setView((v) => (v.first === first && v.stuck === stuck ? v : { first, stuck }));
  }, []);
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    element.addEventListener('scroll', follow, { passive: true });
    const sized =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => setViewport(element.clientHeight))
        : null;
    sized?.observe(element);
    return () => {
      element.removeEventListener('scroll', follow);
      sized?.disconnect();
    };
  }, [follow]);
  // New rows: the scroll position may have moved or been cut back.
  useEffect(follow, [layout, follow]);

  useEffect(
    () =>
      notifier.listen((details) => {
        if (details.action !== IndexBarAction.down && details.action !== IndexBarAction.update) return;
        const { data: rows, letterOf: letter, layout: rowsLayout } = latest.current;
        const index = firstRowOf(rows, details.tag, letter);
        const element = scrollRef.current;
        // The group's header sits just above its first row.
        if (index >= 0 && element)
          element.scrollTop = rowsLayout.rowTop(index) - (rowsLayout.firsts.has(index) ? HEADER_HEIGHT : 0);
      }),
    [notifier],
  );

  const drawn = blockWindow(
    Math.min(view.first, blocks.length - 1),
    blocks.length,
    viewport,
    BLOCK_ROWS * itemHeight,
  );
  const first = drawn.length > 0 ? blocks[drawn[0]!] : undefined;
  const last = drawn.length > 0 ? blocks[drawn[drawn.length - 1]!] : undefined;
  const shown =
    first && last
      ? groups.slice(Math.max(0, groupAt(groups, first.start)), groupAt(groups, last.end - 1) + 1)
      : [];
  const stuck = view.stuck >= 0 ? groups[view.stuck] : undefined;
  const total = blocks.length > 0 ? blocks[blocks.length - 1]!.end : 0;

  return (
    <div className="az-list">
      <div ref={scrollRef} className="az-list__scroll">
        <div className="az-list__rows" style={{ height: total }}>
          {drawn.map((index) => (
            <RowBlock
              key={index}
              block={blocks[index]!}
              height={itemHeight}
              firsts={firsts}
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
