/*
 * Walks through the component gallery in a phone-sized browser context and checks how dialogs,
 * bars, cards, panels and lists behave. `openGallery` starts from the index page and opens one
 * section. Most tests then press a trigger, act on what appears and read the outcome from the
 * section's result text, while the number of masks tells how many dialogs are open. Every test
 * opens its own context and closes it at the end, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { consoleErrors, phoneContext, pressBack, screenshot, withApp } from './harness';

/**
 * The browser and address are shared by all the tests here; what keeps them apart is the context
 * that each one creates.
 */
const app = withApp();

/** A returning user (no agreement dialog); the gallery replaces the welcome page before it moves on. */
async function startGallery(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await phoneContext(app.browser, { agreed_notice_version: '1', readed_guide_version: '1' });
  const page = await context.newPage();
  // Attached before the page loads, so errors from the app's start are collected too. The array
  // goes on filling while the test runs and is best read at the end.
  const errors = consoleErrors(page);
  await page.goto(app.url);
  // The braces and `void` make the callback return nothing, so `evaluate` does not wait for the
  // navigation or try to pass its result back. The wait for the gallery's title takes over that
  // part.
  await page.evaluate(() => {
    void (window as unknown as { __nav: { offAllNamed: (n: string) => unknown } }).__nav.offAllNamed(
      '/dev/gallery',
    );
  });
  await expect.poll(() => page.getByText('组件库').isVisible()).toBe(true);
  return { context, page, errors };
}

/**
 * `route` is used as a pattern against the button names and again as the last part of the path, so
 * it has to match exactly one button in the index.
 */
async function openGallery(
  route: string,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page, errors } = await startGallery();
  await page
    .locator('[data-route="/dev/gallery"]')
    .getByRole('button', { name: new RegExp(route) })
    .click();
  // Waits until the section's page is present and not hidden, so that callers can use its buttons
  // at once.
  await expect.poll(() => page.locator(`[data-route="/dev/gallery/${route}"]:not([hidden])`).count()).toBe(1);
  return { context, page, errors };
}

/** Screenshot once the dialogs' enter animations (250 ms) have run. */
async function shot(page: Page, name: string): Promise<void> {
  // Animations that repeat for ever are let through, as a spinner would otherwise hold up the
  // picture until the five seconds are over and fail the test. One without an effect is still
  // waited for.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 5000 },
  );
  await screenshot(page, name);
}

/**
 * The sections write the outcome of the last callback here. It stays until the next one, so an
 * unchanged text can also mean that nothing was called.
 */
const result = (page: Page) => page.getByTestId('result').textContent();
/**
 * One mask per open dialog: 0 means that all are closed, and 1 after a click outside means that
 * the dialog has held.
 */
const dialogs = (page: Page) => page.locator('.dialog-layer__mask');

