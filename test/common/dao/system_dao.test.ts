/*
 * Exercises SystemDao against the stub server, from plain request shapes to the mine page
 * information, the device record and the demo fixtures. Request shapes are listed as cases for
 * shared helpers, while the later groups install in-memory stores and a login before each test,
 * because their results depend on stored state. getMineInfo ties the most together: it answers
 * from a copy in memory or on the device when there is one, otherwise asks the server, and
 * announces what it found on the event bus. Fake dates and memory stores are dropped after each
 * test.
 */
import { listenMineInfoRefusals } from '@/common/net/http_error_listener';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, MineInfoEditEvent } from '@/common/event';
import { flashStorage } from '@/common/local/flash_storage';
import { LocalStorage, StoreKeys } from '@/common/local/local_storage';
import { SecureStore } from '@/common/local/secure_storage';
import { httpManager } from '@/common/net/http_manager';
import { KRVToast } from '@/common/utils/toast_util';
import { AppVersionInfo } from '@/models/AppVersionInfo';
import { BasePageBean } from '@/models/BasePageBean';
import { LoginResult } from '@/models/LoginResult';
import { MinePageInfo } from '@/models/MinePageInfo';
import { MyUserInfo } from '@/models/MyUserInfo';
import { WorkSpaceMenuGroup } from '@/models/WorkSpaceMenuGroup';
import { device, type DevicePlatform, type DeviceRecord } from '@/platform/device';
import { loadFixtures } from '../../../tools/stub-server/fixtures/index.mjs';
import { fail, ok } from '../../../tools/stub-server/server.mjs';
import { dropMemoryStores, login, memoryStores, stubServerForFile } from '../net/net_fixture';
import { itSendsEach, onlyRequest, serveCases, type DaoCase } from './dao_table';

const { server } = stubServerForFile();
const MINE = '/api/system/app/myCenter/indexPage';
const DEVICE = '/api/system/user/recordUserLoginDeviceInfo';

/**
 * Makes the device module report a chosen platform. Fields of info that are not given stay null,
 * and the build number is fixed at 57, which the device records expect as appVersion. Leaving out
 * id makes the lookup fail instead of returning nothing, the case in which the iOS and Android
 * records differ.
 */
function onPlatform(platform: DevicePlatform, info: Partial<DeviceRecord> = {}, id?: string): void {
  vi.spyOn(device, 'platform').mockReturnValue(platform);
  vi.spyOn(device, 'info').mockResolvedValue({
    platform,
    model: null,
    osVersion: null,
    androidSdkVersion: null,
    ...info,
  });
  vi.spyOn(device, 'buildNumber').mockResolvedValue('57');
  vi.spyOn(device, 'id').mockImplementation(() =>
    id === undefined ? Promise.reject(new Error('no id')) : Promise.resolve(id),
  );
}

const only = () => onlyRequest(server);

afterEach(() => {
  vi.useRealTimers();
  dropMemoryStores();
});

