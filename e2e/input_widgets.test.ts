/*
 * Opens the gallery pages under /dev/inputs in a phone-like browser context, works the pickers,
 * lists, uploads and signature pad as a user would, and compares what each page reports with what
 * the stub server received. The handlers here play the whole upload chain, from permission to
 * saved record. The id counter and the list of stored objects belong to the module and outlive a
 * test, so checks take the latest entries or count from a value read beforehand. Each test opens
 * its page through openPage, must end with no console errors, and closes its own context.
 */
import { deflateSync, crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { consoleErrors, openRoute, dragWheel, openWheel, phoneContext, screenshot, withApp } from './harness';
import { fail, ok, type StubRequest } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

/**
 * An upload passes through these in order: the policy names the endpoint, the file is posted
 * there, and the address that comes back is saved to get an id. SAVE takes a list of addresses,
 * SAVE_V2 one address with a file name.
 */
const POLICY = '/api/thirdparty/zorave/getPolicyInfo';
const STORE = '/oss/put';
const SAVE = '/api/system/common/saveFileUrl';
const SAVE_V2 = '/api/system/common/saveFileUrlV2';
const DICT = '/api/system/common/getOneDictByCode';

/**
 * Shared by both save handlers, so no two saved records have the same id. The signature test
 * relies on that to tell a new save from the old one.
 */
let nextId = 100;
/** What the storage endpoint received: the object name and the part's file name. */
const stored: { objectName: string; fileName: string }[] = [];

/**
 * Stands in for the storage endpoint: picks the two parts it needs out of the raw multipart text,
 * records them for the tests and answers with an address built from the object name.
 */
function storageReply(request: StubRequest) {
  const raw = request.raw.body;
  // The dot doesn't match a line break, so the fileInfo JSON must stand on one line. If the part
  // is absent, the fallback '{}' leaves the object name empty instead of throwing.
  const info = JSON.parse(/name="fileInfo"\r\n\r\n(.*)\r\n/.exec(raw)?.[1] ?? '{}') as { fileName?: string };
  const fileName = /name="file"; filename="([^"]*)"/.exec(raw)?.[1] ?? '';
  stored.push({ objectName: info.fileName ?? '', fileName });
  // The kind follows the part's file name, not the object name: 报告1.pdf gives pdf, and any other
  // ending gives image.
  const kind = /\.pdf$/.test(fileName) ? 'pdf' : 'image';
  // The body is held back for 900 ms. By then all bytes are sent, which gives the tests time to
  // see the tiles standing at 99%.
  return {
    status: 200,
    holdBodyMs: 900,
    body: {
      code: 200,
      message: '',
      data: {
        fileType: kind,
        fileName: info.fileName,
        originFileUrl: `${app.server.url}/files/${info.fileName}`,
      },
    },
  };
}

/**
 * Kept as a named object because the upload test swaps a handler for a refusal and then puts the
 * original back from here.
 */
const handlers = {
  // app is declared further down and its server address is read inside the functions, when a
  // request comes in. Reading it while this object is built would throw.
  [POLICY]: (r: StubRequest) =>
    ok({
      policy: 'policy-1',
      signature: 'sig-1',
      endpoint: `${app.server.url}${STORE}`,
      dir: r.query.dir,
      expire: 3600,
    }),
  [STORE]: storageReply,
  // Returns one record per address in the order received, and an empty list if the body has no
  // fileUrl.
  [SAVE]: (r: StubRequest) =>
    ok(
      ((r.body as { fileUrl: string[] }).fileUrl ?? []).map((url) => ({
        id: nextId++,
        originFileUrl: url,
        fileType: 'image',
      })),
    ),
  [SAVE_V2]: (r: StubRequest) => {
    const body = r.body as { fileUrl: string; fileName: string };
    return ok({ id: nextId++, originFileUrl: body.fileUrl, fileName: body.fileName, fileType: 'pdf' });
  },
  // Gives the same dictionary whatever code is asked for, so the filter test looks up the code in
  // the request log itself.
  [DICT]: () =>
    ok([
      {
        id: 1,
        code: 'invoiceType',
        name: '发票类型',
        items: [
          { id: 1, name: '增值税普通发票', value: '1' },
          { id: 2, name: '增值税专用发票', value: '2' },
          { id: 3, name: '不开票', value: '3' },
        ],
      },
    ]),
};

