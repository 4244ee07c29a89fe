/*
 * Exercises the demo server's sales handlers in process, without HTTP, and holds their replies
 * against each other, the generated data set, the app's own models and the order form's pricing.
 * Requests go through one handler table loaded at the top, or through runs opened by demoAt at a
 * chosen date and moved on by hand. Read-only consistency checks come first; then tests create,
 * edit and revoke records. Because those share the one table, they count before and after an
 * action instead of expecting fixed totals. The last parts check dates, codes and the diagnosis
 * fixtures, which are built separately with or without edge cases.
 */
import { describe, expect, it } from 'vitest';
import { ConsumeRecord } from '@/models/ConsumeRecord';
import { CustomerDetail } from '@/models/CustomerDetail';
import { CustomerFollowRecord } from '@/models/CustomerFollowRecord';
import { DetectRecord } from '@/models/DetectRecord';
import { EditOrderBean } from '@/models/EditOrderBean';
import { ExpressTraceBean } from '@/models/ExpressTraceBean';
import { OrderDetail } from '@/models/OrderDetail';
import { OrderListItem } from '@/models/OrderListItem';
import { OrdersTotal } from '@/models/OrdersTotal';
import { ReturnFilingDetail } from '@/models/ReturnFilingDetail';
import { ReturnOrderDetail } from '@/models/ReturnOrderDetail';
import { TPlusDetail } from '@/models/TPlusDetail';
import { TPlusOrderListItem } from '@/models/TPlusOrderListItem';
import { VisitDetail } from '@/models/VisitDetail';
import { VisitRecord } from '@/models/VisitRecord';
import { factoryAmount, type PricedLine } from '@/page/order/common/money';
import { loadFixtures } from '../../tools/stub-server/fixtures/index.mjs';
import { buildSalesData, deptAndBelow, DEMO_USER } from '../../tools/stub-server/fixtures/data/sales.mjs';
import { setClock } from '../../tools/stub-server/fixtures/data/common.mjs';
import {
  CLOCKS,
  CODE_CLOCKS,
  offWork,
  onDayOff,
  WORK_CLOCKS,
  codesOffDate,
  demoAt,
  expectStampedNow,
  stamp,
  YEAR_TURN,
  expectNothingDatedAfterNow,
  type CodeFormat,
  type DatedPaths,
  type DemoRun,
  type Row as Loose,
} from './demo_run';

/**
 * A reply record left untyped, so a test has to convert a field with Number or String before it
 * computes with it.
 */
type Row = Record<string, unknown>;
type Query = Record<string, string>;
type Reply = { code: number; message: string; data: unknown };
/**
 * The envelope of the paged lists. totalSize counts the rows of the whole filtered list and not
 * those of one page. remark is null or a JSON string; the T+ list sends its totals in it.
 */
type Page = { totalSize: number; totalPage: number; result: Row[]; remark: string | null };

/**
 * Loaded once by a top-level await, before a test is registered. Nothing here resets the table, so
 * an order that one test places through call is still listed when the next one runs.
 */
const handlers = await loadFixtures();

/** Calls a demo path as the server would, with a query and a body. */
function call(path: string, query: Record<string, string> = {}, body: unknown = null): Reply {
  const handler = handlers[path];
  // A mistyped path stops here under its own name, instead of as a vague error about calling
  // undefined.
  if (!handler) throw new Error(`no handler for ${path}`);
  // The handler receives a query and a body and no headers. A handler that needs the request's
  // host has to be called another way, as the diagnosis tests do with their own helper.
  return handler({ query, body } as never) as Reply;
}
/**
 * Takes the data of a reply without looking at its code, so it suits list paths that are expected
 * to answer.
 */
const pageOf = (path: string, query: Record<string, string> = {}) => call(path, query).data as Page;
/** Every row of a list path under a query, page by page. */
function allRows(path: string, query: Record<string, string> = {}): Row[] {
  const rows: Row[] = [];
  // The loop has no bound of its own: it ends when the page number reaches the reply's totalPage.
  // With 45 rows, pages 1, 2 and 3 are read and the third returns. An empty list whose totalPage
  // is 0 returns after one call.
  for (let page = 1; ; page++) {
    // The paging keys follow the spread, so a currPage or pageSize in the caller's query is
    // overridden and cannot make the loop read the same page again.
    const reply = pageOf(path, { ...query, currPage: String(page), pageSize: '20' });
    rows.push(...reply.result);
    if (page >= reply.totalPage) return rows;
  }
}
/** What the order form charges for its lines. */
const formTotal = (lines: readonly PricedLine[]) => factoryAmount(lines).toNumber();
/** A stored order line as the order form holds it. */
const formLine = (l: { retailPrice: number; selectCount: number; sendCount: number }): PricedLine => ({
  retailPrice: l.retailPrice,
  selectNum: l.selectCount,
  sendNum: l.sendCount,
});
/**
 * Turns yuan into whole cents so that amounts compare exactly: 1.1 * 100 is 110.00000000000001 in
 * floating point and becomes 110. null counts as 0, while undefined gives NaN and fails the
 * comparison it enters.
 */
const cents = (n: unknown) => Math.round(Number(n) * 100);
/**
 * Adds in cents and divides once at the end, so 0.1 and 0.2 give 10 + 20 = 30 cents and exactly
 * 0.3. An empty list sums to 0, which is why many tests also require that there are rows.
 */
const sum = (values: unknown[]) => values.reduce<number>((s, v) => s + cents(v), 0) / 100;
/**
 * Tells whether an amount has no fraction of a cent. Rounding at six further decimals removes
 * floating-point noise and keeps a real remainder: 12.34 becomes 1234 and passes, 12.345 becomes
 * 1234.5 and fails.
 */
const twoDecimals = (n: unknown) => Number.isInteger(Math.round(Number(n) * 100 * 1e6) / 1e6);

/**
 * The generated set, read directly for ids and expected values, while the replies come from the
 * handler table. It is built at load time, before a test replaces the clock.
 */
const data = buildSalesData();
const me = DEMO_USER.userId;
const ORDERS = '/api/order/sell/v410/getSellOrderListApp';

describe('the demo data set', () => {
  it('builds the same set from its seed, and names read as a company’s would', () => {
    // Both builds have to see the same instant, or a second passing between them could change a
    // generated time and the comparison would fail for no real difference.
    setClock(() => new Date(2027, 0, 1, 10, 0));
    try {
      // Comparing the JSON text also covers the order of rows and keys, which an equality of
      // objects would not report in the same way.
      expect(JSON.stringify(buildSalesData().orders)).toBe(JSON.stringify(buildSalesData().orders));
    } finally {
      // Restored in finally, because the clock is shared: a failed expectation would otherwise
      // leave the later tests running in January 2027.
      setClock(null);
    }
    const names = [
      ...data.customers.map((c) => c.customerName),
      ...data.intents.map((c) => c.customerName),
      ...data.catalogue.flatMap((f) => f.productList.map((p) => p.productName)),
    ];
    // The pattern has two alternatives: a capital letter followed by a digit at the start, or a
    // Chinese character followed by digits at the very end. So a numbered placeholder such as 客户12
    // is refused, and digits inside a name are accepted.
    for (const name of names) expect(name).not.toMatch(/^[A-Z]\d|[一-龥]\d+$/);
    expect(new Set(data.intents.map((c) => c.customerName)).size).toBe(data.intents.length);
    // Neighbours in a list are not one given name under a run of surnames.
    const given = data.intents.map((c) => c.customerName.slice(1));
    // Cutting the first character leaves the part after a one-character surname. The last name is
    // compared with undefined, which equals no string, so the end of the list needs no guard.
    expect(given.filter((g, i) => g === given[i + 1])).toEqual([]);
    // A 20 kg or 40 kg bag of feed costs what feed costs.
    for (const p of data.catalogue.flatMap((f) => f.productList))
      if (/(20|40)kg\/袋/.test(p.packingSpecification ?? '') && p.childUnitList.length)
        expect(p.childUnitList[0].retailPrice).toBeGreaterThanOrEqual(100);
    // Later tests write these values as literals, such as userId '1', deptId '12' and the name
    // 王晓明. A change to the demo user shows here first, where the cause is plain.
    expect(DEMO_USER).toMatchObject({ userId: 1, userName: '王晓明', deptId: 12, deptName: '华东销售一部' });
  });

  it('orders add up: totals are their lines as the order form prices them, payments their total, parcels their 代收', () => {
    const orders = [...data.orders, ...data.shared, ...data.rpOrders];
    // Some lines give units free, which the total does not charge.
    expect(orders.some((o) => o.lines.some((l) => l.productTypeId === 1 && l.sendCount > 0))).toBe(true);
    for (const o of orders) {
      // Lines of another productTypeId are left out, since the total prices product lines alone.
      const products = o.lines.filter((l) => l.productTypeId === 1);
      // The expected total comes from the app's own factoryAmount, so the fixtures and the order
      // form cannot drift apart in how they price a line.
      expect(o.moneyTotal).toBe(formTotal(products.map(formLine)));
      // Compared in cents: what the wallet paid, what a return paid and what is still to be
      // received make up the whole total, with no cent left over.
      expect(cents(o.moneyDeduction) + cents(o.moneyReturn) + cents(o.moneyReceipt)).toBe(
        cents(o.moneyTotal),
      );
      for (const v of [o.moneyTotal, o.moneyReturn, o.moneyReceipt]) expect(twoDecimals(v)).toBe(true);
      // Orders without an express list are passed over. For the others the amounts collected per
      // parcel have to add up to the order's receipt, so splitting an order over parcels may not
      // lose or add money.
      if (o.express) expect(sum(o.express.map((e) => e.moneyReceipt))).toBe(o.moneyReceipt);
      expect(o.customer.customerName).toBe(data.customers.find((c) => c.id === o.customerId)?.customerName);
    }
  });

  it('a wallet’s balance follows its movements to the customer’s total', () => {
    for (const c of data.customers.filter((x) => x.wallet.length > 0)) {
      // The wallet is kept newest first. It is copied before reversing because reverse works in
      // place and would turn the shared data set around for later tests.
      const oldestFirst = [...c.wallet].reverse();
      let running = 0;
      for (const m of oldestFirst) {
        running += cents(m.money);
        // Each movement stores the balance after it. Movements of +500 and then -30 have to carry
        // 500 and 470, so a wrong amount shows at the first row it affects.
        expect(cents(m.balance)).toBe(running);
      }
      expect(running).toBe(cents(c.totalAmount));
      // The total includes frozen money and the balance excludes it, which is why the movements
      // are checked against totalAmount.
      expect(cents(c.balance)).toBe(cents(c.totalAmount) - cents(c.freezeMoney));
    }
  });

  it('a wallet’s order deductions are its customer’s own open orders, read alike on wallet, detail and order', () => {
    const orders = [...data.orders, ...data.shared];
    // Shared orders are read through another path, which takes orderCode instead of code. The
    // order's channel is told by finding the same object in data.shared, so an order copied on the
    // way would be sent to the wrong path.
    const detailOf = (o: (typeof orders)[number]) =>
      (data.shared.includes(o)
        ? call('/api/order/shareOrder/detail', { orderCode: o.code })
        : call('/api/order/sell/v410/getOrderDetailApp', { code: o.code })
      ).data as { base: Row };
    // Customers of level 1 are left out; the rest are the ones whose wallets this test follows.
    const members = data.customers.filter((c) => c.levelId !== 1);
    // Members with orders and one without any.
    expect(members.filter((c) => orders.some((o) => o.customerId === c.id)).length).toBeGreaterThan(1);
    expect(members.some((c) => !orders.some((o) => o.customerId === c.id))).toBe(true);
    for (const c of members) {
      const id = String(c.id);
      const wallet = allRows('/api/bus/walletLog/appWalletLogList', { customerId: id });
      // Negative amounts are the deductions; top-ups and refunds are positive and are not matched
      // with an order.
      const taken = wallet.filter((m) => Number(m.money) < 0);
      const deducting = orders.filter((o) => o.customerId === c.id && o.moneyDeduction > 0);
      // Both sides are sorted because the two lists run in different orders. Comparing whole lists
      // instead of sets also catches a deduction booked twice, or an order without its movement.
      expect(taken.map((m) => m.remark).sort()).toEqual(deducting.map((o) => `销售单${o.code}抵扣`).sort());
      for (const o of deducting) {
        const m = taken.find((x) => x.remark === `销售单${o.code}抵扣`)!;
        expect([m.name, m.createdTime, cents(m.money)]).toEqual([
          '订单抵扣',
          o.createdTime,
          -cents(o.moneyDeduction),
        ]);
        // A deduction may pay an order in full but not exceed it, otherwise the remaining receipt
        // would be negative.
        expect(cents(o.moneyDeduction)).toBeLessThanOrEqual(cents(o.moneyTotal));
        expect(detailOf(o).base.moneyDeduction).toBe(o.moneyDeduction);
      }
      for (const m of wallet) expect(Number(m.balance)).toBeGreaterThanOrEqual(0);
      // Another salesperson's customer has no detail for the user.
      const detail = (call('/api/bus/customer/customerDetail', { id }).data ?? c) as Row;
      // The newest movement comes first, so its balance is the present total. A customer without
      // movements has no first row and is expected to hold 0.
      expect(cents(detail.totalAmount)).toBe(cents(wallet[0]?.balance ?? 0));
      expect(Number(detail.balance)).toBeGreaterThanOrEqual(0);
    }
    // The rodenticide channel deducts nothing.
    expect(data.rpOrders.filter((o) => o.moneyDeduction !== 0)).toEqual([]);
  });

  it('a customer reads the same in the sales and the rodenticide book', () => {
    for (const r of data.rpCustomers) {
      // The two books share ids. The assertion operator means that a rodenticide customer unknown
      // to the sales book fails on the next access instead of being skipped.
      const c = data.customers.find((x) => x.id === r.id)!;
      expect([r.customerName, r.customerTel, r.visitNum]).toEqual([
        c.customerName,
        c.customerTel,
        c.visitNum,
      ]);
    }
  });

  it.each([
    ['sales', data.returns, data.orders],
    ['rodenticide', data.rpReturns, data.rpOrders],
  ] as const)(
    'a %s return names its order’s customer, factory and goods; a line’s returns refund what the order charged, free units first',
    (_, returns, orders) => {
      // Collects what came back per order line over all returns. The key is the line object
      // itself, which works because the lines are taken from the same orders array each time, so
      // two partial returns of one line meet in one entry.
      const back = new Map<(typeof orders)[number]['lines'][number], { count: number; cents: number }>();
      for (const r of returns) {
        // The totals of list and detail are the sums of the return's lines.
        expect([r.moneyTotal, r.totalMoney]).toEqual(
          [1, 1].map(() => sum(r.productList.map((p) => p.subTotalMoney))),
        );
        expect(r.countTotal).toBe(r.productList.reduce((n, p) => n + p.count, 0));
        // A return with no lines would pass the sums above with 0 on both sides, so it is ruled
        // out here.
        expect(r.productList.length).toBeGreaterThan(0);
        // Returns that name no order are checked for their own sums alone, as there is nothing to
        // compare their customer or refund with.
        if (!r.sellOrderCode) continue;
        const o = orders.find((x) => x.code === r.sellOrderCode)!;
        expect([r.customerId, r.factoryId]).toEqual([o.customerId, o.factoryId]);
        for (const p of r.productList) {
          const line = o.lines.find((l) => l.productId === p.productId && l.productTypeId === 1)!;
          const sofar = back.get(line) ?? { count: 0, cents: 0 };
          // Counts and cents are accumulated first and judged after the loop. One partial return
          // alone does not show how the free units were spread over several returns.
          back.set(line, { count: sofar.count + p.count, cents: sofar.cents + cents(p.subTotalMoney) });
        }
      }
      // All of a line's returns: no more than it holds, refunding as the order form charges them,
      // the line's free units among the first to come back.
      for (const [line, { count, cents: refunded }] of back) {
        // The limit applies to the line's returns together: two returns of 3 from a line of 5
        // would each fit and still fail here.
        expect(count).toBeLessThanOrEqual(line.selectCount);
        expect(line.refundedInfo).toBe(`${count}${line.calculateUnitName}`);
        // Prices the returned part as an order of its own, with as many free units as fit into it.
        // For 5 units at 100 with 1 free, returning 2 refunds (2 - 1) * 100 = 100, and returning 1
        // refunds nothing.
        const charged = formTotal([
          formLine({ ...line, selectCount: count, sendCount: Math.min(line.sendCount, count) }),
        ]);
        expect(refunded / 100).toBe(charged);
      }
      // Without a returned line that has free units, the rule of free units coming back first
      // would go untested.
      expect([...back.keys()].some((l) => l.sendCount > 0)).toBe(true);
    },
  );

  it('the rodenticide return list shows the totals of the detail it opens', () => {
    // Each row is followed into its own detail by code, so a total computed differently on the two
    // paths shows at the first row concerned.
    for (const row of allRows('/api/rpOrder/return/getReturnOrderListApp')) {
      const detail = call('/api/rpOrder/return/orderDetailApp', { code: String(row.code) }).data as Row & {
        productList: { count: number; subTotalMoney: number }[];
      };
      expect([row.moneyTotal, row.countTotal]).toEqual([
        detail.totalMoney,
        detail.productList.reduce((n, p) => n + p.count, 0),
      ]);
      expect(detail.totalMoney).toBe(sum(detail.productList.map((p) => p.subTotalMoney)));
    }
  });
});

