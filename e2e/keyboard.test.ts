// The keyboard alone on the screens whose controls are drawn from plain words and tiles: each
// control is reached by Tab and worked by Enter or the space bar, and what it chose is told in the
// accessibility tree, not by its colour alone.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openRoute, pressBack, quiet, recordToasts, screenshot, type DemoRun, withApp } from './harness';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

const app = withApp();

const start = async (): Promise<DemoRun> => app.start(await loadFixtures(), { beforeStart: recordToasts });

const top = (page: Page) => page.locator('.route:not([hidden])').last();
const topPath = (page: Page) =>
  page.evaluate(() => (window as unknown as { __nav: { current?: { path: string } } }).__nav.current?.path);

/** Presses Tab until `target` has the focus, as a keyboard user reaches it; fails past `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 150): Promise<void> {
  for (let i = 0; i < limit; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${String(target)} not reached by ${limit} presses of Tab`);
}

/**
 * Reaches a day of a month calendar as a keyboard user does: Tab to the calendar's one stop among
 * its days, then the arrow keys, a day at a time; fails past `limit` presses.
 */
async function arrowTo(page: Page, days: Locator, day: Locator, limit = 42): Promise<void> {
  await tabTo(page, days.locator('[role="radio"][tabindex="0"]'));
  const time = (date: string | null | undefined) => {
    const [y, m, d] = (date ?? '').split('-').map(Number);
    return new Date(y, m - 1, d).getTime();
  };
  const target = time(await day.getAttribute('data-date'));
  for (let i = 0; i < limit; i++) {
    const at = time(await page.evaluate(() => document.activeElement?.getAttribute('data-date')));
    if (at === target) return;
    await page.keyboard.press(at < target ? 'ArrowRight' : 'ArrowLeft');
  }
  throw new Error(`${String(day)} not reached by ${limit} arrow presses`);
}

async function open(page: Page, name: string, options?: object): Promise<void> {
  await openRoute(page, name, options);
  await expect.poll(() => topPath(page)).toBe(name);
  await quiet(page, 8000);
}

/** The order's catalogue for an existing customer, on top. */
async function openCatalogue(page: Page): Promise<Locator> {
  const customer = { id: 1, customerName: '安德利养殖场', customerTel: '13800000001' };
  await open(page, '/order/productSelect', {
    parameters: { from: 'oldCustomer', customer: JSON.stringify(customer) },
  });
  return top(page);
}

const checked = (control: Locator) => control.getAttribute('aria-checked');

/** Whether a focus ring is drawn on the control: its outline, or a tap area's ring over its content. */
const ringed = (control: Locator) =>
  control.evaluate((el) => {
    const after = getComputedStyle(el, '::after');
    return getComputedStyle(el).outlineStyle !== 'none' || after.boxShadow.includes('inset');
  });

/**
 * Whether the wheel has come to rest with its chosen entry in the middle band, as one sees it before
 * confirming: by then the wheel has handed its value to the sheet's "确定", a few tasks after a turn.
 */
const atRest = (column: Locator) =>
  column.evaluate((el) => {
    const chosen = el.querySelector('[data-selected="true"]')!.getBoundingClientRect();
    const band = el.parentElement!.querySelector('.adm-picker-view-mask-middle')!.getBoundingClientRect();
    return Math.abs(chosen.top - band.top) < 1;
  });

/** The focused element as the accessibility tree has it: its role, name and any description. */
async function focusedNode(page: Page): Promise<{ role?: unknown; name?: unknown; description?: unknown }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      objectId: result.objectId,
      fetchRelatives: false,
    });
    const node = nodes[0];
    const description = node?.description?.value;
    return { role: node?.role?.value, name: node?.name?.value, ...(description && { description }) };
  } finally {
    await cdp.detach();
  }
}

