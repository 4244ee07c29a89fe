/*
 * Drives the app in a browser against a stub server through the two factory tasks that send data:
 * creating a purchase listing by way of a product cart, and giving an inspection its result with
 * photos. Each task has a test that succeeds and one that the server refuses, and both look at the
 * exact body sent, the screen reached and the lists or details reloaded. Each test starts its own
 * run over fresh rows and closes it in a finally block. Request counts are noted just before a
 * submission, so that its reloads can be told from earlier loads.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openRoute,
  png,
  pressBack,
  screenshot,
  type DemoRun,
  confirmWheel,
  toastGone,
  withApp,
} from './harness';
import type { StubHandler, StubServer } from '../tools/stub-server/server.mjs';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import {
  documentCode,
  FACTORIES,
  REFUSED_INSPECTION,
  SUPPLIERS,
} from '../tools/stub-server/fixtures/factory.mjs';

/** The newest inspection (awaiting its result), and the one whose result the server refuses. */
const WAITING_INSPECTION = documentCode('quality', 0);
const REFUSED_INSPECTION_CODE = documentCode('quality', REFUSED_INSPECTION);

/**
 * Its id is 2, as the cart's address and the submitted body show.
 */
const SECOND_FACTORY = FACTORIES[1]!.name;
/** The supplier under which a creation is refused. */
const STOPPED_SUPPLIER = SUPPLIERS[2]!.name;

/** The factory's demo handlers over fresh rows: results do not carry over between tests. */
async function factoryFixtures(): Promise<Record<string, StubHandler>> {
  const url = new URL('../tools/stub-server/fixtures/factory.mjs', import.meta.url).href;
  const module = (await import(/* @vite-ignore */ url)) as {
    factoryFixtures: (test: { refusals: boolean }) => Record<string, StubHandler>;
  };
  // With the server's refusals the tests ask for.
  return module.factoryFixtures({ refusals: true });
}

const app = withApp();

async function start(): Promise<DemoRun> {
  // Where both sets answer the same path, the factory's handler wins, being spread last.
  return app.start({ ...(await loadFixtures()), ...(await factoryFixtures()) });
}

const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { stack: { name: string }[] } }).__nav.stack.map((r) => r.name),
  );
/**
 * Includes the query, so a detail is compared together with its orderCode.
 */
const topName = (page: Page) => stack(page).then((s) => s.at(-1));
/**
 * Looked up again at each use: a constant named form or cart means whichever screen is on top at
 * that moment. That is why form works again after the cart closes, and why it must not be used
 * while the cart is open.
 */
const top = (page: Page) => page.locator('.route:not([hidden])').last();
/**
 * Gives the whole requests, since the tests need the query of some and the body of others.
 */
const requests = (server: StubServer, path: string) => server.requests.filter((r) => r.path === path);
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const cards = (page: Page) => top(page).locator('.my-card', { has: page.locator('.factory-card') });

async function shot(page: Page, name: string) {
  await screenshot(page, `factory-purchase-${name}`);
}

const wheel = confirmWheel;

/** Types into the open input dialog and confirms it. */
async function typeInDialog(page: Page, text: string) {
  // The dialog may hold a one-line field or a larger one; either is accepted.
  const field = page.locator('.input-dialog input, .input-dialog textarea').first();
  await expect.poll(() => field.isVisible()).toBe(true);
  await field.fill(text);
  // Looked for inside the dialog only, as other parts of the page may carry a "确定" too.
  await page.locator('.input-dialog').getByText('确定', { exact: true }).click();
}

const waitToasts = toastGone;

/** A form row by its label (the required mark aside). */
const row = (page: Page, label: string) =>
  top(page)
    .locator('.form-row')
    .filter({ has: page.locator('.form-row__label', { hasText: new RegExp(`^\\*?${label}\\*?$`) }) });