describe('SystemDao requests', () => {
  const get = (
    name: string,
    call: DaoCase['call'],
    path: string,
    values: Record<string, string> = {},
  ): DaoCase => ({
    name,
    call,
    method: 'GET',
    path,
    values,
  });
  const post = (
    name: string,
    call: DaoCase['call'],
    path: string,
    values: Record<string, unknown>,
  ): DaoCase => ({
    name,
    call,
    method: 'POST',
    path,
    values,
  });
  // The three card cases fix the precedence of ids: user id 5 wins over 'im-9', user id 0 counts
  // as absent and lets the contact id through, and an empty contact id with 0 leaves the query
  // empty. Each call sits in an arrow function, so building the list sends nothing.
  const cases: DaoCase[] = [
    post(
      'password change: the new password twice',
      () => SystemDao.editPassword('old-1', 'new-2'),
      '/api/system/user/updatePassword',
      { password: 'old-1', newPassword: 'new-2', newPassword2: 'new-2' },
    ),
    post('delivery phone', () => SystemDao.editConTel('13900001111'), '/api/system/user/updateConTel', {
      conTel: '13900001111',
    }),
    get(
      'version list outside Android: type 4',
      () => SystemDao.getAppVersionInfo(),
      '/api/system/app/work/getApkPageList',
      {
        currPage: '1',
        pageSize: '1',
        type: '4',
      },
    ),
    get(
      'workspace menus: no query',
      () => SystemDao.getWorkspaceMenus(),
      '/api/system/app/work/getMenuListByGroup',
    ),
    get('menus of a group', () => SystemDao.getMenusByType(3), '/api/system/app/work/getMenuByType', {
      type: '3',
    }),
    get('server setting 1', () => SystemDao.getConfigById(), '/api/system/common/getConfigById', { id: '1' }),
    post(
      'address recognition',
      () => SystemDao.getCustomerAddress('张三 13800138000 河南省郑州市金水区农业路1号'),
      '/api/bus/cusCommon/extractCustomerAddress',
      { cusInfo: '张三 13800138000 河南省郑州市金水区农业路1号' },
    ),
    get('roles', () => SystemDao.getAllRoles(), '/api/system/role/getAllRoles'),
    get(
      'card by user id, over the contact id',
      () => SystemDao.getUserVisitingCard('im-9', 5),
      '/api/system/user/showUserVisitingCard',
      {
        userId: '5',
      },
    ),
    get(
      'card by contact id',
      () => SystemDao.getUserVisitingCard('im-9', 0),
      '/api/system/user/showUserVisitingCard',
      {
        imUserId: 'im-9',
      },
    ),
    get(
      'card without ids: no query',
      () => SystemDao.getUserVisitingCard('', 0),
      '/api/system/user/showUserVisitingCard',
    ),
    get(
      'the user’s organisation tree',
      () => SystemDao.getGroupStructureTree(),
      '/api/system/role/getDeptAndUserByUser',
    ),
    get('department tree', () => SystemDao.getOnlyGroupTree(), '/api/system/dept/getAllDeptTreeTableById', {
      id: '1',
    }),
    get('departments and people', () => SystemDao.getAllGroupTree(), '/api/system/role/getAllDeptAndUser', {
      name: '',
    }),
    get('people by name', () => SystemDao.getAllGroupMembers('张'), '/api/system/user/getUserTreeByName', {
      name: '张',
      queryType: '2',
    }),
    get(
      'department members',
      () => SystemDao.getDepartmentMember(12),
      '/api/system/user/getUserListByDeptId',
      {
        deptId: '12',
        forAllFlag: 'this',
      },
    ),
    get(
      'people under the leader',
      () => SystemDao.getUserTreeByDeptLeader(),
      '/api/system/user/getUserTreeByDeptLeader',
    ),
  ];

  serveCases(server, cases);
  itSendsEach(server, cases);

  // Same call as in the list above, where type is '4'; the platform moves it to '2', and the SDK
  // level of the stub does not show up in the query.
  it('asks for the Android versions with type 2', async () => {
    onPlatform('android', { androidSdkVersion: 31 });
    await SystemDao.getAppVersionInfo();
    expect(only().query).toEqual({ currPage: '1', pageSize: '1', type: '2' });
  });
});

