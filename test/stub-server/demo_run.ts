// A demo server run for the tests of the demo data: fresh fixture modules (so fresh data sets) laid
// out at a chosen time, reached through the handlers as the server calls them, on a clock the test
// moves.
import { expect, it, vi } from 'vitest';
import type { StubHandler, StubRequest } from '../../tools/stub-server/server.mjs';

/** A reply as the tests read it: an envelope, or a raw reply with its body. */
export interface Reply {
  code?: number;
  message?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the replies are read as loose JSON
  data?: any;
  status?: number;
  headers?: Record<string, string>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the replies are read as loose JSON
  body?: any;
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the rows are read as loose JSON
export type Row = Record<string, any>;

export interface DemoRun {
  handlers: Record<string, StubHandler>;
  /** The demo's time now. */
  now(): Date;
  /** Moves the demo's clock on by `minutes`. */
  later(minutes: number): Date;
  call(path: string, query?: Record<string, string>, body?: unknown): Reply;
  /** Every row of a paged list, page by page, checking that the pages add up to the total. */
  all(path: string, query?: Record<string, string>, pageSize?: number): Row[];
  /** The same run as another of the demo's accounts (its login name) sees it. */
  as(username: string): Pick<DemoRun, 'call' | 'all'>;
}

/** `yyyy-MM-dd HH:mm:ss` of a date, as the demo writes times. */
export const stamp = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * Calls a demo path as the server does, with a query and a body (a body makes it a POST), under the
 * given headers and, where given, the server run that keeps the data sets.
 */
export function handlerCaller(
  handlers: Record<string, StubHandler>,
  headers: Record<string, string>,
  run?: object,
): DemoRun['call'] {
  return (path, query = {}, body = null) => {
    const handler = handlers[path] ?? (path.startsWith('/files/') ? handlers['/files/*'] : undefined);
    if (!handler) throw new Error(`no handler for ${path}`);
    return handler({
      method: body === null ? 'GET' : 'POST',
      path,
      query,
      body,
      headers,
      raw: { query, body: '' },
      loggedIn: true,
      errors: [],
      run,
    } as StubRequest) as Reply;
  };
}

/** Every row of a paged list, page by page, checking that the pages add up to the total. */
export function allPages(
  call: (path: string, query: Record<string, string>) => Reply,
  path: string,
  query: Record<string, string> = {},
  pageSize = 20,
): Row[] {
  const rows: Row[] = [];
  let total = 0;
  for (let page = 1; page < 200; page++) {
    const raw = call(path, { ...query, currPage: String(page), pageSize: String(pageSize) }).data;
    // Some lists come as JSON text, to keep their numbers as written.
    const data = typeof raw === 'string' ? JSON.parse(raw) : raw;
    total = data.totalSize;
    rows.push(...data.result);
    if (data.result.length < pageSize) break;
  }
  expect(rows).toHaveLength(total);
  return rows;
}

/**
 * Checks that what the user does is stamped when it is done: the demo at 00:05 on a 1st, the clock
 * moved on, the action taken, and the time the record tells (to the minute or the second).
 */
export async function expectStampedNow(act: (run: DemoRun) => void, read: (run: DemoRun) => string) {
  const run = await demoAt(new Date(2027, 0, 1, 0, 5));
  const at = stamp(run.later(17));
  act(run);
  const shown = read(run);
  expect(at.slice(0, Math.max(16, shown.length))).toBe(shown);
}

/** The demo as a server started at `start` would lay it out, with its clock standing at `start`. */
export async function demoAt(start: Date): Promise<DemoRun> {
  vi.resetModules();
  const common = await import('../../tools/stub-server/fixtures/data/common.mjs');
  let time = new Date(start);
  common.setClock(() => time);
  const { loadFixtures } = await import('../../tools/stub-server/fixtures/index.mjs');
  const handlers = await loadFixtures();
  const host = `demo-at-${start.getTime()}`;
  const run = {};
  const { ACCOUNTS } = await import('../../tools/stub-server/fixtures/data/office.mjs');
  const caller = (token: string) => handlerCaller(handlers, { host, authorization: `Bearer ${token}` }, run);
  const lister =
    (call: DemoRun['call']) => (path: string, query?: Record<string, string>, pageSize?: number) =>
      allPages(call, path, query, pageSize);
  const call = caller(ACCOUNTS[0].token);
  return {
    handlers,
    now: () => new Date(time),
    later: (minutes) => (time = new Date(time.getTime() + minutes * 60_000)),
    call,
    all: lister(call),
    as: (username) => {
      const other = caller(ACCOUNTS.find((a) => a.username === username)!.token);
      return { call: other, all: lister(other) };
    },
  };
}

/** Keys whose dates tell when something happened (plans, periods and birthdays may lie ahead). */
export const HAPPENED = new Set([
  'createdTime',
  'updatedTime',
  'releaseTime',
  'checkedTime',
  'auditTime',
  'applyTime',
  'operationTime',
  'acceptTime',
  'uploadTime',
  'followDate',
  'sentTime',
  'lastVisitDate',
  'createdOrderTime',
  'realStartTime',
  'realEndTime',
]);

/**
 * Every date in `value` (deeply) under one of `keys` that lies after `now`, as "path=value". Texts
 * are compared as the server writes them, to the precision they carry.
 */
export function datedAfter(now: Date, value: unknown, keys: Set<string> = HAPPENED, path = ''): string[] {
  const clock = stamp(now);
  const found: string[] = [];
  const walk = (v: unknown, at: string) => {
    if (Array.isArray(v)) v.forEach((x, i) => walk(x, `${at}[${i}]`));
    else if (v && typeof v === 'object')
      for (const [key, x] of Object.entries(v)) {
        if (keys.has(key) && typeof x === 'string' && /^\d{4}-\d{2}-\d{2}/.test(x))
          if (x > clock.slice(0, x.length)) found.push(`${at}.${key}=${x}`);
        walk(x, `${at}.${key}`);
      }
  };
  walk(value, path);
  return found;
}

/** Paths whose replies carry dates, each with what it reads from a run. */
export type DatedPaths = Array<[what: string, replies: (run: DemoRun) => unknown[]]>;

/** Checks at each of the clock times that none of the paths' replies tells a date after now. */
export function expectNothingDatedAfterNow(dated: DatedPaths) {
  it.each(CLOCKS)('at %s', async (_, at) => {
    const run = await demoAt(at);
    const found = dated.flatMap(([what, replies]) =>
      datedAfter(at, replies(run)).map((d) => `${what}: ${d}`),
    );
    expect(found).toEqual([]);
  });
}

/** The clock times the demo's dates are tried at: just after midnight on a 1st, noon, just before midnight. */
export const CLOCKS: Array<[string, Date]> = [
  ['00:05 on the 1st', new Date(2027, 0, 1, 0, 5)],
  ['noon on the 1st', new Date(2027, 0, 1, 12, 0)],
  ['23:55 on the 1st', new Date(2027, 0, 1, 23, 55)],
  ['09:00 on the 15th', new Date(2027, 0, 15, 9, 0)],
];

/** The clock times a record of work is tried at: those of the working days, and a Saturday's noon. */
export const WORK_CLOCKS: Array<[string, Date]> = [
  ...CLOCKS.slice(1),
  ['noon on Saturday the 2nd', new Date(2027, 0, 2, 12, 0)],
];

/** Whether a text's day ("yyyy-MM-dd…") is a weekend's or New Year's Day. */
export const onDayOff = (t: string) => {
  const day = new Date(`${t.slice(0, 10)}T00:00:00`).getDay();
  return day === 0 || day === 6 || t.slice(5, 10) === '01-01';
};

/**
 * The texts of `texts` ("yyyy-MM-dd", with or without "HH:mm…") not on a working day (unless
 * `daysOff`, for the few records of a history kept on days off too), outside the working hours, or
 * after `at` (none: plans, which may lie ahead).
 */
export function offWork(texts: string[], at: Date | null, daysOff = false): string[] {
  const clock = at ? stamp(at) : '9';
  return texts.filter((t) => {
    const hm = t.slice(11, 16);
    const hours = t.length > 10 && (hm < '08:30' || hm > '18:00');
    return (!daysOff && onDayOff(t)) || hours || t > clock.slice(0, t.length);
  });
}

/** A coded record's code and date keys, and its format: the groups are the year, month and day it carries (as many as it has). */
export type CodeFormat = [code: string, date: string, format: RegExp];

/**
 * Every code in `value` (deeply) that is not of its format or does not carry the date of its
 * record, as "path=code date": a record is an object with both keys of a format.
 */
export function codesOffDate(value: unknown, formats: CodeFormat[], path = ''): string[] {
  const found: string[] = [];
  const walk = (v: unknown, at: string) => {
    if (Array.isArray(v)) v.forEach((x, i) => walk(x, `${at}[${i}]`));
    else if (v && typeof v === 'object') {
      const record = v as Row;
      for (const [code, date, format] of formats) {
        if (typeof record[code] !== 'string' || typeof record[date] !== 'string') continue;
        const parts = format
          .exec(record[code])
          ?.slice(1)
          .filter((p) => p !== undefined);
        const day = String(record[date]).slice(0, 10).split('-');
        if (!parts || parts.some((p, i) => p !== day[i]))
          found.push(`${at}.${code}=${record[code]} ${date}=${record[date]}`);
      }
      for (const [key, x] of Object.entries(record)) walk(x, `${at}.${key}`);
    }
  };
  walk(value, path);
  return found;
}

/** The turn of a year: the demo started just before it, its clock moved on past midnight. */
export const YEAR_TURN: [before: Date, minutes: number] = [new Date(2027, 11, 31, 23, 55), 10];

/** The clock times codes are tried at: the dates' own, and both sides of the turn of a year. */
export const CODE_CLOCKS: Array<[string, Date]> = [
  ...CLOCKS,
  ['23:55 on 31 December', YEAR_TURN[0]],
  ['00:05 on 1 January', new Date(YEAR_TURN[0].getTime() + YEAR_TURN[1] * 60_000)],
];
