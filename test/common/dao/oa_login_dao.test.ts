/*
 * Covers logging in, choosing a package and logging out through SystemDao, then the reading and
 * writing of FlowModel. Token requests are checked twice, as the form the server decrypts and as
 * the cipher text on the wire. The logout cases first build a stored session, then check that
 * memory, both stores and the login event agree that it has ended, whatever the server answered.
 * Handlers and the secure store are set up again before each test, because tests replace answers
 * and leave values behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvValues } from '@/common/config/env_values';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, LoginStatusEvent } from '@/common/event';
import { flashStorage } from '@/common/local/flash_storage';
import { LocalStorage, StoreKeys } from '@/common/local/local_storage';
import { SecureStore } from '@/common/local/secure_storage';
import { connectivity } from '@/common/net/connectivity';
import { FlowModel } from '@/models/FlowModel';
import { LoginResult } from '@/models/LoginResult';
import { MinePageInfo } from '@/models/MinePageInfo';
import { PickerBean } from '@/models/PickerBean';
import { RecordError } from '@/models/record_kit';
import { fail, ok, type StubResult } from '../../../tools/stub-server/server.mjs';
import { dropMemoryStores, login, memoryStores, stubServerForFile } from '../net/net_fixture';

const { server } = stubServerForFile();
const TOKEN = '/auth/oauth/token';
const LOGOUT = '/auth/oauth/logout';
const LOGIN = { token: 'tok-1', tokenHead: 'Bearer ', userId: 7 };

beforeEach(() => {
  // Gives each test its own in-memory secure store, so a login saved by one test is not found by
  // the next.
  SecureStore.useBackend(memoryStores());
  // Set again before each test, because the package and logout tests put their own handlers on
  // these paths.
  server().setHandler(TOKEN, () => ok(LOGIN));
  server().setHandler(LOGOUT, () => ok(null));
});
afterEach(() => dropMemoryStores());

/**
 * Taken from the configuration, so the expected forms follow a changed setting.
 */
const secret = EnvValues.clientSecret;

describe('token requests', () => {
  const cases = [
    {
      name: 'password login without a package: five keys, no package_id at all',
      // The blank, `&` and `=` in the password have a meaning in form encoding; unescaped, they
      // would split or alter the fields.
      call: () => SystemDao.loginWithPassword('zhangsan', 'pa ss&=1'),
      form: {
        grant_type: 'password',
        client_id: 'client-app',
        client_secret: secret,
        username: 'zhangsan',
        password: 'pa ss&=1',
      },
    },
    {
      name: 'password login with a package: package_id last',
      call: () => SystemDao.loginWithPassword('zhangsan', 'pw', 12),
      form: {
        grant_type: 'password',
        client_id: 'client-app',
        client_secret: secret,
        username: 'zhangsan',
        password: 'pw',
        package_id: '12',
      },
    },
    {
      name: 'package 0 is sent as "0"',
      // Package 0 is falsy yet a real choice, so leaving the key out must depend on a missing
      // value and not on truthiness.
      call: () => SystemDao.loginWithPassword('zhangsan', 'pw', 0),
      form: {
        grant_type: 'password',
        client_id: 'client-app',
        client_secret: secret,
        username: 'zhangsan',
        password: 'pw',
        package_id: '0',
      },
    },
    {
      name: 'chat-platform login: the union id as username, no password',
      // The form has four keys here: an empty password would count as an extra one and fail.
      call: () => SystemDao.loginWithWx('union-8f2a'),
      form: { grant_type: 'weixin', client_id: 'client-app', client_secret: secret, username: 'union-8f2a' },
    },
    {
      name: 'chat-platform login with a package',
      call: () => SystemDao.loginWithWx('union-8f2a', 3),
      form: {
        grant_type: 'weixin',
        client_id: 'client-app',
        client_secret: secret,
        username: 'union-8f2a',
        package_id: '3',
      },
    },
  ];

  it.each(cases)('$name', async ({ call, form }) => {
    login(false);
    const reply = await call();
    expect(server().requests).toHaveLength(1);
    const [r] = server().requests;
    expect([r.method, r.path, r.errors]).toEqual(['POST', TOKEN, []]);
    expect(String(r.headers['content-type'])).toMatch(/^application\/x-www-form-urlencoded/);
    // Decrypted at the server: the form in order, then the client's AES key.
    expect(Object.entries(r.body as object)).toEqual([...Object.entries(form), ['aesKey', EnvValues.aesKey]]);
    // On the wire every value is cipher text.
    const wire = new URLSearchParams(r.raw.body);
    for (const [key, value] of Object.entries(form)) expect(wire.get(key)).not.toBe(value);
    // The reply reaches the caller decrypted, so LoginResult can read the user id straight from
    // `data`.
    expect(reply).toEqual({ code: 200, message: 'success', data: LOGIN });
    expect(LoginResult.fromJson(reply.data).userId).toBe(7);
  });

  it('hands the 901 package list back decrypted, and the repeated login carries the pick', async () => {
    login(false);
    const packages = [
      { id: 7, name: '标准版', remark: null, value: '' },
      { id: 9, name: '旗舰版', remark: '含报表', value: 'pro' },
    ];
    // Answers according to the form: code 901 with the packages while `package_id` is missing, a
    // token once it is there.
    server().setHandler(TOKEN, ({ body }) =>
      (body as Record<string, string>).package_id ? ok(LOGIN) : fail(901, '请选择登录套餐', packages),
    );
    const first = await SystemDao.loginWithPassword('zhangsan', 'pw');
    expect([first.code, first.message]).toEqual([901, '请选择登录套餐']);
    expect(first.data).toEqual(packages);
    // Index 1 is the package with id 9, which the second request must carry as the text '9'.
    const picked = PickerBean.listFromJson(first.data)[1];

    const second = await SystemDao.loginWithPassword('zhangsan', 'pw', picked.id);
    expect((server().requests[1].body as Record<string, string>).package_id).toBe('9');
    expect(second.code).toBe(200);
  });
});

