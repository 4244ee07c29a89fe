/*
 * Drives the real app in a browser against a stub server, from picking a customer through product
 * selection to the request for the order form, and also covers the same two screens when they hand
 * route results back. Each test calls startApp for a server, context and page of its own and
 * closes them in a finally block, so nothing carries over between tests. Route state is read from
 * the page's own __nav stack, while toasts and requested routes come from recorders that startApp
 * installs in the window. The toast recorder must be in place before the page loads, and the route
 * recorder can be added once home is showing. The last tests measure row layout and filter time
 * over larger customer books.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  openRoute,
  pressBack,
  returningUserContext,
  screenshot,
  confirmWheel,
  dragWheel,
  refusing,
  withApp,
} from './harness';
import {
  createStubServer,
  fail,
  ok,
  type StubHandler,
  type StubServer,
} from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import {
  bookReply,
  customerDetail,
  demoCustomers,
  largeBook,
} from '../tools/stub-server/fixtures/customer.mjs';
import { demoCatalogue } from '../tools/stub-server/fixtures/order.mjs';

/**
 * Globals read inside the page. startApp creates __toasts and __opened, while __nav has to be
 * there already, because startApp wraps its toNamed. Parameters are plain strings, so a customer
 * or a cart travels as JSON text and is parsed by the checks.
 */
type Win = {
  __nav: {
    stack: { name: string; path: string; parameters: Record<string, string> }[];
    toNamed: (name: string, options?: { parameters?: Record<string, string> }) => unknown;
  };
  __toasts: string[];
  __opened: Array<{ name: string; parameters?: Record<string, string> }>;
};

const app = withApp();

/** The customer whose detail one test's server refuses. */
const REFUSED_CUSTOMER_ID = 9;

/**
 * What one test holds while it runs. The caller has to call close, also when an assertion throws,
 * which is why the tests wrap their steps in try and finally.
 */
interface Run {
  server: StubServer;
  context: BrowserContext;
  page: Page;
  close: () => Promise<void>;
}

/** A logged-in user on home against a server with the demo data; every opened route and toast is recorded. */
async function startApp(overrides: Record<string, StubHandler> = {}): Promise<Run> {
  // Overrides are spread last, so a handler given for a path replaces the fixture's handler for
  // that path and the other fixtures stay as they are.
  const server = await createStubServer({ handlers: { ...(await loadFixtures()), ...overrides } });
  const context = await returningUserContext(app.browser, server.url);
  // An init script runs in each new document before the page's own scripts, so it has to be added
  // before the page navigates. Registered later, it would miss toasts shown during start-up.
  await context.addInitScript(() => {
    const w = window as unknown as Win;
    w.__toasts = [];
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          // Added nodes can also be text or comments, which have neither matches nor
          // querySelectorAll.
          if (!(node instanceof Element)) continue;
          // A toast can arrive as the added node itself or inside an added wrapper.
          // querySelectorAll searches descendants alone, so the node itself needs its own test.
          const found = node.matches('.adm-toast-main')
            ? [node]
            : [...node.querySelectorAll('.adm-toast-main')];
          // The text is copied on insertion, so a test can still find a toast after it has left
          // the screen.
          for (const el of found) w.__toasts.push(el.textContent ?? '');
        }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(app.url);
  // Home must be on the stack before the next step, which wraps a method of __nav and would throw
  // if __nav did not exist yet.
  await expect.poll(() => paths(page), { timeout: 8000 }).toEqual(['/home']);
  // Record what the screens ask the route manager for (also routes that are not built yet).
  await page.evaluate(() => {
    const w = window as unknown as Win;
    w.__opened = [];
    // bind keeps __nav as this, since the wrapper calls the saved function without a receiver.
    const open = w.__nav.toNamed.bind(w.__nav);
    w.__nav.toNamed = (name, options) => {
      // The request is noted before the real call, so it is on record even if opening the route
      // throws. Callers still get the original return value.
      w.__opened.push({ name, parameters: options?.parameters });
      return open(name, options);
    };
  });
  return {
    server,
    context,
    page,
    // The context goes first, so that no page is still sending requests when its server stops.
    close: async () => {
      await context.close();
      await server.close();
    },
  };
}

/**
 * The open routes from bottom to top, so the last entry is the screen in front. Comparing the
 * whole array also catches a screen that was replaced or opened twice.
 */
const paths = (page: Page) => page.evaluate(() => (window as unknown as Win).__nav.stack.map((r) => r.path));
/**
 * Gives an empty object when the stack is empty or the top route has no parameters, so a missing
 * key shows up as a failed comparison instead of an exception.
 */
const topParameters = (page: Page) =>
  page.evaluate(() => (window as unknown as Win).__nav.stack.at(-1)?.parameters ?? {});
const opened = (page: Page) => page.evaluate(() => (window as unknown as Win).__opened);
const toasts = (page: Page) => page.evaluate(() => [...(window as unknown as Win).__toasts]);
/**
 * Tests search inside one route's element, so a control with the same label on another screen in
 * the document is not matched.
 */
const route = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
/**
 * Takes the last dialog in document order, which matters when more than one is present.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

/** The names of the tab panels a reader is given: those Chromium's accessibility tree keeps. */
async function panelsRead(page: Page): Promise<string[]> {
  // Accessibility.getFullAXTree belongs to the Chrome DevTools Protocol, so this helper works in
  // Chromium alone. The session is detached in the finally block even if the query fails.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    // Ignored nodes are in the tree but not exposed to a screen reader, so they must be dropped to
    // tell a hidden panel from a read one. A panel without a name becomes an empty string and
    // would still fail an exact comparison.
    return nodes.filter((n) => !n.ignored && n.role?.value === 'tabpanel').map((n) => n.name?.value ?? '');
  } finally {
    await cdp.detach();
  }
}

