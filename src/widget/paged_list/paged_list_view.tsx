import type { ReactNode } from 'react';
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
}

/**
 * A paged list's pull-to-refresh view: its rows, load-more at the end and the empty view. A new page
 * 1 shows from its first row.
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
    >
      {rows.length === 0
        ? (empty ?? <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" bgColor="transparent" />)
        : rows.map((item, i) => (
            <PagedRow key={itemKey ? itemKey(item, i) : i}>{renderItem(item, i)}</PagedRow>
          ))}
      {rows.length > 0 && <div style={{ height: footerGap }} />}
    </RefreshList>
  );
}

function PagedRow({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const PagedListView = observer(PagedListViewInner) as <T>(props: PagedListViewProps<T>) => ReactNode;
