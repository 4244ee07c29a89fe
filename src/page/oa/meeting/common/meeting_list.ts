import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import type { PagedList, LoadOptions } from '@/widget/paged_list';

/** Loads a list's first page and toasts a refusal (an unreadable reply has shown its own toast). */
export async function loadFirstPage<T>(list: PagedList<T>, options: LoadOptions): Promise<void> {
  const reply: Pick<BaseResponse, 'code' | 'message'> | null = await list.load(options);
  if (reply && reply.code !== Code.SUCCESS && reply.code !== Code.REPLY_ERROR)
    KRVToast.toastShort(reply.message);
}