describe('logout', () => {
  // Fills the places that logout has to clear. The flush makes sure the values are really stored
  // before the test goes on.
  async function loggedInSession(): Promise<LoginResult> {
    const result = LoginResult.create({ tokenHead: 'Bearer ', token: 'tok-logout', userId: 7 });
    UserDao.saveLoginResult(result);
    UserDao.saveMineInfo(MinePageInfo.create({ helpDocUrl: 'https://help.example.com' }));
    await LocalStorage.flush();
    return result;
  }

  // `reply` stays undefined for the offline case. An HTTP 500 and a refusal keep their own codes,
  // and a missing connection gives -1.
  const cases: { name: string; reply?: StubResult; offline?: boolean; code: number }[] = [
    { name: 'server accepts', reply: ok(null), code: 200 },
    { name: 'server fails', reply: { status: 500, body: 'down' }, code: 500 },
    { name: 'server refuses', reply: fail(400, '退出失败'), code: 400 },
    { name: 'no connection', offline: true, code: -1 },
  ];

  it.each(cases)('ends the local session whatever the answer: $name', async ({ reply, offline, code }) => {
    await loggedInSession();
    await LocalStorage.save(StoreKeys.regId, 'reg-123');
    if (reply !== undefined) server().setHandler(LOGOUT, () => reply);
    if (offline) vi.spyOn(connectivity, 'isConnected').mockResolvedValue(false);
    const events: boolean[] = [];
    const stop = eventBus.on(LoginStatusEvent, (e) => events.push(e.isLogin));
    // The listener is removed even when the expectation throws, so it cannot collect events of the
    // next case.
    try {
      expect((await SystemDao.logOut()).code).toBe(code);
    } finally {
      stop();
    }

    if (!offline) {
      // The header still carries the session's token, so the request has to be built before the
      // session is cleared.
      const [r] = server().requests;
      expect([r.method, r.path, r.query, r.headers.authorization]).toEqual([
        'GET',
        LOGOUT,
        { regId: 'reg-123' },
        'Bearer tok-logout',
      ]);
    }
    // The session in memory must be gone; the two stores are checked next, since values left there
    // could bring it back at the next start.
    expect([flashStorage.isLogin, flashStorage.loginResult, flashStorage.mineInfo]).toEqual([
      false,
      null,
      null,
    ]);
    expect(await SecureStore.get(StoreKeys.loginInfo)).toBeNull();
    expect(await LocalStorage.get(StoreKeys.mineInfo)).toBeNull();
    // Exactly one event is expected, so a second logout notice would fail too.
    expect(events).toEqual([false]);
  });

  // The key stays in the query with an empty text instead of being left out.
  it('sends an empty regId when no push registration is stored', async () => {
    await loggedInSession();
    await SystemDao.logOut();
    expect(server().requests[0].query).toEqual({ regId: '' });
  });
});

describe('FlowModel', () => {
  it('reads defaults, writes its nine keys in order and reads them back', () => {
    const read = FlowModel.fromJson({ id: 5, name: '请假申请', icon: 'icon-a-5', flowGroup: 2 });
    // The input has no `iconBackground`, so this value is the model's default.
    expect(read.iconBackground).toBe('#FF0D66E1');
    const json = FlowModel.toJson(read);
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'icon',
      'iconBackground',
      'enabled',
      'deployId',
      'deptIds',
      'flowGroup',
      'remark',
    ]);
    // Going through JSON text drops undefined values, so the model must read back equal from what
    // can really be sent.
    expect(FlowModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(read);
    expect(json.flowGroup).toBe(2);
  });

  // Wrong types are refused, not converted: '2' does not become 2, and 1.5 is not rounded to an
  // id.
  it.each([
    ['a text group code', { flowGroup: '2' }],
    ['a fractional id', { id: 1.5 }],
  ])('refuses %s', (_what, json) => {
    expect(() => FlowModel.fromJson(json)).toThrow(RecordError);
  });
});
