import { Code } from '@/common/net/code';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { uploadFiles, type FileRecordSave, type UploadFile } from '@/common/net/upload';
import type { OSSBusType } from '@/common/dao/oss_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import type { FileUploadResult } from '@/models/FileUploadResult';
import { dialogLayer } from '../dialogs/dialog_layer';

/** Where an item's upload stands. Items passed in for editing stay `waiting` with their record. */
export const UploadState = { waiting: 0, uploading: 1, done: 2, failed: 3 } as const;
export type UploadState = (typeof UploadState)[keyof typeof UploadState];

/** The upload road: one permission for the files, then their uploads side by side. */
export type UploadFn = typeof uploadFiles;

/** One attachment of an upload input: the local file it came from (none when passed in) and its upload. */
export class UploadItem {
  result: FileUploadResult | null;
  state: UploadState = UploadState.waiting;
  /** Whole percent sent, 0 to 100; 99 until the reply has come. */
  progress = 0;

  constructor(
    readonly source: UploadFile | null,
    result: FileUploadResult | null = null,
  ) {
    this.result = result;
    makeObservable(this, { result: observableRef, state: observable, progress: observable, begin: action });
  }

  /** A failed item with a local file can be sent again. */
  get canRetry(): boolean {
    return this.state === UploadState.failed && this.source !== null;
  }

  begin(): void {
    this.state = UploadState.uploading;
    this.progress = 0;
  }
}

/** The integer part of 100 × sent ÷ total, exactly; 100 is held back as 99 until the reply. */
export function percentOf(sent: number, total: number): number {
  if (!(total > 0)) return 0;
  const scaled = Math.round(100 * Math.min(Math.max(sent, 0), total));
  const whole = (scaled - (scaled % total)) / total;
  return Math.min(whole, 99);
}

export interface UploadRoute {
  type: OSSBusType;
  save: FileRecordSave;
  /** The object name's extension in place of the local file's. */
  extension?: string;
  /** The record an item keeps from a successful reply; the reply's record by default. */
  keep?: (item: UploadItem, record: FileUploadResult) => FileUploadResult;
}

export const RETRY_TEXT = '点击重试';

/**
 * Uploads the items (each with a local file) under one permission, side by side. The loading box
 * shows until the first item hears back. A failure of any step marks that item failed and says
 * why in a toast; the item can be sent again with `retry`.
 */
export async function uploadItems(
  items: readonly UploadItem[],
  upload: UploadFn,
  route: UploadRoute,
): Promise<void> {
  const sendable = items.filter((item) => item.source !== null);
  if (sendable.length === 0) return;
  for (const item of sendable) item.begin();
  let loading = true;
  dialogLayer.showLoading();
  const heard = () => {
    if (!loading) return;
    loading = false;
    dialogLayer.dismissLoading();
  };
  const settle = action((item: UploadItem, reply: BaseResponse) => {
    if (item.state !== UploadState.uploading) return;
    if (reply.code === Code.SUCCESS && reply.data) {
      const record = reply.data as FileUploadResult;
      item.result = route.keep ? route.keep(item, record) : record;
      item.progress = 100;
      item.state = UploadState.done;
    } else {
      item.state = UploadState.failed;
      KRVToast.toastShort(reply.message || '上传失败');
    }
  });
  try {
    await upload(
      sendable.map((item) => item.source!),
      {
        type: route.type,
        save: route.save,
        extension: route.extension,
        onProgress: (index, sent, total) => {
          heard();
          const item = sendable[index];
          if (item?.state === UploadState.uploading)
            runInAction(() => (item.progress = percentOf(sent, total)));
        },
        onDone: (index, reply) => {
          heard();
          const item = sendable[index];
          if (item) settle(item, reply);
        },
      },
    );
  } catch (error) {
    // A fault of the road itself: nothing may stay at "uploading".
    for (const item of sendable) settle(item, { code: -1, message: '上传失败', data: null });
    throw error;
  } finally {
    heard();
  }
}

/** Sends a failed item again, under a new permission. */
export function retry(item: UploadItem, upload: UploadFn, route: UploadRoute): Promise<void> {
  if (!item.canRetry) return Promise.resolve();
  return uploadItems([item], upload, route);
}

/** The getters of the upload inputs: none for no items, an empty answer while any lacks the field. */
export const UploadGetters = {
  idsText(items: readonly UploadItem[]): string | null {
    const ids = UploadGetters.ids(items);
    return ids === null ? null : ids.join(',');
  },
  ids(items: readonly UploadItem[]): number[] | null {
    if (items.length === 0) return null;
    const ids = items.map((item) => item.result?.id ?? null);
    return ids.every((id) => id !== null) ? (ids as number[]) : [];
  },
  urls(items: readonly UploadItem[]): string[] | null {
    if (items.length === 0) return null;
    const urls = items.map((item) => item.result?.originFileUrl ?? null);
    return urls.every((url) => !!url) ? (urls as string[]) : [];
  },
  records(items: readonly UploadItem[]): FileUploadResult[] | null {
    if (items.length === 0) return null;
    return items.flatMap((item) => (item.result ? [item.result] : []));
  },
};
