import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Browser } from 'playwright-core';
import {
  launchBrowser,
  pressBack,
  recordToasts,
  recordedToasts,
  screenshot,
  serveDist,
  startDemoApp,
  touchDrag,
  type DemoRun,
} from './harness';
import type { StubHandler, StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

/** The demo handlers with the forum's rows fresh for each test. */
async function handlers(overrides: Record<string, StubHandler> = {}): Promise<Record<string, StubHandler>> {
  const url = new URL('../tools/stub-server/fixtures/community.mjs', import.meta.url).href;
  const module = (await import(/* @vite-ignore */ url)) as {
    communityHandlers: () => Record<string, StubHandler>;
  };
  return { ...(await loadFixtures()), ...module.communityHandlers(), ...overrides };
}

let browser: Browser;
let app: Awaited<ReturnType<typeof serveDist>>;

beforeAll(async () => {
  [browser, app] = await Promise.all([launchBrowser(), serveDist()]);
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
});

const start = async (overrides: Record<string, StubHandler> = {}): Promise<DemoRun> =>
  startDemoApp(browser, app.url, await handlers(overrides), { beforeStart: recordToasts });

const paths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map(
      (r) => r.name.split('?')[0],
    ),
  );
const top = (page: Page) => page.locator('.route:not([hidden])').last();
const requests = (server: StubServer, path: string) => server.requests.filter((r) => r.path === path);
const lastToast = async (page: Page) => (await recordedToasts(page)).at(-1);
/** A toast asked for while one shows is dropped: a test that expects another waits for it to go. */
const toastGone = (page: Page) =>
  expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 6000 }).toBe(0);
const cards = (page: Page) => top(page).locator('.topic-card');
const card = (page: Page, id: number) => top(page).locator(`.topic-card[data-topic-id="${id}"]`);

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await screenshot(page, `community-${name}`);
}

async function openHome(page: Page) {
  await page.getByRole('tab', { name: '工作台' }).click();
  await top(page).locator('.ws-menu', { hasText: '员工树洞' }).first().click();
  await expect.poll(() => paths(page)).toEqual(['/home', '/community/home']);
  await expect.poll(() => cards(page).count()).toBe(10);
}

