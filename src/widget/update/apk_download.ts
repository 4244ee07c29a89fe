import { action, makeObservable, observable } from 'mobx';
import { KRVToast } from '@/common/utils/toast_util';
import { KrvLog } from '@/common/utils/log_util';
import { apkFileName, type AppVersionRecord } from './app_update';

export type DownloadStatus = 'idle' | 'downloading' | 'done' | 'failed' | 'cancelled';

/** A running download of one file. */
export interface DownloadTask {
  /** Settles when the file is complete. */
  done: Promise<void>;
  cancel(): void;
}

/** Where packages are downloaded to: plain requests outside the app's server client. */
export interface DownloadTransport {
  start(url: string, path: string, onProgress: (received: number, total: number) => void): DownloadTask;
  /** Deletes a file; a missing file is no error. */
  remove(path: string): Promise<void>;
}

/** Hands a downloaded package to the system installer. */
export type ApkInstaller = (path: string, packageName: string) => Promise<void>;

export const DOWNLOAD_TEXTS = {
  done: '下载完成',
  failed: '下载失败',
  cancelled: '下载已取消',
} as const;

/**
 * The download of an update package into "apk/<version code>.apk" with its progress. A failed or
 * cancelled download deletes its partial file and says so; a finished one goes to the installer.
 */
export class ApkDownload {
  percent = 0;
  status: DownloadStatus = 'idle';
  private task: DownloadTask | null = null;
  readonly path: string | null;

  constructor(
    private readonly info: AppVersionRecord,
    private readonly transport: DownloadTransport,
    private readonly install: ApkInstaller,
  ) {
    const name = apkFileName(info.versionCode);
    this.path = name && `apk/${name}`;
    makeObservable<ApkDownload, 'finish' | 'fail'>(this, {
      percent: observable,
      status: observable,
      start: action,
      cancel: action,
      onProgress: action,
      finish: action,
      fail: action,
    });
  }

  /** Starts once; later calls do nothing. */
  async start(): Promise<void> {
    if (this.status !== 'idle') return;
    const path = this.path;
    if (!path) {
      this.fail(new Error(`version code ${this.info.versionCode} is not a number`));
      return;
    }
    KrvLog.e('开始下载');
    this.status = 'downloading';
    await this.transport.remove(path).catch(() => {});
    if (this.status !== 'downloading') return;
    const task = this.transport.start(this.info.url, path, (received, total) =>
      this.onProgress(received, total),
    );
    this.task = task;
    try {
      await task.done;
    } catch (error) {
      if (this.status === 'downloading') this.fail(error);
      return;
    }
    if (this.status === 'downloading') this.finish(path);
  }

  /** Cancels a running download and deletes its partial file. */
  cancel(): void {
    if (this.status !== 'downloading') return;
    this.status = 'cancelled';
    this.task?.cancel();
    if (this.path) void this.transport.remove(this.path).catch(() => {});
    KRVToast.toastShort(DOWNLOAD_TEXTS.cancelled);
  }

  onProgress(received: number, total: number): void {
    if (this.status !== 'downloading' || !(total > 0)) return;
    this.percent = Math.min(100, (received / total) * 100);
  }

  private finish(path: string): void {
    this.status = 'done';
    KRVToast.toastShort(DOWNLOAD_TEXTS.done);
    KrvLog.e(DOWNLOAD_TEXTS.done);
    void this.install(path, this.info.packageName).catch((e) => KrvLog.e(e, { tag: 'install' }));
  }

  private fail(error: unknown): void {
    this.status = 'failed';
    KrvLog.e(error, { tag: 'download' });
    if (this.path) void this.transport.remove(this.path).catch(() => {});
    KRVToast.toastShort(DOWNLOAD_TEXTS.failed);
  }
}
