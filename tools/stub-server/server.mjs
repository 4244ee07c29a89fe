// The local server: speaks the app's wire protocol from the server's side, records every request
// decrypted, and serves handlers by path.
import crypto from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, URLSearchParams } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');

const TOKEN_PATH = '/auth/oauth/token';
const ALLOWED_HEADERS = 'Authorization, krvAppInfo, packageId, Content-Type';

/** KEY=VALUE lines of an env file; a missing file gives an empty map. */
export function readEnvFile(file) {
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return {};
  }
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/** The shared secrets: the process environment over the development values in .env.development. */
export function defaultSecrets() {
  const env = { ...readEnvFile(join(root, '.env.development')), ...process.env };
  return {
    aesKey: env.VITE_AES_KEY ?? '',
    clientSecret: env.VITE_CLIENT_SECRET ?? '',
    privateKey: readFileSync(join(here, 'keys', 'test_private.pem'), 'utf8'),
  };
}

export function aesEncrypt(text, key) {
  if (text === '') return '';
  const cipher = crypto.createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export function aesDecrypt(base64, key) {
  if (base64 === '') return '';
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 !== 0) throw new Error('not Base64 text');
  const decipher = crypto.createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

/**
 * RSA PKCS#1 v1.5 private decryption. Node refuses that padding for private decryption, so the
 * block is decrypted raw and the padding (00 02, non-zero filler, 00) removed here.
 */
export function rsaDecrypt(base64, privateKey) {
  if (base64 === '') return '';
  const block = crypto.privateDecrypt(
    { key: privateKey, padding: crypto.constants.RSA_NO_PADDING },
    Buffer.from(base64, 'base64'),
  );
  const end = block.indexOf(0, 2);
  if (block[0] !== 0 || block[1] !== 2 || end < 10) throw new Error('bad PKCS#1 v1.5 padding');
  return block.subarray(end + 1).toString('utf8');
}

/** A success envelope. */
export const ok = (data = null, message = 'success') => ({ code: 200, message, data });
/** A failure envelope. */
export const fail = (code, message, data = null) => ({ code, message, data });

const isRaw = (result) =>
  result !== null && typeof result === 'object' && ('status' in result || 'body' in result);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The request as the server reads it: query values and body decrypted. */
function decodeRequest(req, url, rawBody, secrets) {
  const path = url.pathname;
  const loggedIn = Boolean(req.headers.authorization);
  const wxApi = path.includes('sns/');
  const errors = [];
  const attempt = (what, fn, fallback) => {
    try {
      return fn();
    } catch (error) {
      errors.push(`${what}: ${error.message}`);
      return fallback;
    }
  };

  const rawQuery = Object.fromEntries(url.searchParams);
  const query = {};
  for (const [key, value] of Object.entries(rawQuery)) {
    query[key] =
      loggedIn && !wxApi ? attempt(`query ${key}`, () => aesDecrypt(value, secrets.aesKey), value) : value;
  }

  let body = null;
  const contentType = String(req.headers['content-type'] ?? '');
  if (contentType.includes('application/x-www-form-urlencoded')) {
    body = Object.fromEntries(new URLSearchParams(rawBody));
    if (path.includes(TOKEN_PATH)) {
      for (const key of Object.keys(body)) {
        if (key === 'refresh_token') continue;
        body[key] = attempt(`form ${key}`, () => rsaDecrypt(body[key], secrets.privateKey), body[key]);
      }
    }
  } else if (rawBody !== '') {
    const text = /^\s*[{[]/.test(rawBody)
      ? rawBody
      : attempt('body', () => aesDecrypt(rawBody.trim(), secrets.aesKey), rawBody);
    body = attempt('body JSON', () => JSON.parse(text), text);
  }

  return {
    method: req.method,
    path,
    query,
    body,
    headers: { ...req.headers },
    loggedIn,
    raw: { query: rawQuery, body: rawBody },
    errors,
  };
}

/**
 * Starts the server. `handlers` maps a path to `(request) => result`, sync or async, where result is
 * an envelope `{ code, message, data }` (its `data` encrypted when the request was logged in or the
 * token request; `encrypt: false` sends it plain) or a raw reply `{ status, body, headers, holdBodyMs }`.
 * Paths of the chat platform's web API ("sns/") send any other result as JSON text.
 */
export async function createStubServer({
  port = 0,
  host = '127.0.0.1',
  handlers = {},
  secrets,
  onRequest,
} = {}) {
  const keys = secrets ?? defaultSecrets();
  const table = new Map(Object.entries(handlers));
  const requests = [];
  // This server's run: the fixtures keep their data sets by it.
  const run = {};

  const server = http.createServer(async (req, res) => {
    const origin = req.headers.origin;
    res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    try {
      const url = new URL(req.url ?? '/', 'http://stub');
      const bytes = await readBody(req);
      const request = decodeRequest(req, url, bytes.toString('utf8'), keys);
      request.raw.bytes = bytes;
      request.run = run;
      requests.push(request);
      const handler = table.get(request.path) ?? prefixHandler(table, request.path);
      const result = handler ? await handler(request) : { status: 404, body: fail(404, 'Not Found') };
      onRequest?.(request, result);
      await send(res, request, result, keys);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain;charset=utf-8' });
      res.end(String(error?.stack ?? error));
    }
  });

  await new Promise((ready, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => ready());
  });
  const actualPort = server.address().port;

  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    requests,
    setHandler(path, fn) {
      if (fn) table.set(path, fn);
      else table.delete(path);
    },
    close() {
      server.closeAllConnections();
      return new Promise((done) => server.close(() => done()));
    },
  };
}

/** A handler registered as "/folder/*" answers every path below that folder. */
function prefixHandler(table, path) {
  const slash = path.lastIndexOf('/', path.length - 1);
  for (let end = slash; end > 0; end = path.lastIndexOf('/', end - 1)) {
    const handler = table.get(`${path.slice(0, end)}/*`);
    if (handler) return handler;
  }
  return undefined;
}

async function send(res, request, result, keys) {
  if (isRaw(result)) {
    const { status = 200, headers = {}, body = '', holdBodyMs = 0 } = result;
    const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
    const type =
      typeof body === 'string' || Buffer.isBuffer(body)
        ? 'text/plain;charset=utf-8'
        : 'application/json;charset=utf-8';
    res.writeHead(status, { 'Content-Type': type, ...headers });
    if (holdBodyMs > 0) {
      res.flushHeaders();
      await sleep(holdBodyMs);
    }
    res.end(text);
    return;
  }
  if (request.path.includes('sns/')) {
    res.writeHead(200, { 'Content-Type': 'text/plain;charset=utf-8' });
    res.end(typeof result === 'string' ? result : JSON.stringify(result ?? null));
    return;
  }
  const { code = 200, message = '', data = null, encrypt = true } = result ?? {};
  let wireData = data;
  if (encrypt && data !== null && (request.loggedIn || request.path.includes(TOKEN_PATH))) {
    wireData = aesEncrypt(typeof data === 'string' ? data : JSON.stringify(data), keys.aesKey);
  }
  res.writeHead(200, { 'Content-Type': 'application/json;charset=utf-8' });
  res.end(JSON.stringify({ code, message, data: wireData }));
}
