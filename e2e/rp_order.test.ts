import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  recordedToasts,
  recordToasts,
  screenshot,
  serveDist,
  startDemoApp,
  type DemoRun,
} from './harness';
import type { StubHandler } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

type Win = { __nav: { stack: { path: string }[] } };

let browser: Browser;
let app: Awaited<ReturnType<typeof serveDist>>;

beforeAll(async () => {
  [browser, app] = await Promise.all([launchBrowser(), serveDist()]);
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
});

async function start(overrides: Record<string, StubHandler> = {}): Promise<DemoRun> {
  return startDemoApp(
    browser,
    app.url,
    { ...(await loadFixtures()), ...overrides },
    { beforeStart: recordToasts },
  );
}

const paths = (page: Page) => page.evaluate(() => (window as unknown as Win).__nav.stack.map((r) => r.path));
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
const form = (page: Page) => route(page, '/order/submit/test');
const dialog = (page: Page) => page.getByRole('dialog').last();
const fieldOf = (page: Page, label: string) => form(page).getByRole('textbox', { name: label, exact: true });
const bodies = (run: DemoRun, path: string) =>
  run.server.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

async function shot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await screenshot(page, `rp-order-${name}`);
}

/** From the workspace entry through the picker and two factories' products to the order form. */
async function toOrderForm(page: Page) {
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByText('鼠药下单', { exact: true }).click();
  await expect.poll(() => paths(page)).toEqual(['/home', '/customer/choose/test']);
  const picker = route(page, '/customer/choose/test');
  expect(await picker.locator('.krv-app-bar__title').textContent()).toBe('下鼠药单');
  await expect.poll(() => picker.locator('.customer-pick-row__name').count()).toBeGreaterThan(3);
  await shot(page, 'picker');
  await picker.getByRole('textbox').fill('liming');
  await picker.locator('[data-customer-id="7"]').first().click();
  await expect.poll(() => paths(page)).toContain('/order/productSelect/test');

  const select = route(page, '/order/productSelect/test');
  const card = (id: number) => select.locator(`.product-card[data-product-id="${id}"]`);
  await card(402).getByRole('button', { name: '增加' }).click();
  await card(402).getByRole('button', { name: '增加' }).click();
  await select.getByRole('tab', { name: '华中灭鼠剂厂' }).click();
  await card(403).getByRole('button', { name: '增加' }).click();
  await shot(page, 'select');
  await select.getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => paths(page)).toContain('/order/submit/test');
  await expect.poll(() => form(page).locator('.order-submit__factory').count()).toBe(2);
}

describe('rodenticide ordering', () => {
  it('orders from the workspace picker to "下单成功" with a remark for each factory', async () => {
    const run = await start();
    const { page } = run;
    try {
      await toOrderForm(page);
      const f = form(page);
      expect(await f.locator('.krv-app-bar__title').textContent()).toBe('下鼠药单');
      // 2 × 15.8 and 1 × 9.9.
      await expect.poll(() => f.getByTestId('order-total').textContent()).toBe('订单总额：￥41.50');
      expect(await fieldOf(page, '会员抵扣').count()).toBe(0);
      await shot(page, 'form');

      // The remark is required per factory.
      await page.getByText('提交', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('请输入华南鼠药厂备注');
      expect(bodies(run, '/api/rpOrder/createSellOrder/createOrder')).toHaveLength(0);

      await fieldOf(page, '华南鼠药厂备注').fill('周五送');
      await fieldOf(page, '华中灭鼠剂厂备注').fill('放门卫');
      await page.getByText('提交', { exact: true }).click();
      await expect.poll(() => dialog(page).textContent()).toContain('下单成功');
      await shot(page, 'success');
      const [sent] = bodies(run, '/api/rpOrder/createSellOrder/createOrder');
      expect(sent).toMatchObject({ customerId: 7, newCustomerFlag: 0, moneyDeduction: 0, levelName: null });
      const [south, central] = sent.orderProductInfoList as Record<string, unknown>[];
      expect(south).toMatchObject({ factoryId: 41, orderPrice: 31.6, remark: '周五送' });
      expect(central).toMatchObject({ factoryId: 42, orderPrice: 9.9, remark: '放门卫' });
      expect(south).not.toHaveProperty('factoryExpressId');
      expect(south).not.toHaveProperty('expressType');
      expect(await dialog(page).getByText('鼠药客户列表').count()).toBe(1);
    } finally {
      await run.close();
    }
  });

  it('a refused send shows its message and leaves the form as it was', async () => {
    const run = await start();
    const { page } = run;
    try {
      await toOrderForm(page);
      await fieldOf(page, '华南鼠药厂备注').fill('拒单');
      await fieldOf(page, '华中灭鼠剂厂备注').fill('放门卫');
      await page.getByText('提交', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('库存不足，下单失败');
      expect((await paths(page)).at(-1)).toBe('/order/submit/test');
      expect(await fieldOf(page, '华南鼠药厂备注').inputValue()).toBe('拒单');
      await expect.poll(() => form(page).getByTestId('order-total').textContent()).toBe('订单总额：￥41.50');
      await shot(page, 'refused');
    } finally {
      await run.close();
    }
  });
});
