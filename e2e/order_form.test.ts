/*
 * Drives the order form of the demo app in a browser against a stub server, for new orders, orders
 * shared with a customer, edits and refused sends. Each test starts its own run, reaches the form
 * through product selection or through an edit probe, and closes the run in a finally block. What
 * the user sees is read through locators scoped to a route or to the topmost dialog, and what was
 * sent is read from the server's recorded requests. Fixed prices are laid over the fixtures so
 * that the sums can be checked to the cent. The app answers asynchronously, so polls wait for a
 * step to arrive and plain assertions then read the rest.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openRoute,
  pressBack,
  recordedToasts,
  recordToasts,
  screenshot,
  type DemoRun,
  toastGone,
  withApp,
} from './harness';
import { fail, type StubHandler } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { demoCatalogue } from '../tools/stub-server/fixtures/order.mjs';
import { editOrderData, USER_CON_TEL } from '../tools/stub-server/fixtures/order_form.mjs';
import { demoOrders } from '../tools/stub-server/fixtures/order_list.mjs';

/**
 * The globals these tests reach on the app's window. The type helps the compiler alone: the casts
 * go through unknown, and a global that is absent shows up as an error inside page.evaluate.
 */
type Win = {
  __nav: { stack: { name: string; path: string; parameters: Record<string, string>; args?: unknown }[] };
  __shared: unknown[];
  __setWeChatAdapter: (adapter: unknown) => void;
};

const app = withApp();

/** The first-unit prices the form's sums below are worked out for, and customer 1's usable balance. */
const PRICES: Record<number, number> = { 101: 12.5, 103: 35.5, 201: 18 };
/**
 * Handlers that replace two of the fixtures' answers. A product listed in PRICES gets its price
 * both on itself and on its first child unit, so the two agree; further units and other products
 * keep the fixture's prices. The usable balance of 80 lies above the first order's total of 43,
 * which makes the total the nearer limit for a deduction.
 */
const priced: Record<string, StubHandler> = {
  '/api/order/createSellOrderV2/selectStock': () => ({
    code: 200,
    message: 'success',
    data: demoCatalogue().map((f) => ({
      ...f,
      productList: f.productList.map((p) =>
        p.id in PRICES
          ? {
              ...p,
              retailPrice: PRICES[p.id],
              childUnitList: p.childUnitList.map((u, i) =>
                i === 0 ? { ...u, retailPrice: PRICES[p.id] } : u,
              ),
            }
          : p,
      ),
    })),
  }),
  '/api/order/createSellOrderV2/getCustomerLevelInfo': () => ({
    code: 200,
    message: 'success',
    data: { customerId: 1, usableBalance: 80, levelId: 3, levelName: '金卡会员' },
  }),
};

/**
 * Later spreads win: a test's overrides replace the fixed prices, which replace the fixtures.
 * Toast recording is installed before the app starts, so that recordedToasts can also tell of
 * early toasts.
 */
async function start(overrides: Record<string, StubHandler> = {}): Promise<DemoRun> {
  return app.start({ ...(await loadFixtures()), ...priced, ...overrides }, { beforeStart: recordToasts });
}

/**
 * The route stack from the bottom up, so '/home' comes first and the page on top comes last. It is
 * read inside the browser and comes back as plain strings.
 */
const paths = (page: Page) => page.evaluate(() => (window as unknown as Win).__nav.stack.map((r) => r.path));
/**
 * Gives undefined for a position beyond the stack, so a wrong depth fails the comparison and does
 * not throw.
 */
const stackParameters = (page: Page, at: number) =>
  page.evaluate((i) => (window as unknown as Win).__nav.stack[i]?.parameters, at);
/**
 * Several routes can be in the document at once, and labels such as '确定' occur on more than one,
 * so lookups start from the element of one route.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
const form = (page: Page) => route(page, '/order/submit');
/**
 * With several dialogs open, the last in document order is taken as the topmost one.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
/**
 * Bodies of the requests to exactly this path, in the order the server recorded them, so index 0
 * is the first send.
 */
const bodies = (run: DemoRun, path: string) =>
  run.server.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

async function shot(page: Page, name: string) {
  await screenshot(page, `order-form-${name}`);
}