/** [path, query, what each row must satisfy]: the lists honour their filters. */
const FILTERS: Array<[string, Record<string, string>, (row: Row) => boolean]> = [
  [ORDERS, { customerId: '4' }, (r) => r.customerName === '陈建国'],
  [ORDERS, { status: '2,5' }, (r) => r.status === 2 || r.status === 5],
  [ORDERS, { userId: '2' }, (r) => r.userName === '李娜'],
  [ORDERS, { deptId: '13' }, (r) => ['华东销售二部'].includes(String(r.deptName))],
  [
    ORDERS,
    { code: '育肥猪' },
    (r) => (r.products as Row[]).some((p) => String(p.productName).includes('育肥猪')),
  ],
  ['/api/order/return/getReturnOrderListApp', { status: '1' }, (r) => r.status === 1],
  ['/api/order/return/getReturnOrderListApp', { keyword: '陈建国' }, (r) => r.customerName === '陈建国'],
  ['/api/order/returnReport/appList', { signFlag: '1' }, (r) => r.signFlag === 1],
  ['/api/order/chanjet/orderListApp', { paramStr: '艾青' }, (r) => r.customerName === '艾青'],
  ['/api/bus/cusFollow/cusFollowList', { type: '1', refId: '4' }, (r) => r.customerName === '陈建国'],
  ['/api/bus/form/addrecord/getVisitListApp', { customerId: '4' }, (r) => r.customerName === '陈建国'],
  ['/api/bus/form/addrecord/getVisitListApp', { deptId: '12' }, (r) => r.deptName !== '山东销售部'],
  ['/api/hos/examining/listToApp', { customerType: '1', customerId: '12' }, (r) => Number(r.orderId) > 0],
  ['/api/rpOrder/sell/getSellOrderListApp', { customerId: '7' }, (r) => r.customerName === '李明'],
  ['/api/bus/walletLog/appWalletLogList', { customerId: '1' }, (r) => r.customerId === 1],
];

