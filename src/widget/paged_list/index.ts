export { PagedList, type LoadOptions, type PagedListOptions } from './paged_list';
export { PagedListView, type PagedListViewProps } from './paged_list_view';
export { listHasAll, readListPage, type ListPage } from './list_page';
