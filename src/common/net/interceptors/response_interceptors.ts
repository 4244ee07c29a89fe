import { UserDao } from '@/common/dao/user_dao';
import { KRVEncryptUtil } from '@/common/utils/encrypt_util';
import { SessionEndedEvent } from '@/common/event';
import { BaseResponse } from '@/models/BaseResponse';
import { RecordError } from '@/models/record_kit';
import { Code } from '../code';
import { fireFailure } from '../failure_events';
import { markUndecrypted } from '../read_reply';
import type { Reply } from '../transport';
import { isDataMap, isTokenPath, isWxApiPath } from './request_interceptors';

/** A reply with a good status whose body is not an envelope. */
export class InvalidReplyError extends Error {
  override name = 'InvalidReplyError';
}

/** The exact-number decoder, loaded by `loadExactDecoder` before the first reply that needs it. */
let parseExact: ((text: string) => unknown) | null = null;

/** Loads the exact-number decoder: its library comes with the first request that keeps numbers' form. */
export async function loadExactDecoder(): Promise<void> {
  parseExact ??= (await import('@/models/exact_json')).parseExact;
}

/**
 * Reply `data` as the server meant it: the AES plain text, JSON-decoded when it starts with "{" or
 * "["; exactly as received when it is not text or cannot be decrypted or decoded. `lossless`
 * keeps each number's form (`parseExact`).
 */
export function decodeReplyData(data: unknown, lossless = false): unknown {
  return decode(data, lossless).value;
}

function decode(data: unknown, lossless = false): { value: unknown; failed: boolean } {
  if (typeof data !== 'string') return { value: data, failed: false };
  try {
    const plain = KRVEncryptUtil.aesDecrypt(data);
    if (!(plain.startsWith('{') || plain.startsWith('['))) return { value: plain, failed: false };
    if (lossless && !parseExact) throw new Error('the exact-number decoder is not loaded');
    return { value: lossless && parseExact ? parseExact(plain) : JSON.parse(plain), failed: false };
  } catch {
    return { value: data, failed: true };
  }
}

/** Last interceptor: the reply envelope, its data decrypted, and the end of an expired session. */
export class ResponseInterceptors {
  onResponse(response: Reply): Reply {
    const path = response.config.url ?? '';
    const body: unknown = response.data;
    let envelope: BaseResponse;
    if (isWxApiPath(path)) {
      envelope = { code: Code.WX_API, message: 'message', data: body };
    } else {
      if (!isDataMap(body)) {
        throw new InvalidReplyError(
          `Invalid reply: ${body === '' || body == null ? 'empty body' : 'not a JSON object'}`,
        );
      }
      try {
        envelope = BaseResponse.fromJson(body);
      } catch (error) {
        if (error instanceof RecordError) throw new InvalidReplyError(`Invalid reply: ${error.message}`);
        throw error;
      }
      if (UserDao.isLogin() || isTokenPath(path)) {
        const { value, failed } = decode(envelope.data, response.config.lossless === true);
        envelope.data = value;
        if (failed) markUndecrypted(envelope);
      }
      if ((envelope.code === 401 || envelope.code === 402) && !response.config.keepSession) {
        // The session has ended; no refresh, no retry.
        fireFailure(new SessionEndedEvent());
      }
    }
    response.data = envelope;
    return response;
  }
}
