/*
 * Drives the app in a browser page against a stub server and checks both what the page shows and
 * which requests reached the server. Each test gets its run from `startApp`, moves by clicks,
 * `openRoute` and `pressBack`, and closes the run in a `finally`, so a failed assertion still ends
 * it. Page state settles asynchronously, so a poll usually waits for one visible effect before
 * plain `expect` calls read the rest. The `png` and `pdf` builders supply valid file bytes for the
 * viewer test, both as uploads and as the stub server's answers.
 */
import { crc32, deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openRoute, pressBack, screenshot, touchPinch, type DemoRun, withApp, idle } from './harness';
import { ok, type StubHandler, type StubRequest, type StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { createApprovals, waitsForMe } from '../tools/stub-server/fixtures/data/approvals.mjs';
import { seedNotices } from '../tools/stub-server/fixtures/data/notices.mjs';

/**
 * Called once at module level; the tests then share this object and take separate runs from its
 * `start`.
 */
const app = withApp();

/**
 * A returning user (logged in unless told otherwise) on home, against a server of its own with the demo
 * data (its own: read marks do not carry over between tests).
 */
async function startApp(overrides: Record<string, StubHandler> = {}, loggedIn = true): Promise<DemoRun> {
  // Overrides are spread last, so a handler given for the same path replaces the fixture's one,
  // while the other fixtures stay in place.
  const handlers = { ...(await loadFixtures()), ...overrides };
  return app.start(handlers, { loggedIn });
}

/**
 * Reads the route names from the navigation object the app exposes on `window`, bottom entry
 * first. The value is a snapshot, so a test that has just navigated must poll it.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map((r) => r.name),
  );
/**
 * Same stack as in `stack`, but by path, which is what tests compare to prove that a page was
 * added or removed.
 */
const paths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { path: string }[] } }).__nav.stack.map((r) => r.path),
  );
/**
 * Picks the last route that is not hidden. A locator is resolved again on each use, so one built
 * from this follows whichever page is on top at that moment.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();
/**
 * Requests to exactly this path, in the order the server recorded them. The result is a new array
 * made at the time of the call, so a poll has to call this inside its callback to see later
 * requests.
 */
const requests = (server: StubServer, path: string) => server.requests.filter((r) => r.path === path);

/** A screenshot once animations have settled. */
async function shot(page: Page, name: string) {
  // The prefix keeps this suite's pictures apart: 'news-end' is stored under the name
  // 'tools-news-end'.
  await screenshot(page, `tools-${name}`);
}

