/*
 * Sends requests through httpManager to a stub server and checks both ends: what arrives on the
 * wire, and which envelope the caller gets back. Failures come back as envelopes too, mostly with
 * an event that the fixture collects in events, so the tests await the reply and then settle
 * before comparing. Login state, Config and the interceptors' static fields are shared, and each
 * test arranges what it needs before sending. The last group fixes the order and timing of the
 * interceptors.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { Config } from '@/common/config/config';
import { EnvValues } from '@/common/config/env_values';
import { Code } from '@/common/net/code';
import { connectivity } from '@/common/net/connectivity';
import { httpManager } from '@/common/net/http_manager';
import { ErrorInterceptors } from '@/common/net/interceptors/error_interceptors';
import { HeaderInterceptors } from '@/common/net/interceptors/header_interceptors';
import { LogsInterceptors } from '@/common/net/interceptors/logs_interceptors';
import { RequestInterceptors } from '@/common/net/interceptors/request_interceptors';
import { ResponseInterceptors } from '@/common/net/interceptors/response_interceptors';
import { KRVEncryptUtil } from '@/common/utils/encrypt_util';
import { device } from '@/platform/device';
import { navigator } from '@/platform/navigation/navigator';
import { aesEncrypt, ok, type StubRequest } from '../../../tools/stub-server/server.mjs';
import { login, SECRET_TOKEN, settle, TOKEN, stubServerForFile } from './net_fixture';

const { server, events } = stubServerForFile();
/**
 * Equal text under the same key gives equal cipher, which is what lets the tests compare encrypted
 * values directly.
 */
const aes = (text: string) => aesEncrypt(text, EnvValues.aesKey);
const last = (): StubRequest => server().requests[server().requests.length - 1];

