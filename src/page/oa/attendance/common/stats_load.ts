import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { withLoading } from '@/widget/dialogs/with_loading';
import type { NewestOnly } from '@/widget/paged_list/newest_only';

/**
 * A statistics load, under its own loading box unless `boxed` is false (a caller that holds one
 * box over several loads): the read data of the newest request, or null when a newer one was
 * started, the screen has ended or the server refused (its message is toasted).
 */
export async function loadNewest<T>(
  newest: NewestOnly,
  request: Promise<BaseResponse>,
  read: (data: unknown) => T,
  alive: () => boolean,
  boxed = true,
): Promise<T | null> {
  const reply = await newest.run(boxed ? withLoading(request) : request);
  if (!reply || !alive()) return null;
  const result = readReply(reply, read);
  if (!result.ok) {
    KRVToast.toastShort(result.message);
    return null;
  }
  return result.data;
}
