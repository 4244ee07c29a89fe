import type { UploadFile, UploadOptions } from '@/common/net/upload';
import type { BaseResponse } from '@/models/BaseResponse';
import type { FileUploadResult } from '@/models/FileUploadResult';
import { FileUploadResult as Record } from '@/models/FileUploadResult';
import type { UploadFn } from '@/widget/image_picker/upload_item';

export interface UploadCall {
  files: readonly UploadFile[];
  options: UploadOptions;
  /** Reports progress of the file at `index`. */
  progress(index: number, sent: number, total: number): void;
  /** Reports the outcome of the file at `index`. */
  done(index: number, reply: BaseResponse): void;
  /** Ends the whole call. */
  finish(): void;
}

/** An upload road driven by the test: each call waits until the test reports on it. */
export function fakeUpload() {
  const calls: UploadCall[] = [];
  const fn: UploadFn = (files, options) =>
    new Promise((resolve) => {
      const replies: BaseResponse[] = [];
      calls.push({
        files,
        options,
        progress: (i, sent, total) => options.onProgress?.(i, sent, total),
        done: (i, reply) => {
          replies[i] = reply;
          options.onDone?.(i, reply);
        },
        finish: () => resolve(replies),
      });
    });
  return { fn, calls };
}

export const stored = (id: number, extra: Partial<FileUploadResult> = {}): FileUploadResult =>
  Record.create({
    id,
    originFileUrl: `https://oss.test/f${id}.jpg`,
    fileType: 'image',
    fileName: `f${id}.jpg`,
    ...extra,
  });

export const ok = (record: FileUploadResult): BaseResponse => ({ code: 200, message: '', data: record });
export const refused = (message: string, code = 500): BaseResponse => ({ code, message, data: null });

export const picture = (name = 'IMG_1234.jpg') => new File(['jpeg'], name, { type: 'image/jpeg' });
export const movie = (name = 'VID_1.mp4') => new File(['mp4'], name, { type: 'video/mp4' });