describe('message centre', () => {
  it('lists the messages, reads one, opens a greeting, reads all and loads the rest', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      // The workspace keeps the unread count; build it first so that it hears the events.
      await page.getByRole('tab', { name: '工作台' }).click();
      // This locator starts from the top route, so while the message centre is open it would
      // search there. It speaks for the workspace again only after going back.
      const badge = top(page).locator('.krv-app-bar__badge');
      await expect.poll(() => badge.textContent()).toBe('3');

      await openRoute(page, '/message/center');
      const centre = page.locator('[data-route="/message/center"]');
      // 20 is one full page, the same as the `pageSize` the request below must carry. The three
      // dots match the badge's count of 3.
      await expect.poll(() => centre.locator('.message-item').count()).toBe(20);
      expect(await centre.locator('.message-item__dot').count()).toBe(3);
      expect(requests(server, '/api/bus/messageNotice/list').map((r) => r.query)).toEqual([
        { currPage: '1', pageSize: '20' },
      ]);
      // A GET carries the JSON content type too.
      expect(requests(server, '/api/bus/messageNotice/list').map((r) => r.headers['content-type'])).toEqual([
        'application/json;charset=UTF-8',
      ]);
      await shot(page, 'message-centre');

      // An approval: read at once, and its detail opens with the message's target.
      const approval = centre.locator('[data-msg-id="299"]');
      await approval.click();
      await expect.poll(() => approval.locator('.message-item__dot').count()).toBe(0);
      expect(requests(server, '/api/bus/messageNotice/readSingleMsg').map((r) => r.body)).toEqual([
        { id: 299 },
      ]);
      await expect.poll(() => paths(page)).toContain('/oa/flow/detail');
      // The expected id is worked out from freshly created approval data: the first record that
      // waits for this user and has flow 1. Comparing the whole array also proves that the detail
      // was requested once and not twice.
      await expect
        .poll(() => requests(server, '/api/flowable/task/detail').map((r) => r.query.procInstId))
        .toEqual([createApprovals().records.find((r) => waitsForMe(r) && r.flowId === 1)?.procInstId]);
      await pressBack(page);
      // The detail page must be gone before the next message is clicked, as the click targets the
      // list underneath it.
      await expect.poll(() => paths(page)).not.toContain('/oa/flow/detail');

      // The birthday greeting opens its card with the greeting's HTML.
      await centre.locator('[data-msg-id="300"]').click();
      const card = page.locator('[data-route="/message/blessing"]');
      await expect.poll(() => card.getByText('在这个特别的日子里', { exact: false }).isVisible()).toBe(true);
      await expect.poll(() => card.locator('.blessing__name').textContent()).toBe('王晓明');
      expect(await card.locator('.blessing__badge').textContent()).toBe('生日快乐');
      await shot(page, 'blessing');
      await card.getByText('完成').click();
      // Comparing the whole stack shows that the button removed the card alone and left the
      // message centre open.
      await expect.poll(() => paths(page)).toEqual(['/home', '/message/center']);
      // Three messages were unread; 299 and 300 have been opened since, which leaves one dot for
      // the read-all step to clear.
      expect(await centre.locator('.message-item__dot').count()).toBe(1);

      await centre.getByText('全部已读').click();
      const dialog = page.getByRole('dialog');
      await expect.poll(() => dialog.getByText('确定要将所有消息标记为已读吗？').isVisible()).toBe(true);
      await shot(page, 'read-all-dialog');
      await dialog.getByRole('button', { name: '确定' }).click();
      await expect.poll(() => centre.locator('.message-item__dot').count()).toBe(0);
      expect(requests(server, '/api/bus/messageNotice/readAllMsg')).toHaveLength(1);

      // The rest of the list: 25 messages in all, then the footer says so.
      await centre.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => centre.locator('.message-item').count()).toBe(25);
      await expect
        .poll(() => centre.locator('[data-load-state]').getAttribute('data-load-state'))
        .toBe('noMore');
      expect(requests(server, '/api/bus/messageNotice/list').map((r) => r.query.currPage)).toEqual([
        '1',
        '2',
      ]);
      // The list grew after the previous scroll, so that position is no longer the end. Scrolling
      // again brings the footer into the picture.
      await centre.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot(page, 'message-centre-end');

      // Back on the workspace: two reads of unread messages, then all read.
      await pressBack(page);
      await pressBack(page);
      // Wait for the stack before looking at the badge: with another page still on top, the badge
      // locator could find nothing there and the zero count would prove nothing.
      await expect.poll(() => stack(page)).toEqual(['/home']);
      await expect.poll(() => badge.count()).toBe(0);
    } finally {
      await run.close();
    }
  });

  it('shows "暂无消息" for an empty list', async () => {
    // A successful answer with zero totals and an empty result, so the page has to show its empty
    // text and not an error.
    const empty = () => ({
      code: 200,
      message: '',
      data: { currPage: 1, totalPage: 0, pageSize: 20, totalSize: 0, result: [] },
    });
    const run = await startApp({ '/api/bus/messageNotice/list': empty });
    try {
      await openRoute(run.page, '/message/center');
      const centre = run.page.locator('[data-route="/message/center"]');
      await expect.poll(() => centre.getByText('暂无消息').isVisible()).toBe(true);
      await shot(run.page, 'message-centre-empty');
    } finally {
      await run.close();
    }
  });
});

