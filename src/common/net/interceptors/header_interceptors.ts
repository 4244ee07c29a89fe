import type { RequestConfig } from '../transport';

/** First interceptor: the time-out of the exchange. */
export class HeaderInterceptors {
  /** Connect, send and receive limit; tests shorten it. */
  static timeoutMs = 15_000;

  onRequest(config: RequestConfig): RequestConfig {
    config.timeout = HeaderInterceptors.timeoutMs;
    return config;
  }
}