describe('purchase listing creation', () => {
  // One long path in which each stage feeds the next: the factory chosen decides the cart's
  // products, the cart's edits decide the form's total, and all of it must reappear in the body
  // sent.
  it('list "+" → form → cart in two units with an edited price and count → submit → reloaded list', async () => {
    const run = await start();
    const { page, server } = run;
    try {
      await openRoute(page, '/factory/purchase/listing');
      await expect.poll(() => cards(page).count()).toBe(20);
      await top(page).locator('.krv-app-bar__icon-action').click();
      await expect.poll(() => topName(page)).toBe('/factory/purchase/listing/create');
      const form = top(page);
      await expect.poll(() => form.getByText('新增采购清单').isVisible()).toBe(true);
      // The red mark stands before the labels of the required rows.
      expect(await form.locator('.form-row__label').allTextContents()).toEqual(
        expect.arrayContaining(['*厂区', '*供货商', '票据类型', '付款方式', '*选择存货']),
      );
      // The "*" is for the eye: the rows that open a required choice say 必填 to a reader.
      expect(await form.locator('[aria-description="必填"] .form-row__label').allTextContents()).toEqual([
        '*厂区',
        '*供货商',
        '*选择存货',
      ]);

      // The checks in order, nothing sent.
      await form.getByText('提交', { exact: true }).click();
      // The form reports one missing choice at a time, in the order factory, supplier, products,
      // so each submission gets one step further than the one before.
      await expect.poll(() => toast(page, '请选择厂区').isVisible()).toBe(true);
      await waitToasts(page);
      await row(page, '选择存货').click();
      // The products belong to a factory, so their row does not open the cart until one is chosen.
      await expect.poll(() => toast(page, '请先选择厂区').isVisible()).toBe(true);
      await waitToasts(page);
      await row(page, '厂区').click();
      await wheel(page, SECOND_FACTORY);
      await form.getByText('提交', { exact: true }).click();
      await expect.poll(() => toast(page, '请选择供应商').isVisible()).toBe(true);
      await waitToasts(page);
      await row(page, '供货商').click();
      await wheel(page, '鲁南粮油贸易');
      await form.getByText('提交', { exact: true }).click();
      await expect.poll(() => toast(page, '请选择存货').isVisible()).toBe(true);
      // All the checks so far were made by the form itself; no creation has reached the server.
      expect(requests(server, '/api/stock/detailedListBuy/appAdd')).toHaveLength(0);
      await row(page, '付款方式').click();
      // Arrives in the body below as paymentMethod 2.
      await wheel(page, '现结');
      await row(page, '票据类型').click();
      // Without a name the wheel is confirmed as it stands, which gives invoiceType 1 in the body
      // below.
      await wheel(page);
      await form.getByLabel('备注').fill('尽快到货');
      await shot(page, 'create-form');

      // The cart: factory 2's products, page 1 of 20.
      await row(page, '选择存货').click();
      await expect.poll(() => topName(page)).toBe('/factory/purchase/listing/products?factoryId=2');
      const cart = top(page);
      await expect.poll(() => cart.locator('.product-card').count()).toBe(20);
      // The factory in the screen's address is passed on to the product request, where it is a
      // string; the submitted body carries it as a number.
      expect(requests(server, '/api/stock/storage/selectProductInfo')[0].query).toEqual({
        orderTypeId: '43',
        currPage: '1',
        pageSize: '20',
        factoryId: '2',
      });
      // Found by product id and not by position, so the checks do not depend on the order of the
      // cards.
      const card = (id: number) => cart.locator(`.product-card[data-product-id="${id}"]`);
      // Product 201 has a box and a bag (the bag main); 202 one unit; 205 none.
      expect(await card(201).getByLabel('单位').textContent()).toBe('￥5.5/袋');
      expect(await card(202).getByLabel('单位').textContent()).toBe('￥12.5/吨');
      expect(await card(205).getByLabel('单位').textContent()).toBe('无');
      // Without a unit there is no price to reckon with, so the product is turned away and the
      // cart stays empty.
      await card(205).getByLabel('加入购物车').click();
      await expect.poll(() => toast(page, '该商品暂无单位').isVisible()).toBe(true);
      await waitToasts(page);
      // With a single unit there is nothing to choose, so a message appears in place of the wheel.
      await card(202).getByLabel('单位').click();
      await expect.poll(() => toast(page, '该商品无多个销售单位').isVisible()).toBe(true);
      await waitToasts(page);
      await card(201).getByLabel('加入购物车').click();
      // The second tap must neither add a line nor raise the count: the badge below still comes to
      // 2, one each of 201 and 202.
      await card(201).getByLabel('加入购物车').click();
      await expect.poll(() => toast(page, '购物车已经存在该商品，请勿重复添加').isVisible()).toBe(true);
      await card(202).getByLabel('加入购物车').click();
      await expect.poll(() => cart.locator('.cart-bar__badge').textContent()).toBe('2');
      // One bag at 5.5 and one ton at 12.5 make 18.00.
      expect(await cart.locator('.cart-bar__total').textContent()).toBe('￥18.00');
      // The carted box-and-bag product changes to the box: its line follows.
      await card(201).getByLabel('单位').click();
      await wheel(page, '￥120/箱');
      // The box replaces the bag on the same line: 120 + 12.5 = 132.50, with no third line added.
      await expect.poll(() => cart.locator('.cart-bar__total').textContent()).toBe('￥132.50');
      await shot(page, 'cart-list');

      // The sheet: price and count edited, plus, then confirm.
      await cart.getByRole('button', { name: /^购物车/ }).click();
      const line = (id: number) => cart.locator(`.purchase-line[data-product-id="${id}"]`);
      await expect.poll(() => line(201).isVisible()).toBe(true);
      expect(await line(201).textContent()).toContain('存货单位：箱');
      await line(202).getByLabel('采购单价').click();
      await typeInDialog(page, '0.15');
      await line(202).getByLabel('商品数量').click();
      await typeInDialog(page, '3');
      // Raises product 201 from 1 to 2, while 202 was set to 3 by typing.
      await line(201).getByLabel('增加').click();
      // 120 × 2 + 0.15 × 3 = 240.45
      await expect.poll(() => cart.locator('.cart-bar__total').textContent()).toBe('￥240.45');
      // The badge adds up the counts, 2 + 3, and not the number of different products, which is
      // still 2.
      expect(await cart.locator('.cart-bar__badge').textContent()).toBe('5');
      await shot(page, 'cart-sheet');

      // Edit mode: one checked reads "删除所选"; cancelling keeps both.
      await cart.getByText('编辑', { exact: true }).click();
      expect(await cart.locator('.cart-bar__action').textContent()).toBe('删除所选');
      await line(202).getByRole('checkbox').click();
      await cart.locator('.cart-bar__action').click();
      // With one of two products checked, the question must not be the one about clearing the
      // whole cart.
      await expect.poll(() => page.getByText('确认清空全部商品吗？').count()).toBe(0);
      // Counts kinds, not pieces: product 202 has a count of 3 and is still one.
      await expect.poll(() => page.getByText('确认删除这1种商品吗？').isVisible()).toBe(true);
      await shot(page, 'cart-delete');
      // The order matters here: the question is cancelled first, then edit mode is left, then the
      // sheet is closed.
      await page.locator('.dialog-button', { hasText: '取消' }).click();
      await cart.getByText('取消', { exact: true }).click();
      await cart.getByRole('button', { name: '收起' }).click();
      // The same button deletes in edit mode; outside it, as now, it takes the cart back to the
      // form.
      await cart.locator('.cart-bar__action').click();

      // Back on the form with the cart.
      await expect.poll(() => topName(page)).toBe('/factory/purchase/listing/create');
      // Two kinds, five pieces in all, matching the badge of the cart.
      await expect.poll(() => form.getByText('共2种（数量：5）').isVisible()).toBe(true);
      expect(await form.getByText('总计：240.45元').isVisible()).toBe(true);
      expect(await form.getByText('采购单价：￥0.15').isVisible()).toBe(true);
      await shot(page, 'create-filled');

      // Counts only requests for page 1, since that is where a reload begins.
      const listPages = () =>
        requests(server, '/api/stock/detailedListBuy/listApp').filter((r) => r.query.currPage === '1').length;
      // Noted before the submission, because the list under the form was already loaded when the
      // test began.
      const before = listPages();
      await waitToasts(page);
      await form.getByText('提交', { exact: true }).click();
      await expect.poll(() => topName(page)).toBe('/factory/purchase/listing');
      await expect.poll(() => toast(page, '采购清单创建成功').isVisible()).toBe(true);
      const [sent] = requests(server, '/api/stock/detailedListBuy/appAdd');
      // Compared exactly, so an extra or missing key fails. The amounts must be reckoned in
      // decimal: a plain 0.15 * 3 gives 0.44999999999999996 in JavaScript, which would not equal
      // 0.45. The units follow the cart, with the box for 201 and not the bag it started with.
      expect(sent.body).toEqual({
        factoryId: 2,
        factoryName: SECOND_FACTORY,
        supplierId: 12,
        supplierName: '鲁南粮油贸易',
        productPlanEntityList: [
          {
            productId: 201,
            count: 2,
            calculateUnitId: 1,
            calculateUnitName: '箱',
            unitMoney: 120,
            subTotalMoney: 240,
          },
          {
            productId: 202,
            count: 3,
            calculateUnitId: 3,
            calculateUnitName: '吨',
            unitMoney: 0.15,
            subTotalMoney: 0.45,
          },
        ],
        invoiceType: 1,
        paymentMethod: 2,
        remark: '尽快到货',
      });
      await expect.poll(() => listPages()).toBe(before + 1);
      // The new listing stands first in the reloaded list, with the same total the cart showed.
      await expect.poll(() => cards(page).first().textContent()).toContain('鲁南粮油贸易');
      expect(await cards(page).first().textContent()).toContain('采购金额：￥240.45');
      await shot(page, 'list-reloaded');
    } finally {
      await run.close();
    }
  });

  // Opens the form directly, so there is no list beneath it; what counts here is that nothing
  // entered is lost until the user agrees to it.
  it('a refused creation keeps the form; back from the cart keeps the products', async () => {
    const run = await start();
    const { page, server } = run;
    try {
      await openRoute(page, '/factory/purchase/listing/create');
      const form = top(page);
      await expect.poll(() => form.getByText('新增采购清单').isVisible()).toBe(true);
      await row(page, '厂区').click();
      // Takes the factory on which the wheel stands; the change to the second factory further down
      // relies on this being another one.
      await wheel(page);
      await row(page, '供货商').click();
      await wheel(page, STOPPED_SUPPLIER);
      await row(page, '选择存货').click();
      const cart = top(page);
      await expect.poll(() => cart.locator('.product-card').count()).toBe(20);
      await cart.locator('.product-card').nth(1).getByLabel('加入购物车').click();
      await cart.locator('.cart-bar__action').click();
      await expect.poll(() => form.getByText('共1种（数量：1）').isVisible()).toBe(true);

      // Back from a second visit keeps the products.
      await row(page, '选择存货').click();
      await expect.poll(() => top(page).locator('.product-card').count()).toBe(20);
      // Leaves the cart by back and not by its button, so the choice from the first visit has to
      // survive by itself.
      await pressBack(page);
      await expect.poll(() => form.getByText('共1种（数量：1）').isVisible()).toBe(true);

      await form.getByText('提交', { exact: true }).click();
      await expect.poll(() => toast(page, '该供应商已停用，无法创建采购清单').isVisible()).toBe(true);
      // Unlike the form's own checks, this refusal comes from the server, so exactly one creation
      // was sent.
      expect(requests(server, '/api/stock/detailedListBuy/appAdd')).toHaveLength(1);
      expect(await topName(page)).toBe('/factory/purchase/listing/create');
      expect(await form.getByText(STOPPED_SUPPLIER).isVisible()).toBe(true);
      expect(await form.getByText('共1种（数量：1）').isVisible()).toBe(true);
      await shot(page, 'create-refused');

      // Another factory with products chosen asks; confirming clears them.
      await row(page, '厂区').click();
      // Confirming the wheel is not enough while products are chosen: the factory changes only
      // after the question is answered.
      await wheel(page, SECOND_FACTORY);
      await expect.poll(() => page.getByText('更换厂区将清空已选存货，确定更换吗？').isVisible()).toBe(true);
      await page.locator('.dialog-button--confirm').click();
      await expect.poll(() => form.getByText(SECOND_FACTORY).isVisible()).toBe(true);
      // The products belonged to the previous factory, so none of them may remain.
      expect(await form.getByText('共1种（数量：1）').count()).toBe(0);
    } finally {
      await run.close();
    }
  });
});