describe('component gallery', () => {
  it('opens the gallery index', async () => {
    const { context, page } = await startGallery();
    await shot(page, 'gallery-index');
    await context.close();
  });

  it('notice dialog: buttons, stacking and the back key', async () => {
    const { context, page, errors } = await openGallery('dialogs');
    await page.getByRole('button', { name: 'notice: title + content' }).click();
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.getByText('温馨提示').isVisible()).toBe(true);
    await shot(page, 'notice-dialog');
    // The barrier does not close a notice.
    await page.mouse.click(20, 20);
    expect(await dialogs(page).count()).toBe(1);
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => dialogs(page).count()).toBe(0);
    expect(await result(page)).toBe('confirm');

    await page.getByRole('button', { name: 'notice: confirm only' }).click();
    await expect
      .poll(() => page.getByRole('dialog').getByRole('button', { name: '好的' }).isVisible())
      .toBe(true);
    expect(await page.getByRole('dialog').getByRole('button', { name: '取消' }).count()).toBe(0);
    await shot(page, 'notice-dialog-confirm-only');
    // The browser's back closes the top dialog without a callback.
    await pressBack(page);
    await expect.poll(() => dialogs(page).count()).toBe(0);
    // The text is still the one left by the first dialog; a cancel callback would have changed it
    // to `cancel`.
    expect(await result(page)).toBe('confirm');
    // The back press was used up by the dialog: the section below it is still there.
    await expect.poll(() => page.locator('[data-route="/dev/gallery/dialogs"]').count()).toBe(1);

    await page.getByRole('button', { name: 'notice: long content' }).click();
    const content = page.locator('.notice-dialog__content');
    // Long text must scroll inside a box of at most 200 pixels and not stretch the dialog. Until
    // the box has a size the comparison fails, and the poll tries again.
    await expect.poll(async () => (await content.boundingBox())?.height).toBeLessThanOrEqual(200);
    await shot(page, 'notice-dialog-long');
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    await expect.poll(() => dialogs(page).count()).toBe(0);
    // Read last, so it covers the app's start as well as all three dialogs.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keyboard: a dialog takes the focus, keeps Tab inside, Escape cancels and the focus goes back', async () => {
    const { context, page } = await openGallery('dialogs');
    const trigger = page.getByRole('button', { name: 'notice: title + content' });
    await trigger.focus();
    await page.keyboard.press('Enter');
    // Gives the text of whatever has the focus, which is enough to tell the title and the two
    // buttons apart.
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    // The focus first goes to the title, not to a button, so an Enter held a little too long
    // confirms nothing.
    await expect.poll(focused).toBe('温馨提示');
    expect(await page.getByRole('dialog', { name: '温馨提示' }).ariaSnapshot()).toContain('button "确定"');
    const stops: string[] = [];
    // Two buttons but three presses: the third has to come round to the first button again, which
    // shows that Tab does not leave the dialog.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused());
    }
    expect(stops).toEqual(['取消', '确定', '取消']);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialogs(page).count()).toBe(0);
    // Escape counts as a cancel and runs its callback, unlike the browser's back, which closes a
    // dialog without one.
    expect(await result(page)).toBe('cancel');
    // Without this a keyboard user would lose their place in the page behind the dialog.
    expect(await trigger.evaluate((el) => el === document.activeElement)).toBe(true);
    await context.close();
  });

  it('bottom menu: a row closes the menu, then runs; a notice opened from it stacks on top', async () => {
    const { context, page } = await openGallery('dialogs');
    await page.getByRole('button', { name: 'menu: 3 rows' }).click();
    await expect.poll(() => page.getByRole('button', { name: '照片或视频' }).isVisible()).toBe(true);
    await shot(page, 'bottom-menu');
    const rows = page.locator('.bottom-menu__rows');
    // Three rows at 60 pixels each. Ten such rows would need 600, but the long menu below stops at
    // 390, six and a half rows, and the rest has to be scrolled to.
    expect((await rows.boundingBox())?.height).toBe(180);
    await page.getByRole('button', { name: /拍摄/ }).click();
    // The menu must be gone first; the row's action is then read from the result text.
    await expect.poll(() => dialogs(page).count()).toBe(0);
    await expect.poll(() => result(page)).toBe('menu 拍摄');

    await page.getByRole('button', { name: 'menu: 10 rows' }).click();
    await expect.poll(async () => (await rows.boundingBox())?.height).toBe(390);
    await shot(page, 'bottom-menu-long');
    await page.mouse.click(200, 100); // the barrier closes a menu
    await expect.poll(() => dialogs(page).count()).toBe(0);

    await page.getByRole('button', { name: 'menu then notice' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    await expect.poll(() => page.getByText('确定删除吗？').isVisible()).toBe(true);
    // One mask, not two: the menu has closed by the time the notice it opened is showing.
    expect(await dialogs(page).count()).toBe(1);
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => result(page)).toBe('deleted');
    await expect.poll(() => dialogs(page).count()).toBe(0);
    await context.close();
  });

  it('input dialog and comment bar', async () => {
    const { context, page } = await openGallery('dialogs');
    // An exact name is needed, as the trigger for the price dialog begins with the same words.
    await page.getByRole('button', { name: 'input dialog', exact: true }).click();
    const field = page.getByRole('textbox', { name: '审批意见' });
    await expect.poll(() => field.isVisible()).toBe(true);
    // Text areas, fields and buttons draw in the page's typeface, not the engine's control font.
    const fontOf = (control: Locator) => control.evaluate((el) => getComputedStyle(el).fontFamily);
    // Read from the body as it is drawn, so the comparison does not depend on the name of any
    // particular font.
    const pageFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(await fontOf(field)).toBe(pageFont);
    expect(await fontOf(page.locator('.gallery-trigger').first())).toBe(pageFont);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByText('输入不能为空').isVisible()).toBe(true);
    await shot(page, 'input-dialog-refused');
    // Neither the mask nor the back key closes it.
    await page.mouse.click(20, 20);
    await pressBack(page);
    // One mask is left after both attempts; only a confirmed, non-empty text closes this dialog.
    expect(await dialogs(page).count()).toBe(1);
    await field.fill('同意');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => result(page)).toBe('input 同意');

    await page.getByRole('button', { name: 'input dialog: price' }).click();
    const price = page.getByRole('textbox', { name: '修改单价' });
    expect(await fontOf(price)).toBe(pageFont);
    // The price opens with its five characters selected. The typing that follows has no clearing
    // step and relies on that selection being replaced.
    await expect
      .poll(() => price.evaluate((el: HTMLInputElement) => el.selectionEnd! - el.selectionStart!))
      .toBe(5);
    // A third decimal stays as typed, marked, and the dialog will not confirm it.
    await page.keyboard.type('3.456');
    // Value and mark are read together: the field neither cuts the text to 3.45 nor accepts it
    // silently.
    expect([await price.inputValue(), await price.getAttribute('aria-invalid')]).toEqual(['3.456', 'true']);
    await shot(page, 'input-dialog-price');
    await page.getByRole('button', { name: '确定' }).click();
    expect(await dialogs(page).count()).toBe(1);
    await price.fill('3.45');
    // The mark is taken away entirely once the value is valid, not set to `false`.
    expect(await price.getAttribute('aria-invalid')).toBeNull();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => result(page)).toBe('price 3.45');

    await page.getByRole('button', { name: 'comment bar' }).click();
    const comment = page.getByRole('textbox', { name: '说点什么吧...' });
    // The keyboard types into whatever has the focus, so the test waits for the bar to take it by
    // itself.
    await expect.poll(() => comment.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type('写得好');
    await shot(page, 'comment-bar');
    await page.getByRole('button', { name: '发送' }).click();
    await expect.poll(() => result(page)).toBe('comment 写得好');
    await expect.poll(() => dialogs(page).count()).toBe(0);
    await context.close();
  });

  it('date and half-day picker', async () => {
    const { context, page } = await openGallery('dialogs');
    await page.getByRole('button', { name: 'date picker' }).click();
    const tabs = page.getByRole('tab');
    // The picker opens with a given date and half-day, shown on its two tabs; later changes are
    // read from the same tabs.
    await expect.poll(() => tabs.first().textContent()).toBe('2024-03-15');
    expect(await tabs.nth(1).textContent()).toBe('下午');
    await expect.poll(() => page.locator('.adm-calendar-cell-selected').count()).toBe(1);
    await shot(page, 'date-picker-calendar');
    // The pattern asks for a cell that says exactly 20, and disabled cells are skipped, so a day
    // that cannot be chosen is never clicked.
    await page.locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)', { hasText: /^20$/ }).click();
    await expect.poll(() => tabs.first().textContent()).toBe('2024-03-20');
    await tabs.nth(1).click();
    await expect.poll(() => page.locator('.adm-picker-view').isVisible()).toBe(true);
    await shot(page, 'date-picker-half-day');
    const wheel = await page.locator('.adm-picker-view').boundingBox();
    // Wheel events go to whatever is under the pointer, so it is moved to the middle of the picker
    // first. Scrolling up by 60 then moves from afternoon to morning.
    await page.mouse.move(wheel!.x + wheel!.width / 2, wheel!.y + wheel!.height / 2);
    await page.mouse.wheel(0, -60);
    await expect.poll(() => tabs.nth(1).textContent()).toBe('上午');
    await page.getByRole('button', { name: '确定' }).click();
    // The result joins the day and the half-day, with 1 for the morning just chosen.
    await expect.poll(() => result(page)).toBe('date 2024-03-20 1');
    await expect.poll(() => dialogs(page).count()).toBe(0);
    await context.close();
  });

  it('update and download dialogs', async () => {
    const { context, page } = await openGallery('dialogs');
    await page.getByRole('button', { name: 'update dialog' }).click();
    await expect.poll(() => page.getByText('发现新版本').isVisible()).toBe(true);
    // The title picture is a background: the address it names decodes to a picture.
    const title = page.locator('[data-asset="ic_update_dialog_title"]');
    expect(
      await title.evaluate(async (e) => {
        // The address is taken from between the quotes of the computed `url("...")`. `decode`
        // rejects if the data is no picture, so a wrong address fails here even though the element
        // itself would be visible.
        const image = new Image();
        image.src = /url\("(.*)"\)/.exec(getComputedStyle(e).backgroundImage)![1];
        await image.decode();
        return image.naturalWidth;
      }),
    ).toBeGreaterThan(0);
    expect(await page.getByText('安装包大小：11.77M').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: '去更新' }).isVisible()).toBe(true);
    await shot(page, 'update-dialog');
    await page.getByRole('button', { name: '稍后再说' }).click();
    await expect.poll(() => dialogs(page).count()).toBe(0);

    await page.getByRole('button', { name: 'download dialog' }).click();
    // The progress is shown with one decimal even when it is a whole number, so 42 reads as 42.0.
    await expect.poll(() => page.getByText('下载进度：42.0%').isVisible()).toBe(true);
    await shot(page, 'download-dialog');
    await page.getByRole('button', { name: '取消下载' }).click();
    await expect.poll(() => dialogs(page).count()).toBe(0);

    await page.getByRole('button', { name: 'loading box' }).click();
    await expect.poll(() => page.getByRole('progressbar', { name: '加载中' }).isVisible()).toBe(true);
    await shot(page, 'loading-box');
    await pressBack(page); // the back key closes the loading box
    await expect.poll(() => dialogs(page).count()).toBe(0);
    await context.close();
  });

  it('app bars, search bars and text fields', async () => {
    const { context, page } = await openGallery('bars');
    await expect.poll(() => page.getByText('99+').isVisible()).toBe(true);
    const search = page.getByLabel('请输入客户名称');
    const searchButton = page.getByRole('button', { name: '搜索', exact: true });
    await searchButton.click();
    // Searching with an empty field must report nothing, so the result is still blank when the
    // real search follows.
    expect(await page.getByTestId('result').textContent()).toBe('');
    await search.fill('牧场');
    await searchButton.click();
    await expect.poll(() => result(page)).toBe('search 牧场');
    // The characters are pressed one at a time, so the field's handling of each keystroke runs as
    // it would for a user. A leading dot gets its zero: `.5` becomes `0.5`.
    await page.getByLabel('两位小数').pressSequentially('.5');
    expect(await page.getByLabel('两位小数').inputValue()).toBe('0.5');
    await page.getByLabel('整数').pressSequentially('12.5');
    expect(await page.getByLabel('整数').inputValue()).toBe('12.5');
    // Letters, signs, a space and Chinese characters must all survive in the password field; a
    // filter that dropped any of them would change the value.
    await page.getByLabel('密码').pressSequentially('Pa$$ 密码!');
    expect(await page.getByLabel('密码').inputValue()).toBe('Pa$$ 密码!');
    await page.getByLabel('邮箱').pressSequentially('li.si@example.com');
    expect(await page.getByLabel('邮箱').inputValue()).toBe('li.si@example.com');
    expect(await page.getByTestId('email-check').textContent()).toBe('邮箱有效');
    await shot(page, 'bars');
    await page.getByRole('button', { name: '清除' }).click();
    await expect.poll(() => result(page)).toBe('cleared');
    // Clearing does two things, both checked: it reports to the page and it empties the field.
    expect(await search.inputValue()).toBe('');
    await context.close();
  });

  it('cards and small components', async () => {
    const { context, page } = await openGallery('cards');
    await expect.poll(() => page.getByText('没有更多了').isVisible()).toBe(true);
    await shot(page, 'cards');
    await page.getByRole('checkbox', { name: '部分' }).click();
    expect(await page.getByTestId('half-value').textContent()).toBe('2');
    await page.getByRole('button', { name: /可点击的卡片/ }).click();
    await expect.poll(() => page.getByText('功能暂未开放').isVisible()).toBe(true);
    // The empty view lies further down the section and is brought into view for the picture.
    await page.getByText('欢迎来到澄枢云').scrollIntoViewIfNeeded();
    await shot(page, 'cards-empty-view');
    await context.close();
  });

  it('function panel, collapsible card, watermark and the double-back hint', async () => {
    const { context, page } = await openGallery('panels');
    await expect.poll(() => page.getByText('更多功能').isVisible()).toBe(true);
    await shot(page, 'panels');
    await page.getByRole('button', { name: '更多功能' }).click();
    await expect.poll(() => page.getByText('收起菜单').isVisible()).toBe(true);
    await page.getByRole('button', { name: /考勤时间/ }).click();
    // A collapsed card takes its rows out of the page, so they are counted and not merely tested
    // for being hidden.
    expect(await page.getByText('上班 09:00').count()).toBe(0);

    // Found by its label, which the click changes. After that this locator matches nothing, so the
    // new label is looked up separately.
    const marked = page.getByRole('button', { name: '水印下的按钮' });
    await page.getByRole('region', { name: 'WaterMarkView' }).evaluate((el) => el.scrollIntoView());
    await expect
      .poll(() => page.locator('.water-mark__layer span').first().textContent())
      .toBe('张三 13800000000');
    expect(await page.locator('.water-mark__layer span').nth(1).textContent()).toBe('内部资料 请勿外传');
    await shot(page, 'watermark');
    // Playwright clicks only when the button itself would receive the event, so a watermark layer
    // that caught touches would make this line time out.
    await marked.click(); // touches go through the watermark
    await expect.poll(() => page.getByRole('button', { name: '已点击' }).isVisible()).toBe(true);

    // The hero flies the viewer's picture back to its thumbnail before the viewer closes.
    await page.locator('[data-hero="demo"]').click();
    const viewer = page.getByRole('dialog', { name: 'viewer' });
    await expect.poll(() => viewer.isVisible()).toBe(true);
    await viewer.click();
    // The viewer stays in the page until the flight back has ended, hence a poll and not a single
    // count.
    await expect.poll(() => viewer.count()).toBe(0);

    // In a browser the app cannot close itself: each back press shows the hint and keeps the page.
    await pressBack(page);
    await expect.poll(() => page.getByText('再次点击退出应用').isVisible()).toBe(true);
    await pressBack(page);
    // The second press comes while the hint has just been shown, and the section must still be in
    // the stack.
    await expect.poll(() => page.locator('[data-route="/dev/gallery/panels"]').count()).toBe(1);
    await shot(page, 'double-back-hint');
    await context.close();
  });

  it('refresh list: load-more failure, retry and the last page', async () => {
    const { context, page } = await openGallery('list');
    const list = page.locator('.refresh-list');
    await expect.poll(() => page.getByText('客户 10').isVisible()).toBe(true);
    // Reaching the end of the list is what asks for the next page. The first such request fails,
    // and the ten rows already loaded stay.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => page.getByText('加载失败，点击重试').isVisible()).toBe(true);
    await shot(page, 'list-failed');
    await page.getByText('加载失败，点击重试').click();
    // The retry asks for the same page again, so the list continues with rows 11 to 20 and leaves
    // no gap.
    await expect.poll(() => page.getByText('客户 20').count()).toBe(1);
    // The scroll height is read anew inside the page each time, because the list has grown since
    // the last scroll.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => page.getByText('客户 30').count()).toBe(1);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // With 30 rows loaded, one more scroll finds no further page, and the list says so instead of
    // offering another try.
    await expect.poll(() => page.getByText('没有更多了').isVisible()).toBe(true);
    await shot(page, 'list-no-more');
    await page.getByText('表格').click();
    await expect.poll(() => page.getByText('跟进次数').isVisible()).toBe(true);
    await shot(page, 'table-list');
    await context.close();
  });
});