async function shot(page: Page, name: string) {
  await screenshot(page, `customer-choice-${name}`);
}

/**
 * Names in document order, one per row. A starred customer has a row in the starred group and
 * another under the initial, so the name can come twice.
 */
const names = (picker: ReturnType<typeof route>) =>
  picker.locator('.customer-pick-row__name').allTextContents();

describe('customer choice to product selection', () => {
  it('finds a customer, sets counts in two units, reviews the sheet and asks for the order form', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      await page.getByRole('tab', { name: '工作台' }).click();
      await page.getByText('客户下单', { exact: true }).click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/customer/choose']);
      const picker = route(page, '/customer/choose');
      await expect.poll(() => names(picker)).toContain('李明');
      expect(await page.getByRole('progressbar').count()).toBe(0);
      // Starred first (listed again under their initials), the level chip as the only chip.
      expect((await names(picker)).slice(0, 3)).toEqual(['安德利养殖场', '陈建国', '安德利养殖场']);
      expect(await picker.locator('.customer-group-header__star').first().textContent()).toBe('★');
      // The starred group is heard by its name, not as a star sign.
      expect(await picker.getByRole('slider', { name: '索引' }).getAttribute('aria-valuetext')).toBe(
        '星标客户',
      );
      expect(
        await picker.locator('[data-customer-id="1"]').first().locator('.my-tag').allTextContents(),
      ).toEqual(['金卡会员']);
      expect(
        await picker.locator('[data-customer-id="4"]').first().locator('.my-tag').allTextContents(),
      ).toEqual(['银卡会员']);
      expect(await picker.locator('[data-asset="home/ic_plus_black"]').count()).toBe(1);
      await shot(page, 'picker');

      const search = picker.getByRole('textbox');
      // Initials, phone, name or pinyin; the starred copy is counted once.
      await search.fill('L');
      // A letter matches at any position in the initials: 李明 has L first, 程丽 second and 吴桂兰 third.
      await expect
        .poll(() => names(picker))
        .toEqual(['安德利养殖场', '安德利养殖场', '程丽', '李明', '刘芳', '吴桂兰']);
      // Six rows are showing, but 安德利养殖场 fills two of them, so the footer says five.
      expect(await picker.locator('.customer-rows__footer').textContent()).toBe('5位客户');
      // Each group's letter is read once, as a heading.
      const headings = await picker.getByRole('heading', { level: 2 }).all();
      // The five groups cover six rows, because 李明 and 刘芳 share the heading L.
      expect(await Promise.all(headings.map((h) => h.ariaSnapshot()))).toEqual(
        ['星标客户', 'A', 'C', 'L', 'W'].map((name) => `- heading "${name}" [level=2]`),
      );
      await search.fill('liu');
      await expect.poll(() => names(picker)).toEqual(['刘芳']);
      // Initials in the keyboard's lower case.
      await search.fill('cjg');
      await expect.poll(() => names(picker)).toEqual(['陈建国', '陈建国']);
      await search.fill('无此人');
      await expect.poll(() => picker.getByText('暂无客户').isVisible()).toBe(true);
      await shot(page, 'picker-no-match');
      // This text is left in the field on purpose for the rest of the test: the last step comes
      // back to the picker and expects to find it unchanged.
      await search.fill('1391234');
      await expect.poll(() => names(picker)).toEqual(['李明']);
      await shot(page, 'picker-search');

      // Clicking needs a locator with a single match. Customer 7 is not starred and has one row,
      // whereas a starred customer needs first() or last().
      await picker.locator('[data-customer-id="7"]').click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/customer/choose', '/order/productSelect']);
      const params = await topParameters(page);
      expect(params.from).toBe('oldCustomer');
      // The expected balance is computed from the same fixture the server uses, so changing the
      // demo data does not break this check.
      const liMing = customerDetail(demoCustomers().find((c) => c.id === 7)!);
      expect(JSON.parse(params.customer)).toMatchObject({
        id: 7,
        customerName: '李明',
        balance: liMing.balance,
      });

      const select = route(page, '/order/productSelect');
      await expect
        .poll(() => select.getByRole('tab').allTextContents())
        .toEqual(['华东饲料厂', '华北兽药厂', '西部预混料厂']);
      const feed = select.locator('[data-product-id="101"]');
      const count = feed.getByRole('button', { name: '商品数量' });
      await feed.getByRole('button', { name: '增加' }).click();
      await feed.getByRole('button', { name: '增加' }).click();
      await expect.poll(() => count.textContent()).toBe('2');
      // Another unit: the card shows its price and its own count.
      const [east, north] = demoCatalogue();
      const [bag, ton] = east.productList[0].childUnitList;
      const drugBag = north.productList[0].childUnitList[0];
      const price = (u: { retailPrice: number; unitName: string }) => `${u.retailPrice}/${u.unitName}`;
      const money = (yuan: number) => `￥${yuan.toFixed(2)}`;
      await feed.getByText(price(bag)).click();
      // Drag the wheel one item up (by touch: the wheel follows fingers, not the mouse wheel).
      await dragWheel(page, 1);
      await shot(page, 'unit-wheel');
      await confirmWheel(page);
      // The card changes its unit after the wheel is confirmed, so the price is polled from here.
      await expect.poll(() => feed.locator('.product-card__unit').textContent()).toBe(price(ton));
      // Counts are kept per product and unit. The 2 bags stay in the cart while the ton starts at
      // 0.
      expect(await count.textContent()).toBe('0');
      // A typed count in the new unit.
      await count.click();
      const field = page.locator('.input-dialog input');
      expect(await field.inputValue()).toBe('0');
      await field.fill('1.5');
      await page.locator('.input-dialog').getByText('确定').click();
      await expect.poll(() => count.textContent()).toBe('1.5');
      // The badge adds the counts across units: 2 bags and 1.5 tons give 3.5.
      await expect.poll(() => select.locator('.cart-bar__badge').textContent()).toBe('3.5');
      // Unlike the badge, the total weighs each count with the price of its own unit.
      expect(await select.locator('.cart-bar__total').textContent()).toBe(
        money(2 * bag.retailPrice + 1.5 * ton.retailPrice),
      );

      // Stock query.
      await feed.getByText('查看库存').click();
      // textContent keeps whitespace as it is, so the three spaces after the colon are part of the
      // match.
      await expect.poll(() => dialog(page).textContent()).toContain('剩余库存为：   ');
      expect(await dialog(page).textContent()).toContain('育肥猪配合饲料');
      await shot(page, 'stock');
      await dialog(page).getByText('确定').click();

      // Another factory's page.
      await select.getByRole('tab', { name: '华北兽药厂' }).click();
      // The pages beside it stay laid out for the swipe but are not read.
      await expect.poll(() => panelsRead(page)).toEqual(['华北兽药厂']);
      const drug = select.locator('[data-product-id="201"]');
      await drug.getByRole('button', { name: '增加' }).click();
      // One more unit from the second factory takes the badge from 3.5 to 4.5, so the badge covers
      // all factories and not just the tab in front.
      await expect.poll(() => select.locator('.cart-bar__badge').textContent()).toBe('4.5');
      await shot(page, 'product-select');

      // The sheet: two rows under one factory heading, one under the other.
      await select.getByRole('button', { name: '购物车' }).click();
      const sheet = select.locator('.cart-sheet');
      // The third factory has no counted product and therefore gets no heading.
      await expect
        .poll(() => sheet.locator('.cart-sheet__factory').allTextContents())
        .toEqual(['华东饲料厂', '华北兽药厂']);
      // A line stands for a product in one unit, so product 101 fills two of the three rows.
      expect(await sheet.locator('.cart-sheet__unit').allTextContents()).toEqual(
        [bag, ton, drugBag].map((u) => `￥${price(u)}`),
      );
      expect(await sheet.locator('.cart-sheet__amount').allTextContents()).toEqual([
        money(2 * bag.retailPrice),
        money(1.5 * ton.retailPrice),
        money(drugBag.retailPrice),
      ]);
      await shot(page, 'sheet');

      // Minus on a line of 1 asks first; cancelling keeps it.
      await sheet.locator('[data-product-id="201"]').getByRole('button', { name: '减少' }).click();
      // The number in the question counts lines, not units.
      await expect.poll(() => dialog(page).textContent()).toContain('确认删除这1种商品吗？');
      await dialog(page).getByRole('button', { name: '取消' }).click();
      expect(await sheet.locator('.cart-sheet__row').count()).toBe(3);

      // Edit mode: tick two, delete asks by count; cancel edit leaves no ticks.
      await sheet.getByText('编辑').click();
      await expect.poll(() => select.locator('.cart-bar__action').textContent()).toBe('删除');
      const ticks = sheet.locator('.cart-sheet__row [role="checkbox"]');
      await ticks.nth(0).click();
      await ticks.nth(2).click();
      // Waiting for the state to read 2 makes sure both ticks have registered before delete is
      // pressed.
      await expect.poll(() => select.locator('.cart-bar__action').getAttribute('data-state')).toBe('2');
      await shot(page, 'sheet-edit');
      await select.locator('.cart-bar__action').click();
      await expect.poll(() => dialog(page).textContent()).toContain('确认删除这2种商品吗？');
      await dialog(page).getByRole('button', { name: '删除' }).click();
      await expect.poll(() => sheet.locator('.cart-sheet__row').count()).toBe(1);
      // Rows 0 and 2 were the 2 bags and the single unit of product 201, so 4.5 - 2 - 1 leaves the
      // 1.5 tons.
      expect(await select.locator('.cart-bar__badge').textContent()).toBe('1.5');
      // Deleting does not end edit mode by itself, so it is left here before the sheet is folded
      // away.
      await sheet.getByText('取消').click();
      await expect.poll(() => sheet.getByText('编辑').isVisible()).toBe(true);
      await sheet.getByRole('button', { name: '收起' }).click();
      await expect.poll(() => sheet.count()).toBe(0);

      // "下一步" asks for the order form with the customer and the cart.
      await select.getByText('下一步').click();
      // The recorder is polled here, and the stack is checked further down, so the request and the
      // opened screen are verified separately.
      await expect.poll(async () => (await opened(page)).at(-1)?.name).toBe('/order/submit');
      const handed = (await opened(page)).at(-1)!.parameters!;
      expect(handed.from).toBe('oldCustomer');
      expect(JSON.parse(handed.customer)).toMatchObject({ id: 7 });
      const factories = JSON.parse(handed.productsInfo) as Array<{
        factoryId: number;
        productList: unknown[];
      }>;
      // The cart is down to one line, yet 5 + 2 + 1 = 8 entries are handed over, so products
      // without a count go along too.
      expect(factories.map((f) => [f.factoryId, f.productList.length])).toEqual([
        [1, 5],
        [2, 2],
        [3, 1],
      ]);
      // The ton is an entry of its own at the end of the first factory's list, with its count in
      // selectNum.
      expect(factories[0].productList[4]).toMatchObject({ id: 101, salesUnitName: '吨', selectNum: 1.5 });
      // The order form opens over the selection; leaving it returns to the selection.
      await expect
        .poll(() => paths(page))
        .toEqual(['/home', '/customer/choose', '/order/productSelect', '/order/submit']);
      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home', '/customer/choose', '/order/productSelect']);

      await pressBack(page);
      await expect.poll(() => paths(page)).toEqual(['/home', '/customer/choose']);
      // The picker still holds its search after two screens were opened above it and closed again.
      expect(await search.inputValue()).toBe('1391234');
    } finally {
      await run.close();
    }
  });
});

