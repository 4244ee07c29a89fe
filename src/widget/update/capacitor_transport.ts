import { Directory, Filesystem } from '@capacitor/filesystem';
import { KrvLog } from '@/common/utils/log_util';
import type { ApkInstaller, DownloadTask, DownloadTransport } from './apk_download';

/**
 * Downloads into the app's folder on the external storage through the native HTTP stack. The
 * native download cannot be stopped midway: a cancelled task ignores it and deletes the file when it ends.
 */
export const capacitorTransport: DownloadTransport = {
  start(url, path, onProgress): DownloadTask {
    let cancelled = false;
    const listening = Filesystem.addListener('progress', (p) => {
      if (!cancelled && p.url === url) onProgress(p.bytes, p.contentLength);
    });
    const run = Filesystem.downloadFile({
      url,
      path,
      directory: Directory.External,
      progress: true,
      recursive: true,
    });
    const done = run
      .then(() => {
        if (cancelled) throw new Error('cancelled');
      })
      .finally(() => void listening.then((h) => h.remove()));
    void run.then(
      () => (cancelled ? this.remove(path) : undefined),
      () => undefined,
    );
    return {
      done,
      cancel: () => {
        cancelled = true;
      },
    };
  },

  async remove(path) {
    try {
      await Filesystem.deleteFile({ path, directory: Directory.External });
    } catch {
      // no such file
    }
  },
};

/**
 * The system installer is not reachable without a native installer plugin; until one is added the
 * finished package stays in the apk folder.
 */
export const noInstaller: ApkInstaller = async (path, packageName) => {
  KrvLog.e(`no installer for ${packageName}: ${path}`, { tag: 'install' });
};
