// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/common/config/config';
import { needSplashNotice, saveSplashNoticeVersion } from '@/common/dao/notice_version';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, LoginStatusEvent, RefreshMenuRecordsEvent } from '@/common/event';
import { FlashStorage, flashStorage } from '@/common/local/flash_storage';
import { LocalStorage } from '@/common/local/local_storage';
import { LoginResult } from '@/models/LoginResult';
import { MinePageInfo } from '@/models/MinePageInfo';
import { WorkSpaceMenu } from '@/models/WorkSpaceMenu';

/**
 * Gives events fired on the shared bus time to reach their listeners.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * The default 42 stands in for an undefined argument but not for null, so login(null) gives a
 * login without a user id. The refresh validity is left out on purpose, to see it stored as null.
 */
const login = (userId: number | null = 42) =>
  LoginResult.fromJson({
    token: 't0k',
    refreshToken: 'r',
    tokenHead: 'Bearer ',
    accessTokenValiditySeconds: 7200,
    userId,
  });
const menu = (id: number) => WorkSpaceMenu.create({ id, name: `m${id}` });
const pref = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

/** The app started afresh: memory empty, device stores kept. */
function newRun() {
  // The session is observable, so its fields change inside one action and observers see the three
  // of them change together.
  runInAction(() => {
    flashStorage.isLogin = false;
    flashStorage.loginResult = null;
    flashStorage.mineInfo = null;
  });
}

/**
 * Config.host is shared by the tests, and some of them switch servers.
 */
const initialHost = Config.host;

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  newRun();
});
afterEach(() => {
  Config.host = initialHost;
});