describe('information centre', () => {
  it('welcomes a guest and leads to the login', async () => {
    const run = await startApp({}, false);
    try {
      const home = run.page.locator('[data-route="/home"]');
      await expect.poll(() => home.getByText('欢迎来到澄枢云').isVisible()).toBe(true);
      await shot(run.page, 'information-centre-guest');
      // A guest's home must not ask for the banners. The check comes after the welcome text is
      // visible, so the page has had its chance to send the request.
      expect(requests(run.server, '/api/oa/news/rotationListApp')).toHaveLength(0);
      // Without `exact`, text matching accepts substrings, and a longer text that contains these
      // two characters would match as well.
      await home.getByText('登录', { exact: true }).click();
      await expect.poll(() => paths(run.page)).toEqual(['/home', '/login']);
    } finally {
      await run.close();
    }
  });

  it('shows banners, the centre lists and the news tabs; loads more until the class is complete', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      const home = page.locator('[data-route="/home"]');
      // Five cards are one page of news, as the `pageSize` of 5 checked further down shows.
      await expect.poll(() => home.locator('.news-card').count()).toBe(5);
      await expect.poll(() => home.locator('.center-item').count()).toBe(3);
      expect(await home.getByText('查看更多文件').isVisible()).toBe(true);
      expect(await home.locator('.banner-indicator__bar').count()).toBeGreaterThanOrEqual(3);
      await shot(page, 'information-centre');

      await home.getByRole('tab', { name: '公告通知' }).click();
      // The title is taken from the seed data, so rewording the notice does not break the test;
      // removing notice 52 does.
      const pinned = seedNotices().notices.find((n) => n.id === 52)!.title;
      await expect.poll(() => home.getByText(pinned).isVisible()).toBe(true);
      expect(await home.getByText('查看更多公告').isVisible()).toBe(true);

      await home.getByRole('tab', { name: '风云人物' }).click();
      // The list is found by its class id, so cards in another tab's list are not counted. Three
      // cards are fewer than a page of five, so this class is complete after one request.
      await expect.poll(() => home.locator('.news-list[data-class-id="3"] .news-card').count()).toBe(3);
      await shot(page, 'news-class-3');
      // A function, because more requests arrive while the test scrolls and each call must filter
      // the list afresh.
      const newsQueries = () => requests(server, '/api/oa/news/homePageMoreListApp').map((r) => r.query);
      expect(newsQueries()[0]).toEqual({ currPage: '1', pageSize: '5' });
      // Being second in the list, this also shows that opening the notices tab sent no request to
      // this path.
      expect(newsQueries()[1]).toEqual({ currPage: '1', pageSize: '5', classId: '3' });

      // Back on "全部": its five cards kept; scrolling to the end loads the next pages.
      await home.getByRole('tab', { name: '全部' }).click();
      const scroller = home.locator('.info-center .refresh-list');
      // Twelve cards at five a page take three requests (5, 5 and 2), so two must follow the
      // first. `scrollHeight` is read anew in each round because loaded cards move the end, and
      // the pause lets them arrive. The rounds beyond what is needed must not cause another
      // request, which the exact list of `lastId` values below confirms.
      for (let i = 0; i < 4; i++) {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await idle(page);
      }
      await expect.poll(() => home.locator('.news-list[data-class-id="0"] .news-card').count()).toBe(12);
      await expect
        .poll(() => home.locator('[data-load-state]').getAttribute('data-load-state'))
        .toBe('noMore');
      // Leaves out the class 3 request and checks how the rest continue. The first has no
      // `lastId`; the next two carry 896 and 891, five apart like the page size. A page fetched
      // twice would show up as an extra entry.
      expect(
        newsQueries()
          .filter((q) => !q.classId)
          .map((q) => q.lastId),
      ).toEqual([undefined, '896', '891']);
      // The strip is pinned under the search bar and white by now.
      const stripBg = await home.locator('.news-tabs').evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(stripBg).toBe('rgb(255, 255, 255)');
      await shot(page, 'news-end');
    } finally {
      await run.close();
    }
  });
});