describe('return filing', () => {
  it('gets the customer detail and the cart back as route results; a refused detail opens nothing', async () => {
    // This test's server refuses the detail of customer 9.
    const run = await startApp(
      refusing(
        await loadFixtures(),
        ['/api/bus/customer/customerDetail'],
        ({ query }) => query.id === String(REFUSED_CUSTOMER_ID),
        '该客户已停用，无法下单',
      ),
    );
    const { page } = run;
    try {
      await openRoute(page, '/dev/returnFiling');
      const probe = route(page, '/dev/returnFiling');
      await probe.getByText('选择客户').click();
      await expect.poll(() => paths(page)).toEqual(['/home', '/dev/returnFiling', '/customer/choose']);
      const picker = route(page, '/customer/choose');
      const stopped = demoCustomers().find((c) => c.id === REFUSED_CUSTOMER_ID)!.customerName;
      await expect.poll(() => names(picker)).toContain(stopped);
      // The plus icon that the first test finds once is absent when the picker is opened to return
      // a result.
      expect(await picker.locator('[data-asset="home/ic_plus_black"]').count()).toBe(0);

      await picker.locator('[data-customer-id="9"]').click();
      await expect.poll(() => toasts(page)).toContain('该客户已停用，无法下单');
      // The toast has already appeared, so the refusal has been handled by now and the picker is
      // known to have stayed open.
      expect(await paths(page)).toEqual(['/home', '/dev/returnFiling', '/customer/choose']);
      await shot(page, 'refused-detail');

      // Customer 4 is starred and has two rows. last() takes the one under the initial, so that
      // copy is shown to be selectable as well.
      await picker.locator('[data-customer-id="4"]').last().click();
      // Choosing a customer closes the picker and hands the detail to the screen below, which
      // prints it as JSON for the next check.
      await expect.poll(() => paths(page)).toEqual(['/home', '/dev/returnFiling']);
      const customer = JSON.parse((await probe.getByTestId('probe-customer').textContent()) ?? '');
      expect(customer).toMatchObject({ id: 4, customerName: '陈建国', provinceCode: '370000' });

      await probe.getByText('选择商品').click();
      const select = route(page, '/order/productSelect');
      const feed = select.locator('[data-product-id="102"]');
      await feed.getByRole('button', { name: '增加' }).click();
      await select.getByText('下一步').click();
      // The same button that opened the order form in the first test closes the selection here and
      // returns the products.
      await expect.poll(() => paths(page)).toEqual(['/home', '/dev/returnFiling']);
      const products = JSON.parse((await probe.getByTestId('probe-products').textContent()) ?? '');
      // The result holds just the chosen product, in contrast to the order form's productsInfo,
      // which also carries uncounted ones.
      expect(products).toHaveLength(1);
      expect(products[0]).toMatchObject({
        id: 102,
        salesUnit: [{ unit: { salesUnitName: '袋' }, selectNum: 1 }],
      });
      // The recorder has been running since home appeared, so this covers the whole test and not
      // just the last step.
      expect((await opened(page)).map((o) => o.name)).not.toContain('/order/submit');
    } finally {
      await run.close();
    }
  });
});

