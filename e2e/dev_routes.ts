// The route sweep on the development server: every route opened with the arguments its menu entry
// or caller gives, failing on the error page, a page error, a console error or a warning, a screen
// that refuses what it was given or does not stay open, then on what the accessibility engine finds
// on the open screen, on a control the keyboard cannot reach, on a tab stop without a name or a
// region sharing another's, on a tab stop in a part hidden from a reader, on a tab not tied to its
// page, on a radio group that is not one tab stop, on a screen without one title heading, on a
// tab stop that a bar or another part of the screen covers once focused, and on a tab row that is
// not one tab stop or whose arrow keys do not move its choice.
import { basename } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import type { StubHandler } from '../tools/stub-server/server.mjs';
import {
  openRoute,
  quiet,
  recordToasts,
  recordedToasts,
  returningUserContext,
  startAt,
  withApp,
} from './harness';
import { AxeReport, axeViolations, describeFailures } from './axe';
import * as reach from './keyboard_reach';

export interface OpenOptions {
  parameters?: Record<string, string>;
  arguments?: unknown;
  /** A text of the record the screen must show once loaded. */
  shows?: string;
  /** Opens the route in the page where the argument is an object of an app class (`appObject`). */
  inPage?: { run: (arg: string[]) => Promise<void>; arg: string[] };
}

/**
 * The opening that hands the route `new className(...args)` of the app's module at `module` (a path
 * the development server serves, e.g. `/src/page/x.ts`), or with `className.method` the object that
 * static method makes: the screen checks the class.
 */
export function appObject(
  route: string,
  module: string,
  className: string,
  args: unknown[],
  options: Pick<OpenOptions, 'parameters' | 'shows'> = {},
): OpenOptions {
  return {
    shows: options.shows,
    inPage: {
      run: async ([name, at, exported, json, parameters]) => {
        // The development server's module, imported by the page (not by the test's own loader).
        const appImport = new Function('at', 'return import(at)') as (at: string) => Promise<unknown>;
        type Made = (new (...a: unknown[]) => unknown) & Record<string, (...a: unknown[]) => unknown>;
        const classes = (await appImport(at)) as Record<string, Made>;
        const [className, method] = exported.split('.');
        const args = JSON.parse(json) as unknown[];
        const nav = (window as unknown as { __nav: { toNamed: (n: string, o: object) => unknown } }).__nav;
        // Not awaited: the promise settles only when the route closes.
        void nav.toNamed(name, {
          parameters: JSON.parse(parameters) as unknown,
          arguments: method ? classes[className][method](...args) : new classes[className](...args),
        });
      },
      arg: [route, module, className, JSON.stringify(args), JSON.stringify(options.parameters ?? {})],
    },
  };
}

/**
 * The opening that the app's own code builds in the page: `build` is given the exports of each of
 * `modules` (paths the development server serves) and `args`, and returns the route's parameters
 * and arguments, as the caller's code makes them. `build` runs in the page: it may use nothing but
 * what it is given.
 */
export function appBuilt<A extends unknown[]>(
  route: string,
  modules: string[],
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the modules' exports, untyped in the page
  build: (exports: any[], ...args: A) => Pick<OpenOptions, 'parameters' | 'arguments'>,
  args: A,
  options: Pick<OpenOptions, 'shows'> = {},
): OpenOptions {
  const open = async ([name, at, json]: string[], made: typeof build) => {
    // The development server's modules, imported by the page (not by the test's own loader).
    const appImport = new Function('at', 'return import(at)') as (at: string) => Promise<unknown>;
    const exports = await Promise.all((JSON.parse(at) as string[]).map(appImport));
    const nav = (window as unknown as { __nav: { toNamed: (n: string, o: object) => unknown } }).__nav;
    // Not awaited: the promise settles only when the route closes.
    void nav.toNamed(name, made(exports, ...(JSON.parse(json) as A)));
  };
  // One function of the two, made here: the page's policy allows no text to be run as code there.
  const run = new Function('arg', `return (${open.toString()})(arg, ${build.toString()});`) as (
    arg: string[],
  ) => Promise<void>;
  return {
    shows: options.shows,
    inPage: { run, arg: [route, JSON.stringify(modules), JSON.stringify(args)] },
  };
}

/** How a route's caller opens it, given the demo replies. */
export type Opening = (demo: DemoData) => OpenOptions | Promise<OpenOptions>;

/** A route to open: its name and, where its caller gives any, its arguments and their label. */
export type SweepEntry = [name: string, options?: Opening, label?: string];

/** The demo server's replies, read by calling its handlers as the app would. */
export class DemoData {
  /** `host`: the demo server's, for the file addresses its replies hold. */
  constructor(
    private readonly handlers: Record<string, StubHandler>,
    private readonly host: string,
  ) {}

