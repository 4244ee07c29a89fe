/*
 * Drives the rodenticide ordering pages in a real browser against a stub server, and checks both
 * what the page shows and what the server was sent. Each test starts its own run through `start`,
 * walks the pages with shared helpers such as `toOrderForm`, and closes the run in a `finally`
 * block. Progress is read from the app's navigation stack, so comparing the whole stack tells a
 * replaced page from one pushed on top. Most page state arrives asynchronously, so a test polls
 * for a sign that a step has finished before making its one-shot checks, above all those that
 * expect something to be absent.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  confirmWheel,
  openRoute,
  png,
  pressBack,
  recordedToasts,
  recordToasts,
  screenshot,
  type DemoRun,
  refusing,
  withApp,
} from './harness';
import type { StubHandler, StubRequest } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { customerDetail, demoCustomers } from '../tools/stub-server/fixtures/customer.mjs';
import { rpEditOrderData } from '../tools/stub-server/fixtures/rp_order.mjs';

/**
 * The part of the app's navigation state that the helpers read from `window`. The stack runs from
 * the bottom route to the top one, and `parameters` holds text only, which is why an order to edit
 * travels as a JSON string.
 */
type Win = { __nav: { stack: { path: string; parameters: Record<string, string>; args: unknown }[] } };

const app = withApp();

/**
 * Overrides are spread after the fixtures, so a handler given for the same path replaces the stock
 * one. The fixtures are loaded anew for each start, and toast recording is set up before the app
 * starts so that early toasts count too.
 */
async function start(overrides: Record<string, StubHandler> = {}, loggedIn = true): Promise<DemoRun> {
  return app.start({ ...(await loadFixtures()), ...overrides }, { beforeStart: recordToasts, loggedIn });
}

/** What the top route was opened with: its text parameters, and its object argument when it has one. */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const top = (window as unknown as Win).__nav.stack.at(-1)!;
    // A null `args` would count as an extra property in `toEqual`, so it is dropped along with
    // undefined. A route opened with text alone then equals `{ parameters: … }` exactly.
    return top.args === undefined || top.args === null
      ? { parameters: top.parameters }
      : { parameters: top.parameters, args: top.args };
  });
/**
 * Paths come bottom first. Use the full list with `toEqual` to prove that nothing else is left on
 * the stack, and `at(-1)` or `toContain` when only arrival matters.
 */
const paths = (page: Page) => page.evaluate(() => (window as unknown as Win).__nav.stack.map((r) => r.path));
/**
 * Lookups start from one route's element, so a control with the same name on another page in the
 * stack does not match.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
const form = (page: Page) => route(page, '/order/submit/test');
/**
 * The last match is the one latest in the document when several dialogs are present at once.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
/**
 * The exact match matters because role names otherwise match by substring, and a short label could
 * then hit a longer one that contains it.
 */
const fieldOf = (page: Page, label: string) => form(page).getByRole('textbox', { name: label, exact: true });
/**
 * Bodies come in the order the requests arrived and pile up over the whole run, so a second send
 * to the same path is at index 1, not 0. The cast checks nothing.
 */
const bodies = (run: DemoRun, path: string) =>
  run.server.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

async function shot(page: Page, name: string) {
  await screenshot(page, `rp-order-${name}`);
}

/** From the workspace entry through the picker (customer 7) to the product selection. */
async function toProductSelect(page: Page) {
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByText('鼠药下单', { exact: true }).click();
  await expect.poll(() => paths(page)).toEqual(['/home', '/customer/choose/test']);
  const picker = route(page, '/customer/choose/test');
  expect(await picker.locator('.krv-app-bar__title').textContent()).toBe('下鼠药单');
  // Waits until the customer list has rendered before typing a search, so the filter acts on
  // loaded rows.
  await expect.poll(() => picker.locator('.customer-pick-row__name').count()).toBeGreaterThan(3);
  await shot(page, 'picker');
  await picker.getByRole('textbox').fill('liming');
  // `first()` is needed if the customer is drawn more than once, since Playwright refuses to click
  // a locator with several matches.
  await picker.locator('[data-customer-id="7"]').first().click();
  await expect.poll(() => paths(page)).toContain('/order/productSelect/test');
}

