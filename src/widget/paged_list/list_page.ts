import { readReply, type ReadReply } from '@/common/net/read_reply';
import { BasePageBean } from '@/models/BasePageBean';
import type { BaseResponse } from '@/models/BaseResponse';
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
  /** The number of pages; absent where the reader does not know it. */
  totalPage?: number;
  items: T[];
}

export function readListPage<T>(data: unknown, codec: RecordCodec<T>): ListPage<T> {
  const page = BasePageBean.fromJson(data);
  return {
    currPage: page.currPage,
    totalSize: page.totalSize,
    totalPage: page.totalPage,
    items: codec.listFromJson(page.result),
  };
}

/** A reply's page through the shared read step: a failure when refused or unreadable. */
export function readReplyPage<T>(reply: BaseResponse, codec: RecordCodec<T>): ReadReply<ListPage<T>> {
  return readReply(reply, (data) => readListPage(data, codec));
}

/** Whether the list holds exactly the server's `totalSize` items (more than that keeps offering more). */
export const heldExactlyTotal = (held: number, page: ListPage<unknown>): boolean => held === page.totalSize;
