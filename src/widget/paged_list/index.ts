export { PagedList, type FirstPageEnd, type LoadOptions, type PagedListOptions } from './paged_list';
export { PagedListView, type PagedListViewProps } from './paged_list_view';
export {
  endLoadMore,
  heldExactlyTotal,
  listHasAll,
  nextListPage,
  readListPage,
  type ListPage,
} from './list_page';
export { NewestOnly } from './newest_only';
