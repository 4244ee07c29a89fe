/*
 * Checks how a transport error becomes the code and text that callers see. The kind of failure
 * decides: a time-out gives -7, a status is passed on as the code, and a network failure gives 666
 * with its own message.
 */
import { describe, expect, it } from 'vitest';
import { failureOf } from '@/common/net/failure';
import { TransportError, type RequestConfig, type TransportFailureKind } from '@/common/net/transport';

const config: RequestConfig = { method: 'GET', url: '/api/t', headers: {} };
const error = (kind: TransportFailureKind, message: string, status?: number) =>
  new TransportError(message, kind, config, status);

describe('failure codes of the client', () => {
  // The one time-out of the exchange is reported as the receive time-out; -5 and -6 never occur.
  it.each([
    [
      'a time-out (any phase)',
      error('timeout', 'timeout of 15000ms exceeded'),
      -7,
      'Receiving data timeout[15000ms]',
    ],
    [
      'status 500',
      error('status', 'Request failed with status code 500', 500),
      500,
      'Http status error [500]',
    ],
    [
      'status 401',
      error('status', 'Request failed with status code 401', 401),
      401,
      'Http status error [401]',
    ],
    ['no answer (browser)', error('network', 'Network Error'), 666, 'Network Error'],
    [
      'connection refused (node)',
      error('network', 'connect ECONNREFUSED 127.0.0.1:1'),
      666,
      'connect ECONNREFUSED 127.0.0.1:1',
    ],
  ])('%s', (_name, failure, code, text) => {
    // The second argument is the time limit in milliseconds; it shows in the time-out text, not in
    // the texts of the other kinds.
    expect(failureOf(failure, 15_000)).toEqual({ code, text });
  });
});
