/*
 * Checks the final address built from base, path and parameters, as a pure function with no server
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { requestUrl, type RequestConfig } from '@/common/net/transport';

/**
 * Arguments left out stay undefined, which gives the rows without a base or without parameters.
 */
const config = (url: string, baseURL?: string, params?: Record<string, string>): RequestConfig => ({
  method: 'GET',
  url,
  baseURL,
  params,
  headers: {},
});

describe('request address', () => {
  // In the row with "#top" the fragment is dropped before the parameter is added: "/a?x=1#top"
  // with y = 2 ends in "?x=1&y=2".
  it.each([
    ['base and path joined by one slash', config('/api/a', 'http://h:1/'), 'http://h:1/api/a'],
    [
      'a whole address keeps its own host',
      config('https://oss.example.com/up', 'http://h:1'),
      'https://oss.example.com/up',
    ],
    ['no base', config('/api/a'), '/api/a'],
    [
      'cipher text: "+", "/" and "=" escaped, so the server reads them back',
      config('/a', 'http://h', { q: 'ab+c/d==' }),
      'http://h/a?q=ab%2Bc%2Fd%3D%3D',
    ],
    [
      'plain values: ":", "$" and "," kept, a space as "+", CJK escaped',
      config('/a', 'http://h', { t: '2024-05-01 08:00:00', m: '$1,2', n: '张' }),
      'http://h/a?t=2024-05-01+08:00:00&m=$1,2&n=%E5%BC%A0',
    ],
    ['a path with a query gains "&"', config('/a?x=1#top', 'http://h', { y: '2' }), 'http://h/a?x=1&y=2'],
    ['an empty query adds nothing', config('/a', 'http://h', {}), 'http://h/a'],
  ])('%s', (_name, request, address) => {
    expect(requestUrl(request)).toBe(address);
  });
});
