// The performance benchmark: builds the app (production, and the probe build), a hello page and a
// static list as floors, then measures start-up, login, request overhead, list frame rate, the
// business screens and memory in headless chromium. Every figure is median/min/max over the runs.
// Each line is described in README.md beside this file. Usage:
//   node tools/bench/bench.mjs [--runs N] [--only PARTS] [--screens NAMES]
/* global window, document, performance, requestAnimationFrame, localStorage, sessionStorage, PerformanceObserver */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parseArgs } from 'node:util';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../icons/chromium_path.mjs';
import { aesEncrypt, createStubServer } from '../stub-server/server.mjs';
import { loadFixtures } from '../stub-server/fixtures/index.mjs';
import { demoNews, pageOf } from '../stub-server/fixtures/tools.mjs';
import { bareBrowser, PHONE, PHONE_LOCALE } from './bare_page.mjs';
import { coldStartRound, watchHomeData, WELCOME_WAIT_MS } from './cold_start.mjs';
import { staticListHtml } from './static_list.mjs';
import {
  BIG_FORM_FIELDS,
  FLOOR_SCREEN,
  SCREENS,
  appendPage,
  benchHandlers,
  formKeys,
  memoryRounds,
  openOnce,
} from './business.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    only: { type: 'string', default: '' },
    screens: { type: 'string', default: '' },
  },
});
// `--only start,screens,form,lists,memory` measures those parts alone (`request`: the request
// figures of `start`; `cold`: its first-run dialog and returning home); the builds always run.
const ONLY = values.only ? new Set(values.only.split(',')) : null;
const part = (name) => !ONLY || ONLY.has(name);
const RUNS = Math.max(1, Number(values.runs) || 7);
// `--screens /a,/b` opens those screens alone (and leaves out the route-code lines).
const SCREEN_NAMES = values.screens ? new Set(values.screens.split(',')) : null;
const BENCH_SCREENS = SCREEN_NAMES ? SCREENS.filter(([name]) => SCREEN_NAMES.has(name)) : SCREENS;
// A first paint takes a second or two, and its ratio to the hello page spreads widest (about 1.1–2.2
// between pairs): its median comes from three times as many pairs.
const PAINT_RUNS = RUNS * 3;
// A screen's first opening needs a fresh page each time: five runs at most.
const SCREEN_RUNS = Math.min(RUNS, 5);
const root = resolve(import.meta.dirname, '../..');
const out = join(root, '.bench');
const dirs = { prod: join(out, 'prod'), probe: join(out, 'probe'), hello: join(out, 'hello') };
const CPU_SLOWDOWN = 4;

/**
 * Secrets made for this run: the release build and the local server share them, so the release
 * app can log in; they are never written anywhere.
 */
function runSecrets() {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
  const text = (n) => randomBytes(n).toString('base64url').slice(0, n);
  const secrets = {
    aesKey: text(16),
    clientSecret: text(24),
    privateKey: privateKey.export({ type: 'pkcs1', format: 'pem' }),
  };
  // Read by the builds and by the fixtures (through the server's `defaultSecrets`).
  process.env.VITE_AES_KEY = secrets.aesKey;
  process.env.VITE_CLIENT_SECRET = secrets.clientSecret;
  process.env.VITE_RSA_PUBLIC_KEY = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  return secrets;
}

// ---- builds ----

async function buildAll() {
  const quiet = { logLevel: 'warn', root };
  // A release build on the size check's placeholder configuration (no secrets needed here).
  // The start-up figures alone use the release build and the hello page.
  if (part('start')) await build({ ...quiet, mode: 'size', build: { outDir: dirs.prod, emptyOutDir: true } });
  await build({ ...quiet, mode: 'e2e', build: { outDir: dirs.probe, emptyOutDir: true } });
  if (part('start') || part('cold')) {
    await build({
      configFile: false,
      logLevel: 'warn',
      root: join(import.meta.dirname, 'hello'),
      plugins: [react()],
      build: { outDir: dirs.hello, emptyOutDir: true, manifest: true },
    });
    writePolicyHello();
  }
  mkdirSync(join(out, 'static'), { recursive: true });
  writeFileSync(join(out, 'static', 'index.html'), staticListHtml(5000));
}