describe('failures', () => {
  it('a refused catalogue shows its message and no products; a refused stock query only a toast', async () => {
    const run = await startApp({
      '/api/order/createSellOrderV2/selectStock': () => fail(500, '商品目录暂不可用'),
    });
    const { page } = run;
    try {
      // The screen is opened directly, without the picker, so the test supplies the parameters
      // itself, with the customer as JSON text.
      await openRoute(page, '/order/productSelect', {
        parameters: { from: 'oldCustomer', customer: '{"id":1}' },
      });
      await expect.poll(() => toasts(page)).toContain('商品目录暂不可用');
      const select = route(page, '/order/productSelect');
      expect(await select.getByRole('tab').count()).toBe(0);
      // With no products loaded, pressing the cart button must not bring up an empty sheet.
      await select.getByRole('button', { name: '购物车' }).click();
      expect(await select.locator('.cart-sheet').count()).toBe(0);
      expect(await page.getByRole('progressbar').count()).toBe(0);
      await shot(page, 'refused-catalogue');
    } finally {
      await run.close();
    }
  });

  it('a refused stock query is a toast', async () => {
    const run = await startApp(
      refusing(
        await loadFixtures(),
        ['/api/stock/storage/appProductStorage'],
        ({ query }) => query.productId === '202',
        '库存服务暂不可用',
      ),
    );
    const { page } = run;
    try {
      await openRoute(page, '/order/productSelect', {
        parameters: { from: 'oldCustomer', customer: '{"id":1}' },
      });
      const select = route(page, '/order/productSelect');
      await select.getByRole('tab', { name: '华北兽药厂' }).click();
      await select.locator('[data-product-id="202"]').getByText('查看库存').click();
      await expect.poll(() => toasts(page)).toContain('库存服务暂不可用');
      // Checked after the toast, when the refusal has been handled, so a stock dialog would
      // already have been asked for.
      expect(await page.getByRole('dialog').count()).toBe(0);
    } finally {
      await run.close();
    }
  });
});

