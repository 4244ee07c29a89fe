import { OaDao } from '@/common/dao/oa_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';

/**
 * Fetches a detail under the loading box; on success runs `onOpened` and opens the route with the
 * reply's `data` as the JSON text `detailInfo`, otherwise shows the reply's message.
 */
export async function openDetail(
  request: () => Promise<BaseResponse>,
  route: string,
  onOpened?: () => void,
): Promise<void> {
  const reply = await withLoading(request);
  if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
  onOpened?.();
  void navigator.toNamed(route, { parameters: { detailInfo: JSON.stringify(reply.data) } });
}

export const openNewsDetail = (id: number) => openDetail(() => OaDao.getNewsDetail(id), Routes.oaNewsDetail);
