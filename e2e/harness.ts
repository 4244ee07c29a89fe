import { createServer, type Server } from 'node:http';
import { readFile, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { execFileSync, spawn } from 'node:child_process';
import { extname, join, normalize } from 'node:path';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import {
  createStubServer,
  fail,
  type StubHandler,
  type StubRequest,
  type StubServer,
} from '../tools/stub-server/server.mjs';
import { pngOf } from '../tools/stub-server/fixtures/data/files.mjs';

const DIST = process.env.E2E_DIST ?? join(import.meta.dirname, '..', 'dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** Serves the built app (of `dist/`, or of the build in `dir`); unknown paths get index.html. */
export async function serveDist(dir = DIST): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(join(dir, 'index.html')))
    throw new Error('dist/ is missing: run "vite build --mode e2e" first');
  const server: Server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || path === '/') file = join(dir, 'index.html');
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(() => r())) };
}

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized touch context. `storage` is put into the preferences store before the app starts. */
export async function phoneContext(
  browser: Browser,
  storage: Record<string, string> = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, storage);
  trackRequests(context);
  return context;
}

/** The requests of a context still unanswered, and how many it has sent. */
const traffic = new WeakMap<BrowserContext, { pending: Set<Request>; sent: number }>();

function trackRequests(context: BrowserContext): void {
  const seen = { pending: new Set<Request>(), sent: 0 };
  context.on('request', (request) => {
    // The app's and the stub server's: outside hosts (pictures of the demo data) are not waited for.
    if (!/^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(request.url())) return;
    seen.pending.add(request);
    seen.sent++;
  });
  const done = (request: Request) => seen.pending.delete(request);
  context.on('requestfinished', done);
  context.on('requestfailed', done);
  traffic.set(context, seen);
}

/**
 * Waits until the page has handled what it was given so far: two frames drawn and a task run (React
 * has rendered and run its effects), then every request it has sent answered, again until a round
 * sends none. What an action would send, show or open, it has by then (the app schedules no delayed
 * requests): a check that nothing happened may follow. Not for a page with a reply held back.
 */
export async function idle(page: Page): Promise<void> {
  const seen = traffic.get(page.context());
  if (!seen) throw new Error('idle() needs a context made by phoneContext()');
  for (let sent = -1; sent !== seen.sent;) {
    sent = seen.sent;
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
        ),
    );
    await Promise.all(
      [...seen.pending].map((request) =>
        request
          .response()
          .then((response) => response?.finished())
          .catch(() => null),
      ),
    );
  }
}

/** The demo account's login, as the login page stores it. */
export const DEMO_LOGIN = {
  token: 'demo-access-token',
  refreshToken: 'demo-refresh-token',
  tokenHead: 'Bearer ',
  userId: 1,
};

/**
 * A phone context of a returning user against the stub server at `serverUrl`: agreement and guide
 * done and, unless told otherwise, logged in (in a browser the login lives in the tab's session store).
 */
