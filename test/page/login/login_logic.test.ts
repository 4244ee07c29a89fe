/*
 * Runs the login controller end to end against a stub server, with a fake chat SDK and in-memory
 * storage. A test sets the server's replies, opens the controller, fills in its state and starts a
 * login; the outcome is read from the requests sent, the toasts, the login events and
 * flashStorage. Storage, toasts and events are created anew before each test. The login status in
 * flashStorage is global and is reset afterwards.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/common/config/config';
import { EnvValues } from '@/common/config/env_values';
import { eventBus, LoginStatusEvent } from '@/common/event';
import { UserDao } from '@/common/dao/user_dao';
import { flashStorage } from '@/common/local/flash_storage';
import { SecureStore } from '@/common/local/secure_storage';
import { KRVToast } from '@/common/utils/toast_util';
import { LoginLogic, type PackageChooser } from '@/page/login/logic';
import { RouteInstance } from '@/platform/navigation';
import { setWeChatAdapter, type WeChatAdapter, type WxResponse } from '@/platform/wechat';
import { fail, ok } from '../../../tools/stub-server/server.mjs';
import { stubServerForFile } from '../../common/net/net_fixture';

const { server } = stubServerForFile();
const TOKEN = '/auth/oauth/token';
const WX_TOKEN = '/sns/oauth2/access_token';

/** A chat-platform SDK that is installed and answers an authorisation with the given code. */
function fakeWeChat(code: string | null): WeChatAdapter & { authorized: string[] } {
  const listeners: ((r: WxResponse) => void)[] = [];
  const fake = {
    authorized: [] as string[],
    register: async () => {},
    isInstalled: async () => true,
    authorize: async (scope: string, state: string) => {
      fake.authorized.push(`${scope}/${state}`);
      // Answers in a microtask, so listeners run after authorize has returned and not in the
      // middle of the call.
      queueMicrotask(() => listeners.forEach((l) => l({ kind: 'auth', code })));
    },
    onResponse: (l: (r: WxResponse) => void) => {
      listeners.push(l);
      return () => listeners.splice(listeners.indexOf(l), 1);
    },
    openMiniProgram: async () => {},
    shareMiniProgram: async () => {},
  };
  return fake;
}

/**
 * A timed wait and not just a microtask flush, because requests go to the stub server and the
 * login event comes a frame later.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/**
 * Stands in for the navigator: the route is assigned first, then onInit and onReady run in that
 * order. The default chooser returns null, meaning that no package was picked.
 */
async function openLogin(chooser: PackageChooser = async () => null) {
  const logic = new LoginLogic(chooser);
  logic.route = new RouteInstance('/login', '/login', {}, undefined);
  logic.onInit();
  logic.onReady();
  await settle();
  return logic;
}

let toasts: string[];
let events: boolean[];
let stop: () => void;

beforeEach(() => {
  const items = new Map<string, string>();
  // The preferences plugin's browser implementation reads window.localStorage.
  vi.stubGlobal('window', {
    localStorage: {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    },
  });
  // Both maps are created per test, so a remembered account cannot leak from one test into the
  // next.
  const secure = new Map<string, string>();
  SecureStore.useBackend({
    get: async (k) => secure.get(k) ?? null,
    set: async (k, v) => void secure.set(k, v),
    remove: async (k) => void secure.delete(k),
  });
  toasts = [];
  vi.spyOn(KRVToast, 'toastShort').mockImplementation((t) => void toasts.push(t));
  events = [];
  stop = eventBus.on(LoginStatusEvent, (e) => events.push(e.isLogin));
});
afterEach(async () => {
  // A login announces itself after the next frame: let it land in its own test.
  await new Promise((r) => setTimeout(r, 20));
  // Unsubscribed only after the wait above, so a late event still lands in this test's list.
  stop();
  vi.unstubAllGlobals();
  SecureStore.useBackend(null);
  runInAction(() => {
    flashStorage.isLogin = false;
    flashStorage.loginResult = null;
  });
});

