import { Config } from '@/common/config/config';
import { EnvValues } from '@/common/config/env_values';
import { UserDao } from '@/common/dao/user_dao';
import { KRVEncryptUtil, RsaInputTooLongError } from '@/common/utils/encrypt_util';
import { KrvLog } from '@/common/utils/log_util';
import { device, type DeviceRecord } from '@/platform/device';
import type { RequestConfig } from '../transport';

export const TOKEN_PATH = '/auth/oauth/token';
const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
const JSON_TYPE = 'application/json;charset=UTF-8';

/** The chat platform's web API: its own host, no app headers, no encryption. */
export const isWxApiPath = (path: string): boolean => path.includes('sns/');
export const isTokenPath = (path: string): boolean => path.includes(TOKEN_PATH);

/** A request that could not be built; it is not sent. */
export class RequestEncodeError extends Error {
  override name = 'RequestEncodeError';
}

type DataMap = Record<string, unknown>;

export function isDataMap(value: unknown): value is DataMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof URLSearchParams)
  );
}

/** "{app_version: 57, mode: SM-G9910, os_version: 31}"; a missing value shows as null. */
export function mapText(entries: [string, unknown][]): string {
  return '{' + entries.map(([k, v]) => `${k}: ${v ?? 'null'}`).join(', ') + '}';
}

type DeviceFacts = [build: Promise<string>, record: Promise<DeviceRecord> | null];

/** The app-information header: the build number, and on a phone its model and system version. */
async function appInfoOf([build, record]: DeviceFacts): Promise<string> {
  const entries: [string, unknown][] = [['app_version', await build]];
  if (record) {
    const info = await record;
    entries.push(['mode', info.model]);
    entries.push(['os_version', device.platform() === 'android' ? info.androidSdkVersion : info.osVersion]);
  }
  return mapText(entries);
}

// The device adapter reads the header's facts once per run and hands out the same promises each
// time: while it does, the header made from them is reused, and a request needs no wait for it.
let madeAppInfo: { facts: DeviceFacts; text: string } | null = null;

/** The header at once when it is known, otherwise once it has been made. */
function currentAppInfo(): string | Promise<string> {
  const facts: DeviceFacts = [device.buildNumber(), device.platform() === 'web' ? null : device.info()];
  const made = madeAppInfo;
  if (made && made.facts[0] === facts[0] && made.facts[1] === facts[1]) return made.text;
  return appInfoOf(facts).then((text) => {
    madeAppInfo = { facts, text };
    return text;
  });
}

function queryText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

// Query values repeat from request to request (pages, sizes, ids, states), and the cipher gives
// one text the same cipher text under one key: short values are encrypted once.
const MEMO_LIMIT = 256;
const cipherMemo = new Map<string, string>();
/** The key the memo's cipher texts were made with. */
let memoKey = '';

function encryptedValue(text: string): string {
  if (text.length > 64) return KRVEncryptUtil.aesEncrypt(text);
  const key = EnvValues.aesKey;
  if (key !== memoKey || cipherMemo.size >= MEMO_LIMIT) {
    cipherMemo.clear();
    memoKey = key;
  }
  let cipher = cipherMemo.get(text);
  if (cipher === undefined) {
    cipher = KRVEncryptUtil.aesEncrypt(text, key);
    cipherMemo.set(text, cipher);
  }
  return cipher;
}

/** GET query: nulls left out, values as text, each encrypted by itself when asked; keys stay plain. */
function queryOf(data: DataMap, encrypt: boolean): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    const text = queryText(value);
    query[key] = encrypt ? encryptedValue(text) : text;
  }
  return query;
}

/**
 * Second interceptor: address, headers, and the encryption of query values and bodies. It answers
 * at once when it needs no wait (the app information known, no token form), so the request leaves
 * in the same turn as the call that made it.
 */
