import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import { afterNextFrame } from '@/platform/after_first_screen';
import { windowHeight } from '@/platform/window_height';
import { useRegionName } from '../region_name';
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
  /** A row's height, header excluded, until its kind has been measured. */
  itemHeight?: number;
  /**
   * The kind of row `index`: rows of one kind are of one height, measured on the first one drawn.
   * Without it every row is of one kind.
   */
  kindOf?: (index: number) => string;
  /** A letter of the index bar as a screen reader says it; the letter itself by default. */
  letterName?: (letter: string) => string;
  /** What the list holds, as a reader names it; by default the title of its page. */
  label?: string;
}

const ONE_KIND = () => '';

/** A letter group: its first row and its edges in pixels from the list's start. */
interface Group {
  index: number;
  start: number;
  end: number;
}

/**
 * Rows drawn together, about this many pixels of them (five rows of the default height): the page
 * changes only when a block comes into reach or leaves it, and tall rows come in small blocks.
 */
const BLOCK_PX = 300;

/** The rows of a block for rows of about `itemHeight` pixels. */
export function blockRows(itemHeight: number): number {
  return Math.max(1, Math.round(BLOCK_PX / Math.max(1, itemHeight)));
}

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

/** The layout of rows of known heights: the groups, and the rows cut into blocks. */
function layoutOf(
  count: number,
  perBlock: number,
  startsGroup: (i: number) => boolean,
  heightOf: (i: number) => number,
): {
  groups: Group[];
  blocks: Block[];
  rowTop: (i: number) => number;
  firsts: Set<number>;
  /** The shortest full block's height: how many blocks fill the screen at most. */
  shortest: number;
} {
  const groups: Group[] = [];
  const blocks: Block[] = [];
  const tops = new Float64Array(count);
  const firsts = new Set<number>();
  let offset = 0;
  for (let i = 0; i < count; i++) {
    if (i % perBlock === 0) {
      if (blocks.length > 0) blocks[blocks.length - 1]!.end = offset;
      blocks.push({ from: i, to: Math.min(i + perBlock, count), start: offset, end: offset });
    }
    if (startsGroup(i)) {
      if (groups.length > 0) groups[groups.length - 1]!.end = offset;
      groups.push({ index: i, start: offset, end: offset });
      firsts.add(i);
      offset += HEADER_HEIGHT;
    }
    tops[i] = offset;
    offset += heightOf(i);
  }
  if (groups.length > 0) groups[groups.length - 1]!.end = offset;
  if (blocks.length > 0) blocks[blocks.length - 1]!.end = offset;
  let shortest = Infinity;
  for (let b = 0; b < blocks.length; b++) {
    const height = blocks[b]!.end - blocks[b]!.start;
    if (height > 0 && (b < blocks.length - 1 || b === 0)) shortest = Math.min(shortest, height);
  }
  return { groups, blocks, rowTop: (i) => tops[i] ?? 0, firsts, shortest };
}

/**
 * How far the list scrolls: the rows, and when they fill more than the screen, room after them for
 * the last group to reach the top, so that a jump to any letter puts its first row there and the
 * floating header is that group's.
 */