describe('getMineInfo', () => {
  const info = MinePageInfo.fromJson({
    userInfo: { userName: '王晓明', departmentName: '华东销售一部', pushTagList: ['sales'] },
    helpDocUrl: 'https://help.example.com',
  });
  let events: unknown[];
  let stop: () => void;
  let session: LoginResult;

  beforeEach(() => {
    SecureStore.useBackend(memoryStores());
    session = LoginResult.create({ tokenHead: 'Bearer ', token: 'tok-mine', userId: 7 });
    UserDao.saveLoginResult(session);
    events = [];
    stop = eventBus.on(MineInfoEditEvent, (e) => events.push(e.mineInfo));
    server().setHandler(MINE, () => ok(MinePageInfo.toJson(info)));
  });
  // All listeners push to the same events variable, so one left subscribed would record the next
  // test's announcement a second time.
  afterEach(() => stop());

  it('without a copy asks the server for this platform, keeps the answer and announces it', async () => {
    onPlatform('android');
    const result = await SystemDao.getMineInfo();
    const r = only();
    expect([r.method, r.path, r.query]).toEqual(['GET', MINE, { platform: 'android' }]);
    expect(result).toEqual(info);
    expect(flashStorage.mineInfo).toEqual(info);
    expect(JSON.parse(String(await LocalStorage.get(StoreKeys.mineInfo)))).toEqual(MinePageInfo.toJson(info));
    expect(events).toEqual([info]);
  });

  it('sends no platform from a browser', async () => {
    await SystemDao.getMineInfo();
    expect(only().query).toEqual({});
  });

  // Either copy is enough alone. The stored one must also end up in memory, which the check of
  // flashStorage after the call shows, and answering from a copy still has to raise exactly one
  // event.
  it.each([
    ['in memory', () => runInAction(() => (flashStorage.mineInfo = info))],
    [
      'stored on the device',
      () => LocalStorage.save(StoreKeys.mineInfo, JSON.stringify(MinePageInfo.toJson(info))),
    ],
  ])('with a copy %s answers it without a request, once announced', async (_where, keep) => {
    await keep();
    expect(await SystemDao.getMineInfo()).toEqual(info);
    expect(server().requests).toHaveLength(0);
    expect(flashStorage.mineInfo).toEqual(info);
    expect(events).toEqual([info]);
  });

  it('after the local login ends, asks the server again', async () => {
    await SystemDao.getMineInfo();
    await UserDao.clearLocalUserInfo();
    // Saving the same session again leaves the cleared copies as the difference between the two
    // calls. Had either copy survived the logout, the second call would be answered locally and
    // the count would stay at 1.
    UserDao.saveLoginResult(session);
    await SystemDao.getMineInfo();
    expect(server().requests).toHaveLength(2);
  });

  it('a refusal is announced, shown by the app root, and keeps and announces no information', async () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    // Shadows the event bus stop of the group, which afterEach still calls. The listener has to be
    // registered before the call, since the refusal is announced while getMineInfo runs.
    const stop = listenMineInfoRefusals();
    server().setHandler(MINE, () => fail(500, '用户信息获取失败'));
    // A refusal resolves to null and does not reject, so callers have to check the result.
    expect(await SystemDao.getMineInfo()).toBeNull();
    stop();
    expect(toast).toHaveBeenCalledWith('用户信息获取失败');
    expect([flashStorage.mineInfo, await LocalStorage.get(StoreKeys.mineInfo), events]).toEqual([
      null,
      null,
      [],
    ]);
  });

  it('an answer that arrives after the session ended is neither kept nor announced', async () => {
    server().setHandler(MINE, async () => {
      // Ends the login while the request is open, so the reply reaches a client whose session is
      // already gone.
      await UserDao.clearLocalUserInfo();
      return ok(MinePageInfo.toJson(info));
    });
    expect(await SystemDao.getMineInfo()).toBeNull();
    // Gives a pending write its chance to land first; otherwise the null read below could merely
    // mean that the read came too early.
    await LocalStorage.flush();
    expect([flashStorage.mineInfo, await LocalStorage.get(StoreKeys.mineInfo), events]).toEqual([
      null,
      null,
      [],
    ]);
  });
});

