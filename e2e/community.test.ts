/*
 * Drives the community screens of the running app in a browser against a stub server: home, topic
 * detail, publishing, search, the member's own tab and the picture viewer. Each test starts its
 * own run with freshly built handlers, walks from the workbench to the community home, and closes
 * the run in a finally block. Assertions join three views of one action: what the page shows,
 * which toasts were recorded, and which requests the server logged. Most results arrive
 * asynchronously, so a test polls for the visible effect first and then reads the request log.
 * Small locator helpers look only at the topmost visible route, since covered screens may stay
 * mounted beneath it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  confirmWheel,
  pressBack,
  recordToasts,
  recordedToasts,
  screenshot,
  touchDrag,
  touchPinch,
  type DemoRun,
  refusing,
  withApp,
  idle,
  pageTimer,
} from './harness';
import { png } from './harness';
import type { StubHandler, StubRequest, StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { FORUM_AUTHORS, seedForum } from '../tools/stub-server/fixtures/community.mjs';

/** How many of the topics a run starts with the search finds by a keyword. */
const found = (keyword: string) =>
  seedForum({ edges: true }).topics.filter((t) =>
    [t.title, t.content, t.nickName].some((text) => text.includes(keyword)),
  ).length;

/** The demo handlers with the forum's rows fresh for each test, its edge case among them. */
async function handlers(overrides: Record<string, StubHandler> = {}): Promise<Record<string, StubHandler>> {
  // The address is resolved against this module, so the import does not depend on the directory
  // the tests are run from.
  const url = new URL('../tools/stub-server/fixtures/community.mjs', import.meta.url).href;
  const module = (await import(/* @vite-ignore */ url)) as {
    communityHandlers: (test: { edges: boolean }) => Record<string, StubHandler>;
  };
  // Later spreads win: the freshly built forum handlers replace those of the general fixtures, and
  // a test's overrides replace both. Changing the order would let a shared handler hide a test's
  // own one.
  return { ...(await loadFixtures()), ...module.communityHandlers({ edges: true }), ...overrides };
}

/**
 * One handle serves the whole module, but runs are not shared: a test gets its own page and server
 * from it and has to close them.
 */
const app = withApp();

/**
 * Toast recording is installed before the app starts, because lastToast reads that record. A test
 * that calls app.start directly has to pass the same option again.
 */
const start = async (overrides: Record<string, StubHandler> = {}): Promise<DemoRun> =>
  app.start(await handlers(overrides), { beforeStart: recordToasts });

/**
 * Reads the app's own navigation stack, bottom first, and cuts the query off, so an entry such as
 * "/community/topic?id=114" compares as "/community/topic". Comparing the whole array also shows
 * that no extra screen was pushed or left behind.
 */
const paths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map(
      (r) => r.name.split('?')[0],
    ),
  );
/**
 * A locator is resolved anew at each use. A constant holding top(page) therefore means whatever
 * screen is on top at that moment, not the one that was there when it was assigned.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();
/**
 * Filters the log as it stands at the call, so a poll has to call it again inside its callback; a
 * result kept in a variable never grows.
 */
const requests = (server: StubServer, path: string) => server.requests.filter((r) => r.path === path);
/**
 * The record outlives the toast on screen and is undefined while nothing has been recorded. Two
 * equal messages in a row cannot be told apart here.
 */
const lastToast = async (page: Page) => (await recordedToasts(page)).at(-1);
/** A toast asked for while one shows is dropped: a test that expects another waits for it to go. */
const toastGone = (page: Page) =>
  expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 6000 }).toBe(0);
const cards = (page: Page) => top(page).locator('.topic-card');
/**
 * Matches by topic id within the top screen. A count includes copies that are in the page but not
 * visible, so a count of 0 means the topic has left every list mounted on that screen.
 */
const card = (page: Page, id: number) => top(page).locator(`.topic-card[data-topic-id="${id}"]`);

async function shot(page: Page, name: string) {
  await screenshot(page, `community-${name}`);
}

/**
 * Hands an in-memory picture to whichever upload control the tap opens. It covers both a control
 * that opens the file chooser directly and one that first shows a menu with "选择图片".
 */
