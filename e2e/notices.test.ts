/*
 * Walks the office screens for notices, file circulation, news, documents and supplies in a real
 * browser against a stub server. Each test starts its own run through `startApp`, acts on the
 * screen, and then compares two sides: what the page shows, and which queries or bodies the server
 * received. Expected titles and counts come partly from the same seed data the fixtures are built
 * on. Toasts and opened addresses are recorded inside the page, which requires the recorders to be
 * installed before the app loads. Every run is closed in a `finally`, so a failed assertion does
 * not leave it open.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import {
  openRoute,
  pressBack,
  recordToasts,
  recordedToasts,
  screenshot,
  type DemoRun,
  confirmWheel,
  toastGone,
  refusing,
  withApp,
  idle,
} from './harness';
import { ok, type StubHandler, type StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { attachmentNames, fromToday, noticeFixtures } from '../tools/stub-server/fixtures/notice.mjs';
import { commentsOf, seedNotices } from '../tools/stub-server/fixtures/data/notices.mjs';

// The notices and circulations every run starts with.
const SEED = seedNotices();
/**
 * The id must exist in the seed: the `!` silences the compiler, and a wrong id shows up later as a
 * property read on undefined.
 */
const noticeOf = (id: number) => SEED.notices.find((n) => n.id === id)!;
const circulationOf = (id: number) => SEED.files.find((f) => f.id === id)!;

const app = withApp();

/** Records the addresses the app hands to the browser instead of opening them. */
async function recordOpened(context: BrowserContext): Promise<void> {
  await recordToasts(context);
  // Init scripts run before the page's own scripts, so the app finds the replaced `window.open`
  // from its first call. Reloading the page would start the list afresh.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The demo app with the notices' data fresh (read marks, comments and likes do not carry over). */
async function startApp(overrides: Record<string, StubHandler> = {}): Promise<DemoRun> {
  // Later spreads win: a test's overrides replace the notice fixtures, and those replace the
  // general ones on the same path.
  return app.start(
    { ...(await loadFixtures()), ...noticeFixtures(), ...overrides },
    { beforeStart: recordOpened },
  );
}

/**
 * The stack from bottom to top. Comparing it whole shows both that a screen opened and that
 * nothing else did.
 */
const paths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { path: string }[] } }).__nav.stack.map((r) => r.path),
  );
const opened = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]);
/**
 * The server's log grows for the whole run, so `.at(-1)` is the latest request to a path, and an
 * unchanged length means that nothing new was asked.
 */
const requests = (server: StubServer, path: string) => server.requests.filter((r) => r.path === path);
const queries = (server: StubServer, path: string) => requests(server, path).map((r) => r.query);
/**
 * Matches covered screens too, which lets a test inspect a list while its detail lies on top.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
/**
 * Gives undefined as long as no toast has been shown.
 */
const lastToast = async (page: Page) => (await recordedToasts(page)).at(-1);

async function shot(page: Page, name: string) {
  await screenshot(page, `notices-${name}`);
}