describe('a large book', () => {
  /** The picker over a book of `size` customers. */
  async function pickerOver(size: number) {
    // The book is built once before the server starts, so each request in the test gets the same
    // customers.
    const book = bookReply(largeBook(size));
    const run = await startApp({ '/api/bus/customer/customerListByUserId': () => ok(book) });
    await openRoute(run.page, '/customer/choose');
    return { run, page: run.page, picker: route(run.page, '/customer/choose') };
  }

  it('shows every line and divider of a row, and the footer after the last row scrolled to the end', async () => {
    const { run, page, picker } = await pickerOver(60);
    try {
      await picker.locator('.customer-pick-row').first().waitFor();
      // Each drawn row holds its region line and, unless it ends its group, the divider under it.
      const clipped = await picker.evaluate((screen) =>
        [...screen.querySelectorAll<HTMLElement>('.az-list__row')].flatMap((row) => {
          const box = row.getBoundingClientRect();
          // True when the element exists, has a height and lies within the row box. The half pixel
          // on either side absorbs fractional layout positions.
          const inside = (el: Element | null) => {
            const r = el?.getBoundingClientRect();
            return !!r && r.height > 0 && r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5;
          };
          // A row needs its region line, while the divider may be missing. A failing row returns
          // its index and a good one returns nothing, so a failure lists exactly the clipped rows.
          const region = row.querySelector('.customer-pick-row__region');
          const divider = row.querySelector('.customer-pick-row__divider');
          return region && inside(region) && (!divider || inside(divider)) ? [] : [row.dataset.index];
        }),
      );
      expect(clipped).toEqual([]);
      // The check above accepts rows without a divider, so it would also pass if none were drawn.
      // This makes sure some are.
      expect(await picker.locator('.customer-pick-row__divider').count()).toBeGreaterThan(0);
      // Drawn rows follow each other without overlap.
      const edges = await picker
        .locator('.az-list__row')
        .evaluateAll((rows) =>
          rows.slice(0, 8).map((r) => [r.getBoundingClientRect().top, r.getBoundingClientRect().bottom]),
        );
      // Each row is compared with the one before it. If a row ends at 120, the next may start at
      // 119.5 but not at 119.
      for (let i = 1; i < edges.length; i++)
        expect(edges[i]![0]).toBeGreaterThanOrEqual(edges[i - 1]![1] - 0.5);

      // Scrolled on to the end, as a finger would once the last rows have come in.
      const footer = picker.locator('.customer-rows__footer');
      // The scroll is repeated on each poll because scrollHeight can grow as further rows are laid
      // out, which moves the end away from a single jump.
      await expect
        .poll(() =>
          picker.evaluate((screen) => {
            const scroll = screen.querySelector('.az-list__scroll')!;
            scroll.scrollTop = scroll.scrollHeight;
            const text = screen.querySelector('.customer-rows__footer');
            // Until the footer has been drawn the poll simply tries again.
            if (!text) return false;
            const list = scroll.getBoundingClientRect();
            const f = text.getBoundingClientRect();
            // The range measures the text itself. The footer's own box can be wider than its text,
            // so the box alone would not show whether the text is centred.
            const range = document.createRange();
            range.selectNodeContents(text);
            const t = range.getBoundingClientRect();
            // Two conditions: the footer ends within the visible list, and the middle of its text
            // is less than 2 pixels from the middle of its box.
            return (
              f.bottom <= list.bottom + 0.5 && Math.abs((t.left + t.right) / 2 - (f.left + f.right) / 2) < 2
            );
          }),
        )
        .toBe(true);
      expect(await footer.textContent()).toBe('60位客户');
      await shot(page, 'footer');
    } finally {
      await run.close();
    }
  });

  it('filters 5000 customers on every keystroke without visible delay', async () => {
    const { run, page, picker } = await pickerOver(5000);
    try {
      await expect
        .poll(() => picker.locator('.customer-pick-row').count(), { timeout: 8000 })
        .toBeGreaterThan(0);
      // Each keystroke: from the input event to the next painted frame.
      const timings = await page.evaluate(async () => {
        const input = document.querySelector<HTMLInputElement>('[data-route="/customer/choose"] input')!;
        // The setter is taken from the prototype because a framework such as React can shadow
        // value on the element to track changes. Assigning input.value would then update the
        // tracker too, and the event would be dropped as no change.
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        const out: number[] = [];
        // The text grows, shrinks and is cleared, so the costly steps back to thousands of rows
        // are timed as well as the narrowing ones. The digits exercise matching by number.
        for (const text of ['w', 'wa', 'wan', 'wang', 'wangm', 'wang', 'wan', 'wa', 'w', '', '1', '13', '']) {
          const start = performance.now();
          setValue.call(input, text);
          input.dispatchEvent(new Event('input', { bubbles: true }));
          // An animation frame callback runs before the paint, and a timeout set inside it runs as
          // a later task, so the time includes the render work of that frame.
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          out.push(performance.now() - start);
        }
        return out;
      });
      const worst = Math.max(...timings);
      // The copy keeps timings in keystroke order, because sort works in place. With 13 timings
      // the index is 6, the seventh value in order.
      const median = [...timings].sort((a, b) => a - b)[Math.floor(timings.length / 2)];
      console.log(
        `picker filter over 5000 customers: median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms`,
      );
      // The limit applies to the slowest keystroke, so one long stall fails the test even when the
      // median is low.
      expect(worst).toBeLessThan(250);
      await shot(page, 'large-book');
    } finally {
      await run.close();
    }
  });
});
