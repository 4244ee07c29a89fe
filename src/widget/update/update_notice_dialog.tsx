/*
 * Shows the details of a new version and, after a tap on the update button, takes the step that
 * fits the platform. The tap calls `onConfirm` first; after a short delay `runUpdateStep` either
 * shows the download dialog or opens a page. The platform, the kind of server and both actions
 * come from one `UpdateStepDeps`, which a caller can pass in whole; otherwise it is built when the
 * step runs.
 */
import { AppColors } from '@/common/style/colors';
import { KrvLog } from '@/common/utils/log_util';
import { LoadAssetImage } from '../load_image';
import { useDialogTitleId } from '../dialogs/dialog_title';
import { MyInkWell } from '../my_ink_well';
import { isProductionServer } from '../server_check';
import {
  appPlatform,
  sizeInMegabytes,
  updateButtonText,
  updatePageUrl,
  type AppPlatform,
  type AppVersionRecord,
} from './app_update';
import './update.css';

/** The next step follows the update button's close after this long. */
export const UPDATE_STEP_DELAY_MS = 300;

export interface UpdateStepDeps {
  platform: AppPlatform;
  productionServer: boolean;
  openUrl: (url: string) => void;
  showDownload: (info: AppVersionRecord) => void;
}

async function openInBrowser(url: string): Promise<void> {
  // Loaded on the first call, so showing the dialog does not load the browser plugin.
  const { Browser } = await import('@capacitor/browser');
  await Browser.open({ url });
}

/**
 * A function rather than a constant: as the default argument of `runUpdateStep` it reads the
 * platform and server at each step run without `deps`, not when the module loads.
 */
const defaultDeps = (): UpdateStepDeps => ({
  platform: appPlatform(),
  productionServer: isProductionServer(),
  openUrl: (url) => void openInBrowser(url).catch((e) => KrvLog.e(e, { tag: 'update' })),
  showDownload: (info) =>
    void import('../dialogs/krv_dialog').then((m) => m.KRVDialog.showDownloadDialog(info)),
});

/** After "去更新"/"下载更新": Android downloads the package; iOS and the browser open the store or download page. */
export function runUpdateStep(info: AppVersionRecord, deps: UpdateStepDeps = defaultDeps()): void {
  if (deps.platform === 'android') {
    deps.showDownload(info);
    return;
  }
  const url = updatePageUrl(deps.platform, deps.productionServer);
  // An empty address is only logged; nothing opens.
  if (url) deps.openUrl(url);
  else KrvLog.e('no download page is configured', { tag: 'update' });
}

/** "发现新版本": version, release notes and size, with "稍后再说" and the update button. */
export function UpdateNoticeDialog({
  info,
  onCancel,
  onConfirm,
  deps,
}: {
  info: AppVersionRecord;
  onCancel: () => void;
  onConfirm: () => void;
  deps?: UpdateStepDeps;
}) {
  // Takes the same platform as `runUpdateStep`, so the label "下载更新" goes with a download and "去更新"
  // with a page.
  const platform = deps?.platform ?? appPlatform();
  const titleId = useDialogTitleId();
  return (
    <div className="update-dialog">
      <div className="update-dialog__head">
        <div className="update-dialog__band" />
        <LoadAssetImage
          name="ic_update_dialog_title"
          width={280}
          height={142}
          fit="fill"
          style={{ position: 'relative' }}
        />
        <div className="update-dialog__title" id={titleId}>
          发现新版本
        </div>
      </div>
      <div className="update-dialog__body">
        <div>
          版本号：<b>{info.versionName}</b>
        </div>
        <div className="update-dialog__remark">{info.remark}</div>
        <div>安装包大小：{sizeInMegabytes(info.size)}M</div>
      </div>
      <div className="update-dialog__divider" />
      <div className="update-dialog__buttons">
        <MyInkWell
          showEffect
          borderRadius={0}
          className="update-dialog__button"
          style={{ color: AppColors.hint }}
          onTap={onCancel}
        >
          稍后再说
        </MyInkWell>
        <div className="update-dialog__line" />
        <MyInkWell
          showEffect
          borderRadius={0}
          className="update-dialog__button"
          style={{ color: AppColors.primary, fontWeight: 'bold' }}
          onTap={() => {
            onConfirm();
            // The timer is not tied to the component, so the step still runs after `onConfirm` has
            // removed the dialog. Undefined `deps` brings in the defaults.
            setTimeout(() => runUpdateStep(info, deps), UPDATE_STEP_DELAY_MS);
          }}
        >
          {updateButtonText(platform)}
        </MyInkWell>
      </div>
    </div>
  );
}
