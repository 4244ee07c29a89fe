import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { failureOf } from '@/common/net/failure';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const reply = (status: number) =>
  ({ status, statusText: '', headers: {}, config, data: '' }) as AxiosResponse;
const error = (code: string | undefined, message: string, status?: number) =>
  new AxiosError(message, code, config, {}, status === undefined ? undefined : reply(status));

describe('failure codes of the client', () => {
  // The browser's one time-out is reported as the receive time-out; -5 and -6 never occur.
  it.each([
    [
      'a time-out (any phase)',
      error('ETIMEDOUT', 'timeout of 15000ms exceeded'),
      0,
      -7,
      'Receiving data timeout[15000ms]',
    ],
    [
      'a reply that broke off after its status, past the limit',
      error('ERR_BAD_RESPONSE', 'stream has been aborted', 200),
      15_001,
      -7,
      'Receiving data timeout[15000ms]',
    ],
    [
      'a reply that broke off after its status, early',
      error('ERR_BAD_RESPONSE', 'stream has been aborted', 200),
      20,
      666,
      'stream has been aborted',
    ],
    [
      'status 500',
      error('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500),
      0,
      500,
      'Http status error [500]',
    ],
    [
      'status 401',
      error('ERR_BAD_REQUEST', 'Request failed with status code 401', 401),
      0,
      401,
      'Http status error [401]',
    ],
    [
      'status 500 after the limit stays 500',
      error('ERR_BAD_RESPONSE', 'x', 500),
      20_000,
      500,
      'Http status error [500]',
    ],
    ['no answer (browser)', error('ERR_NETWORK', 'Network Error'), 0, 666, 'Network Error'],
    [
      'connection refused (node)',
      error('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:1'),
      0,
      666,
      'connect ECONNREFUSED 127.0.0.1:1',
    ],
    ['an aborted request', error('ECONNABORTED', 'Request aborted'), 0, 666, 'Request aborted'],
  ])('%s', (_name, failure, elapsed, code, text) => {
    expect(failureOf(failure, 15_000, elapsed)).toEqual({ code, text });
  });
});
