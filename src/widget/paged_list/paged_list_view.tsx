import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { EmptyView } from '@/widget/empty_view';
import { RefreshList } from '@/widget/refresh/refresh_list';
import type { PagedList } from './paged_list';

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  /** One row; `index` is its place in the list. */
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per row; default the index. */
  itemKey?: (item: T, index: number) => string | number;
  /** Shown while the list is empty; default the app's empty picture with "暂无内容". */
  empty?: ReactNode;
  /** Runs a pull-down; default `list.load({ pullDown: true })`. */
  onRefresh?: () => unknown;
  /** Default true. */
  enablePullDown?: boolean;
  className?: string;
  /** Space under the last row. */
  footerGap?: number;
  /** What the list holds, as a reader names it; by default the title of its page. */
  label?: string;
}

/**
 * A paged list's pull-to-refresh view: its rows, load-more at the end and the empty view (once the
 * first page has answered, or when none was asked for). A new page 1 shows from its first row.
 */
function PagedListViewInner<T>({
  list,
  renderItem,
  itemKey,
  empty,
  onRefresh,
  enablePullDown = true,
  className,
  footerGap = 12,
  label,
}: PagedListViewProps<T>) {
  const rows = list.items;
  return (
    <RefreshList
      controller={list.refreshController}
      onRefresh={onRefresh ?? (() => list.load({ pullDown: true }))}
      onLoading={() => list.loadMore()}
      enablePullDown={enablePullDown}
      enablePullUp={rows.length > 0}
      topKey={list.firstPages}
      className={className}
      label={label}
    >
      {rows.length === 0
        ? // A first page still on its way is not an empty list.
          !list.awaitingFirstPage &&
          (empty ?? <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" bgColor="transparent" />)
        : rows.map((item, i) => (
            <PagedRow key={itemKey ? itemKey(item, i) : i} item={item} index={i} render={renderItem} />
          ))}
      {rows.length > 0 && <div style={{ height: footerGap }} />}
    </RefreshList>
  );
}

interface PagedRowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

/**
 * One row, drawn again only when its item, place or `renderItem` changes, or what it read: an
 * appended page draws only its own rows.
 */
const PagedRow = observer(function PagedRow<T>({ item, index, render }: PagedRowProps<T>) {
  return <>{render(item, index)}</>;
}) as <T>(props: PagedRowProps<T> & { key?: string | number }) => ReactNode;

export const PagedListView = observer(PagedListViewInner) as <T>(props: PagedListViewProps<T>) => ReactNode;
