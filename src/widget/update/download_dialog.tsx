/*
 * Runs one package download and draws its progress. The dialog builds an `ApkDownload` from the
 * version record and starts it from an effect; as an observer it renders again when `percent`
 * changes. The cancel button stops the download and then tells the caller to close.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import ProgressBar from 'antd-mobile/es/components/progress-bar';
import { AppColors, argb } from '@/common/style/colors';
import { useDialogTitleId } from '../dialogs/dialog_title';
import { MyInkWell } from '../my_ink_well';
import { ApkDownload, type ApkInstaller, type DownloadTransport } from './apk_download';
import type { AppVersionRecord } from './app_update';
import { capacitorTransport, noInstaller } from './capacitor_transport';
import './update.css';

/** "更新下载中": starts the package download at once and shows its progress until closed. */
export const DownloadDialog = observer(function DownloadDialog({
  info,
  onCancel,
  transport = capacitorTransport,
  install = noInstaller,
}: {
  info: AppVersionRecord;
  onCancel: () => void;
  transport?: DownloadTransport;
  install?: ApkInstaller;
}) {
  // The initializer runs on the first render only, so the renders caused by progress keep the same
  // download.
  const [download] = useState(() => new ApkDownload(info, transport, install));
  // `void` drops the promise, since an effect may return only a cleanup function or nothing. A
  // repeated run is harmless: `start` returns unless the status is still 'idle'.
  useEffect(() => void download.start(), [download]);
  const titleId = useDialogTitleId();
  return (
    <div className="download-dialog">
      <div className="download-dialog__title" id={titleId}>
        更新下载中
      </div>
      <div className="download-dialog__gauge">
        <ProgressBar
          percent={download.percent}
          rounded
          style={{
            '--track-width': '10px',
            '--track-color': argb(0xfff3f5fd),
            '--fill-color': AppColors.primary,
          }}
        />
      </div>
      <div className="download-dialog__text">下载进度：{download.percent.toFixed(1)}%</div>
      <div className="update-dialog__divider" />
      <MyInkWell
        showEffect
        borderRadius={0}
        className="download-dialog__cancel"
        onTap={() => {
          // Does nothing once the download is done or failed; the button then only closes.
          download.cancel();
          onCancel();
        }}
      >
        取消下载
      </MyInkWell>
    </div>
  );
});