/** The app's content policy, as its build writes it. */
const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/;

/**
 * The hello page under the app's content policy (`policy.html`): a page's policy in a meta tag
 * holds back every preload until the parser has read it, a cost the app pays for its policy.
 */
function writePolicyHello() {
  const [policy] = readFileSync(join(dirs.probe, 'index.html'), 'utf8').match(POLICY_META) ?? [];
  if (!policy) throw new Error('the probe build has no content policy');
  const html = readFileSync(join(dirs.hello, 'index.html'), 'utf8');
  const charset = '<meta charset="UTF-8" />';
  if (!html.includes(charset)) throw new Error('the hello page has no charset tag to put the policy after');
  writeFileSync(
    join(dirs.hello, 'policy.html'),
    html.replace(charset, () => `${charset}\n${policy}`),
  );
}

// ---- serving ----

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

// A cross-origin isolated page reads `performance.now()` to 5 µs instead of 100 µs: the request
// figures are fractions of a millisecond.
const ISOLATED = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

async function serve(dir, headers = {}) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || path === '/' || !existsSync(file)) file = join(dir, 'index.html');
    res.writeHead(200, { ...headers, 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((r) => server.close(r)),
  };
}

const gz = (dir, file) => gzipSync(readFileSync(join(dir, file))).length / 1024;

function entryKb(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
  const entry = Object.values(manifest).find((c) => c.isEntry);
  return gz(dir, entry.file);
}

// ---- browser ----

let browser;
/** The pages the timed figures are taken in (see `bare_page.mjs`). */
let bare;
const BROWSER_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--js-flags=--expose-gc',
  // Nothing leaves the machine: every other host fails to resolve. (A request interceptor
  // would add a round trip through this process to every request the figures time.)
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];
const launch = () => chromium.launch({ executablePath: chromiumPath(), headless: true, args: BROWSER_ARGS });

const LOGIN = {
  token: 'demo-access-token',
  refreshToken: 'demo-refresh-token',
  tokenHead: 'Bearer ',
  userId: 1,
};

/** A first script: the stored preferences (each value already JSON). */
function storePrefs(entries) {
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
}

/** A first script: in a browser the login result lives in the tab's session store. */
function storeLogin(login) {
  sessionStorage.setItem('protected.loginInfo', login);
}

async function phone(prefs = {}, loggedIn = false) {
  const { width, height, deviceScaleFactor } = PHONE;
  const context = await browser.newContext({
    viewport: { width, height },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor,
    locale: PHONE_LOCALE,
  });
  await context.addInitScript(storePrefs, prefs);
  if (loggedIn) await context.addInitScript(storeLogin, JSON.stringify(LOGIN));
  return context;
}