describe('UserDao session', () => {
  it('is one shared observable session', () => {
    // The constructor hands back the existing instance, so code that uses new still shares the one
    // session.
    expect(new FlashStorage()).toBe(flashStorage);
    expect(FlashStorage.instance).toBe(flashStorage);
  });

  it('saves a login, restores it at the next start, and forms the Authorization value', async () => {
    expect([UserDao.isLogin(), UserDao.getLoginResult(), UserDao.authorization()]).toEqual([
      false,
      null,
      null,
    ]);
    const result = login();
    // Not awaited: memory changes within the call, which is why the next lines already see the
    // login. The write to the device store comes later, and flush waits for it.
    UserDao.saveLoginResult(result);
    expect(UserDao.isLogin()).toBe(true);
    // The head 'Bearer ' brings its own space; the two parts are joined without adding one.
    expect(UserDao.authorization()).toBe('Bearer t0k');
    expect(UserDao.getUserId()).toBe(42);
    await LocalStorage.flush();
    const stored = sessionStorage.getItem('protected.loginInfo')!;
    // Object.keys gives the keys in the order they were written, so this fixes the stored order
    // too. The refresh validity has its key although the login did not contain it.
    expect(Object.keys(JSON.parse(stored))).toEqual([
      'token',
      'refreshToken',
      'tokenHead',
      'accessTokenValiditySeconds',
      'refreshTokenValiditySeconds',
      'userId',
    ]);
    expect(JSON.parse(stored).refreshTokenValiditySeconds).toBeNull();

    // With memory emptied, the login can come back only from the device store.
    newRun();
    await UserDao.initLoginResultFromLocal();
    expect(UserDao.isLogin()).toBe(true);
    expect(UserDao.getLoginResult()).toEqual(result);
  });

  // Both parts are needed. In the last case they are present but empty, which also counts as no
  // value.
  it.each([
    ['no token head', { token: 't', tokenHead: null }],
    ['no token', { token: null, tokenHead: 'Bearer ' }],
    ['an empty text', { token: '', tokenHead: '' }],
  ])('forms no Authorization value with %s', (_, parts) => {
    UserDao.saveLoginResult(LoginResult.create(parts));
    expect(UserDao.authorization()).toBeNull();
  });

  it('stays logged out when nothing or an unreadable login is stored, and drops the unreadable one', async () => {
    await UserDao.initLoginResultFromLocal();
    expect(UserDao.isLogin()).toBe(false);
    // Valid JSON, but the token is a number where a text is expected, so reading the record fails.
    sessionStorage.setItem('protected.loginInfo', '{"token": 5}');
    await UserDao.initLoginResultFromLocal();
    // The removal of the unreadable login is queued, so the raw look at the store has to wait for
    // it.
    await LocalStorage.flush();
    expect(UserDao.isLogin()).toBe(false);
    expect(sessionStorage.getItem('protected.loginInfo')).toBeNull();
  });

  it('clearing ends the login, fires one logged-out event, and keeps what outlives a logout', async () => {
    const events: LoginStatusEvent[] = [];
    // The bus outlives the test, so the listener has to be taken off again with off.
    const off = eventBus.on(LoginStatusEvent, (e) => events.push(e));
    UserDao.saveLoginResult(login());
    UserDao.saveMineInfo(MinePageInfo.fromJson({ helpDocUrl: 'h' }));
    UserDao.rememberAccount('zs', 'pw');
    await UserDao.contactRead();
    await UserDao.saveLastEnterModule(menu(1));
    expect(pref('mineInfo')).not.toBeNull();

    await UserDao.clearLocalUserInfo();
    await tick();
    off();
    expect([flashStorage.isLogin, flashStorage.loginResult, flashStorage.mineInfo]).toEqual([
      false,
      null,
      null,
    ]);
    // Just the clearing shows up here: saving the login fired no LoginStatusEvent.
    expect(events.map((e) => e.isLogin)).toEqual([false]);
    expect(sessionStorage.getItem('protected.loginInfo')).toBeNull();
    expect(pref('mineInfo')).toBeNull();
    expect(await UserDao.getRememberedAccount()).toEqual(['zs', 'pw']);
    expect(await UserDao.isContractRead()).toBe(true);
    // Logs in again as user 42, because the list of modules is stored under a key that ends in the
    // user id.
    UserDao.saveLoginResult(login());
    expect(await UserDao.getModuleRecords()).toEqual([menu(1)]);
  });

  it('a clear issued right after a login leaves nothing stored', async () => {
    UserDao.saveLoginResult(login());
    // The write of the login is still pending here. If the removal did not queue behind it, the
    // late write would bring the login back at the next start.
    void UserDao.clearLocalUserInfo();
    await LocalStorage.flush();
    newRun();
    await UserDao.initLoginResultFromLocal();
    expect(UserDao.isLogin()).toBe(false);
  });

  it('stores the user information as its writer produces it', async () => {
    const info = MinePageInfo.fromJson({
      userInfo: { userName: '张三', pushTagList: ['a'] },
      imUserInfo: {},
    });
    UserDao.saveMineInfo(info);
    expect(flashStorage.mineInfo).toEqual(info);
    expect(await UserDao.getLocalMineInfo()).toEqual(info);
    // The input had two of these four keys; the writer adds the absent ones and sets the order.
    expect(Object.keys(JSON.parse((await LocalStorage.getText('mineInfo'))!))).toEqual([
      'userInfo',
      'wxUserInfoVo',
      'helpDocUrl',
      'imUserInfo',
    ]);
  });

  it('keeps the chat-platform token in memory only', async () => {
    const info = MinePageInfo.fromJson({ imUserInfo: { userID: 'u-7', token: 'im-secret-token' } });
    UserDao.saveMineInfo(info);
    await tick();
    // The session in memory keeps the token for use during this run; the stored copy below must
    // not contain it.
    expect(flashStorage.mineInfo?.imUserInfo?.token).toBe('im-secret-token');
    expect(await LocalStorage.getText('mineInfo')).not.toContain('im-secret-token');
    // The stored record keeps the user id and reads back with an empty token, so after a restart
    // the token has to be obtained anew.
    expect((await UserDao.getLocalMineInfo())?.imUserInfo).toEqual({ userID: 'u-7', token: '' });
  });
});

describe('UserDao first-run and remembered values', () => {
  // 0 counts like nothing stored, and 2 passes like 1, so the check is a lower bound and not a
  // comparison for equality.
  it.each([
    [undefined, true],
    [0, true],
    [1, false],
    [2, false],
  ])('with version %s stored, the notice and guide are needed: %s', async (version, needed) => {
    if (version !== undefined) {
      await LocalStorage.save('agreed_notice_version', version);
      await LocalStorage.save('readed_guide_version', version);
    }
    expect([await needSplashNotice(), await UserDao.needGuide()]).toEqual([needed, needed]);
  });

  it('answers false once the steps are done, and counts any stored value as a read contract', async () => {
    await saveSplashNoticeVersion();
    await UserDao.saveGuideVersion();
    expect([await needSplashNotice(), await UserDao.needGuide()]).toEqual([false, false]);
    expect(await UserDao.isContractRead()).toBe(false);
    // The value itself does not matter: the presence of anything under the key means the contract
    // was read.
    await LocalStorage.save('contract_read', 'x');
    expect(await UserDao.isContractRead()).toBe(true);
  });

  it('remembers the account per server, and only as a complete pair', async () => {
    Config.host = 'https://a.example';
    UserDao.rememberAccount('zs', 'pw');
    expect(await UserDao.getRememberedAccount()).toEqual(['zs', 'pw']);
    Config.host = 'https://b.example';
    expect(await UserDao.getRememberedAccount()).toBeNull();
    // The host changes right after this unawaited call, so the keys must be formed within the
    // call. Formed later, 'ls' would overwrite the account of the other server.
    UserDao.rememberAccount('ls', 'pw2');
    Config.host = 'https://a.example';
    expect(await UserDao.getRememberedAccount()).toEqual(['zs', 'pw']);
    // The key ends in the host, and the value is JSON text, hence the inner quotes.
    expect(pref('remembered_accounthttps://a.example')).toBe('"zs"');

    // Takes away the name but leaves the password, and half a pair must read as nothing
    // remembered.
    await LocalStorage.remove('remembered_accounthttps://a.example');
    expect(await UserDao.getRememberedAccount()).toBeNull();
    // Acts on the current host; the pair of the other server is still complete below.
    UserDao.removeRememberedAccount();
    Config.host = 'https://b.example';
    expect(await UserDao.getRememberedAccount()).toEqual(['ls', 'pw2']);
    UserDao.removeRememberedAccount();
    expect(await UserDao.getRememberedAccount()).toBeNull();
  });
});

