// The route sweep on the development server: every route opened with the arguments its menu entry
// or caller gives, failing on the error page, a page error, a console error or a warning.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { createStubServer, type StubHandler, type StubServer } from '../tools/stub-server/server.mjs';
import {
  launchBrowser,
  openRoute,
  recordToasts,
  recordedToasts,
  returningUserContext,
  serveDev,
  startAt,
} from './harness';

export interface OpenOptions {
  parameters?: Record<string, string>;
  arguments?: unknown;
}

/** How a route's caller opens it, given the demo replies. */
export type Opening = (demo: DemoData) => OpenOptions | Promise<OpenOptions>;

/** A route to open: its name and, where its caller gives any, its arguments and their label. */
export type SweepEntry = [name: string, options?: Opening, label?: string];

/** The demo server's replies, read by calling its handlers as the app would. */
export class DemoData {
  constructor(private readonly handlers: Record<string, StubHandler>) {}

  /** The data of the reply to `path` for the given query and body. */
  async reply<T = unknown>(path: string, query: Record<string, string> = {}, body: unknown = {}): Promise<T> {
    const handler = this.handlers[path];
    if (!handler) throw new Error(`no demo handler for ${path}`);
    const result = (await handler({
      method: 'POST',
      path,
      query,
      body,
      headers: {},
      loggedIn: true,
      raw: { query: {}, body: '' },
      errors: [],
    })) as { data?: T };
    return result.data as T;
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

const top = (page: Page) => page.locator('.route:not([hidden])').last();

/** Waits until the screen is quiet: no request in flight and no loading box for a while. */
async function settle(page: Page, inFlight: () => number): Promise<void> {
  const quiet = () =>
    page
      .evaluate(() => document.querySelector('.loading-box') === null)
      .then((box) => box && inFlight() === 0);
  for (let still = 0, polls = 0; still < 5 && polls < 100; polls++) {
    still = (await quiet()) ? still + 1 : 0;
    await page.waitForTimeout(100);
  }
}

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
  let browser: Browser;
  let stub: StubServer;
  let dev: Awaited<ReturnType<typeof serveDev>>;
  let page: Page;
  let demo: DemoData;
  const problems: string[] = [];
  let inFlight = 0;

  beforeAll(async () => {
    const handlers = await loadFixtures();
    demo = new DemoData(handlers);
    stub = await createStubServer({ handlers });
    [browser, dev] = await Promise.all([launchBrowser(), serveDev(stub.url)]);
    const context = await returningUserContext(browser, stub.url, false);
    await recordToasts(context);
    page = await context.newPage();
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') problems.push(`console ${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('request', () => inFlight++);
    page.on('requestfinished', () => inFlight--);
    page.on('requestfailed', () => inFlight--);
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await dev?.close();
    await stub?.close();
  });

  it('logs in as the demo user', async () => {
    await page.goto(dev.url);
    await logIn(page);
    await settle(page, () => inFlight);
    expect(problems).toEqual([]);
  }, 120_000);

  for (const [name, options, label] of entries) {
    it(label ? `${name} (${label})` : name, async () => {
      problems.length = 0;
      const toastsBefore = (await recordedToasts(page)).length;
      await startAt(page, '/home');
      await settle(page, () => inFlight);
      await openRoute(page, name, options ? await options(demo) : undefined);
      await expect
        .poll(() =>
          page.evaluate(
            () => (window as unknown as { __nav: { current?: { path: string } } }).__nav.current?.path,
          ),
        )
        .toBe(name);
      await page.evaluate(
        () => (window as unknown as { __nav: { current: { loaded: Promise<void> } } }).__nav.current.loaded,
      );
      await settle(page, () => inFlight);
      // The main server is no test server: the debug toast of the test server stays away.
      const debugToasts = (await recordedToasts(page))
        .slice(toastsBefore)
        .filter((t) => t === '页面接口调用');
      expect({ name, errorPage: await page.getByText('Error Occur').count(), problems, debugToasts }).toEqual(
        {
          name,
          errorPage: 0,
          problems: [],
          debugToasts: [],
        },
      );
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
