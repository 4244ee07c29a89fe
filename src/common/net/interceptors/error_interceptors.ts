import { Code } from '../code';
import { connectivity } from '../connectivity';
import type { RequestConfig } from '../transport';

/** The refusal of a request for want of a network connection; it is never sent. */
export class NoConnectionError extends Error {
  override name = 'NoConnectionError';
  readonly code = Code.NETWORK_ERROR;
  readonly data = '';
  constructor() {
    super('no network connection');
  }
}

/** Third interceptor, the last before sending: refuses the request when the device has no connection. */
export class ErrorInterceptors {
  /** At once where the platform answers at once (a browser); otherwise once it has. */
  onRequest(config: RequestConfig): RequestConfig | Promise<RequestConfig> {
    const connected = connectivity.isConnected();
    return typeof connected === 'boolean'
      ? ErrorInterceptors.checked(connected, config)
      : connected.then((c) => ErrorInterceptors.checked(c, config));
  }

  private static checked(connected: boolean, config: RequestConfig): RequestConfig {
    if (!connected) {
      Code.errorHandleFunction(Code.NETWORK_ERROR, '');
      throw new NoConnectionError();
    }
    return config;
  }
}