describe('uploadDeviceInfo', () => {
  beforeEach(() => {
    SecureStore.useBackend(memoryStores());
    login(true);
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month index 4 is May, and the local time is one second before June, so a clientTime taken in
    // UTC would show another time, or even another month, wherever the zone has an offset.
    vi.setSystemTime(new Date(2024, 4, 31, 23, 59, 59));
    server().setHandler(DEVICE, () => ok());
  });
  const time = '2024-05-31 23:59:59';

  it.each([
    {
      name: 'iOS: system version as text, the vendor id',
      arrange: () => onPlatform('ios', { model: 'iPhone13,4', osVersion: '17.2' }, 'vendor-1'),
      record: {
        platform: 'ios',
        deviceId: 'vendor-1',
        osVersion: '17.2',
        appVersion: '57',
        model: 'iPhone13,4',
        clientTime: time,
        regId: 'reg-1',
        platformName: 'huawei',
      },
    },
    {
      name: 'iOS without a vendor id: the text "null"',
      // The rejected id lookup becomes the four-letter text here, while the Android case without
      // an id expects a JSON null. Code that treats both platforms alike would break one of the
      // two cases.
      arrange: () => onPlatform('ios', { model: 'iPhone13,4', osVersion: '17.2' }),
      record: {
        platform: 'ios',
        deviceId: 'null',
        osVersion: '17.2',
        appVersion: '57',
        model: 'iPhone13,4',
        clientTime: time,
        regId: 'reg-1',
        platformName: 'huawei',
      },
    },
    {
      name: 'Android: the SDK level as a number, the Android ID',
      // Both versions are supplied: the record must take the SDK level 31 as a number and leave
      // out the text '12'.
      arrange: () =>
        onPlatform('android', { model: 'SM-G9910', osVersion: '12', androidSdkVersion: 31 }, 'a1b2c3'),
      record: {
        platform: 'android',
        deviceId: 'a1b2c3',
        osVersion: 31,
        appVersion: '57',
        model: 'SM-G9910',
        clientTime: time,
        regId: 'reg-1',
        platformName: 'huawei',
      },
    },
    {
      name: 'Android without an id: null',
      arrange: () => onPlatform('android', { model: 'SM-G9910', androidSdkVersion: 31 }),
      record: {
        platform: 'android',
        deviceId: null,
        osVersion: 31,
        appVersion: '57',
        model: 'SM-G9910',
        clientTime: time,
        regId: 'reg-1',
        platformName: 'huawei',
      },
    },
    {
      name: 'a browser: the time and the push information only',
      // The stubs still answer with build number 57, yet none of the device fields may appear, not
      // even as null.
      arrange: () => onPlatform('web'),
      record: { clientTime: time, regId: 'reg-1', platformName: 'huawei' },
    },
  ])('$name', async ({ arrange, record }) => {
    arrange();
    await LocalStorage.save(StoreKeys.regId, 'reg-1');
    await LocalStorage.save(StoreKeys.brand, 'huawei');
    await SystemDao.uploadDeviceInfo();
    const r = only();
    expect([r.method, r.path]).toEqual(['POST', DEVICE]);
    // Text comparison also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(r.body)).toBe(JSON.stringify(record));
  });

  it('without a push registration: an empty regId and "mi_apns"', async () => {
    onPlatform('web');
    await SystemDao.uploadDeviceInfo();
    expect(only().body).toEqual({ clientTime: time, regId: '', platformName: 'mi_apns' });
  });
});

describe('demo fixtures of the first screens', () => {
  beforeAll(async () => {
    // Installs the handlers by path for the whole group, so the calls below run against the demo
    // data and not against replies made in the test.
    for (const [path, handler] of Object.entries(await loadFixtures())) server().setHandler(path, handler);
  });
  beforeEach(() => {
    SecureStore.useBackend(memoryStores());
    UserDao.saveLoginResult(
      LoginResult.create({ tokenHead: 'Bearer ', token: 'demo-access-token', userId: 1 }),
    );
  });

  it('answer what the records read', async () => {
    const mine = await SystemDao.getMineInfo();
    expect(mine?.userInfo?.userName).toBe('王晓明');

    const versions = await SystemDao.getAppVersionInfo();
    // Takes the first entry of the page as the newest. The check that follows converts both sides
    // to numbers, since as text '9' would come after '57'.
    const [newest] = AppVersionInfo.listFromJson(BasePageBean.fromJson(versions.data).result);
    // The development build is not offered an update.
    expect(Number(newest.versionCode)).toBeLessThanOrEqual(Number(await device.buildNumber()));

    const groups = WorkSpaceMenuGroup.listFromJson((await SystemDao.getWorkspaceMenus()).data);
    // A group may come without a list and then adds no entries. The check for a nonempty result
    // keeps the uniqueness check below from passing on nothing.
    const entries = groups.flatMap((g) => g.list ?? []);
    expect(entries.length).toBeGreaterThan(0);
    // A repeated id would shrink the set: three entries with ids 1, 2, 2 give a size of 2 and
    // fail.
    expect(new Set(entries.map((m) => m.id)).size).toBe(entries.length);

    expect(MyUserInfo.fromJson((await httpManager.get('/api/system/user/getUserInfo')).data).deptName).toBe(
      '华东销售一部',
    );
    expect((await SystemDao.uploadDeviceInfo()).code).toBe(200);
  });
});
