import { OSSDao, type OSSBusType } from '@/common/dao/oss_dao';
import { BaseResponse } from '@/models/BaseResponse';
import { FileUploadResult } from '@/models/FileUploadResult';
import { OSSSignResult } from '@/models/OSSSignResult';
import { RecordError } from '@/models/record_kit';
import { Code } from './code';
import { isDataMap } from './interceptors/request_interceptors';
import { networkText, parseBody } from './transport';

/** One local file to upload. */
export interface UploadFile {
  /** The file's bytes. */
  file: Blob;
  /** The local file name: the part's file name, and the source of the object name's extension. */
  name: string;
  /** The file part's content type; "application/octet-stream" when none is named. */
  contentType?: string | null;
}

/**
 * How a stored file is registered with the server: not at all, by its address
 * ("/api/system/common/saveFileUrl", the first record of the reply is kept), or by its address and
 * local name ("/api/system/common/saveFileUrlV2").
 */
export type FileRecordSave = 'none' | 'byUrl' | 'byUrlAndName';

export interface UploadOptions {
  type: OSSBusType;
  save?: FileRecordSave;
  /** The object name's extension in place of the local file's, e.g. ".png". */
  extension?: string;
  /** Keys added to `fileInfo` after `fileName`, `signature` and `policy`. */
  fileInfo?: Record<string, unknown>;
  /** Bytes sent of the file at `index`, of `total`. */
  onProgress?: (index: number, sent: number, total: number) => void;
  /** The outcome of the file at `index`, as soon as it is known. */
  onDone?: (index: number, result: BaseResponse) => void;
}

export const PERMISSION_FAILED = '获取上传凭证失败';
export const UPLOAD_FAILED = '文件上传失败';
export const SAVE_FAILED = '文件保存失败';

const OCTET_STREAM = 'application/octet-stream';
const ACCEPT = 'application/json, text/plain, */*';

/** The storage's answer: its status and body (JSON where it reads as JSON), or no answer at all. */
type StorageAnswer = { status: number; data: unknown } | { status?: undefined; error: string };

/**
 * Posts the form to the storage endpoint plainly: no app headers, encryption or envelope handling.
 * An `XMLHttpRequest` reports the bytes as they are sent; where there is none, `fetch` sends the
 * encoded form and reports it once it has gone.
 */
function postToStorage(
  url: string,
  form: FormData,
  onProgress: (sent: number, total: number) => void,
): Promise<StorageAnswer> {
  if (typeof XMLHttpRequest === 'function') {
    return new Promise((resolve) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', url);
      xhr.setRequestHeader('Accept', ACCEPT);
      xhr.upload.onprogress = (event) => onProgress(event.loaded, event.total);
      xhr.onload = () => resolve({ status: xhr.status, data: parseBody(xhr.responseText) });
      xhr.onerror = () => resolve({ error: 'Network Error' });
      xhr.onabort = () => resolve({ error: 'Request aborted' });
      xhr.send(form);
    });
  }
  return (async () => {
    const encoded = new Response(form);
    const body = await encoded.arrayBuffer();
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers: { Accept: ACCEPT, 'Content-Type': encoded.headers.get('content-type') ?? '' },
        body,
      });
      onProgress(body.byteLength, body.byteLength);
      return { status: response.status, data: parseBody(await response.text()) };
    } catch (error) {
      return { error: networkText(error) };
    }
  })();
}

const success = (file: FileUploadResult): BaseResponse => ({ code: Code.SUCCESS, message: '', data: file });
const failure = (code: number, message: string, data: unknown = null): BaseResponse => ({
  code,
  message,
  data,
});
/** A refusal as it came, with a message where it had none (a failed exchange of the shared client). */
const refused = (reply: BaseResponse, fallback: string): BaseResponse =>
  failure(reply.code, reply.message || fallback, reply.data);