/**
 * These handlers are spread last and so replace any fixture of the same path.
 */
const app = withApp({ handlers: async () => ({ ...(await loadFixtures()), ...handlers }) });

/** A returning user on the local server: the app settles on /home before a gallery page is opened. */
const prefs = () =>
  Object.fromEntries(
    Object.entries({
      server_host: app.server.url,
      agreed_notice_version: 1,
      readed_guide_version: 1,
      contract_read: true,
    }).map(([k, v]) => [k, JSON.stringify(v)]),
  );

const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map((r) => r.name),
  );

/**
 * The order counts: the preferences go into the context before the page exists, and the error
 * listener is attached before the first load, so errors during start-up are caught too. The caller
 * has to close the context.
 */
async function openPage(route: string): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await phoneContext(app.browser, prefs());
  const page = await context.newPage();
  const errors = consoleErrors(page);
  await page.goto(app.url);
  await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/home']);
  await openRoute(page, route);
  await expect.poll(() => page.locator(`[data-route="${route}"]:not([hidden])`).count()).toBe(1);
  return { context, page, errors };
}

const view = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * Looked up again at each use, so it means the last dialog in the document at that moment, not the
 * one open when it was called.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
const toast = (page: Page) => page.locator('.adm-toast-main').last();
/**
 * Reads once without waiting. Where the page updates later, the tests wrap this in a poll.
 */
const result = (page: Page, id = 'result') => page.getByTestId(id).textContent();

/** Screenshot once running animations (dialog slide-ins, 250 ms) have ended. */
async function shot(page: Page, name: string): Promise<void> {
  // Animations with endless iterations, such as a spinner's, are passed over, or the wait would
  // never end while one is on screen.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await screenshot(page, `widgets2-${name}`);
}

/** A solid-colour PNG of the given size. */
function png(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, hence the slice from offset 4.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  // One row is a filter byte followed by three bytes per pixel, so a width of 120 gives 1 + 360 =
  // 361 bytes. The colour is solid, so the same row is repeated for the full height.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat()),
  ]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const photo = (name: string, colour: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: png(120, 90, colour),
});

/** Taps a control that opens the file chooser and hands it the files. */
async function choose(
  page: Page,
  tap: () => Promise<void>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  // The wait must start before the tap: the chooser may open at once, and an event fired earlier
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(files);
}

