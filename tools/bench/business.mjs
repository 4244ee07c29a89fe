// What a salesperson does all day, measured in the probe build: opening business screens (with their
// code), a 67-field dynamic form, appending list pages and the memory left after screens close.
/* global window, document, location, performance, requestAnimationFrame, MutationObserver, MessageChannel, getComputedStyle */
import { ok } from '../stub-server/server.mjs';
import { demoMessages } from '../stub-server/fixtures/tools.mjs';

/** The id a demo message of kind `childMsgType` opens, read as the message centre reads it. */
function messageTargetId(kind) {
  const message = demoMessages().find((m) => m.childMsgType === kind);
  if (!message) throw new Error(`no demo message of kind ${kind}`);
  return Number(message.jumpTargetId);
}

/**
 * The screens timed at their first opening: one or more from every area. A third element holds the
 * navigator's options for a screen that its caller opens with arguments.
 */
export const SCREENS = [
  ['/report/center', '报表中心'],
  ['/customer/visit/list', '拜访记录'],
  ['/customer/follow/management/list', '客户跟进记录'],
  ['/customer/follow/management/stats', '跟进统计'],
  ['/message/center', '消息中心'],
  ['/settings/order', '常用排序'],
  ['/main/homeCustomer', '客户'],
  ['/customer/intent/list', '意向客户'],
  ['/oa/flow', '审批'],
  ['/oa/flow/list', '审批列表'],
  ['/im/phonebook', '通讯录'],
  ['/im/group', '群组'],
  ['/order/list', '销售单列表'],
  ['/order/return/list', '退货单列表'],
  ['/order/tPlusList', '出库单列表'],
  // As the message centre opens it from a ranking message.
  ['/oa/order/ranking', '销售排行', { arguments: { id: messageTargetId('3301') } }],
  ['/order/returnFiling/list', '退货报备'],
  ['/customerOrder/list', '客户订单'],
  ['/factory/production/plan', '生产计划'],
  ['/factory/purchase/order', '采购订单'],
  ['/factory/quality/detect', '质检'],
  ['/oa/hr/management', '人事管理'],
  ['/customer/detect/list', '检测记录'],
  ['/diagnose', '诊断'],
  ['/oa/attendance/stats', '考勤统计'],
  ['/oa/attendance/clock', '打卡'],
  ['/oa/meeting/reservation', '会议预约'],
  ['/oa/meeting/mine', '我的会议'],
  ['/oa/meeting/calendar', '会议日历'],
  ['/oa/notice/list', '公告'],
  ['/oa/documents/list', '文档'],
  ['/oa/supplies/list', '物品领用'],
  ['/oa/journal/list', '日志'],
  ['/oa/journal/models', '日志模板'],
  ['/community/home', '论坛'],
];

/** The floor: the help list, one request, opened the same way. */
export const FLOOR_SCREEN = ['/help/list', '帮助列表'];

/** The navigator's options `name` opens with: its arguments, where it needs them. */
export const openOptions = (name) => SCREENS.find(([n]) => n === name)?.[2] ?? {};

// ---- the 67-field form, served by the bench itself ----

/** A dynamic form of 67 fields: text, text areas, numbers, choices, switches and one calculation. */
export function bigForm() {
  const fields = [{ tag: 'p', formId: 1, label: '请如实填写' }];
  let id = 2;
  const push = (f) => fields.push({ formId: id++, ...f });
  for (let i = 0; fields.length < 66; i++) {
    const n = fields.length;
    switch (i % 6) {
      case 0:
        push({ tag: 'el-input', vModel: `text${n}`, label: `文本${n}`, required: i % 12 === 0 });
        break;
      case 1:
        push({ tag: 'el-input-number', vModel: `num${n}`, label: `数量${n}` });
        break;
      case 2:
        push({
          tag: 'el-input',
          type: 'textarea',
          vModel: `area${n}`,
          label: `说明${n}`,
          placeholder: '请输入',
        });
        break;
      case 3:
        push({
          tag: 'el-select',
          vModel: `pick${n}`,
          label: `选项${n}`,
          options: [
            { label: '一般', value: 'a' },
            { label: '紧急', value: 'b' },
          ],
        });
        break;
      case 4:
        push({
          tag: 'el-switch',
          vModel: `on${n}`,
          label: `开关${n}`,
          defaultValue: false,
          'active-value': true,
        });
        break;
      default:
        push({ tag: 'el-input', type: 'price', vModel: `price${n}`, label: `单价${n}` });
    }
  }
  push({
    tag: 'fc-calculate',
    vModel: 'sum',
    label: '合计',
    expression: [{ vModel: 'num2' }, '×', { vModel: 'price6' }],
  });
  return { fields };
}