/**
 * Finds a card by product id across all factory pages of the selection. That is enough for 402 and
 * 403, but 401 is listed under both factories and needs a lookup that also names the factory.
 */
const productCard = (page: Page, id: number) =>
  route(page, '/order/productSelect/test').locator(`.product-card[data-product-id="${id}"]`);

/** From the workspace entry through the picker and two factories' products to the order form. */
async function toOrderForm(page: Page) {
  // Leaves two of product 402 from the first factory and one of 403 from the second in the cart.
  // The amounts and factory order checked by the callers depend on exactly this selection.
  await toProductSelect(page);
  const select = route(page, '/order/productSelect/test');
  const card = (id: number) => productCard(page, id);
  await card(402).getByRole('button', { name: '增加' }).click();
  await card(402).getByRole('button', { name: '增加' }).click();
  // The second factory's products sit under their own tab, so it has to be opened before card 403
  // can be clicked.
  await select.getByRole('tab', { name: '华中灭鼠剂厂' }).click();
  await card(403).getByRole('button', { name: '增加' }).click();
  await shot(page, 'select');
  await select.getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => paths(page)).toContain('/order/submit/test');
  // One section is drawn per factory. Waiting for both means callers can fill either remark at
  // once.
  await expect.poll(() => form(page).locator('.order-submit__factory').count()).toBe(2);
}

/** Fills the four facts of the short customer form, region by the wheel's first entries. */
async function fillShortForm(page: Page, form: ReturnType<typeof route>, name: string, tel: string) {
  // Only fills and never submits. `fill` replaces what a field holds, so this also works on a
  // half-completed form. The `form` parameter hides the file-level helper of the same name.
  await form.getByRole('textbox', { name: '姓名' }).fill(name);
  await form.getByRole('textbox', { name: '电话' }).fill(tel);
  await form.locator('[data-row="地区"]').click();
  await confirmWheel(page);
  await form.getByRole('textbox', { name: '详细地址' }).fill('人民路1号');
}

