/*
 * Plays two long user stories in a browser page and checks that a record made on one screen reads
 * the same on the screens that show it later. Each test starts its own run with newly loaded
 * fixtures and closes it in `finally`. The steps inside a test build on one another: an order code
 * or approval id read from a list's first row is what later steps look the record up by. Since
 * `top` means whichever screen is in front at that moment, the path stack is polled after most
 * moves before the next screen is touched.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  confirmWheel,
  openRoute,
  pressBack,
  recordedToasts,
  recordToasts,
  screenshot,
  toastGone,
  withApp,
} from './harness';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';

const app = withApp();

/**
 * A locator is resolved anew at each use, so a kept `top(page)` does not stay with its screen:
 * after a navigation it points at the new one. `.last()` settles on one route when several are
 * unhidden.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();
/**
 * Runs from the bottom of the stack to the screen in front, so `at(-1)` is the current path and a
 * length of 1 means only the root is left.
 */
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
      // Two cards must have loaded, because the second is tapped below; `count()` itself does not
      // wait for the list.
      await expect.poll(() => cards.count()).toBeGreaterThan(1);
      await cards.nth(0).getByRole('button', { name: '增加' }).click();
      await cards.nth(0).getByRole('button', { name: '增加' }).click();
      await cards.nth(1).getByRole('button', { name: '增加' }).click();
      await top(page).getByRole('button', { name: '下一步' }).click();
      await expect.poll(() => paths(page).then((p) => p.at(-1))).toBe('/order/submit');
      const total = top(page).getByTestId('order-total');
      // The pattern demands a full amount with two decimals, so the total is not read while its
      // text is still empty or partial.
      await expect.poll(() => total.textContent()).toMatch(/^订单总额：￥\d+\.\d{2}$/);
      // `Number` drops trailing zeros: ￥128.50 becomes 128.5. The row check still finds ￥128.5
      // inside ￥128.50, but the detail check has 元 right after the amount and so needs the short
      // form.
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
      // Takes a name, a whole count and a one-character unit: 可乐(2箱) gives ['可乐', '2箱']. The
      // greedy name keeps earlier brackets, so 可乐(大)(2箱) gives 可乐(大). A longer unit or a decimal
      // count would not match, and the length check below would fail.
      const rowLines = [...rowText.matchAll(/(\S+)\((\d+)(\S)\)/g)].map(([, name, n, unit]) => [
        name,
        `${n}${unit}`,
      ]);
      expect(rowLines).toHaveLength(2);
      await screenshot(page, 'demo-walk-list');

      await row.click();
      await expect.poll(() => paths(page).then((p) => p.at(-1))).toBe('/order/detail');
      // The text of the detail is read only once below, so the order's code has to be on the
      // screen first.
      await expect.poll(() => top(page).getByText(code).count()).toBeGreaterThan(0);
      const detail = (await top(page).innerText()).replace(/\s+/g, ' ');
      expect(detail).toContain(`整单金额： ${amount}元`);
      expect(detail).toContain('客户姓名： 陈建国');
      expect(detail).toContain('业务员： 王晓明');
      expect(detail).toContain('待客服审核');
      // Its lines are the row's, and their counts at their prices make the total.
      const detailLines = (await lines(page, '.product-line')).map((t) => {
        // For example, 可乐 500ml 零售价：￥3.50 数量：2箱 gives 可乐, 3.50, 2 and 箱. A line of any other shape
        // makes `exec` return null, and the destructuring throws and ends the test.
        const [, name, price, count, unit] = /^(\S+) .*零售价：￥([\d.]+) 数量：(\d+)(\S)/.exec(t)!;
        return { name, price: Number(price), count: `${count}${unit}` };
      });
      // Order counts as well as content: the detail must list its lines in the row's sequence.
      expect(detailLines.map((l) => [l.name, l.count])).toEqual(rowLines);
      // Summed in whole cents, as 19.99 * 100 is 1998.9999999999998 in floating point. `parseInt`
      // stops at the unit, so ￥3.50 and 2箱 add 350 * 2 = 700.
      const cents = detailLines.reduce((sum, l) => sum + Math.round(l.price * 100) * parseInt(l.count), 0);
      expect(cents).toBe(Math.round(amount * 100));
      await screenshot(page, 'demo-walk-detail');
    } finally {
      await run.close();
    }
  });

  it('a leave request sent, found under 已发起, agreed by its approvers, reads the same in list, detail and message', async () => {
    // Toasts are recorded from the start, so that one already gone from the screen can still be
    // checked.
    const run = await app.start(await loadFixtures(), { beforeStart: recordToasts });
    const { page } = run;
    const at = () => paths(page).then((p) => p.at(-1));
    /** Logs out and in again as another of the demo's accounts. */
    const switchTo = async (account: string, name: string) => {
      // The tabs belong to the root screen, so the stack is unwound first; its length is read
      // again after each press.
      while ((await paths(page)).length > 1) await pressBack(page);
      await page.getByRole('tab', { name: '我的' }).click();
      await top(page).getByText('系统设置', { exact: true }).click();
      await top(page).getByText('退出登录', { exact: true }).click();
      await page.getByRole('dialog').last().getByText('确定', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home']);
      await top(page).getByText('未登录').click();
      const form = top(page);
      await form.getByLabel('账号', { exact: true }).fill(account);
      await form.getByLabel('密码', { exact: true }).fill('demo123');
      // Matches only an unticked box, so an agreement already accepted is left as it is.
      const agree = form.locator('.login__agreement [aria-label="unchecked"]');
      if ((await agree.count()) > 0) await agree.click();
      await form.getByRole('button', { name: '登 录' }).click();
      await expect.poll(() => paths(page)).toEqual(['/home']);
      // The path is /home when logged out too, so the name is what proves that the new account is
      // in.
      await expect.poll(() => top(page).locator('.mine__name').textContent()).toBe(name);
    };
    /** A row of the list on top, by its approval. */
    const card = (id: string) =>
      top(page)
        .locator('.my-card')
        .filter({ has: page.locator(`[data-proc="${id}"]`) });
    // Expects the root screen in front, as `switchTo` leaves it, and ends on the list that `entry`
    // names.
    const openFlows = async (entry: string) => {
      await page.getByRole('tab', { name: '工作台' }).click();
      await top(page).getByRole('button', { name: '审批', exact: true }).first().click();
      await expect.poll(at).toBe('/oa/flow');
      await top(page).getByText(entry, { exact: true }).click();
      await expect.poll(at).toBe('/oa/flow/list');
    };
    try {
      // The demo user asks for a day off.
      await page.getByRole('tab', { name: '工作台' }).click();
      await top(page).getByRole('button', { name: '审批', exact: true }).first().click();
      await expect.poll(at).toBe('/oa/flow');
      await top(page).getByRole('button', { name: '请假申请', exact: true }).click();
      await expect.poll(at).toBe('/oa/flow/create');
      const create = top(page);
      await create.getByRole('button', { name: /假期类型/ }).click();
      await confirmWheel(page, '事假');
      // Both times are confirmed at the value their picker opens with.
      await create.getByRole('button', { name: '请假时间 开始时间' }).click();
      await page.getByRole('dialog').last().getByRole('button', { name: '确定' }).click();
      await create.getByRole('button', { name: '请假时间 结束时间' }).click();
      await page.getByRole('dialog').last().getByRole('button', { name: '确定' }).click();
      await create.getByLabel('请假事由').fill('家中有事，请假半天');
      await screenshot(page, 'demo-walk-leave-form');
      await create.getByText('提交', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('提交成功');
      await expect.poll(at).toBe('/oa/flow');

      // It heads 已发起, waiting for its first approver.
      await top(page).getByText('已发起', { exact: true }).click();
      await expect.poll(at).toBe('/oa/flow/list');
      const first = top(page).locator('[data-proc]').first();
      await expect.poll(() => first.textContent()).toContain('王晓明提交的请假申请');
      // From here on the request is found by this id, whatever its place in another account's
      // list.
      const id = (await first.getAttribute('data-proc'))!;
      const status = () => card(id).getByTestId('flow-status').textContent();
      expect(await status()).toBe('审批中');
      await screenshot(page, 'demo-walk-leave-sent');

      // Its approvers agree in turn, each from his own 待我审批.
      for (const [account, name] of [
        ['liujianjun', '刘建军'],
        ['zhoumin', '周敏'],
      ]) {
        await toastGone(page);
        await switchTo(account, name);
        await openFlows('待我审批');
        await top(page).locator(`[data-proc="${id}"]`).click();
        await expect.poll(at).toBe('/oa/flow/detail');
        // One agreement does not finish the request: the second approver still finds it 审批中, and
        // it reads 已通过 only after both.
        await expect.poll(() => top(page).getByTestId('status-text').textContent()).toBe('审批中');
        await top(page).getByRole('button', { name: '同意' }).click();
        const opinion = page.locator('.input-dialog', { hasText: '确认同意' });
        await opinion.locator('input, textarea').first().fill('同意');
        await opinion.getByText('确定', { exact: true }).click();
        await expect.poll(() => recordedToasts(page)).toContain('审批成功');
        await screenshot(page, `demo-walk-leave-${account}`);
      }

      // The demo user finds it passed in the list, the detail and the message.
      await toastGone(page);
      await switchTo('demo', '王晓明');
      await openFlows('已发起');
      await expect.poll(status).toBe('已通过');
      await card(id).click();
      await expect.poll(at).toBe('/oa/flow/detail');
      await expect.poll(() => top(page).getByTestId('status-text').textContent()).toBe('已通过');
      await screenshot(page, 'demo-walk-leave-passed');
      // Clears the detail opened from the list, so the one reached at the end comes from the
      // message's own link.
      while ((await paths(page)).length > 1) await pressBack(page);
      await openRoute(page, '/message/center');
      const message = top(page).locator('.message-item').first();
      await expect.poll(() => message.textContent()).toContain('请假申请已通过');
      expect(await message.textContent()).toContain('已通过');
      await screenshot(page, 'demo-walk-leave-message');
      await message.click();
      await expect.poll(at).toBe('/oa/flow/detail');
      await expect.poll(() => top(page).getByTestId('status-text').textContent()).toBe('已通过');
    } finally {
      await run.close();
    }
  });
});
