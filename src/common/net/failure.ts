import { Code } from './code';
import { TransportError } from './transport';

/**
 * The failure code and text of an exchange that failed in transport.
 *
 * The three time-outs of the wire protocol (connect, send, receive) cannot be told apart here: the
 * client has one limit for the whole exchange, reply body included. Every time-out is therefore
 * reported as the receive time-out (-7, "Receiving data timeout[…ms]"), the case of a server that
 * does not answer in time; -5 and -6 are never produced by this client.
 */
export function failureOf(error: TransportError, limitMs: number): { code: number; text: string } {
  if (error.kind === 'timeout') return { code: Code.RECEIVE_TIMEOUT, text: Code.receiveTimeoutText(limitMs) };
  if (error.kind === 'status' && error.status !== undefined)
    return { code: error.status, text: Code.httpStatusText(error.status) };
  return { code: Code.NO_RESPONSE, text: error.message };
}

/** `failureOf` with the limit that the request carried. */
export function exchangeFailure(
  error: TransportError,
  defaultLimitMs: number,
): { code: number; text: string } {
  return failureOf(error, error.config.timeout || defaultLimitMs);
}