describe('UserDao recent modules', () => {
  it('keeps at most four, most recent first, moving a reopened entry to the front', async () => {
    UserDao.saveLoginResult(login());
    // Awaited one by one, so the order is fixed: the fifth entry pushes out the oldest, 1, and
    // leaves 5, 4, 3, 2.
    for (const id of [1, 2, 3, 4, 5]) await UserDao.saveLastEnterModule(menu(id));
    expect((await UserDao.getModuleRecords()).map((m) => m.id)).toEqual([5, 4, 3, 2]);
    // 3 stood third. It moves to the front instead of being added again, so the length stays four
    // and 5, 4, 2 keep their order.
    await UserDao.saveLastEnterModule(menu(3));
    expect((await UserDao.getModuleRecords()).map((m) => m.id)).toEqual([3, 5, 4, 2]);
    // The key ends in 42, the id from login(). Fields that menu() did not set are stored as empty
    // texts.
    expect(JSON.parse((await LocalStorage.getText('module_records42'))!)[0]).toEqual({
      id: 3,
      name: 'm3',
      icon: '',
      page: '',
      group: '',
      remark: '',
    });
  });

  it('runs updates issued together one after another, and fires one refresh per update', async () => {
    const heard: unknown[] = [];
    const off = eventBus.on(RefreshMenuRecordsEvent, (e) => heard.push(e));
    // An update reads the list, changes it and writes it back. If the two overlapped, both would
    // start from the empty list and one entry would be lost.
    await Promise.all([UserDao.saveLastEnterModule(menu(1)), UserDao.saveLastEnterModule(menu(2))]);
    await tick();
    off();
    expect((await UserDao.getModuleRecords()).map((m) => m.id)).toEqual([2, 1]);
    expect(heard).toHaveLength(2);
  });

  // In the last column null means that no login is saved, while undefined means a login without a
  // user id. Id 0 shares the key of the logged-out state, and a missing id puts the word null into
  // the key.
  it.each([
    ['no login', 'module_records', null],
    ['user id 0', 'module_records', 0],
    ['no user id', 'module_recordsnull', undefined],
    ['user 7', 'module_records7', 7],
  ])('with %s the list is kept under %s', async (_, key, userId) => {
    // Without ?? null, an undefined id would take the default 42 of login.
    if (userId !== null) UserDao.saveLoginResult(login(userId ?? null));
    await UserDao.saveLastEnterModule(menu(9));
    expect(pref(key)).not.toBeNull();
  });

  it('keeps separate lists per user, and drops a list it cannot read', async () => {
    UserDao.saveLoginResult(login(1));
    await UserDao.saveLastEnterModule(menu(1));
    UserDao.saveLoginResult(login(2));
    expect(await UserDao.getModuleRecords()).toEqual([]);
    // A well-formed list whose entry has a text as its id, so the reader refuses it.
    await LocalStorage.save('module_records2', '[{"id":"x"}]');
    expect(await UserDao.getModuleRecords()).toEqual([]);
    // The read above queued the removal of the list; the raw look has to come after it.
    await LocalStorage.flush();
    expect(pref('module_records2')).toBeNull();
    // Dropping the list of user 2 must leave the one of user 1 as it was.
    UserDao.saveLoginResult(login(1));
    expect((await UserDao.getModuleRecords()).map((m) => m.id)).toEqual([1]);
  });
});
