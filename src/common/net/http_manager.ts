import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { BaseResponse } from '@/models/BaseResponse';
import { ResultData } from '@/models/ResultData';
import { Code } from './code';
import { exchangeFailure } from './failure';
import { ErrorInterceptors, NoConnectionError } from './interceptors/error_interceptors';
import { HeaderInterceptors } from './interceptors/header_interceptors';
import { LogsInterceptors } from './interceptors/logs_interceptors';
import { isDataMap, RequestEncodeError, RequestInterceptors } from './interceptors/request_interceptors';
import { InvalidReplyError, ResponseInterceptors } from './interceptors/response_interceptors';

export type RequestMap = Record<string, unknown>;

function createClient(): AxiosInstance {
  const client = axios.create({
    // Axios runs request interceptors last-added-first: pinned here, relied on below.
    transitional: { legacyInterceptorReqResOrdering: true, clarifyTimeoutError: true },
    // The interceptors hand over the final body: a text (cipher or "{}") or the token form as a map.
    transformRequest: [
      (data: unknown) =>
        isDataMap(data) ? new URLSearchParams(data as Record<string, string>).toString() : data,
    ],
  });
  const header = new HeaderInterceptors();
  const request = new RequestInterceptors();
  const logs = new LogsInterceptors();
  const error = new ErrorInterceptors();
  // Added in reverse so that they run header, request, log, error.
  client.interceptors.request.use((c) => error.onRequest(c));
  client.interceptors.request.use((c) => logs.onRequest(c));
  client.interceptors.request.use((c) => request.onRequest(c));
  client.interceptors.request.use((c) => header.onRequest(c));
  // Reply interceptors run in the order added: the log first, then the envelope.
  client.interceptors.response.use(
    (r) => logs.onResponse(r),
    (e: unknown) => logs.onError(e),
  );
  const response = new ResponseInterceptors();
  client.interceptors.response.use((r) => response.onResponse(r));
  return client;
}

/** How a reply is decoded: `lossless` keeps each number's form. */
export interface ReplyOptions {
  lossless?: boolean;
}

/** The one HTTP client of the app. Every call resolves with an envelope; failures are values. */
export class HttpManager {
  private client: AxiosInstance | null = null;

  private get http(): AxiosInstance {
    this.client ??= createClient();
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
    options: AxiosRequestConfig,
  ): Promise<BaseResponse> {
    const result = await this.netFetch(path, data ?? undefined, options);
    if (result instanceof ResultData) return { code: result.code, message: '', data: result.data };
    return result;
  }

  /** One exchange: the envelope that the reply interceptor made, or the failure's result. */
  async netFetch(
    path: string,
    data: unknown,
    options: AxiosRequestConfig,
  ): Promise<BaseResponse | ResultData> {
    try {
      const response = await this.http.request<BaseResponse>({
        ...options,
        url: path,
        data,
        startedAt: Date.now(),
      });
      return response.data;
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
    if (error instanceof AxiosError) {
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