/** Scrolls a list to its end, which asks for the next page. */
async function scrollToEnd(list: Locator) {
  // Setting the position fires no scroll event if the list is already at its end, so one is
  // dispatched as well; the list's handler then runs in either case.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

const wheel = confirmWheel;

/** Types into the bottom input sheet and sends. */
async function send(page: Page, text: string) {
  await page.locator('.bottom-input textarea, .bottom-input input').first().fill(text);
  await page.getByText('发送', { exact: true }).click();
}

describe('notice list', () => {
  it('opens a notice (the dot goes), refuses a withdrawn one, pages, filters and searches', async () => {
    // This test's server has withdrawn notice 40.
    const run = await startApp(
      refusing(noticeFixtures(), ['/api/oa/notify/detail'], ({ query }) => query.id === '40', '该公告已撤回'),
    );
    const { page, server } = run;
    const list = route(page, '/oa/notice/list');
    const card = (id: number) => list.locator(`.reading-card[data-item-id="${id}"]`);
    // The information centre's preview asks for three; the list for pages of 20.
    const notices = () => queries(server, '/api/oa/notify/viewListApp').filter((q) => q.pageSize === '20');
    try {
      await openRoute(page, '/oa/notice/list');
      await expect.poll(() => list.locator('.reading-card').count()).toBe(20);
      // Filters that are not set are left out of the query altogether, not sent empty.
      expect(notices()).toEqual([{ currPage: '1', pageSize: '20' }]);
      expect(await card(52).textContent()).toContain(`【行政】${noticeOf(52).title}`);
      expect(await card(52).getByTestId('unread-dot').count()).toBe(1);
      await shot(page, 'list');

      // The detail: body with its link doing nothing, the attachments; back, the dot has gone.
      await card(52).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/oa/notice/list', '/oa/notice/detail']);
      const detail = route(page, '/oa/notice/detail');
      await expect
        .poll(() => detail.getByText(`拟稿人：行政部/${fromToday('2024-12-19')}`).isVisible())
        .toBe(true);
      expect(await detail.getByText('附件', { exact: true }).isVisible()).toBe(true);
      expect(
        await detail.getByRole('button', { name: attachmentNames(noticeOf(52).title)[0] }).isVisible(),
      ).toBe(true);
      await detail.getByText('公司制度页面').click();
      // There is no event to wait for when a link does nothing, so the page is given time to
      // settle before the absence of an effect is checked.
      await idle(page);
      expect(await opened(page)).toEqual([]);
      expect(await paths(page)).toEqual(['/home', '/oa/notice/list', '/oa/notice/detail']);
      await shot(page, 'detail');
      await pressBack(page);
      await expect.poll(() => card(52).getByTestId('unread-dot').count()).toBe(0);
      // Still one request: the dot went away by changing the list in place, not by loading it
      // again.
      expect(notices()).toHaveLength(1);

      // A refused detail is told; nothing opens and the dot stays.
      await card(40).click();
      await expect.poll(() => lastToast(page)).toBe('该公告已撤回');
      expect(await paths(page)).toEqual(['/home', '/oa/notice/list']);
      expect(await card(40).getByTestId('unread-dot').count()).toBe(1);

      // The second page, then the end.
      await scrollToEnd(list.locator('.refresh-list'));
      // Page one brought 20 cards and page two the remaining 5.
      await expect.poll(() => list.locator('.reading-card').count()).toBe(25);
      expect(notices().at(-1)).toEqual({ currPage: '2', pageSize: '20' });
      await expect
        .poll(() => list.locator('[data-load-state]').getAttribute('data-load-state'))
        .toBe('noMore');

      // Read status and class go into the query; the bar names the choices.
      await list.getByRole('button', { name: '全部', exact: true }).click();
      await wheel(page, '未读');
      // A filter change starts again at page 1, though page 2 was the last one loaded. "未读" is
      // sent as `readFlag` 0.
      await expect.poll(() => notices().at(-1)).toEqual({ currPage: '1', pageSize: '20', readFlag: '0' });
      await list.getByRole('button', { name: '公告分类', exact: true }).click();
      await wheel(page, '安全');
      await expect
        .poll(() => notices().at(-1))
        .toEqual({ currPage: '1', pageSize: '20', readFlag: '0', classId: '2' });
      // Counted from the seed with the same two conditions, so the figure follows the seed when
      // notices are added there.
      await expect
        .poll(() => list.locator('.reading-card').count())
        .toBe(SEED.notices.filter((n) => n.readFlag === 0 && n.classId === 2).length);
      expect(await list.getByRole('button', { name: '未读', exact: true }).isVisible()).toBe(true);
      expect(await list.getByRole('button', { name: '安全', exact: true }).isVisible()).toBe(true);

      // Typing alone asks nothing; "搜索" does.
      const asked = notices().length;
      await list.getByLabel('公告标题').fill('第6期');
      await idle(page);
      expect(notices()).toHaveLength(asked);
      await list.getByText('搜索', { exact: true }).click();
      await expect.poll(() => notices().at(-1)?.keywordApp).toBe('第6期');
      // Filters add up: the search is limited to unread notices of the chosen class, and none of
      // those matches.
      await expect.poll(() => list.locator('.reading-card').count()).toBe(0);
      expect(await list.getByText('暂无内容').isVisible()).toBe(true);

      // The range dialog confirmed with no day picked: today to today, shown in the strip.
      await list.getByRole('button', { name: '日期筛选' }).click();
      const dialog = page.locator('.notice-dialog', { hasText: '日期范围选择' });
      await expect.poll(() => dialog.isVisible()).toBe(true);
      await shot(page, 'date-range');
      await dialog.getByText('确定', { exact: true }).click();
      // Worked out inside the page, so that the browser's clock and time zone decide what today
      // is, as they do for the app. Months count from 0, hence the added 1.
      const today = await page.evaluate(() => {
        const d = new Date();
        const pad = (n: number) => String(n).padStart(2, '0');
        return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      });
      // A partial match suffices here, as the query still carries the read status, class and
      // keyword as well.
      await expect.poll(() => notices().at(-1)).toMatchObject({ startTime: today, endTime: today });
      expect(await list.locator('.date-strip').textContent()).toBe(`${today}到${today}`);
      await shot(page, 'filtered');
      await list.getByRole('button', { name: '清除日期' }).click();
      await expect.poll(() => list.locator('.date-strip').count()).toBe(0);
      // Clearing removes both date keys and keeps the other three filters. The exact comparison
      // would fail on a date key left with a value.
      await expect
        .poll(() => notices().at(-1))
        .toEqual({ currPage: '1', pageSize: '20', readFlag: '0', classId: '2', keywordApp: '第6期' });
    } finally {
      await run.close();
    }
  });
});

describe('file circulation', () => {
  it('lists with levels, opens a file; both tabs, comments over two pages, answers, deletions, relay', async () => {
    // One of the comments' writers has no name.
    const run = await startApp(noticeFixtures({ edges: true }));
    const { page, server } = run;
    const list = route(page, '/oa/fileCir/list');
    const comments = () => queries(server, '/api/oa/filePerusal/commentList');
    try {
      await openRoute(page, '/oa/fileCir/list');
      // The first page comes with the screen's own code: wait for it, then count it.
      await list.locator('.reading-card').first().waitFor();
      await expect.poll(() => list.locator('.reading-card').count()).toBe(20);
      const first = list.locator('.reading-card[data-item-id="41"]');
      expect(await first.getByText('重要', { exact: true }).isVisible()).toBe(true);
      expect(await first.textContent()).toContain(`截止时间：${fromToday('2024-12-31')}`);
      // A file without an effective date shows "无" in its place.
      expect(await list.locator('.reading-card[data-item-id="40"]').textContent()).toContain('生效时间：无');
      await list.getByRole('button', { name: '重要程度', exact: true }).click();
      await wheel(page, '一般');
      await expect
        .poll(() => queries(server, '/api/oa/filePerusal/viewListApp').at(-1))
        .toEqual({ currPage: '1', pageSize: '20', level: '2' });
      await list.getByRole('button', { name: '一般', exact: true }).click();
      await wheel(page, '全部');
      // Circulation 41 has the level "重要" and so does not belong under "一般"; its return shows that
      // "全部" has lifted the filter.
      await expect.poll(() => list.locator('.reading-card[data-item-id="41"]').count()).toBe(1);
      await shot(page, 'circulation-list');

      await first.click();
      await expect.poll(() => paths(page)).toContain('/oa/fileCir/detail');
      const detail = route(page, '/oa/fileCir/detail');
      await expect.poll(() => detail.getByText('重要文件/').isVisible()).toBe(true);
      expect(
        await detail.getByRole('button', { name: attachmentNames(circulationOf(41).theme)[0] }).isVisible(),
      ).toBe(true);
      // Comments are fetched as the detail opens, while the other tab is still in front.
      await expect.poll(() => comments()).toEqual([{ id: '41', currPage: '1', pageSize: '10' }]);
      // The list lies hidden under the detail at this point; `count` looks at the document, not at
      // visibility.
      expect(await first.getByTestId('unread-dot').count()).toBe(0);

      // The tab switch asks nothing.
      await detail.getByRole('tab', { name: '评论', exact: true }).click();
      await expect.poll(() => detail.locator('.comment-thread__comment').count()).toBe(10);
      expect(comments()).toHaveLength(1);
      // Matches on part of the text, so a fragment is enough to find a reply whose full wording is
      // then compared.
      const line = (text: string) => detail.locator('.comment-thread__reply', { hasText: text });
      // A reply to the comment itself shows its writer alone; a reply to another reply, as on the
      // next line, also names the person answered.
      expect(await line('收到，马上安排').textContent()).toBe('赵磊：收到，马上安排。');
      expect(await line('盘点表').textContent()).toBe('王晓明回复赵磊：辛苦，盘点表周五前交。');
      // The comment by the writer without a name shows "匿" in place of one.
      expect(await detail.locator('[data-comment-id="4111"]').textContent()).toContain('匿');
      await shot(page, 'circulation-comments');

      // The next page goes after the last comment, with the page number unchanged; 0 ends it.
      await scrollToEnd(detail.locator('.refresh-list'));
      await expect.poll(() => detail.locator('.comment-thread__comment').count()).toBe(14);
      // Paging goes by comment id: the ten loaded comments end at 4105, which becomes `endId`, and
      // four older ones bring the count to 14. New comments put at the top therefore do not shift
      // what comes next.
      expect(comments()[1]).toEqual({ id: '41', currPage: '1', pageSize: '10', endId: '4105' });
      await expect
        .poll(() => detail.locator('[data-load-state]').getAttribute('data-load-state'))
        .toBe('noMore');

      // A comment goes to the top.
      await detail.getByRole('button', { name: '说点什么吧...' }).click();
      await send(page, '收到，已阅');
      await expect
        .poll(() => detail.locator('.comment-thread__content').first().textContent())
        .toBe('收到，已阅');
      await expect.poll(() => lastToast(page)).toBe('评论成功');
      // Its time as every comment's: the date, a space, the time.
      expect(await detail.locator('.comment-thread__time').first().textContent()).toMatch(
        /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
      );

      // An answer to another's reply names it and its author; one's own reply is deleted.
      await line('收到，马上安排').click();
      await expect.poll(() => page.locator('.bottom-input').isVisible()).toBe(true);
      // The sheet's field is labelled with the person being answered, which tells a reply from a
      // new comment.
      expect(await page.locator('.bottom-input').getByLabel('回复赵磊').count()).toBe(1);
      await send(page, '好的');
      await expect.poll(() => line('好的').textContent()).toBe('王晓明回复赵磊：好的');
      // `commentId` is the thread the reply goes under and `repliedId` the reply being answered.
      // The author's id is looked up in the seed: the first reply of the first comment.
      expect(requests(server, '/api/oa/filePerusal/addCommentTower').at(-1)?.body).toEqual({
        perusalId: 41,
        commentId: 4114,
        content: '好的',
        repliedId: 41141,
        commentUserId: commentsOf(SEED, 41)[0].commentTowerList![0].createdBy,
      });
      const top = detail.locator('[data-comment-id="4114"]');
      // The thread began with two replies; the new one makes three, and the deletion below brings
      // it back to two.
      expect(await top.getByTestId('reply-count').textContent()).toBe('3');
      // The same tap has another effect on one's own reply: it offers deletion instead of opening
      // the input sheet.
      await line('盘点表').click();
      await page.getByText('删除', { exact: true }).click();
      await expect.poll(() => line('盘点表').count()).toBe(0);
      expect(await top.getByTestId('reply-count').textContent()).toBe('2');
      expect(requests(server, '/api/oa/filePerusal/deleteCommentTower').at(-1)?.body).toEqual({ id: 41142 });

      // One's own comment carries the delete control; the menu deletes it.
      const mine = detail.locator('[data-comment-id="4113"]');
      await mine.getByRole('button', { name: '删除评论' }).click();
      await page.getByText('删除', { exact: true }).click();
      await expect.poll(() => mine.count()).toBe(0);
      await shot(page, 'circulation-thread');

      // Relay: nobody chosen sends nothing; someone chosen is sent. (A toast within a second of
      // another is dropped: let the last one pass.)
      await toastGone(page);
      // The first pass confirms with an empty choice. It closes the picker without sending, so the
      // second pass has to open it again from the detail.
      await detail.getByRole('button', { name: '转发' }).click();
      const picker = route(page, '/oa/tool/userChoose');
      await expect.poll(() => picker.locator('.krv-app-bar').textContent()).toContain('选择分享目标');
      await picker.getByText('确认', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('请选择转发对象');
      expect(requests(server, '/api/oa/filePerusal/relay')).toHaveLength(0);
      await toastGone(page);
      await detail.getByRole('button', { name: '转发' }).click();
      const tree = picker.locator('.user-choose__tree');
      await expect
        .poll(() => tree.getByRole('button', { name: '陈国华', exact: true }).isVisible())
        .toBe(true);
      await tree.getByRole('checkbox', { name: '陈国华', exact: true }).click();
      await picker.getByText('确认', { exact: true }).click();
      await expect.poll(() => lastToast(page)).toBe('转发成功');
      // One request in total, so the empty confirmation sent nothing. The chosen ids travel as
      // text, here '30' for a single person.
      expect(requests(server, '/api/oa/filePerusal/relay').map((r) => r.body)).toEqual([
        { id: 41, userIds: '30' },
      ]);
      expect(await paths(page)).toEqual(['/home', '/oa/fileCir/list', '/oa/fileCir/detail']);

      // The read records: receivers, read and unread, no praise tab.
      await detail.getByText('查看记录', { exact: true }).click();
      const records = route(page, '/oa/journal/users');
      // As the detail showed them when opened: the demo user has read it now.
      const { receivers, readBy } = circulationOf(41);
      // Opening the detail counted the demo user, id 1, as a reader. The set adds that id without
      // counting it twice if the seed already lists it; the unread figure is the receivers less
      // this number.
      const read = new Set([...readBy, 1]).size;
      await expect.poll(() => records.getByText(`接收范围(${receivers.length})`).isVisible()).toBe(true);
      expect(await records.getByText(`已读(${read})`).isVisible()).toBe(true);
      expect(await records.getByText(`未读(${receivers.length - read})`).isVisible()).toBe(true);
      // A pattern anchored at the start finds a praise tab whatever number it might carry.
      expect(await records.getByText(/^点赞/).count()).toBe(0);
      await shot(page, 'circulation-records');
    } finally {
      await run.close();
    }
  });

  it('a refused detail is told and opens nothing; a file without relay has no relay control', async () => {
    // This test's server has ended circulation 25.
    const run = await startApp(
      refusing(
        noticeFixtures(),
        ['/api/oa/filePerusal/detail'],
        ({ query }) => query.id === '25',
        '该传阅已结束',
      ),
    );
    const { page } = run;
    const list = route(page, '/oa/fileCir/list');
    try {
      await openRoute(page, '/oa/fileCir/list');
      await expect.poll(() => list.locator('.reading-card').count()).toBe(20);
      await list.locator('.reading-card[data-item-id="25"]').click();
      await expect.poll(() => lastToast(page)).toBe('该传阅已结束');
      // The refusal comes before any navigation, so the list is still on top and the next card can
      // be tapped directly.
      expect(await paths(page)).toEqual(['/home', '/oa/fileCir/list']);
      await list.locator('.reading-card[data-item-id="40"]').click();
      await expect.poll(() => paths(page)).toContain('/oa/fileCir/detail');
      const detail = route(page, '/oa/fileCir/detail');
      // Waiting for the title makes the next check meaningful: a relay control would also be
      // missing on a detail not yet drawn.
      await expect
        .poll(() => detail.locator('.reading-detail__title').textContent())
        .toBe(SEED.files.find((f) => f.id === 40)!.theme);
      expect(await detail.getByRole('button', { name: '转发' }).count()).toBe(0);
    } finally {
      await run.close();
    }
  });
});

describe('news detail', () => {
  // Calls the fixture's handler directly, without a server, and wraps its data as the route
  // parameter `detailInfo`. The screen takes the opened article as JSON text, so the article is
  // turned into a string here.
  const article = (id: number) => {
    const reply = noticeFixtures()['/api/oa/news/detail']({ query: { id: String(id) } } as never) as {
      data: unknown;
    };
    return { parameters: { detailInfo: JSON.stringify(reply.data) } };
  };

  it('likes at once, ignores taps while the like is out, rolls a refusal back; neighbours load in place', async () => {
    // The promise's executor runs at once, so `release` holds the real resolver before the app
    // starts; the empty function merely gives the variable a value until then.
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => (release = r));
    const run = await startApp({
      '/api/oa/news/agree': async () => {
        // Holds the reply until the test calls `release`, which keeps the like in flight for as
        // long as the checks need.
        await slow;
        return ok(null);
      },
    });
    const { page, server } = run;
    const news = route(page, '/oa/news/detail');
    const counts = () => news.getByTestId('news-counts').textContent();
    const like = news.getByRole('button', { name: '点赞' });
    try {
      await openRoute(page, '/oa/news/detail', article(900));
      await expect.poll(() => counts()).toBe('浏览量：1280   点赞量：5');
      await like.click();
      await like.click();
      // Read without polling while the reply is still held: 5 has become 6 before the server
      // answered. Had the second tap counted, it would have taken the like back to 5.
      expect(await counts()).toBe('浏览量：1280   点赞量：6');
      expect(await like.getAttribute('class')).toContain('news-detail__like--on');
      expect(await like.getAttribute('aria-pressed')).toBe('true');
      release();
      // One body for two taps: the second was dropped, not queued until the first had finished.
      await expect
        .poll(() => requests(server, '/api/oa/news/agree').map((r) => r.body))
        .toEqual([{ id: 900, type: 1 }]);
      await shot(page, 'news');

      // In the article opened with, a web link leaves the app and a relative one does nothing.
      await news.getByText('集团官网').click();
      await news.getByText('新闻专栏').click();
      // Both links were tapped, but a single address was recorded, that of the web link. The stack
      // stays as it was, so neither opened a screen of the app.
      await expect.poll(() => opened(page)).toEqual(['https://example.com/news']);
      expect(await paths(page)).toEqual(['/home', '/oa/news/detail']);

      // The next article: header at once, body a moment later, links off.
      await news.getByText('下一篇').click();
      await expect.poll(() => news.locator('.reading-detail__title').textContent()).toBe(SEED.news[1]!.title);
      await expect.poll(() => news.getByText('集团官网').isVisible()).toBe(true);
      await news.getByText('集团官网').click();
      await idle(page);
      // The same link text was tapped in the next article, yet the list has not grown: links work
      // only in the article the screen was opened with.
      expect(await opened(page)).toEqual(['https://example.com/news']);
      expect(await news.getByText('上一篇').isVisible()).toBe(true);
    } finally {
      await run.close();
    }
  });

  it('a refused like comes back silently', async () => {
    const run = await startApp(
      refusing(
        noticeFixtures(),
        ['/api/oa/news/agree'],
        ({ body }) => (body as { id: number }).id === 899,
        '点赞失败',
      ),
    );
    const { page } = run;
    const news = route(page, '/oa/news/detail');
    try {
      await openRoute(page, '/oa/news/detail', article(899));
      const counts = () => news.getByTestId('news-counts').textContent();
      // 899 is liked already: the tap withdraws, the server refuses, both come back.
      await expect.poll(() => counts()).toBe('浏览量：1183   点赞量：6');
      await news.getByRole('button', { name: '点赞' }).click();
      // With the like withdrawn the count would be 5; after the refusal it has to stand at 6
      // again, with the button still marked as on.
      await expect.poll(() => counts()).toBe('浏览量：1183   点赞量：6');
      expect(await news.getByRole('button', { name: '点赞' }).getAttribute('class')).toContain('--on');
      // The refusal carries a message, but the app keeps it to itself.
      expect(await recordedToasts(page)).toEqual([]);
    } finally {
      await run.close();
    }
  });
});

describe('documents', () => {
  it('two levels down and back by crumb and back key, from memory; a refused folder; a PDF preview', async () => {
    const run = await startApp();
    const { page, server } = run;
    const docs = route(page, '/oa/documents/list');
    const entry = (name: string) => docs.locator(`.doc-row[data-entry="${name}"]`);
    // Writes each request as folder and page, so '/#2' is the second page of the root. The whole
    // history can then be compared as a list of short strings.
    const folders = () =>
      queries(server, '/api/oa/doc/getFileListToApp').map((q) => `${q.filePath}#${q.currPage}`);
    try {
      await openRoute(page, '/oa/documents/list');
      await expect.poll(() => docs.locator('.doc-row').count()).toBe(20);
      // The crumbs appear below the root only, so their absence serves as the sign of being at the
      // root in the checks that follow.
      expect(await docs.locator('.doc-crumbs').count()).toBe(0);
      expect(await entry('员工手册.pdf').textContent()).toContain('1.2MB');
      await scrollToEnd(docs.locator('.refresh-list'));
      await expect.poll(() => docs.locator('.doc-row').count()).toBe(26);

      await entry('制度文件').click();
      await expect.poll(() => entry('人事制度').isVisible()).toBe(true);
      // Inside a folder the list has an extra row named "back" that leads to the parent.
      expect(await entry('back').textContent()).toBe('返回上层文件夹');
      await entry('人事制度').click();
      await expect.poll(() => entry('招聘管理规定.pdf').isVisible()).toBe(true);
      expect(await entry('薪酬体系说明.pptx').textContent()).toContain('3.0GB');
      expect(await docs.locator('.doc-crumbs').textContent()).toBe('根目录制度文件人事制度');
      await shot(page, 'documents-deep');

      // The crumb of the root, then the folder again: both from memory.
      const asked = folders().length;
      await docs.locator('.doc-crumbs').getByText('根目录').click();
      await expect.poll(() => docs.locator('.doc-crumbs').count()).toBe(0);
      // The root comes back with both loaded pages, 20 and 6 rows, not just the first.
      expect(await docs.locator('.doc-row').count()).toBe(26);
      await entry('制度文件').click();
      await entry('人事制度').click();
      await expect.poll(() => entry('招聘管理规定.pdf').isVisible()).toBe(true);
      // No request was added by going to the root and down two levels again.
      expect(folders()).toHaveLength(asked);

      // The back key climbs; the back row too.
      await pressBack(page);
      // Below the root the back key goes to the parent folder and leaves the screen open; the
      // route stack does not change.
      await expect.poll(() => entry('人事制度').isVisible()).toBe(true);
      await entry('back').click();
      await expect.poll(() => docs.locator('.doc-crumbs').count()).toBe(0);
      expect(await paths(page)).toEqual(['/home', '/oa/documents/list']);
      // Four requests for the whole walk: two pages of the root and one for each folder, although
      // both folders were entered twice.
      expect(folders()).toEqual(['/#1', '/#2', '/制度文件/#1', '/制度文件/人事制度/#1']);

      await entry('保密资料（无访问权限）').click();
      await expect.poll(() => lastToast(page)).toBe('无权访问该文件夹');
      // A refused folder leaves the user at the root: no crumb is added for a place that was not
      // entered.
      expect(await docs.locator('.doc-crumbs').count()).toBe(0);

      await entry('员工手册.pdf').click();
      const preview = page.locator('.document-preview');
      // The preview draws the PDF on canvases, one in this case; loading and drawing take a while,
      // hence the longer limit.
      await expect
        .poll(() => preview.locator('canvas.document-preview__page').count(), { timeout: 10_000 })
        .toBe(1);
      await shot(page, 'documents-pdf');
      await preview.getByRole('button', { name: '返回' }).click();
      // The preview's own back button closes just the preview. The documents screen is still there
      // for the back key below.
      await expect.poll(() => preview.count()).toBe(0);

      // At the root the back key closes the screen.
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home']);
    } finally {
      await run.close();
    }
  });
});

describe('supplies claim', () => {
  it('opens with the field’s articles, by class and search, by row and box, and hands the list back', async () => {
    const run = await startApp();
    const { page, server } = run;
    const claim = route(page, '/oa/supplies/list');
    const asks = () => queries(server, '/api/oa/supplies/getMyList');
    const box = (name: string) => claim.getByRole('checkbox', { name, exact: true });
    try {
      // Deliberately not awaited: the promise settles when the supplies screen returns its list,
      // which happens at the end of the test. Waiting here would block the steps that make it
      // settle.
      const result = page.evaluate(() =>
        (
          window as unknown as { __nav: { toNamed: (n: string, o: object) => Promise<unknown> } }
        ).__nav.toNamed('/oa/supplies/list', {
          arguments: {
            title: '办公用品',
            type: 1,
            supplies: [
              { id: 8, name: 'A4打印纸', count: '5', originFileUrl: '', specifications: '70g', unit: '包' },
            ],
          },
        }),
      );
      await expect.poll(() => claim.locator('.supplies-row').count()).toBe(20);
      // The article passed in the arguments counts as chosen from the start, before anything is
      // tapped.
      expect(await claim.getByText('选中1件物品').isVisible()).toBe(true);
      expect(await box('A4打印纸').getAttribute('aria-checked')).toBe('true');
      expect(asks()[0]).toEqual({ currPage: '1', pageSize: '20', type: '1' });

      // The row and the box both add the article whole; a removed one comes back at the end.
      await claim.getByText('签字笔', { exact: true }).click();
      await box('笔记本').click();
      await box('A4打印纸').click();
      await box('A4打印纸').click();
      // Two added, one removed and added again: 1 + 2 - 1 + 1 = 3.
      expect(await claim.getByText('选中3件物品').isVisible()).toBe(true);
      await shot(page, 'supplies');

      // Pages to the end: an empty page ends the list.
      await scrollToEnd(claim.locator('.refresh-list'));
      // The second page brings 8 rows to make 28. A short page does not end this list, so another
      // scroll is needed to reach the empty one.
      await expect.poll(() => claim.locator('.supplies-row').count()).toBe(28);
      await scrollToEnd(claim.locator('.refresh-list'));
      await expect
        .poll(() => claim.locator('[data-load-state]').getAttribute('data-load-state'))
        .toBe('noMore');

      // A class and a search start again at page 1; the ticks stay.
      await claim.getByRole('tab', { name: '电脑耗材' }).click();
      expect(await claim.getByRole('tab', { selected: true }).textContent()).toBe('电脑耗材');
      await expect
        .poll(() => asks().at(-1))
        .toEqual({ currPage: '1', pageSize: '20', type: '1', classId: '3' });
      // Going back to "全部" drops `classId` from the query, so the search below runs over all
      // classes.
      await claim.getByRole('tab', { name: '全部', exact: true }).click();
      await claim.getByRole('textbox', { name: '搜索物品名称' }).fill('笔');
      await claim.getByText('搜索', { exact: true }).click();
      await expect
        .poll(() => asks().at(-1))
        .toEqual({ currPage: '1', pageSize: '20', type: '1', name: '笔' });
      // The tick was set before the class change and the search; it belongs to the chosen list,
      // not to the rows loaded at the moment.
      await expect.poll(() => box('签字笔').getAttribute('aria-checked')).toBe('true');

      await claim.getByRole('button', { name: '领用物品', exact: true }).click();
      // The order is that of choosing. A4 paper, first at the start, is now last, and its count
      // has gone from '5' to '1' because removing it discarded the figure handed in. Missing
      // specifications and pictures come back as empty strings, and counts are text throughout.
      expect(await result).toEqual([
        {
          id: 7,
          name: '签字笔',
          count: '1',
          originFileUrl: expect.stringContaining(encodeURIComponent('签字笔.png')),
          specifications: '0.5mm',
          unit: '支',
        },
        { id: 10, name: '笔记本', count: '1', originFileUrl: '', specifications: '', unit: '支' },
        { id: 8, name: 'A4打印纸', count: '1', originFileUrl: '', specifications: '70g', unit: '包' },
      ]);
    } finally {
      await run.close();
    }
  });
});