describe('rodenticide ordering', () => {
  // Covers the whole path of a new order. It tries one send without remarks first, then a complete
  // one, and finally leaves through the success dialog to see what remains on the stack.
  it('orders from the workspace picker to "下单成功" with a remark for each factory', async () => {
    const run = await start();
    const { page } = run;
    try {
      await toOrderForm(page);
      const f = form(page);
      expect(await f.locator('.krv-app-bar__title').textContent()).toBe('下鼠药单');
      // 2 × 15.8 and 1 × 9.9.
      await expect.poll(() => f.getByTestId('order-total').textContent()).toBe('订单总额：￥41.50');
      // A plain count is enough here because the total above has already been waited for, so the
      // form is rendered and a zero does not just mean "not yet".
      expect(await fieldOf(page, '会员抵扣').count()).toBe(0);
      // No notice under the product lists; each "备注" is marked required.
      expect(await f.locator('.order-submit__notice').count()).toBe(0);
      // A label without a star yields undefined, so the comparison fails both when a star is
      // missing and when the number of remark labels is not two.
      expect(
        await f
          .locator('.order-submit__label', { hasText: '备注' })
          .evaluateAll((labels) => labels.map((l) => l.querySelector('.order-submit__star')?.textContent)),
      ).toEqual(['*', '*']);
      await shot(page, 'form');

      // The remark is required per factory.
      await page.getByText('提交', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('请输入华南鼠药厂备注');
      // Checked after the toast, when the validation has run. An empty list shows that the form
      // stopped the send itself, before any request.
      expect(bodies(run, '/api/rpOrder/createSellOrder/createOrder')).toHaveLength(0);

      await fieldOf(page, '华南鼠药厂备注').fill('周五送');
      await fieldOf(page, '华中灭鼠剂厂备注').fill('放门卫');
      await page.getByText('提交', { exact: true }).click();
      await expect.poll(() => dialog(page).textContent()).toContain('下单成功');
      await shot(page, 'success');
      const [sent] = bodies(run, '/api/rpOrder/createSellOrder/createOrder');
      expect(sent).toMatchObject({ customerId: 7, newCustomerFlag: 0, moneyDeduction: 0, levelName: null });
      // The lines follow the factory order of the form. Each carries its own amount: 2 × 15.8 =
      // 31.6 for the first and 9.9 for the second, which add up to the 41.50 shown.
      const [south, central] = sent.orderProductInfoList as Record<string, unknown>[];
      expect(south).toMatchObject({ factoryId: 41, orderPrice: 31.6, remark: '周五送' });
      expect(central).toMatchObject({ factoryId: 42, orderPrice: 9.9, remark: '放门卫' });
      // `toMatchObject` ignores extra keys, so absence needs its own check. This one fails even if
      // the key is sent as null.
      expect(south).not.toHaveProperty('factoryExpressId');
      expect(south).not.toHaveProperty('expressType');
      expect(await dialog(page).getByText('鼠药客户列表').count()).toBe(1);
      // The order list replaces the form; leaving it returns to the workspace.
      await dialog(page).getByText('进入鼠药订单列表').click();
      await expect.poll(() => paths(page).then((p) => p.at(-1))).toBe('/order/list/test');
      const list = route(page, '/order/list/test');
      await expect.poll(() => list.locator('.krv-app-bar__title').textContent()).toBe('鼠药订单列表');
      await expect.poll(() => list.locator('[data-order-code]').count()).toBeGreaterThan(0);
      await pressBack(page);
      // An exact match on the home route proves that the picker, the product selection and the
      // form have all left the stack, not just the form.
      await expect.poll(() => paths(page)).toEqual(['/home']);
    } finally {
      await run.close();
    }
  });

  it('a refused send shows its message and leaves the form as it was', async () => {
    // This test's server refuses a send whose remark asks for it.
    const askingRefusal = ({ body }: StubRequest) =>
      (body as { orderProductInfoList: { remark?: string }[] }).orderProductInfoList.some((o) =>
        o.remark?.includes('拒单'),
      );
    // The predicate holds as soon as one factory's remark contains 拒单; a line without a remark
    // counts as no match. Filling that word into the first remark below is therefore what triggers
    // the refusal.
    const run = await start(
      refusing(
        await loadFixtures(),
        ['/api/rpOrder/createSellOrder/createOrder'],
        askingRefusal,
        '库存不足，下单失败',
      ),
    );
    const { page } = run;
    try {
      await toOrderForm(page);
      await fieldOf(page, '华南鼠药厂备注').fill('拒单');
      await fieldOf(page, '华中灭鼠剂厂备注').fill('放门卫');
      await page.getByText('提交', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('库存不足，下单失败');
      // The toast shows that the answer has been handled, so a form still on top now has stayed
      // open rather than merely not closed yet.
      expect((await paths(page)).at(-1)).toBe('/order/submit/test');
      expect(await fieldOf(page, '华南鼠药厂备注').inputValue()).toBe('拒单');
      await expect.poll(() => form(page).getByTestId('order-total').textContent()).toBe('订单总额：￥41.50');
      await shot(page, 'refused');
    } finally {
      await run.close();
    }
  });

  // The server sees the customer list requested twice: once when the picker opens and once for its
  // reload after the new customer is stored. The last check counts on exactly these two.
  it('adds a customer from the picker with four facts and goes straight on to the products', async () => {
    const run = await start();
    const { page } = run;
    try {
      await page.getByRole('tab', { name: '工作台' }).click();
      await page.getByText('鼠药下单', { exact: true }).click();
      const picker = route(page, '/customer/choose/test');
      await expect.poll(() => picker.locator('.customer-pick-row__name').count()).toBeGreaterThan(3);
      await picker.locator('[data-asset="home/ic_plus_black"]').click();
      const form = route(page, '/customer/add/test');
      await expect.poll(() => form.locator('.krv-app-bar__title').textContent()).toBe('添加鼠药客户');
      expect(await topRoute(page)).toEqual({ parameters: { customerType: 'newCustomer' } });
      // The checks run in order: the region before the address.
      await form.getByRole('textbox', { name: '姓名' }).fill('新鼠药客户');
      await form.getByRole('textbox', { name: '电话' }).fill('13022223333');
      await form.getByText('下一步', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('请选择地区');
      // A phone already in the book is refused.
      await fillShortForm(page, form, '新鼠药客户', '13912345607');
      await shot(page, 'customer-add');
      await form.getByText('下一步', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('该手机号已是鼠药客户');
      // Only the phone is changed, so the retry also relies on the refused form keeping the name,
      // region and address.
      await form.getByRole('textbox', { name: '电话' }).fill('13022223333');
      await form.getByText('下一步', { exact: true }).click();
      // The form is replaced: back from the products returns to the reloaded picker.
      await expect
        .poll(() => paths(page))
        .toEqual(['/home', '/customer/choose/test', '/order/productSelect/test']);
      // Takes the latest body, so the check holds whether or not the attempt with the refused
      // phone was also sent.
      const added = bodies(run, '/api/bus/rpCustomer/appAddCus').at(-1)!;
      expect(added).toMatchObject({
        customerName: '新鼠药客户',
        customerTel: '13022223333',
        address: '人民路1号',
      });
      expect(added.provinceCode).not.toBe('');
      await expect
        .poll(() => run.server.requests.filter((r) => r.path === '/api/bus/rpCustomer/customerListByUserId'))
        .toHaveLength(2);
    } finally {
      await run.close();
    }
  });

  it('the book offers only ordering, adds a customer and reloads', async () => {
    const run = await start();
    const { page } = run;
    try {
      await page.getByRole('tab', { name: '工作台' }).click();
      await page.getByText('鼠药客户', { exact: true }).click();
      const book = route(page, '/main/homeCustomer/test');
      await expect.poll(() => book.locator('.krv-app-bar__title').textContent()).toBe('鼠药客户');
      // The zero counts below mean something only once customers are on screen; on an empty list
      // they would pass trivially.
      await expect.poll(() => book.getByText('李明').count()).toBeGreaterThan(0);
      expect(await book.getByRole('button', { name: '筛选' }).count()).toBe(0);
      expect(await book.getByText('拜访打卡').count()).toBe(0);
      expect(await book.locator('.customer-card__badge').count()).toBe(0);
      await shot(page, 'book');
      // A member's read-only detail, its balance to the wallet log.
      await book.getByText('安德利养殖场').first().click();
      const detail = route(page, '/customer/detail/test');
      // The expected balance is computed from the fixture instead of being written out, so it
      // follows changes there. It relies on the first demo customer being the one just opened.
      const balance = `会员余额${customerDetail(demoCustomers()[0]).balance}`;
      await expect.poll(() => detail.getByText(balance).count()).toBe(1);
      expect(await detail.locator('[data-card="vip"]').count()).toBe(1);
      await shot(page, 'detail');
      await detail.getByText(balance).click();
      await expect.poll(() => paths(page).then((p) => p.at(-1))).toBe('/customer/consumeRecord');
      await pressBack(page);
      await detail.getByText('立即下单').click();
      await expect.poll(() => paths(page).then((p) => p.at(-1))).toBe('/order/productSelect/test');
      // Two steps back are needed: the first leaves the product selection, the second the customer
      // detail.
      await pressBack(page);
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home', '/main/homeCustomer/test']);
      await book.locator('.krv-app-bar__icon-action').click();
      const form = route(page, '/customer/add/test');
      await expect.poll(() => form.getByText('完成', { exact: true }).isVisible()).toBe(true);
      // The add page is the same as from the picker, but the book passes a different
      // `customerType`, and its button reads 完成 instead of 下一步.
      expect(await topRoute(page)).toEqual({ parameters: { customerType: 'intentCustomer' } });
      await fillShortForm(page, form, '书中新客户', '13044445555');
      await form.getByText('完成', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/main/homeCustomer/test']);
      // A function, so that each poll filters the requests afresh. The expected two are the first
      // load and the reload after adding; the count is taken before the search box is used.
      const lists = () =>
        run.server.requests.filter((r) => r.path === '/api/bus/rpCustomer/customerListByUserId');
      await expect.poll(() => lists().length).toBe(2);
      await book.getByRole('textbox').fill('书中');
      await expect.poll(() => book.getByText('书中新客户').count()).toBe(1);
    } finally {
      await run.close();
    }
  });

  it('the search page changes the selection, one product per factory; edit mode deletes ticked lines', async () => {
    const run = await start();
    const { page } = run;
    try {
      await toProductSelect(page);
      const select = route(page, '/order/productSelect/test');
      await select.locator('.fake-search-bar__box').click();
      const search = route(page, '/order/productSearch/test');
      await search.getByRole('textbox').fill('ssm');
      // Waits until the search has narrowed to a single card. Before that, the add button could
      // match several cards and the click would fail.
      await expect.poll(() => search.locator('.product-card').count()).toBe(1);
      await search.getByRole('button', { name: '增加' }).click();
      await search.getByRole('button', { name: '增加' }).click();
      // 溴敌隆毒饵 is sold by both factories: one row whose factory is switched.
      await search.getByRole('textbox').fill('xdl');
      await expect.poll(() => search.locator('.product-card').count()).toBe(1);
      await search.getByText('华南鼠药厂').click();
      // Calls the element's own `click()` inside the page, which skips Playwright's visibility and
      // overlap checks on the wheel entry.
      await page.getByLabel('选择下一项：华中灭鼠剂厂').evaluate((el) => (el as HTMLElement).click());
      await confirmWheel(page);
      // The switch must have taken effect before adding, or the piece would be counted for the
      // factory shown before.
      await expect.poll(() => search.locator('.product-search__factory').textContent()).toBe('华中灭鼠剂厂');
      await search.getByRole('button', { name: '增加' }).click();
      await shot(page, 'search');
      await pressBack(page);

      // The badge counts pieces, not products: two of 402 plus one of 401 gives 3.
      await expect.poll(() => select.locator('.cart-bar__badge').textContent()).toBe('3');
      // Looks up by factory and product together, because 401 appears on both factories' pages
      // with separate quantities: 0 under factory 41 and 1 under 42.
      const count = (factoryId: number, id: number) =>
        select
          .locator(`.product-select__page[data-factory-id="${factoryId}"] [data-product-id="${id}"]`)
          .getByRole('button', { name: '商品数量' });
      expect(await count(41, 402).textContent()).toBe('2');
      expect(await count(41, 401).textContent()).toBe('0');
      expect(await count(42, 401).textContent()).toBe('1');

      await select.getByRole('button', { name: '购物车' }).click();
      const sheet = select.locator('.cart-sheet');
      await expect
        .poll(() => sheet.locator('.cart-sheet__factory').allTextContents())
        .toEqual(['华南鼠药厂', '华中灭鼠剂厂']);
      await sheet.getByText('编辑').click();
      await sheet.locator('.cart-sheet__row[data-product-id="402"] [role="checkbox"]').click();
      // Waits for the action button to react to the tick before pressing it, since the same button
      // serves more than one state.
      await expect.poll(() => select.locator('.cart-bar__action').getAttribute('data-state')).toBe('2');
      await shot(page, 'sheet-edit');
      await select.locator('.cart-bar__action').click();
      // The dialog counts products, not pieces, so the ticked line with a quantity of two is
      // announced as one.
      await expect.poll(() => dialog(page).textContent()).toContain('确认删除这1种商品吗？');
      await dialog(page).getByRole('button', { name: '删除' }).click();
      await expect.poll(() => sheet.locator('.cart-sheet__row').count()).toBe(1);
      expect(await sheet.locator('.cart-sheet__factory').allTextContents()).toEqual(['华中灭鼠剂厂']);
      // Deleting the line removes both of its pieces, 3 − 2 = 1, and its factory heading
      // disappears with its last product.
      expect(await select.locator('.cart-bar__badge').textContent()).toBe('1');
      await sheet.getByText('取消').click();
      await sheet.getByRole('button', { name: '收起' }).click();
      await select.getByRole('button', { name: '下一步' }).click();
      await expect.poll(() => paths(page)).toContain('/order/submit/test');
      // Section text holds more than the factory name, hence the partial match. The one-element
      // array still demands that no second factory is left.
      await expect
        .poll(() => form(page).locator('.order-submit__factory').allTextContents())
        .toEqual([expect.stringContaining('华中灭鼠剂厂')]);
    } finally {
      await run.close();
    }
  });

  it('an edit keeps its stored amounts until the first change, then recomputes them', async () => {
    // The edit record is the test's own: its order is not one of the demo's.
    const run = await start({
      '/api/rpOrder/createSellOrder/doEditOrderInfo': () => ({ code: 200, message: 'success', data: null }),
    });
    const { page } = run;
    const edited = rpEditOrderData();
    // Serialised once and used for both openings, so the second pass starts from the same stored
    // amounts as the first.
    const editInfo = JSON.stringify(edited);
    try {
      // Sent unchanged: the stored amounts go out as they came.
      await openRoute(page, '/order/submit/test', { parameters: { from: 'editOrder', editInfo } });
      const f = form(page);
      // Polling for the stored 50.00 waits until the record has been read into the form. The
      // stored parts add up to the total: 50 + 101.6 = 151.6.
      await expect.poll(() => fieldOf(page, '华南鼠药厂回款').inputValue()).toBe('50.00');
      expect(await f.locator('.krv-app-bar__title').textContent()).toBe('修改鼠药单');
      expect(await fieldOf(page, '华南鼠药厂代收').inputValue()).toBe('101.60');
      expect(await fieldOf(page, '华南鼠药厂备注').inputValue()).toBe('仓库自提');
      expect(await f.getByTestId('order-total').textContent()).toBe('订单总额：￥151.60');
      await shot(page, 'edit');
      await page.getByText('提交', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home']);
      const [kept] = bodies(run, '/api/rpOrder/createSellOrder/doEditOrderInfo');
      expect(kept).toMatchObject({ orderCode: edited.orderCode, customerId: 7, moneyDeduction: 0 });
      expect((kept.orderProductInfoList as Record<string, unknown>[])[0]).toMatchObject({
        orderPrice: 151.6,
        returnPrice: 50,
        receiptPrice: 101.6,
        remark: '仓库自提',
      });

      // The first change recomputes: one 瓶 free leaves 15.8 + 120, all of it 代收.
      await openRoute(page, '/order/submit/test', { parameters: { from: 'editOrder', editInfo } });
      await expect.poll(() => fieldOf(page, '华南鼠药厂回款').inputValue()).toBe('50.00');
      await fieldOf(page, '杀鼠醚母液赠送').fill('1');
      await fieldOf(page, '杀鼠醚母液赠送').blur();
      // Before the change the total is 2 × 15.8 + 120 = 151.6. With one piece free it falls by
      // 15.8 to 135.8, and the stored 50 in the 回款 field is not carried over.
      await expect.poll(() => form(page).getByTestId('order-total').textContent()).toBe('订单总额：￥135.80');
      expect(await fieldOf(page, '华南鼠药厂回款').inputValue()).toBe('0.00');
      expect(await fieldOf(page, '华南鼠药厂代收').inputValue()).toBe('135.80');
      await page.getByText('提交', { exact: true }).click();
      // The unchanged send from the first half is still in the request list, so the second one is
      // awaited by a length of two and read at index 1.
      await expect.poll(() => bodies(run, '/api/rpOrder/createSellOrder/doEditOrderInfo').length).toBe(2);
      const changed = bodies(run, '/api/rpOrder/createSellOrder/doEditOrderInfo')[1];
      expect((changed.orderProductInfoList as Record<string, unknown>[])[0]).toMatchObject({
        orderPrice: 135.8,
        returnPrice: 0,
        receiptPrice: 135.8,
      });
    } finally {
      await run.close();
    }
  });

  it('refuses to send while a picture is still uploading, and sends it once stored', async () => {
    const fixtures = await loadFixtures();
    let release!: () => void;
    // A promise's executor runs at once, so `release` is assigned before the server starts. That
    // makes the `!` on its declaration hold.
    const held = new Promise<void>((done) => (release = done));
    const run = await start({
      '/oss/put': async (request) => {
        // Holds the upload open until the test lets go, then hands over to the stock handler so
        // that the reply is an ordinary one.
        await held;
        return fixtures['/oss/put'](request);
      },
    });
    const { page } = run;
    try {
      await toOrderForm(page);
      await fieldOf(page, '华南鼠药厂备注').fill('周五送');
      await fieldOf(page, '华中灭鼠剂厂备注').fill('放门卫');
      const south = form(page).locator('.order-submit__factory').first();
      // Started before the click and deliberately not awaited yet. Waiting only after the click
      // could miss the event, and awaiting here would block the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await south.getByRole('button', { name: '添加' }).click();
      const menu = page.getByRole('dialog').getByText('选择图片');
      // Handles both cases: a menu that offers a picture source, or a chooser that opens directly.
      // `isVisible` does not wait, and an error from it is treated as no menu.
      if (await menu.isVisible().catch(() => false)) await menu.click();
      await (
        await chooser
      ).setFiles([{ name: 'bait.png', mimeType: 'image/png', buffer: png(60, 40, [200, 80, 40]) }]);
      // The percentage text marks an upload in progress. Seeing it first ensures that the send
      // below really meets a pending picture.
      await expect.poll(() => south.getByText('%').count()).toBeGreaterThan(0);
      await shot(page, 'picture-pending');
      await page.getByText('提交', { exact: true }).click();
      await expect.poll(() => recordedToasts(page)).toContain('有图片未上传成功，请重试或等待');
      expect(bodies(run, '/api/rpOrder/createSellOrder/createOrder')).toHaveLength(0);

      release();
      await expect.poll(() => south.getByText('%').count()).toBe(0);
      await page.getByText('提交', { exact: true }).click();
      await expect.poll(() => dialog(page).textContent()).toContain('下单成功');
      const [sent] = bodies(run, '/api/rpOrder/createSellOrder/createOrder');
      const [withPicture, without] = sent.orderProductInfoList as Record<string, unknown>[];
      // The id's value is left open; what matters is exactly one numeric id. A factory without
      // pictures sends null, not an empty array.
      expect(withPicture.imageIds).toEqual([expect.any(Number)]);
      expect(without.imageIds).toBeNull();
    } finally {
      // Needed when a check fails before the release above, since the upload handler would
      // otherwise still be waiting while the run closes. Resolving a second time has no effect.
      release();
      await run.close();
    }
  });
});

describe('rodenticide customer book logged out', () => {
  it('shows the welcome view, and loads the book once logged in', async () => {
    const run = await start({}, false);
    const { page } = run;
    try {
      await openRoute(page, '/main/homeCustomer/test');
      const book = route(page, '/main/homeCustomer/test');
      await expect.poll(() => book.getByText('欢迎来到澄枢云').isVisible()).toBe(true);
      expect(await book.getByRole('textbox').count()).toBe(0);
      await shot(page, 'book-logged-out');
      const lists = () =>
        run.server.requests.filter((r) => r.path === '/api/bus/rpCustomer/customerListByUserId');
      // The welcome view is already visible, so this shows that the book asks for no customers
      // while logged out. After login the same count must be exactly one.
      expect(lists()).toHaveLength(0);
      await book.getByText('登录', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/main/homeCustomer/test', '/login']);
      const login = route(page, '/login');
      await expect.poll(() => login.getByLabel('账号', { exact: true }).isVisible()).toBe(true);
      await login.getByLabel('账号', { exact: true }).fill('demo');
      await login.getByLabel('密码', { exact: true }).fill('demo123');
      // Matches the agreement box only while it is unticked. If it is already ticked the count is
      // zero and the click is skipped, which would otherwise clear it.
      const agree = login.getByRole('checkbox', { name: /^我已阅读/, checked: false });
      if ((await agree.count()) > 0) await agree.click();
      await login.getByRole('button', { name: '登 录' }).click();
      // Login was pushed over the book, so success removes just that page and the same book has to
      // load its customers without being opened again.
      await expect.poll(() => paths(page)).toEqual(['/home', '/main/homeCustomer/test']);
      await expect.poll(() => book.getByText('李明').count()).toBeGreaterThan(0);
      expect(lists()).toHaveLength(1);
      await shot(page, 'book-logged-in');
    } finally {
      await run.close();
    }
  });
});
