/*
 * Holds one stub-server reply back while the user moves on, then lets it through and checks what
 * the app does with it. A fixture table is copied with one path gated, the app is started on that
 * table, and the test waits until the request has reached the server. It then goes back, or looks
 * at the waiting screen, before opening the gate. The results are read from the navigation stack
 * and from the topmost visible screen. Each test opens the gate again and closes its run in a
 * finally block.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openRoute, settled, withApp } from './harness';
import { ok, type StubHandler } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

const app = withApp();

/**
 * Reads the stack from the page's own __nav object, bottom first, so a notice list over home gives
 * ['/home', '/oa/notice/list'].
 */
const paths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { path: string }[] } }).__nav.stack.map((r) => r.path),
  );
/**
 * The locator is resolved at each use, so it follows the stack and does not stay on the screen
 * that was on top when it was made.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();

/** One browser back press, without waiting for a loading box to go (the reply is held). */
const back = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The listener must be in place before history.back(), or the event could be missed. The
        // zero timeout lets the app's own popstate handlers finish first.
        window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
        history.back();
      }),
  );

/** A handler of `path` that answers as `reply` does (the demo's by default), once released. */
function heldReply(fixtures: Record<string, StubHandler>, path: string, reply: StubHandler = fixtures[path]) {
  // The promise's executor runs at once, so by the time the pair is returned release is the real
  // resolver and no longer this empty function.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const handler: StubHandler = async (request) => {
    // All requests to the path share one gate: after the release, later ones pass without waiting.
    await gate;
    return reply(request);
  };
  // The held handler is spread in last, so it replaces the fixture of the same path.
  return { handlers: { ...fixtures, [path]: handler }, release };
}

/** Releases the held reply and waits until the app has handled it (within a few frames of its arrival). */
async function answer(page: Page, path: string, release: () => void): Promise<void> {
  // The wait is set up before the release; afterwards the response could arrive with nobody
  // listening.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path);
  release();
  await answered;
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

interface Case {
  name: string;
  /** The screen the tap is made on, opened over home. */
  open: (page: Page) => Promise<void>;
  /** What the user taps, once the screen shows it. */
  tap: (page: Page) => Locator;
  /** The request whose reply is held until the user has gone back. */
  held: string;
}

const cases: Case[] = [
  {
    name: '退货单列表 → 退货单详情',
    open: (page) => openRoute(page, '/order/return/list'),
    tap: (page) => top(page).locator('[data-return-code]').first(),
    held: '/api/order/return/v410/orderDetailApp',
  },
  {
    name: '公告 → 公告详情',
    open: (page) => openRoute(page, '/oa/notice/list'),
    tap: (page) => top(page).locator('.reading-card').first(),
    held: '/api/oa/notify/detail',
  },
  {
    name: '生产指令列表 → 生产指令详情',
    open: (page) => openRoute(page, '/factory/production/command'),
    tap: (page) => top(page).locator('.factory-card').first(),
    held: '/api/stock/prodInstruct/detailApp/v2',
  },
  {
    name: '员工树洞 → 话题详情',
    open: (page) => openRoute(page, '/community/home'),
    tap: (page) => top(page).locator('.topic-card').first().getByRole('button', { name: '评论' }),
    held: '/api/bbs/topic/appTopicDetail',
  },
];

describe('a reply that arrives after the user went back', () => {
  it.each(cases)('$name: opens nothing over home', async ({ open, tap, held }) => {
    const { handlers, release } = heldReply(await loadFixtures(), held);
    const { page, server, close } = await app.start(handlers);
    try {
      await open(page);
      await expect.poll(() => tap(page).count()).toBeGreaterThan(0);
      await tap(page).click();
      // Going back before the request has reached the server would leave no reply to hold, and the
      // test would pass without trying a late one.
      await expect.poll(() => server.requests.some((r) => r.path === held)).toBe(true);
      // The first press closes the loading box, the next the screen.
      while ((await paths(page)).length > 1) await back(page);
      await answer(page, held, release);
      expect(await paths(page)).toEqual(['/home']);
    } finally {
      // If a step above failed, the handler is still waiting at the gate. After a normal run this
      // second call does nothing, because a promise settles once.
      release();
      await close();
    }
  });
});

describe('a save that succeeds after the user left its form', () => {
  it('退货报备: closes nothing of what is on top now', async () => {
    const held = '/api/order/returnReport/appEdit';
    const { handlers, release } = heldReply(await loadFixtures(), held);
    const { page, close } = await app.start(handlers);
    try {
      await openRoute(page, '/order/returnFiling/add', { arguments: { id: 500 } });
      const form = top(page);
      // A filled tracking number shows that the record's data is in the form, so the submit is
      // made on a loaded form.
      await expect.poll(() => form.getByRole('textbox', { name: '退货物流单号' }).inputValue()).not.toBe('');
      await form.getByText('提交', { exact: true }).click();
      while ((await paths(page)).length > 1) await back(page);
      // Another screen now lies where the form was. If the late success closed the top screen, the
      // stack would shrink to ['/home'].
      await openRoute(page, '/oa/notice/list');
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/notice/list']);
      await answer(page, held, release);
      expect(await paths(page)).toEqual(['/home', '/oa/notice/list']);
    } finally {
      release();
      await close();
    }
  });
});

describe('a first page still on its way', () => {
  // Paged lists need this envelope with a total of 0; the other cases answer with a bare empty
  // array.
  const emptyPage = ok({ currPage: 1, totalPage: 0, pageSize: 20, totalSize: 0, result: [] });
  it.each([
    { name: 'OA审批', route: '/oa/flow', held: '/api/flowable/definition/getAvailableFlow', empty: ok([]) },
    { name: '群组', route: '/im/group', held: '/api/system/user/getUserTreeByName', empty: ok([]) },
    { name: '我的文档', route: '/oa/documents/list', held: '/api/oa/doc/getFileListToApp', empty: emptyPage },
    {
      name: '会议日历',
      route: '/oa/meeting/calendar',
      held: '/api/oa/meeting/calendarMeetingToApp',
      empty: ok([]),
    },
    { name: '物品领用', route: '/oa/supplies/list', held: '/api/oa/supplies/getMyList', empty: emptyPage },
  ])('$name: shows no empty view until it has answered empty', async ({ route, held, empty }) => {
    const { handlers, release } = heldReply(await loadFixtures(), held, () => empty);
    const { page, server, close } = await app.start(handlers);
    try {
      await openRoute(page, route);
      await expect.poll(() => server.requests.some((r) => r.path === held)).toBe(true);
      await settled(page);
      // One reading is enough here, since the reply is still held and the screen has settled.
      expect(await top(page).getByText('暂无内容').count()).toBe(0);
      await answer(page, held, release);
      await expect.poll(() => top(page).getByText('暂无内容').count()).toBe(1);
    } finally {
      release();
      await close();
    }
  });
});