export async function returningUserContext(
  browser: Browser,
  serverUrl: string,
  loggedIn = true,
): Promise<BrowserContext> {
  const prefs = {
    server_host: serverUrl,
    agreed_notice_version: 1,
    readed_guide_version: 1,
    contract_read: true,
  };
  const context = await phoneContext(
    browser,
    Object.fromEntries(Object.entries(prefs).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  if (loggedIn) {
    await context.addInitScript(
      (login) => sessionStorage.setItem('protected.loginInfo', login),
      JSON.stringify(DEMO_LOGIN),
    );
  }
  return context;
}

/** Collects console errors and page errors, for tests that check the app printed what it caught. */
export function consoleErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') lines.push(m.text());
  });
  page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}`));
  return lines;
}

/** Records the text of every toast the app shows, also those that close before a test looks. */
export async function recordToasts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const found = node.matches('.adm-toast-main')
            ? [node]
            : [...node.querySelectorAll('.adm-toast-main')];
          for (const el of found) seen.push(el.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The toasts recorded so far (see `recordToasts`). */
export function recordedToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);
}

/** Opens a route from the test through the app's navigator (exposed in e2e builds). */
export async function openRoute(page: Page, name: string, options?: object): Promise<void> {
  await page.evaluate(
    ([n, o]) => {
      // Not awaited: the promise settles only when the route closes.
      void (window as unknown as { __nav: { toNamed: (n: string, o?: object) => unknown } }).__nav.toNamed(
        n as string,
        o as object,
      );
    },
    [name, options] as const,
  );
}

/**
 * The browser's back button: one history step back, resolved once the app has handled it (the app
 * re-arms its history entry inside its popstate handler).
 */
export async function pressBack(page: Page): Promise<void> {
  // A back press closes a loading box first: let a screen's loading end before pressing; a test that
  // means to close a box presses while it stays, after this wait.
  await quiet(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
        history.back();
      }),
  );
}

/**
 * Waits until the page is idle (`idle`) with no loading box up; a box that stays up with nothing in
 * flight is waited for up to `boundMs`, then left.
 */
export async function quiet(page: Page, boundMs = 6000): Promise<void> {
  const box = page.locator('.loading-box');
  const until = Date.now() + boundMs;
  // The top screen's code first: its controllers send their first requests only once it has run.
  // The top can be replaced while it loads: the one on top then is waited for. The awaited promise
  // is held by the page, since a replaced screen's may never settle (and would be collected).
  await page.evaluate(async () => {
    type Top = { loaded: Promise<void> };
    const held = window as unknown as { __nav?: { stack: Top[] }; __quietLoad?: Promise<boolean> };
    for (let top = held.__nav?.stack.at(-1); top;) {
      held.__quietLoad = top.loaded.then(() => true);
      const loaded = await Promise.race([
        held.__quietLoad,
        new Promise<false>((resolve) => setTimeout(() => resolve(false), 50)),
      ]);
      const now = held.__nav?.stack.at(-1);
      if (loaded && now === top) return;
      top = now;
    }
  });
  await idle(page);
  while ((await box.count()) > 0 && Date.now() < until) {
    await box
      .first()
      .waitFor({ state: 'detached', timeout: Math.max(1, until - Date.now()) })
      .catch(() => undefined);
    await idle(page);
  }
}

/**
 * Waits for a page timer of `ms` set now: it runs after every timer the page set before it with the
 * same or a shorter delay. For checks that an app timer, cleared, never ran.
 */
export async function pageTimer(page: Page, ms: number): Promise<void> {
  await page.evaluate((delay) => new Promise<void>((resolve) => setTimeout(resolve, delay)), ms);
}

/** Replaces the whole stack (the welcome page included) by one route: a test's starting screen. */
export async function startAt(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    void (window as unknown as { __nav: { offAllNamed: (n: string) => unknown } }).__nav.offAllNamed(n);
  }, name);
}

/**
 * Waits until the widgets stand still: the inline styles their scripts animate (slides, fades)
 * unchanged over three frames and no finite CSS animation running. A screen that never stands
 * still is taken after 120 frames.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const look = () => {
          const moving = document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
          if (moving) return null;
          return [...document.querySelectorAll('[class*="adm-"][style]')]
            .map((el) => el.getAttribute('style'))
            .join('|');
        };
        let last = look();
        let still = 0;
        let frames = 0;
        const frame = () => {
          const now = look();
          still = now !== null && now === last ? still + 1 : 0;
          last = now;
          if (still >= 3 || ++frames >= 120) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Saves a picture of the page once its widgets stand still. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: join(import.meta.dirname, '.out', `${name}.png`) });
}

/**
 * The handlers with `paths` refusing the requests `when` picks, with `message`: a test's own
 * refusal of what the demo answers. A path the handlers lack refuses every request.
 */
export function refusing(
  handlers: Record<string, StubHandler>,
  paths: string[],
  when: (request: StubRequest) => boolean,
  message: string,
  code = 500,
): Record<string, StubHandler> {
  const out = { ...handlers };
  for (const path of paths) {
    const answer = handlers[path];
    out[path] = (request) => (when(request) || !answer ? fail(code, message) : answer(request));
  }
  return out;
}

/** A running app on its own stub server. */
export interface DemoRun {
  server: StubServer;
  context: BrowserContext;
  page: Page;
  close: () => Promise<void>;
}

export interface DemoOptions {
  loggedIn?: boolean;
  /** Runs on the context before the app's page opens (init scripts, recorders). */
  beforeStart?: (c: BrowserContext) => Promise<void>;
}

/**
 * A returning user (logged in unless told otherwise) on home, against a stub server of its own with
 * the given handlers.
 */
export async function startDemoApp(
  browser: Browser,
  appUrl: string,
  handlers: Record<string, StubHandler>,
  { loggedIn = true, beforeStart }: DemoOptions = {},
): Promise<DemoRun> {
  const server = await createStubServer({ handlers });
  const context = await returningUserContext(browser, server.url, loggedIn);
  await beforeStart?.(context);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForFunction(
    () => {
      const stack = (window as unknown as { __nav?: { stack: { name: string }[] } }).__nav?.stack ?? [];
      return stack.length === 1 && stack[0].name === '/home';
    },
    null,
    { timeout: 8000 },
  );
  return {
    server,
    context,
    page,
    close: async () => {
      await context.close();
      await server.close();
    },
  };
}

/** What a test file runs against. Its members are there from the file's first test on. */
export interface App {
  readonly browser: Browser;
  /** The address the app is served at. */
  readonly url: string;
  /** The file's own stub server (`withApp({ handlers })`). */
  readonly server: StubServer;
  /** A returning user on home against a stub server of its own (`startDemoApp`). */
  start(handlers: Record<string, StubHandler>, options?: DemoOptions): Promise<DemoRun>;
}

export interface AppOptions {
  /** A stub server with these handlers for the whole file. */
  handlers?: () => Record<string, StubHandler> | Promise<Record<string, StubHandler>>;
  /** Serves the development server (talking to the file's stub server) in place of the build. */
  dev?: boolean;
  /** The build to serve, when not `dist/`. */
  dist?: string;
}

/**
 * One browser and the served app for the test file: started before its first test, closed after its
 * last (the hooks of the calling file).
 */
export function withApp(options: AppOptions = {}): App {
  let browser: Browser | undefined;
  let served: { url: string; close: () => Promise<void> } | undefined;
  let server: StubServer | undefined;
  // The development server may first bundle the app's dependencies.
  beforeAll(async () => {
    const stub = options.handlers
      ? (async () => (server = await createStubServer({ handlers: await options.handlers!() })))()
      : undefined;
    const serving = options.dev ? stub!.then((s) => serveDev(s.url)) : serveDist(options.dist);
    await Promise.all([launchBrowser().then((b) => (browser = b)), serving.then((s) => (served = s)), stub]);
  });
  afterAll(async () => {
    await browser?.close();
    await served?.close();
    await server?.close();
  });
  const ready = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is there from the file's first test on`);
    return value;
  };
  return {
    get browser() {
      return ready(browser, 'the browser');
    },
    get url() {
      return ready(served, 'the app').url;
    },
    get server() {
      return ready(server, 'the stub server (withApp({ handlers }))');
    },
    start(handlers, demoOptions) {
      return startDemoApp(ready(browser, 'the browser'), ready(served, 'the app').url, handlers, demoOptions);
    },
  };
}

