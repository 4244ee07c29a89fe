import { runInAction } from 'mobx';
import { FlowModel } from '@/models/FlowModel';
import { Config } from '@/common/config/config';
import { eventBus, LoginStatusEvent, RefreshFlowRecordsEvent, RefreshMenuRecordsEvent } from '@/common/event';
import { flashStorage } from '@/common/local/flash_storage';
import { LocalStorage, StoreKeys } from '@/common/local/local_storage';
import { SecureStore } from '@/common/local/secure_storage';
import { needsVersion } from '@/common/dao/notice_version';
import { LoginResult } from '@/models/LoginResult';
import { MinePageInfo } from '@/models/MinePageInfo';
import { WorkSpaceMenu } from '@/models/WorkSpaceMenu';
import type { RecordCodec } from '@/models/record_kit';
import { KrvLog } from '@/common/utils/log_util';

const RECENT_LIMIT = 4;

/** The device-side half of the user's session and the small records kept between runs. */
export class UserDao {
  static isLogin(): boolean {
    return flashStorage.isLogin;
  }

  static getLoginResult(): LoginResult | null {
    return flashStorage.loginResult;
  }

  /**
   * The `Authorization` value: `tokenHead` immediately followed by `token`. Null when logged out,
   * when the login result lacks either part, or when the text would be empty.
   */
  static authorization(): string | null {
    const result = UserDao.getLoginResult();
    if (!result || result.tokenHead === null || result.token === null) return null;
    return result.tokenHead + result.token || null;
  }

  static getUserId(): number | null {
    return flashStorage.loginResult?.userId ?? null;
  }

  static saveLoginResult(result: LoginResult): void {
    runInAction(() => {
      flashStorage.isLogin = true;
      flashStorage.loginResult = result;
    });
    void SecureStore.save(StoreKeys.loginInfo, JSON.stringify(LoginResult.toJson(result)));
  }

  /** Restores the login stored by `saveLoginResult`; an unreadable copy is dropped. */
  static async initLoginResultFromLocal(): Promise<void> {
    const text = await SecureStore.get(StoreKeys.loginInfo);
    if (text === null) return;
    const result = readStored(text, (json) => LoginResult.fromJson(json));
    if (!result) {
      void SecureStore.remove(StoreKeys.loginInfo);
      return;
    }
    runInAction(() => {
      flashStorage.isLogin = true;
      flashStorage.loginResult = result;
    });
  }

  /** Ends the local login; the remembered account, versions and recent lists stay. */
  static async clearLocalUserInfo(): Promise<void> {
    runInAction(() => {
      flashStorage.isLogin = false;
      flashStorage.loginResult = null;
      flashStorage.mineInfo = null;
    });
    const removals = [SecureStore.remove(StoreKeys.loginInfo), LocalStorage.remove(StoreKeys.mineInfo)];
    eventBus.fire(new LoginStatusEvent(false));
    await Promise.all(removals);
  }

  /** Keeps the user's information in memory and stores it without the chat-platform token. */
  static saveMineInfo(info: MinePageInfo): void {
    runInAction(() => {
      flashStorage.mineInfo = info;
    });
    const stored = info.imUserInfo ? { ...info, imUserInfo: { ...info.imUserInfo, token: '' } } : info;
    void LocalStorage.save(StoreKeys.mineInfo, JSON.stringify(MinePageInfo.toJson(stored)));
  }

  /** The stored copy of the user's information, or null when none is stored or it cannot be read. */
  static async getLocalMineInfo(): Promise<MinePageInfo | null> {
    const text = await LocalStorage.getText(StoreKeys.mineInfo);
    if (text === null) return null;
    const info = readStored(text, (json) => MinePageInfo.fromJson(json));
    if (!info) void LocalStorage.remove(StoreKeys.mineInfo);
    return info;
  }

  static async contactRead(): Promise<void> {
    await LocalStorage.save(StoreKeys.contractRead, true);
  }

