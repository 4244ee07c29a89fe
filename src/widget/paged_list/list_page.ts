import { BasePageBean } from '@/models/BasePageBean';
import type { RecordCodec } from '@/models/record_kit';

/**
 * Whether a paged list has everything: it holds the server's `totalSize` items, or the page just
 * read came back empty (so asking again would only repeat it).
 */
export function listHasAll(held: number, pageCount: number, totalSize: number): boolean {
  return pageCount === 0 || held >= totalSize;
}

/** A page envelope's number, total and items. */
export interface ListPage<T> {
  currPage: number;
  totalSize: number;
  items: T[];
}

export function readListPage<T>(data: unknown, codec: RecordCodec<T>): ListPage<T> {
  const page = BasePageBean.fromJson(data);
  return { currPage: page.currPage, totalSize: page.totalSize, items: codec.listFromJson(page.result) };
}