/** Customer 1 (with a usable balance) through product selection to the order form. */
async function toOrderForm(page: Page, from = 'oldCustomer') {
  // The customer travels as a JSON string because route parameters hold strings. Its id 1 is also
  // the id that the balance answer carries.
  const customer = { id: 1, customerName: '安德利养殖场', customerTel: '13800000001' };
  await openRoute(page, '/order/productSelect', { parameters: { from, customer: JSON.stringify(customer) } });
  const select = route(page, '/order/productSelect');
  const card = (id: number) => select.locator(`.product-card[data-product-id="${id}"]`);
  // Two clicks make two units of product 101, then the other factory's tab is opened for one unit
  // of 201. The order is therefore 2 × 12.5 = 25 for the first factory and 18 for the second.
  await card(101).getByRole('button', { name: '增加' }).click();
  await card(101).getByRole('button', { name: '增加' }).click();
  await select.getByRole('tab', { name: '华北兽药厂' }).click();
  await card(201).getByRole('button', { name: '增加' }).click();
  await select.getByRole('button', { name: '下一步' }).click();
  // Being on the stack does not mean the form is drawn, so the second poll waits for both factory
  // blocks before a caller touches a field.
  await expect.poll(() => paths(page)).toContain('/order/submit');
  await expect.poll(() => form(page).locator('.order-submit__factory').count()).toBe(2);
}

/** Steps the open wheel down to an entry through its accessible buttons. */
async function wheelDown(page: Page, ...entries: string[]) {
  // Each entry must directly follow the one before it, because the button's label names the next
  // entry. From '顺丰速运' the way to '其他物流' goes through '德邦物流', so both are passed.
  for (const entry of entries) {
    // Clicks the element from inside the page, which skips Playwright's checks for visibility and
    // position that a button meant for assistive technology may not pass.
    await page.getByLabel(`选择下一项：${entry}`).evaluate((el) => (el as HTMLElement).click());
    // Waits for the wheel to name this entry as the current one before the next step looks for its
    // neighbour; attached is enough, as the label need not be visible.
    await page.getByLabel(`当前选择的是：${entry}`, { exact: true }).waitFor({ state: 'attached' });
  }
}

/**
 * The exact match keeps a label from also finding longer ones that contain it, which would make
 * the locator ambiguous.
 */
const fieldOf = (page: Page, label: string) => form(page).getByRole('textbox', { name: label, exact: true });

