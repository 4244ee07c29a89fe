import { Code } from '@/common/net/code';
import { SystemDao } from '@/common/dao/system_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { AppVersionInfo } from '@/models/AppVersionInfo';
import type { BaseResponse } from '@/models/BaseResponse';
import { BasePageBean } from '@/models/BasePageBean';
import { device } from '@/platform/device';
import { isNewerVersion } from '@/widget/update/app_update';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';

/**
 * The app-update check: offers the update when the newest published build is newer than ours.
 * `announce` shows "请更新版本" first, when the server answered and its build is newer; `sent` is
 * the version request already sent.
 */
export async function checkAppVersion(
  options: { announce?: boolean; sent?: Promise<BaseResponse> } = {},
): Promise<void> {
  const version = options.sent ?? SystemDao.getAppVersionInfo();
  const [build, reply] = await Promise.all([device.buildNumber(), version]);
  if (reply.code !== Code.SUCCESS) return;
  let latest: AppVersionInfo | undefined;
  try {
    const page = BasePageBean.fromJson(reply.data);
    latest = AppVersionInfo.listFromJson(page.result ?? [])[0];
  } catch {
    return;
  }
  if (!latest || !isNewerVersion(build, latest.versionCode)) return;
  if (options.announce) KRVToast.toastShort('请更新版本');
  KRVDialog.showUpdateNoticeDialog(latest);
}