describe('every sales list', () => {
  it.each(FILTERS)('%s %j keeps to its filter', (path, query, holds) => {
    const rows = allRows(path, query);
    // An empty result would satisfy the next check for whichever filter was sent, so each filter
    // has to match something.
    expect(rows.length).toBeGreaterThan(0);
    // The offending rows are compared with an empty list instead of counted, so a failure prints
    // the rows that slipped through.
    expect(rows.filter((r) => !holds(r))).toEqual([]);
    // The total has to be that of the filtered list. Were it the size of the unfiltered one, the
    // app would keep asking for pages that hold nothing.
    expect(pageOf(path, { ...query, currPage: '1', pageSize: '20' }).totalSize).toBe(rows.length);
  });

  it('pages by page and page size without losing or repeating a row', () => {
    const codes = allRows(ORDERS).map((r) => r.code);
    // A row repeated on two pages would make the set smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    // Page 2 at 7 rows a page is rows 8 to 14, hence slice(7, 14). The codes were collected at 20
    // a page, so this also shows that the order does not depend on the page size.
    expect(pageOf(ORDERS, { currPage: '2', pageSize: '7' }).result.map((r) => r.code)).toEqual(
      codes.slice(7, 14),
    );
  });

  it.each([
    [ORDERS, 'code'],
    ['/api/order/shareOrder/orderList', 'orderCode'],
    ['/api/order/return/getReturnOrderListApp', 'code'],
    ['/api/order/chanjet/orderListApp', 'orderCode'],
    ['/api/rpOrder/sell/getSellOrderListApp', 'code'],
    ['/api/rpOrder/return/getReturnOrderListApp', 'code'],
  ])('%s runs newest first, numbered in the order made', (path, key) => {
    const rows = allRows(path);
    // Reads the digits at the end of the code. XS202600012 gives 202600012, year included, while a
    // code with hyphens gives just its last group.
    const numberOf = (r: Row) => Number(/(\d+)$/.exec(String(r[key]))?.[1]);
    const out = rows.slice(1).filter((r, i) => {
      // slice(1) shifts the indexes by one, so rows[i] is the row directly before r.
      const before = rows[i];
      // Both comparisons are strict, so two orders with the same time or number are reported as
      // well. Times compare as text because they are written year first with fixed widths.
      return !(String(before.createdTime) > String(r.createdTime) && numberOf(before) > numberOf(r));
    });
    expect(out.map((r) => r[key])).toEqual([]);
  });

  it('order totals are the sums of the listed orders that count: not refused, revoked or lapsed', () => {
    // Statuses 7 to 10 are the closed ones: refused by customer service, refused by the factory,
    // revoked and lapsed. Orders below 7 count towards the totals.
    const open = (r: Row) => Number(r.status) < 7;
    for (const query of [
      {},
      { customerId: '1' },
      { deptId: '10' },
      { status: '5' },
      { status: '7,8,9,10' },
    ] as Query[]) {
      // The expected figures come from the list under the same query, with closed orders removed.
      // For the query that asks for closed orders only, nothing remains and the totals have to be
      // 0.
      const rows = allRows(ORDERS, query).filter(open);
      const totals = OrdersTotal.fromJson(
        call('/api/order/sell/v410/getSellOrderListTotalApp', query).data as never,
      );
      expect(totals.orderNum).toBe(rows.length);
      expect(totals.productNum).toBe(rows.reduce((n, r) => n + Number(r.countTotal), 0));
    }
    // Proves that the query for closed orders does list some, so its totals of 0 come from leaving
    // them out and not from an empty list.
    expect(allRows(ORDERS, { status: '7,8,9,10' }).length).toBeGreaterThan(0);
    const rp = call('/api/rpOrder/sell/getSellOrderListTotalApp', {}).data as Row;
    // The factory amount is price times selectCount, so units given free are included here, unlike
    // in the sales total that customers are charged.
    const factory = data.rpOrders
      .filter((o) => o.status < 7)
      .flatMap((o) => o.lines.map((l) => (cents(l.factoryPrice) * l.selectCount) / 100));
    expect(rp.factoryPrice).toBe(sum(factory));
  });

  it.each([
    ['the demo user', { userId: '1' }],
    ['his department', { deptId: '12' }],
    ['the company', {}],
  ] as Array<[string, Query]>)('the month’s 业绩 of %s is the report’s', (_, scope) => {
    // The server's own limits of the month are passed on as the query, so the list and the report
    // are asked for the same stretch of time.
    const month = call('/api/report/common/getMonthTime').data as Query;
    const totals = OrdersTotal.fromJson(
      call('/api/order/sell/v410/getSellOrderListTotalApp', { ...month, ...scope }).data as never,
    );
    const people = call('/api/report/orderSellAnalyse/performanceComparisonAllUser', {
      type: 'month',
      ...scope,
    }).data as Row[];
    // The totals path and the ranking by salesperson are separate computations. Agreement for a
    // user, a department and the whole company shows that they select the same orders.
    expect(totals.factoryPrice).toBe(sum(people.map((p) => p.factoryPrice)));
    expect(totals.factoryPrice).toBeGreaterThan(0);
    if (scope.userId) {
      const panel = call('/api/report/orderSellAnalyse/getWorkflowReportData', { type: 'month' }).data as Row;
      const yuan = totals.factoryPrice;
      // From 10000 yuan on, the panel writes the figure in units of ten thousand with one decimal:
      // 12345.6 is shown as 1.2万, and 9999.5 as 9999.50.
      expect(panel.myPerformance).toBe(yuan >= 10000 ? `${(yuan / 10000).toFixed(1)}万` : yuan.toFixed(2));
      expect(panel.orderCount).toBe(totals.orderNum);
    }
  });

  it('the T+ totals are the rows’ sums, and a detail’s totals the sums of its lines at their unit prices', () => {
    // One large page, because the rows and the totals in remark are to come from the same reply.
    const list = pageOf('/api/order/chanjet/orderListApp', { currPage: '1', pageSize: '100' });
    // The T+ totals arrive as JSON text inside remark, under a key in lower case that differs from
    // the factoryPrice of the rows.
    const totals = JSON.parse(list.remark ?? '{}') as Row;
    expect(totals.factoryprice).toBe(sum(list.result.map((r) => r.factoryPrice)));
    // Keyed by product name and unit name together, because a product sold by the bag and by the
    // ton has a different price for each, and T+ lines carry names instead of ids.
    const units = new Map(
      data.catalogue
        .flatMap((f) => f.productList)
        .flatMap((p) => p.childUnitList.map((u) => [`${p.productName}/${u.unitName}`, u])),
    );
    for (const row of list.result.map((r) => TPlusOrderListItem.fromJson(r as never))) {
      const d = TPlusDetail.fromJson(
        call('/api/order/chanjet/detailApp', { orderCode: row.orderCode }).data as never,
      );
      const lines = d.productDetailDataList ?? [];
      // The list row holds the amount as text with two decimals and the detail as a number, so the
      // number is formatted before comparing.
      expect(d.factoryPrice.toFixed(2)).toBe(row.factoryPrice);
      // The line's price is a unit price, so it is multiplied by the count; doing so in cents
      // keeps fractions of a yuan exact.
      expect(d.factoryPrice).toBe(sum(lines.map((l) => (cents(l.factoryPrice) * Number(l.count)) / 100)));
      expect(d.amount).toBe(sum(lines.map((l) => l.amount)));
      // A line's prices are those of its unit; its amount is the retail price times the count.
      for (const l of lines.filter((x) => x.isGift !== '是')) {
        const unit = units.get(`${l.productName}/${l.salesUnit}`);
        // A unit missing from the catalogue gives undefined on the right and fails, instead of
        // letting the line go unchecked.
        expect([l.factoryPrice, Number(l.unitPrice)]).toEqual([unit?.factoryPrice, unit?.retailPrice]);
        expect(l.amount).toBe((cents(l.unitPrice) * Number(l.count)) / 100);
      }
    }
  });

  it('the department and salesperson rankings of one filter add up to the same total', () => {
    // The query with a department is included because that is where the two rankings could differ:
    // both have to count the same people below department 12.
    for (const query of [{ type: 'month' }, { type: 'year' }, { type: 'year', deptId: '12' }] as Query[]) {
      const depts = call('/api/report/orderSellAnalyse/performanceComparisonApp', query).data as Row[];
      const people = call('/api/report/orderSellAnalyse/performanceComparisonAllUser', query).data as Row[];
      // The two rankings name the same amount differently, performance by department and
      // factoryPrice by person.
      expect(sum(depts.map((d) => d.performance))).toBe(sum(people.map((p) => p.factoryPrice)));
      const trend = call('/api/report/orderSellAnalyse/saleroomAndPerformanceApp', query).data as Row[];
      expect(sum(trend.map((t) => t.performance))).toBe(sum(people.map((p) => p.factoryPrice)));
    }
    // Department 14 lies below 12, so the filtered query above really covers more than one
    // department.
    expect(deptAndBelow(12).has(14)).toBe(true);
  });

  it('a customer is new with his first order that stands: one refused, revoked or lapsed is none', () => {
    // A range from 2000 to the end of today covers the whole history, so a customer's first order
    // in the range is his first order of all.
    const query = {
      type: 'custom',
      startTime: '2000-01-01 00:00:00',
      endTime: `${stamp(new Date()).slice(0, 10)} 23:59:59`,
    };
    const oldestFirst = [...data.orders].sort((a, b) => a.createdTime.localeCompare(b.createdTime));
    // Maps each customer to his earliest order. The list is reversed because a later entry
    // replaces an earlier one in a Map: with orders in May and June, June is set first and May
    // stays.
    const firstOf = (orders: typeof oldestFirst) =>
      new Map([...orders].reverse().map((o) => [o.customerId, o.createdTime] as const));
    const standing = firstOf(oldestFirst.filter((o) => o.status < 7));
    // The data holds a customer whose first order of all was closed.
    const closedFirst = [...firstOf(oldestFirst)].filter(([id, at]) => standing.get(id) !== at);
    expect(closedFirst.length).toBeGreaterThan(0);
    const rows = call('/api/report/customerAnalyse/newAddCustomerTrendDataDetail', query).data as Row[];
    // Comparing whole maps checks both directions: no new customer is missing, and none is listed
    // on the strength of a closed order.
    expect(new Map(rows.map((r) => [r.customerId, r.createdOrderTime]))).toEqual(standing);
    const parts = call('/api/report/customerAnalyse/newOldCustomerData', query).data as { new: Row };
    expect(parts.new.peopleNum).toBe(standing.size);
  });

  it('a chart has a point for each period begun by today, none for one still to come', () => {
    const months = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1}月`);
    // The two clocks are chosen at edges. On Saturday 2 January 2027 the week began on Monday 28
    // December, in the year before, yet the year has one month so far. On 15 June at 23:55 the day
    // is almost over and still counts, while the next five-day point of the month, the 16th, has
    // not begun.
    const cases: Array<[Date, Record<string, string[]>]> = [
      [
        new Date(2027, 0, 2, 10, 0),
        {
          day: ['01-02'],
          week: ['12-28', '12-29', '12-30', '12-31', '01-01', '01-02'],
          month: ['01-01'],
          year: months(1),
        },
      ],
      [
        new Date(2027, 5, 15, 23, 55),
        { day: ['06-15'], week: ['06-14', '06-15'], month: ['06-01', '06-06', '06-11'], year: months(6) },
      ],
    ];
    const charts = [
      '/api/report/orderSellAnalyse/saleroomAndPerformanceApp',
      '/api/report/customerAnalyse/newAddCustomerTrendData',
      '/api/report/orderReturnAnalyse/performanceTrend',
    ];
    for (const [clock, byType] of cases) {
      // The clock is replaced for the shared handler table, so each case has to give it back in
      // finally before the next test.
      setClock(() => clock);
      try {
        for (const [type, labels] of Object.entries(byType))
          for (const path of charts)
            expect(
              (call(path, { type }).data as Row[]).map((p) => p.x_axis),
              `${path} ${type}`,
            ).toEqual(labels);
      } finally {
        setClock(null);
      }
    }
  });

  it('the product analysis ranks distinct products, each counted in its first unit', () => {
    // The first entry of childUnitList is the unit a product is counted in, whichever unit it was
    // sold in.
    const units = new Map(
      data.catalogue.flatMap((f) => f.productList).map((p) => [p.id, p.childUnitList[0]]),
    );
    // Last month, and the two months up to today: whole stretches of the history, whatever the day.
    const today = new Date();
    const day = (d: Date) => stamp(d).slice(0, 10);
    // The whole previous month: day 0 of this month is the last day of the one before. In January,
    // month -1 rolls back to December of the previous year.
    const lastMonth = {
      type: 'month',
      startTime: `${day(new Date(today.getFullYear(), today.getMonth() - 1, 1))} 00:00:00`,
      endTime: `${day(new Date(today.getFullYear(), today.getMonth(), 0))} 23:59:59`,
    };
    // Date rolls an impossible day forward, so on 30 April this starts on 1 or 2 March, because
    // February has no 30th. The stretch is then slightly shorter, which does no harm, as each
    // check uses the same query on both sides.
    const twoMonths = {
      type: 'custom',
      startTime: `${day(new Date(today.getFullYear(), today.getMonth() - 2, today.getDate()))} 00:00:00`,
      endTime: `${day(today)} 23:59:59`,
    };
    for (const query of [lastMonth, twoMonths] as Query[]) {
      const top = call('/api/report/productAnalyse/productAnalyse', { ...query, topNum: '5' }).data as Row[];
      expect(top).toHaveLength(5);
      // A limit of 99 asks for the whole ranking instead of its top, which is needed to compare
      // its sum with the trend.
      const all = call('/api/report/productAnalyse/productAnalyse', { ...query, topNum: '99' }).data as Row[];
      // A product sold in two units and listed once for each would repeat its id and fail here.
      expect(new Set(all.map((r) => r.productId)).size).toBe(all.length);
      for (const r of all) expect(r.unit).toBe(units.get(r.productId as number)?.unitName);
      const trend = call('/api/report/orderSellAnalyse/saleroomAndPerformanceApp', query).data as Row[];
      // Price and performance are the same money split by product and by time, so a line dropped
      // or counted twice in either report breaks the equality.
      expect(sum(all.map((r) => r.price))).toBe(sum(trend.map((t) => t.performance)));
    }
    // The data sells a product in two units, which the checks above keep to one row.
    const unitsSold = new Map<number, Set<string>>();
    // Set.add returns the set, so each line either extends the product's set of units or starts
    // one.
    for (const l of data.orders.flatMap((o) => o.lines))
      unitsSold.set(l.productId, (unitsSold.get(l.productId) ?? new Set()).add(l.calculateUnitName));
    expect([...unitsSold.values()].some((u) => u.size > 1)).toBe(true);
  });

  it('the scope the sales screens open on (the people tree’s first node) holds the month’s sales', () => {
    // Takes the first node of the tree, which is the filter the screens start with. If it covered
    // no sales, the charts would open empty.
    const [first] = (call('/api/system/role/getDeptAndUserByUser').data as { treeList: Row[] }).treeList;
    const query = { type: 'month', deptId: String(first.id) };
    const trend = call('/api/report/orderSellAnalyse/saleroomAndPerformanceApp', query).data as Row[];
    expect(sum(trend.map((t) => t.sellPrice))).toBeGreaterThan(0);
    // The id is passed as it came from the tree, so the function has to accept the tree's form of
    // an id as well as a plain number.
    expect(deptAndBelow(first.id as string).has(DEMO_USER.deptId)).toBe(true);
  });
});

describe('a detail is the record its row names', () => {
  it('an order’s detail, edit data and parcels are its own', () => {
    // Rows and replies go through the app's fromJson first, so a field the app cannot read fails
    // here as it would on a phone.
    for (const row of allRows(ORDERS).map((r) => OrderListItem.fromJson(r as never))) {
      const detail = OrderDetail.fromJson(
        call('/api/order/sell/v410/getOrderDetailApp', { code: row.code }).data as never,
      );
      expect(detail.base.moneyTotal).toBe(row.moneyTotal);
      expect(detail.customer.customerName).toBe(row.customerName);
      // Compares product lines only; lines of other types are part of the detail but not of the
      // list's products.
      const products = detail.productsV2.filter((l) => l.productTypeId === 1);
      expect(products.map((l) => l.productName)).toEqual((row.products ?? []).map((p) => p.productName));
      for (const parcel of detail.express ?? []) {
        // The path takes several ids joined by commas. With a single id, the first element of the
        // reply is that parcel's trace.
        const [trace] = (
          call('/api/bus/express/findExpressTracesByIds', { ids: String(parcel.expressInfoId) })
            .data as never[]
        ).map((t) => ExpressTraceBean.fromJson(t));
        expect(trace.orderNum).toBe(parcel.expressNum);
        // The carrier may stand in either of two fields, a known name or the free text for another
        // one, so the trace may match either.
        expect([detail.base.expressName, detail.base.expressOther]).toContain(trace.expressName);
      }
      const edit = call('/api/order/createSellOrderV2/v410/toEditOrderBasicInfo', { orderCode: row.code });
      // Orders that cannot be edited answer with another code and are passed over; for the others
      // the form's data has to match the detail.
      if (edit.code !== 200) continue;
      const bean = EditOrderBean.fromJson(edit.data as never);
      expect(bean.orderProductInfo?.orderProductItems?.map((l) => l.productName)).toEqual(
        products.map((l) => l.productName),
      );
      expect(bean.orderProductInfo?.orderPrice).toBe(row.moneyTotal);
      // The edit form, pricing the lines it is given, opens on the total the list shows.
      expect(formTotal(bean.orderProductInfo?.orderProductItems ?? [])).toBe(row.moneyTotal);
    }
  });

  it('customers, returns, filings, visits, follow-ups and detections read as the app reads them', () => {
    for (const c of data.customers.filter((x) => x.salesmanId === me && x.id !== 9)) {
      const d = CustomerDetail.fromJson(
        call('/api/bus/customer/customerDetail', { id: String(c.id) }).data as never,
      );
      expect(d.levelName).not.toBeNull();
      // The parsing is itself the check: a movement the app's model rejects throws and fails the
      // test.
      for (const m of allRows('/api/bus/walletLog/appWalletLogList', { customerId: String(c.id) }))
        ConsumeRecord.fromJson(m as never);
    }
    for (const row of allRows('/api/order/return/getReturnOrderListApp')) {
      const d = ReturnOrderDetail.fromJson(
        call('/api/order/return/v410/orderDetailApp', { code: String(row.code) }).data as never,
      );
      expect(d.customerInfo?.customerName).toBe(row.customerName);
      // A return without an order has no second customer or product list to agree with.
      if (row.sellOrderCode) {
        const order = OrderDetail.fromJson(
          call('/api/order/sell/v410/getOrderDetailApp', { code: String(row.sellOrderCode) }).data as never,
        );
        expect(order.customer.customerName).toBe(row.customerName);
        const names = order.productsV2.map((l) => l.productName);
        for (const p of d.productList ?? []) expect(names).toContain(p.productName);
      }
    }
    for (const row of allRows('/api/order/returnReport/appList'))
      expect(
        ReturnFilingDetail.fromJson(
          call('/api/order/returnReport/appDetail', { id: String(row.id) }).data as never,
        ).customerName,
      ).toBe(row.customerName);
    for (const row of allRows('/api/bus/form/addrecord/getVisitListApp').map((r) =>
      VisitRecord.fromJson(r as never),
    )) {
      const reply = call('/api/bus/form/addrecord/visitDetailApp', { id: String(row.id) });
      // A visit whose detail the server declines is left out of the comparison with its row.
      if (reply.code !== 200) continue;
      const d = VisitDetail.fromJson(reply.data as never);
      expect([d.customerName, d.customerTel]).toEqual([row.customerName, row.customerTel]);
    }
    for (const row of allRows('/api/bus/cusFollow/cusFollowList', { type: '1', refId: '1' }))
      CustomerFollowRecord.fromJson(row as never);
    for (const row of allRows('/api/hos/examining/listToApp', { customerType: '1', customerId: '4' }))
      DetectRecord.fromJson(row as never);
  });
});

describe('what the app sends changes the data set', () => {
  it('a created order joins its customer’s list with its lines, and an edit changes them', () => {
    // Counted at this moment because the handler table is shared, and other tests may already have
    // added orders for this customer.
    const before = allRows(ORDERS, { customerId: '4' }).length;
    const product = data.catalogue[0].productList[0];
    const unit = product.childUnitList[0];
    const item = {
      productId: product.id,
      productName: product.productName,
      salesUnitId: unit.unitId,
      salesUnitName: unit.unitName,
      retailPrice: unit.retailPrice,
      selectNum: 3,
      sendNum: 0,
    };
    // The amounts are consistent with one line of 3 units, all of it still to be received: nothing
    // deducted and nothing set against a return.
    const share = {
      factoryId: 1,
      orderPrice: unit.retailPrice * 3,
      returnPrice: 0,
      receiptPrice: unit.retailPrice * 3,
      deductionPrice: 0,
      factoryExpressId: 11,
      remark: '',
      orderProductItems: [item],
    };
    expect(
      call(
        '/api/order/createSellOrderV2/createOrder',
        {},
        { customerId: 4, addressId: 402, orderProductInfoList: [share] },
      ).code,
    ).toBe(200);
    const rows = allRows(ORDERS, { customerId: '4' });
    expect(rows).toHaveLength(before + 1);
    // Lists run newest first, so the order just created is the first row.
    const [made] = rows;
    expect(made).toMatchObject({
      customerName: '陈建国',
      moneyTotal: sum([unit.retailPrice * 3]),
      status: 1,
    });
    expect((made.products as Row[]).map((p) => p.productName)).toEqual([product.productName]);
    // Numbered as the channel's other orders are, and by no other.
    expect(String(made.code)).toMatch(/^XS\d{4}\d{5}$/);
    // The full list is searched, since a number given twice could belong to another customer.
    expect(allRows(ORDERS).filter((r) => r.code === made.code)).toHaveLength(1);

    // The edit changes the count from 3 to 5 and sends the rest unchanged, so a single line of 5
    // shows that lines are replaced and not appended.
    const edited = { ...share, orderProductItems: [{ ...item, selectNum: 5 }] };
    call(
      '/api/order/createSellOrderV2/doEditOrderInfo',
      {},
      { customerId: 4, orderCode: made.code, orderProductInfoList: [edited] },
    );
    const bean = EditOrderBean.fromJson(
      call('/api/order/createSellOrderV2/v410/toEditOrderBasicInfo', { orderCode: String(made.code) })
        .data as never,
    );
    expect(bean.orderProductInfo?.orderProductItems?.map((l) => l.selectNum)).toEqual([5]);

    call('/api/order/sell/cancelOrder', {}, { code: made.code });
    // Looked up under status 9, which proves that the revoked order is kept and marked instead of
    // removed.
    expect(allRows(ORDERS, { customerId: '4', status: '9' }).map((r) => r.code)).toContain(made.code);
  });

  it('an order’s edit data holds the pictures its detail shows; an edit keeps those it sends back', async () => {
    const run = await demoAt(new Date(2027, 0, 4, 10, 0));
    const list = run.all('/api/rpOrder/sell/getSellOrderListApp', {}, 20);
    const detailOf = (code: string) => run.call('/api/rpOrder/sell/getOrderDetailApp', { code }).data;
    // Needs an order with exactly two pictures, so that one can be dropped and the other kept.
    const code = list.map((r) => String(r.code)).find((c) => detailOf(c).base.imageUrls?.length === 2)!;
    const shown = detailOf(code).base.imageUrls;
    const edit = run.call('/api/rpOrder/createSellOrder/toEditOrderBasicInfo', { orderCode: code }).data;
    const share = edit.orderProductInfo;
    expect(share.imageFileList).toEqual(shown);
    expect(share.imageIds).toEqual(shown.map((p: Row) => p.id));

    // Sends back the id of the second picture alone, while imageFileList still holds both through
    // the spread. The ids therefore decide which pictures stay.
    const reply = run.call(
      '/api/rpOrder/createSellOrder/doEditOrderInfo',
      {},
      {
        customerId: edit.customerId,
        orderCode: code,
        orderProductInfoList: [{ ...share, imageIds: [shown[1].id] }],
      },
    );
    expect(reply.code).toBe(200);
    // The whole picture is compared, so the kept one retains its data along with its id.
    expect(detailOf(code).base.imageUrls).toEqual([shown[1]]);
  });

  it('a new rodenticide customer is the one the form sent: its region and address, nothing it did not give', async () => {
    const run = await demoAt(new Date(2027, 0, 4, 10, 0));
    const sent = {
      customerName: '新客户',
      customerTel: '13812345678',
      provinceCode: '320000',
      provinceName: '江苏省',
      cityCode: '320300',
      cityName: '徐州市',
      areaCode: '320303',
      areaName: '云龙区',
      address: '和平路1号',
    };
    // Creating a customer returns the new id as text, which is why the list's ids are converted
    // before they are compared with it.
    const id = run.call('/api/bus/rpCustomer/appAddCus', {}, sent).data;
    const row = run
      .call('/api/bus/rpCustomer/customerListByUserId')
      .data.allCus.find((c: Row) => String(c.id) === id);
    const detail = run.call('/api/bus/rpCustomer/customerDetail', { id }).data;
    // The card and the detail are checked alike, since a value stored for one and forgotten for
    // the other would show the user two versions of one customer.
    for (const shown of [row, detail]) {
      expect(shown).toMatchObject({
        customerName: '新客户',
        provinceName: '江苏省',
        areaName: '云龙区',
        address: '和平路1号',
      });
      expect(shown.tagEntityList).toEqual([]);
    }
    expect(detail).toMatchObject({ provinceCode: '320000', cityCode: '320300', areaCode: '320303' });
    // A new customer starts without visits, and his card shows the same completeness figure as his
    // detail.
    expect([row.visitNum, row.birthType, row.proportion]).toEqual([0, 0, detail.proportion]);
  });

  it('a bare order is refused; every customer of the book may order', async () => {
    const run = await demoAt(new Date(2027, 0, 1, 10, 0));
    // Sends an order without address, amounts or carrier, the least the path has to cope with.
    const send = (customerId: number, orderProductItems: unknown[]) =>
      run.call(
        '/api/order/createSellOrderV2/createOrder',
        {},
        { customerId, orderProductInfoList: [{ factoryId: 1, orderProductItems }] },
      );
    expect(send(4, [])).toMatchObject({ code: 500, message: '请选择商品' });
    const item = {
      productId: 101,
      productName: '育肥猪配合饲料',
      selectNum: 1,
      salesUnitId: 11,
      retailPrice: 168,
    };
    // Each customer goes in as the label, so a refusal names the one concerned.
    for (const c of data.customers.filter((x) => x.salesmanId === me))
      expect(send(c.id, [item]).code, c.customerName).toBe(200);
  });

  it('a follow-up, its comment, a visit and a return filing show in their lists at once', () => {
    // sureAddFlag is set because a second follow-up on the same day is otherwise answered with a
    // question instead of being saved.
    const follow = {
      refId: 5,
      type: 1,
      followDate: '2026-01-05',
      otherInfo: '新的跟进',
      nextFollowDate: '2026-01-08',
      sureAddFlag: 1,
    };
    expect(call('/api/bus/cusFollow/appAdd', {}, follow).code).toBe(200);
    // The newest row comes first, so no search by text is needed to find the follow-up just added.
    const [row] = allRows('/api/bus/cusFollow/cusFollowList', { type: '1', refId: '5' });
    expect(row).toMatchObject({ otherInfo: '新的跟进', customerName: '程丽', userName: DEMO_USER.userName });
    call('/api/bus/cusFollow/addComment', {}, { businessListId: row.id, content: '好的' });
    expect(allRows('/api/bus/cusFollow/commentList', { businessListId: String(row.id) })[0]).toMatchObject({
      content: '好的',
    });

    const visits = allRows('/api/bus/form/addrecord/getVisitListApp', { customerId: '5' }).length;
    // An empty nodeList is accepted: a visit may be saved without a single answer.
    expect(call('/api/bus/form/addrecord/saveVisitCustomer', {}, { customerId: 5, nodeList: [] }).code).toBe(
      200,
    );
    const newest = allRows('/api/bus/form/addrecord/getVisitListApp', { customerId: '5' });
    expect(newest).toHaveLength(visits + 1);
    const detail = VisitDetail.fromJson(
      call('/api/bus/form/addrecord/visitDetailApp', { id: String(newest[0].id) }).data as never,
    );
    // The request held nothing but the customer's id, so the telephone number has to be filled in
    // from the customer's record.
    expect(detail.customerTel).toBe('13622223305');

    const product = data.catalogue[0].productList[0];
    const filing = {
      customerId: 5,
      customerName: '程丽',
      customerTel: '13622223305',
      expressName: '顺丰速运',
      expressNo: 'SF1',
      reason: '破损',
      productVoList: [
        {
          factoryId: 1,
          factoryName: '华东饲料厂',
          productId: product.id,
          productName: product.productName,
          count: 1,
          unitId: 11,
          unitName: '袋',
        },
      ],
    };
    expect(call('/api/order/returnReport/appAdd', {}, filing).code).toBe(200);
    // Filtered by the customer's name and read from the top, so this covers both the search and
    // the order of the filings list.
    expect(allRows('/api/order/returnReport/appList', { customerInfo: '程丽' })[0]).toMatchObject({
      expressNo: 'SF1',
    });
  });
});

/** A factory order as the app sends it: each line its product, unit and counts, no price. */
const shareOf = (
  factoryId: number,
  lines: Array<[productId: number, unitId: number, count: number, free?: number]>,
  deductionPrice = 0,
) => ({
  factoryId,
  orderPrice: 0,
  returnPrice: 0,
  receiptPrice: 0,
  deductionPrice,
  remark: '',
  orderProductItems: lines.map(([productId, salesUnitId, selectNum, sendNum = 0]) => ({
    productId,
    salesUnitId,
    selectNum,
    sendNum,
  })),
});
const RP_ORDERS = '/api/rpOrder/sell/getSellOrderListApp';
const CREATE = '/api/order/createSellOrderV2/createOrder';
const EDIT = '/api/order/createSellOrderV2/doEditOrderInfo';

describe('orders as the server keeps them', () => {
  it.each([
    ['sales', CREATE, ORDERS, 1, 101, 12, 2, 1, 4150],
    [
      'rodenticide, south factory',
      '/api/rpOrder/createSellOrder/createOrder',
      RP_ORDERS,
      41,
      401,
      41,
      4,
      0,
      6.5,
    ],
    [
      'rodenticide, second factory',
      '/api/rpOrder/createSellOrder/createOrder',
      RP_ORDERS,
      42,
      401,
      45,
      4,
      4,
      6.2,
    ],
    [
      'rodenticide, its own product',
      '/api/rpOrder/createSellOrder/createOrder',
      RP_ORDERS,
      42,
      403,
      47,
      1,
      0,
      95,
    ],
  ])(
    'a %s order is priced from its own factory’s catalogue, its free units charged nothing',
    (_, path, list, factoryId, productId, unitId, n, free, price) => {
      // shareOf sends amounts of 0 and no retail price, so a correct total can come only from the
      // catalogue of the named factory. Product 401 costs 6.5 at factory 41 and 6.2 at factory 42,
      // which tells the two apart.
      const body = {
        customerId: 7,
        addressId: 701,
        orderProductInfoList: [shareOf(factoryId, [[productId, unitId, n, free]])],
      };
      expect(call(path, {}, body).code).toBe(200);
      const [made] = allRows(list, { customerId: '7' });
      // Free units are part of n and are taken off before pricing: 2 tons with 1 free at 4150 cost
      // 4150 while countTotal stays 2, and 4 of 4 free cost 0.
      expect(made).toMatchObject({ factoryId, moneyTotal: sum([price * (n - free)]), countTotal: n });
    },
  );

  it('a rodenticide order made with no carrier has none, nor a logistics fee, through an edit; a carried one keeps its own', () => {
    const detailOf = (code: unknown) =>
      (call('/api/rpOrder/sell/getOrderDetailApp', { code: String(code) }).data as { base: Row }).base;
    // Finds a seeded order that does have a carrier, as the counterpart to the order without one
    // made below.
    const carried = allRows(RP_ORDERS).find((r) => detailOf(r.code).expressName === '德邦物流')!;
    expect(detailOf(carried.code)).toMatchObject({ expressType: 1, expressPrice: 18 });
    // The share names no factoryExpressId, and that is how an order without a carrier is sent.
    const body = { customerId: 7, addressId: 701, orderProductInfoList: [shareOf(41, [[401, 41, 1]])] };
    expect(call('/api/rpOrder/createSellOrder/createOrder', {}, body).code).toBe(200);
    const [made] = allRows(RP_ORDERS, { customerId: '7' });
    // This trio is expected after creating, in the edit data and again after the edit. An empty
    // name together with type 0 keeps the form from showing a carrier that was not chosen.
    const none = { expressType: 0, expressName: '', expressOther: null };
    expect(detailOf(made.code)).toMatchObject({ ...none, expressPrice: null });
    const edit = call('/api/rpOrder/createSellOrder/toEditOrderBasicInfo', { orderCode: String(made.code) })
      .data as { orderProductInfo: Row };
    expect(edit.orderProductInfo).toMatchObject({ ...none, factoryExpressId: 0 });
    // The form sends the stored carrier back unchanged.
    const { expressType, factoryExpressId, expressOther } = edit.orderProductInfo;
    // The count goes from 1 to 2, so the edit really changes the order while the carrier fields
    // return exactly as they were read.
    const again = {
      ...body,
      orderCode: made.code,
      orderProductInfoList: [{ ...shareOf(41, [[401, 41, 2]]), expressType, factoryExpressId, expressOther }],
    };
    expect(call('/api/rpOrder/createSellOrder/doEditOrderInfo', {}, again).code).toBe(200);
    expect(detailOf(made.code)).toMatchObject({ ...none, expressPrice: null });
  });

  it.each([
    ['more bags than the stock', [[101, 11, 900]], '育肥猪配合饲料库存不足，当前库存860袋'],
    ['more tons than the stock holds', [[101, 12, 35]], '育肥猪配合饲料库存不足，当前库存860袋'],
    [
      'bags and tons beyond it together',
      [
        [101, 11, 500],
        [101, 12, 15],
      ],
      '育肥猪配合饲料库存不足，当前库存860袋',
    ],
    ['the whole stock', [[101, 11, 860]], null],
  ] as Array<[string, Array<[number, number, number]>, string | null]>)(
    'an order of %s is refused with a message, or kept',
    (_, lines, message) => {
      const before = allRows(ORDERS).length;
      // The lines of one product share one stock whatever their unit. 500 bags alone would fit
      // into 860; together with 15 tons, converted into bags, they do not.
      const reply = call(
        CREATE,
        {},
        { customerId: 4, addressId: 401, orderProductInfoList: [shareOf(1, lines)] },
      );
      // A success is turned into null, so one expectation covers both the refused cases and the
      // one that is kept.
      expect(reply.code === 200 ? null : reply.message).toBe(message);
      // A refused order must not leave a row behind, so the list may grow by one only in the case
      // without a message.
      expect(allRows(ORDERS).length).toBe(before + (message ? 0 : 1));
      if (message) return;
      const [made] = allRows(ORDERS, { customerId: '4' });
      // Edits the order for the whole stock to one bag more. The message still quotes 860 although
      // that order holds 860 bags, so an edit is checked against the full figure and not against
      // what the order left over.
      const edit = {
        customerId: 4,
        orderCode: made.code,
        orderProductInfoList: [shareOf(1, [[101, 11, 861]])],
      };
      expect(call(EDIT, {}, edit).message).toBe('育肥猪配合饲料库存不足，当前库存860袋');
    },
  );

  it('editing only an order’s lines keeps its consignee; choosing a saved address changes it', () => {
    const create = { customerId: 1, addressId: 101, orderProductInfoList: [shareOf(1, [[101, 11, 1]])] };
    expect(call(CREATE, {}, create).code).toBe(200);
    const [order] = allRows(ORDERS, { customerId: '1' }) as Array<{ code: string }>;
    // A function and not a value, because the same order is read again after each edit.
    const read = () =>
      OrderDetail.fromJson(call('/api/order/sell/v410/getOrderDetailApp', { code: order.code }).data as never)
        .base;
    // Picks address 102 but gives a telephone number of its own; the expectation below shows that
    // the sent number is stored with that address's name and street.
    const chosen = {
      customerId: 1,
      addressId: 102,
      conTel: '13900002222',
      orderProductInfoList: [shareOf(1, [[101, 11, 2]])],
    };
    expect(call(EDIT, {}, { ...chosen, orderCode: order.code }).code).toBe(200);
    const consignee = (b: ReturnType<typeof read>) => [b.conName, b.conTel, b.address];
    const before = consignee(read());
    expect(before).toEqual(['李会计', '13900002222', '文家街道东环路18号办公室']);
    // The edit screen sends the consignee it read back without an address id.
    const edit = call('/api/order/createSellOrderV2/v410/toEditOrderBasicInfo', { orderCode: order.code })
      .data as Row;
    const sent = (edit.consigneeInfo as Row).consigneeTel;
    // addressId 0 means that no saved address was chosen. The server has to keep the stored
    // consignee then, instead of clearing it or falling back to a default.
    const linesOnly = {
      customerId: 1,
      addressId: 0,
      conTel: sent,
      orderCode: order.code,
      orderProductInfoList: [shareOf(1, [[101, 11, 3]])],
    };
    expect(call(EDIT, {}, linesOnly).code).toBe(200);
    expect(consignee(read())).toEqual(before);
    // Confirms that the edit was applied: three bags at 168 make 504, so the unchanged consignee
    // is not the result of an ignored request.
    expect(read().moneyTotal).toBe(sum([168 * 3]));
  });

  it('a wallet is the sum of its movements after orders, edits and revokes', () => {
    const wanghai = data.customers.find((c) => c.customerName === '王海')!;
    const id = String(wanghai.id);
    const movements = () => allRows('/api/bus/walletLog/appWalletLogList', { customerId: id });
    // Reads totalAmount, which the movements add up to; the usable balance can be lower when money
    // is frozen.
    const balance = () =>
      CustomerDetail.fromJson(call('/api/bus/customer/customerDetail', { id }).data as never).totalAmount;
    // The wallet's invariant, checked after each step: the total equals the sum of all movements
    // and also the balance stored on the newest one. Changing the total without booking a movement
    // breaks the first, a wrong running balance the second.
    const holds = () => {
      const rows = movements();
      expect(balance()).toBe(sum(rows.map((m) => m.money)));
      expect(rows[0].balance).toBe(balance());
    };
    holds();
    const start = cents(balance());
    // The deduction is sent for the order as a whole and for its factory share, both with the same
    // amount.
    const send = (path: string, deduction: number, orderCode?: string) =>
      call(
        path,
        {},
        {
          customerId: wanghai.id,
          addressId: 1001,
          orderCode,
          moneyDeduction: deduction,
          orderProductInfoList: [shareOf(1, [[101, 11, 2]], deduction)],
        },
      );
    expect(send(CREATE, 30).code).toBe(200);
    const [made] = allRows(ORDERS, { customerId: id });
    // Each number is the expected difference from the starting balance in cents, not from the step
    // before. With 30 deducted at first, lowering it to 10 leaves -1000, raising it to 25 leaves
    // -2500, and revoking gives everything back. The second revoke also expects 0, so money is not
    // returned twice.
    const steps: Array<[string, () => unknown, number]> = [
      ['an edit lowering the deduction', () => send(EDIT, 10, String(made.code)), -1000],
      ['an edit raising it', () => send(EDIT, 25, String(made.code)), -2500],
      ['a revoke', () => call('/api/order/sell/cancelOrder', {}, { code: made.code }), 0],
      ['a second revoke', () => call('/api/order/sell/cancelOrder', {}, { code: made.code }), 0],
    ];
    // Checked before the steps run: the order for two bags took exactly 30 yuan, so the start is
    // 3000 cents higher than now.
    expect(cents(balance())).toBe(start - 3000);
    for (const [what, act, change] of steps) {
      act();
      expect(cents(balance()), what).toBe(start + change);
      holds();
    }
    // The usable balance of an edit counts the order's own deduction.
    const deductionOf = (code: unknown) =>
      OrderDetail.fromJson(
        call('/api/order/sell/v410/getOrderDetailApp', { code: String(code) }).data as never,
      ).base.moneyDeduction;
    // Looks among open orders for one with a deduction. The order made above was revoked and so
    // cannot be picked.
    const seeded = allRows(ORDERS, { customerId: id, status: '1,2,3,4,5,6' }).find(
      (r) => deductionOf(r.code) > 0,
    )!;
    // The amount is noted before the revoke, for comparison afterwards.
    const open = { code: String(seeded.code), moneyDeduction: deductionOf(seeded.code) };
    // The order code is left out of the query altogether when there is none, instead of being sent
    // as undefined.
    const level = (orderCode?: string) =>
      (
        call('/api/order/createSellOrderV2/getCustomerLevelInfo', {
          customerId: id,
          ...(orderCode ? { orderCode } : {}),
        }).data as Row
      ).usableBalance;
    // While an order is edited, its own deduction counts as available again. With 200 usable and
    // 50 already deducted by this order, the form may offer 250; without this, reopening it could
    // reject its own amount.
    expect(cents(level(open.code))).toBe(cents(level()) + cents(open.moneyDeduction));
    // A seeded order's deduction is a movement of its own, given back when it is revoked.
    expect(movements().filter((m) => m.remark === `销售单${open.code}抵扣`)).toHaveLength(1);
    const was = cents(balance());
    call('/api/order/sell/cancelOrder', {}, { code: open.code });
    // The order came with the data set and was not made by a request, so this shows that seeded
    // orders take the same refund path as new ones.
    expect(cents(balance())).toBe(was + cents(open.moneyDeduction));
    holds();
  });

  it('revoking an order shared with its customer gives its deduction back', () => {
    // Takes a shared order in status 20 that has a deduction, because an order without one would
    // leave the wallet unchanged and prove nothing.
    const shared = data.shared.find((o) => o.status === 20 && o.moneyDeduction > 0)!;
    const id = String(shared.customerId);
    const total = () => cents((call('/api/bus/customer/customerDetail', { id }).data as Row).totalAmount);
    const was = total();
    expect(call('/api/order/shareOrder/cancelOrder', {}, { orderCode: shared.code }).code).toBe(200);
    expect(total()).toBe(was + cents(shared.moneyDeduction));
    const [back] = allRows('/api/bus/walletLog/appWalletLogList', { customerId: id });
    // The refund is a movement of its own at the top of the wallet, with the order's code in its
    // remark, and its balance is the new total. The original deduction is not erased.
    expect([back.name, back.remark, cents(back.balance)]).toEqual([
      '订单抵扣退回',
      `退回销售单${shared.code}抵扣`,
      total(),
    ]);
  });
});

describe('a customer’s profile completeness is the share of its profile filled', () => {
  /** The fields of a profile a salesperson fills in as he learns the customer. */
  const PROFILE = ['sex', 'birthDate', 'remarks', 'wxNumber', 'company', 'position', 'express', 'credit'];
  // Fields that count towards completeness as well; the two lists are joined wherever a profile is
  // judged.
  const MORE = ['familyStatus', 'taboo', 'requirement'];
  // Empty means null, undefined or the empty string. A 0 counts as filled, since it can be a
  // chosen value.
  const blank = (v: unknown) => v === null || v === undefined || v === '';

  it('one figure on card and detail in every book, 100 only with nothing left empty, following an edit', async () => {
    const run = await demoAt(new Date(2027, 0, 4, 10, 0));
    // Two books return all their customers in one reply, while the intent customers come in pages
    // and are collected with all.
    const books: Array<[rows: Loose[], detail: string]> = [
      [run.call('/api/bus/customer/customerListByUserId').data.allCus, '/api/bus/customer/customerDetail'],
      [
        run.call('/api/bus/rpCustomer/customerListByUserId').data.allCus,
        '/api/bus/rpCustomer/customerDetail',
      ],
      [run.all('/api/bus/intentionCustomer/listApp'), '/api/bus/intentionCustomer/detailApp'],
    ];
    const full = [];
    for (const [rows, detail] of books)
      for (const row of rows) {
        const d = run.call(detail, { id: String(row.id) }).data;
        // The name is compared along with the figure so that a failure tells which customer is
        // concerned.
        expect([row.customerName, row.proportion]).toEqual([d.customerName, d.proportion]);
        // Both directions in one check: a figure below 100 needs an empty field, and an empty
        // field needs a figure below 100.
        expect([d.customerName, d.proportion < 100]).toEqual([
          d.customerName,
          [...PROFILE, ...MORE].some((key) => blank(d[key])),
        ]);
        if (d.proportion === 100) full.push(d.customerName);
      }
    // The demo shows both: a card with its badge and one without.
    expect(full.length).toBeGreaterThan(0);
    // The intent customer whose message asks for a fuller profile has one to complete.
    expect(run.call('/api/bus/intentionCustomer/detailApp', { id: '2001' }).data.proportion).toBeLessThan(
      100,
    );

    // Fetches the list anew at each call, so the card is seen as it is after the edit and not as a
    // row kept from before.
    const cardOf = () =>
      (run.call('/api/bus/customer/customerListByUserId').data.allCus as Loose[]).find((c) => c.id === 2)!;
    const before = cardOf().proportion;
    const edited = run.call(
      '/api/bus/customer/editCustomerInfo',
      {},
      { id: 2, type: 1, value: 'aiqing_farm' },
    ).data;
    // A strict rise requires that the edited field was empty before; replacing a filled one would
    // not change the share.
    expect(edited.proportion).toBeGreaterThan(before);
    expect(cardOf().proportion).toBe(edited.proportion);
    const intentBefore = run.call('/api/bus/intentionCustomer/detailApp', { id: '2003' }).data.proportion;
    run.call('/api/bus/cusCommon/editInCus', {}, { id: 2003, company: '孙氏养殖场', position: '场长' });
    const intentRow = run.all('/api/bus/intentionCustomer/listApp').find((c) => c.id === 2003)!;
    expect(intentRow.proportion).toBeGreaterThan(intentBefore);
    expect(run.call('/api/bus/intentionCustomer/detailApp', { id: '2003' }).data.proportion).toBe(
      intentRow.proportion,
    );
  });
});

describe('follow-ups and visits: the figures are the records they count', () => {
  const ADD = '/api/bus/cusFollow/appAdd';
  // Builds the day from local parts. toISOString would give the UTC day, which differs from the
  // local one for some hours around midnight.
  const todayText = () => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  const own = (month: string) =>
    call('/api/bus/followStatistics/appFollowByOwn', { yearMonth: month }).data as Row & {
      dayTimeList: Row[];
    };
  const table = (path: string, query: Query) => {
    const rows = allRows(path, query);
    // Works for a month and a day alike, since both are prefixes of a full time: 2027-01 and
    // 2027-01-04 both begin 2027-01-04 10:00:00. A right count made of rows from another period is
    // caught here.
    expect(rows.every((r) => String(r.createdTime).startsWith(query.dayTime))).toBe(true);
    return rows.length;
  };
  /** The three tiles of a month or a day beside the lists they open. */
  const tilesAndLists = (month: string, period: string) => {
    const stats = own(month);
    // A month such as 2027-01 equals no dayTime, so day stays undefined and the monthly tiles are
    // taken instead of a day's.
    const day = stats.dayTimeList.find((d) => d.dayTime === period);
    const tiles = (
      day
        ? [day.realityBicCount, day.realityBicFollowCount, day.realityCusFollowCount]
        : [stats.monthBicCount, stats.monthBicFollowCount, stats.monthCusFollowCount]
    ).map(Number);
    const query = { userId: '1', dayTime: period };
    // In the same order as the tiles: visits, follow-ups of intent customers with cusType 2,
    // follow-ups of customers with cusType 1. The arrays are compared by position, so the order
    // matters.
    const lists = [
      table('/api/bus/followStatistics/bicList', query),
      table('/api/bus/followStatistics/cusFollowList', { ...query, cusType: '2' }),
      table('/api/bus/followStatistics/cusFollowList', { ...query, cusType: '1' }),
    ];
    return { tiles, lists };
  };

  it('the statistics’ tiles of the month and of each day count the rows of the lists they open', () => {
    const month = todayText().slice(0, 7);
    const { tiles, lists } = tilesAndLists(month, month);
    expect(lists).toEqual(tiles);
    // Every day the statistics list is checked, since a monthly total can be right while a record
    // is counted on the wrong day.
    for (const d of own(month).dayTimeList) {
      const day = tilesAndLists(month, String(d.dayTime));
      expect(day.lists).toEqual(day.tiles);
    }
    // The team's month: each tile the sum of the goal rows it opens.
    const team = call('/api/bus/followStatistics/appFollowByTeam', { yearMonth: month }).data as Row;
    // The 31st serves as the end of shorter months too; as text it sorts after each real day of
    // the month.
    const range = { startDate: `${month}-01`, endDate: `${month}-31` };
    const goals = allRows('/api/bus/followStatistics/followList', range);
    // The team's figures are built from other people's goals as well, so they are compared with
    // rows summed over the whole list and not with one user's records.
    expect(team.monthBicFollowCount).toBe(goals.reduce((n, g) => n + Number(g.realityBicFollowCount), 0));
    expect(team.monthCusFollowCount).toBe(goals.reduce((n, g) => n + Number(g.realityCusFollowCount), 0));
    expect(team.monthBicCount).toBe(allRows('/api/bus/followStatistics/monthBicList', range).length);
  });

  it('a new follow-up of a customer and of an intent customer counts in its tile and its list', () => {
    const month = todayText().slice(0, 7);
    const before = tilesAndLists(month, month);
    // sureAddFlag answers the question about an earlier follow-up in advance, because other tests
    // may already have added one for these customers today.
    const follow = {
      followDate: todayText(),
      otherInfo: '电话回访',
      nextFollowDate: todayText(),
      sureAddFlag: 1,
    };
    expect(call(ADD, {}, { ...follow, type: 1, refId: 8 }).code).toBe(200);
    expect(call(ADD, {}, { ...follow, type: 2, refId: 2010 }).code).toBe(200);
    const after = tilesAndLists(month, month);
    // The visit tile stays as it was and the other two rise by one each, so a follow-up is counted
    // once and under its own kind of customer.
    expect(after.tiles).toEqual([before.tiles[0], before.tiles[1] + 1, before.tiles[2] + 1]);
    expect(after.lists).toEqual(after.tiles);
  });

  it('“该客户今天已有跟进记录” is asked when the customer has a follow-up today, and only then', () => {
    // Leaves out sureAddFlag unless a caller passes it, so the server has to decide for itself
    // whether to ask.
    const ask = (refId: number, extra: Row = {}) =>
      call(ADD, {}, { type: 1, refId, followDate: todayText(), otherInfo: '回访', ...extra });
    // Collects customers who already have a follow-up today. Records in status 2 are not counted,
    // so a customer who has just such a record is still expected to be accepted without a
    // question.
    const todays = new Set(
      allRows('/api/bus/cusFollow/cusFollowList', { type: '1', startDate: todayText(), endDate: todayText() })
        .filter((r) => r.status !== 2)
        .map((r) => r.refId),
    );
    const fresh = data.customers.map((c) => c.id).find((id) => !todays.has(id) && id !== 9)!;
    expect(ask(fresh).code).toBe(200);
    // Now it has one: asked, and saved once confirmed.
    expect(ask(fresh)).toMatchObject({ code: 600, message: '该客户今天已有跟进记录，是否继续提交？' });
    expect(ask(fresh, { sureAddFlag: 1 }).code).toBe(200);
    // An edit of today's only record is not asked about itself.
    const other = data.customers.map((c) => c.id).find((id) => !todays.has(id) && id !== 9 && id !== fresh)!;
    expect(ask(other).code).toBe(200);
    const [mine] = allRows('/api/bus/cusFollow/cusFollowList', { type: '1', refId: String(other) });
    // No confirmation flag is sent. If the edited record counted as an earlier one of the day,
    // each edit of a single follow-up would raise the question.
    expect(call('/api/bus/cusFollow/appEdit', {}, { ...mine, otherInfo: '改为上门' }).code).toBe(200);
  });

  it('a follow-up’s comment count is its comments’ on its card, its detail and its thread', () => {
    const counts = (id: unknown) => {
      const thread = pageOf('/api/bus/cusFollow/commentList', {
        businessListId: String(id),
        currPage: '1',
        pageSize: '100',
      }).totalSize;
      const detail = (call('/api/bus/cusFollow/detail', { id: String(id) }).data as Row).commentCount;
      const card = allRows('/api/bus/cusFollow/myFollowList').find((r) => r.id === id)?.commentCount;
      // A record outside the user's own list has no card; the thread's count then stands in, so
      // the other two are still compared.
      return [thread, detail, card ?? thread];
    };
    const mine = allRows('/api/bus/cusFollow/myFollowList');
    // All three counts have to equal the one on the card, which is why the expected array repeats
    // it.
    for (const r of mine) expect(counts(r.id)).toEqual(Array(3).fill(r.commentCount));
    const reviewed = mine.find((r) => r.status === 1)!;
    call('/api/bus/cusFollow/addComment', {}, { businessListId: reviewed.id, content: '已阅' });
    // The count before the comment is kept in the row read earlier, so the rise by one shows on
    // all three paths at once.
    expect(counts(reviewed.id)).toEqual(Array(3).fill(Number(reviewed.commentCount) + 1));
  });

  it('a visit keeps each answer under its own node; the customer’s visit count and last visit follow', () => {
    // The answers as the form sends them: free text in textContent, a choice as JSON text in
    // optionInfo. Nodes 801 and 802 are expected back as children of one parent node, not as
    // answers of their own.
    const nodeList = [
      {
        id: 1,
        moduleCode: 'location',
        textContent: '寿光市稻田镇刘家庄',
        optionInfo: '{"longitude":118.7,"latitude":36.8}',
      },
      { id: 2, moduleCode: 'radio', optionInfo: JSON.stringify([{ id: 22, name: '回款', value: '回款' }]) },
      { id: 4, moduleCode: 'text', textContent: '150' },
      { id: 801, moduleCode: 'radio', optionInfo: JSON.stringify([{ id: 81, name: '猪', value: '猪' }]) },
      { id: 802, moduleCode: 'text', textContent: '新建一栋育肥舍' },
      {
        id: 11,
        moduleCode: 'radio',
        optionInfo: JSON.stringify([{ id: 111, name: '无竞品', value: '无竞品' }]),
      },
    ];
    const book = () => (call('/api/bus/customer/customerListByUserId').data as { allCus: Row[] }).allCus;
    const detail = () =>
      CustomerDetail.fromJson(call('/api/bus/customer/customerDetail', { id: '8' }).data as never);
    const visits = allRows('/api/bus/form/addrecord/getVisitListApp', { customerId: '8' });
    // Makes sure that the count matches before the visit is added, so a rise by one from a wrong
    // start would not pass.
    expect(book().find((c) => c.id === 8)?.visitNum).toBe(visits.length);
    expect(
      call('/api/bus/form/addrecord/saveVisitCustomer', {}, { customerId: 8, deploymentId: 77, nodeList })
        .code,
    ).toBe(200);
    const [made] = allRows('/api/bus/form/addrecord/getVisitListApp', { customerId: '8' });
    const answers = VisitDetail.fromJson(
      call('/api/bus/form/addrecord/visitDetailApp', { id: String(made.id) }).data as never,
    ).nodeVoList!;
    // Answers are found by the title of their node, because the reply is built from the form's
    // nodes and not in the order of the request.
    const by = (name: string) => answers.find((a) => a.taskName === name)!;
    // A chosen option comes back as its readable name, so the purpose reads 回款 and not the JSON
    // that was sent.
    expect([by('拜访定位').textContent, by('拜访目的').textContent, by('存栏量').textContent]).toEqual([
      '寿光市稻田镇刘家庄',
      '回款',
      '150',
    ]);
    // The two child answers are grouped under their parent with their own titles as keys. A flat
    // reply would lose which question each belonged to.
    expect(by('养殖情况').childVo).toEqual([
      { key: '养殖品种', value: '猪' },
      { key: '备注', value: '新建一栋育肥舍' },
    ]);
    expect(by('竞品情况').textContent).toBe('无竞品');
    expect(book().find((c) => c.id === 8)?.visitNum).toBe(visits.length + 1);
    expect(detail().lastVisitDate).toBe(String(made.createdTime).slice(0, 10));
    // An intent customer's count and last visit follow too.
    const intentRow = () =>
      (pageOf('/api/bus/intentionCustomer/listApp', { currPage: '1', pageSize: '100' }).result as Row[]).find(
        (c) => c.id === 2003,
      )!;
    const seen = Number(intentRow().visitNum);
    // An intent customer is named by intentionCustomerId instead of customerId, which decides
    // whose count goes up.
    call(
      '/api/bus/form/addrecord/saveVisitCustomer',
      {},
      { intentionCustomerId: 2003, deploymentId: 77, nodeList },
    );
    expect(intentRow().visitNum).toBe(seen + 1);
    expect((call('/api/bus/intentionCustomer/detailApp', { id: '2003' }).data as Row).lastVisitDate).toBe(
      todayText(),
    );
  });
});

/** [what, the replies of its list and detail paths]: every sales record that carries a date. */
const DATED: DatedPaths = [
  [
    'orders, their details, records and parcels',
    ({ all, call }) =>
      all(ORDERS).flatMap((row) => {
        // The detail is fetched for each row, since parcels and their ids appear there.
        const detail = call('/api/order/sell/v410/getOrderDetailApp', { code: row.code }).data;
        // Joined into one string for a single request. Without parcels it is empty, and the trace
        // path is then not called at all.
        const ids = (detail.express ?? []).map((e: Loose) => e.expressInfoId).join(',');
        return [
          row,
          detail,
          call('/api/order/sell/getOrderOperationRecordApp', { code: row.code }).data,
          ids ? call('/api/bus/express/findExpressTracesByIds', { ids }).data : null,
        ];
      }),
  ],
  [
    'shared orders',
    ({ all, call }) =>
      all('/api/order/shareOrder/orderList').flatMap((row) => [
        row,
        call('/api/order/shareOrder/detail', { orderCode: row.orderCode }).data,
      ]),
  ],
  [
    'returns and their parcels',
    ({ all, call }) =>
      all('/api/order/return/getReturnOrderListApp').flatMap((row) => {
        const detail = call('/api/order/return/v410/orderDetailApp', { code: row.code }).data;
        // A return may have no parcel information, in which case the list of ids falls back to
        // empty and null takes the place of the traces.
        const ids = (detail.expressInfo?.expressInfoIds ?? []).join(',');
        return [row, detail, ids ? call('/api/bus/express/findExpressTracesByIds', { ids }).data : null];
      }),
  ],
  [
    'return filings',
    ({ all, call }) =>
      all('/api/order/returnReport/appList').flatMap((row) => [
        row,
        call('/api/order/returnReport/appDetail', { id: String(row.id) }).data,
      ]),
  ],
  [
    'T+ orders',
    ({ all, call }) =>
      all('/api/order/chanjet/orderListApp').flatMap((row) => [
        row,
        call('/api/order/chanjet/detailApp', { orderCode: row.orderCode }).data,
      ]),
  ],
  [
    'rodenticide orders and returns',
    ({ all, call }) => [
      ...all('/api/rpOrder/sell/getSellOrderListApp').flatMap((row) => [
        row,
        call('/api/rpOrder/sell/getOrderDetailApp', { code: row.code }).data,
        call('/api/order/sell/getOrderOperationRecordApp', { code: row.code }).data,
      ]),
      ...all('/api/rpOrder/return/getReturnOrderListApp').flatMap((row) => [
        row,
        call('/api/rpOrder/return/orderDetailApp', { code: row.code }).data,
      ]),
    ],
  ],
  [
    'customers, their wallets and intent customers',
    ({ all, call }) => [
      ...[1, 2, 4, 10].flatMap((id) => [
        call('/api/bus/customer/customerDetail', { id: String(id) }).data,
        all('/api/bus/walletLog/appWalletLogList', { customerId: String(id) }),
      ]),
      call('/api/bus/cusTel/detail', { id: '7001' }).data,
    ],
  ],
  [
    'follow-ups, their details and comments',
    ({ all, call }) =>
      [
        ...all('/api/bus/cusFollow/myFollowList'),
        ...all('/api/bus/cusFollow/memberList'),
        ...all('/api/bus/cusFollow/copyMyList'),
        ...[1, 2].flatMap(
          (type) => call('/api/bus/cusFollow/cusFollowList', { type: String(type), refId: '0' }).data.result,
        ),
      ].flatMap((row) => [
        row,
        call('/api/bus/cusFollow/detail', { id: String(row.id) }).data,
        call('/api/bus/cusFollow/commentList', { businessListId: String(row.id) }).data,
      ]),
  ],
  [
    'visits',
    ({ all, call }) =>
      all('/api/bus/form/addrecord/getVisitListApp').flatMap((row) => [
        row,
        call('/api/bus/form/addrecord/visitDetailApp', { id: String(row.id) }).data,
      ]),
  ],
  [
    'detections and diagnoses',
    ({ all, call }) => [
      ...[4, 12].flatMap((id) =>
        all('/api/hos/examining/listToApp', { customerType: '1', customerId: String(id) }).flatMap((row) => [
          row,
          call('/api/hos/examining/detailApp', { orderId: String(row.orderId) }).data,
        ]),
      ),
      all('/api/hos/inquiryClass/getMyInquiryLogList'),
    ],
  ],
  [
    'the sales rankings',
    ({ call }) => [1, 2, 3].map((id) => call('/api/order/target/getRankDetail', { id: String(id) }).data),
  ],
];

// The helper is called while the describe block is being built, with the table above as the whole
// list of what it has to look through.
describe('nothing of the sales records is dated after now', () => expectNothingDatedAfterNow(DATED));

describe('a seeded record of work stands in working hours, a few on days off, none after now', () => {
  // Each list with the field that tells when the work was done. Follow-ups are judged by
  // followDate, the others by the time they were created.
  const LISTS: Array<[string, string]> = [
    [ORDERS, 'createdTime'],
    ['/api/order/shareOrder/orderList', 'createdTime'],
    ['/api/order/return/getReturnOrderListApp', 'createdTime'],
    ['/api/order/returnReport/appList', 'createdTime'],
    ['/api/order/chanjet/orderListApp', 'createdTime'],
    [RP_ORDERS, 'createdTime'],
    ['/api/rpOrder/return/getReturnOrderListApp', 'createdTime'],
    ['/api/bus/form/addrecord/getVisitListApp', 'createdTime'],
    ['/api/bus/cusFollow/myFollowList', 'followDate'],
    ['/api/bus/cusFollow/memberList', 'followDate'],
    ['/api/hos/inquiryClass/getMyInquiryLogList', 'createdTime'],
  ];
  it.each(WORK_CLOCKS)('at %s', async (_, at) => {
    const { all, call } = await demoAt(at);
    const dated: string[] = [];
    for (const [path, key] of LISTS) {
      const times = all(path).map((row) => String(row[key]));
      dated.push(...times);
      // The path stands on both sides so that a failure shows which list holds the offending
      // times.
      expect([path, offWork(times, at, true)]).toEqual([path, []]);
    }
    // Most on working days: days off hold a few.
    const share = dated.filter(onDayOff).length / dated.length;
    // Needs at least one record on a day off and fewer than a fifth of them. Empty lists give NaN,
    // which satisfies neither bound and fails.
    expect(share > 0 && share < 0.2, `share on days off ${share}`).toBe(true);
    // The histories of the twelve newest orders are enough here, as each takes a request of its
    // own.
    const steps = all(ORDERS)
      .slice(0, 12)
      .flatMap(
        (row) =>
          call('/api/order/sell/getOrderOperationRecordApp', { code: row.code }).data
            .operationRecordList as Loose[],
      );
    expect(
      offWork(
        steps.map((s) => String(s.operationTime)),
        at,
        true,
      ),
    ).toEqual([]);
    const reviews = all('/api/bus/cusFollow/myFollowList').flatMap((row) => {
      const { auditTime } = call('/api/bus/cusFollow/detail', { id: String(row.id) }).data;
      const comments = call('/api/bus/cusFollow/commentList', { businessListId: String(row.id) }).data
        .result as Loose[];
      return [
        auditTime,
        ...comments.flatMap((c) => [
          c.createdTime,
          ...(c.commentTowerList ?? []).map((r: Loose) => r.createdTime),
        ]),
      ];
    });
    // Follow-ups not yet reviewed have no audit time, so empty values are dropped before the check
    // instead of being read as a time.
    expect(offWork(reviews.filter(Boolean).map(String), at, true)).toEqual([]);
    // A customer's first telephone entry carries the time at which he was added.
    const added = call('/api/bus/customer/customerListByUserId').data.allCus.map(
      (c: Loose) =>
        call('/api/bus/customer/customerDetail', { id: String(c.id) }).data.realTelList[0].createdTime,
    );
    expect(offWork(added, at)).toEqual([]);
  });
});

it('a ranking and its message tell the same month, also when the run passes midnight between them', async () => {
  // The run starts late on 1 January: published the day before, in December.
  const run = await demoAt(new Date(2027, 0, 1, 23, 58));
  // The message is read before midnight and the ranking after it; the order of these two reads is
  // the point of the test.
  const message = run.all('/api/bus/messageNotice/list').find((m) => m.msgId === 290)!;
  // Five minutes after 23:58 on 1 January it is 00:03 on the 2nd. A ranking dated from the current
  // clock would now be published in January.
  run.later(5);
  const ranking = run.call('/api/order/target/getRankDetail', { id: '3' }).data;
  expect(message.content).toContainEqual({ key: '战报', value: '12月营销战报' });
  // Both stay with the day before the run began, in December 2026, and the ranking keeps the very
  // time of its message.
  expect([ranking.year, ranking.month, ranking.createdTime]).toEqual([2026, 12, message.createdTime]);
});

describe('a ranking’s amounts left follow from its rows and the days left in its month', () => {
  // The first of March is added because the day before it is the last of February, the month whose
  // length varies.
  it.each([...CLOCKS, ['10:00 on 1 March', new Date(2027, 2, 1, 10, 0)]] as Array<[string, Date]>)(
    'at %s',
    async (_, at) => {
      const run = await demoAt(at);
      for (const id of [1, 3]) {
        const r = run.call('/api/order/target/getRankDetail', { id: String(id) }).data;
        const row = r.targetList.find((t: Loose) => t.deptName === r.deptName);
        // The amount left is the plan minus what was completed, in cents, and not below 0 when the
        // target was exceeded.
        expect(r.unCompletedMoney).toBe(Math.max(0, cents(row.planMoney) - cents(row.completedMoney)) / 100);
        // From the day it was published, that day counted, to the month's end.
        const days = Number(/^(\d+)天$/.exec(r.surplusDays)?.[1]);
        const [y, m, d] = String(r.createdTime).slice(0, 10).split('-').map(Number);
        // Counts on from the day of publication. Published on 31 December with 1天 left, this is 32
        // December, which Date turns into 1 January.
        const after = new Date(y, m - 1, d + days);
        // getMonth counts from 0, so r.month read as an index is already the month after. For
        // December 12 % 12 gives 0, January. Together with day 1, this proves that the days run
        // exactly to the month's end.
        expect([m, after.getMonth(), after.getDate()]).toEqual([r.month, r.month % 12, 1]);
        // The least whole amount a day that makes up what is left.
        expect(r.surplusDaysPlanMoney * days).toBeGreaterThanOrEqual(r.unCompletedMoney);
        expect((r.surplusDaysPlanMoney - 1) * days).toBeLessThan(r.unCompletedMoney);
        // Rankings of type 2 must have something left, or the amount per day would be 0 and the
        // checks above would say little.
        if (r.type === 2) expect(r.unCompletedMoney).toBeGreaterThan(0);
      }
    },
  );
});

describe('an order’s history is what was done to it, when it was done', () => {
  const RECORDS = '/api/order/sell/getOrderOperationRecordApp';
  // Reduces a history to what was done, by whom and when, in the order the server lists it.
  const records = (run: DemoRun, code: string) =>
    (run.call(RECORDS, { code }).data.operationRecordList as Loose[]).map((r) => [
      r.operationName,
      r.userName,
      r.operationTime,
    ]);

  it.each(CLOCKS)(
    'at %s: seeded steps run from the creation on, a parcel between its sending and now',
    async (_, at) => {
      const run = await demoAt(at);
      const clock = stamp(at);
      for (const row of run.all(ORDERS)) {
        const steps = records(run, row.code);
        // Picks the name and time of the first step and leaves out the user between them, because
        // seeded orders belong to different people.
        expect(steps[0].slice(0, 1).concat(steps[0][2])).toEqual(['创建订单', row.createdTime]);
        const times = steps.map((s) => s[2]);
        // The times are compared with a sorted copy of themselves; sorting as text is enough for
        // their fixed format.
        expect(times).toEqual([...times].sort());
        expect(times.at(-1) <= clock).toBe(true);
        const last = steps.at(-1)![0];
        // The step each finished status has to end with. Orders in another status have no entry
        // here and are not held to a particular last step.
        const closing: Record<number, string> = {
          6: '客户签收',
          7: '客服拒绝',
          8: '厂区拒绝',
          9: '撤销订单',
          10: '订单失效',
        };
        if (closing[row.status]) expect(last).toBe(closing[row.status]);
        // The list's marks are those of the history.
        expect([row.infoChanged, row.orderCancel]).toEqual([
          steps.filter((x) => x[0] === '修改订单').length,
          steps.filter((x) => x[0] === '撤销订单').length,
        ]);
        const detail = run.call('/api/order/sell/v410/getOrderDetailApp', { code: row.code }).data;
        for (const parcel of detail.express ?? []) {
          const [trace] = run.call('/api/bus/express/findExpressTracesByIds', {
            ids: String(parcel.expressInfoId),
          }).data;
          // Traces come newest first; after map, reverse works on a new array and leaves the reply
          // untouched.
          const traced = (trace.traces as Loose[]).map((t) => t.acceptTime).reverse();
          // An order with a parcel must have a dispatch step; if it is missing, the access fails
          // here.
          const sent = steps.find((s) => s[0] === '已发货')![2];
          expect(traced[0] > sent && traced.at(-1) <= clock).toBe(true);
          // For an order that was signed for, the parcel's last event and the order's last step
          // are the same moment.
          if (row.status === 6) expect(traced.at(-1)).toBe(steps.at(-1)![2]);
        }
      }
      // A return of an order follows its delivery.
      for (const r of run.all('/api/order/return/getReturnOrderListApp').filter((x) => x.sellOrderCode)) {
        const sent = records(run, r.sellOrderCode).find((s) => s[0] === '已发货')![2];
        // The return is compared with the dispatch, the earliest point from which goods could come
        // back.
        expect(r.createdTime > sent).toBe(true);
      }
    },
  );

  it('the user’s own steps are there at the times they were taken, and nothing else', async () => {
    // Five past midnight on New Year's Day leaves almost no room for earlier times on the same day
    // or in the same year.
    const run = await demoAt(new Date(2027, 0, 1, 0, 5));
    const product = run.call('/api/order/createSellOrderV2/selectStock', { factoryId: '1' });
    expect(product.code).toBe(200);
    const item = {
      productId: 101,
      productName: '育肥猪配合饲料',
      salesUnitId: 11,
      salesUnitName: '袋',
      retailPrice: 168,
      selectNum: 2,
    };
    const share = { factoryId: 1, factoryExpressId: 11, orderProductItems: [item] };
    // Taken from the run's own clock and not the machine's, so the stored time can be compared to
    // the second.
    const made = stamp(run.now());
    run.call(
      '/api/order/createSellOrderV2/createOrder',
      {},
      { customerId: 4, addressId: 401, orderProductInfoList: [share] },
    );
    const [order] = run.all(ORDERS, { customerId: '4' });
    expect(order.createdTime).toBe(made);
    // later moves the run's clock on and returns the new time, so each action below has a time of
    // its own.
    const edited = stamp(run.later(53));
    run.call(
      '/api/order/createSellOrderV2/doEditOrderInfo',
      {},
      {
        customerId: 4,
        orderCode: order.code,
        orderProductInfoList: [{ ...share, orderProductItems: [{ ...item, selectNum: 3 }] }],
      },
    );
    const cancelled = stamp(run.later(14));
    run.call('/api/order/sell/cancelOrder', {}, { code: order.code });
    // The whole list is compared, so an extra step, such as a confirmation nobody made, fails as
    // much as a missing one.
    expect(records(run, order.code)).toEqual([
      ['创建订单', '王晓明', made],
      ['修改订单', '王晓明', edited],
      ['撤销订单', '王晓明', cancelled],
    ]);

    // Confirming a waiting order adds that one step to what it had.
    const waiting = run.all(ORDERS, { status: '2' })[0];
    // Read before confirming, so that the earlier steps can be shown to remain unchanged in front
    // of the new one.
    const before = records(run, waiting.code);
    const confirmed = stamp(run.later(5));
    run.call('/api/order/sell/confirmOrder', {}, { code: waiting.code });
    expect(records(run, waiting.code)).toEqual([...before, ['业务员确认', '王晓明', confirmed]]);
  });
});

describe('what the salesperson does is stamped when it is done', () => {
  /** [what, the user's action, the time the record it made or changed tells]. */
  const STAMPED: Array<[string, (run: DemoRun) => void, (run: DemoRun) => string]> = [
    [
      'a follow-up’s review',
      ({ call }) => call('/api/bus/cusFollow/approval', {}, { id: 3 }),
      ({ call }) => call('/api/bus/cusFollow/detail', { id: '3' }).data.auditTime,
    ],
    [
      'a follow-up comment',
      ({ call }) => call('/api/bus/cusFollow/addComment', {}, { businessListId: 2, content: '好的' }),
      ({ call }) =>
        call('/api/bus/cusFollow/commentList', { businessListId: '2' }).data.result[0].createdTime,
    ],
    [
      'a visit',
      ({ call }) => call('/api/bus/form/addrecord/saveVisitCustomer', {}, { customerId: 5, nodeList: [] }),
      ({ all }) => all('/api/bus/form/addrecord/getVisitListApp', { customerId: '5' })[0].createdTime,
    ],
    [
      'a return filing’s edit',
      ({ call }) => {
        const filing = call('/api/order/returnReport/appDetail', { id: '500' }).data;
        // Sends back the full filing with one field changed, as the edit form does; the stamp is
        // then read from updatedTime.
        call('/api/order/returnReport/appEdit', {}, { ...filing, reason: '包装破损' });
      },
      ({ call }) => call('/api/order/returnReport/appDetail', { id: '500' }).data.updatedTime,
    ],
  ];

  // The helper receives the action and the reading separately, so it can set the clock before the
  // one and compare with the other.
  it.each(STAMPED)('%s', (_, act, read) => expectStampedNow(act, read));
});

/** The sales codes: each channel's prefix, the year (a batch's or a detection's day) it was made and its number. */
const SALES_CODES: CodeFormat[] = [
  ['code', 'createdTime', /^(?:XS|FX|TH|SYTH|SY)(\d{4})\d{4,5}$/],
  ['orderCode', 'createdTime', /^(?:FX(\d{4})\d{4}|SA-(\d{4})-\d{4})$/],
  ['batchNo', 'createdTime', /^PC(\d{4})(\d{2})(\d{2})\d{4}$/],
  ['orderCode', 'applyTime', /^JC(\d{4})(\d{2})(\d{2})\d{3}$/],
];

/** [what, the replies of its paths]: every coded sales record, in lists, details, searches and messages. */
const CODED: Array<[string, (run: DemoRun) => unknown[]]> = [
  [
    'orders, their details and searches by code',
    ({ all, call }) =>
      all(ORDERS).flatMap((row) => [
        row,
        call('/api/order/sell/v410/getOrderDetailApp', { code: row.code }).data.base,
        all(ORDERS, { code: row.code }),
      ]),
  ],
  [
    'shared orders and their batches',
    ({ all, call }) =>
      all('/api/order/shareOrder/orderList').flatMap((row) => [
        row,
        call('/api/order/shareOrder/detail', { orderCode: row.orderCode }).data.base,
      ]),
  ],
  [
    'returns and the orders they name',
    ({ all, call }) =>
      all('/api/order/return/getReturnOrderListApp').flatMap((row) => [
        row,
        call('/api/order/return/v410/orderDetailApp', { code: row.code }).data,
        row.sellOrderCode
          ? call('/api/order/sell/v410/getOrderDetailApp', { code: row.sellOrderCode }).data.base
          : null,
      ]),
  ],
  [
    'T+ orders and their searches',
    ({ all, call }) =>
      all('/api/order/chanjet/orderListApp').flatMap((row) => [
        row,
        call('/api/order/chanjet/detailApp', { orderCode: row.orderCode }).data,
        all('/api/order/chanjet/orderListApp', { paramStr: row.orderCode }),
      ]),
  ],
  [
    'rodenticide orders and returns',
    ({ all, call }) => [
      ...all('/api/rpOrder/sell/getSellOrderListApp').flatMap((row) => [
        row,
        call('/api/rpOrder/sell/getOrderDetailApp', { code: row.code }).data.base,
      ]),
      ...all('/api/rpOrder/return/getReturnOrderListApp').flatMap((row) => [
        row,
        call('/api/rpOrder/return/orderDetailApp', { code: row.code }).data,
      ]),
    ],
  ],
  [
    'detections',
    ({ all, call }) =>
      [4, 12].flatMap((id) =>
        all('/api/hos/examining/listToApp', { customerType: '1', customerId: String(id) }).flatMap((row) => [
          row,
          call('/api/hos/examining/detailApp', { orderId: String(row.orderId) }).data.baseVo,
        ]),
      ),
  ],
  [
    'the orders messages name',
    ({ call }) =>
      (call('/api/bus/messageNotice/list', { currPage: '1', pageSize: '100' }).data.result as Loose[])
        .filter((m) => m.msgType === '10')
        .map((m) => call('/api/order/sell/v410/getOrderDetailApp', { code: m.jumpTargetId }).data.base),
  ],
];

describe('a sales record’s code carries the date it was made', () => {
  it.each(CODE_CLOCKS)('at %s, on every path', async (_, at) => {
    const run = await demoAt(at);
    const replies = CODED.map(([what, of]) => [what, of(run)] as const);
    // Each finding is prefixed with the table it came from, since a code alone would not say which
    // path served it.
    const found = replies.flatMap(([what, rows]) =>
      codesOffDate(rows, SALES_CODES).map((c) => `${what}: ${c}`),
    );
    expect(found).toEqual([]);
    // Every table holds coded records; in January they reach back into the year before.
    for (const [what, rows] of replies) expect(JSON.stringify(rows), what).toMatch(/"(code|orderCode)":"/);
    // In a code such as XS202600012, characters 2 to 5 are the year.
    const years = new Set(run.all(ORDERS).map((r) => String(r.code).slice(2, 6)));
    // Checks both ways: in January the seeded orders have to reach back into the previous year,
    // and in the other months they must not.
    expect(years.has(String(at.getFullYear() - 1))).toBe(at.getMonth() === 0);
  });

  /** [channel, create path, its list, the code's prefix, the body of an order of one factory]. */
  const CHANNELS: Array<[string, string, string, string, Loose]> = [
    ['sales', CREATE, ORDERS, 'XS', shareOf(1, [[101, 11, 1]])],
    ['rodenticide', '/api/rpOrder/createSellOrder/createOrder', RP_ORDERS, 'SY', shareOf(41, [[401, 41, 1]])],
    [
      'shared',
      '/api/order/shareOrder/createOrder',
      '/api/order/shareOrder/orderList',
      'FX',
      shareOf(1, [[101, 11, 1]]),
    ],
  ];
  it.each(CHANNELS)(
    'a new %s order is coded as it is made, its number the next, over the turn of the year',
    async (_, path, list, prefix, share) => {
      const [before, minutes] = YEAR_TURN;
      const run = await demoAt(before);
      // Shared orders name their code differently from the other two channels.
      const key = prefix === 'FX' ? 'orderCode' : 'code';
      // Drops the prefix and the four digits of the year, so XS202700123 gives 123 and numbers can
      // be compared across years.
      const numberOf = (code: unknown) => Number(String(code).slice(prefix.length + 4));
      const highest = Math.max(...run.all(list).map((r) => numberOf(r[key])));
      const made: Loose[] = [];
      // null stands for the second moment. The clock is moved inside the loop, after the first
      // order is made; moving it while building this array would put both orders in the new year.
      for (const at of [before, null]) {
        const clock = at ?? run.later(minutes);
        expect(
          run.call(path, {}, { customerId: 7, addressId: 701, orderProductInfoList: [share] }).code,
        ).toBe(200);
        const [row] = run.all(list, { customerId: '7' });
        expect(row.createdTime).toBe(stamp(clock));
        made.push(row);
      }
      // The year in the code changes and the number runs on: if the highest was 57, the new sales
      // codes are XS202700058 and XS202800059. The padding width is taken from the first code, as
      // the channels use numbers of different lengths.
      expect(made.map((r) => r[key])).toEqual(
        [1, 2].map(
          (n, i) =>
            `${prefix}${2027 + i}${String(highest + n).padStart(String(made[0][key]).length - prefix.length - 4, '0')}`,
        ),
      );
      expect(codesOffDate(made, SALES_CODES)).toEqual([]);
      if (prefix !== 'FX') return;
      // Each sending is a batch of its own, coded as it was made, numbered after the others.
      const batches = made.map(
        (r) => run.call('/api/order/shareOrder/detail', { orderCode: r.orderCode }).data.base,
      );
      expect(codesOffDate(batches, SALES_CODES)).toEqual([]);
      // A batch code is PC, eight digits for the day and then its number, so the number starts at
      // position 10.
      const [first, second] = batches.map((b) => Number(String(b.batchNo).slice(10)));
      expect(second).toBe(first + 1);
    },
  );
});

/**
 * The module is loaded through a URL built at run time and so arrives untyped; the cast states the
 * one function used here and its optional edges switch. The marker comment keeps Vite from warning
 * about an import it cannot analyse.
 */
const { diagnoseHandlers } = (await import(
  /* @vite-ignore */ new URL('../../tools/stub-server/fixtures/diagnose.mjs', import.meta.url).href
)) as {
  diagnoseHandlers: (data: unknown, test?: { edges: boolean }) => Record<string, (r: unknown) => Reply>;
};

describe('the demo’s diagnosis records are complete; the edge cases are a test’s', () => {
  // Builds the data and the handlers anew for each request, so nothing carries over between calls,
  // and passes a host header, which the shared call helper does not. edges chooses between the
  // demo's records and a test's edge cases.
  const ask = (edges: boolean, path: string, query: Query = {}, body: unknown = null) =>
    diagnoseHandlers(buildSalesData(), { edges })[path]({ query, body, headers: { host: 'demo' } }).data;
  // A symptom class holds symptoms of its own, further classes, or null in place of either.
  type Tree = { detail: Row[] | null; childSymptomClass: Tree[] | null };
  // Gathers the same replies for either setting, so the demo tests and the edge-case tests look at
  // identical paths and differ only in what they expect.
  const diagnosesOf = (edges: boolean) => {
    const tree = ask(edges, '/api/hos/symptomClass/getListToApp', { inquiryClassId: '1' }) as Tree[];
    const report = ask(
      edges,
      '/api/hos/disease/newDiagnoseReport',
      {},
      { inquiryClassId: 1, symptomIds: [101, 104] },
    ) as { possibleDiagnoseList: Row[] };
    const diseases = [1, 2, 3, 4, 5, 6, 7, 8].map(
      (id) => ask(edges, '/api/hos/disease/appDetail', { id: String(id) }) as Row,
    );
    const logs = (ask(edges, '/api/hos/inquiryClass/getMyInquiryLogList', { currPage: '1' }) as Page).result;
    const classes = ask(edges, '/api/hos/inquiryClass/getAllList') as { imageBean: Row | null }[];
    const lists = [1, 2, 3, 4].map((id) =>
      ask(edges, '/api/hos/disease/getDiseaseList', { inquiryClassId: String(id) }),
    );
    const detections = [1, 2, 3, 4].map(
      (id) => ask(edges, '/api/hos/examining/detailApp', { orderId: String(id) }) as Row & { baseVo: Row },
    );
    return { tree, report, diseases, logs, classes, lists, detections };
  };

  it('the demo serves every symptom class, report line, disease and past diagnosis whole', () => {
    const { tree, report, diseases, logs } = diagnosesOf(false);
    for (const top of tree) {
      // A top class only groups others: its symptoms have to sit in the classes below it, each of
      // which needs at least one.
      expect(top.detail ?? []).toEqual([]);
      for (const k of top.childSymptomClass ?? []) expect(k.detail?.length).toBeGreaterThan(0);
    }
    for (const d of report.possibleDiagnoseList) {
      expect(typeof d.name === 'string' && d.name !== '').toBe(true);
      expect(typeof d.ratio).toBe('number');
      // Each names a disease of the library.
      expect(diseases.find((x) => x.id === d.id)?.name).toBe(d.name);
    }
    for (const d of diseases) {
      for (const key of ['name', 'typeName', 'symptomStr', 'cure', 'prevent'])
        expect(d[key], key).toBeTruthy();
      // Product names are joined by semicolons. The string may be empty, but a doubled or trailing
      // semicolon would leave an empty name in the list the app shows.
      for (const key of ['cureProductStr', 'preventProductStr'])
        expect(d[key] === '' || !String(d[key]).split(';').includes(''), key).toBe(true);
    }
    for (const log of logs) expect(log.symptomIdList).not.toBeNull();
  });

  it('the demo’s class icons have an address, its disease lists are lists, its detections are whole', () => {
    const { classes, lists, detections } = diagnosesOf(false);
    // A class without an image is allowed; one that has an image must also have its address.
    for (const c of classes) if (c.imageBean) expect(c.imageBean.originFileUrl).toBeTruthy();
    for (const list of lists) expect(Array.isArray(list)).toBe(true);
    for (const d of detections) {
      expect((d.baseVo.attachment as Row[] | null)?.length).toBeGreaterThan(0);
      expect(d.samplingDesc).toBeTruthy();
    }
  });

  it('each class has its own symptoms, diseases, reports and past diagnoses; each detection is sampled as its subject is', () => {
    const { classes, detections } = diagnosesOf(false);
    const logs = (ask(false, '/api/hos/inquiryClass/getMyInquiryLogList', { pageSize: '50' }) as Page).result;
    type Sorted = Tree & { inquiryClassId: number };
    // Flattens the tree of classes by recursion, each parent before its children, so that symptoms
    // are found at whatever depth they sit.
    const sortsOf = (tree: Sorted[]): Sorted[] =>
      tree.flatMap((t) => [t, ...sortsOf((t.childSymptomClass ?? []) as Sorted[])]);
    for (const { id, name } of classes as unknown as { id: number; name: string }[]) {
      const sorts = sortsOf(
        ask(false, '/api/hos/symptomClass/getListToApp', { inquiryClassId: String(id) }) as Sorted[],
      );
      const symptoms = sorts.flatMap((k) => k.detail ?? []);
      expect(symptoms.length, name).toBeGreaterThan(0);
      // Each class at every level has to name the diagnosis class that was asked for, which shows
      // that trees are not shared between classes.
      for (const k of sorts) expect(k.inquiryClassId, name).toBe(id);
      const listed = ask(false, '/api/hos/disease/getDiseaseList', { inquiryClassId: String(id) }) as Row[];
      expect(listed.length, name).toBeGreaterThan(0);
      const own = listed.map((d) => d.diseaseId);
      for (const d of own)
        expect(
          (ask(false, '/api/hos/disease/appDetail', { id: String(d) }) as Row).inquiryClassId,
          name,
        ).toBe(id);
      // One symptom is enough to get a report, and with a single one the report's symptom text has
      // to be exactly that symptom's name.
      const report = ask(
        false,
        '/api/hos/disease/newDiagnoseReport',
        {},
        { inquiryClassId: id, symptomIds: [symptoms[0].id] },
      ) as { inquiryClassName: string; symptomStr: string; possibleDiagnoseList: Row[] };
      expect([report.inquiryClassName, report.symptomStr]).toEqual([name, symptoms[0].name]);
      expect(report.possibleDiagnoseList.length, name).toBeGreaterThan(0);
      // Suggestions are limited to the class's own disease list, so a report on one kind of animal
      // does not name another's disease.
      for (const d of report.possibleDiagnoseList) expect(own, name).toContain(d.id);
      // Past diagnoses of the class, each of the class's own symptoms, as its text names them.
      const past = logs.filter((l) => l.inquiryClassId === id);
      expect(past.length, name).toBeGreaterThan(0);
      for (const l of past)
        expect(
          (l.symptomIdList as number[]).map((s) => symptoms.find((x) => x.id === s)?.name).join('、'),
          name,
        ).toBe(l.symptomStr);
    }
    // A feed sample is a portion of the feed, described as feed; an animal's is its blood.
    const feed = /饲料/;
    // Requires a feed sample among the detections, or the branch for feed below would not run.
    expect(detections.some((d) => feed.test(String(d.baseVo.examiningObjectName)))).toBe(true);
    for (const d of detections) {
      const { examiningObjectName: object, symptomContents } = d.baseVo;
      if (feed.test(String(object))) {
        // A feed sample's description may mention neither blood nor pigs, poultry or fish, while
        // an animal's has to mention blood. The object's name labels the failure.
        expect(`${d.samplingDesc}${symptomContents}`, String(object)).not.toMatch(/血|猪|禽|鱼/);
      } else expect(d.samplingDesc, String(object)).toMatch(/血/);
    }
  });

  it('a test that asks for the edge cases still gets them', () => {
    const { tree, report, diseases, logs } = diagnosesOf(true);
    expect(tree[0].detail).not.toEqual([]);
    expect(tree.flatMap((t) => t.childSymptomClass ?? []).some((k) => k.detail === null)).toBe(true);
    // undefined here means that the key is absent from the report line, a case the app has to bear
    // separately from null.
    expect(report.possibleDiagnoseList.some((d) => d.name === undefined)).toBe(true);
    expect(report.possibleDiagnoseList.some((d) => d.ratio === undefined)).toBe(true);
    expect(diseases.some((d) => d.symptomStr === null)).toBe(true);
    expect(logs.some((l) => l.symptomIdList === null)).toBe(true);
  });

  it('a test that asks for them also gets an icon without an address, a null list and bare detections', () => {
    const { classes, lists, detections } = diagnosesOf(true);
    expect(classes.some((c) => c.imageBean !== null && c.imageBean.originFileUrl === null)).toBe(true);
    // The reply is null itself instead of an empty array, which a screen that maps over the list
    // has to withstand.
    expect(lists).toContain(null);
    expect(detections.some((d) => d.baseVo.attachment === null)).toBe(true);
    expect(detections.some((d) => d.samplingDesc === '')).toBe(true);
  });
});
