/*
 * Runs the about page: a version check, links to the two agreements and an entrance to the
 * developer pages. Opening the page reads the stored access flag and starts a quiet version check,
 * while a tap repeats that check with visible results. Outcomes land in one observable state,
 * whose installed and published versions together decide whether an update exists.
 */
import { readReply } from '@/common/net/read_reply';
import { EnvValues } from '@/common/config/env_values';
import { SystemDao } from '@/common/dao/system_dao';
import { LocalStorage, StoreKeys } from '@/common/local/local_storage';
import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import { AppVersionInfo } from '@/models/AppVersionInfo';
import { BasePageBean } from '@/models/BasePageBean';
import { openPrivacyPolicy, openUserAgreement } from '@/widget/agreement_links';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { parseVersionCode } from '@/widget/update/app_update';
import { readPackageInfo } from './package_info';
import { AboutUsState } from './state';
import { withLoading } from '@/widget/dialogs/with_loading';

export const UP_TO_DATE = '当前已是最新版本';
export const WRONG_CODE = '暗号输入错误';

/** Whether the typed text is the developer access code; with no code configured nothing is. */
export function isDevEntranceCode(text: string, code: string = EnvValues.devEntranceCode): boolean {
  return code !== '' && text === code;
}

export class AboutUsLogic extends Controller {
  readonly state = new AboutUsState();

  override onInit(): void {
    void this.initDevEntrance();
  }

  override onReady(): void {
    void this.getVersionInfo(false);
  }

  private async initDevEntrance(): Promise<void> {
    if ((await LocalStorage.getFlag(StoreKeys.passwordVerified)) === true) this.state.setDevEntry(true);
  }

  /** The version check; `manual` (the row's tap) adds the loading box and the outcome's dialog or toast. */
  async getVersionInfo(manual: boolean): Promise<void> {
    const s = this.state;
    // 0 means the package is still unread, so later checks skip this step once a build number is
    // stored.
    if (s.versionCode === 0) {
      try {
        const info = await readPackageInfo();
        // A build number that cannot be parsed is stored as 0, so the next check reads the package
        // again.
        s.setPackage(info.appName, info.version, parseVersionCode(info.buildNumber) ?? 0);
      } catch (error) {
        // A failed read is only logged; the server is still asked, with the installed version left
        // at 0.
        KrvLog.e(error, { tag: 'AboutUsLogic' });
      }
    }
    const request = SystemDao.getAppVersionInfo();
    const reply = await (manual ? withLoading(request) : request);
    const read = readReply(reply, (data) =>
      AppVersionInfo.listFromJson(BasePageBean.fromJson(data).result ?? []),
    );
    // This comes before the `manual` test, so a failed quiet check shows its message too.
    if (!read.ok) return KRVToast.toastShort(read.message);
    const latest = read.data[0];
    // Must precede the `hasNewVersion` test below, which compares the stored version with the
    // installed one.
    if (latest) s.setVersionInfo(latest);
    if (!manual) return;
    if (latest && s.hasNewVersion) KRVDialog.showUpdateNoticeDialog(latest);
    else KRVToast.toastShort(UP_TO_DATE);
  }

  /** The sixth tap on the rights line: the developer pages, after the access code unless it was typed before. */
  async openDevEntrance(): Promise<void> {
    if ((await LocalStorage.getFlag(StoreKeys.passwordVerified)) === true) {
      this.state.setDevEntry(true);
      void navigator.toNamed(Routes.easterEgg);
      return;
    }
    KRVDialog.showInputDialog((text) => void this.checkCode(text), '暗号', { singleLine: true });
  }

  async checkCode(text: string): Promise<void> {
    if (!isDevEntranceCode(text)) return KRVToast.toastShort(WRONG_CODE);
    void navigator.toNamed(Routes.easterEgg);
    // The saved flag lets later visits show the developer row and skip the code dialog.
    await LocalStorage.save(StoreKeys.passwordVerified, true);
  }

  toContact(): void {
    void openUserAgreement();
  }

  toPrivacy(): void {
    void openPrivacyPolicy();
  }
}
