/** One request as the interceptors shape it, and what the client remembers of it. */
export interface RequestConfig {
  method: 'GET' | 'POST';
  /** A path under `baseURL`, or a whole address. */
  url: string;
  baseURL?: string;
  headers: Record<string, string>;
  /** The query, added to the address. */
  params?: Record<string, string>;
  /** The body: a text, or a map sent as a form; none when absent (and never on a GET). */
  data?: unknown;
  /** The limit of the whole exchange, reply body included, in ms; none when 0 or absent. */
  timeout?: number;
  /** 'text' hands the body over as it came; otherwise a body that reads as JSON is parsed. */
  responseType?: 'json' | 'text';
  /** A 401/402 envelope is returned as it is, without ending the session. */
  keepSession?: boolean;
  /** The reply's data keeps each number's form (see `decodeReplyData`). */
  lossless?: boolean;
}

/** A reply with a good status. */
export interface Reply {
  status: number;
  data: unknown;
  config: RequestConfig;
  /** The whole address the request went to. */
  url: string;
}

/** How an exchange failed: out of time, a status outside 2xx, or no answer at all. */
export type TransportFailureKind = 'timeout' | 'status' | 'network';

export class TransportError extends Error {
  override name = 'TransportError';
  constructor(
    message: string,
    readonly kind: TransportFailureKind,
    readonly config: RequestConfig,
    readonly status?: number,
  ) {
    super(message);
  }
}

const KEPT: Record<string, string> = { '3A': ':', '24': '$', '2C': ',', '20': '+' };
const HAS_KEPT = /[:$, ]/;

/** Query values as the server has always received them: `:$,` plain, a space as "+". */
function encodeQueryPart(text: string): string {
  const encoded = encodeURIComponent(text);
  // Cipher text (Base64) holds none of them: most values take one pass.
  return HAS_KEPT.test(text) ? encoded.replace(/%(3A|24|2C|20)/g, (_, hex: string) => KEPT[hex]) : encoded;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** `base` and `path` joined by one slash. */
function joinPath(base: string, path: string): string {
  let end = base.length;
  while (end > 0 && base.charCodeAt(end - 1) === 47) end--;
  let start = 0;
  while (start < path.length && path.charCodeAt(start) === 47) start++;
  return base.slice(0, end) + '/' + path.slice(start);
}

/** The request's whole address: base and path joined by one slash, then the query. */
export function requestUrl(config: RequestConfig): string {
  const { baseURL, url, params } = config;
  let address = baseURL && url && !ABSOLUTE.test(url) ? joinPath(baseURL, url) : url;
  let query = '';
  for (const key in params) {
    query += (query ? '&' : '') + encodeQueryPart(key) + '=' + encodeQueryPart(params[key]!);
  }
  if (query) {
    const hash = address.indexOf('#');
    if (hash >= 0) address = address.slice(0, hash);
    address += (address.includes('?') ? '&' : '?') + query;
  }
  return address;
}

function bodyOf(data: unknown): BodyInit | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  if (typeof data === 'string' || data instanceof URLSearchParams || data instanceof FormData) return data;
  if (typeof data === 'object' && !Array.isArray(data))
    return new URLSearchParams(data as Record<string, string>).toString();
  return String(data);
}

/** JSON where the body reads as JSON; the text itself otherwise. */
export function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The platform's reason for no answer: node names it in the cause, a browser names nothing. */
export function networkText(error: unknown): string {
  const cause = (error as { cause?: { message?: unknown } } | null)?.cause;
  return typeof cause?.message === 'string' && cause.message ? cause.message : 'Network Error';
}

/** A signal that aborts after `ms`; older web views lack `AbortSignal.timeout`. */
function timeoutSignal(ms: number): AbortSignal {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms);
  const controller = new AbortController();
  setTimeout(() => controller.abort(), ms);
  return controller.signal;
}

/**
 * One exchange over `fetch`. Resolves with a 2xx reply; every other outcome rejects with a
 * `TransportError`. The time limit covers the reply's body too.
 */
export async function exchange(config: RequestConfig): Promise<Reply> {
  const limit = config.timeout ?? 0;
  const signal = limit > 0 ? timeoutSignal(limit) : undefined;
  const headers = { ...config.headers };
  const body = config.method === 'GET' ? undefined : bodyOf(config.data);
  // A browser sends no type without a body; the client keeps that everywhere.
  if (config.data === undefined) {
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  }
  const url = requestUrl(config);
  try {
    const response = await fetch(url, { method: config.method, headers, body, signal });
    const { status } = response;
    if (status < 200 || status >= 300) {
      void response.body?.cancel().catch(() => {});
      throw new TransportError(`Request failed with status code ${status}`, 'status', config, status);
    }
    const text = await response.text();
    return { status, data: config.responseType === 'text' ? text : parseBody(text), config, url };
  } catch (error) {
    if (error instanceof TransportError) throw error;
    if (signal?.aborted) throw new TransportError(`timeout of ${limit}ms exceeded`, 'timeout', config);
    throw new TransportError(networkText(error), 'network', config);
  }
}