  static async isContractRead(): Promise<boolean> {
    return (await LocalStorage.get(StoreKeys.contractRead)) !== null;
  }

  static async saveGuideVersion(): Promise<void> {
    await LocalStorage.save(StoreKeys.readedGuideVersion, 1);
  }

  static async needGuide(): Promise<boolean> {
    return needsVersion(await LocalStorage.get(StoreKeys.readedGuideVersion));
  }

  static rememberAccount(account: string, password: string): void {
    void LocalStorage.save(StoreKeys.rememberedAccount + Config.host, account);
    void SecureStore.save(StoreKeys.rememberedPassword + Config.host, password);
  }

  static removeRememberedAccount(): void {
    void LocalStorage.remove(StoreKeys.rememberedAccount + Config.host);
    void SecureStore.remove(StoreKeys.rememberedPassword + Config.host);
  }

  /** [account, password] remembered for the server in use, or null unless both are stored. */
  static async getRememberedAccount(): Promise<[string, string] | null> {
    const account = await LocalStorage.getText(StoreKeys.rememberedAccount + Config.host);
    const password = await SecureStore.get(StoreKeys.rememberedPassword + Config.host);
    return account !== null && password !== null ? [account, password] : null;
  }

  static getModuleRecords(): Promise<WorkSpaceMenu[]> {
    return UserDao.getRecentRecords(StoreKeys.moduleRecords, WorkSpaceMenu);
  }

  static async saveLastEnterModule(menu: WorkSpaceMenu): Promise<void> {
    await UserDao.saveRecentRecord(StoreKeys.moduleRecords, WorkSpaceMenu, menu);
    eventBus.fire(new RefreshMenuRecordsEvent());
  }

  static getFlowRecords(): Promise<FlowModel[]> {
    return UserDao.getRecentRecords(StoreKeys.flowRecords, FlowModel);
  }

  static async saveLastFlow(model: FlowModel): Promise<void> {
    await UserDao.saveRecentRecord(StoreKeys.flowRecords, FlowModel, model);
    eventBus.fire(new RefreshFlowRecordsEvent());
  }

  /** A recent list stored under `key` + the user suffix, most recent first. */
  static async getRecentRecords<T>(key: string, codec: RecordCodec<T>): Promise<T[]> {
    const userKey = key + userSuffix();
    const text = await LocalStorage.getText(userKey);
    if (text === null) return [];
    const list = readStored(text, (json) => codec.listFromJson(json));
    if (!list) void LocalStorage.remove(userKey);
    return list ?? [];
  }

  /** Puts `entry` first in the recent list under `key`, without duplicate ids, at most four entries. */
  static saveRecentRecord<T extends { id: unknown }>(
    key: string,
    codec: RecordCodec<T>,
    entry: T,
  ): Promise<void> {
    const update = recentUpdates.then(async () => {
      const list = await UserDao.getRecentRecords(key, codec);
      const next = [entry, ...list.filter((item) => item.id !== entry.id)].slice(0, RECENT_LIMIT);
      await LocalStorage.save(key + userSuffix(), JSON.stringify(next.map((item) => codec.toJson(item))));
    });
    recentUpdates = update.catch(() => undefined);
    return update;
  }
}

/** Read-change-write updates of the recent lists run one after another. */
let recentUpdates: Promise<void> = Promise.resolve();

/** The user id as decimal text; empty when logged out or 0, "null" when the login has no user id. */
function userSuffix(): string {
  const result = flashStorage.loginResult;
  if (!result || result.userId === 0) return '';
  return String(result.userId);
}

/** Decodes a stored JSON text with `read`; null when it cannot be decoded. */
function readStored<T>(text: string, read: (json: unknown) => T): T | null {
  try {
    return read(JSON.parse(text));
  } catch (error) {
    KrvLog.e(error, { tag: 'UserDao' });
    return null;
  }
}
