import { AxiosError } from 'axios';
import { Code } from './code';

/**
 * The failure code and text of an exchange that failed in transport.
 *
 * The three time-outs of the wire protocol (connect, send, receive) cannot be told apart here: a
 * browser's XHR has one time-out for the whole exchange, and axios reports every expiry of it the
 * same way (ETIMEDOUT). Every time-out is therefore reported as the receive time-out (-7,
 * "Receiving data timeout[…ms]"), the case of a server that does not answer in time; -5 and -6 are
 * never produced by this client. Node's adapter reports a time-out that strikes after a good status
 * as a broken-off reply instead: one that broke off once the limit had passed counts as the time-out.
 */
export function failureOf(error: AxiosError, limitMs: number, elapsedMs = 0): { code: number; text: string } {
  const status = error.response?.status;
  const brokeOffAfterGoodStatus = status !== undefined && status >= 200 && status < 300;
  if (error.code === AxiosError.ETIMEDOUT || (brokeOffAfterGoodStatus && elapsedMs >= limitMs)) {
    return { code: Code.RECEIVE_TIMEOUT, text: Code.receiveTimeoutText(limitMs) };
  }
  if (status !== undefined && !brokeOffAfterGoodStatus)
    return { code: status, text: Code.httpStatusText(status) };
  return { code: Code.NO_RESPONSE, text: error.message };
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** When the exchange started (ms since the epoch), set by the client. */
    startedAt?: number;
    /** A 401/402 envelope is returned as it is, without ending the session. */
    keepSession?: boolean;
    /** The reply's data keeps each number's form (see `decodeReplyData`). */
    lossless?: boolean;
  }
}

/** `failureOf` with the limit and the start time that the request carried. */
export function exchangeFailure(error: AxiosError, defaultLimitMs: number): { code: number; text: string } {
  const config = error.config;
  const elapsed = config?.startedAt !== undefined ? Date.now() - config.startedAt : 0;
  return failureOf(error, config?.timeout || defaultLimitMs, elapsed);
}
