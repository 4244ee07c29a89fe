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

/** Last request interceptor: refuses the request when the device has no connection. */
export class ErrorInterceptors {
  async onRequest(config: RequestConfig): Promise<RequestConfig> {
    if (!(await connectivity.isConnected())) {
      Code.errorHandleFunction(Code.NETWORK_ERROR, '');
      throw new NoConnectionError();
    }
    return config;
  }
}