async function pickPicture(page: Page, tap: () => Promise<void>, name = 'IMG_1.jpg') {
  // The wait is registered before the tap and awaited only later; a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  const menu = page.getByRole('dialog').getByText('选择图片');
  if (await menu.isVisible().catch(() => false)) await menu.click();
  await (await chooser).setFiles([{ name, mimeType: 'image/jpeg', buffer: png(8, 8, [200, 60, 60]) }]);
}

/** Holds the control down until `done` holds, then lets go. */
async function hold(page: Page, control: ReturnType<Page['locator']>, done: () => Promise<void>) {
  await control.scrollIntoViewIfNeeded();
  // The mouse button goes down wherever the pointer is, so the pointer has to be over the control
  // first, and the control has to be scrolled into view before that.
  await control.hover();
  await page.mouse.down();
  try {
    await done();
  } finally {
    // Released even when `done` throws, so a failed expectation does not leave the button pressed.
    // On success the release comes only after `done` has resolved, which lets a caller check what
    // happens during the press.
    await page.mouse.up();
  }
}

/**
 * The common entry of the tests. It returns only once the route is on the stack and the first page
 * of 10 topics is drawn, so callers may address cards straight away.
 */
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
      // The demo's banners and pictures are real images that the page decodes.
      const width = (selector: string) =>
        home
          .locator(selector)
          .first()
          .evaluate((image: HTMLImageElement) => image.naturalWidth);
      // naturalWidth is 0 until the image has been decoded, so polling for the real width shows
      // more than the presence of an img element would.
      await expect.poll(() => width('img[src*="/files/community-banner"]')).toBe(750);
      await expect.poll(() => width('img[src*="/files/community-picture"]')).toBe(360);
      expect(await home.locator('.community-hot__row').nth(1).textContent()).toBe('今日热议：夜班交接清单');
      // An author without a nickname shows no name and "匿" for a face.
      expect(await card(page, 112).locator('.topic-card__name').textContent()).toBe('');
      expect(await card(page, 112).getByTestId('forum-avatar').textContent()).toBe('匿');
      expect(await card(page, 113).getByTestId('forum-avatar').textContent()).toBe(
        FORUM_AUTHORS[1]!.nickName[0],
      );
      expect(await home.getByRole('tab').allTextContents()).toEqual([
        '全部',
        '生活分享',
        '工作心得',
        '建议反馈',
        '兴趣爱好',
      ]);
      // Exactly one request at this point: only the list of the open tab has been loaded, with
      // classId 0 for "全部"; the other classes wait for their tap.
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
      // The two zeros are the first load and the pull-down, and the single 11 is the class tap. A
      // second 11 would mean that tapping the tab already shown had loaded it again.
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
      // Paging goes by the last id, not by page number: currPage stays 1 and endId moves on. With
      // ids counting down from 114, the tenth card is 105, and the remaining 4 topics bring the
      // count to 14.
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
    // This test's server refuses likes of topic 112.
    const liking112 = ({ body }: StubRequest) => (body as { topicId: number }).topicId === 112;
    // Started directly instead of through `start`, since the finished handler set is wrapped here:
    // a like that satisfies the predicate is refused with the given message, while the like of 114
    // still succeeds.
    const { page, server, close } = await app.start(
      refusing(await handlers(), ['/api/bbs/topic/topicAgree'], liking112, '点赞太频繁，请稍后再试'),
      { beforeStart: recordToasts },
    );
    try {
      await openHome(page);
      // A reader hears the author's name once: the letter avatar beside it is left out.
      const head = await card(page, 114).locator('.topic-card__head').ariaSnapshot();
      // At least two non-space characters must follow "- text: ". A letter avatar read out before
      // the name would put a single character and then a space there, and the match would fail.
      expect(head.split('\n')[0]).toMatch(/^- text: \S{2,}/);
      const likes = (id: number) => card(page, id).getByRole('button', { name: '点赞' });

      await likes(114).click();
      await expect.poll(() => likes(114).textContent()).toBe('1');
      expect(await likes(114).locator('[data-asset]').getAttribute('data-asset')).toBe(
        'community/ic_community_liked',
      );
      expect(await likes(114).getAttribute('aria-pressed')).toBe('true');
      // Type 1 gives a like; the hold tests expect type 0 for withdrawing one. The topic started
      // without likes, so its control now reads 1.
      expect(requests(server, '/api/bbs/topic/topicAgree').map((r) => r.body)).toEqual([
        { topicId: 114, type: 1 },
      ]);

      // Refused: the count comes back, no message.
      const before = await likes(112).textContent();
      await likes(112).click();
      // Waiting for the second request comes first because the count equals `before` ahead of the
      // tap as well; without this step the next poll could pass before anything had happened.
      await expect.poll(() => requests(server, '/api/bbs/topic/topicAgree').length).toBe(2);
      await expect.poll(() => likes(112).textContent()).toBe(before);
      expect(await likes(112).getAttribute('aria-pressed')).toBe('false');
      // The record covers the run from its start, so this also shows that the successful like of
      // 114 raised no message.
      expect(await recordedToasts(page)).toEqual([]);

      // Own topics carry the delete control; deleting one leaves the list and the mine tab.
      await top(page).getByRole('radio', { name: '我的', exact: true }).click();
      await expect.poll(() => top(page).getByTestId('mine-nickname').textContent()).toBe('昵称：王晓明');
      const mine = top(page).locator('.community-mine .topic-card');
      await expect.poll(() => mine.count()).toBe(3);
      await shot(page, 'mine');
      await top(page).getByRole('radio', { name: '话题', exact: true }).click();
      await card(page, 109).getByRole('button', { name: '删除话题' }).click();
      const dialog = page.getByRole('dialog');
      await expect.poll(() => dialog.getByText('是否删除该话题？').isVisible()).toBe(true);
      await dialog.getByRole('button', { name: '删除' }).click();
      await expect.poll(() => lastToast(page)).toBe('话题删除成功');
      await expect.poll(() => card(page, 109).count()).toBe(0);
      // The "我的" list was loaded before the deletion and is not visible now, yet it drops from 3
      // to 2. The deletion reaches lists that are already mounted and does not wait for the tab to
      // be opened again.
      await expect.poll(() => mine.count()).toBe(2);
      expect(requests(server, '/api/bbs/topic/appDeleteTopic').map((r) => r.body)).toEqual([{ id: 109 }]);

      // A liked topic only says how to withdraw.
      await toastGone(page);
      await likes(113).click();
      await expect.poll(() => lastToast(page)).toBe('长按取消点赞');
      // Still the two earlier requests, the like of 114 and the refused one of 112: tapping a
      // topic that is already liked sends nothing.
      expect(requests(server, '/api/bbs/topic/topicAgree')).toHaveLength(2);
    } finally {
      await close();
    }
  });

  it("the detail opens at its comments: comment, answer a reply, delete one's own reply", async () => {
    // The topic is answered once its first comments have been asked for (or after 5 s).
    const base = await handlers();
    // The original handler is kept so that the override only delays the answer and leaves its
    // content alone.
    const detailOf = base['/api/bbs/topic/appTopicDetail']!;
    let commentsAsked: boolean[] = [];
    // The handler below refers to `run` before the assignment is complete. That works because a
    // topic's detail is requested only after a card is tapped, when `run` already has its value.
    const run = await app.start(
      {
        ...base,
        '/api/bbs/topic/appTopicDetail': async (request) => {
          const asked = () => requests(run.server, '/api/bbs/topic/appCommentList').length > 0;
          const end = Date.now() + 5000;
          // Checks every 20 ms and gives up after 5 s, so a screen that asked for comments only
          // after receiving the topic would end in a recorded false and a failed expectation, not
          // in a deadlock.
          while (!asked() && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
          commentsAsked = [...commentsAsked, asked()];
          return detailOf(request);
        },
      },
      { beforeStart: recordToasts },
    );
    const { page, server, close } = run;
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
      // One entry means the detail was requested once, and true means the comment request had
      // arrived before the topic was answered: the two loads run side by side.
      expect(commentsAsked).toEqual([true]);
      await shot(page, 'detail');

      // The next page: the same page number and the last comment's id; a totalSize of 0 ends it.
      await detail.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => detail.locator('.comment-thread__comment').count()).toBe(13);
      // The same paging as the topic list: ten comments from 2013 down end at 2004, which becomes
      // endId, and the last 3 make 13.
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
      // The 13 comments loaded so far plus the new one give 14.
      await expect.poll(() => detail.getByTestId('topic-counts').textContent()).toMatch(/^评论 14/);

      // Answering a reply names it and its author.
      const first = detail.locator('.comment-thread__comment[data-comment-id="2013"]');
      await first.locator('.comment-thread__reply').nth(1).click();
      await page.getByRole('textbox').last().fill('回个楼中楼');
      await page.getByText('发送', { exact: true }).click();
      await expect.poll(() => first.locator('.comment-thread__reply').count()).toBe(4);
      // The second reply was tapped, so repliedId carries its id, while commentId stays that of
      // the comment the thread hangs on. The thread had 3 replies and now has 4.
      expect(requests(server, '/api/bbs/topic/addCommentTower').map((r) => r.body)).toEqual([
        { topicId: 114, commentId: 2013, content: '回个楼中楼', repliedId: 20132, commentUserId: 7 },
      ]);
      expect(await first.locator('.comment-thread__reply').last().textContent()).toBe(
        `王晓明回复${FORUM_AUTHORS[1]!.nickName}：回个楼中楼`,
      );

      // One's own reply offers only "删除".
      await toastGone(page);
      await first.locator('.comment-thread__reply').last().click();
      await page.getByText('删除', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('删除成功');
      await expect.poll(() => first.locator('.comment-thread__reply').count()).toBe(3);
      await shot(page, 'detail-replies');

      await pressBack(page);
      // The card on the home screen shows the 14 without the list being pulled down: the comment
      // added on the detail has reached it. The reply was added and deleted again, so it does not
      // affect the number.
      await expect.poll(() => card(page, 114).getByRole('button', { name: '评论' }).textContent()).toBe('14');
    } finally {
      await close();
    }
  });

  it('a one-second hold withdraws a like behind the overlay; a release halfway keeps it', async () => {
    const { page, server, close } = await start();
    try {
      await openHome(page);
      const likes = top(page)
        .locator('.topic-card[data-topic-id="113"]')
        .getByRole('button', { name: '点赞' });
      const count = Number(await likes.textContent());
      const overlay = top(page).locator('.unlike-notice');

      // Let go once the overlay shows: the like stays and nothing is sent.
      await hold(page, likes, async () => {
        await expect.poll(() => overlay.count()).toBe(1);
      });
      await expect.poll(() => overlay.count()).toBe(0);
      expect(await likes.textContent()).toBe(String(count));

      await hold(page, likes, async () => {
        await expect.poll(() => overlay.count()).toBe(1);
        await shot(page, 'hold');
        // Polled inside the hold, so the count has to fall while the button is still down. A
        // withdrawal that happened only on release would time out here.
        await expect.poll(() => likes.textContent(), { timeout: 4000 }).toBe(String(count - 1));
      });
      await expect.poll(() => overlay.count()).toBe(0);
      // A single request after both holds also proves that the first, shortened one sent nothing.
      expect(requests(server, '/api/bbs/topic/topicAgree').map((r) => r.body)).toEqual([
        { topicId: 113, type: 0 },
      ]);
      expect(await likes.locator('[data-asset]').getAttribute('data-asset')).toBe(
        'community/ic_community_like',
      );

      // On the detail, a comment's like is held the same way.
      await card(page, 114).getByRole('button', { name: '评论' }).click();
      const liked = top(page)
        .locator('.comment-thread__comment[data-comment-id="2012"]')
        .getByRole('button', { name: '点赞评论' });
      await expect.poll(() => liked.textContent()).toBe('3');
      // The comment carries 3 likes, one of them the member's own; the hold brings it to 2 and
      // sends both the topic's and the comment's id.
      await hold(page, liked, async () => {
        await expect.poll(() => liked.textContent(), { timeout: 4000 }).toBe('2');
      });
      expect(requests(server, '/api/bbs/topic/commentAgree').map((r) => r.body)).toEqual([
        { topicId: 114, commentId: 2012, type: 0 },
      ]);
    } finally {
      await close();
    }
  });

  it('a hold cut by going back withdraws nothing, and its release acts on nothing beneath', async () => {
    const { page, server, close } = await start();
    try {
      await openHome(page);
      const likes = top(page)
        .locator('.topic-card[data-topic-id="113"]')
        .getByRole('button', { name: '点赞' });
      await likes.scrollIntoViewIfNeeded();
      // Raw touch input takes viewport coordinates, so the box is measured after scrolling;
      // measured earlier, it could point at another place.
      const box = (await likes.boundingBox())!;
      // Listens in the capture phase on the document, so an event is noted even if a handler
      // further down stops it. Installed before the touch begins, and read only after the finger
      // has been lifted.
      await page.evaluate(() => {
        const w = window as unknown as { __beneath: string[] };
        w.__beneath = [];
        for (const type of ['pointerup', 'click'])
          document.addEventListener(type, () => w.__beneath.push(type), true);
      });
      // The finger has to stay down while another action goes back, so the touch's start and end
      // are sent separately through the browser's debugging protocol.
      const cdp = await page.context().newCDPSession(page);
      const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
      await expect.poll(() => top(page).locator('.unlike-notice').count()).toBe(1);
      // Going back while the finger is still down removes the screen that owns the hold. The touch
      // ends only after the stack is back at "/home", so the release falls on the workbench.
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home']);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      // A hold left running (1 s) would have withdrawn and closed its overlay (150 ms later) by then.
      await pageTimer(page, 1200);
      await idle(page);
      expect(await page.evaluate(() => (window as unknown as { __beneath: string[] }).__beneath)).toEqual([]);
      // The workbench tab is still the selected one, so the release did not switch tabs
      // underneath.
      expect(await page.getByRole('tab', { selected: true }).allTextContents()).toEqual(['工作台']);
      expect(requests(server, '/api/bbs/topic/topicAgree')).toHaveLength(0);
      expect(await page.locator('.unlike-notice').count()).toBe(0);
    } finally {
      await close();
    }
  });

  it('publishes a topic with a picture in a writable class; the lists reload', async () => {
    const { page, server, close } = await start();
    try {
      await openHome(page);
      await top(page).getByRole('tab', { name: '工作心得' }).click();
      await expect.poll(() => cards(page).count()).toBe(4);
      await top(page).getByRole('button', { name: '发布话题' }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/community/home', '/community/publish']);
      const form = top(page);
      // The form takes its class from the tab that was open on the home screen, so nothing has to
      // be chosen before publishing.
      await expect.poll(() => form.getByRole('button', { name: '话题分类' }).textContent()).toBe('工作心得');

      await form.getByText('发表', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('话题内容与附图/视频至少填入一项');

      await form.getByRole('textbox', { name: '话题标题' }).fill('新话题');
      await pickPicture(page, () => form.getByRole('button', { name: '添加' }).click());
      // The cover lies over the picture while it uploads; the test goes on once it has gone, so
      // the form is sent with the upload finished.
      await expect.poll(() => form.locator('.upload-cover').count(), { timeout: 6000 }).toBe(0);
      await form.getByRole('textbox', { name: '话题内容' }).fill('大家好');
      // Only the content is counted: "大家好" gives 3. With the three characters of the title it
      // would be 6.
      expect(await form.locator('.topic-publish__counter').textContent()).toBe('3/240');

      // Only the writable classes are offered.
      await form.getByRole('button', { name: '话题分类' }).click();
      // The home screen has five tabs; "全部" and "兴趣爱好" are absent here, the latter being a class
      // that can be read but not written to.
      await expect
        .poll(() => page.locator('.adm-picker-view-column-item-label').allTextContents())
        .toEqual(['生活分享', '工作心得', '建议反馈']);
      await confirmWheel(page);
      await shot(page, 'publish');
      await toastGone(page);
      await form.getByText('发表', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('话题发布成功');
      await expect.poll(() => paths(page)).toEqual(['/home', '/community/home']);
      const body = requests(server, '/api/bbs/topic/add')[0].body as Record<string, unknown>;
      // The wheel was confirmed without being turned, so the class stays "工作心得", sent as classId
      // 2.
      expect(body).toMatchObject({ classId: 2, title: '新话题', content: '大家好' });
      // Digits alone, with no separator, mean that exactly one picture was attached.
      expect(body.imageIds).toMatch(/^\d+$/);
      // The home screen is back on the class it was left on, and its list shows the new topic
      // first without a pull-down.
      await expect.poll(() => cards(page).first().locator('.topic-card__title').textContent()).toBe('新话题');
    } finally {
      await close();
    }
  });

  it('renames and changes the photo on "我的"', async () => {
    const { page, server, close } = await start();
    try {
      await openHome(page);
      await top(page).getByRole('radio', { name: '我的', exact: true }).click();
      const mine = top(page).locator('.community-mine');
      await expect.poll(() => mine.getByTestId('mine-nickname').textContent()).toBe('昵称：王晓明');

      await mine.getByRole('button', { name: '修改昵称' }).click();
      const field = page.getByRole('textbox').last();
      // Waits for the current name to be filled in before typing, so that the new text replaces
      // it.
      await expect.poll(() => field.inputValue()).toBe('王晓明');
      await field.fill('小树');
      await page.getByText('确定', { exact: true }).last().click();
      await expect.poll(() => lastToast(page)).toBe('昵称修改成功');
      await expect.poll(() => mine.getByTestId('mine-nickname').textContent()).toBe('昵称：小树');
      expect(requests(server, '/api/bbs/user/edit').map((r) => r.body)).toEqual([{ nickName: '小树' }]);

      await toastGone(page);
      await pickPicture(page, () => mine.getByRole('button', { name: '修改头像' }).click(), 'face.jpg');
      await expect.poll(() => lastToast(page)).toBe('头像修改成功');
      await expect.poll(() => mine.locator('.community-mine__card img[data-state="loaded"]').count()).toBe(1);
      // The upload's raw body has to contain the storage path: a folder of six digits, a
      // 36-character random name and the extension of the chosen file. Without an upload the empty
      // fallback fails the match instead of throwing.
      const uploaded = requests(server, '/oss/put').at(-1)?.raw.body ?? '';
      expect(uploaded).toMatch(/community\/\d{6}\/[0-9a-f-]{36}\.jpg/);
      // toEqual allows no further keys, so changing the photo sends the photo alone, just as the
      // rename sent only the nickname.
      expect(requests(server, '/api/bbs/user/edit').at(-1)?.body).toEqual({ photoId: expect.any(Number) });
      await shot(page, 'mine-photo');
    } finally {
      await close();
    }
  });

  it('searches with marks in the cards and loads a further page', async () => {
    const { page, server, close } = await start();
    try {
      await openHome(page);
      await top(page).getByRole('button', { name: '搜索' }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/community/home', '/community/search']);
      const search = top(page);
      const field = search.getByRole('textbox', { name: '标题/正文/发布人' });
      await field.fill('王');
      await field.press('Enter');
      // The expected number is computed from the same seed, edge cases included, that the stub
      // serves, so adding topics to the fixture does not break the test.
      await expect.poll(() => search.locator('.topic-card').count()).toBe(found('王'));
      await expect.poll(() => search.locator('.mark-hit').first().textContent()).toBe('王');

      // Typing marks at once, without a request.
      await field.fill('王晓');
      await expect.poll(() => search.locator('.mark-hit').first().textContent()).toBe('王晓');
      // The home lists use the same path, so only requests with a keyword are counted. The one
      // found is the Enter for "王"; typing "王晓" changed the marks in the cards already loaded.
      expect(
        requests(server, '/api/bbs/topic/appList').filter((r) => r.query.keyword !== undefined),
      ).toHaveLength(1);

      // A keyword with more than a page: the next page follows the last id; totalSize 0 ends it.
      await field.fill('。');
      await field.press('Enter');
      await expect.poll(() => search.locator('.topic-card').count()).toBe(10);
      await search.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => search.locator('.topic-card').count()).toBe(found('。'));
      const more = requests(server, '/api/bbs/topic/appList').at(-1)?.query;
      expect(more).toMatchObject({ currPage: '1', keyword: '。' });
      expect(more?.endId).toBeDefined();
      await expect
        .poll(() => search.locator('[data-load-state]').getAttribute('data-load-state'))
        .toBe('noMore');
      await shot(page, 'search');

      await field.fill('没有这个');
      await field.press('Enter');
      await expect.poll(() => search.getByText('暂无搜索结果').isVisible()).toBe(true);
      await search.getByRole('button', { name: '清除' }).click();
      // Clearing the field also takes the empty-result notice away, with no new search submitted.
      await expect.poll(() => search.getByText('暂无搜索结果').count()).toBe(0);
    } finally {
      await close();
    }
  });

  it('the viewer turns by the arrow keys, its focus on the shown picture, and Escape gives the focus back', async () => {
    const { page, close } = await start();
    try {
      await openHome(page);
      const opener = card(page, 112).getByRole('button', { name: '查看图片1' });
      await opener.click();
      const viewer = page.getByRole('dialog', { name: '预览' });
      // Gives the focused element's label only when the element lies inside a dialog, so focus
      // left on the page behind cannot pass for the viewer's.
      const focused = () =>
        page.evaluate(
          () => document.activeElement?.closest('[role="dialog"]') && document.activeElement.ariaLabel,
        );
      const shown = () => viewer.locator('.image-preview__item[aria-hidden="false"]');
      // The offset divided by the width of one page is the index of the page in view; rounding
      // absorbs a fraction of a pixel.
      const inView = () =>
        viewer.locator('.image-preview__pager').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
      await expect.poll(focused).toBe('第 1 张，共 3 张');
      for (const [key, at] of [
        ['ArrowRight', 1],
        ['ArrowLeft', 0],
      ] as const) {
        await page.keyboard.press(key);
        await expect.poll(focused).toBe(`第 ${at + 1} 张，共 3 张`);
        expect(await shown().getAttribute('data-index')).toBe(String(at));
        expect(await inView()).toBe(at);
        // The whole snapshot is compared, so it also shows that the neighbouring pages, still in
        // the document, are hidden from a screen reader.
        expect(await viewer.ariaSnapshot()).toBe(`- dialog "预览":\n  - group "第 ${at + 1} 张，共 3 张"`);
      }
      const picture = shown().locator('img');
      const box = (await picture.boundingBox())!;
      await touchPinch(page, box.x + box.width / 2, box.y + box.height / 2);
      // The matrix's first value is the horizontal scale, 1 when unzoomed. Polling until it passes
      // 1.5 makes sure the picture is enlarged before the arrow key is tried.
      await expect
        .poll(() => picture.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a))
        .toBeGreaterThan(1.5);
      // Zoomed, the pager stays and the browser does not scroll it by the key either.
      const held = page.evaluate(
        () =>
          new Promise<boolean>((resolve) =>
            window.addEventListener('keydown', (e) => resolve(e.defaultPrevented), { once: true }),
          ),
      );
      // `held` is left pending on purpose: it resolves on the next keydown, so awaiting it before
      // this press would never finish. Its listener sits on the window, where the event arrives
      // after handlers deeper in the page have had their chance to prevent the default.
      await page.keyboard.press('ArrowRight');
      expect(await held).toBe(true);
      expect(await focused()).toBe('第 1 张，共 3 张');
      expect(await shown().getAttribute('data-index')).toBe('0');
      await page.keyboard.press('Escape');
      await expect.poll(() => viewer.count()).toBe(0);
      // Focus returns to the very button that opened the viewer, so keyboard users continue where
      // they left off.
      await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
    } finally {
      await close();
    }
  });

  it('in the viewer Tab stays on the shown page; the page turned to, by a key or a swipe, is in reach at once', async () => {
    // Topic 112's pictures with a video second.
    const base = await handlers();
    const list = base['/api/bbs/topic/appList']!;
    const { page, close } = await app.start(
      {
        ...base,
        '/api/bbs/topic/appList': async (request) => {
          // The stub's own reply is changed on its way out. Replies without topic 112, such as
          // another class or a later page, pass through untouched thanks to the optional chaining.
          const reply = (await list(request)) as {
            data: { result: { id: number; imageFileList: object[] }[] };
          };
          const files = reply.data.result.find((t) => t.id === 112)?.imageFileList;
          // Inserted at index 1 without removing anything, so three files become four. The video
          // copies the first file's remaining fields, and its address uses the host of the
          // request, which is where this run's stub listens.
          files?.splice(1, 0, {
            ...files[0],
            id: 1129,
            fileType: 'video',
            fileName: 'topic-1129.mp4',
            originFileUrl: `http://${request.headers.host}/files/community-video.mp4?n=112`,
          });
          return reply;
        },
      },
      { beforeStart: recordToasts },
    );
    try {
      await openHome(page);
      await card(page, 112).getByRole('button', { name: '查看图片1' }).click();
      const viewer = page.getByRole('dialog', { name: '预览' });
      const pager = viewer.locator('.image-preview__pager');
      /** The focused control's name, its page and the pager's offset. */
      const where = () =>
        pager.evaluate((el) => {
          const at = document.activeElement as HTMLElement | null;
          const item = at?.closest<HTMLElement>('.image-preview__item');
          return { name: at?.ariaLabel, page: item?.dataset.index, left: el.scrollLeft };
        });
      /** Tab goes round the shown page's controls, from the page back to it, and the pager stays. */
      const tabRound = async (names: string[], shown: string, left: number) => {
        expect(await where()).toEqual({ name: names[0], page: shown, left });
        // The first name is appended again to close the circle: four names take four Tab presses,
        // and a page with a single stop takes one press that must land on itself.
        for (const name of [...names.slice(1), names[0]]) {
          await page.keyboard.press('Tab');
          expect(await where()).toEqual({ name, page: shown, left });
        }
      };
      await expect.poll(() => where()).toEqual({ name: '第 1 张，共 4 张', page: '0', left: 0 });
      await tabRound(['第 1 张，共 4 张'], '0', 0);

      await page.keyboard.press('ArrowRight');
      // One page is 390 px wide, so the second rests at 390 and the third at 780. Comparing the
      // exact offset waits for the scroll to settle.
      await expect.poll(() => where()).toEqual({ name: '第 2 张，共 4 张', page: '1', left: 390 });
      await tabRound(['第 2 张，共 4 张', '返回', '播放', '进度'], '1', 390);

      // A swipe past the middle: the pager follows the finger on (no jump to the next page) and the
      // focus goes along.
      const cdp = await page.context().newCDPSession(page);
      // Sends one finger at a fixed height, so the movement is purely horizontal. The end of a
      // touch is sent with an empty list of points.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }],
        });
      await touch('touchStart', 360);
      const frame = () => page.evaluate(() => new Promise(requestAnimationFrame));
      // Twelve moves carry the finger from 360 to 120, that is 240 px and more than half of the
      // 390 px page. Waiting a frame after each lets the page follow the drag step by step.
      for (let x = 340; x >= 120; x -= 20) {
        await touch('touchMove', x);
        await frame();
      }
      await expect.poll(() => where()).toMatchObject({ name: '第 3 张，共 4 张', page: '2' });
      // The finger is still down: from 390 the drag reaches about 630, short of the 780 where the
      // third page rests, although focus is already on that page.
      expect((await where()).left).toBeLessThan(780);
      await touch('touchEnd', 120);
      await cdp.detach();
      await expect.poll(() => where()).toEqual({ name: '第 3 张，共 4 张', page: '2', left: 780 });
      await tabRound(['第 3 张，共 4 张'], '2', 780);
    } finally {
      await close();
    }
  });

  it('a picture opens the viewer at that picture; deleting a topic on its detail closes it', async () => {
    const { page, server, close } = await start();
    try {
      await openHome(page);
      await card(page, 112).getByRole('button', { name: '查看图片2' }).click();
      const viewer = page.getByRole('dialog', { name: '预览' });
      await expect.poll(() => viewer.isVisible()).toBe(true);
      // data-index counts from 0, so the second picture is 1.
      await expect
        .poll(() => viewer.locator('.image-preview__item[aria-hidden="false"]').getAttribute('data-index'))
        .toBe('1');
      // The viewer is not a route of its own: the stack is unchanged, and tapping the picture did
      // not open the topic either. The back press that follows closes only the viewer.
      expect(await paths(page)).toEqual(['/home', '/community/home']);
      expect(requests(server, '/api/bbs/topic/appTopicDetail')).toHaveLength(0);
      await pressBack(page);
      await expect.poll(() => viewer.count()).toBe(0);

      await card(page, 114).locator('.topic-card__title').click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/community/home', '/community/topic']);
      await top(page).getByRole('button', { name: '删除话题' }).click();
      await page.getByRole('dialog').getByRole('button', { name: '删除' }).click();
      await expect.poll(() => lastToast(page)).toBe('话题删除成功');
      // Deleting on the detail takes its screen off the stack, and the home list beneath has
      // dropped the card too.
      await expect.poll(() => paths(page)).toEqual(['/home', '/community/home']);
      await expect.poll(() => card(page, 114).count()).toBe(0);
    } finally {
      await close();
    }
  });
});