export const BIG_FORM_FIELDS = bigForm().fields.length;

/** The bench's own handlers: the big form, and a long paged notice list (pages of 20, 10 pages). */
export function benchHandlers(handlers) {
  const form = bigForm();
  const own = { '/api/dev/liveForm': () => ok({ flowId: 9, formData: form, variableData: null }) };
  const notices = handlers['/api/oa/notify/viewListApp'];
  let sample = null;
  own['/api/oa/notify/viewListApp'] = async (request) => {
    if (!sample) {
      const first = await notices({ ...request, query: { ...request.query, currPage: '1' } });
      sample = first?.data?.result?.[0] ?? first?.data?.list?.[0] ?? null;
    }
    const page = Math.max(1, Number(request.query.currPage ?? request.query.page) || 1);
    const size = Number(request.query.pageSize) || 20;
    const result = Array.from({ length: page <= 10 ? size : 0 }, (_, i) => {
      const n = (page - 1) * size + i + 1;
      return { ...sample, id: 100000 + n, title: `第${n}条公告：季度销售工作安排` };
    });
    return ok({ currPage: page, totalPage: 10, pageSize: size, totalSize: 10 * size, result, remark: null });
  };
  return own;
}

// ---- in the page ----

/**
 * Installed before the app starts: the times of DOM changes and of the frames after them, and the
 * times the app's code got each reply's text (while a screen's code is still arriving the renderer
 * hands a reply to the page well after the network has delivered it).
 */
