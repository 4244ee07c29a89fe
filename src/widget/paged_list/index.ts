export { PagedList, type FirstPageEnd, type LoadOptions, type PagedListOptions } from './paged_list';
export { PagedListView, type PagedListViewProps } from './paged_list_view';
export { heldExactlyTotal, listHasAll, readListPage, readReplyPage, type ListPage } from './list_page';
export { NewestOnly } from './newest_only';
