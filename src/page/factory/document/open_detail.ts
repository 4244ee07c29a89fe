import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import { navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import type { AnyFactoryKind } from './kinds/kind';

/**
 * Fetches a document under the loading box, reads it as its kind's record and opens the kind's
 * detail route with the record, the number in the route's name. A refused fetch toasts its message
 * and opens nothing; a reply that does not read as the record opens nothing (the read error goes on
 * to the error guard).
 */
export async function openFactoryDetail(kind: AnyFactoryKind, orderCode: string): Promise<void> {
  const reply = await withLoading(kind.detail(orderCode));
  if (reply.code !== Code.SUCCESS) {
    KRVToast.toastShort(reply.message);
    return;
  }
  const record: unknown = kind.record.fromJson(reply.data);
  void navigator.toNamed(kind.detailRoute, { parameters: { orderCode }, arguments: record });
}