export class RequestInterceptors {
  onRequest(config: RequestConfig): RequestConfig | Promise<RequestConfig> {
    const appInfo = currentAppInfo();
    const token = isTokenPath(config.url ?? '');
    if (typeof appInfo === 'string' && !token) return this.build(config, appInfo, null);
    return (async () => {
      const text = await appInfo;
      const data = config.data;
      const form = token && isDataMap(data) && Object.keys(data).length > 0;
      return this.build(config, text, form ? await this.encryptTokenForm(data) : null);
    })();
  }

  /** `tokenForm`: the token request's form, already encrypted. */
  private build(
    config: RequestConfig,
    appInfo: string,
    tokenForm: Record<string, string> | null,
  ): RequestConfig {
    const path = config.url ?? '';
    const wxApi = isWxApiPath(path);
    const token = isTokenPath(path);
    config.baseURL = wxApi ? EnvValues.wxApiHost : Config.host;
    // The chat platform answers in text; it is handed over as it came.
    if (wxApi) config.responseType = 'text';

    const headers: Record<string, string> = { 'content-type': token ? FORM_TYPE : JSON_TYPE };
    const loggedIn = UserDao.isLogin();
    if (loggedIn && !wxApi) {
      const authorization = this.getAuthorization();
      if (authorization) headers.Authorization = authorization;
    }
    // A browser does not let a page set User-Agent: it is set on a phone only.
    const platform = device.platform();
    if (platform !== 'web') headers['User-Agent'] = platform === 'android' ? 'okhttp' : 'ios';
    if (!wxApi) {
      headers.krvAppInfo = appInfo;
      if (Config.packageId != null) headers.packageId = String(Config.packageId);
    }
    config.headers = headers;

    const data: unknown = config.data;
    const isGet = config.method === 'GET';
    // A GET keeps its Content-Type header; its empty body is never sent.
    if (isGet) config.data = '';
    if (isDataMap(data) && Object.keys(data).length > 0) {
      if (tokenForm) {
        config.data = tokenForm;
      } else if (isGet) {
        config.params = this.encrypted(() => queryOf(data, loggedIn && !wxApi));
      } else {
        config.data = this.encrypted(() => KRVEncryptUtil.aesEncrypt(JSON.stringify(data)));
      }
    } else if (isDataMap(data) && !isGet) {
      config.data = '{}';
    }

    // Request data is printed in development builds only; the chat platform's calls never.
    if (!wxApi && import.meta.env.DEV && KrvLog.enabled) {
      const shown = isGet ? data : config.data;
      console.debug('请求options = ' + (typeof shown === 'string' ? shown : JSON.stringify(shown ?? null)));
    }
    return config;
  }

  /** A cipher failure (a key of the wrong size) refuses the request instead of throwing. */
  private encrypted<T>(encrypt: () => T): T {
    try {
      return encrypt();
    } catch (error) {
      throw new RequestEncodeError(`Request could not be encrypted: ${String(error)}`);
    }
  }

  /** The session's token head and token, or nothing when the login result cannot form it. */
  getAuthorization(): string | null {
    return UserDao.authorization();
  }

  /** The token request's form: `aesKey` added, every value but `refresh_token` RSA-encrypted. */
  private async encryptTokenForm(data: DataMap): Promise<Record<string, string>> {
    const form: Record<string, string> = {};
    for (const [key, value] of Object.entries({ ...data, aesKey: EnvValues.aesKey })) {
      const text = value === null || value === undefined ? '' : String(value);
      if (key === 'refresh_token') {
        form[key] = text;
        continue;
      }
      try {
        form[key] = await KRVEncryptUtil.rsaEncrypt(text);
      } catch (error) {
        if (error instanceof RsaInputTooLongError) {
          throw new RequestEncodeError(
            `Token request value "${key}" is too long for the RSA key: ${error.byteLength} bytes, at most ${error.maxBytes}`,
          );
        }
        throw new RequestEncodeError(`Token request value "${key}" could not be encrypted: ${String(error)}`);
      }
    }
    return form;
  }
}