describe('order form', () => {
  it('a new order for an existing customer through every side page to "下单成功" and both exits', async () => {
    const run = await start();
    const { page } = run;
    try {
      await toOrderForm(page);
      const f = form(page);
      // The address arrives from the server after the form is drawn, so it is polled for before
      // the title is read once.
      await expect.poll(() => f.getByTestId('address-name').textContent()).toBe('李会计  13900002222');
      expect(await f.locator('.krv-app-bar__title').textContent()).toBe('下销售单');
      // 2 × 12.5 and 1 × 18: the total, the amounts as 代收.
      await expect.poll(() => f.getByTestId('order-total').textContent()).toBe('订单总额：￥43.00');
      expect(await fieldOf(page, '华东饲料厂代收').inputValue()).toBe('25.00');
      expect(await f.getByText('顺丰速运').count()).toBe(1);
      // Each factory's product list carries its notice.
      expect(await f.getByText('此处赠送产品算业绩', { exact: true }).count()).toBe(2);
      await shot(page, 'new');

      // The member deduction: 100 typed is capped at the balance of 80 … and by the total of 43.
      const deduction = fieldOf(page, '会员抵扣');
      // The typed value is followed by a blur before the shares are read. 30 is split in the ratio
      // of the factory amounts 25 and 18: 30 × 25 / 43 = 17.44, and the remaining 12.56 goes to
      // the second factory, so the two add up to 30 exactly.
      await deduction.fill('30');
      await deduction.blur();
      await expect
        .poll(() => f.getByTestId('deduction-share').allTextContents())
        .toEqual(['17.44元', '12.56元']);
      // The first factory's amount to collect drops by its share: 25.00 − 17.44 = 7.56.
      expect(await fieldOf(page, '华东饲料厂代收').inputValue()).toBe('7.56');
      // A free count left recomputes the amounts and re-splits the deduction.
      await fieldOf(page, '育肥猪配合饲料赠送').fill('5');
      // Leaving the field caps the free count at the 2 units ordered. With both units free the
      // first factory costs 0, so the total is 18.00.
      await fieldOf(page, '育肥猪配合饲料赠送').blur();
      expect(await fieldOf(page, '育肥猪配合饲料赠送').inputValue()).toBe('2');
      await expect.poll(() => f.getByTestId('order-total').textContent()).toBe('订单总额：￥18.00');
      // The deduction of 30 is now above the total and falls to 18.00. A factory that costs
      // nothing gets no share, so all of it goes to the second.
      await expect.poll(() => deduction.inputValue()).toBe('18.00');
      expect(await f.getByTestId('deduction-share').allTextContents()).toEqual(['0.00元', '18.00元']);

      // Express: the whole row opens the picker; a company of type 3 asks for its name.
      await f.locator('.order-submit__row', { hasText: '顺丰速运' }).getByText('物流公司').click();
      // Turning the wheel does not finish the choice; the picker's confirm button in its header
      // does, and then the field for the company's name appears.
      await wheelDown(page, '德邦物流', '其他物流');
      await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
      await expect.poll(() => fieldOf(page, '华东饲料厂物流公司名称').count()).toBe(1);
      await fieldOf(page, '华东饲料厂物流公司名称').fill('本地货运');

      // Address.
      await f.locator('.order-submit__address-line').click();
      const address = route(page, '/order/address');
      await expect.poll(() => address.locator('.address-select__card').count()).toBe(3);
      // The address the form already holds is marked as pressed. Picking 103 closes the page
      // without a confirm step, and the order sent below must carry that id.
      expect(await address.locator('[aria-pressed="true"]').getAttribute('data-address-id')).toBe('102');
      await shot(page, 'address');
      await address.locator('[data-address-id="103"]').click();
      await expect.poll(() => f.getByTestId('address-name').textContent()).toBe('王司机  13900003333');

      // Tags.
      await f.getByText('订单标签').click();
      await expect.poll(() => paths(page)).toContain('/tagChoose');
      const tags = route(page, '/tagChoose');
      await tags.locator('.tag-chip').first().click();
      await tags.getByText('完成').click();
      // Waits until the tag page has left the stack, so that the next clicks meet the form again.
      await expect.poll(() => paths(page)).not.toContain('/tagChoose');

      // Gifts, with the search by code.
      const east = f.locator('[data-factory-id="1"]');
      await east.getByText('选择礼品').click();
      const gifts = route(page, '/order/giftSelect');
      await expect.poll(() => gifts.locator('.gift-select__card').count()).toBe(3);
      await gifts.getByRole('textbox').fill('手册');
      await expect.poll(() => gifts.locator('.gift-select__card').allTextContents()).toEqual(['养殖手册']);
      // Letters find a gift as well as its name does: 'ys' leaves '定制雨伞' alone in the list.
      await gifts.getByRole('textbox').fill('ys');
      await expect.poll(() => gifts.locator('.gift-select__card').allTextContents()).toEqual(['定制雨伞']);
      await gifts.locator('.gift-select__card').click();
      // Emptying the search brings the other gifts back, so 1003 can be picked. The gift chosen
      // under the filter must stay chosen, which the count of 2 on the form proves.
      await gifts.getByRole('textbox').fill('');
      await gifts.locator('[data-gift-id="1003"]').click();
      await shot(page, 'gifts');
      await gifts.getByText('完成').click();
      await expect.poll(() => east.locator('.order-submit__gift').count()).toBe(2);
      expect(await fieldOf(page, '定制雨伞数量').inputValue()).toBe('1');
      // The unit's chevron follows the unit on its line.
      const unit = east
        .locator('.order-submit__gift', { hasText: '定制雨伞' })
        .getByRole('button', { name: '把' });
      expect(
        await unit.evaluate((el) => {
          // A range around the text node measures the word itself, since the button's own box
          // would include the chevron. This needs the text to be the button's first child. The
          // chevron passes when it starts right of the word and its top lies above the word's
          // bottom.
          const text = document.createRange();
          text.selectNodeContents(el.firstChild!);
          const word = text.getBoundingClientRect();
          const chevron = el.querySelector('[data-asset]')!.getBoundingClientRect();
          return chevron.left >= word.right && chevron.top < word.bottom;
        }),
      ).toBe(true);

      // Cart edit with the search: one more line of another product.
      await east.getByText('选择商品').click();
      const edit = route(page, '/order/productEdit');
      await expect.poll(() => edit.locator('.product-card').count()).toBe(4);
      // The box on the edit page is no input; clicking it opens the search page, where the typing
      // happens.
      await edit.locator('.fake-search-bar__box').click();
      const search = route(page, '/order/productSearch');
      // By name, code or mnemonic code.
      for (const [text, names] of [
        ['饲料', ['育肥猪配合饲料']],
        ['p102', ['乳猪教槽料']],
        ['mz', ['母猪浓缩料']],
      ] as const) {
        // Each fill replaces the previous text. The last one, 'mz', leaves a single product on the
        // page, so the add button clicked after the loop belongs to that product without further
        // scoping.
        await search.getByRole('textbox').fill(text);
        await expect.poll(() => search.locator('.product-card__name').allTextContents()).toEqual(names);
      }
      await search.getByRole('button', { name: '增加' }).click();
      await shot(page, 'search');
      // Going back from the search must keep what was added there: the edit page's badge has to
      // count it before the cart is confirmed.
      await pressBack(page);
      await expect.poll(() => edit.locator('.cart-bar__badge').textContent()).toBe('3');
      await shot(page, 'cart-edit');
      await edit.getByRole('button', { name: '确定' }).click();
      await expect.poll(() => east.locator('.order-submit__line').count()).toBe(2);
      // The returned line keeps its free count.
      expect(await fieldOf(page, '育肥猪配合饲料赠送').inputValue()).toBe('2');
      // The first line still costs nothing with 2 of 2 free, so the total is 0 + 35.50 for the
      // added product + 18.00 for the other factory = 53.50.
      await expect.poll(() => f.getByTestId('order-total').textContent()).toBe('订单总额：￥53.50');
      await shot(page, 'filled');

      // A typed 代收 is committed by the send itself.
      await fieldOf(page, '华北兽药厂代收').fill('5');
      // The field filled just above is deliberately not blurred first, so the 5 found in the
      // request shows that submitting takes it in.
      await page.getByText('提交', { exact: true }).click();
      await expect.poll(() => dialog(page).textContent()).toContain('下单成功');
      // The picture and the short text stand in the middle of the dialog.
      const middle = async (selector: string) => {
        // boundingBox gives null for an element that is not visible, and reading its x then fails
        // the test, so a hidden part cannot pass as centred.
        const box = (await dialog(page).locator(selector).boundingBox())!;
        return box.x + box.width / 2;
      };
      const centre = await middle('.notice-dialog');
      for (const part of ['[data-asset="ic_msg_success"]', '.notice-dialog__content'])
        expect(Math.abs((await middle(part)) - centre)).toBeLessThan(1);
      await shot(page, 'success');
      // Takes the first recorded send; had none arrived, sent would be undefined and the match
      // below would fail.
      const [sent] = bodies(run, '/api/order/createSellOrderV2/createOrder');
      expect(sent).toMatchObject({
        customerId: 1,
        addressId: 103,
        conTel: '13900003333',
        tagIds: expect.any(String),
      });
      // The entries follow the order of the factory blocks: the first is the factory with the
      // gifts and the named carrier, the second the one with the typed amount.
      const [e, n] = sent.orderProductInfoList as Record<string, unknown>[];
      expect(e).toMatchObject({ orderPrice: 35.5, expressType: 3, expressOther: '本地货运', imageIds: null });
      expect((e.companyGiftsProductList as unknown[]).length).toBe(2);
      expect(n).toMatchObject({ orderPrice: 18, receiptPrice: 5 });
      const shares = [e, n].map((o) => Number(o.deductionPrice));
      // The shares are added as floating-point numbers, so they are compared to nine decimals and
      // not for equality. No cent of the deduction may be lost or doubled by the split.
      expect(shares.reduce((a, b) => a + b, 0)).toBeCloseTo(Number(sent.moneyDeduction), 9);
      // For each factory, deduction, return and receipt together make up the order price. In the
      // second one, 5 received out of 18 leaves 13 to be covered by the other two.
      for (const o of [e, n])
        expect(Number(o.deductionPrice) + Number(o.returnPrice) + Number(o.receiptPrice)).toBeCloseTo(
          Number(o.orderPrice),
          9,
        );

      // "返回客户列表": the workspace tab with the customer book asked for on top.
      await dialog(page).getByText('返回客户列表').click();
      // Comparing the whole stack shows that the form and the product selection beneath it are
      // gone, not just covered.
      await expect.poll(() => paths(page)).toEqual(['/home', '/main/homeCustomer']);
      expect(await stackParameters(page, 0)).toEqual({ pageIndex: '1' });
    } finally {
      // Runs after a failed assertion too, so the browser and server of this run do not outlive
      // the test.
      await run.close();
    }
  });

  it('"进入销售单列表" replaces the form by the order list with its exit argument', async () => {
    const run = await start();
    const { page } = run;
    try {
      await toOrderForm(page);
      // The order list is another screen's: record what the form asks the route manager for.
      await page.evaluate(() => {
        // The wrapper must be in place before the form is submitted. It notes name and options on
        // window, where a later evaluate can read them, and still calls the original so that the
        // navigation goes on.
        const w = window as unknown as Win & { __replaced: unknown[] };
        w.__replaced = [];
        const nav = w.__nav as unknown as { offNamed: (n: string, o?: unknown) => unknown };
        // bind keeps the navigator as this for the original method once it is called through a
        // plain variable.
        const off = nav.offNamed.bind(nav);
        nav.offNamed = (name, options) => {
          w.__replaced.push({ name, options });
          return off(name, options);
        };
      });
      await page.getByText('提交', { exact: true }).click();
      await dialog(page).getByText('进入销售单列表').click();
      // Exactly one replacement may be recorded, and the page index goes along as an argument, not
      // as a route parameter.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __replaced: unknown[] }).__replaced))
        .toEqual([{ name: '/order/list', options: { arguments: { pageIndex: '1' } } }]);
    } finally {
      await run.close();
    }
  });

  it('a customer order goes out as a mini-program card through the chat adapter', async () => {
    const run = await start();
    const { page } = run;
    try {
      await page.evaluate(() => {
        const w = window as unknown as Win;
        // The adapter below reports the chat app as installed and adds each card to this array in
        // place of sending it. It is set before the form opens.
        w.__shared = [];
        w.__setWeChatAdapter({
          register: async () => {},
          isInstalled: async () => true,
          authorize: async () => {},
          onResponse: () => () => {},
          openMiniProgram: async () => {},
          shareMiniProgram: async (card: unknown) => void w.__shared.push(card),
        });
      });
      await toOrderForm(page, 'customerOrder');
      await page.getByText('微信分享', { exact: true }).click();
      await expect.poll(() => dialog(page).textContent()).toContain('分享订单给客户进行确认');
      await dialog(page).getByText('再次分享').click();
      const cards = (await page.evaluate(() => (window as unknown as Win).__shared)) as Record<
        string,
        unknown
      >[];
      // Sharing again hands over a second card, while the request count below stays at one: the
      // order is created by the first share and reused by the next.
      expect(cards).toHaveLength(2);
      expect(cards[0]).toMatchObject({
        path: expect.stringMatching(/^pages\/order\/orderConfirm\/orderConfirm\?code=PC\d{12}$/),
        title: '客户经理邀请您确认订单',
        userName: 'gh_dev_mini_program',
        withShareTicket: false,
      });
      expect(bodies(run, '/api/order/shareOrder/createOrder')).toHaveLength(1);
      await shot(page, 'share');
      await dialog(page).getByText('分享完成').click();
      // Finishing the share leaves the customer-order list on top of home, with the form and
      // product selection removed.
      await expect.poll(() => paths(page)).toEqual(['/home', '/customerOrder/list']);
    } finally {
      await run.close();
    }
  });

  it('in a browser the share says the chat app is missing and the dialog stays', async () => {
    const run = await start();
    const { page } = run;
    try {
      // No adapter is set here, so the app runs with the one it uses in a plain browser, where
      // sharing is not possible.
      await toOrderForm(page, 'customerOrder');
      await page.getByText('微信分享', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('未安装微信，无法分享');
      expect(await dialog(page).textContent()).toContain('分享订单给客户进行确认');
    } finally {
      await run.close();
    }
  });

  it('an edit opened from the probe closes with {"editSuccess": true}', async () => {
    // A member's order with a deduction and a gift, delivered to the user's own phone.
    const order = demoOrders().find(
      (o) => o.factoryId === 1 && o.moneyDeduction > 0 && o.lines.some((l) => l.productTypeId === 2),
    )!;
    // The order was searched for having such a line, so one exists. Its name and count identify
    // the gift's field on the form.
    const gift = order.lines.find((l) => l.productTypeId === 2)!;
    // The answer is the chosen order whatever code is asked for. With the user's own phone as
    // contact, the form must open with the own-phone switch on and send addressId 0.
    const run = await start({
      '/api/order/createSellOrderV2/v410/toEditOrderBasicInfo': () => ({
        code: 200,
        message: 'success',
        data: editOrderData({ ...order, conTel: USER_CON_TEL }),
      }),
    });
    const { page } = run;
    try {
      await openRoute(page, '/dev/orderEdit');
      await page.getByText('修改销售单', { exact: true }).click();
      await expect.poll(() => paths(page)).toContain('/order/submit');
      // The probe asks for an order the demo holds.
      const [asked] = run.server.requests.filter(
        (r) => r.path === '/api/order/createSellOrderV2/v410/toEditOrderBasicInfo',
      );
      // Checks the asked code just for membership in the demo's orders, since the handler above
      // ignores it; the code sent back later is that of the order it answered with.
      expect(demoOrders().map((o) => o.code)).toContain(asked.query.orderCode);
      const f = form(page);
      await expect
        .poll(() => fieldOf(page, '华东饲料厂代收').inputValue())
        .toBe(order.moneyReceipt.toFixed(2));
      expect(await fieldOf(page, '华东饲料厂回款').inputValue()).toBe(order.moneyReturn.toFixed(2));
      expect(await f.getByText('修改销售单').count()).toBeGreaterThan(0);
      expect(await fieldOf(page, '会员抵扣').inputValue()).toBe(order.moneyDeduction.toFixed(2));
      expect(await fieldOf(page, `${gift.productName}数量`).inputValue()).toBe(String(gift.selectCount));
      expect(await f.getByRole('switch', { name: '使用我的收货电话' }).getAttribute('aria-checked')).toBe(
        'true',
      );
      await shot(page, 'edit');
      await page.getByText('提交', { exact: true }).click();
      // The probe page shows the result its route was closed with as JSON, so the text proves both
      // that the form closed and what it returned.
      await expect.poll(() => page.getByTestId('probe-result').textContent()).toBe('{"editSuccess":true}');
      const [sent] = bodies(run, '/api/order/createSellOrderV2/doEditOrderInfo');
      expect(sent).toMatchObject({
        customerId: order.customerId,
        addressId: 0,
        orderCode: order.code,
        moneyDeduction: order.moneyDeduction,
      });
      // The flag's absence is checked separately because toMatchObject accepts extra properties.
      expect(sent).not.toHaveProperty('newCustomerFlag');
    } finally {
      await run.close();
    }
  });

  it('a refused send shows its message and leaves the form as it was, sendable again', async () => {
    // The handler reads this variable at each request, so changing it later turns the refusal into
    // a success within the same run.
    let refuse = true;
    const run = await start({
      '/api/order/createSellOrderV2/createOrder': () =>
        refuse ? fail(500, '库存不足，下单失败') : { code: 200, message: 'success', data: null },
    });
    const { page } = run;
    try {
      await toOrderForm(page);
      await fieldOf(page, '华东饲料厂备注').fill('周五送');
      await page.getByText('提交', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('库存不足，下单失败');
      expect(await paths(page)).toContain('/order/submit');
      // The note typed before the refusal must still be there, which shows that the form was not
      // rebuilt or reset.
      expect(await fieldOf(page, '华东饲料厂备注').inputValue()).toBe('周五送');
      refuse = false;
      // Lets the refusal's toast disappear before the second attempt.
      await toastGone(page);
      await page.getByText('提交', { exact: true }).click();
      await expect.poll(() => dialog(page).textContent()).toContain('下单成功');
      const sent = bodies(run, '/api/order/createSellOrderV2/createOrder');
      expect(sent).toHaveLength(2);
      // Equal bodies show that the failed attempt changed nothing in the order's data, its split
      // amounts included.
      expect(sent[1]).toEqual(sent[0]);
    } finally {
      await run.close();
    }
  });
});
