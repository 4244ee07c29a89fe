import { readReply, someRecord } from '@/common/net/read_reply';
import { navigator } from '@/platform/navigation';
import { fetchWhileCurrent } from '@/widget/open_detail';
import type { AnyFactoryKind } from './kinds/kind';

/**
 * Fetches a document under the loading box, reads it as its kind's record and opens the kind's
 * detail route with the record, the number in the route's name. A refused fetch toasts its message
 * and opens nothing; so does a reply that does not read as the record (told by `readReply`) or
 * one that arrives after the opening screen closed or another route opened above it.
 */
export async function openFactoryDetail(kind: AnyFactoryKind, orderCode: string): Promise<void> {
  const reply = await fetchWhileCurrent(() => kind.detail(orderCode));
  if (!reply) return;
  const read = readReply(reply, (data): unknown => kind.record.fromJson(someRecord(data)));
  if (!read.ok) return;
  void navigator.toNamed(kind.detailRoute, { parameters: { orderCode }, arguments: read.data });
}
