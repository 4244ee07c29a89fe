/*
 * Sends requests with the real client to a stub server, then checks what the interceptor's static
 * lists hold and what reaches the console. The lists are shared by the whole file, so the fixture
 * clears them before each test. Each test fixes the session with login() and sets its handlers
 * before the first request. The printing tests read back the calls of console.debug, which the
 * fixture has silenced.
 */
import { describe, expect, it, vi } from 'vitest';
import { connectivity } from '@/common/net/connectivity';
import { httpManager } from '@/common/net/http_manager';
import { LogsInterceptors as Log, maskAuthorization } from '@/common/net/interceptors/logs_interceptors';
import { KrvLog } from '@/common/utils/log_util';
import { ok } from '../../../tools/stub-server/server.mjs';
import { login, SECRET_TOKEN, stubServerForFile } from './net_fixture';

const { server } = stubServerForFile();
/**
 * Joins all six lists into one text, so a secret is found wherever it was kept, at any depth.
 */
const everything = () =>
  JSON.stringify([
    Log.sRequestHttpUrl,
    Log.sHttpRequest,
    Log.sResponsesHttpUrl,
    Log.sHttpResponses,
    Log.sHttpErrorUrl,
    Log.sHttpError,
  ]);

describe('request log', () => {
  it('keeps the latest 21 elements of each list', async () => {
    login(false);
    for (let i = 1; i <= 25; i++) server().setHandler(`/api/p${i}`, () => ok(i));
    // Awaited one by one, so the lists fill in the order of i.
    for (let i = 1; i <= 25; i++) await httpManager.get(`/api/p${i}`, { i });
    // Of 25 requests the oldest four are dropped: k = 0 gives p5 and k = 20 gives p25.
    expect(Log.sRequestHttpUrl).toEqual(Array.from({ length: 21 }, (_, k) => `/api/p${k + 5}`));
    expect(Log.sHttpRequest).toHaveLength(21);
    // The request list holds the path as the caller gave it, while the response list holds the
    // full address with its query.
    expect(Log.sResponsesHttpUrl[20]).toBe(`${server().url}/api/p25?i=25`);
    expect(Log.sHttpResponses[20]).toEqual({ data: { code: 200, message: 'success', data: 25 } });
  });

  it('keeps headers for a GET, the form or an empty map for a POST, never the token', async () => {
    login(true);
    server().setHandler('/api/x', () => ok({ secret: 'reply' }));
    server().setHandler('/auth/oauth/token', () => ok(null));
    await httpManager.get('/api/x', { q: 1 });
    await httpManager.post('/api/x', { id: 5 });
    await httpManager.post('/auth/oauth/token', {
      username: 'u',
      password: 'pw',
      refresh_token: 'rt-secret',
    });
    // Oldest first, so the entries come in the order of the three calls above.
    const [get, post, token] = Log.sHttpRequest;
    expect(Object.keys(get)).toEqual(['header:']);
    expect(get['header:']).toMatchObject({ Authorization: 'Bearer ***', krvAppInfo: '{app_version: 1}' });
    // The JSON body { id: 5 } leaves no trace in the entry; only the form post below keeps its
    // fields.
    expect(post.data).toEqual({});
    const form = token.data as Record<string, string>;
    // The caller gave three fields; aesKey is added on the way out, after them.
    expect(Object.keys(form)).toEqual(['username', 'password', 'refresh_token', 'aesKey']);
    expect(form.password).not.toBe('pw');
    // The two characters typed become a text of more than 100, so the log shows the value as sent
    // and not as entered.
    expect(form.password.length).toBeGreaterThan(100);
    expect(everything()).not.toContain(SECRET_TOKEN);
    expect(everything()).not.toContain('rt-secret');
    // The reply is kept as it came: its data still encrypted.
    expect(JSON.stringify(Log.sHttpResponses[0])).not.toContain('reply');
  });

  it('records a transport failure once and no reply; a refusal for want of a network not at all', async () => {
    login(false);
    server().setHandler('/api/f', () => ({ status: 500, body: '' }));
    await httpManager.get('/api/f');
    expect(Log.sHttpErrorUrl).toEqual(['/api/f']);
    expect(Log.sHttpError).toEqual([{ error: 'Http status error [500]' }]);
    expect(Log.sResponsesHttpUrl).toEqual([]);

    // Switched off only after the first request, so that one meets the 500 and the next is refused
    // before it leaves. The refused one still enters both request lists but adds no error.
    vi.spyOn(connectivity, 'isConnected').mockResolvedValue(false);
    await httpManager.get('/api/offline');
    expect(Log.sRequestHttpUrl).toEqual(['/api/f', '/api/offline']);
    expect(Log.sHttpRequest).toHaveLength(2);
    expect(Log.sHttpErrorUrl).toEqual(['/api/f']);
  });

  it('keeps neither the query nor the reply of the chat platform API', async () => {
    login(false);
    server().setHandler('/sns/oauth2/access_token', () => ({
      status: 200,
      body: '{"access_token":"wx-token-1"}',
    }));
    await httpManager.get('/sns/oauth2/access_token', { appid: 'a', secret: 'app-secret-1', code: 'code-1' });
    // The address is kept up to the path; compare the ordinary API, where "?i=25" stays.
    expect(Log.sResponsesHttpUrl).toEqual([`${server().url}/sns/oauth2/access_token`]);
    for (const secret of ['app-secret-1', 'code-1', 'wx-token-1']) expect(everything()).not.toContain(secret);
  });

  it('masks every Authorization form', () => {
    expect(maskAuthorization('Bearer abc.def')).toBe('Bearer ***');
    expect(maskAuthorization('abc.def')).toBe('***');
  });
});

describe('printing request data', () => {
  const printed = () => vi.mocked(console.debug).mock.calls.map((c) => String(c[0]));

  it('prints the data as sent in a development build, never for the chat platform', async () => {
    login(false);
    server().setHandler('/api/x', () => ok(null));
    server().setHandler('/sns/userinfo', () => ({ status: 200, body: '{}' }));
    await httpManager.post('/api/x', { id: 5 });
    await httpManager.get('/api/x', { name: '张三' });
    await httpManager.get('/sns/userinfo', { access_token: 'wx-token-2' });
    expect(printed()).toHaveLength(2);
    // The POST body is already encoded when printed: the braces and quotes of {"id":5} would not
    // match this pattern. The GET parameters below are printed as plain JSON.
    expect(printed()[0]).toMatch(/^请求options = [A-Za-z0-9+/=]+$/);
    expect(printed()[1]).toBe('请求options = {"name":"张三"}');
  });

  it.each([
    ['a production build', () => vi.stubEnv('DEV', false)],
    ['a disabled log', () => vi.spyOn(KrvLog, 'enabled', 'get').mockReturnValue(false)],
  ])('prints nothing in %s', async (_what, arrange) => {
    // The table holds functions, so the switch is set inside the test and not while the table is
    // being built.
    arrange();
    try {
      login(false);
      server().setHandler('/api/x', () => ok(null));
      await httpManager.post('/api/x', { phone: '13800000000' });
      expect(printed()).toEqual([]);
    } finally {
      // Runs even when an expectation fails; otherwise DEV would stay false for the tests that
      // follow.
      vi.unstubAllEnvs();
    }
  });
});
