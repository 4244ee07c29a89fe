// Types of server.mjs for the TypeScript tests.

export interface StubRequest {
  method: string;
  path: string;
  /** Query values, decrypted when the request was logged in. */
  query: Record<string, string>;
  /** The JSON body decrypted, the form (token form values RSA-decrypted), or null without a body. */
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  loggedIn: boolean;
  /** What came over the wire. */
  raw: { query: Record<string, string>; body: string; bytes?: Buffer };
  /** Values the server could not decrypt or decode. */
  errors: string[];
  /** The server run it came to, one object per server: the fixtures keep their data sets by it. */
  run?: object;
}

export interface Envelope {
  code?: number;
  message?: string;
  data?: unknown;
  /** false sends `data` as given even where it would be encrypted. */
  encrypt?: boolean;
}

export interface RawReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sends the status and headers at once and the body after this delay. */
  holdBodyMs?: number;
}

export type StubResult = Envelope | RawReply | string | null;
export type StubHandler = (request: StubRequest) => StubResult | Promise<StubResult>;

export interface StubSecrets {
  aesKey: string;
  clientSecret: string;
  privateKey: string;
}

export interface StubServer {
  url: string;
  port: number;
  requests: StubRequest[];
  setHandler(path: string, fn: StubHandler | null): void;
  close(): Promise<void>;
}

export function createStubServer(options?: {
  port?: number;
  host?: string;
  handlers?: Record<string, StubHandler>;
  secrets?: StubSecrets;
  onRequest?: (request: StubRequest, result: StubResult) => void;
}): Promise<StubServer>;

export function readEnvFile(file: string): Record<string, string>;
export function defaultSecrets(): StubSecrets;
export function aesEncrypt(text: string, key: string): string;
export function aesDecrypt(base64: string, key: string): string;
export function rsaDecrypt(base64: string, privateKey: string): string;
export function ok(data?: unknown, message?: string): Envelope;
export function fail(code: number, message: string, data?: unknown): Envelope;
