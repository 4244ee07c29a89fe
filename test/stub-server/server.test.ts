/*
 * Drives the stub server over real HTTP and checks its protocol, its demo data, the separation
 * between server runs and its command line. Plain requests are used where the raw reply matters,
 * and the app's own HTTP manager where the whole path of a login is under test. Servers made here
 * are closed again by the group or test that made them, and the last group runs the program as a
 * child process and learns its address from its output.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { get } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EnvValues } from '@/common/config/env_values';
import { httpManager } from '@/common/net/http_manager';
import { LoginResult } from '@/models/LoginResult';
import { loadFixtures } from '../../tools/stub-server/fixtures/index.mjs';
import { aesEncrypt, createStubServer, type StubServer } from '../../tools/stub-server/server.mjs';
import { login, stubServerForFile } from '../common/net/net_fixture';

describe('stub server protocol', () => {
  let server: StubServer;
  beforeAll(async () => {
    server = await createStubServer({
      handlers: {
        '/api/echo': (r) => ({ code: 200, message: 'ok', data: r.query }),
        '/api/throw': () => {
          throw new Error('handler failed');
        },
      },
    });
  });
  afterAll(() => server.close());

  it('answers a preflight with the app headers allowed, for the asking origin', async () => {
    const reply = await fetch(`${server.url}/api/echo`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Headers': 'authorization,krvappinfo',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'krvappinfo', 'packageid', 'content-type']),
    );
  });

  it('records values it cannot decrypt instead of failing, and answers a failing handler with 500', async () => {
    // The word "plain" is not Base64, so the server notes an error, hands the raw value to the
    // handler and still answers. The Authorization header is what makes the reply data come back
    // encrypted.
    const reply = await fetch(`${server.url}/api/echo?name=plain`, {
      headers: { Authorization: 'Bearer x' },
    });
    const body = (await reply.json()) as { data: string };
    // Read this before the next request goes out: at(-1) is the latest request, and the call to
    // /api/throw below would take its place.
    expect(server.requests.at(-1)?.errors).toEqual(['query name: not Base64 text']);
    // Logged in, so the reply data is cipher text.
    expect(body.data).toBe(aesEncrypt('{"name":"plain"}', EnvValues.aesKey));
    expect((await fetch(`${server.url}/api/throw`)).status).toBe(500);
  });
});

describe('demo fixtures', () => {
  const { server } = stubServerForFile();
  beforeAll(async () => {
    // The server is reached through a function, called inside the hook and not while the tests are
    // still being collected.
    for (const [path, handler] of Object.entries(await loadFixtures())) server().setHandler(path, handler);
  });
  // Has to stand above the it.each table below, which calls it while the tests are being
  // collected.
  const tokenForm = (username: string, password: string) => ({
    grant_type: 'password',
    client_id: 'client-app',
    client_secret: EnvValues.clientSecret,
    username,
    password,
  });

  it('logs the demo account in through the real client', async () => {
    login(false);
    const reply = await httpManager.post('/auth/oauth/token', tokenForm('demo', 'demo123'));
    expect(reply.code).toBe(200);
    // LoginResult.fromJson has to accept the decoded data as well; toMatchObject then compares
    // just these two fields and ignores the rest.
    expect(LoginResult.fromJson(reply.data)).toMatchObject({ tokenHead: 'Bearer ', userId: 1 });
  });

  it.each([
    ['a wrong password', tokenForm('demo', 'nope'), '用户名或密码错误'],
    ['a wrong client secret', { ...tokenForm('demo', 'demo123'), client_secret: 'other' }, '客户端认证失败'],
  ])('refuses %s', async (_what, form, message) => {
    login(false);
    // A refusal resolves with its code and message and does not reject, so the whole reply can be
    // compared. Data must be null.
    expect(await httpManager.post('/auth/oauth/token', form)).toEqual({ code: 400, message, data: null });
  });
});

describe('each server run keeps its own demo data', () => {
  const ORDERS = '/api/order/sell/v410/getSellOrderListApp';
  /**
   * How many orders of customer 4 a server lists (not logged in: the reply comes plain), on a
   * connection of its own: a server may stand on the port of a closed one.
   */
  const orders = (server: StubServer) =>
    new Promise<number>((resolve, reject) =>
      get(`${server.url}${ORDERS}?customerId=4&pageSize=100`, { agent: false }, (reply) => {
        const chunks: Buffer[] = [];
        // The pieces stay bytes until the end, because a multi-byte character may be split between
        // two of them.
        reply.on('data', (c: Buffer) => chunks.push(c));
        reply.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString()).data.totalSize));
      }).on('error', reject),
    );
  // Orders for customer 4, the same customer that the count above asks for, so one successful call
  // raises that count by one.
  const order = (server: StubServer) =>
    fetch(`${server.url}/api/order/createSellOrderV2/createOrder`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        customerId: 4,
        addressId: 401,
        orderProductInfoList: [
          { factoryId: 1, orderProductItems: [{ productId: 101, salesUnitId: 11, selectNum: 1 }] },
        ],
      }),
    });

  it('an order made on one server is not on another of the same handlers, nor on a later one on its port', async () => {
    const handlers = await loadFixtures();
    const first = await createStubServer({ handlers });
    const other = await createStubServer({ handlers });
    // The count comes from the server that gets no order, so the test holds whatever number of
    // orders the fixtures start with.
    const seeded = await orders(other);
    try {
      expect((await (await order(first)).json()) as { code: number }).toMatchObject({ code: 200 });
      expect([await orders(first), await orders(other)]).toEqual([seeded + 1, seeded]);
    } finally {
      // Closing comes before the next server is made, since that one listens on the same port.
      await first.close();
    }
    const again = await createStubServer({ handlers, port: first.port });
    try {
      // The handlers object is the one the first server used, so an order kept inside it would
      // show up here as seeded + 1.
      expect(await orders(again)).toBe(seeded);
    } finally {
      await Promise.all([again.close(), other.close()]);
    }
  });
});

describe('command line', () => {
  it('serves the demo fixtures on the given port', async () => {
    // Port 0 lets the system pick a free port, so the real one has to be read from what the
    // program prints.
    const child = spawn(process.execPath, ['tools/stub-server/main.mjs', '--port', '0', '--demo']);
    try {
      // Takes the first piece of output, so the address and the number of demo paths must both be
      // in it.
      const [line] = (await once(child.stdout, 'data')) as [Buffer];
      const url = /on (http:\S+)/.exec(line.toString())?.[1];
      expect(line.toString()).toMatch(/with \d+ demo paths/);
      const reply = await fetch(`${url}/auth/oauth/logout?regId=`);
      expect(await reply.json()).toEqual({ code: 200, message: 'success', data: null });
    } finally {
      child.kill();
    }
  });

  it('refuses a bad port', async () => {
    const child = spawn(process.execPath, ['tools/stub-server/main.mjs', '--port', 'x']);
    // Waits for the process to end by itself; exit code 2 marks the refused argument.
    const [code] = await once(child, 'exit');
    expect(code).toBe(2);
  });
});