describe('web page', () => {
  it('shows the agreement from its address without scripts, with a way out to the browser', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      // The address is put together from the running server's URL, so the run has to be started
      // before the page can be opened.
      await openRoute(page, '/webView', {
        parameters: { title: '澄枢云App用户协议', url: `${server.url}/pages/agreement.html` },
      });
      const web = page.locator('[data-route="/webView"]');
      await expect.poll(() => web.getByRole('heading').textContent()).toBe('澄枢云App用户协议');
      const frame = web.locator('iframe');
      expect(await frame.getAttribute('sandbox')).toBe('');
      // The agreement is a document of its own inside the iframe, so its text is reached through a
      // frame locator; a plain page locator does not look into frames.
      const content = page.frameLocator('[data-route="/webView"] iframe');
      await expect
        .poll(() => content.getByText('欢迎使用澄枢云App', { exact: false }).isVisible())
        .toBe(true);
      expect(await web.getByText('在浏览器中打开').isVisible()).toBe(true);
      await shot(page, 'web-agreement');

      await pressBack(page);
      await openRoute(page, '/webView', { parameters: { title: '链接', url: 'javascript:alert(1)' } });
      // The new title must be there first. Before the page has rendered there is no iframe either,
      // so counting too early would pass without testing how the `javascript:` address is handled.
      await expect.poll(() => web.getByRole('heading').textContent()).toBe('链接');
      expect(await web.locator('iframe').count()).toBe(0);
    } finally {
      await run.close();
    }
  });
});

describe('tag chooser and protected regions', () => {
  it('marks tags and hands them back', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      // Deliberately not awaited here: the promise settles when the chooser hands its result back,
      // and that takes the clicks below. Awaiting it at this point would hang the test.
      const result = page.evaluate(() =>
        (
          window as unknown as { __nav: { toNamed: (n: string, o: object) => Promise<unknown> } }
        ).__nav.toNamed('/tagChoose', {
          parameters: { type: '1', selectTags: JSON.stringify([{ id: 102, name: '母猪' }]) },
        }),
      );
      const chooser = page.locator('[data-route="/tagChoose"]');
      await expect.poll(() => chooser.locator('.tag-chip').count()).toBe(9);
      await chooser.getByRole('checkbox', { name: '肉鸡' }).click();
      await shot(page, 'tag-choose');
      await chooser.getByText('完成').click();
      const { tagResult } = (await result) as { tagResult: { name: string }[] };
      // The tag passed in as already selected comes first and the newly marked one after it, so
      // the order is checked as well as the names.
      expect(tagResult.map((t) => t.name)).toEqual(['母猪', '肉鸡']);
    } finally {
      await run.close();
    }
  });

  it('lists protected regions and narrows them to a province and city', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      await openRoute(page, '/protect');
      const list = page.locator('[data-route="/protect"]');
      await expect.poll(() => list.locator('.protect-row__head').count()).toBe(10);
      await shot(page, 'protect-region');
      // The hint is longer than its box: it ends in an ellipsis.
      const hint = list.getByRole('textbox', { name: '业务员姓名/客户简称/产品名称/产品编号' });
      expect(await hint.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
      await list.getByText('地区', { exact: true }).click();
      await expect.poll(() => page.getByText('确定', { exact: true }).isVisible()).toBe(true);
      await shot(page, 'protect-region-picker');
      // Nothing is moved in the picker, so confirming applies the selection it opened with, which
      // the chip then names.
      await page.getByText('确定', { exact: true }).click();
      await expect.poll(() => list.locator('.protect-region__chip-text').textContent()).toBe('江苏省徐州市');
      await expect.poll(() => list.locator('.protect-row__head').count()).toBe(2);
      await shot(page, 'protect-region-chosen');
      // The last request is the filtered one because the shortened list of two rows has already
      // been waited for. `toMatchObject` lets the query hold further parameters that are not
      // listed here.
      const last = requests(server, '/api/bus/busProtectedArea/appList').at(-1)!;
      expect(last.query).toMatchObject({
        currPage: '1',
        provinceCode: '320000',
        cityCode: '320300',
        paramStr: '',
      });
      // Clearing the region must bring back the ten rows of the unfiltered list, not merely remove
      // the chip.
      await list.getByRole('button', { name: '清除地区', exact: true }).click();
      await expect.poll(() => list.locator('.protect-row__head').count()).toBe(10);
    } finally {
      await run.close();
    }
  });
});