/** The CPU slowdown, on a driver's page or a bare one; the driver's page gets a session of its own. */
async function throttle(page, rate) {
  if (page.send) {
    await page.send('Emulation.setCPUThrottlingRate', { rate });
    return page;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** First contentful paint, and the gzip size of the scripts requested before it. */
async function firstPaint(url, dir, prefs) {
  const context = await phone(prefs);
  const page = await context.newPage();
  await throttle(page, CPU_SLOWDOWN);
  await page.goto(url);
  const { fcp, scripts } = await page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (!paint) return;
          observer.disconnect();
          const scripts = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.js') && e.startTime < paint.startTime)
            .map((e) => new URL(e.name).pathname);
          const entry = document.querySelector('script[type=module][src]');
          if (entry) scripts.push(new URL(entry.src).pathname);
          // Timed from the page's HTML arriving: the server's and the browser's own start stay out.
          const [nav] = performance.getEntriesByType('navigation');
          done({ fcp: paint.startTime - (nav?.responseEnd ?? 0), scripts: [...new Set(scripts)] });
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return { fcp, kb: scripts.reduce((sum, s) => sum + gz(dir, s.slice(1)), 0) };
}

// ---- figures ----

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const stat = (xs, digits) => {
  const f = (x) => x.toFixed(digits);
  return `${f(median(xs))} (${f(Math.min(...xs))}–${f(Math.max(...xs))})`;
};
const rows = [];
function report(name, values, digits, floor, target, met) {
  const line = `${met(median(values)) ? 'MET ' : 'MISS'}  ${name.padEnd(34)} ${stat(values, digits).padEnd(24)} ${floor.padEnd(30)} target ${target}`;
  rows.push(line);
  console.log(line);
}

async function main() {
  const secrets = runSecrets();
  console.log(`building (production, probe, hello) …`);
  await buildAll();
  const handlers = await loadFixtures();
  const news = demoNews();
  // One page of 20, encrypted once: the server's own time stays out of the request figures.
  const { aesKey } = secrets;
  const listBody = JSON.stringify({
    code: 200,
    message: 'success',
    data: aesEncrypt(JSON.stringify(pageOf(news, 1, 20)), aesKey),
  });
  handlers['/api/oa/news/homePageMoreListApp'] = () => ({
    status: 200,
    body: listBody,
    headers: { 'Content-Type': 'application/json;charset=utf-8' },
  });
  Object.assign(handlers, benchHandlers(handlers));
  const stub = await createStubServer({ handlers, secrets });
  const servers = {
    prod: await serve(dirs.prod),
    probe: await serve(dirs.probe),
    isolated: await serve(dirs.probe, ISOLATED),
    hello: await serve(dirs.hello),
    static: await serve(join(out, 'static')),
  };
  browser = await launch();
  bare = await bareBrowser(BROWSER_ARGS);
  const prefs = (extra = {}) =>
    Object.fromEntries(
      Object.entries({
        server_host: stub.url,
        agreed_notice_version: 1,
        readed_guide_version: 1,
        contract_read: true,
        ...extra,
      }).map(([k, v]) => [k, JSON.stringify(v)]),
    );
  console.log(
    `measuring, ${RUNS} runs each (first paint ${PAINT_RUNS}), CPU ×${CPU_SLOWDOWN} where marked\n`,
  );
  try {
    if (part('start')) await startFigures(servers, prefs);
    else if (part('request')) await requestFigures(servers, prefs);
    else if (part('cold')) await coldStartFigures(servers, prefs);
    await businessFigures({
      url: servers.probe.url,
      apiOrigin: stub.url,
      phone: (loggedIn) => phone(prefs(), loggedIn),
      barePhone: (init) => barePhone(prefs(), init),
      throttle: (page) => throttle(page, CPU_SLOWDOWN),
      waitFor,
      stackOf,
      gz: (file) => gz(dirs.probe, file),
    });
  } finally {
    await browser.close();
    await bare.close();
    await Promise.all([stub.close(), ...Object.values(servers).map((s) => s.close())]);
  }
  const missed = rows.filter((r) => r.startsWith('MISS')).length;
  console.log(`\n${missed === 0 ? 'every target met' : `${missed} target(s) missed`}`);
}

/**
 * The client's own work on a 20-row reply, beyond a bare `fetch` of it, far below a phone network's
 * round trip; and the whole request against that `fetch` on the loopback.
 */
async function requestFigures(servers, prefs) {
  const { overhead, ratios, client, bare } = await requestOverhead(servers.isolated.url, prefs());
  report(
    "20-row reply: client's work ×1, ms",
    overhead,
    3,
    `fetch ${stat(bare, 2)} / app ${stat(client, 2)}`,
    '≤ 0.5',
    (m) => m <= 0.5,
  );
  report('  … against bare fetch, loopback', ratios, 2, '', '≤ 1.15', (m) => m <= 1.15);
}

/** Start-up, one step after another; each step prints its own lines. */
const START_STEPS = [
  paintFigures,
  coldStartFigures,
  loginFigures,
  requestFigures,
  listFpsFigures,
  routeHeapFigures,
];

async function startFigures(servers, prefs) {
  for (const step of START_STEPS) await step(servers, prefs);
}

/** Sizes and first paint, against the hello page. */
async function paintFigures(servers, prefs) {
  const app = { fcp: [], kb: [] };
  const hello = { fcp: [], kb: [] };
  // One discarded run each: the first page of a fresh browser pays for its start.
  await firstPaint(servers.prod.url, dirs.prod, prefs());
  await firstPaint(servers.hello.url, dirs.hello, {});
  for (let i = 0; i < PAINT_RUNS; i++) {
    const a = await firstPaint(servers.prod.url, dirs.prod, prefs());
    const h = await firstPaint(servers.hello.url, dirs.hello, {});
    app.fcp.push(a.fcp);
    app.kb.push(a.kb);
    hello.fcp.push(h.fcp);
    hello.kb.push(h.kb);
  }
  const entry = entryKb(dirs.prod);
  const helloEntry = entryKb(dirs.hello);
  report('entry chunk, KB gzip', [entry], 1, `hello ${helloEntry.toFixed(1)}`, '≤ 90', (m) => m <= 90);
  report(
    'script before first paint, KB gzip',
    app.kb,
    1,
    `hello ${stat(hello.kb, 1)}`,
    '≤ 100',
    (m) => m <= 100,
  );
  const ratio = app.fcp.map((f, i) => f / hello.fcp[i]);
  report('welcome first paint ×4, ms', app.fcp, 0, `hello ${stat(hello.fcp, 0)}`, '', () => true);
  report('  … against hello, ratio', ratio, 2, '', '≤ 1.3', (m) => m <= 1.3);
}

/**
 * The first-run dialog and a returning user's home with its data, in the probe build against the
 * local server, each round beside the hello page's largest contentful paint.
 */
async function coldStartFigures(servers, prefs) {
  const { server_host } = prefs();
  const round = () =>
    coldStartRound({
      urls: {
        hello: servers.hello.url,
        helloPolicy: `${servers.hello.url}policy.html`,
        app: servers.probe.url,
      },
      pages: {
        hello: (init) => bare.newPage(init),
        firstRun: () => bare.newPage([[storePrefs, { server_host }]]),
        returning: () => barePhone(prefs(), [[watchHomeData]]),
      },
      throttle: (page) => throttle(page, CPU_SLOWDOWN),
      within,
    });
  // One discarded round: the first pages of a fresh browser pay for its start.
  await round();
  const rounds = [];
  for (let i = 0; i < RUNS; i++) rounds.push(await round());
  const hello = median(rounds.map((r) => r.hello));
  const scripts = rounds.at(-1).scripts;
  const kb = scripts.reduce((sum, s) => sum + gz(dirs.probe, s.slice(1)), 0);
  const dialogTarget = 1.5 * hello;
  report(
    'first-run dialog ×4, LCP ms',
    rounds.map((r) => r.dialog),
    0,
    `hello ${stat(
      rounds.map((r) => r.hello),
      0,
    )}; with its text ${stat(
      rounds.map((r) => r.helloText),
      0,
    )}, and the app's policy ${stat(
      rounds.map((r) => r.helloPolicy),
      0,
    )}; ${scripts.length} scripts ${kb.toFixed(0)} KB`,
    `≤ ${dialogTarget.toFixed(0)} (1.5× hello)`,
    (m) => m <= dialogTarget,
  );
  report(
    '  … against its text under policy',
    rounds.map((r) => r.dialog / r.helloPolicy),
    2,
    '',
    '',
    () => true,
  );
  const homeTarget = WELCOME_WAIT_MS + 1.5 * hello;
  report(
    'returning home ×4, ms',
    rounds.map((r) => r.home),
    0,
    `data drawn ${stat(
      rounds.map((r) => r.homeData),
      0,
    )}`,
    `≤ ${homeTarget.toFixed(0)} (wait + 1.5× hello)`,
    (m) => m <= homeTarget,
  );
}

/** Login tap → home's first frame. */
async function loginFigures(servers, prefs) {
  const login = [];
  for (let i = 0; i < RUNS; i++) login.push(await loginTap(servers.prod.url, prefs()));
  report('login tap → home frame ×4, ms', login, 0, '', '≤ 500', (m) => m <= 500);
}

/** The A–Z list's frame rate, against the static page. */
async function listFpsFigures(servers, prefs) {
  for (const driver of ['scroll', 'wheel']) {
    const list = [];
    const floor = [];
    for (let i = 0; i < RUNS; i++) {
      list.push(await listFps(`${servers.probe.url}`, prefs(), driver, true));
      floor.push(await listFps(`${servers.static.url}`, {}, driver, false));
    }
    report(`A–Z 5,000 rows ×4, ${driver}, fps`, list, 1, `static ${stat(floor, 1)}`, '≥ 55', (m) => m >= 55);
  }
}

/** The heap with 20 routes pushed, against home alone. */
async function routeHeapFigures(servers, prefs) {
  const heap = [];
  const heapFloor = [];
  for (let i = 0; i < RUNS; i++) {
    const h = await heapWithRoutes(servers.probe.url, prefs());
    heap.push(h.deep);
    heapFloor.push(h.home);
  }
  report('heap, 20 routes pushed, MB', heap, 1, `home only ${stat(heapFloor, 1)}`, '< 20', (m) => m < 20);
}

/** The business screens: openings against the help list, the big form, list appends and memory. */
async function businessFigures(env) {
  console.log(
    `\nbusiness screens, ${SCREEN_RUNS} runs each, CPU ×${CPU_SLOWDOWN}, against ${FLOOR_SCREEN[1]}`,
  );
  const opened = new Map(BENCH_SCREENS.map(([name]) => [name, []]));
  if (part('screens')) await screenFigures(env, opened);
  if (part('form')) await formFigures(env);
  if (part('lists')) await listFigures(env);
  if (part('memory')) await memoryFigures(env, usableScreens(opened));
}

/** Screens whose every opening showed the screen (not the error page). */
const usableScreens = (opened) =>
  BENCH_SCREENS.map(([name]) => name).filter((name) => opened.get(name).every((r) => !r.error));

// The floor opens before every group of this many screens and after the last group, so that its
// openings spread over the round. A screen's ratio is against the median of its own round's floor
// openings: one floor opening is as unlike the next as any two of the round (their lag-1
// correlation was 0.04 over a run of 50), so its neighbours track the host no better than the
// round's median does, which moves with the host from round to round and spreads far less.
const FLOOR_EVERY = 4;

async function screenFigures(env, opened) {
  const floor = [];
  for (let i = 0; i < SCREEN_RUNS; i++) {
    const round = [];
    const openFloor = async () => round.push((await openOnce(env, FLOOR_SCREEN[0])).ms);
    const runs = [];
    await openFloor();
    for (let g = 0; g < BENCH_SCREENS.length; g += FLOOR_EVERY) {
      for (const [name] of BENCH_SCREENS.slice(g, g + FLOOR_EVERY))
        runs.push([name, await openOnce(env, name)]);
      await openFloor();
    }
    const roundFloor = median(round);
    for (const [name, run] of runs) opened.get(name).push({ ...run, floor: roundFloor });
    floor.push(...round);
  }
  report(`open ${FLOOR_SCREEN[1]} (floor), ms`, floor, 0, '', '', () => true);
  const usable = [];
  for (const [name, label] of BENCH_SCREENS) {
    const runs = opened.get(name);
    if (runs.some((r) => r.error)) {
      console.log(`      ${label} ${name}: the error page or closed itself, left out`);
      continue;
    }
    usable.push(name);
    const ms = runs.map((r) => r.ms);
    const ratio = median(runs.map((r) => r.ms / r.floor));
    const limit = name === '/report/center' ? 3 : 2;
    const last = runs.at(-1);
    const rounds = `${last.requests} req/${last.rounds} rnd`;
    const later = last.later.length ? ` later: ${[...new Set(last.later)].join(',')}` : '';
    report(
      `open ${label}, ms`,
      ms,
      0,
      `×${ratio.toFixed(2)} ${rounds} ${median(runs.map((r) => r.kb)).toFixed(1)} KB`,
      `≤ ${limit}× floor${later}`,
      () => ratio <= limit,
    );
  }
  if (SCREEN_NAMES) return;
  // Route code beyond home: the largest first opening, and whether the exact numbers came with any.
  const codeOf = (name) => median(opened.get(name).map((r) => r.kb));
  const heaviest = usable.filter((n) => n !== '/report/center').sort((a, b) => codeOf(b) - codeOf(a))[0];
  report('route code beyond home, most, KB gzip', [codeOf(heaviest)], 1, heaviest, '≤ 100', (m) => m <= 100);
  report('route code 报表中心, KB gzip', [codeOf('/report/center')], 1, '', '≤ 160', (m) => m <= 160);
  const exact = usable.filter((n) =>
    opened
      .get(n)
      .at(-1)
      .code.some((c) => /lossless|exact_json/.test(c)),
  );
  report(
    'routes loading the exact numbers',
    [exact.length],
    0,
    exact.join(' ') || 'none',
    'only factory documents',
    () => exact.every((n) => n.startsWith('/factory/')),
  );
}

/** The big form: its first frame and a keystroke against a bare input. */
async function formFigures(env) {
  const formOpen = [];
  const keys = [];
  const bare = [];
  const ratios = [];
  for (let i = 0; i < SCREEN_RUNS; i++) {
    formOpen.push((await openOnce(env, '/dev/live_form', '.lf-form > *')).ms);
    const k = await formKeys(env);
    keys.push(median(k.form));
    bare.push(median(k.bare));
    ratios.push(median(k.form) / median(k.bare));
  }
  report(`${BIG_FORM_FIELDS}-field form first frame, ms`, formOpen, 0, '', '≤ 500', (m) => m <= 500);
  report(
    `${BIG_FORM_FIELDS}-field form keystroke, ms`,
    keys,
    1,
    `bare input ${stat(bare, 1)}`,
    '',
    () => true,
  );
  report('  … against bare input, ratio', ratios, 2, '', '≤ 2', (m) => m <= 2);
}

/** Appending pages of 20 to the notice list. */
async function listFigures(env) {
  const append = [];
  const reply = [];
  const perRow = [];
  for (let i = 0; i < SCREEN_RUNS; i++) {
    const a = await appendPage(env);
    append.push(median(a.times));
    reply.push(median(a.fromReply));
    perRow.push(median(a.perRow));
  }
  report(
    'list: append a page of 20, ms',
    append,
    0,
    `scroll → frame; reply → frame ${stat(reply, 0)}`,
    '≤ 100',
    (m) => m <= 100,
  );
  report('  … DOM nodes per row', perRow, 1, '', '', () => true);
}

/**
 * Memory: every screen opened and closed twice, in a fresh page each run. What the second round
 * adds is mostly code the engine compiles for functions that turned hot in it: its total is shown,
 * and the round is judged on the rest, what the app's code made and kept, from one more page with
 * a heap snapshot after each round. The counts must hold in every page: their figures are the
 * worst page's.
 */
async function memoryFigures(env, usable) {
  const runs = [];
  for (let i = 0; i < SCREEN_RUNS; i++) runs.push(await memoryRounds(env, usable));
  const added = (m, k) => ((m.rounds[1][k] - m.rounds[0][k]) / m.rounds[0][k]) * 100;
  const worst = (f) => [Math.max(...runs.map(f))];
  const beyondHome = (k) => worst((m) => Math.max(...m.rounds.map((r) => r[k])) - m.home[k]);
  // The last page's counts, as read.
  const [home, [one, two]] = [runs.at(-1).home, runs.at(-1).rounds];
  const counts = (k, f) => `home ${f(home[k])}, 1st ${f(one[k])}, 2nd ${f(two[k])}`;
  const mb = (x) => `${x.toFixed(1)} MB`;
  const n = (x) => String(x);
  const heap = runs.map((m) => added(m, 'heap'));
  report('2nd round of screens: heap, % added', heap, 1, counts('heap', mb), '', () => true);
  const [first, second] = (await memoryRounds(env, usable, { split: true })).rounds;
  const grown = (k) => second.kinds[k] - first.kinds[k];
  const share = (k) => (grown(k) / 1024 / first.heap) * 100;
  report(
    '  … not code, % of 1st round',
    [share('rest')],
    1,
    `${grown('rest').toFixed(0)} KB; code ${grown('code').toFixed(0)} KB, ${share('code').toFixed(1)} %`,
    '≤ 1',
    (x) => x <= 1,
  );
  report(
    '  … DOM nodes beyond home',
    beyondHome('nodes'),
    0,
    `${counts('nodes', n)}; head ${counts('head', n)}`,
    '= 0',
    (x) => x <= 0,
  );
  const close = runs.map((m) => m.afterClose).reduce((a, b) => (b.excess > a.excess ? b : a));
  report(
    '  … after each close, most',
    [close.excess],
    0,
    close.excess > 0 ? `after ${close.name}` : '',
    '= 0',
    (x) => x <= 0,
  );
  report(
    '  … listeners beyond home',
    beyondHome('listeners'),
    0,
    counts('listeners', n),
    '= 0',
    (x) => x <= 0,
  );
}

const top = (page) => page.locator('.route:not([hidden])').last();
const stackOf = (page) => page.evaluate(() => window.__nav?.stack.map((r) => r.name));

function within(promise, ms, what) {
  let timer;
  const limit = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} within ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function waitFor(fn, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await fn()) return;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function loginTap(url, prefs) {
  const context = await phone(prefs);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('tab', { name: '我的' }).click({ timeout: 15000 });
  await top(page).getByText('未登录').click();
  const form = top(page);
  await form.getByLabel('账号', { exact: true }).fill('demo');
  await form.getByLabel('密码', { exact: true }).fill('demo123');
  const agree = form.locator('.login__agreement [aria-label="unchecked"]');
  if (await agree.count()) await agree.click();
  await page.waitForTimeout(300);
  await throttle(page, CPU_SLOWDOWN);
  const timing = page.evaluate(
    () =>
      new Promise((done) => {
        document.addEventListener(
          'click',
          () => {
            const t0 = performance.now();
            const check = () => {
              const open = [...document.querySelectorAll('.route:not([hidden])')].some((r) =>
                r.querySelector('.login__agreement'),
              );
              if (open) requestAnimationFrame(check);
              else requestAnimationFrame((t) => done(t - t0));
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      }),
  );
  await form.getByRole('button', { name: '登 录' }).click();
  // A refused login leaves the form open: fail the run instead of waiting for ever.
  const ms = await within(timing, 20000, 'login did not reach home');
  await context.close();
  return ms;
}

/** A logged-in phone's page out of the driver's reach; `init` as `bareBrowser`'s `newPage` takes. */
const barePhone = (prefs, init = []) =>
  bare.newPage([[storePrefs, prefs], [storeLogin, JSON.stringify(LOGIN)], ...init]);

/**
 * The request probe, in a page out of the driver's reach: the driver's network inspector would
 * cost the app's request, deeper in the stack than the bare `fetch`, tens of µs per request.
 */
async function requestOverhead(url, prefs) {
  const page = await barePhone(prefs);
  try {
    await page.goto(url);
    await waitFor(async () => (await stackOf(page))?.[0] === '/home');
    await page.evaluate(() => void window.__nav.toNamed('/dev/bench'));
    await waitFor(() => page.evaluate(() => !!window.__bench));
    if (!(await page.evaluate(() => window.crossOriginIsolated)))
      throw new Error('the request probe is not isolated');
    const overhead = [];
    const ratios = [];
    const client = [];
    const bareFetch = [];
    const compare = (rounds) =>
      page.evaluate((n) => window.__bench.compareListRequest(n, 'Bearer demo-access-token'), rounds);
    await compare(20);
    for (let i = 0; i < Math.max(RUNS, 5); i++) {
      const t = await compare(400);
      const c = median(t.client);
      const b = median(t.bare);
      client.push(c);
      bareFetch.push(b);
      overhead.push(c - b);
      ratios.push(c / b);
    }
    return { overhead, ratios, client, bare: bareFetch };
  } finally {
    await page.close();
  }
}

/** Frames drawn per second while the list is driven for two seconds. */
async function listFps(url, prefs, driver, app) {
  const context = await phone(prefs);
  const page = await context.newPage();
  await page.goto(url);
  if (app) {
    await waitFor(async () => (await stackOf(page))?.[0] === '/home');
    await page.evaluate(() => void window.__nav.toNamed('/dev/inputs/azlist'));
  }
  await page.locator('.az-list__scroll').last().waitFor();
  await page.waitForTimeout(300);
  const cdp = await throttle(page, CPU_SLOWDOWN);
  const box = await page.locator('.az-list__scroll').last().boundingBox();
  const counting = page.evaluate(
    (ms) =>
      new Promise((done) => {
        const times = [];
        const start = performance.now();
        const tick = (t) => {
          times.push(t);
          if (t - start < ms) requestAnimationFrame(tick);
          else done(((times.length - 1) * 1000) / (times[times.length - 1] - times[0]));
        };
        requestAnimationFrame(tick);
      }),
    2000,
  );
  if (driver === 'scroll') {
    await page.evaluate(
      (ms) =>
        new Promise((done) => {
          const list = [...document.querySelectorAll('.az-list__scroll')].pop();
          const start = performance.now();
          const step = (t) => {
            list.scrollTop += 90;
            if (t - start < ms) requestAnimationFrame(step);
            else done();
          };
          requestAnimationFrame(step);
        }),
      2000,
    );
  } else {
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const end = Date.now() + 2000;
    while (Date.now() < end) {
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY: 120 });
      await new Promise((r) => setTimeout(r, 16));
    }
  }
  const fps = await counting;
  await context.close();
  return fps;
}

/** JS heap after a forced collection: on home, then with 20 routes pushed above it. */
async function heapWithRoutes(url, prefs) {
  const context = await phone(prefs, true);
  const page = await context.newPage();
  await page.goto(url);
  await waitFor(async () => (await stackOf(page))?.[0] === '/home');
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  };
  const home = await used();
  const routes = [
    '/dev/nav/a',
    '/dev/gallery/cards',
    '/dev/gallery/list',
    '/dev/inputs/tree',
    '/dev/gallery/bars',
  ];
  for (let i = 0; i < 20; i++) {
    await page.evaluate((name) => void window.__nav.toNamed(name), routes[i % routes.length]);
    await waitFor(async () => (await stackOf(page)).length === i + 2);
  }
  await page.waitForTimeout(500);
  const deep = await used();
  await context.close();
  return { home, deep };
}

await main();
