import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { RecordError } from '@/models/record_kit';
import { Code } from './code';

/** What a screen shows when a successful reply's data cannot be read. */
export const UNREADABLE_REPLY_TEXT = '数据解析失败';

/** A read reply: its data as the record, or a failure envelope. */
export type ReadReply<T> =
  | { ok: true; code: number; message: string; data: T }
  | { ok: false; code: number; message: string; data: unknown };

const undecrypted = new WeakSet<BaseResponse>();

/** Marks a reply whose data was text that could not be decrypted (kept as received). */
export function markUndecrypted(reply: BaseResponse): void {
  undecrypted.add(reply);
}

/**
 * The failure a screen gets for data it cannot read; the one toast is shown here. The user is
 * told, so the cause goes to the debug log, not the error log.
 */
export function unreadableReply(error?: unknown): { ok: false; code: number; message: string; data: null } {
  if (error !== undefined) KrvLog.d(String(error), { tag: 'readReply' });
  KRVToast.toastShort(UNREADABLE_REPLY_TEXT);
  return { ok: false, code: Code.REPLY_ERROR, message: UNREADABLE_REPLY_TEXT, data: null };
}

/**
 * Reads a successful reply's data with `read`. A refused reply passes through as a failure; data
 * that does not fit its record (`RecordError`) or could not be decrypted becomes a failure with
 * the text "数据解析失败", toasted once, so the screen keeps its state.
 */
export function readReply<T>(reply: BaseResponse, read: (data: unknown) => T): ReadReply<T> {
  if (reply.code !== Code.SUCCESS)
    return { ok: false, code: reply.code, message: reply.message, data: reply.data };
  if (undecrypted.has(reply)) return unreadableReply(new RecordError('reply data could not be decrypted'));
  try {
    return { ok: true, code: reply.code, message: reply.message, data: read(reply.data) };
  } catch (error) {
    if (error instanceof RecordError) return unreadableReply(error);
    throw error;
  }
}

/**
 * A detail's data as received, or a `RecordError` for an empty object: a detail answered with `{}`
 * names no record, though every field of it has a default.
 */
export function someRecord(data: unknown): unknown {
  if (data !== null && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0)
    throw new RecordError('the reply names no record');
  return data;
}
