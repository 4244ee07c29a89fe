import { BaseResponse } from '@/models/BaseResponse';
import { ResultData } from '@/models/ResultData';
import { Code } from './code';
import { exchangeFailure } from './failure';
import { ErrorInterceptors, NoConnectionError } from './interceptors/error_interceptors';
import { HeaderInterceptors } from './interceptors/header_interceptors';
import { LogsInterceptors } from './interceptors/logs_interceptors';
import { RequestEncodeError, RequestInterceptors } from './interceptors/request_interceptors';
import {
  InvalidReplyError,
  loadExactDecoder,
  ResponseInterceptors,
} from './interceptors/response_interceptors';
import { exchange, TransportError, type Reply, type RequestConfig } from './transport';

export type RequestMap = Record<string, unknown>;

/** What a caller may set of a request. */
type SendOptions = Pick<RequestConfig, 'method' | 'keepSession' | 'lossless'>;

/**
 * The interceptors: header, request and error before the exchange; the request's log entry once it
 * has left (a refused request is logged too); the log and the envelope after the reply. A transport
 * failure is logged and rethrown.
 */
class Client {
  private readonly header = new HeaderInterceptors();
  private readonly request = new RequestInterceptors();
  private readonly logs = new LogsInterceptors();
  private readonly error = new ErrorInterceptors();
  private readonly response = new ResponseInterceptors();

  /** `decoder`: what the reply's decoding waits for (it loads while the request travels). */
  async send(config: RequestConfig, decoder?: Promise<void>): Promise<BaseResponse> {
    // Each step that can answer at once does: the request leaves before anything queued meanwhile
    // (a render the caller's state change scheduled) runs.
    config = this.header.onRequest(config);
    const built = this.request.onRequest(config);
    config = built instanceof Promise ? await built : built;
    // The log entry is written while the request travels, out of the time the caller waits.
    let sending: Promise<Reply>;
    try {
      const checked = this.error.onRequest(config);
      sending = exchange(checked instanceof Promise ? await checked : checked);
    } finally {
      this.logs.onRequest(config);
    }
    let reply: Reply;
    try {
      reply = await sending;
    } catch (error) {
      return this.logs.onError(error);
    }
    if (decoder) await decoder;
    return this.response.onResponse(this.logs.onResponse(reply)).data as BaseResponse;
  }
}

/** How a reply is decoded: `lossless` keeps each number's form. */
export interface ReplyOptions {
  lossless?: boolean;
}

/** The one HTTP client of the app. Every call resolves with an envelope; failures are values. */
export class HttpManager {
  private client: Client | null = null;

  private get http(): Client {
    this.client ??= new Client();
    return this.client;
  }

  /** GET; the parameters travel as the query (values encrypted when logged in). */
  get(path: string, params?: RequestMap | null, options: ReplyOptions = {}): Promise<BaseResponse> {
    return this.send(path, params, { method: 'GET', ...options });
  }

  /** POST; the body travels as AES cipher text (the token request as an RSA-encrypted form). */
  post(path: string, data?: RequestMap | null, options: ReplyOptions = {}): Promise<BaseResponse> {
    return this.send(path, data, { method: 'POST', ...options });
  }

  /**
   * Whether the server answers with an envelope of its own (any code). A failure of the exchange
   * is false; an ended session is reported, not acted on.
   */
  async reachable(path: string): Promise<boolean> {
    const result = await this.netFetch(path, undefined, { method: 'GET', keepSession: true });
    return !(result instanceof ResultData);
  }

  private async send(
    path: string,
    data: RequestMap | null | undefined,
    options: SendOptions,
  ): Promise<BaseResponse> {
    const result = await this.netFetch(path, data ?? undefined, options);
    if (result instanceof ResultData) return { code: result.code, message: '', data: result.data };
    return result;
  }

  /** One exchange: the envelope that the reply interceptor made, or the failure's result. */
  async netFetch(path: string, data: unknown, options: SendOptions): Promise<BaseResponse | ResultData> {
    const decoder = options.lossless ? loadExactDecoder() : undefined;
    // A request that ends before its reply is decoded leaves the decoder's failure unread.
    decoder?.catch(() => {});
    try {
      return await this.http.send({ ...options, url: path, data, headers: {} }, decoder);
    } catch (error) {
      return HttpManager.resultOfFailure(error);
    }
  }

  /** Turns a client failure into its result, raising the network-error event where one is due. */
  static resultOfFailure(error: unknown): ResultData {
    // The refusal has raised its event already.
    if (error instanceof NoConnectionError) return new ResultData(error.data, error.code);
    let code: number;
    let text: string;
    if (error instanceof TransportError) {
      ({ code, text } = exchangeFailure(error, HeaderInterceptors.timeoutMs));
    } else if (error instanceof RequestEncodeError) {
      [code, text] = [Code.REQUEST_ERROR, error.message];
    } else if (error instanceof InvalidReplyError) {
      [code, text] = [Code.REPLY_ERROR, error.message];
    } else {
      throw error;
    }
    Code.errorHandleFunction(code, text);
    return new ResultData(text, code);
  }
}

/** The shared client; its HTTP client is created on the first request. */
export const httpManager = new HttpManager();