export function scrollExtent(total: number, lastGroupStart: number | undefined, viewport: number): number {
  if (lastGroupStart === undefined || total <= viewport) return total;
  return Math.max(total, lastGroupStart + viewport);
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

/**
 * The rows from the first one that start above `height`, at least one, as blocks: the last block
 * is cut after the last such row.
 */
function firstScreen(blocks: readonly Block[], rowTop: (i: number) => number, height: number): Block[] {
  const shown: Block[] = [];
  for (const block of blocks) {
    let to = block.from + 1;
    while (to < block.to && rowTop(to) < height) to++;
    shown.push(to === block.to ? block : { ...block, to });
    if (to < block.to || block.end >= height) break;
  }
  return shown;
}

/**
 * The heights measured so far with those of the kinds drawn in `element` and not yet measured (the
 * first row of each), or null when every kind drawn is measured.
 */
function measureNewKinds(
  element: HTMLElement,
  heights: ReadonlyMap<string, number>,
): Map<string, number> | null {
  let found: Map<string, number> | null = null;
  for (const row of element.querySelectorAll<HTMLElement>('.az-list__row')) {
    const kind = row.dataset.kind ?? '';
    if (heights.has(kind) || found?.has(kind)) continue;
    found ??= new Map(heights);
    found.set(kind, row.getBoundingClientRect().height);
  }
  return found;
}

/**
 * Rows in flow inside their block, each as tall as its content; a group's first row leaves room for
 * the header above it. Before any row is measured the blocks follow each other in flow, each
 * header drawn in the room above its row.
 */
const RowBlock = memo(function RowBlock({
  block,
  firsts,
  kindOf,
  build,
  header,
  flow,
}: {
  block: Block;
  firsts: ReadonlySet<number>;
  kindOf: (index: number) => string;
  build: (index: number) => ReactNode;
  header: (index: number) => ReactNode;
  flow: boolean;
}) {
  const rows: ReactNode[] = [];
  for (let i = block.from; i < block.to; i++) {
    const first = firsts.has(i);
    // A group's letter is a heading read just before its first row; measured, the drawn header
    // floats apart from the rows and this one is for readers only.
    if (first)
      rows.push(
        <div
          key={`h${i}`}
          role="heading"
          aria-level={2}
          className={flow ? 'az-list__header az-list__header--flow' : 'visually-hidden'}
        >
          {header(i)}
        </div>,
      );
    rows.push(
      <div
        key={i}
        data-index={i}
        data-kind={kindOf(i)}
        className="az-list__row"
        style={first && !flow ? { marginTop: HEADER_HEIGHT } : undefined}
      >
        {build(i)}
      </div>,
    );
  }
  return flow ? (
    <div className="az-list__block az-list__block--flow">{rows}</div>
  ) : (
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
      <div className="az-list__header" aria-hidden="true" data-testid={stuck ? 'az-floating' : undefined}>
        {build(group.index)}
      </div>
    </div>
  );
});

/**
 * The list with letter groups: rows of one height per kind drawn in blocks only while near the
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
  kindOf = ONE_KIND,
  letterName,
  label,
}: AzListViewProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const region = useRegionName(scrollRef, label);
  const [notifier] = useState(() => IndexBarDragListener.create());
  const count = Math.min(itemCount, data.length);
  // The measured height of each kind of row drawn so far.
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const layout = useMemo(
    () =>
      layoutOf(
        count,
        blockRows(itemHeight),
        (i) => data[i]?.isShowSuspension === true,
        (i) => heights.get(kindOf(i)) ?? itemHeight,
      ),
    [count, data, itemHeight, kindOf, heights],
  );
  const { groups, blocks, firsts } = layout;
  // The top block on screen and the group whose header is stuck (-1: none, at the very top).
  const [view, setView] = useState({ first: 0, stuck: -1 });
  const [viewport, setViewport] = useState(windowHeight);

  const latest = useRef({ data, letterOf, layout, viewport });
  useEffect(() => {
    latest.current = { data, letterOf, layout, viewport };
  });

  // The scroll offset as last read: in the scroll handler, or where the list has just been laid out
  // (measured or moved). Read in an effect after a change of rows, it would force a layout.
  const offset = useRef(0);
  // The list re-renders only when the top block or the stuck group changes.
  const show = useCallback(() => {
    const {
      layout: { blocks: all, groups: heads },
      viewport: height,
    } = latest.current;
    const total = scrollExtent(all.at(-1)?.end ?? 0, heads.at(-1)?.start, height);
    // Rows cut back below the offset: the browser moves the list up as far as it goes.
    const top = Math.max(0, Math.min(offset.current, total - height));
    const first = Math.max(0, blockAt(all, top));
    const stuck = top > 0 ? groupAt(heads, top) : -1;
    setView((v) => (v.first === first && v.stuck === stuck ? v : { first, stuck }));
  }, []);
  const follow = useCallback(() => {
    const element = scrollRef.current;
    if (!element) return;
    offset.current = element.scrollTop;
    show();
  }, [show]);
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
  // New rows: the same offset may lie in another block or group; a position the browser cuts back
  // comes with its own scroll event.
  useEffect(show, [layout, show]);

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

  // A kind drawn for the first time is measured before the screen shows it; the rows move at once,
  // and the row at the top of the screen stays where it was.
  const anchor = useRef<{ index: number; top: number } | null>(null);
  // Nothing measured yet: the first rows are drawn in flow, without a forced layout, and measured
  // after the frame that shows them.
  const unmeasured = heights.size === 0;
  useEffect(() => {
    if (!unmeasured || count === 0) return;
    return afterNextFrame(() => {
      const found = scrollRef.current && measureNewKinds(scrollRef.current, heights);
      if (found) setHeights(found);
    });
  }, [unmeasured, count, layout, heights]);
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element || unmeasured) return;
    const kept = anchor.current;
    if (kept) {
      anchor.current = null;
      element.scrollTop = offset.current + layout.rowTop(kept.index) - kept.top;
      offset.current = element.scrollTop;
    }
    const found = measureNewKinds(element, heights);
    if (!found) return;
    // Laid out by the measuring: the offset is read at no cost.
    offset.current = element.scrollTop;
    if (offset.current > 0) {
      const index = layout.blocks[Math.max(0, blockAt(layout.blocks, offset.current))]?.from ?? 0;
      anchor.current = { index, top: layout.rowTop(index) };
    }
    setHeights(found);
    // The rows drawn change with the layout and with the window over it.
  }, [layout, heights, unmeasured, view.first, viewport]);

  // Unmeasured, the rows from the top that start within the window's height (the list's own height
  // is known only after a layout): a screenful at the estimated heights.
  const drawn = unmeasured
    ? firstScreen(blocks, layout.rowTop, windowHeight())
    : blockWindow(
        Math.min(view.first, blocks.length - 1),
        blocks.length,
        viewport,
        Number.isFinite(layout.shortest) ? layout.shortest : blockRows(itemHeight) * itemHeight,
      ).map((index) => blocks[index]!);
  const first = drawn[0];
  const last = drawn.at(-1);
  const shown =
    first && last && !unmeasured
      ? groups.slice(Math.max(0, groupAt(groups, first.start)), groupAt(groups, last.end - 1) + 1)
      : [];
  const stuck = view.stuck >= 0 ? groups[view.stuck] : undefined;
  const total = scrollExtent(blocks.at(-1)?.end ?? 0, groups.at(-1)?.start, viewport);

  return (
    <div className="az-list">
      <div className="az-list__frame ring-frame">
        <div ref={scrollRef} className="az-list__scroll" tabIndex={0} {...region}>
          <div className="az-list__rows" style={{ height: total }}>
            {drawn.map((block) => (
              <RowBlock
                key={block.from}
                block={block}
                firsts={firsts}
                kindOf={kindOf}
                build={itemBuilder}
                header={susItemBuilder}
                flow={unmeasured}
              />
            ))}
            {shown.map((group) => (
              <GroupHeader key={group.index} group={group} stuck={group === stuck} build={susItemBuilder} />
            ))}
          </div>
        </div>
      </div>
      <IndexBar
        data={indexBarData}
        notifier={notifier}
        letterName={letterName}
        current={groups.length > 0 ? letterOf(data[(stuck ?? groups[0]).index]) : undefined}
      />
    </div>
  );
}) as <T extends ISuspensionBean>(props: AzListViewProps<T>) => ReactNode;