describe('inspection result', () => {
  /** Opens the inspection of this code (awaiting its result) from the list. */
  async function openInspection(page: Page, code: string) {
    // Goes through the list and not straight to the detail, so that the list lies beneath it and
    // its reload can be observed later.
    await openRoute(page, '/factory/quality/detect');
    await expect.poll(() => cards(page).count()).toBe(20);
    await cards(page).filter({ hasText: code }).click();
    await expect.poll(() => top(page).getByText('请验单详情').isVisible()).toBe(true);
  }

  async function addPhotos(page: Page, names: string[]) {
    // Listening starts before the click, because the event could otherwise fire before anyone
    // waits for it. It is awaited only once the click, and the menu if there is one, are done.
    const chooser = page.waitForEvent('filechooser');
    await top(page).getByRole('button', { name: '添加' }).click();
    const menu = page.getByRole('dialog').getByText('选择图片');
    // The menu is optional: where it does not show, the button itself is expected to open the
    // chooser.
    if (await menu.isVisible().catch(() => false)) await menu.click();
    // The pictures differ by index, with 13 and then 113 as their first value. From the fourth
    // name on that value would pass 255, so the formula suits three at most.
    await (
      await chooser
    ).setFiles(
      names.map((name, i) => ({
        name,
        mimeType: 'image/png',
        buffer: png(60, 40, [13 + i * 100, 102, 225]),
      })),
    );
    // A percentage stands on the screen while photos upload; the result can only name their ids
    // once that is over.
    await expect.poll(() => top(page).getByText('%').count()).toBe(0);
  }

  it('a pass with photos: the detail and the list reload; back sends nothing', async () => {
    const run = await start();
    const { page, server } = run;
    try {
      await openInspection(page, WAITING_INSPECTION);
      const detail = top(page);
      // "不合格" stands left of "合格".
      expect(await detail.locator('.func-panel__item-name').allTextContents()).toEqual(['不合格', '合格']);
      await shot(page, 'inspection-detail');

      // Leaving the page by back sends and reloads nothing.
      await detail.getByText('不合格', { exact: true }).click();
      // A fail is state 0 in the address, but goes to the server as status 2, as the refused test
      // below shows.
      await expect
        .poll(() => topName(page))
        .toBe(`/factory/quality/detect/detail/confirm?state=0&orderCode=${WAITING_INSPECTION}`);
      await expect.poll(() => top(page).locator('.krv-app-bar').textContent()).toContain('不合格');
      await pressBack(page);
      await expect
        .poll(() => topName(page))
        .toBe(`/factory/quality/detect/detail?orderCode=${WAITING_INSPECTION}`);
      expect(requests(server, '/api/stock/orderInspect/checkApp')).toHaveLength(0);

      await detail.getByText('合格', { exact: true }).click();
      const confirm = top(page);
      await expect.poll(() => confirm.locator('.krv-app-bar').textContent()).toContain('合格');
      // At least one photo is required; without it the page answers by itself and sends nothing.
      await confirm.getByText('确认', { exact: true }).click();
      await expect.poll(() => toast(page, '照片不可为空').isVisible()).toBe(true);
      expect(requests(server, '/api/stock/orderInspect/checkApp')).toHaveLength(0);
      await addPhotos(page, ['a.png', 'b.png']);
      await shot(page, 'inspection-confirm');

      const listPages = () =>
        requests(server, '/api/stock/orderInspect/listApp').filter((r) => r.query.currPage === '1').length;
      const details = () => requests(server, '/api/stock/orderInspect/detailApp').length;
      // Both counts are taken after the visits above and before the confirmation, so each may grow
      // by exactly one.
      const [lists, fetched] = [listPages(), details()];
      await waitToasts(page);
      await confirm.getByText('确认', { exact: true }).click();
      await expect
        .poll(() => topName(page))
        .toBe(`/factory/quality/detect/detail?orderCode=${WAITING_INSPECTION}`);
      await expect.poll(() => toast(page, '审核成功').isVisible()).toBe(true);
      const [sent] = requests(server, '/api/stock/orderInspect/checkApp');
      const body = sent.body as Record<string, unknown>;
      expect(body).toMatchObject({ orderCode: WAITING_INSPECTION, status: 1 });
      // One numeric id for each of the two photos, joined by a comma.
      expect(body.picIds).toMatch(/^\d+,\d+$/);
      // An untouched remark is left out altogether. This needs a check of its own, because
      // toMatchObject ignores additional keys.
      expect('remark' in body).toBe(false);
      await expect.poll(() => details()).toBe(fetched + 1);
      await expect.poll(() => listPages()).toBe(lists + 1);
      // The detail lies on top again and is fetched anew by itself, as is the list beneath it.
      await expect.poll(() => detail.getByTestId('status-text').textContent()).toBe('合格');
      // With a result given, neither choice is offered any longer.
      expect(await detail.locator('.func-panel__item-name').count()).toBe(0);
      await shot(page, 'inspection-passed');
    } finally {
      await run.close();
    }
  });

  // The inspection used here is the one whose result the server refuses, so the request is sent in
  // full and the page must keep what was entered for another try.
  it('a refused fail keeps the photos and the remark', async () => {
    const run = await start();
    const { page, server } = run;
    try {
      await openInspection(page, REFUSED_INSPECTION_CODE);
      await top(page).getByText('不合格', { exact: true }).click();
      const confirm = top(page);
      await expect.poll(() => confirm.locator('.krv-app-bar').textContent()).toContain('不合格');
      await addPhotos(page, ['c.png']);
      // 120 characters at most.
      await confirm.getByLabel('备注').fill('检'.repeat(121));
      // Of 121 characters filled in, the last is dropped; the next fill replaces the whole text.
      expect((await confirm.getByLabel('备注').inputValue()).length).toBe(120);
      await confirm.getByLabel('备注').fill('水分超标');
      await confirm.getByText('确认', { exact: true }).click();
      await expect.poll(() => toast(page, '检验结果提交失败，请稍后重试').isVisible()).toBe(true);
      const [sent] = requests(server, '/api/stock/orderInspect/checkApp');
      // The fail chosen as state 0 arrives as status 2, and the remark is sent this time because
      // it was filled in.
      expect(sent.body).toMatchObject({ orderCode: REFUSED_INSPECTION_CODE, status: 2, remark: '水分超标' });
      expect(await topName(page)).toBe(
        `/factory/quality/detect/detail/confirm?state=0&orderCode=${REFUSED_INSPECTION_CODE}`,
      );
      expect(await confirm.getByLabel('备注').inputValue()).toBe('水分超标');
      // The one photo added is still attached, so a second attempt would not need a new upload.
      expect(await confirm.getByRole('button', { name: '图片' }).count()).toBe(1);
      await shot(page, 'inspection-refused');
    } finally {
      await run.close();
    }
  });
});
