import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, withApp } from './harness';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

const app = withApp();

const top = (page: Page) => page.locator('.route:not([hidden])').last();
const paths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { path: string }[] } }).__nav.stack.map((r) => r.path),
  );
/** Texts of a screen's lines in order, blanks folded, for comparing one screen with another. */
const lines = (page: Page, selector: string) =>
  top(page)
    .locator(selector)
    .allInnerTexts()
    .then((texts) => texts.map((t) => t.replace(/\s+/g, ' ').trim()));

describe('the demo walk', () => {
  it('a customer’s new order shows the same lines and total in its list row and its detail', async () => {
    const run = await app.start(await loadFixtures());
    const { page } = run;
    try {
      await page.getByRole('tab', { name: '工作台' }).click();
      await page.getByText('我的客户', { exact: true }).click();
      await top(page).getByText('陈建国', { exact: true }).first().click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/main/homeCustomer', '/customer/detail']);
      await top(page).getByText('立即下单', { exact: true }).click();
      const cards = top(page).locator('.product-card');
      await expect.poll(() => cards.count()).toBeGreaterThan(1);
      await cards.nth(0).getByRole('button', { name: '增加' }).click();
      await cards.nth(0).getByRole('button', { name: '增加' }).click();
      await cards.nth(1).getByRole('button', { name: '增加' }).click();
      await top(page).getByRole('button', { name: '下一步' }).click();
      await expect.poll(() => paths(page).then((p) => p.at(-1))).toBe('/order/submit');
      const total = top(page).getByTestId('order-total');
      await expect.poll(() => total.textContent()).toMatch(/^订单总额：￥\d+\.\d{2}$/);
      const amount = Number((await total.textContent())!.replace(/^订单总额：￥/, ''));
      await page.getByText('提交', { exact: true }).click();
      await page.getByRole('dialog').last().getByText('进入销售单列表').click();
      await expect.poll(() => paths(page).then((p) => p.at(-1))).toBe('/order/list');

      // The list's first row is the new order: the customer, the user, the lines and the total.
      const row = top(page).locator('[data-order-code]').first();
      await expect.poll(() => row.textContent()).toContain('陈建国');
      const code = (await row.getAttribute('data-order-code'))!;
      expect(code).toMatch(/^XS\d{4}\d{5}$/);
      const rowText = (await row.innerText()).replace(/\s+/g, ' ');
      expect(rowText).toContain('业务员：王晓明');
      expect(rowText).toContain(`￥${amount}`);
      const rowLines = [...rowText.matchAll(/(\S+)\((\d+)(\S)\)/g)].map(([, name, n, unit]) => [
        name,
        `${n}${unit}`,
      ]);
      expect(rowLines).toHaveLength(2);
      await screenshot(page, 'demo-walk-list');

      await row.click();
      await expect.poll(() => paths(page).then((p) => p.at(-1))).toBe('/order/detail');
      await expect.poll(() => top(page).getByText(code).count()).toBeGreaterThan(0);
      const detail = (await top(page).innerText()).replace(/\s+/g, ' ');
      expect(detail).toContain(`整单金额： ${amount}元`);
      expect(detail).toContain('客户姓名： 陈建国');
      expect(detail).toContain('业务员： 王晓明');
      expect(detail).toContain('待客服审核');
      // Its lines are the row's, and their counts at their prices make the total.
      const detailLines = (await lines(page, '.product-line')).map((t) => {
        const [, name, price, count, unit] = /^(\S+) .*零售价：￥([\d.]+) 数量：(\d+)(\S)/.exec(t)!;
        return { name, price: Number(price), count: `${count}${unit}` };
      });
      expect(detailLines.map((l) => [l.name, l.count])).toEqual(rowLines);
      const cents = detailLines.reduce((sum, l) => sum + Math.round(l.price * 100) * parseInt(l.count), 0);
      expect(cents).toBe(Math.round(amount * 100));
      await screenshot(page, 'demo-walk-detail');
    } finally {
      await run.close();
    }
  });
});