  /** The address of `path` on the demo server. */
  address(path: string): string {
    return `http://${this.host}${path}`;
  }

  /** The data of the reply to `path` for the given query and body. */
  async reply<T = unknown>(path: string, query: Record<string, string> = {}, body: unknown = {}): Promise<T> {
    const handler = this.handlers[path];
    if (!handler) throw new Error(`no demo handler for ${path}`);
    const result = (await handler({
      method: 'POST',
      path,
      query,
      body,
      headers: { host: this.host },
      loggedIn: true,
      raw: { query: {}, body: '' },
      errors: [],
    })) as { data?: T };
    return result.data as T;
  }

  /** The first record of a paged list reply's first page. */
  firstOfPage<T = Record<string, unknown>>(path: string, query: Record<string, string> = {}): Promise<T> {
    return this.first<T>(path, { currPage: '1', pageSize: '10', ...query });
  }

  /** The first message of a kind (`childMsgType`), as the message centre lists it. */
  async message(kind: string): Promise<{ childMsgType: string; jumpTargetId: string }> {
    const { result } = await this.reply<{ result: { childMsgType: string; jumpTargetId: string }[] }>(
      '/api/bus/messageNotice/list',
      { currPage: '1', pageSize: '100' },
    );
    const message = result.find((m) => m.childMsgType === kind);
    if (!message) throw new Error(`no demo message of kind ${kind}`);
    return message;
  }

  /** The record id the first message of a kind opens, as the message centre reads it. */
  async messageTargetId(kind: string): Promise<number> {
    return Number((await this.message(kind)).jumpTargetId);
  }

  /** The first record of a paged or plain list reply. */
  async first<T = Record<string, unknown>>(
    path: string,
    query: Record<string, string> = {},
    body: unknown = {},
  ): Promise<T> {
    const data = await this.reply<unknown>(path, query, body);
    const page = data as { result?: unknown[]; list?: unknown[]; records?: unknown[] };
    const list = Array.isArray(data) ? data : (page.result ?? page.list ?? page.records ?? []);
    if (list.length === 0) throw new Error(`the demo reply of ${path} is empty`);
    return list[0] as T;
  }
}

/**
 * The screens that still show no title heading, or more than one (the guide's pages), by their sweep
 * titles: the heading check holds every other screen and fails a listed one that has come right, so
 * that it leaves the list.
 */
const UNTITLED_SCREENS = new Set(['/welcome']);

/**
 * The tab stops whose focus ring a part of their screen still covers, by sweep title and the stop's
 * own selector (none now). The check holds every other stop and fails a listed one that has come
 * right, so that it leaves the list.
 */
const COVERED_RINGS: readonly (readonly [title: string, stop: string])[] = [];

/** The focus faults of the screen on top beside those `COVERED_RINGS` holds for it, and what has come right. */
async function focusFaults(page: Page, title: string): Promise<{ faults: string[]; cameRight: string[] }> {
  const found = await reach.focusCoverFaults(page, title);
  const known = COVERED_RINGS.filter(([at]) => at === title).map(([, stop]) => stop);
  /** The listed stop that `line` tells of a hidden ring on, if any. */
  const listed = (line: string) =>
    known.find(
      (stop) => line.startsWith(`${title} ring hidden: `) && line.split(' on ')[0].endsWith(` ${stop}`),
    );
  return {
    faults: found.filter((line) => listed(line) === undefined),
    cameRight: known.filter((stop) => !found.some((line) => listed(line) === stop)),
  };
}

/** The toasts of a screen that refuses the arguments it was opened with. */
const REFUSALS = new Set(['非法跳转', '用户异常', '参数错误', '跳转异常']);

const top = (page: Page) => page.locator('.route:not([hidden])').last();

/** Logs in through the login page as the demo user. */
async function logIn(page: Page): Promise<void> {
  const home = top(page);
  await expect
    .poll(() => home.getByText('登录', { exact: true }).isVisible(), { timeout: 90_000 })
    .toBe(true);
  await home.getByText('登录', { exact: true }).click();
  const form = top(page);
  await expect.poll(() => form.getByLabel('账号', { exact: true }).isVisible()).toBe(true);
  await form.getByLabel('账号', { exact: true }).fill('demo');
  await form.getByLabel('密码', { exact: true }).fill('demo123');
  await form.getByRole('button', { name: '登 录' }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map((r) => r.name),
      ),
    )
    .toEqual(['/home']);
}