describe('input widgets gallery', () => {
  it('index', async () => {
    const { context, page, errors } = await openPage('/dev/inputs');
    await shot(page, 'index');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('people and department pickers', async () => {
    const route = '/dev/inputs/tree';
    const { context, page, errors } = await openPage(route);
    await view(page, route).getByRole('button', { name: 'people: multiple' }).click();
    const d = dialog(page);
    // Each entry has a button that unfolds it and a checkbox that chooses it. Two people are
    // called 张伟, so nth tells them apart, in the order they are listed.
    const row = (name: string, nth = 0) => d.getByRole('button', { name, exact: true }).nth(nth);
    const box = (name: string, nth = 0) => d.getByRole('checkbox', { name, exact: true }).nth(nth);
    await row('澄枢集团').click();
    await row('销售中心').click();
    await row('华东大区').click();
    await row('华北大区').click();
    await box('张伟', 1).click(); // 张伟 of 华北
    await box('王芳').click();
    await box('张伟', 0).click(); // 张伟 of 华东
    // Some but not all below are chosen, and the mixed state must reach past the region to the
    // root.
    expect(await box('华东大区').getAttribute('aria-checked')).toBe('mixed');
    expect(await box('澄枢集团').getAttribute('aria-checked')).toBe('mixed');
    await shot(page, 'people-picker');
    // Unchoosing the second 张伟 keeps the names in step with the ids.
    await box('张伟', 1).click();
    await d.getByText('确定').click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The taps were 张伟 of 华北, 王芳, 张伟 of 华东, and the first was then taken out. What is left is 12,
    // 11 with the names 王芳, 张伟. Removing the wrong 张伟 from the names would leave 张伟, 王芳 against
    // the same ids.
    expect(await result(page)).toBe('ids=12,11 names=王芳,张伟');
    expect(await result(page, 'less')).toBe('people=11,12(张伟,王芳) depts=()');

    // Reopened: rows unfolded as left, the previous choice preselected.
    await view(page, route).getByRole('button', { name: 'people: multiple' }).click();
    // The box is in view without unfolding anything again, which shows that the tree kept its
    // state.
    expect(await box('王芳').getAttribute('aria-checked')).toBe('true');
    await box('生产中心').click();
    await shot(page, 'people-picker-reopened');
    await dialog(page).getByText('确定').click();
    expect(await result(page)).toBe('ids=12,11,21,22 names=王芳,张伟,陈静,杨磊');
    // A fully chosen department is reported as itself: 陈静 and 杨磊 are 21 and 22 in the full result,
    // but here 20 stands for both. 王芳 and 张伟 remain listed as people, in id order and not in the
    // order of the taps.
    expect(await result(page, 'less')).toBe('people=11,12(张伟,王芳) depts=20(生产中心)');

    await view(page, route).getByRole('button', { name: 'departments: multiple' }).click();
    await dialog(page).getByRole('button', { name: '澄枢集团', exact: true }).click();
    await dialog(page).getByRole('checkbox', { name: '销售中心', exact: true }).click();
    await shot(page, 'department-picker');
    await dialog(page).getByText('确定').click();
    // Choosing a department takes in those below it: one tap on 销售中心 gives 10 together with 101
    // and 102.
    expect(await result(page)).toBe('ids=10,101,102 names=销售中心,华东大区,华北大区');

    // A barrier tap closes without a report.
    await view(page, route).getByRole('button', { name: 'departments: single' }).click();
    await page.mouse.click(200, 40);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await result(page)).toBe('ids=10,101,102 names=销售中心,华东大区,华北大区');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('filter panels, the filter dialog and the dictionary picker', async () => {
    const route = '/dev/inputs/filter';
    const { context, page, errors } = await openPage(route);
    const v = view(page, route);
    await v.getByRole('radio', { name: '牛', exact: true }).click();
    // A single choice is reported at once, while the checkboxes below take effect in the result
    // only on confirm.
    expect(await result(page, 'panel')).toBe('牛');
    await v.getByRole('checkbox', { name: '兽药' }).click();
    await v.getByRole('checkbox', { name: '疫苗' }).click();
    await v.getByRole('button', { name: 'panel: confirm' }).click();
    expect(await result(page)).toBe('applied=兽药,疫苗');
    await v.getByRole('checkbox', { name: '器械' }).click();
    await v.getByRole('button', { name: 'panel: cancel' }).click();
    // Cancel drops 器械, ticked after the last confirm, and goes back to the confirmed pair.
    expect(await result(page, 'panel')).toBe('兽药,疫苗');
    await shot(page, 'filter-panels');

    await v.getByRole('button', { name: 'filter dialog' }).click();
    const d = dialog(page);
    // The dialog opens with 已通过 already chosen. 待审核 is ticked after it but comes first in the
    // result, which follows the order of the options.
    await expect
      .poll(() => d.getByRole('checkbox', { name: '已通过' }).getAttribute('class'))
      .toContain('--chosen');
    await d.getByRole('checkbox', { name: '待审核' }).click();
    await shot(page, 'filter-dialog');
    await d.getByText('确定').click();
    expect(await result(page)).toBe('ids=1,2 names=待审核,已通过 values=v1,v2');

    // By keyboard: the wheel's sheet takes the focus, Escape cancels it and the focus goes back.
    const picker = v.getByRole('button', { name: '请选择发票类型' });
    await picker.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: '请选择' });
    // Focus is polled, not read once, because it moves to the sheet some time after the key press.
    await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => picker.evaluate((el) => el === document.activeElement)).toBe(true);
    await expect.poll(() => sheet.count()).toBe(0);
    // Escape must not count as a choice, so the first entry, on which the wheel opens, must not be
    // reported.
    expect(await result(page, 'dict')).not.toBe('增值税普通发票');

    await picker.click();
    // The wheel's popup slides in by script, not by a CSS animation.
    await openWheel(page).waitFor();
    await shot(page, 'dictionary-wheel');
    // Its column tells the entry it stands on, opened and after a swipe each way, and nothing reads "-".
    const column = openWheel(page).getByRole('spinbutton', { name: '请选择' });
    const entries = await openWheel(page).locator('.adm-picker-view-column-item').allTextContents();
    // Gathers the three things assistive technology is told, so that a single poll can wait until
    // all of them agree after a swipe.
    const told = async () => [
      await column.ariaSnapshot(),
      await column.getAttribute('aria-valuetext'),
      await column.getAttribute('aria-valuenow'),
    ];
    // The spoken number starts at 1 while entries counts from 0: at 0 the column must say 增值税普通发票
    // and '1'. The snapshot must be the bare spinbutton, with no further text in it.
    const standing = (at: number) => ['- spinbutton "请选择"', entries[at], String(at + 1)];
    expect(await told()).toEqual(standing(0));
    await dragWheel(page, 1);
    await expect.poll(told).toEqual(standing(1));
    await dragWheel(page, -1);
    await expect.poll(told).toEqual(standing(0));
    expect(app.server.requests.some((r) => r.path === DICT && r.query.code === 'invoiceType')).toBe(true);
    await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    // The swipes went one entry on and one back, so confirming takes the first entry.
    await expect.poll(() => result(page, 'dict')).toBe('增值税普通发票');

    await v.getByRole('button', { name: /多选/ }).click();
    await dialog(page).getByRole('checkbox', { name: '不开票' }).click();
    await dialog(page).getByRole('checkbox', { name: '增值税专用发票' }).click();
    await dialog(page).getByText('确定').click();
    // Tapped in the reverse order, yet reported in the order of the dictionary.
    await expect.poll(() => result(page, 'dict')).toBe('增值税专用发票,不开票');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('A–Z list of 5,000 customers: virtual rows, floating header, index bar', async () => {
    const route = '/dev/inputs/azlist';
    const { context, page, errors } = await openPage(route);
    const v = view(page, route);
    await expect.poll(() => v.locator('.w2-az-row').count()).toBeGreaterThan(5);
    // Of 5,000 customers fewer than 40 rows may be in the document. A much higher number means
    // that the rows are no longer virtual.
    expect(await v.locator('.w2-az-row').count()).toBeLessThan(40);
    expect(await v.getByTestId('az-floating').count()).toBe(0);
    await shot(page, 'azlist-top');

    // A group's letter is read once, as a heading just before the group's first row.
    expect(await v.getByRole('heading', { name: 'A', exact: true, level: 2 }).count()).toBe(1);
    // Collects the letters of misplaced headings instead of a count, so a failure names them.
    const unplaced = await v
      .getByRole('heading', { level: 2 })
      .evaluateAll((headings) =>
        headings
          .filter((h) => !h.nextElementSibling?.classList.contains('az-list__row'))
          .map((h) => h.textContent),
      );
    expect(unplaced).toEqual([]);

    // Scroll through the whole book in steps; every step must be drawn quickly.
    const slowest = await page.evaluate(async () => {
      const list = document.querySelector('[data-route="/dev/inputs/azlist"] .az-list__scroll')!;
      let worst = 0;
      for (let i = 0; i < 60; i++) {
        const start = performance.now();
        list.scrollTop += 4000;
        // The second frame callback runs after the first frame has been drawn, so the time
        // measured includes rendering the new rows and not just setting the scroll position.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        worst = Math.max(worst, performance.now() - start);
      }
      list.scrollTop = 130;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return worst;
    });
    // Judges the worst of the 60 steps, since an average would hide a single long stall.
    expect(slowest).toBeLessThan(250);
    await expect.poll(() => v.getByTestId('az-floating').textContent()).toBe('A');
    await shot(page, 'azlist-floating');

    // Hold a finger on "W" of the index bar.
    const bar = await v.getByLabel('索引').boundingBox();
    // The letters are 16 pixels high and 8 hits the middle of one. W is number 22 counted from A
    // as 0, so its point lies 16 × 22 + 8 = 360 pixels below the top of the bar.
    const letterY = (i: number) => bar!.y + 16 * i + 8;
    const cdp = await context.newCDPSession(page);
    // Start, move and end are sent separately through Chromium's DevTools protocol, because the
    // finger has to stay down between the checks. An end carries no touch points.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: bar!.x + 15, y }],
      });
    await touch('touchStart', letterY(22));
    await expect.poll(() => page.locator('.az-index-hint').textContent()).toBe('W');
    await shot(page, 'azlist-index-hint');
    await touch('touchMove', letterY(23));
    // Sliding on without lifting must change the hint, and lifting must remove it while the list
    // stays at the last letter touched.
    await expect.poll(() => page.locator('.az-index-hint').textContent()).toBe('X');
    await touch('touchEnd', letterY(23));
    await expect.poll(() => page.locator('.az-index-hint').count()).toBe(0);
    // Finds the name of the row at the top edge. The rows are sorted by position because their
    // order in the document need not be the order on screen, and the 1 pixel margin leaves out a
    // row that has just scrolled away. With no rows it returns an empty string.
    const topName = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-route="/dev/inputs/azlist"] .az-list__scroll')!;
        const top = list.getBoundingClientRect().top;
        const rows = [...list.querySelectorAll('.w2-az-row')].filter(
          (r) => r.getBoundingClientRect().bottom > top + 1,
        );
        rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
        return rows[0]?.querySelector('.w2-az-row__name')?.textContent ?? '';
      });
    expect(await topName()).toMatch(/^(徐|许)/);
    await expect.poll(() => v.getByTestId('az-floating').textContent()).toBe('X');
    await shot(page, 'azlist-jumped');

    // "#" holds the customers without initials, the last rows: the list leaves room after them for
    // their first row to come to the top, under their own header.
    await touch('touchStart', letterY(26));
    // 26 is the place after Z, which is 25, and so the last entry of the bar.
    await touch('touchEnd', letterY(26));
    await expect.poll(topName).toBe('客户4988');
    await expect.poll(() => v.getByTestId('az-floating').textContent()).toBe('#');
    expect(await v.getByText('客户4999').isVisible()).toBe(true);
    await shot(page, 'azlist-hash');

    // To the keyboard and a screen reader the bar is a slider at the letter on top: a step picks the
    // next or previous letter.
    const slider = v.getByRole('slider', { name: '索引' });
    expect(await slider.getAttribute('aria-valuetext')).toBe('#');
    await slider.press('Home');
    await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe('A');
    // At the very top the group's own heading is in view, so no floating copy of it may be there.
    await expect.poll(() => v.getByTestId('az-floating').count()).toBe(0);
    await slider.press('ArrowDown');
    await expect.poll(() => v.getByTestId('az-floating').textContent()).toBe('B');
    expect(await slider.getAttribute('aria-valuetext')).toBe('B');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('image and file pickers upload to the storage endpoint with progress, failure and retry', async () => {
    const route = '/dev/inputs/upload';
    const { context, page, errors } = await openPage(route);
    const v = view(page, route);
    const pictures = v.getByRole('region', { name: '图片 pictures (3)' });
    await shot(page, 'upload-empty');

    await pictures.getByRole('button', { name: '添加' }).click();
    await expect.poll(() => dialog(page).getByText('选择图片').isVisible()).toBe(true);
    await shot(page, 'upload-menu');
    await choose(page, () => dialog(page).getByText('选择图片').click(), [
      photo('IMG_1234.png', [80, 140, 220]),
      photo('IMG_1235.png', [240, 170, 60]),
    ]);
    // All bytes sent, the reply held back: 99 %.
    await expect.poll(() => pictures.getByText('99%').count()).toBe(2);
    // Taken while storageReply still holds its answer back; the poll after it waits until both
    // tiles have finished.
    await shot(page, 'upload-progress');
    await expect.poll(() => pictures.getByText('%').count()).toBe(0);
    expect(await pictures.getByText('附图（2/3）').count()).toBe(1);
    // Two uploads can arrive in either order, so the last two entries are compared sorted. Slicing
    // from the end keeps out what earlier uploads stored.
    const names = stored.slice(-2);
    expect(names.map((s) => s.fileName).sort()).toEqual(['IMG_1234.png', 'IMG_1235.png']);
    // The object name is made from a random id and keeps just the file's ending. The user's own
    // file name travels in the multipart part alone.
    for (const s of names) expect(s.objectName).toMatch(/^images\/\d{6}\/[0-9a-f-]{36}\.png$/);

    // The storage refuses once: the tile fails with a toast, a tap sends it again.
    app.server.setHandler(STORE, () => ({
      status: 200,
      body: { code: 500, message: '存储服务繁忙', data: null },
    }));
    // The refusal above comes with HTTP status 200 and code 500 in the body, so the widget has to
    // read the body to notice it.
    await choose(
      page,
      () =>
        pictures
          .getByRole('button', { name: '添加' })
          .click()
          .then(() => dialog(page).getByText('选择图片').click()),
      [photo('IMG_2000.png', [90, 190, 120])],
    );
    await expect.poll(() => pictures.getByText('点击重试').count()).toBe(1);
    await expect.poll(() => toast(page).textContent()).toBe('存储服务繁忙');
    await shot(page, 'upload-failed');
    // The normal answer must be back before the tile is tapped, or the second attempt would fail
    // as well.
    app.server.setHandler(STORE, storageReply);
    await pictures.getByRole('button', { name: '上传失败' }).click();
    await expect.poll(() => pictures.getByText('点击重试').count()).toBe(0);
    await expect.poll(() => pictures.getByText('%').count()).toBe(0);
    // The retried picture is the third of three, so there is no room left and the add button must
    // be gone.
    expect(await pictures.getByRole('button', { name: '添加' }).count()).toBe(0);
    await shot(page, 'upload-retried');

    // A refused permission tells the user and fails the tile.
    const media = v.getByRole('region', { name: /pictures or a video/ });
    // Here the upload fails a step earlier, at the permission, before any file is sent. The
    // server's message must reach the user all the same.
    app.server.setHandler(POLICY, () => fail(500, '没有上传权限'));
    await media.getByRole('button', { name: '添加' }).click();
    await expect.poll(() => dialog(page).getByText('拍摄照片或视频').isVisible()).toBe(true);
    await choose(page, () => dialog(page).getByText('选择图片').click(), [
      photo('IMG_3000.png', [200, 60, 90]),
    ]);
    await expect.poll(() => media.getByText('上传失败').count()).toBe(1);
    await expect.poll(() => toast(page).textContent()).toBe('没有上传权限');
    await shot(page, 'upload-permission-refused');
    app.server.setHandler(POLICY, handlers[POLICY]);
    await media.getByRole('button', { name: '上传失败' }).click();
    await expect.poll(() => media.getByText('上传失败').count()).toBe(0);
    // The last permission request is the one from the retry. This widget asks for a directory
    // under community/, unlike the pictures above, whose objects lie under images/.
    expect(app.server.requests.filter((r) => r.path === POLICY).at(-1)?.query.dir).toMatch(
      /^community\/\d{6}\/$/,
    );

    // Clock variant: the camera at once.
    const clock = v.getByRole('region', { name: '打卡 clock variant' });
    // The chooser has to open from the add button itself: no menu entry is tapped in between.
    await choose(page, () => clock.getByRole('button', { name: '添加' }).click(), [
      photo('CAM_1.png', [30, 30, 30]),
    ]);
    await expect.poll(() => clock.getByRole('button', { name: '添加' }).count()).toBe(0);

    // Files: at most 5, what does not fit is left out and the user is told.
    await expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 5000 }).toBe(0);
    // The earlier toast had to go first, since the next check reads whichever toast is last on the
    // page and could meet the old text.
    const files = v.getByRole('region', { name: '附件 files' });
    const docs = Array.from({ length: 6 }, (_, i) => ({
      name: `报告${i + 1}.pdf`,
      mimeType: 'application/pdf',
      buffer: Buffer.from(`%PDF-1.4 ${i}`),
    }));
    await choose(page, () => files.getByRole('button', { name: '添加附件' }).click(), docs);
    await expect.poll(() => toast(page).textContent()).toBe('最多5个附件，已添加前5个');
    await expect.poll(() => files.getByText('99%').count()).toBe(5);
    await shot(page, 'files-uploading');
    await expect.poll(() => files.getByText('%').count()).toBe(0);
    expect(await files.getByText('附件（5/5）').count()).toBe(1);
    expect(await files.getByRole('button', { name: '添加附件' }).count()).toBe(0);
    // An exact list over the whole log: the sixth file was never saved, and no picture went this
    // way. It is sorted because the uploads may finish in any order.
    const v2 = app.server.requests
      .filter((r) => r.path === SAVE_V2)
      .map((r) => (r.body as { fileName: string }).fileName);
    expect(v2.sort()).toEqual(['报告1.pdf', '报告2.pdf', '报告3.pdf', '报告4.pdf', '报告5.pdf']);
    await v.getByRole('button', { name: 'read getters' }).scrollIntoViewIfNeeded();
    await shot(page, 'files-done');

    await v.getByRole('button', { name: 'read getters' }).click();
    const text = (await result(page)) ?? '';
    // The getters print one line each, hence the m flag. The counts must match the tiles: three
    // pictures, one medium, and five files, written as one id and four more.
    expect(text).toMatch(/^pics="\d+,\d+,\d+"$/m);
    expect(text).toMatch(/^media="\d+"$/m);
    expect(text).toMatch(/^files="\d+(,\d+){4}"$/m);
    expect(text).toContain('"name":"报告1.pdf"');
    await shot(page, 'upload-getters');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signature pad: draw, save, upload; a new save replaces the old one', async () => {
    const route = '/dev/inputs/sign';
    const { context, page, errors } = await openPage(route);
    const v = view(page, route);
    await expect.poll(() => v.getByText('点击签名').isVisible()).toBe(true);
    await shot(page, 'sign-empty');
    // Draws a wave of 12 steps, 20 pixels apart, so x runs from 40 to 280 inside the pad. The
    // offset moves it upwards, which makes the second signature a different picture from the
    // first.
    const draw = async (offset: number) => {
      await v.getByRole('button', { name: '签名' }).click();
      const pad = await dialog(page).getByLabel('签名板').boundingBox();
      await page.mouse.move(pad!.x + 40, pad!.y + 120 - offset);
      await page.mouse.down();
      for (let i = 1; i <= 12; i++)
        await page.mouse.move(pad!.x + 40 + i * 20, pad!.y + 120 - offset - Math.sin(i / 2) * 40);
      await page.mouse.up();
    };
    await draw(0);
    await shot(page, 'sign-dialog');
    // Picture uploads are saved through the same path, so the test counts from here rather than
    // from zero.
    const before = app.server.requests.filter((r) => r.path === SAVE).length;
    await dialog(page).getByText('保存').click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => toast(page).textContent()).toBe('保存');
    await expect.poll(() => app.server.requests.filter((r) => r.path === SAVE).length).toBe(before + 1);
    // The save request alone isn't enough: the getters are read only after the field has stopped
    // showing its uploading text.
    await expect.poll(() => v.getByText('上传中…').count()).toBe(0);
    expect(stored.at(-1)?.objectName).toMatch(/^images\/\d{6}\/[0-9a-f-]{36}\.png$/);
    await v.getByRole('button', { name: 'read getters' }).click();
    const first = (await result(page)) ?? '';
    expect(first).toMatch(/^id="\d+" url="http/);
    // The saved picture, once drawn, stands inside the field's frame.
    const signature = v.getByRole('img', { name: '签名' });
    // naturalWidth stays 0 until the picture has loaded, so the boxes are measured only after
    // that.
    await expect
      .poll(() => signature.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const field = (await v.locator('.sign-field').boundingBox())!;
    const picture = (await signature.boundingBox())!;
    expect(picture.x).toBeGreaterThanOrEqual(field.x);
    expect(picture.y).toBeGreaterThanOrEqual(field.y);
    expect(picture.x + picture.width).toBeLessThanOrEqual(field.x + field.width);
    expect(picture.y + picture.height).toBeLessThanOrEqual(field.y + field.height);
    await shot(page, 'sign-saved');

    await draw(30);
    await dialog(page).getByText('保存').click();
    await expect.poll(() => app.server.requests.filter((r) => r.path === SAVE).length).toBe(before + 2);
    await expect.poll(() => v.getByText('上传中…').count()).toBe(0);
    await v.getByRole('button', { name: 'read getters' }).click();
    const second = (await result(page)) ?? '';
    expect(second).toMatch(/^id="\d+" url="http/);
    // The getters must now give the new record. The id alone already differs, since the counter
    // has moved on.
    expect(second).not.toBe(first);
    expect(errors).toEqual([]);
    await context.close();
  });
});