/** A solid-colour PNG. */
function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  // A chunk is the data length, a four-letter type, the data and a CRC. The length counts the data
  // alone, so the 13-byte header gives a chunk of 4 + 4 + 13 + 4 = 25 bytes.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    // The CRC covers type and data but not the length, hence the `subarray(4)`. A decoder may
    // reject the chunk if this is wrong.
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type RGB without alpha, which must agree with the three
  // bytes per pixel written in `row`. The remaining zeros select the standard compression and
  // filtering and no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Each PNG row starts with a filter byte, 0 meaning unfiltered, followed by the pixels. A width
  // of 60 gives 1 + 60 × 3 = 181 bytes, and 40 such rows make 7240 bytes before compression.
  const row = Buffer.from([0, ...Array.from({ length: width }, () => rgb).flat()]);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF: a blue band and a line of text. */
function pdf(): Buffer {
  // PDF coordinates start at the bottom left, so on the 300 by 400 page the band spans heights 300
  // to 360 and the text sits below it at 250.
  const content = '0.05 0.4 0.88 rg 30 300 240 60 re f BT /F1 20 Tf 40 250 Td (Quarterly report) Tj ET';
  // An object's number is its position here plus one, and references such as `4 0 R` rely on that.
  // Reordering or inserting an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 400] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  // The callback also appends to `text`, so the position has to be taken first. The header is 9
  // characters long, so object 1 starts at 9; it takes up 49 characters, so object 2 starts at 58.
  const offsets = objects.map((body, i) => {
    const at = text.length;
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = text.length;
  // The table has one entry more than there are objects, because entry 0 is the reserved head of
  // the free list. Five objects therefore give a size of 6, here and in the trailer.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries must be exactly 20 bytes long, which is why the offset is padded to ten digits and a
  // space precedes the line break. Object 1 gives `0000000009 00000 n `.
  for (const at of offsets) text += `${String(at).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string positions collected above are also byte
  // offsets. Text outside that range in the page or objects would be corrupted.
  return Buffer.from(text, 'latin1');
}

describe('viewers', () => {
  it('the upload pickers open the media viewer and the PDF page', async () => {
    // The handlers are needed to start the server, and its URL is known only afterwards. They read
    // this variable when a request comes in, so it must be filled before the first upload.
    let serverUrl = '';
    // Shared by both save handlers, so pictures and documents never receive the same id within
    // this run.
    let nextId = 500;
    const storage: Record<string, StubHandler> = {
      '/api/thirdparty/zorave/getPolicyInfo': (r: StubRequest) =>
        ok({ policy: 'p', signature: 's', endpoint: `${serverUrl}/oss/put`, dir: r.query.dir, expire: 3600 }),
      '/oss/put': (r: StubRequest) => {
        // The file name in the multipart body decides the kind. Every upload that is not a PDF
        // gets the same `photo.png` address, so the two pictures cannot be told apart by their
        // stored URL.
        const isPdf = /filename="[^"]*\.pdf"/.test(r.raw.body);
        const url = `${serverUrl}/files/${isPdf ? 'report.pdf' : 'photo.png'}`;
        return {
          status: 200,
          body: { code: 200, message: '', data: { fileType: isPdf ? 'pdf' : 'image', originFileUrl: url } },
        };
      },
      '/api/system/common/saveFileUrl': (r: StubRequest) =>
        ok(
          (r.body as { fileUrl: string[] }).fileUrl.map((url) => ({
            id: nextId++,
            originFileUrl: url,
            fileType: 'image',
          })),
        ),
      '/api/system/common/saveFileUrlV2': (r: StubRequest) => {
        // Unlike the handler above, which takes a list of addresses, this one takes a single
        // address with its file name and returns one record.
        const body = r.body as { fileUrl: string; fileName: string };
        return ok({ id: nextId++, originFileUrl: body.fileUrl, fileName: body.fileName, fileType: 'pdf' });
      },
      '/files/report.pdf': () => ({
        status: 200,
        headers: { 'Content-Type': 'application/pdf' },
        body: pdf(),
      }),
      '/files/photo.png': () => ({
        status: 200,
        headers: { 'Content-Type': 'image/png' },
        body: png(60, 40, [40, 160, 90]),
      }),
    };
    const run = await startApp(storage);
    serverUrl = run.server.url;
    const { page } = run;
    const choose = async (
      tap: () => Promise<void>,
      files: { name: string; mimeType: string; buffer: Buffer }[],
    ) => {
      // Start listening before the tap: the event may fire during the click, and a listener added
      // afterwards would miss it and wait until it timed out.
      const chooser = page.waitForEvent('filechooser');
      await tap();
      await (await chooser).setFiles(files);
    };
    try {
      await openRoute(page, '/dev/inputs/upload');
      const v = page.locator('[data-route="/dev/inputs/upload"]');
      const pictures = v.getByRole('region', { name: '图片 pictures (3)' });
      await expect.poll(() => pictures.isVisible()).toBe(true);
      await choose(
        () =>
          pictures
            .getByRole('button', { name: '添加' })
            .click()
            .then(() => page.getByRole('dialog').getByText('选择图片').click()),
        [
          { name: 'a.png', mimeType: 'image/png', buffer: png(300, 200, [13, 102, 225]) },
          { name: 'b.png', mimeType: 'image/png', buffer: png(200, 300, [255, 143, 31]) },
        ],
      );
      // Waits until no upload percentage is on show, so that the tiles are tapped in their
      // finished state.
      await expect.poll(() => pictures.getByText('%').count()).toBe(0);

      // The second tile opens the viewer on the second picture, from its local file.
      await pictures.getByRole('button', { name: '图片', exact: true }).nth(1).click();
      const viewer = page.locator('.image-preview__root');
      await expect.poll(() => viewer.locator('img[data-state="loaded"]').count()).toBe(2);
      const pager = viewer.locator('.image-preview__pager');
      // The page index is the scroll distance divided by the pager's width: 400 scrolled in a
      // 400-wide pager gives 1, the second picture. Rounding absorbs fractions of a pixel.
      await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(1);
      await shot(page, 'media-viewer');
      // A pinch zooms the picture and never the page under the viewer, on the picture or beside it.
      const picture = viewer.locator('.image-preview__item').nth(1).locator('img');
      const pageZoom = () => page.evaluate(() => visualViewport!.scale);
      const box = (await picture.boundingBox())!;
      // Makes sure the pinch at height 60 lands above the picture, so that the first pinch tests
      // the area beside it and the second the picture itself.
      expect(box.y).toBeGreaterThan(100);
      await touchPinch(page, 195, 60);
      await touchPinch(page, box.x + box.width / 2, box.y + box.height / 2);
      // The matrix's `a` value is the horizontal scale, which is 1 when no transform is set. Going
      // past 1.5 shows that the picture itself was enlarged.
      await expect
        .poll(() => picture.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a))
        .toBeGreaterThan(1.5);
      // Read after both pinches, so it covers the one beside the picture as well as the one on it.
      expect(await pageZoom()).toBe(1);
      // A tap on the picture closes the viewer.
      await viewer.locator('.image-preview__item').nth(1).locator('img').click();
      await expect.poll(() => viewer.count()).toBe(0);

      // A PDF attachment opens in the document page, under the watermark.
      const files = v.getByRole('region', { name: '附件 files' });
      await choose(
        () => files.getByRole('button', { name: '添加附件' }).click(),
        [{ name: '季度报告.pdf', mimeType: 'application/pdf', buffer: pdf() }],
      );
      await expect.poll(() => files.getByText('%').count()).toBe(0);
      await files.getByRole('button', { name: '季度报告.pdf' }).click();
      const doc = page.locator('.document-preview');
      await expect.poll(() => doc.getByRole('heading').textContent()).toBe('文档预览');
      // Loading and drawing the PDF gets up to ten seconds. The one canvas expected corresponds to
      // the single page that `pdf` writes.
      await expect
        .poll(() => doc.locator('canvas.document-preview__page').count(), { timeout: 10_000 })
        .toBe(1);
      expect(await doc.locator('.water-mark__layer').count()).toBe(1);
      await shot(page, 'document-preview');
      // Its back button closes the page, not the route below.
      await doc.getByRole('button', { name: '返回' }).click();
      await expect.poll(() => doc.count()).toBe(0);
      expect(await paths(page)).toEqual(['/home', '/dev/inputs/upload']);
      // Outside the viewer a pinch zooms the page.
      await touchPinch(page, 195, 400);
      await expect.poll(pageZoom).toBeGreaterThan(1.5);
    } finally {
      await run.close();
    }
  });
});
