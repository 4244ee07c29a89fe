import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import { readReply, someRecord } from '@/common/net/read_reply';
import { navigator, stillCurrent } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import type { AnyFactoryKind } from './kinds/kind';

/**
 * Fetches a document under the loading box, reads it as its kind's record and opens the kind's
 * detail route with the record, the number in the route's name. A refused fetch toasts its message
 * and opens nothing; so does a reply that does not read as the record (told by `readReply`) or
 * one that arrives after the opening screen closed or another route opened above it.
 */
export async function openFactoryDetail(kind: AnyFactoryKind, orderCode: string): Promise<void> {
  const current = stillCurrent();
  const reply = await withLoading(kind.detail(orderCode));
  if (reply.code !== Code.SUCCESS) {
    KRVToast.toastShort(reply.message);
    return;
  }
  if (!current()) return;
  const read = readReply(reply, (data): unknown => kind.record.fromJson(someRecord(data)));
  if (!read.ok) return;
  void navigator.toNamed(kind.detailRoute, { parameters: { orderCode }, arguments: read.data });
}