describe('requests on the wire', () => {
  // A case sends its request and then inspects the newest one the server received. In that request
  // raw holds what came over the wire, while query and body are what the server read from it.
  type Case = {
    name: string;
    loggedIn: boolean;
    send: () => Promise<unknown>;
    check: (request: StubRequest) => void;
  };
  const cases: Case[] = [
    {
      name: 'logged out GET: values plain, nulls left out, no Authorization',
      loggedIn: false,
      // The null keyword must vanish from the query, not arrive as the text null.
      send: () => httpManager.get('/api/t', { currPage: 1, keyword: null, name: '张三' }),
      check: (r) => {
        expect(r.raw.query).toEqual({ currPage: '1', name: '张三' });
        expect(r.headers.authorization).toBeUndefined();
        expect(r.headers['content-type']).toBe('application/json;charset=UTF-8');
      },
    },
    {
      name: 'logged in GET: each value encrypted by itself, keys plain, empty text stays empty',
      loggedIn: true,
      send: () =>
        httpManager.get('/api/t', { currPage: 1, keyword: null, name: '张三', empty: '', amount: 12.5 }),
      check: (r) => {
        expect(r.raw.query).toEqual({
          currPage: aes('1'),
          name: aes('张三'),
          empty: '',
          amount: aes('12.5'),
        });
        // The server decrypts value by value and gets the original texts back; the empty one was
        // sent without encryption.
        expect(r.query).toEqual({ currPage: '1', name: '张三', empty: '', amount: '12.5' });
        expect(r.headers.authorization).toBe(TOKEN + SECRET_TOKEN);
        expect(r.raw.body).toBe('');
      },
    },
    {
      name: 'GET without parameters or with an empty map: no query',
      loggedIn: true,
      send: async () => {
        await httpManager.get('/api/t');
        return httpManager.get('/api/t', {});
      },
      check: (r) => {
        // This case sends two requests, so it looks at the whole list and not just at the newest.
        expect(server().requests.map((x) => x.raw.query)).toEqual([{}, {}]);
        expect(server().requests.map((x) => x.headers['content-type'])).toEqual([
          'application/json;charset=UTF-8',
          'application/json;charset=UTF-8',
        ]);
        expect(r.raw.body).toBe('');
      },
    },
    {
      name: 'POST without a map: no body',
      loggedIn: true,
      send: () => httpManager.post('/api/t'),
      check: (r) => expect(r.raw.body).toBe(''),
    },
    {
      name: 'POST with an empty map: the plain text {}',
      loggedIn: true,
      send: () => httpManager.post('/api/t', {}),
      // Unlike a filled map, an empty one is sent unencrypted.
      check: (r) => expect(r.raw.body).toBe('{}'),
    },
    ...[false, true].map((loggedIn): Case => ({
      name: `POST ${loggedIn ? 'logged in' : 'logged out'}: the bare Base64 cipher of the JSON`,
      loggedIn,
      send: () => httpManager.post('/api/t', { id: 5, name: '猪场' }),
      check: (r) => {
        // The body is the cipher itself, without JSON quotes around it, although the content type
        // says JSON.
        expect(r.raw.body).toBe(aes('{"id":5,"name":"猪场"}'));
        expect(r.body).toEqual({ id: 5, name: '猪场' });
        expect(r.headers['content-type']).toBe('application/json;charset=UTF-8');
      },
    })),
    {
      name: 'token request: a form, aesKey added, every value but refresh_token RSA-encrypted',
      loggedIn: false,
      // The password holds a space, +, / and =, which have a meaning in forms or Base64, so a
      // mistake in escaping would change what the server decrypts.
      send: () =>
        httpManager.post('/auth/oauth/token', {
          grant_type: 'password',
          client_id: 'client-app',
          username: '张三',
          password: 'p@ss word+/=',
          refresh_token: 'plain-refresh',
        }),
      check: (r) => {
        expect(r.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
        expect(r.errors).toEqual([]);
        expect(r.body).toEqual({
          grant_type: 'password',
          client_id: 'client-app',
          username: '张三',
          password: 'p@ss word+/=',
          refresh_token: 'plain-refresh',
          aesKey: EnvValues.aesKey,
        });
        const wire = new URLSearchParams(r.raw.body);
        expect(wire.get('refresh_token')).toBe('plain-refresh');
        // The limit of 117 bytes tested further down belongs to a 1024-bit key with PKCS#1 v1.5
        // padding. Its cipher has 128 bytes, which makes 172 Base64 characters, the last of them
        // =.
        expect(wire.get('password')).toMatch(/^[A-Za-z0-9+/]{170,}={0,2}$/);
      },
    },
    {
      name: 'chat platform API: its host, plain values, none of the app headers',
      loggedIn: true,
      send: () => {
        // Chosen so that the missing packageid header below means it was left out, not that there
        // was nothing to send.
        Config.packageId = '7';
        return httpManager.get('/sns/oauth2/access_token', { appid: 'wx1', secret: 's3cr3t', code: 'c0de' });
      },
      check: (r) => {
        expect(r.raw.query).toEqual({ appid: 'wx1', secret: 's3cr3t', code: 'c0de' });
        expect(r.headers.authorization).toBeUndefined();
        expect(r.headers.krvappinfo).toBeUndefined();
        expect(r.headers.packageid).toBeUndefined();
      },
    },
  ];

  it.each(cases)('$name', async ({ loggedIn, send, check }) => {
    // The login state comes first, because it decides whether a request gets an Authorization
    // value and encrypted query values.
    login(loggedIn);
    server().setHandler('/api/t', () => ok(null));
    await send();
    check(last());
  });

  it('sends the app-information header, and packageId only when a package is chosen', async () => {
    login(false);
    server().setHandler('/api/t', () => ok(null));
    await httpManager.get('/api/t');
    expect(last().headers.krvappinfo).toBe('{app_version: 1}');
    expect(last().headers.packageid).toBeUndefined();
    // Changed between two requests: the second one carries it, so the value is read anew and not
    // kept from the first.
    Config.packageId = '12';
    await httpManager.get('/api/t');
    expect(last().headers.packageid).toBe('12');
  });

  // Android reports its SDK number, 31, and not the version '12'; iOS reports the version. Unknown
  // values are written as the word null, so the header keeps its shape.
  it.each([
    [
      'android',
      'okhttp',
      { model: 'SM-G9910', osVersion: '12', androidSdkVersion: 31 },
      '{app_version: 57, mode: SM-G9910, os_version: 31}',
    ],
    [
      'ios',
      'ios',
      { model: 'iPhone13,4', osVersion: '17.2', androidSdkVersion: null },
      '{app_version: 57, mode: iPhone13,4, os_version: 17.2}',
    ],
    [
      'ios',
      'ios',
      { model: null, osVersion: null, androidSdkVersion: null },
      '{app_version: 57, mode: null, os_version: null}',
    ],
  ] as const)(
    'on %s sends User-Agent %s and the device in krvAppInfo',
    async (platform, agent, info, appInfo) => {
      login(false);
      vi.spyOn(device, 'platform').mockReturnValue(platform);
      vi.spyOn(device, 'info').mockResolvedValue({ platform, ...info });
      vi.spyOn(device, 'buildNumber').mockResolvedValue('57');
      server().setHandler('/api/t', () => ok(null));
      await httpManager.get('/api/t');
      expect(last().headers['user-agent']).toBe(agent);
      expect(last().headers.krvappinfo).toBe(appInfo);
    },
  );

  it('leaves User-Agent to the browser', async () => {
    login(false);
    server().setHandler('/api/t', () => ok(null));
    await httpManager.get('/api/t');
    // Only the platform's own default reaches the server.
    expect(last().headers['user-agent']).not.toMatch(/^(okhttp|ios)$/);
  });

  it('sends no Authorization when the login result cannot form it', async () => {
    // Logged in, but without a token head. The request must go out without the header instead of
    // sending a half-formed value.
    login(true, {
      ...(await import('@/models/LoginResult')).LoginResult.create({ token: 'x' }),
      tokenHead: null,
    });
    server().setHandler('/api/t', () => ok(null));
    await httpManager.get('/api/t', { a: 1 });
    expect(last().headers.authorization).toBeUndefined();
  });
});

describe('replies', () => {
  // Encrypts the data here and switches off the server's own encryption, so the cipher arrives as
  // it stands. That allows a cipher of broken JSON, or one sent to a logged-out client.
  const cipher = (text: string) => ({ code: 200, message: 'ok', data: aes(text), encrypt: false });
  // Data that cannot be decoded comes back as it was received. '{broken' decrypts but does not
  // parse, so the caller gets the cipher text; 'abcd' is valid Base64 but gives 3 bytes, less than
  // one 16-byte AES block. Decrypted digits stay the text '123' and do not become a number.
  it.each([
    ['logged in: JSON object', true, ok({ a: 1, name: '张三' }), { a: 1, name: '张三' }],
    ['logged in: empty JSON list', true, ok([]), []],
    ['logged in: plain text of digits', true, ok('123'), '123'],
    ['logged in: plain text', true, ok('已保存'), '已保存'],
    ['logged in: text outside Base64 kept', true, { ...ok('中文不是密文'), encrypt: false }, '中文不是密文'],
    ['logged in: Base64 not whole blocks kept', true, { ...ok('abcd'), encrypt: false }, 'abcd'],
    ['logged in: cipher of broken JSON kept', true, cipher('{broken'), aes('{broken')],
    ['logged in: a number kept', true, { ...ok(5), encrypt: false }, 5],
    ['logged in: null', true, ok(null), null],
    ['logged out: plain data', false, ok({ a: 1 }), { a: 1 }],
    ['logged out: cipher text not decrypted', false, cipher('{"a":1}'), aes('{"a":1}')],
  ])('%s', async (_name, loggedIn, reply, data) => {
    login(loggedIn);
    server().setHandler('/api/r', () => reply);
    expect(await httpManager.get('/api/r')).toEqual({ code: 200, message: reply.message, data });
  });

  it('decrypts the token reply though nobody is logged in', async () => {
    login(false);
    const result = { token: 't', tokenHead: 'Bearer ', userId: 3 };
    // The path makes the difference here: a plain request sent while logged out leaves its cipher
    // text alone.
    server().setHandler('/auth/oauth/token', () => ok(result));
    const reply = await httpManager.post('/auth/oauth/token', { username: 'u', password: 'p' });
    expect(server().requests[0].raw.body).not.toContain('Bearer');
    expect(reply.data).toEqual(result);
  });

  it('reads a missing code as 0 and a missing message as empty', async () => {
    login(false);
    // Giving status and body sets the HTTP reply directly, so code and message are really absent
    // from the envelope.
    server().setHandler('/api/r', () => ({ status: 200, body: { data: 1 } }));
    expect(await httpManager.get('/api/r')).toEqual({ code: 0, message: '', data: 1 });
  });

  it('wraps the chat platform reply as code 100 with the raw text, whatever it says', async () => {
    login(true);
    // An error of that platform, yet the wrapper does not look inside: the code is still 100 and
    // the text is not parsed.
    const text = '{"errcode":40029,"errmsg":"invalid code"}';
    server().setHandler('/sns/oauth2/access_token', () => ({ status: 200, body: text }));
    expect(await httpManager.get('/sns/oauth2/access_token', { code: 'x' })).toEqual({
      code: 100,
      message: 'message',
      data: text,
    });
  });

  it.each([401, 402])(
    'envelope %i: home replaces the stack, login on top; the caller still gets it',
    async (code) => {
      login(true);
      server().setHandler('/api/r', () => ({ code, message: '登录过期', data: null }));
      expect(await httpManager.get('/api/r')).toEqual({ code, message: '登录过期', data: null });
      const offAll = vi.mocked(navigator.offAllNamed);
      const push = vi.mocked(navigator.toNamed);
      expect(offAll).toHaveBeenCalledExactlyOnceWith('/home');
      expect(push).toHaveBeenCalledExactlyOnceWith('/login');
      // The call counter is shared by all mocks, so the two can be compared. In the other order,
      // replacing the stack would also remove the login page just pushed.
      expect(offAll.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
      await settle();
      // The exchange itself succeeded, so an ended session leads to navigation and not to a
      // failure event.
      expect(events).toEqual([]);
    },
  );
});

describe('reachability probe', () => {
  // What counts is a readable envelope, not its code: 401 in the envelope still proves that the
  // server answers, while an HTML page with status 200 does not.
  it.each<[string, () => void, boolean]>([
    ['a success envelope', () => server().setHandler('/api/p', () => ({ code: 200, data: null })), true],
    [
      'an envelope of the ended session',
      () => server().setHandler('/api/p', () => ({ code: 401, message: 'x' })),
      true,
    ],
    ['HTTP 500', () => server().setHandler('/api/p', () => ({ status: 500, body: 'boom' })), false],
    [
      'a page that is not an envelope',
      () => server().setHandler('/api/p', () => ({ status: 200, body: '<html>' })),
      false,
    ],
  ])('%s: reachable %s, and the session is left alone', async (_name, arrange, reachable) => {
    login(false);
    arrange();
    expect(await httpManager.reachable('/api/p')).toBe(reachable);
    // An ordinary request would open the login page on code 401; the probe must not move the user.
    expect(navigator.toNamed).not.toHaveBeenCalled();
    expect(navigator.offAllNamed).not.toHaveBeenCalled();
  });
});

describe('failures are envelopes', () => {
  const failures: [string, () => void, { code: number; data: unknown }, number][] = [
    [
      'HTTP 500',
      () => server().setHandler('/api/f', () => ({ status: 500, body: 'boom' })),
      { code: 500, data: 'Http status error [500]' },
      1,
    ],
    [
      'HTTP 404 (unknown path)',
      () => server().setHandler('/api/f', null),
      { code: 404, data: 'Http status error [404]' },
      1,
    ],
    [
      'an HTML page with status 200',
      () => server().setHandler('/api/f', () => ({ status: 200, body: '<html>proxy</html>' })),
      { code: Code.REPLY_ERROR, data: 'Invalid reply: not a JSON object' },
      1,
    ],
    [
      'a JSON list with status 200',
      () => server().setHandler('/api/f', () => ({ status: 200, body: [1, 2] })),
      { code: Code.REPLY_ERROR, data: 'Invalid reply: not a JSON object' },
      1,
    ],
    [
      'an empty body with status 200',
      () => server().setHandler('/api/f', () => ({ status: 200, body: '' })),
      { code: Code.REPLY_ERROR, data: 'Invalid reply: empty body' },
      1,
    ],
  ];

  it.each(failures)('%s', async (_name, arrange, expected) => {
    login(false);
    arrange();
    const reply = await httpManager.get('/api/f');
    // The explanation is in data, while message stays empty.
    expect(reply).toEqual({ ...expected, message: '' });
    await settle();
    // The event carries the same explanation as its message, and exactly one is fired per failure.
    expect(events.map((e) => [e.code, e.message])).toEqual([[expected.code, expected.data]]);
  });

  it('an envelope whose code is not a whole number', async () => {
    login(false);
    // The text '200' is refused by BaseResponse, and the resulting failure names the field.
    server().setHandler('/api/f', () => ({ status: 200, body: { code: '200', message: 'ok' } }));
    const reply = await httpManager.get('/api/f');
    expect(reply.code).toBe(Code.REPLY_ERROR);
    expect(reply.data).toMatch(/^Invalid reply: BaseResponse\.code/);
  });

  it('no connectivity: code -1 without sending, one event', async () => {
    login(true);
    vi.spyOn(connectivity, 'isConnected').mockResolvedValue(false);
    expect(await httpManager.post('/api/f', { id: 1 })).toEqual({ code: -1, message: '', data: '' });
    await settle();
    // The refusal comes before sending, so the server has seen nothing.
    expect(server().requests).toEqual([]);
    expect(events.map((e) => [e.code, e.message])).toEqual([[-1, '']]);
  });

  // holdMs delays the whole reply, holdBodyMs just the body after the status has arrived. The
  // limit has to cover both, so it must not end when the headers are in.
  it.each([
    ['before the status', { holdMs: 400 }, true],
    ['after the status arrived', { holdBodyMs: 400 }, true],
    ['without AbortSignal.timeout (older web views)', { holdBodyMs: 400 }, false],
  ])('a reply held past the time-out %s: -7', async (_when, hold, timeoutSignal) => {
    login(false);
    // Replacing the getter makes AbortSignal.timeout read as undefined, so the client has to keep
    // the limit by other means.
    if (!timeoutSignal)
      vi.spyOn(AbortSignal as { timeout?: unknown }, 'timeout', 'get').mockReturnValue(undefined);
    // Well below the 400 ms hold, so the limit runs out first; the same number appears in the
    // failure text.
    HeaderInterceptors.timeoutMs = 100;
    server().setHandler('/api/slow', async () => {
      if ('holdMs' in hold) await new Promise((r) => setTimeout(r, hold.holdMs));
      return {
        status: 200,
        body: { code: 200, message: '', data: null },
        holdBodyMs: 'holdBodyMs' in hold ? hold.holdBodyMs : 0,
      };
    });
    const reply = await httpManager.get('/api/slow');
    expect(reply).toEqual({ code: -7, message: '', data: 'Receiving data timeout[100ms]' });
    await settle();
    expect(events.map((e) => e.code)).toEqual([-7]);
  });

  it('no answer at all: 666 with the platform text', async () => {
    login(false);
    // A port that was just free: nothing listens there.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    // The port has to be read before closing, since a closed server has no address.
    const { port } = closed.address() as AddressInfo;
    await new Promise((r) => closed.close(r));
    Config.host = `http://127.0.0.1:${port}`;
    try {
      const reply = await httpManager.get('/api/f');
      expect(reply.code).toBe(666);
      expect(reply.data).toMatch(/ECONNREFUSED/);
    } finally {
      // Restored even when an assertion fails, because the following tests need the stub server's
      // address.
      Config.host = server().url;
    }
  });

  it('a token value too long for the key: an envelope naming the key, nothing sent', async () => {
    login(false);
    // 200 ASCII characters are 200 bytes, over the 117 that fit. The text names the field and the
    // lengths but not the value.
    const reply = await httpManager.post('/auth/oauth/token', { username: 'u', password: 'p'.repeat(200) });
    expect(reply.code).toBe(Code.REQUEST_ERROR);
    expect(reply.data).toBe(
      'Token request value "password" is too long for the RSA key: 200 bytes, at most 117',
    );
    expect(server().requests).toEqual([]);
  });

  it('a misconfigured AES key: an envelope, nothing sent', async () => {
    login(true);
    const key = EnvValues.aesKey;
    // AES takes keys of 16, 24 or 32 bytes, so these 5 make encryption fail before anything is
    // sent. The cast is needed to assign the field, and finally puts the real key back for later
    // tests.
    (EnvValues as { aesKey: string }).aesKey = 'short';
    try {
      const reply = await httpManager.post('/api/f', { id: 1 });
      expect(reply.code).toBe(Code.REQUEST_ERROR);
      expect(reply.data).toMatch(/^Request could not be encrypted: /);
    } finally {
      (EnvValues as { aesKey: string }).aesKey = key;
    }
    expect(server().requests).toEqual([]);
  });

  it('never puts the password into the failure text', async () => {
    login(false);
    // 60 characters of 3 bytes each make 180 bytes in UTF-8. This is over the limit of 117
    // although the character count is not, so the request fails and its failure text can be
    // searched.
    const reply = await httpManager.post('/auth/oauth/token', { password: '秘密'.repeat(30) });
    expect(String(reply.data)).not.toContain('秘密');
  });
});

describe('interceptor order', () => {
  it('runs header, request, error before sending, logs the request once it has left, and log, response after', async () => {
    login(false);
    const calls: string[] = [];
    // Replaces the method on the given object by one that notes the name and then calls the
    // original with the same this and arguments, so behaviour stays the same. Patching the
    // prototype also reaches interceptors that were created earlier.
    const track = (proto: object, method: string, name: string) => {
      const original = (proto as Record<string, (...a: unknown[]) => unknown>)[method];
      vi.spyOn(proto as Record<string, (...a: unknown[]) => unknown>, method).mockImplementation(function (
        this: unknown,
        ...args
      ) {
        calls.push(name);
        return original.apply(this, args);
      });
    };
    track(HeaderInterceptors.prototype, 'onRequest', 'header');
    track(RequestInterceptors.prototype, 'onRequest', 'request');
    track(LogsInterceptors.prototype, 'onRequest', 'log');
    track(ErrorInterceptors.prototype, 'onRequest', 'error');
    track(LogsInterceptors.prototype, 'onResponse', 'log reply');
    track(ResponseInterceptors.prototype, 'onResponse', 'response');
    track(globalThis, 'fetch', 'sent');
    server().setHandler('/api/t', () => ok(null));
    await httpManager.get('/api/t');
    // The request is logged after 'sent', so logging does not hold it back; the reply is logged
    // before the response interceptor handles it.
    expect(calls).toEqual(['header', 'request', 'error', 'sent', 'log', 'log reply', 'response']);
  });

  it('a request leaves in the turn that made it once the app information is known', async () => {
    login(true);
    server().setHandler('/api/t', () => ok(null));
    const sent: string[] = [];
    // Taken before the spy is set; otherwise the replacement would call itself without end.
    const fetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((...args) => {
      sent.push('fetch');
      return fetch(...args);
    });
    // The first request waits for the app information; after it, nothing waits.
    await httpManager.get('/api/t');
    // Forgets the first request, so the list describes just the second.
    sent.length = 0;
    // Queued before the request is made. Had get awaited anything on its way to fetch, this entry
    // would come ahead of 'fetch'; expecting it last shows that the path runs without a pause.
    queueMicrotask(() => sent.push('queued before'));
    const reply = httpManager.get('/api/t', { currPage: 1 });
    sent.push('caller goes on');
    await reply;
    expect(sent).toEqual(['fetch', 'caller goes on', 'queued before']);
    // Where the platform answers later (a phone's network plugin), the request still leaves.
    vi.spyOn(connectivity, 'isConnected').mockResolvedValue(true);
    expect((await httpManager.get('/api/t')).code).toBe(Code.SUCCESS);
  });

  it('the error interceptor refuses before the request leaves; the log keeps the refused request', async () => {
    login(false);
    vi.spyOn(connectivity, 'isConnected').mockResolvedValue(false);
    await httpManager.get('/api/t');
    // The refused request is listed although it was not sent, and it does not count among the HTTP
    // errors.
    expect(LogsInterceptors.sRequestHttpUrl).toEqual(['/api/t']);
    expect(LogsInterceptors.sHttpErrorUrl).toEqual([]);
  });

  it('encrypts a repeated query value under the key of the moment', async () => {
    login(true);
    server().setHandler('/api/t', () => ok(null));
    const key = EnvValues.aesKey;
    await httpManager.get('/api/t', { currPage: 1 });
    // Same value, other key: if ciphers were remembered by value alone, the second request would
    // repeat the first cipher.
    vi.spyOn(EnvValues, 'aesKey', 'get').mockReturnValue('AnotherKey123456');
    await httpManager.get('/api/t', { currPage: 1 });
    expect(server().requests.map((r) => r.raw.query.currPage)).toEqual([
      aesEncrypt('1', key),
      aesEncrypt('1', 'AnotherKey123456'),
    ]);
  });

  it('encrypts with the same key as the server', () => {
    expect(KRVEncryptUtil.aesEncrypt('{"a":1}')).toBe(aes('{"a":1}'));
  });
});
