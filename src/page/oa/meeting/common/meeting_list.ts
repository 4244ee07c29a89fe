import type { PagedList, LoadOptions } from '@/widget/paged_list';

/** Loads a list's first page; the list tells a refusal. */
export async function loadFirstPage<T>(list: PagedList<T>, options: LoadOptions): Promise<void> {
  await list.load(options);
}