describe('by keyboard', () => {
  it('the focus ring shows on what Tab reaches, a tap area and a plain tab alike, and not on a tap', async () => {
    const { page, close } = await start();
    try {
      const home = top(page);
      const card = home.locator('.news-card').first();
      const fileTab = home.getByRole('tab', { name: '公告通知' });
      await expect.poll(() => card.isVisible(), { timeout: 20_000 }).toBe(true);
      await fileTab.tap();
      await expect.poll(() => fileTab.getAttribute('aria-selected')).toBe('true');
      expect(await fileTab.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(await ringed(fileTab)).toBe(false);
      await tabTo(page, card);
      expect(await ringed(card)).toBe(true);
      // The news row is one tab stop, its chosen tab; the arrow keys move to the others.
      const newsTab = home.getByRole('tab', { name: '全部' });
      await tabTo(page, newsTab);
      expect([await ringed(newsTab), await ringed(card)]).toEqual([true, false]);
      await page.keyboard.press('ArrowRight');
      const nextTab = home.getByRole('tab', { name: '资讯新闻' });
      await expect.poll(() => nextTab.getAttribute('aria-selected')).toBe('true');
      expect([await ringed(nextTab), await ringed(newsTab)]).toEqual([true, false]);
    } finally {
      await close();
    }
  });

  it('the customer form: its choices are radio groups named by their rows, each one tab stop, chosen by Space, Enter and the arrow keys; a required row says so', async () => {
    const { page, close } = await start();
    try {
      await open(page, '/customer/add', { arguments: 'newCustomer' });
      const form = top(page);
      // A required row's "*" is for the eye: the field is named by its words and told required.
      expect(await form.getByRole('radiogroup', { name: '性别' }).ariaSnapshot()).toBe(
        '- radiogroup "性别" [required]:\n  - radio "男"\n  - radio "女"',
      );
      expect(await form.getByRole('textbox', { name: '客户姓名', exact: true }).ariaSnapshot()).toBe(
        '- textbox "客户姓名" [required]:\n  - /placeholder: 请输入',
      );
      // A required row that opens a choice is a button, which has no required state: it says so.
      await tabTo(page, form.getByRole('button', { name: /^客户生日/ }));
      expect(await focusedNode(page)).toEqual({
        role: 'button',
        name: '客户生日 请选择',
        description: '必填',
      });
      const focused = (control: Locator) => control.evaluate((el) => el === document.activeElement);
      const sex = form.getByRole('radiogroup', { name: '性别' });
      const [male, female] = [sex.getByRole('radio', { name: '男' }), sex.getByRole('radio', { name: '女' })];
      // With nothing chosen, Tab enters a group on its first radio.
      await tabTo(page, male);
      await page.keyboard.press(' ');
      await expect.poll(() => checked(male)).toBe('true');
      // The arrow keys move the choice; Tab leaves the group, and comes back onto the chosen radio.
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => checked(female)).toBe('true');
      expect([await checked(male), await focused(female)]).toEqual(['false', true]);
      await page.keyboard.press('Tab');
      expect(await focused(form.getByRole('button', { name: /^客户生日/ }))).toBe(true);
      await page.keyboard.press('Shift+Tab');
      expect(await focused(female)).toBe(true);
      await page.keyboard.press('Shift+Tab');
      expect(await focused(form.getByRole('textbox', { name: '客户姓名', exact: true }))).toBe(true);
      const visit = form.getByRole('radio', { name: '地推拜访' });
      await tabTo(page, visit);
      await page.keyboard.press('Enter');
      await expect.poll(() => checked(visit)).toBe('true');
      // Round the start to the last channel.
      await page.keyboard.press('ArrowLeft');
      await expect.poll(() => form.getByRole('textbox', { name: '来源渠道' }).count()).toBe(1);
      expect(await checked(form.getByRole('radio', { name: '其他渠道' }))).toBe('true');
    } finally {
      await close();
    }
  });

  it("the customer's wheels: a column is a spin button turned by the arrow keys and confirmed by 确定", async () => {
    const { page, server, close } = await start();
    try {
      await open(page, '/customer/detail', { parameters: { customerId: '1' } });
      const detail = top(page);
      const focused = (control: Locator) => control.evaluate((el) => el === document.activeElement);

      // One column: "性别".
      const sexRow = detail.getByRole('button', { name: /^性别/ });
      await tabTo(page, sexRow);
      const sex = (await sexRow.textContent())!.replace('性别', '');
      const other = sex === '男' ? '女' : '男';
      await page.keyboard.press('Enter');
      const sexSheet = page.getByRole('dialog', { name: '请选择' }).last();
      const sexWheel = sexSheet.getByRole('spinbutton', { name: '请选择' });
      // A tap focuses the column without drawing its ring.
      await sexWheel.click();
      expect(await ringed(sexWheel)).toBe(false);
      await tabTo(page, sexSheet.getByRole('button', { name: '确定' }));
      await tabTo(page, sexWheel, 4);
      expect(await ringed(sexWheel)).toBe(true);
      // The tree's value of a spin button is its aria-valuetext, which the protocol does not report.
      expect(await focusedNode(page)).toEqual({ role: 'spinbutton', name: '请选择' });
      expect(await sexWheel.getAttribute('aria-valuetext')).toBe(sex);
      // The library's own "当前选择的是" and its buttons reading "-" are not told besides.
      expect(await sexWheel.ariaSnapshot()).toBe('- spinbutton "请选择"');
      await page.keyboard.press(other === '女' ? 'ArrowDown' : 'ArrowUp');
      await expect.poll(() => sexWheel.getAttribute('aria-valuetext')).toBe(other);
      expect(await sexWheel.ariaSnapshot()).toBe('- spinbutton "请选择"');
      await expect.poll(() => atRest(sexWheel)).toBe(true);
      await tabTo(page, sexSheet.getByRole('button', { name: '确定' }), 4);
      await page.keyboard.press('Enter');
      const edits = () =>
        server.requests.filter((r) => r.path === '/api/bus/customer/editCustomerInfo').map((r) => r.body);
      await expect.poll(edits).toEqual([{ id: 1, type: 11, value: other === '女' ? '2' : '1' }]);
      await expect.poll(() => sexRow.textContent()).toBe(`性别${other}`);
      expect(await focused(sexRow)).toBe(true);

      // A date: "客户生日", its year a year back.
      const birthdayRow = detail.getByRole('button', { name: /^客户生日/ });
      const [year, month, day] = (await birthdayRow.textContent())!.replace('客户生日', '').split('-');
      await tabTo(page, birthdayRow);
      await page.keyboard.press('Enter');
      const dateSheet = page.getByRole('dialog', { name: '请选择' }).last();
      const years = dateSheet.getByRole('spinbutton', { name: '年' });
      // Tab goes round the header's buttons and each column once, in the sheet's order.
      const focusedName = () =>
        page.evaluate(() => document.activeElement?.ariaLabel ?? document.activeElement?.textContent);
      await expect.poll(focusedName).toBe('取消');
      const order: unknown[] = [];
      for (let i = 0; i < 5; i++) {
        await page.keyboard.press('Tab');
        order.push(await focusedName());
      }
      expect(order).toEqual(['确定', '年', '月', '日', '取消']);
      await tabTo(page, years, 4);
      await page.keyboard.press('ArrowUp');
      await expect.poll(() => years.getAttribute('aria-valuetext')).toBe(String(Number(year) - 1));
      expect(await dateSheet.ariaSnapshot()).toBe(
        [
          '- dialog "请选择":',
          '  - button "取消"',
          '  - button "确定"',
          '  - spinbutton "年"',
          '  - spinbutton "月"',
          '  - spinbutton "日"',
        ].join('\n'),
      );
      await expect.poll(() => atRest(years)).toBe(true);
      await screenshot(page, 'keyboard-wheel-column');
      await tabTo(page, dateSheet.getByRole('button', { name: '确定' }), 6);
      await page.keyboard.press('Enter');
      await expect.poll(() => birthdayRow.textContent()).toBe(`客户生日${Number(year) - 1}-${month}-${day}`);
    } finally {
      await close();
    }
  });

  it("the order's catalogue: counts, the cart sheet and its edit mode", async () => {
    const { page, close } = await start();
    try {
      const select = await openCatalogue(page);
      const card = select.locator('.product-card').first();
      await tabTo(page, card.getByRole('button', { name: '增加' }));
      await page.keyboard.press('Enter');
      await page.keyboard.press(' ');
      await expect.poll(() => card.getByRole('button', { name: '商品数量 2' }).count()).toBe(1);
      await tabTo(page, select.getByRole('button', { name: '购物车 2' }));
      await page.keyboard.press('Enter');
      const handle = select.getByRole('button', { name: '收起' });
      await expect.poll(() => handle.isVisible()).toBe(true);
      await tabTo(page, select.getByRole('button', { name: '编辑', exact: true }));
      await page.keyboard.press('Enter');
      const all = select.getByRole('checkbox', { name: '全选' });
      await tabTo(page, all);
      await page.keyboard.press(' ');
      await expect.poll(() => checked(all)).toBe('true');
      await tabTo(page, handle);
      await page.keyboard.press('Enter');
      await expect.poll(() => handle.count()).toBe(0);
    } finally {
      await close();
    }
  });

  it("the order's catalogue: ← and → turn the factories' pages and take the focus along, as a swipe does; a field keeps them", async () => {
    const { page, close } = await start();
    try {
      const select = await openCatalogue(page);
      const names = await select.getByRole('tab').allTextContents();
      expect(names.length).toBeGreaterThan(1);
      const shows = async (i: number) => {
        const tab = select.getByRole('tab', { name: names[i], exact: true });
        await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
      };
      /** Waits for the page of factory `i` to show with its tab chosen and to hold the focus, on `role`. */
      const onPage = async (i: number, role = 'button') => {
        await shows(i);
        // A reader reaches the page (no inert page holds the focus) and is in it.
        const panel = select.getByRole('tabpanel', { name: names[i], exact: true });
        await expect.poll(() => panel.evaluate((el) => el.contains(document.activeElement))).toBe(true);
        expect(await focusedNode(page)).toMatchObject({ role });
      };
      await tabTo(page, select.locator('.product-card').first().getByRole('button', { name: '增加' }));
      await page.keyboard.press('ArrowRight');
      await onPage(1);
      await page.keyboard.press('ArrowLeft');
      await onPage(0);
      // Before the first page the key turns nothing, and the focus stays.
      const focused = await page.evaluate(() => document.activeElement?.outerHTML);
      await page.keyboard.press('ArrowLeft');
      await onPage(0);
      expect(await page.evaluate(() => document.activeElement?.outerHTML)).toBe(focused);
      // A swipe from a tapped control takes the focus to the page it shows, drawing no ring.
      const pager = select.locator('.product-select__pages');
      await select.getByRole('tabpanel').getByRole('button', { name: '增加' }).first().tap();
      await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'smooth' }));
      await onPage(1, 'tabpanel');
      await pager.evaluate((el) => el.scrollTo({ left: 0, behavior: 'smooth' }));
      await onPage(0, 'tabpanel');
      // The count's field moves its caret by the arrow keys.
      await tabTo(page, select.getByRole('button', { name: /^商品数量/ }).first());
      await page.keyboard.press('Enter');
      const field = page.getByRole('dialog').getByRole('textbox');
      await field.fill('12');
      await page.keyboard.press('ArrowLeft');
      expect(await field.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(1);
      await page.keyboard.press('ArrowRight');
      expect(await field.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(2);
      await shows(0);
    } finally {
      await close();
    }
  });

  it('the forum: "话题" and "我的" are a choice between the two pages', async () => {
    const { page, close } = await start();
    try {
      await open(page, '/community/home');
      const home = top(page);
      const mine = home.getByRole('radio', { name: '我的', exact: true });
      const topics = home.getByRole('radio', { name: '话题', exact: true });
      const focused = (control: Locator) => control.evaluate((el) => el === document.activeElement);
      expect(await checked(topics)).toBe('true');
      // The bar's radios are one tab stop, the chosen one; the arrow keys go past the button between.
      await tabTo(page, topics);
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => home.getByTestId('mine-nickname').isVisible()).toBe(true);
      expect([await checked(mine), await checked(topics), await focused(mine)]).toEqual([
        'true',
        'false',
        true,
      ]);
      await page.keyboard.press('Shift+Tab');
      expect(await focused(home.getByRole('button', { name: '发布话题' }))).toBe(true);
      await page.keyboard.press('Tab');
      expect(await focused(mine)).toBe(true);
      await page.keyboard.press('ArrowLeft');
      await expect.poll(() => checked(topics)).toBe('true');
      await expect.poll(() => home.getByTestId('mine-nickname').isVisible()).toBe(false);
    } finally {
      await close();
    }
  });

  it('the attendance statistics: a figure opening its list, modes as tabs, a day and a week as radios', async () => {
    const { page, close } = await start();
    try {
      await open(page, '/oa/attendance/stats', { parameters: { statisticsType: '1' } });
      const stats = top(page);
      const days = stats.getByRole('radiogroup').first();
      // The last workday up to today: on a weekend or New Year's Day nobody is due and every figure is 0.
      const workday = new Date();
      const dayOff = (d: Date) =>
        d.getDay() === 0 || d.getDay() === 6 || (d.getMonth() === 0 && d.getDate() === 1);
      while (dayOff(workday)) workday.setDate(workday.getDate() - 1);
      const date = `${workday.getFullYear()}-${workday.getMonth() + 1}-${workday.getDate()}`;
      // In the month before, the day is reached by the arrow keys all the same: the month turns.
      const lastWorkday = days.locator(`[data-date="${date}"]`);
      await arrowTo(page, days, lastWorkday);
      await page.keyboard.press(' ');
      await expect.poll(() => checked(lastWorkday)).toBe('true');
      // A figure of that day opens its list.
      const figure = stats
        .locator('.calendar-table__tile')
        .filter({ hasText: /^[1-9]/ })
        .first();
      await tabTo(page, figure);
      await page.keyboard.press('Enter');
      await expect.poll(() => topPath(page)).not.toBe('/oa/attendance/stats');
      await pressBack(page);
      await expect.poll(() => topPath(page)).toBe('/oa/attendance/stats');
      // A day of the calendar: the arrows move the focus only, the space bar chooses.
      const day = days.getByRole('radio').nth(10);
      await arrowTo(page, days, day);
      expect(await days.getByRole('radio', { checked: true }).getAttribute('data-date')).toBe(date);
      await page.keyboard.press(' ');
      await expect.poll(() => checked(day)).toBe('true');
      // Page Up turns to the month before, the focus staying among its days.
      const title = stats.locator('.month-calendar__header');
      const shown = await title.textContent();
      await page.keyboard.press('PageUp');
      await expect.poll(() => title.textContent()).not.toBe(shown);
      expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('radio');
      await page.keyboard.press('PageDown');
      await expect.poll(() => title.textContent()).toBe(shown);
      // The week mode and a week of it.
      // The modes are one tab stop, the chosen day mode; the arrow key chooses the next.
      const weekMode = stats.getByRole('tab', { name: '周统计' });
      await tabTo(page, stats.getByRole('tab', { name: '日统计' }));
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => weekMode.getAttribute('aria-selected')).toBe('true');
      expect(await weekMode.evaluate((el) => el === document.activeElement)).toBe(true);
      // The pager shows one month's weeks: those of the others are out of reach, so that the focus
      // moving through them turns no page.
      const weeks = stats.locator('.stats-pager__page:not([inert])').getByRole('radiogroup', { name: '周' });
      // The week row is one tab stop, the chosen week; the arrow keys choose another.
      const chosen = weeks.getByRole('radio', { checked: true });
      const labels = await weeks.getByRole('radio').allTextContents();
      const next = labels[(labels.indexOf((await chosen.textContent())!) + 1) % labels.length];
      await tabTo(page, chosen);
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => chosen.allTextContents()).toEqual([next]);
    } finally {
      await close();
    }
  });
});