describe('chat-platform login', () => {
  it('is offered when the app is installed, and logs in with the union id the code gives', async () => {
    const wx = fakeWeChat('auth-code-1');
    setWeChatAdapter(wx);
    // A raw status and body instead of ok(...), because this exchange answers with bare JSON that
    // has no envelope around it.
    server().setHandler(WX_TOKEN, () => ({
      status: 200,
      body: JSON.stringify({ unionid: 'union-9', openid: 'o' }),
    }));
    server().setHandler(TOKEN, () => ok({ token: 't', tokenHead: 'Bearer ', userId: 3 }));
    const logic = await openLogin();
    expect(logic.state.wxInstalled).toBe(true);

    // The first try comes before the agreement is accepted: it must stop at the toast without
    // reaching the SDK. The second try, with agreed set, goes through.
    logic.tryWxLogin();
    expect(toasts).toEqual(['请先阅读并同意APP用户协议与隐私政策']);
    expect(wx.authorized).toEqual([]);

    logic.state.set('agreed', true);
    logic.tryWxLogin();
    await vi.waitFor(() => expect(flashStorage.isLogin).toBe(true));
    expect(wx.authorized).toEqual(['snsapi_userinfo/korvane']);
    const exchange = server().requests.find((r) => r.path === WX_TOKEN)!;
    expect(exchange.query).toEqual({
      appid: EnvValues.wxAppId,
      secret: EnvValues.wxAppSecret,
      code: 'auth-code-1',
      grant_type: 'authorization_code',
    });
    const token = server().requests.find((r) => r.path === TOKEN)!;
    // The union id from the exchange becomes the username of the token request: 'union-9' in,
    // 'union-9' out.
    expect(token.body).toMatchObject({ grant_type: 'weixin', username: 'union-9' });
    await settle();
    // The event comes later than the isLogin flag, which is why the test settles before reading
    // the list.
    expect(events).toEqual([false, true]);
  });

  // Only a readable reply that lacks the union id gets a toast; text that cannot be parsed ends
  // without one. Neither may reach the token request.
  it.each([
    ['no union id', JSON.stringify({ errcode: 40029 }), ['获取微信用户信息失败']],
    ['a reply that is not JSON', 'oops', []],
  ])('%s: no login', async (_name, body, expectedToasts) => {
    setWeChatAdapter(fakeWeChat('c'));
    server().setHandler(WX_TOKEN, () => ({ status: 200, body }));
    const logic = await openLogin();
    logic.state.set('agreed', true);
    logic.tryWxLogin();
    // There is no event to wait for when nothing should happen, so two fixed waits give an
    // unwanted token request time to show up.
    await settle();
    await settle();
    expect(toasts).toEqual(expectedToasts);
    expect(server().requests.some((r) => r.path === TOKEN)).toBe(false);
  });

  it('a declined authorisation ends quietly', async () => {
    setWeChatAdapter(fakeWeChat(null));
    const logic = await openLogin();
    logic.state.set('agreed', true);
    logic.tryWxLogin();
    await settle();
    expect(server().requests.some((r) => r.path === WX_TOKEN)).toBe(false);
  });
});

describe('password login', () => {
  it('901: the chosen package repeats the login; a later login without one clears it', async () => {
    const packages = [
      { id: 4, name: 'A', remark: null, value: '' },
      { id: 5, name: 'B', remark: null, value: '' },
    ];
    // The reply depends on the request: without package_id it is 901 with the two packages, with
    // one it is a success. The chooser returns list[1], id 5, so the first request is refused and
    // the repeated one passes.
    server().setHandler(TOKEN, (r) =>
      (r.body as Record<string, string>).package_id
        ? ok({ token: 't', tokenHead: 'B ', userId: 1 })
        : fail(901, '请选择', packages),
    );
    const chooser = vi.fn<PackageChooser>(async (list) => list[1]);
    const logic = await openLogin(chooser);
    runInAction(() => Object.assign(logic.state, { account: 'demo', password: 'p', agreed: true }));
    await logic.loginWithPassword();
    expect(toasts).toEqual(['请选择']);
    expect(chooser).toHaveBeenCalledOnce();
    // The numeric id 5 is kept as text.
    expect(Config.packageId).toBe('5');

    // Now the server accepts a login without a package. The '5' left by the first login has to be
    // cleared, or it would still be set after a login that chose none.
    server().setHandler(TOKEN, () => ok({ token: 't', tokenHead: 'B ', userId: 1 }));
    const again = await openLogin();
    runInAction(() => Object.assign(again.state, { account: 'demo', password: 'p', agreed: true }));
    await again.loginWithPassword();
    expect(Config.packageId).toBeNull();
  });

  it('an unreadable token reply says so, stays logged out and remembers no account', async () => {
    // The user id is the text '1' here, where the successful replies carry the number 1; that
    // difference alone makes the reply unreadable.
    server().setHandler(TOKEN, () => ok({ token: 't', tokenHead: 'B ', userId: '1' }));
    const logic = await openLogin();
    runInAction(() =>
      Object.assign(logic.state, { account: 'demo', password: 'p', agreed: true, rememberAccount: true }),
    );
    await logic.loginWithPassword();
    await settle();
    expect(toasts).toEqual(['数据解析失败']);
    // Only the absence of true is checked, because a false event may be in the list without any
    // login.
    expect([flashStorage.isLogin, events.includes(true)]).toEqual([false, false]);
    expect(await UserDao.getRememberedAccount()).toBeNull();
  });

  // Unlike 901, this code keeps even the server's message 'x' off the screen.
  it('900 says nothing and stays logged out', async () => {
    server().setHandler(TOKEN, () => fail(900, 'x'));
    const logic = await openLogin();
    runInAction(() => Object.assign(logic.state, { account: 'demo', password: 'p', agreed: true }));
    await logic.loginWithPassword();
    expect(toasts).toEqual([]);
    expect(flashStorage.isLogin).toBe(false);
  });
});