/** A random object id; outside a secure context only `getRandomValues` is offered. */
export function randomObjectId(): string {
  const random = globalThis.crypto;
  if (typeof random.randomUUID === 'function') return random.randomUUID();
  const bytes = random.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** ".jpg" of "IMG_7.jpg" or of "/path/IMG_7.jpg"; empty when the base name has no plain extension. */
export function extensionOf(name: string): string {
  const base = baseName(name);
  const dot = base.lastIndexOf('.');
  const extension = dot < 0 ? '' : base.slice(dot);
  return /^\.[A-Za-z0-9]+$/.test(extension) ? extension : '';
}

/**
 * Uploads the files to the file storage under one permission for the type's folder, all at once,
 * and registers each stored file as `save` asks. Resolves with one envelope per file, in order: on
 * code 200 its `data` is the kept `FileUploadResult` (the saved record when registered, otherwise
 * the storage's); every failure is an envelope with its code and a message.
 */
export async function uploadFiles(
  files: readonly UploadFile[],
  options: UploadOptions,
): Promise<BaseResponse[]> {
  if (files.length === 0) return [];
  const permission = await readPermission(options.type);
  return Promise.all(
    files.map(async (file, index) => {
      // A refused permission is every file's outcome.
      const result = 'code' in permission ? permission : await uploadOne(file, index, permission, options);
      options.onDone?.(index, result);
      return result;
    }),
  );
}

/** `uploadFiles` for a single file. */
export async function uploadFile(file: UploadFile, options: UploadOptions): Promise<BaseResponse> {
  const [result] = await uploadFiles([file], options);
  return result;
}

async function readPermission(type: OSSBusType): Promise<OSSSignResult | BaseResponse> {
  const reply = await OSSDao.getSignature(type);
  if (reply.code !== Code.SUCCESS) return refused(reply, PERMISSION_FAILED);
  const permission = readRecord(() => OSSSignResult.fromJson(reply.data));
  if (!permission || !/^https?:\/\//i.test(permission.endpoint)) {
    return failure(Code.REPLY_ERROR, PERMISSION_FAILED);
  }
  return permission;
}

async function uploadOne(
  file: UploadFile,
  index: number,
  permission: OSSSignResult,
  options: UploadOptions,
): Promise<BaseResponse> {
  let stored: FileUploadResult;
  try {
    const reply = await postFile(file, index, permission, options);
    if (reply.code !== Code.SUCCESS) return reply;
    stored = reply.data as FileUploadResult;
  } catch (error) {
    return failure(Code.REQUEST_ERROR, UPLOAD_FAILED, String(error));
  }
  switch (options.save ?? 'none') {
    case 'none':
      return success(stored);
    case 'byUrl': {
      const reply = await OSSDao.getIDByUrl([stored]);
      if (reply.code !== Code.SUCCESS) return refused(reply, SAVE_FAILED);
      const first = readRecord(() => FileUploadResult.listFromJson(reply.data))?.[0];
      return first ? success(first) : failure(Code.REPLY_ERROR, SAVE_FAILED);
    }
    case 'byUrlAndName': {
      const reply = await OSSDao.getIDByUrlV2(baseName(file.name), stored.originFileUrl);
      if (reply.code !== Code.SUCCESS) return refused(reply, SAVE_FAILED);
      const saved = readRecord(() => FileUploadResult.fromJson(reply.data));
      return saved ? success(saved) : failure(Code.REPLY_ERROR, SAVE_FAILED);
    }
  }
}

/** The multipart post to the permission's endpoint: `fileInfo` first, then `file`. */
async function postFile(
  file: UploadFile,
  index: number,
  permission: OSSSignResult,
  options: UploadOptions,
): Promise<BaseResponse> {
  const name = baseName(file.name);
  const fileInfo = {
    fileName: permission.dir + randomObjectId() + (options.extension ?? extensionOf(name)),
    signature: permission.signature,
    policy: permission.policy,
    ...options.fileInfo,
  };
  const form = new FormData();
  form.append('fileInfo', JSON.stringify(fileInfo));
  form.append('file', new Blob([file.file], { type: file.contentType || OCTET_STREAM }), name);

  const answer = await postToStorage(permission.endpoint, form, (sent, total) =>
    options.onProgress?.(index, sent, total || file.file.size),
  );
  if (answer.status === undefined) return failure(Code.NO_RESPONSE, UPLOAD_FAILED, answer.error);
  if (answer.status < 200 || answer.status >= 300)
    return failure(answer.status, UPLOAD_FAILED, Code.httpStatusText(answer.status));
  const body = answer.data;
  const reply = isDataMap(body) ? readRecord(() => BaseResponse.fromJson(body)) : null;
  if (!reply) return failure(Code.REPLY_ERROR, UPLOAD_FAILED);
  if (reply.code !== Code.SUCCESS) return refused(reply, UPLOAD_FAILED);
  const stored = readRecord(() => FileUploadResult.fromJson(reply.data));
  return stored ? success(stored) : failure(Code.REPLY_ERROR, UPLOAD_FAILED);
}

function baseName(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/** The record, or null when the reply does not fit it. */
function readRecord<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof RecordError) return null;
    throw error;
  }
}
