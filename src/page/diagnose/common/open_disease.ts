import { HosDao } from '@/common/dao/hos_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';

/** Loads a disease's reference record and opens it above the current screen. */
export async function openDisease(id: number): Promise<void> {
  const reply = await withLoading(HosDao.getDiseaseDetail(id));
  if (reply.code !== Code.SUCCESS) {
    KRVToast.toastShort(reply.message);
    return;
  }
  void navigator.toNamed(Routes.diseaseDetail, { parameters: { detailInfo: JSON.stringify(reply.data) } });
}

/** A tapped class load that brings no class. */
export const NO_SORTS_TEXT = '暂无诊断分类';
