/*
 * Checks the two calls WxDao makes to the chat platform and the trace they leave. The stub server
 * plays the platform, and the first group looks at the plain request and at how the reply text is
 * wrapped. The second walks the login in order: the code is exchanged for a token, the union id
 * from that reply signs the user in, and the access token then fetches the user information. At
 * the end it searches the recorded requests, replies and console output for the values that must
 * stay out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/common/config/config';
import { EnvValues } from '@/common/config/env_values';
import { SystemDao } from '@/common/dao/system_dao';
import { WxDao } from '@/common/dao/wx_dao';
import { LogsInterceptors } from '@/common/net/interceptors/logs_interceptors';
import { WxUserInfo } from '@/models/WxUserInfo';
import { ok } from '../../../tools/stub-server/server.mjs';
import { login, stubServerForFile } from '../net/net_fixture';

const { server } = stubServerForFile();
const ACCESS_TOKEN = '/sns/oauth2/access_token';
const USER_INFO = '/sns/userinfo';

const tokenReply = { access_token: 'wx-at-1', openid: 'open-1', unionid: 'union-secret-1' };

beforeEach(() => {
  login(true);
  Config.packageId = '5';
  server().setHandler(ACCESS_TOKEN, () => ({ status: 200, body: JSON.stringify(tokenReply) }));
  server().setHandler(USER_INFO, () => ({
    status: 200,
    body: '{"nickname":"小王","unionid":"union-secret-1"}',
  }));
});

describe('WxDao', () => {
  it.each([
    {
      name: 'access token',
      call: () => WxDao.getWxAccessToken('wx-app', 'app-secret', 'auth-code'),
      path: ACCESS_TOKEN,
      query: { appid: 'wx-app', secret: 'app-secret', code: 'auth-code', grant_type: 'authorization_code' },
      data: JSON.stringify(tokenReply),
    },
    {
      name: 'user information',
      call: () => WxDao.getWxUserInfo('wx-at-1', 'open-1'),
      path: USER_INFO,
      query: { access_token: 'wx-at-1', openid: 'open-1' },
      data: '{"nickname":"小王","unionid":"union-secret-1"}',
    },
  ])('$name: plain query on the platform host, no app headers, the reply text as code 100', async (c) => {
    const reply = await c.call();
    expect(server().requests).toHaveLength(1);
    const [r] = server().requests;
    expect([r.method, r.path]).toEqual(['GET', c.path]);
    // Entries are compared as lists, so the order of the parameters counts too, which a comparison
    // of the two objects would not notice.
    expect(Object.entries(r.raw.query)).toEqual(Object.entries(c.query));
    for (const header of ['authorization', 'krvappinfo', 'packageid'])
      expect(r.headers[header]).toBeUndefined();
    expect(reply).toEqual({ code: 100, message: 'message', data: c.data });
  });

  it("hands the platform's error body back as code 100 too", async () => {
    const error = '{"errcode":40029,"errmsg":"invalid code"}';
    // Status 200 with an errcode in the body: the wrapper does not look inside, so the caller has
    // to find the error in data.
    server().setHandler(ACCESS_TOKEN, () => ({ status: 200, body: error }));
    expect(await WxDao.getWxAccessToken('wx-app', 'app-secret', 'stale')).toEqual({
      code: 100,
      message: 'message',
      data: error,
    });
  });

  it('a failed exchange is the client failure envelope, not the code-100 wrapper', async () => {
    // Here the HTTP status itself fails, so code carries 502 and data holds a message instead of
    // the body 'Bad Gateway'.
    server().setHandler(ACCESS_TOKEN, () => ({ status: 502, body: 'Bad Gateway' }));
    expect(await WxDao.getWxAccessToken('wx-app', 'app-secret', 'c')).toEqual({
      code: 502,
      message: '',
      data: 'Http status error [502]',
    });
  });
});

describe('the chat-platform login road', () => {
  it('records neither the app secret, the code, the tokens, the union id nor the client secret', async () => {
    const printed = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    server().setHandler('/auth/oauth/token', () => ok({ token: 'tok-wx', tokenHead: 'Bearer ', userId: 3 }));
    expect(EnvValues.wxAppSecret).not.toBe('');

    login(false);
    const exchange = await WxDao.getWxAccessToken(EnvValues.wxAppId, EnvValues.wxAppSecret, 'code-77');
    // The envelope holds the reply as unparsed text, so the caller parses it to reach the token
    // and the ids.
    const { access_token, openid, unionid } = JSON.parse(String(exchange.data)) as typeof tokenReply;
    const token = await SystemDao.loginWithWx(unionid);
    expect(token.code).toBe(200);
    login(true);
    const info = WxUserInfo.fromJson(
      JSON.parse(String((await WxDao.getWxUserInfo(access_token, openid)).data)),
    );
    expect(info.unionid).toBe(unionid);

    // console.debug is not replaced above, so it has to be a mock already; on a plain function,
    // reading mock.calls would throw.
    const recorded = JSON.stringify([
      LogsInterceptors.sRequestHttpUrl,
      LogsInterceptors.sHttpRequest,
      LogsInterceptors.sResponsesHttpUrl,
      LogsInterceptors.sHttpResponses,
      [console.debug, ...printed].map((spy) => vi.mocked(spy).mock.calls),
    ]);
    // One URL for each of the three calls proves that recording was on; with nothing recorded, the
    // search below would pass without meaning.
    expect(LogsInterceptors.sRequestHttpUrl).toHaveLength(3);
    for (const secret of [
      EnvValues.wxAppSecret,
      'code-77',
      'wx-at-1',
      unionid,
      EnvValues.clientSecret,
      'tok-wx',
    ]) {
      expect(recorded).not.toContain(secret);
    }
  });
});
