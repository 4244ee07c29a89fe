// Shared table runner of the data-access tests: each case's call sends one request, which the stub
// server decrypts without error and finds with the case's verb, path and values, keys in order.
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { ok, type StubRequest, type StubServer } from '../../../tools/stub-server/server.mjs';
import { login } from '../net/net_fixture';

export interface DaoCase {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /** The decrypted query (texts) or body (JSON), keys in the order sent. */
  values: Record<string, unknown>;
}

type Server = () => StubServer;

/** Answers every case's path with an empty success and logs in before each test of the enclosing block. */
export function serveCases(server: Server, cases: readonly DaoCase[]): void {
  beforeAll(() => {
    for (const c of cases) server().setHandler(c.path, () => ok());
  });
  beforeEach(() => login(true));
}

/** The one request the server has had. */
export function onlyRequest(server: Server): StubRequest {
  expect(server().requests).toHaveLength(1);
  return server().requests[0];
}

/** Awaits `call` and hands back the one request it sent. */
export async function requestOf(server: Server, call: () => Promise<unknown>): Promise<StubRequest> {
  await call();
  return onlyRequest(server);
}

/** A GET carries no body and the query in order; a POST carries the body in order. */
function expectRequest(r: StubRequest, c: DaoCase): void {
  expect(r.errors).toEqual([]);
  expect([r.method, r.path]).toEqual([c.method, c.path]);
  if (c.method === 'GET') {
    expect(r.raw.body).toBe('');
    expect(Object.entries(r.query)).toEqual(Object.entries(c.values));
  } else {
    expect(r.body).toEqual(c.values);
    expect(JSON.stringify(r.body)).toBe(JSON.stringify(c.values));
  }
}

/** One test a case, named after it: the call sends exactly the case's request. */
export function itSendsEach(server: Server, cases: readonly DaoCase[]): void {
  it.each(cases)('$name', async (c) => {
    expectRequest(await requestOf(server, c.call), c);
  });
}
