import { HttpErrorEvent } from '@/common/event';
import { fireFailure } from './failure_events';

/** Failure codes of the HTTP client and the texts that go with them. */
export class Code {
  /** No network connection: the request was not sent. */
  static readonly NETWORK_ERROR = -1;
  /** The request could not be built (a token-request value too long for the RSA key, a bad key). */
  static readonly REQUEST_ERROR = -2;
  /** A reply with a good status whose body is not an envelope (e.g. a proxy's HTML page). */
  static readonly REPLY_ERROR = -3;
  static readonly CONNECT_TIMEOUT = -5;
  static readonly SEND_TIMEOUT = -6;
  static readonly RECEIVE_TIMEOUT = -7;
  /** A reply of the chat platform's web API, wrapped as it came. */
  static readonly WX_API = 100;
  static readonly SUCCESS = 200;
  /** No answer at all (connection refused, name not resolved, secure channel failed). */
  static readonly NO_RESPONSE = 666;

  static httpStatusText(status: number): string {
    return `Http status error [${status}]`;
  }

  static connectTimeoutText(limitMs: number): string {
    return `Connecting timed out [${limitMs}ms]`;
  }

  static sendTimeoutText(limitMs: number): string {
    return `Sending timeout[${limitMs}ms]`;
  }

  static receiveTimeoutText(limitMs: number): string {
    return `Receiving data timeout[${limitMs}ms]`;
  }

  /** Raises the network-error event for a failed exchange and returns the message. */
  static errorHandleFunction(code: number, message: string): string {
    fireFailure(new HttpErrorEvent(code, message));
    return message;
  }
}
