import { KrvLog } from '@/common/utils/log_util';
import { exchangeFailure } from '../failure';
import { TransportError, type Reply, type RequestConfig } from '../transport';
import { HeaderInterceptors } from './header_interceptors';
import { isDataMap, isWxApiPath } from './request_interceptors';

type Entry = Record<string, unknown>;

/** Shown in place of what the chat platform's calls carry (app secret, codes, tokens). */
const WITHHELD = '<not recorded>';

/** "Bearer abc…" becomes "Bearer ***": the token is never kept. */
export function maskAuthorization(value: string): string {
  const head = /^\S+\s+/.exec(value)?.[0] ?? '';
  return head + '***';
}

function headersOf(config: RequestConfig): Entry {
  const headers: Entry = { ...config.headers };
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'authorization') headers[name] = maskAuthorization(String(headers[name]));
  }
  return headers;
}

/**
 * The log interceptor: a short in-memory record of the latest requests, replies and transport
 * failures, for inspection while the app runs. It changes and refuses nothing. A request's entry is
 * written once the request has left (a refused request's too), a reply's before its envelope is read.
 */
export class LogsInterceptors {
  static sRequestHttpUrl: string[] = [];
  static sHttpRequest: Entry[] = [];
  static sResponsesHttpUrl: string[] = [];
  static sHttpResponses: unknown[] = [];
  static sHttpErrorUrl: string[] = [];
  static sHttpError: Entry[] = [];

  /** Appends, dropping the oldest element of a list that already holds more than 20. */
  static addLogic<T>(list: T[], element: T): void {
    if (list.length > 20) list.shift();
    list.push(element);
  }

  static clear(): void {
    for (const list of [
      LogsInterceptors.sRequestHttpUrl,
      LogsInterceptors.sHttpRequest,
      LogsInterceptors.sResponsesHttpUrl,
      LogsInterceptors.sHttpResponses,
      LogsInterceptors.sHttpErrorUrl,
      LogsInterceptors.sHttpError,
    ] as unknown[][]) {
      list.length = 0;
    }
  }

  onRequest(config: RequestConfig): RequestConfig {
    try {
      const path = config.url ?? '';
      LogsInterceptors.addLogic(LogsInterceptors.sRequestHttpUrl, path);
      const entry: Entry = { 'header:': headersOf(config) };
      if (config.method === 'POST') {
        const form = isDataMap(config.data) && !isWxApiPath(path) ? { ...config.data } : {};
        if ('refresh_token' in form) form.refresh_token = WITHHELD;
        entry.data = form;
      }
      LogsInterceptors.addLogic(LogsInterceptors.sHttpRequest, entry);
    } catch {
      // The log never stands in the request's way.
    }
    return config;
  }

  onResponse(response: Reply): Reply {
    try {
      const config = response.config;
      const path = config.url ?? '';
      if (isWxApiPath(path)) {
        LogsInterceptors.addLogic(LogsInterceptors.sResponsesHttpUrl, (config.baseURL ?? '') + path);
        LogsInterceptors.addLogic(LogsInterceptors.sHttpResponses, { data: WITHHELD });
      } else {
        const body: unknown = response.data;
        const address = response.url;
        if (typeof body === 'string' || Array.isArray(body) || isDataMap(body)) {
          LogsInterceptors.addLogic(LogsInterceptors.sResponsesHttpUrl, address);
          LogsInterceptors.addLogic(LogsInterceptors.sHttpResponses, { data: body });
        } else if (body !== undefined && body !== null) {
          const json = JSON.stringify(body);
          LogsInterceptors.addLogic(LogsInterceptors.sResponsesHttpUrl, address);
          LogsInterceptors.addLogic(LogsInterceptors.sHttpResponses, JSON.parse(json));
        }
      }
    } catch {
      // As above.
    }
    return response;
  }

  /** Records transport failures only; a refusal for want of a network is not one. */
  onError(error: unknown): never {
    if (error instanceof TransportError) {
      try {
        LogsInterceptors.addLogic(LogsInterceptors.sHttpErrorUrl, error.config.url);
        LogsInterceptors.addLogic(LogsInterceptors.sHttpError, {
          error: exchangeFailure(error, HeaderInterceptors.timeoutMs).text,
        });
      } catch (logError) {
        if (import.meta.env.DEV && KrvLog.enabled) console.debug('request log: ' + String(logError));
      }
    }
    throw error;
  }
}