/** One test per route, in order, on one logged-in page of the development build. */
export function sweepRoutes(entries: readonly SweepEntry[]): void {
  let handlers: Record<string, StubHandler>;
  const app = withApp({ dev: true, handlers: async () => (handlers = await loadFixtures()) });
  let page: Page;
  let demo: DemoData;
  const problems: string[] = [];
  let report: AxeReport | undefined;

  beforeAll(async () => {
    demo = new DemoData(handlers, new URL(app.server.url).host);
    const context = await returningUserContext(app.browser, app.server.url, false);
    await recordToasts(context);
    page = await context.newPage();
    // The web page's frame runs no script (an empty sandbox): the context's own start scripts, which
    // run in every frame, are refused there, and that is no fault of the app's.
    const sandboxed = (text: string) => /\bsandboxed\b/.test(text);
    page.on('console', (m) => {
      const where = m.text().startsWith('Failed to load resource') ? ` (${m.location().url})` : '';
      if ((m.type() === 'error' || m.type() === 'warning') && !sandboxed(m.text()))
        problems.push(`console ${m.type()}: ${m.text()}${where}`);
    });
    page.on('pageerror', (e) => {
      if (!sandboxed(e.message)) problems.push(`page error: ${e.message}`);
    });
  });

  afterAll(() => {
    if (report) console.log(report.write());
  });

  it('logs in as the demo user', async () => {
    report = new AxeReport(basename(expect.getState().testPath ?? 'dev_routes', '.test.ts'));
    await page.goto(app.url);
    await logIn(page);
    await quiet(page, 10_000);
    expect(problems).toEqual([]);
  }, 120_000);

  for (const [name, options, label] of entries) {
    const title = label ? `${name} (${label})` : name;
    it(title, async () => {
      problems.length = 0;
      const toastsBefore = (await recordedToasts(page)).length;
      await startAt(page, '/home');
      await quiet(page, 10_000);
      const { shows, inPage, ...opening } = options ? await options(demo) : {};
      if (inPage) await page.evaluate(inPage.run, inPage.arg);
      else await openRoute(page, name, options ? opening : undefined);
      const onTop = () =>
        page.evaluate(
          () => (window as unknown as { __nav: { current?: { path: string } } }).__nav.current?.path,
        );
      await expect.poll(onTop).toBe(name);
      await page.evaluate(
        () => (window as unknown as { __nav: { current: { loaded: Promise<void> } } }).__nav.current.loaded,
      );
      await quiet(page, 10_000);
      const toasts = (await recordedToasts(page)).slice(toastsBefore);
      // The main server is no test server: the debug toast of the test server stays away.
      const debugToasts = toasts.filter((t) => t === '页面接口调用');
      // A screen opened as its caller opens it takes what it is given and stays open.
      const refused = toasts.filter((t) => REFUSALS.has(t));
      const shown = shows === undefined || (await top(page).getByText(shows).first().isVisible());
      expect({
        name: await onTop(),
        errorPage: await page.getByText('Error Occur').count(),
        problems,
        debugToasts,
        refused,
        shown: shown || `missing: ${shows}`,
      }).toEqual({ name, errorPage: 0, problems: [], debugToasts: [], refused: [], shown: true });
      const violations = await axeViolations(page, title);
      report?.add(violations);
      expect([
        ...describeFailures(violations),
        ...(await reach.unreachableControls(page, title)),
        ...(await reach.tabStopFaults(page, title)),
        ...(await reach.unreadTabStops(page, title)),
        ...(await reach.tabPanelFaults(page, title)),
        ...(await reach.radioGroupFaults(page, title)),
      ]).toEqual([]);
      const headings = await reach.headingFaults(page, title);
      if (UNTITLED_SCREENS.has(title)) expect(headings, `${title} has its title heading now`).not.toEqual([]);
      else expect(headings).toEqual([]);
      // Last: they move the focus and scroll, and the tab rows' check moves their choice and back.
      expect(await focusFaults(page, title)).toEqual({ faults: [], cameRight: [] });
      const tabRows = await reach.tabRowFaults(page, title);
      expect(tabRows.faults).toEqual([]);
      if (tabRows.stepped) {
        await quiet(page, 10_000);
        expect(problems).toEqual([]);
      }
    });
  }
}

/**
 * The entries of the given route names: each opened as its menu entry does (no arguments) unless
 * `openings` gives how its caller opens it, one entry per opening.
 */
export function entriesOf(
  names: readonly string[],
  openings: Readonly<Record<string, Readonly<Record<string, Opening>>>> = {},
): SweepEntry[] {
  return names.flatMap((name): SweepEntry[] => {
    const own = openings[name];
    return own ? Object.entries(own).map(([label, open]) => [name, open, label]) : [[name]];
  });
}