/** A small PNG of one colour. */
export function png(width: number, height: number, colour: number[]): Buffer {
  return pngOf(width, height, () => colour);
}

/** A finger drag from (x, y) by dy, as touch events (wheels follow fingers, not the mouse wheel). */
export async function touchDrag(page: Page, x: number, y: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let i = 1; i <= 8; i++) await touch('touchMove', y + (dy * i) / 8);
  await touch('touchEnd', y + dy);
  await cdp.detach();
}

/** A two-finger pinch spreading around (x, y) from 40 to 200 px apart, as touch events. */
export async function touchPinch(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const apart = (d: number) => [
    { x: x - d / 2, y, id: 1 },
    { x: x + d / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: apart(40) });
  for (let d = 60; d <= 200; d += 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: apart(d) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The wheel (a popup with a "确定") standing fully open. One sliding in or out takes no taps and is
 * passed over: after a confirm the wheel slides out while the screen may already open the next.
 */
export function openWheel(page: Page): Locator {
  return page
    .locator('.adm-popup-body:not([style*="pointer-events: none"])')
    .filter({ has: page.getByText('确定', { exact: true }) })
    .last();
}

/** Taps the entry named `entry` of the open wheel and waits for the wheel to stand on it. */
export async function tapWheelEntry(wheel: Locator, entry: string): Promise<void> {
  // The wheel's mask lies over its entries; the entry takes the click itself.
  await wheel.locator('.adm-picker-view-column-item', { hasText: entry }).first().dispatchEvent('click');
  await wheel
    .locator('.adm-picker-view-column-item[data-selected="true"]', { hasText: entry })
    .first()
    .waitFor();
}

/** Taps "确定" of the open wheel and waits until that wheel has slid out. */
export async function confirmOpenWheel(wheel: Locator): Promise<void> {
  const body = await wheel.elementHandle();
  await wheel.getByText('确定', { exact: true }).click();
  await body?.waitForElementState('hidden');
}

/** Confirms the open wheel, first tapping each entry named. */
export async function confirmWheel(page: Page, ...entries: string[]): Promise<void> {
  const wheel = openWheel(page);
  await wheel.waitFor();
  for (const entry of entries) await tapWheelEntry(wheel, entry);
  await confirmOpenWheel(wheel);
}

/**
 * Waits until no toast shows. A toast stays 2 s and the app drops one asked for within 1 s of the
 * last, so the next toast asked for shows. Call it once the last toast has shown.
 */
export async function toastGone(page: Page): Promise<void> {
  // A toast asked for is drawn on a later task: let the page draw a frame first.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await page.waitForFunction(() => document.querySelector('.adm-toast-main') === null);
}

/**
 * Turns the open single-column wheel by `steps` entries (down the list) with a finger, and waits
 * until the wheel stands on the entry reached. A quick drag may carry the wheel further than the
 * finger went: it is dragged again by what is left.
 */
export async function dragWheel(page: Page, steps: number): Promise<void> {
  const wheel = openWheel(page);
  await wheel.waitFor();
  const items = wheel.locator('.adm-picker-view-column-item');
  // The wheel takes its entry as the finger lifts, before the drag's last event returns.
  const standing = () =>
    items.evaluateAll((all) => all.findIndex((item) => item.getAttribute('data-selected') === 'true'));
  const start = await standing();
  const target = start + steps;
  for (let at = start, attempt = 0; at !== target && attempt < 5; at = await standing(), attempt++) {
    const box = (await wheel.locator('.adm-picker-view').boundingBox())!;
    await touchDrag(page, box.x + box.width / 2, box.y + box.height / 2, -34 * (target - at));
  }
  await items.nth(target).and(wheel.locator('[data-selected="true"]')).waitFor();
}

// ---- The development server, as `npm start` runs it ----

/** A free loopback port (taken again at once by the caller). */
async function freePort(): Promise<number> {
  const probe = createNetServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * The Vite development server (the config and mode of `npm start`) on a free port, talking to the
 * stub server at `serverUrl`: its development values point there, the test server under the name
 * localhost. Route tests reach the navigator (VITE_DEV_PAGES). Its own dependency cache keeps
 * parallel files apart.
 */
export async function serveDev(serverUrl: string): Promise<{ url: string; close: () => Promise<void> }> {
  const port = await freePort();
  const root = join(import.meta.dirname, '..');
  const cacheDir = join(root, 'node_modules', '.vite', `dev-${port}`);
  const server = new URL(serverUrl);
  const script = `
    import { createServer } from 'vite';
    const server = await createServer({
      server: { host: '127.0.0.1', port: ${port}, strictPort: true },
      cacheDir: ${JSON.stringify(cacheDir)},
      clearScreen: false,
      logLevel: 'warn',
    });
    await server.listen();
    console.log('ready');`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    env: {
      ...process.env,
      NODE_ENV: 'development',
      VITE_PROD_HOST: server.origin,
      VITE_TEST_HOST: `${server.protocol}//localhost:${server.port}`,
      VITE_DEV_PAGES: 'true',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the dev server stopped (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('ready')) resolve();
    });
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    close: async () => {
      if (child.exitCode !== null) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      process.kill(-child.pid!, 'SIGTERM');
      await exited;
      await rm(cacheDir, { recursive: true, force: true });
    },
  };
}