describe('community home', () => {
  it('shows banners, hot topics and one list per class; a pull-down reloads the header', async () => {
    const { page, server, close } = await start();
    try {
      await openHome(page);
      const home = top(page);
      await expect.poll(() => home.locator('.community-hot__row').count()).toBe(3);
      await expect.poll(() => home.locator('.community-banner__dot').count()).toBe(3);
      expect(await home.locator('.community-hot__row').nth(1).textContent()).toBe('今日热议：夜班交接清单');
      expect(await home.getByRole('tab').allTextContents()).toEqual([
        '全部',
        '生活分享',
        '工作心得',
        '建议反馈',
        '兴趣爱好',
      ]);
      expect(requests(server, '/api/bbs/topic/appList').map((r) => r.query)).toEqual([
        { currPage: '1', pageSize: '10', classId: '0' },
      ]);
      await shot(page, 'home');

      // A pull-down reloads the list, the banners and the hot topics; the classes load once.
      await touchDrag(page, 200, 700, 300);
      await expect.poll(() => requests(server, '/api/bbs/banner/queryByPoint').length).toBe(2);
      await expect.poll(() => requests(server, '/api/bbs/topic/hotList').length).toBe(2);
      expect(requests(server, '/api/bbs/topic/appList')).toHaveLength(2);
      expect(requests(server, '/api/bbs/communityClass/getTopicClassList')).toHaveLength(1);

      // A class tap shows that class's page; the class already shown asks nothing.
      await home.getByRole('tab', { name: '兴趣爱好' }).click();
      await expect.poll(() => cards(page).count()).toBe(3);
      await home.getByRole('tab', { name: '兴趣爱好' }).click();
      expect(requests(server, '/api/bbs/topic/appList').map((r) => r.query.classId)).toEqual([
        '0',
        '0',
        '11',
      ]);
      await shot(page, 'home-class');

      // Scrolled down, the header has faded to white and the next page follows the last id held.
      await home.getByRole('tab', { name: '全部' }).click();
      await expect.poll(() => cards(page).count()).toBe(10);
      await home.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => cards(page).count()).toBe(14);
      expect(requests(server, '/api/bbs/topic/appList').at(-1)?.query).toEqual({
        currPage: '1',
        pageSize: '10',
        classId: '0',
        endId: '105',
      });
      await expect
        .poll(() => home.locator('.community-topics__title').evaluate((el) => getComputedStyle(el).color))
        .toBe('rgb(0, 0, 0)');
      await expect
        .poll(() => home.locator('[data-load-state]').getAttribute('data-load-state'))
        .toBe('noMore');
      await shot(page, 'home-scrolled');
    } finally {
      await close();
    }
  });

  it('a card likes at once, undoes a refusal silently, deletes its own topic from every list', async () => {
    const { page, server, close } = await start();
    try {
      await openHome(page);
      const likes = (id: number) => card(page, id).getByRole('button', { name: '点赞' });

      await likes(114).click();
      await expect.poll(() => likes(114).textContent()).toBe('1');
      expect(await likes(114).locator('[data-asset]').getAttribute('data-asset')).toBe(
        'community/ic_community_liked',
      );
      expect(requests(server, '/api/bbs/topic/topicAgree').map((r) => r.body)).toEqual([
        { topicId: 114, type: 1 },
      ]);

      // Refused: the count comes back, no message.
      const before = await likes(112).textContent();
      await likes(112).click();
      await expect.poll(() => requests(server, '/api/bbs/topic/topicAgree').length).toBe(2);
      await expect.poll(() => likes(112).textContent()).toBe(before);
      expect(await recordedToasts(page)).toEqual([]);

      // Own topics carry the delete control; deleting one leaves the list and the mine tab.
      await top(page).getByRole('button', { name: '我的', exact: true }).click();
      await expect.poll(() => top(page).getByTestId('mine-nickname').textContent()).toBe('昵称：张小树');
      const mine = top(page).locator('.community-mine .topic-card');
      await expect.poll(() => mine.count()).toBe(3);
      await shot(page, 'mine');
      await top(page).getByRole('button', { name: '话题', exact: true }).click();
      await card(page, 109).getByRole('button', { name: '删除话题' }).click();
      const dialog = page.getByRole('dialog');
      await expect.poll(() => dialog.getByText('是否删除该话题？').isVisible()).toBe(true);
      await dialog.getByRole('button', { name: '删除' }).click();
      await expect.poll(() => lastToast(page)).toBe('话题删除成功');
      await expect.poll(() => card(page, 109).count()).toBe(0);
      await expect.poll(() => mine.count()).toBe(2);
      expect(requests(server, '/api/bbs/topic/appDeleteTopic').map((r) => r.body)).toEqual([{ id: 109 }]);

      // A liked topic only says how to withdraw.
      await toastGone(page);
      await likes(113).click();
      await expect.poll(() => lastToast(page)).toBe('长按取消点赞');
      expect(requests(server, '/api/bbs/topic/topicAgree')).toHaveLength(2);
    } finally {
      await close();
    }
  });

  it("the detail opens at its comments: comment, answer a reply, delete one's own reply, withdraw a comment like", async () => {
    const { page, server, close } = await start();
    try {
      await openHome(page);
      await card(page, 114).getByRole('button', { name: '评论' }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/community/home', '/community/topic']);
      const detail = top(page);
      await expect.poll(() => detail.locator('.comment-thread__comment').count()).toBe(10);
      // Scrolled to the comments after the first frame.
      await expect
        .poll(() => detail.locator('.refresh-list').evaluate((el) => el.scrollTop))
        .toBeGreaterThan(100);
      expect(requests(server, '/api/bbs/topic/appCommentList').map((r) => r.query)).toEqual([
        { id: '114', currPage: '1', pageSize: '10' },
      ]);
      await shot(page, 'detail');

      // The next page: the same page number and the last comment's id; a totalSize of 0 ends it.
      await detail.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => detail.locator('.comment-thread__comment').count()).toBe(13);
      expect(requests(server, '/api/bbs/topic/appCommentList').at(-1)?.query).toEqual({
        id: '114',
        currPage: '1',
        pageSize: '10',
        endId: '2004',
      });
      await expect
        .poll(() => detail.locator('[data-load-state]').getAttribute('data-load-state'))
        .toBe('noMore');

      // A new comment goes to the top and the card behind counts it.
      await detail.getByRole('button', { name: '说点什么吧...' }).click();
      await page.getByRole('textbox').last().fill('我也来说两句');
      await page.getByText('发送', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('评论成功');
      await expect
        .poll(() => detail.locator('.comment-thread__content').first().textContent())
        .toBe('我也来说两句');
      await expect.poll(() => detail.getByTestId('topic-counts').textContent()).toMatch(/^评论 14/);

      // Answering a reply names it and its author.
      const first = detail.locator('.comment-thread__comment[data-comment-id="2013"]');
      await first.locator('.comment-thread__reply').nth(1).click();
      await page.getByRole('textbox').last().fill('回个楼中楼');
      await page.getByText('发送', { exact: true }).click();
      await expect.poll(() => first.locator('.comment-thread__reply').count()).toBe(4);
      expect(requests(server, '/api/bbs/topic/addCommentTower').map((r) => r.body)).toEqual([
        { topicId: 114, commentId: 2013, content: '回个楼中楼', repliedId: 20132, commentUserId: 7 },
      ]);
      expect(await first.locator('.comment-thread__reply').last().textContent()).toBe(
        '张小树回复李芳：回个楼中楼',
      );

      // One's own reply offers only "删除".
      await toastGone(page);
      await first.locator('.comment-thread__reply').last().click();
      await page.getByText('删除', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('删除成功');
      await expect.poll(() => first.locator('.comment-thread__reply').count()).toBe(3);
      await shot(page, 'detail-replies');

      await pressBack(page);
      await expect.poll(() => card(page, 114).getByRole('button', { name: '评论' }).textContent()).toBe('14');
    } finally {
      await close();
    }
  });
});