export function recordChanges() {
  performance.setResourceTimingBufferSize(5000);
  const state = { changes: [], frames: [], read: [] };
  window.__changes = state;
  const fetch = window.fetch;
  window.fetch = function (...args) {
    return fetch.apply(this, args).then((response) => {
      const text = response.text.bind(response);
      response.text = () =>
        text().then((body) => {
          state.read.push([response.url, performance.now()]);
          return body;
        });
      return response;
    });
  };
  let asked = false;
  const start = () =>
    new MutationObserver(() => {
      state.changes.push(performance.now());
      if (state.shownWhen && state.shownAt === undefined && document.querySelector(state.shownWhen))
        state.shownAt = state.changes.at(-1);
      if (asked) return;
      asked = true;
      requestAnimationFrame((t) => {
        asked = false;
        // A frame the main thread starts late carries the earlier time it was due, even before the
        // changes it shows: then it counts from when it ran.
        state.frames.push(t >= state.changes.at(-1) ? t : performance.now());
      });
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

/**
 * After an opening has settled: the first frame after the DOM changes that followed the last
 * reply read, the API requests before it and their rounds (a request is in a later round when
 * it left well after another had answered), and the gzip size of the code loaded since `t0`.
 */
export function openingFigures({ t0, apiOrigin }) {
  const entries = performance.getEntriesByType('resource').filter((e) => e.startTime >= t0);
  const api = entries
    .filter((e) => e.name.startsWith(apiOrigin) && new URL(e.name).pathname.startsWith('/api/'))
    .sort((a, b) => a.startTime - b.startTime);
  const code = entries.filter(
    (e) => /\.(js|css)$/.test(new URL(e.name).pathname) && e.name.startsWith(location.origin),
  );
  const { changes, frames, read } = window.__changes;
  // A reply counts from when the app read it, when the page changed within 300 ms of that; one that
  // changed nothing (a hidden tab's) counts from its arrival.
  const readAt = (e) => {
    const at = read.find(([url, t]) => url === e.name && t >= e.startTime)?.[1];
    const changed = at !== undefined && changes.some((c) => c >= at && c - at <= 300);
    return changed ? Math.max(e.responseEnd, at) : e.responseEnd;
  };
  const lastNet = Math.max(t0, ...api.map(readAt), ...code.map((e) => e.responseEnd));
  // The burst of changes after the last reply: changes less than 50 ms apart.
  let last = -1;
  for (const c of changes) {
    if (c < lastNet) continue;
    if (last >= 0 && c - last > 50) break;
    last = c;
  }
  // A screen that names what it shows (`shownWhen`) counts until that is in the page too: its data
  // can come before its code and be drawn well after the page's first burst.
  const shown = window.__changes.shownAt ?? -1;
  if (window.__changes.shownWhen && shown < 0) throw new Error(`never shown: ${window.__changes.shownWhen}`);
  const frame = frames.find((f) => f >= Math.max(shown, last >= 0 ? last : lastNet)) ?? performance.now();
  // Requests sent in one go start a few ms apart (each is encrypted first), and a local reply can
  // land in between: a later round starts at least 15 ms after the reply it waited for (the reply
  // read, the next request made).
  // A later request is named with the reply it followed (the last one answered of the round before
  // its own): whether it needed that reply the timing cannot tell.
  const short = (e) => new URL(e.name).pathname.split('/').slice(-1)[0];
  const round = [];
  const after = [];
  api.forEach((e, i) => {
    let r = 1;
    let before = -1;
    for (let j = 0; j < i; j++) {
      if (api[j].responseEnd + 15 > e.startTime) continue;
      if (round[j] + 1 > r || (round[j] + 1 === r && api[j].responseEnd > api[before].responseEnd)) {
        r = round[j] + 1;
        before = j;
      }
    }
    round.push(r);
    after.push(before);
  });
  const sequential = [];
  api.forEach((e, i) => {
    if (round[i] > 1) sequential.push(`${short(e)}←${short(api[after[i]])}`);
  });
  return {
    ms: frame - t0,
    requests: api.length,
    rounds: round.length ? Math.max(...round) : 0,
    later: sequential,
    firstRequest: api.length ? api[0].startTime - t0 : null,
    code: code.map((e) => new URL(e.name).pathname),
  };
}

/** Arms `window.__key`: milliseconds from the next key press to the frame painted after its input. */
export function armKey(selector) {
  const input = document.querySelector(selector);
  window.__key = new Promise((done) => {
    setTimeout(() => done(null), 5000);
    input.addEventListener(
      'keydown',
      (event) => {
        const t0 = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(performance.now() - t0);
          channel.port2.postMessage(0);
        });
      },
      { once: true },
    );
  });
}

// ---- drivers (node side) ----

/**
 * Opens `name` once in a fresh phone on home, at the CPU slowdown: the figures of `openingFigures`.
 * The page is out of the driver's reach (`env.barePhone`): the driver's network inspector would cost
 * every file and request of the opening a stack trace.
 * `shownWhen` (optional): a selector; the figure then counts until it matches in the page.
 */
export async function openOnce(env, name, shownWhen) {
  const page = await env.barePhone([[recordChanges]]);
  try {
    await page.goto(env.url);
    await settle(page, env.waitFor, '/home');
    await env.throttle(page);
    const t0 = await page.evaluate(
      ({ n, options, shownWhen }) => {
        window.__changes.shownWhen = shownWhen;
        const t = performance.now();
        void window.__nav.toNamed(n, options);
        return t;
      },
      { n: name, options: openOptions(name), shownWhen },
    );
    await settle(page, env.waitFor, name);
    const figures = await page.evaluate(openingFigures, { t0, apiOrigin: env.apiOrigin });
    // The error page, or a screen that closed itself (it wanted arguments): left out.
    const error = await page.evaluate(
      (n) =>
        window.__nav.stack.at(-1)?.path !== n || !!document.querySelector(`[data-route="${n}"] .error-page`),
      name.split('?')[0],
    );
    return { ...figures, kb: figures.code.reduce((sum, s) => sum + env.gz(s.slice(1)), 0), error };
  } finally {
    await page.close();
  }
}

/**
 * Waits until `name` is on top, the page has loaded and nothing has arrived for `ms` since it came
 * on top (at most 15 s). Home waits longer: its idle-time requests must not fall into the next
 * opening. The quiet counts from the moment on top: the welcome screen's wait before home is quiet
 * too, and home's own loads start only once it is up.
 */
async function settle(page, waitFor, name, ms = name === '/home' ? 1200 : 700) {
  await waitFor(
    async () => (await page.evaluate(() => window.__nav.stack.at(-1)?.path)) === name.split('?')[0],
  );
  const since = await page.evaluate(() => performance.now());
  // Only the network counts: a clock or a carousel may change the page for ever.
  const quiet = () =>
    page.evaluate((since) => {
      const net = Math.max(since, ...performance.getEntriesByType('resource').map((e) => e.responseEnd));
      return document.readyState === 'complete' ? performance.now() - net : 0;
    }, since);
  const end = Date.now() + 15000;
  while (Date.now() < end && (await quiet()) < ms) await page.waitForTimeout(100);
}

/** Keystrokes into the big form's first text field and into a bare input on the same page. */
export async function formKeys(env, keys = 8) {
  const context = await env.phone(true);
  const page = await context.newPage();
  try {
    await page.goto(env.url);
    await env.waitFor(async () => (await env.stackOf(page))?.[0] === '/home');
    await page.evaluate(() => void window.__nav.toNamed('/dev/live_form'));
    const field = page.locator('[data-route="/dev/live_form"]').getByLabel('文本1', { exact: true });
    await field.waitFor({ timeout: 15000 }).catch(async (e) => {
      await page.screenshot({ path: '/tmp/perf_form.png' });
      console.log(
        await page
          .locator('[data-route="/dev/live_form"]')
          .innerHTML()
          .catch(() => 'none'),
      );
      throw e;
    });
    // The probe prints its change count under the form, redrawn on every change: no host of the
    // form draws such a thing, so it is out of the layout while the keys are timed.
    await page.addStyleTag({
      content: '[data-route="/dev/live_form"] [data-testid="counters"] { display: none }',
    });
    await page.evaluate(() => {
      const bare = document.createElement('input');
      bare.id = 'bench-bare';
      bare.style.cssText = 'position:fixed;top:0;left:0;width:120px;z-index:99999';
      document.body.append(bare);
    });
    await page.waitForTimeout(500);
    await env.throttle(page);
    const time = async (locator, selector) => {
      const out = [];
      await locator.click();
      for (let i = 0; i < keys; i++) {
        await page.evaluate(armKey, selector);
        await page.keyboard.press(String.fromCharCode(97 + (i % 26)));
        const ms = await page.evaluate(() => window.__key);
        if (ms === null) throw new Error(`no key reached ${selector}`);
        out.push(ms);
        await page.waitForTimeout(60);
      }
      return out;
    };
    await field.evaluate((el) => el.setAttribute('data-bench-field', ''));
    const form = await time(field, '[data-bench-field]');
    const bare = await time(page.locator('#bench-bare'), '#bench-bare');
    return { form, bare };
  } finally {
    await context.close();
  }
}

/** One more page appended at the end of the notice list: ms to its frame and DOM nodes per row. */
export async function appendPage(env, pages = 3) {
  const context = await env.phone(true);
  await context.addInitScript(recordChanges);
  const page = await context.newPage();
  try {
    await page.goto(env.url);
    await env.waitFor(async () => (await env.stackOf(page))?.[0] === '/home');
    await page.evaluate(() => void window.__nav.toNamed('/oa/notice/list'));
    await settle(page, env.waitFor, '/oa/notice/list');
    await env.throttle(page);
    const times = [];
    const fromReply = [];
    const perRow = [];
    for (let p = 0; p < pages; p++) {
      const before = await page.evaluate(() => {
        const route = document.querySelector('[data-route="/oa/notice/list"]');
        return {
          nodes: route.getElementsByTagName('*').length,
          requests: performance.getEntriesByType('resource').length,
        };
      });
      // Every frame's node count, from the scroll that asks for the page.
      await page.evaluate(() => {
        const route = document.querySelector('[data-route="/oa/notice/list"]');
        const frames = [];
        window.__listFrames = frames;
        const start = performance.now();
        const tick = (t) => {
          frames.push([t, route.getElementsByTagName('*').length]);
          if (t - start < 4000) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        const scrolling = [...route.querySelectorAll('*')].filter(
          (el) =>
            el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY),
        );
        for (const el of scrolling) el.scrollTop = el.scrollHeight;
        window.__listScrolled = performance.now();
      });
      await env.waitFor(async () =>
        page.evaluate(
          (n) =>
            performance
              .getEntriesByType('resource')
              .slice(n)
              .some((e) => e.name.includes('viewListApp')),
          before.requests,
        ),
      );
      await page.waitForTimeout(1500);
      const after = await page.evaluate(
        ({ n, nodes }) => {
          const reply = performance
            .getEntriesByType('resource')
            .slice(n)
            .find((e) => e.name.includes('viewListApp'));
          // The first frame drawn with more nodes than before, after the reply.
          const grown = window.__listFrames.find(
            ([t, count]) => t >= reply.responseEnd && count > nodes + 20,
          );
          const route = document.querySelector('[data-route="/oa/notice/list"]');
          return {
            fromReply: grown ? grown[0] - reply.responseEnd : NaN,
            fromScroll: grown ? grown[0] - window.__listScrolled : NaN,
            nodes: route.getElementsByTagName('*').length,
          };
        },
        { n: before.requests, nodes: before.nodes },
      );
      times.push(after.fromScroll);
      fromReply.push(after.fromReply);
      perRow.push((after.nodes - before.nodes) / 20);
    }
    return { times, fromReply, perRow };
  } finally {
    await context.close();
  }
}

/**
 * In the page: opens `name` with the navigator's `options` and settles once its code has arrived
 * and nothing has come over the network for `ms` (at most 15 s), or once it has closed itself. The
 * route is taken when it is asked for: one that closes itself at once never shows to a poll of the
 * stack.
 */
function openAndSettle({ name, options, ms }) {
  performance.clearResourceTimings();
  void window.__nav.toNamed(name, options);
  const route = window.__nav.current;
  return route.loaded.then(() => new Promise((done) => settleQuiet(route, ms, performance.now(), done)));
}

/** In the page: `done()` once `route` has closed or nothing has arrived for `ms` since `since`. */
function settleQuiet(route, ms, since, done) {
  let net = since;
  for (const entry of performance.getEntriesByType('resource')) net = Math.max(net, entry.responseEnd);
  const now = performance.now();
  if (route.removed || now - net >= ms || now - since > 15000) done();
  else setTimeout(settleQuiet, 50, route, ms, since, done);
}

/** Nodes in the tree under `from`, itself included. */
function countNodes(from) {
  const walker = document.createTreeWalker(from, window.NodeFilter.SHOW_ALL);
  let n = 1;
  while (walker.nextNode()) n++;
  return n;
}

/** Nodes in the tree under `root` (itself included), or under the document less its head. */
function treeNodes(root) {
  return root === 'head' ? countNodes(document.head) : countNodes(document) - countNodes(document.head);
}

/** The page's nodes once they are back to `limit`, or after three seconds: a close may end with an animation. */
async function nodesAtMost(page, limit) {
  const since = Date.now();
  for (;;) {
    const n = await page.evaluate(() => window.__memoryBench.treeNodes());
    if (n <= limit || Date.now() - since > 3000) return n;
    await new Promise((r) => setTimeout(r, 16));
  }
}

/**
 * The engine's heap in a snapshot, KB: `code` (bytecode, compiled code, feedback and function
 * data) and `rest` (the objects, strings, closures and shapes the app's code makes). The page's
 * own (native) nodes are left out.
 */
function heapKinds(snapshot) {
  const { meta } = snapshot.snapshot;
  const width = meta.node_fields.length;
  const type = meta.node_fields.indexOf('type');
  const size = meta.node_fields.indexOf('self_size');
  const types = meta.node_types[type];
  const kinds = { code: 0, rest: 0 };
  const { nodes } = snapshot;
  for (let i = 0; i < nodes.length; i += width) {
    const t = types[nodes[i + type]];
    if (t === 'code') kinds.code += nodes[i + size];
    else if (t !== 'native' && t !== 'synthetic') kinds.rest += nodes[i + size];
  }
  return { code: kinds.code / 1024, rest: kinds.rest / 1024 };
}

/**
 * Heap, DOM nodes and listeners on home, then after each of two rounds of every screen opened and
 * closed (after two forced collections); and the page's nodes after each close. The head's nodes
 * are counted apart: a route's first opening adds its style and preload links there, and they stay.
 * With `split`, each round also ends with a heap snapshot split by `heapKinds`: the snapshot's own
 * collections change what the next round compiles, so such a page's heap figures stand apart.
 */
export async function memoryRounds(env, names, { split = false } = {}) {
  // Out of the driver's reach, as the openings: its inspector keeps a buffer of each page's
  // requests, and its scripts have a heap of their own.
  const page = await env.barePhone();
  try {
    await page.goto(env.url);
    await settle(page, env.waitFor, '/home');
    // The bench's own functions are put in the page once, its polling loop and node count as
    // functions of their own, not closures made on each call: the engine compiles and optimizes
    // each fresh copy of a function again, and that code would count in the app's heap.
    const helpers = [openAndSettle, settleQuiet, countNodes, treeNodes].map(String).join('\n');
    await page.send('Runtime.evaluate', {
      expression: `window.__memoryBench = (() => { ${helpers}\n return { openAndSettle, treeNodes }; })()`,
    });
    const counts = async () => {
      await page.send('HeapProfiler.collectGarbage');
      await page.send('HeapProfiler.collectGarbage');
      const { usedSize } = await page.send('Runtime.getHeapUsage');
      const { nodes, jsEventListeners } = await page.send('Memory.getDOMCounters');
      // Every live node, attached or not, less those of the head.
      const head = await page.evaluate((root) => window.__memoryBench.treeNodes(root), 'head');
      return { heap: usedSize / 1024 / 1024, nodes: nodes - head, head, listeners: jsEventListeners };
    };
    const home = await counts();
    const homeNodes = await page.evaluate(() => window.__memoryBench.treeNodes());
    const rounds = [];
    // The most nodes a close left in the page beyond home's, and the screen it closed.
    let afterClose = { excess: 0, name: '' };
    for (let round = 0; round < 2; round++) {
      // Each screen has shown and its requests have answered before it closes, in every round: a
      // screen closed while its code was still loading would leave its first showing to the next.
      for (const name of names) {
        await page.evaluate((a) => window.__memoryBench.openAndSettle(a), {
          name,
          options: openOptions(name),
          ms: 700,
        });
        await page.evaluate(() => window.__nav.until((r) => r.path === '/home'));
        await env.waitFor(async () => (await env.stackOf(page))?.length === 1);
        const excess = (await nodesAtMost(page, homeNodes)) - homeNodes;
        if (excess > afterClose.excess) afterClose = { excess, name };
      }
      await page.waitForTimeout(500);
      const round = await counts();
      if (split) round.kinds = heapKinds(await page.heapSnapshot());
      rounds.push(round);
    }
    return { home, rounds, afterClose };
  } finally {
    await page.close();
  }
}
