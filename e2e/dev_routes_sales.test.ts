// The development build's sales screens: customers, orders, the rodenticide channel and reports.
import { areaRoutes } from '../src/routes/app_routes';
import { appBuilt, appObject, entriesOf, sweepRoutes, type DemoData, type Opening } from './dev_routes';

/** The first order's code: `code` in the sell lists, `orderCode` in the others. */
const firstOrderCode = async (demo: DemoData, list: string) => {
  // `code` wins when both fields are present. A row { orderCode: 'A1' } has no `code`, so the
  // result is 'A1'.
  const { code, orderCode } = await demo.firstOfPage<{ code?: string; orderCode?: string }>(list);
  return String(code ?? orderCode);
};
/**
 * Exactly the fields newOrderOf passes to the order form; other fields of a book entry are left
 * out of the type.
 */
type Customer = { id: number; customerName: string; customerTel: string };
/**
 * A book replies with its customers under `allCus` instead of in pages, so firstOfPage does not
 * fit. An empty book gives undefined, and the callers then fail on reading its fields.
 */
const firstCustomer = async (demo: DemoData, book: string) =>
  (await demo.reply<{ allCus: Customer[] }>(book)).allCus[0];
/**
 * The order code found in `list` is the key for `edit`, so both paths must belong to the same kind
 * of order. The edit reply is handed over whole as `editInfo`, and `from` tells the form which
 * edit it is.
 */
const editOf = async (demo: DemoData, list: string, edit: string, from: string) => {
  const orderCode = await firstOrderCode(demo, list);
  return { parameters: { from, editInfo: JSON.stringify(await demo.reply(edit, { orderCode })) } };
};
/**
 * The order code is both the parameter and the expected text, so no detail request is needed here.
 */
const orderOf = async (demo: DemoData, list: string) => {
  const orderCode = await firstOrderCode(demo, list);
  return { parameters: { orderCode }, shows: orderCode };
};
/**
 * `from` defaults to an ordinary order for an existing customer; the customer order openings pass
 * 'customerOrder' instead.
 */
const newOrderOf = async (demo: DemoData, customers: string, from = 'oldCustomer') => {
  // Picking out three fields and building a new object keeps the rest of the book entry out of the
  // `customer` parameter.
  const { id, customerName, customerTel } = await firstCustomer(demo, customers);
  return { parameters: { from, customer: JSON.stringify({ id, customerName, customerTel }) } };
};

/**
 * `customerName` is typed as a string because openings use it as their expected text. The
 * remaining fields are unknown, so they are converted or given a fallback where they are read.
 */
type Row = { [key: string]: unknown; id: number; customerName: string };
/** The first customer's detail as its detail screen holds it. */
const customerDetailOf = async (demo: DemoData, book = CUSTOMERS, detail = CUSTOMER_DETAIL) =>
  demo.reply<Row>(detail, { id: String((await firstCustomer(demo, book)).id) });
/** The customer detail screen's way to a list of the customer's records. */
const customerListOf = async (demo: DemoData, book = CUSTOMERS, detail = CUSTOMER_DETAIL) => {
  // `book` and `detail` must be changed together, because the id taken from one is looked up in
  // the other. The rodenticide order list therefore passes both of its own paths.
  const { id, customerName } = await customerDetailOf(demo, book, detail);
  return { parameters: { customerId: String(id), customerName }, shows: customerName };
};
/** A return list's way to a return: its detail fetched, handed over as `detailInfo`. */
const returnOf = async (demo: DemoData, list: string, detail: string) => {
  // Returns are looked up by `code`, not by a numeric id, and the same code is the expected text.
  const { code } = await demo.firstOfPage<{ code: string }>(list);
  return { parameters: { detailInfo: JSON.stringify(await demo.reply(detail, { code })) }, shows: code };
};
/**
 * The two fields the detection openings read: `orderId` opens the detail and `orderCode` is
 * expected in the list.
 */
type Detection = { orderId: number; orderCode: string };
/** The first customer of the book with detections, and the first page of its detection list. */
const detectedCustomer = async (demo: DemoData) => {
  // Customers are asked about one after another, stopping at the first with detections. If the
  // first two have none and the third has four, the third is returned with its four rows and later
  // customers are not requested.
  for (const customer of (await demo.reply<{ allCus: Customer[] }>(CUSTOMERS)).allCus) {
    const { result } = await demo.reply<{ result: Detection[] }>('/api/hos/examining/listToApp', {
      currPage: '1',
      pageSize: '20',
      customerType: '1',
      customerId: String(customer.id),
    });
    // An empty list is never returned, so callers may read `detections[0]` without a check.
    if (result.length > 0) return { customer, detections: result };
  }
  // Reached when no customer in the book has a detection, so the sweep reports the gap in the demo
  // data by name.
  throw new Error('no demo customer with detections');
};
/**
 * Gives the list row itself. The visit opening takes just its id and fetches the full record,
 * while the detail and trace openings use the row directly.
 */
const intentCustomer = (demo: DemoData) => demo.firstOfPage<Row>('/api/bus/intentionCustomer/listApp');
const followRecord = (demo: DemoData) => demo.firstOfPage<Row>('/api/bus/cusFollow/myFollowList');
const returnFiling = (demo: DemoData) => demo.firstOfPage<Row>('/api/order/returnReport/appList');
/**
 * Reduces either a customer detail or an intent customer row to the same five fields. A null or
 * missing phone, salesman or source becomes an empty string, while `id` and `customerName` pass
 * unchanged and must be present.
 */
const traceOf = ({ id, customerName, customerTel, salesmanName, sourceTypeRemark }: Row) => ({
  id,
  customerName,
  customerTel: customerTel ?? '',
  salesmanName: salesmanName ?? '',
  sourceTypeRemark: sourceTypeRemark ?? '',
});

/** The report centre's drill-downs: its own filter object, as the centre first makes it. */
const reportFilter =
  (route: string): Opening =>
  () =>
    appObject(route, '/src/page/report/common/report_filter.ts', 'ReportDataFilter.initial', []);

/**
 * The helpers above use these paths as default parameters. Defaults are evaluated at each call,
 * and the openings run after the module's constants are set, so the later declaration does no
 * harm.
 */
const CUSTOMER_DETAIL = '/api/bus/customer/customerDetail';
const RP_CUSTOMER_DETAIL = '/api/bus/rpCustomer/customerDetail';
/** The order form's product block of the first order, as its edit reply gives it. */
const orderProducts = async (demo: DemoData) => {
  // The order is the first of the sell list, the same one that the order detail and order edit
  // openings use.
  const orderCode = await firstOrderCode(demo, SELL_LIST);
  const edit = await demo.reply<{ customerId: number; orderProductInfo: Row & { factoryId: number } }>(
    '/api/order/createSellOrderV2/v410/toEditOrderBasicInfo',
    { orderCode },
  );
  // The customer id lies outside the product block in the reply but is needed with it for the
  // address request, so the two are returned side by side.
  return { customerId: edit.customerId, products: edit.orderProductInfo };
};

/**
 * Gives the month two digits: 1 becomes '01' and 12 stays '12'.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * getMonth counts from zero, so January is 0 and becomes '01', and December is 11 and becomes
 * '12'. The same value goes into the request and into the tile maker, so the figures and the tiles
 * speak of one month.
 */
const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
/**
 * These are the names of functions in the app's tiles module, looked up by string in followTile. A
 * renamed function there must be renamed here too.
 */
type TileMaker = 'personalMonthTiles' | 'teamMonthTiles';
/**
 * A tile of the follow-up statistics' month cards (`personalMonthTiles` on the own figures,
 * `teamMonthTiles` on the team's), opened as the statistics screen opens its target.
 */
const followTile =
  (route: string, tiles: TileMaker, at: number): Opening =>
  async (demo) => {
    // The tile maker's name decides the endpoint here and the record class below. Both choices
    // must agree, or the figures would be read as the wrong record.
    const figures = await demo.reply(
      `/api/bus/followStatistics/${tiles === 'personalMonthTiles' ? 'appFollowByOwn' : 'appFollowByTeam'}`,
      { yearMonth: month },
    );
    // The callback takes its values as parameters, in the order of the list after it: `made` is
    // `tiles`, `data` is `figures`, `shown` is `month` and `index` is `at`. Adding a value means
    // extending both.
    return appBuilt(
      route,
      ['/src/page/customer/follow/management/stats/tiles.ts', '/src/models/AppFollowStatistics.ts'],
      ([tileMakers, records], made: TileMaker, data: unknown, shown: string, index: number) => {
        // Own figures are read as AppFollowStatistics, team figures as AppFollowStatisticsTeam,
        // matching the endpoint chosen above.
        const record = made === 'personalMonthTiles' ? 'AppFollowStatistics' : 'AppFollowStatisticsTeam';
        // `index` counts from zero in the upper row of tiles. For 'personalMonthTiles' and 1, the
        // own figures are parsed, personalMonthTiles builds the card and the second upper tile
        // supplies the target.
        const { target } = tileMakers[made](records[record].fromJson(data), shown).upper[index];
        // Just the arguments are taken from the target; the route is the one given to followTile,
        // so it has to be the route that tile leads to.
        return { arguments: target.args };
      },
      [tiles, figures, month, at],
    );
  };

/**
 * Shared by the order detail, edit, record, product and express openings, so a change of path here
 * moves them all together.
 */
const SELL_LIST = '/api/order/sell/v410/getSellOrderListApp';
const SHARED_LIST = '/api/order/shareOrder/orderList';
const RP_LIST = '/api/rpOrder/sell/getSellOrderListApp';
/**
 * The default book of the customer helpers; the rodenticide openings name RP_CUSTOMERS explicitly.
 */
const CUSTOMERS = '/api/bus/customer/customerListByUserId';
const RP_CUSTOMERS = '/api/bus/rpCustomer/customerListByUserId';

// followTile and reportFilter are called while this table is built, but they return functions, so
// requests start when an opening is run.
sweepRoutes(
  entriesOf(
    [
      ...Object.values(areaRoutes.sales),
      ...Object.values(areaRoutes.rp),
      ...Object.values(areaRoutes.customer),
      ...Object.values(areaRoutes.customerActivity),
      ...Object.values(areaRoutes.followManagement),
      ...Object.values(areaRoutes.report),
      // A customer's detections, under the diagnosis routes, opened from the customer's detail.
      areaRoutes.diagnose.customerDetectList,
      areaRoutes.diagnose.customerDetectDetail,
    ],
    {
      '/order/submit': {
        'new order': (demo) => newOrderOf(demo, CUSTOMERS),
        // The customer-confirmed order list's "+": customer choice, products, this form.
        'customer order': (demo) => newOrderOf(demo, CUSTOMERS, 'customerOrder'),
        'order edit': (demo) =>
          editOf(demo, SELL_LIST, '/api/order/createSellOrderV2/v410/toEditOrderBasicInfo', 'editOrder'),
        'customer order edit': (demo) =>
          editOf(demo, SHARED_LIST, '/api/order/shareOrder/toEditOrderInfo', 'editCustomerOrder'),
      },
      '/order/submit/test': {
        'new order': (demo) => newOrderOf(demo, RP_CUSTOMERS),
        'order edit': (demo) =>
          editOf(demo, RP_LIST, '/api/rpOrder/createSellOrder/toEditOrderBasicInfo', 'editOrder'),
      },
      '/customer/choose': { 'customer order': () => ({ parameters: { from: 'customerOrder' } }) },
      '/order/productSelect': {
        'new order': (demo) => newOrderOf(demo, CUSTOMERS),
        'customer order': (demo) => newOrderOf(demo, CUSTOMERS, 'customerOrder'),
      },
      '/order/productSelect/test': { 'new order': (demo) => newOrderOf(demo, RP_CUSTOMERS) },
      '/order/detail': { order: (demo) => orderOf(demo, SELL_LIST) },
      '/order/detail/test': { order: (demo) => orderOf(demo, RP_LIST) },
      '/order/operateRecord': {
        order: async (demo) => ({ parameters: { orderCode: await firstOrderCode(demo, SELL_LIST) } }),
      },
      '/customerOrder/detail': {
        order: async (demo) => {
          // One code does three jobs: it comes from the shared list, selects the detail and is the
          // expected text.
          const orderCode = await firstOrderCode(demo, SHARED_LIST);
          const detail = await demo.reply('/api/order/shareOrder/detail', { orderCode });
          return { parameters: { detailInfo: JSON.stringify(detail) }, shows: orderCode };
        },
      },
      '/customer/detail': {
        customer: async (demo) => {
          // The detail screen is given the id alone, so the name expected on it is not among the
          // parameters and has to come from what the screen loads.
          const { id, customerName } = await firstCustomer(demo, CUSTOMERS);
          return { parameters: { customerId: String(id) }, shows: customerName };
        },
      },
      '/customer/detail/test': {
        customer: async (demo) => {
          const { id, customerName } = await firstCustomer(demo, RP_CUSTOMERS);
          return { parameters: { customerId: String(id) }, shows: customerName };
        },
      },
      '/customer/add': { 'new customer': () => ({ arguments: 'newCustomer' }) },
      // The rodenticide picker's plus and the rodenticide book's plus.
      '/customer/add/test': {
        'new customer': () => ({ parameters: { customerType: 'newCustomer' } }),
        'intent customer': () => ({ parameters: { customerType: 'intentCustomer' } }),
      },
      // The follow-up statistics' month cards: the own added customers and intent follow-ups, the
      // team's added customers.
      '/customer/follow/management/stats/cusIntentList': {
        'own month': followTile('/customer/follow/management/stats/cusIntentList', 'personalMonthTiles', 0),
      },
      '/customer/follow/management/stats/cusIntentFollowList': {
        'own month': followTile(
          '/customer/follow/management/stats/cusIntentFollowList',
          'personalMonthTiles',
          1,
        ),
      },
      '/customer/follow/management/stats/cusIntentList/month': {
        'team month': followTile(
          '/customer/follow/management/stats/cusIntentList/month',
          'teamMonthTiles',
          0,
        ),
      },
      // The message centre's customer call and sales ranking messages.
      '/oa/message/detail': {
        // The id is looked up in the demo messages at run time, so it follows the demo data
        // instead of being fixed here.
        call: async (demo) => ({ arguments: { id: await demo.messageTargetId('3201') } }),
      },
      '/oa/order/ranking': {
        ranking: async (demo) => ({ arguments: { id: await demo.messageTargetId('3301') } }),
      },
      // The order form's ways to a factory's products, its gifts and the customer's addresses.
      '/order/productEdit': {
        'order edit': async (demo) => ({
          parameters: { products: JSON.stringify((await orderProducts(demo)).products) },
        }),
      },
      '/order/giftSelect': {
        'order edit': async (demo) => {
          const { products } = await orderProducts(demo);
          // The gift list is part of the order's product block and may be absent.
          const gifts = products.companyGiftsProductList;
          // Without a gift list the `gifts` key is left out altogether, because JSON.stringify
          // would otherwise turn a null into the text 'null'. An empty array counts as present and
          // is passed as '[]'.
          return {
            parameters: {
              factoryId: String(products.factoryId),
              ...(gifts ? { gifts: JSON.stringify(gifts) } : {}),
            },
          };
        },
      },
      '/order/address': {
        'order edit': async (demo) => {
          const { customerId, products } = await orderProducts(demo);
          // The factory and customer ids go in the third argument with their own types, while the
          // empty second one holds the place of the string query. The order has one product block,
          // so `factoryIds` has one element.
          const { customerAddressList } = await demo.reply<{ customerAddressList: Row[] }>(
            '/api/order/createSellOrderV2/submitOrderBeforeData',
            {},
            { factoryIds: [products.factoryId], customerId },
          );
          return { parameters: { allAddress: JSON.stringify(customerAddressList) } };
        },
      },
      '/report/analyse': { 'centre filter': reportFilter('/report/analyse') },
      '/report/all': { 'centre filter': reportFilter('/report/all') },
      '/report/customer': { 'centre filter': reportFilter('/report/customer') },
      '/order/list': { customer: (demo) => customerListOf(demo) },
      '/order/list/test': { customer: (demo) => customerListOf(demo, RP_CUSTOMERS, RP_CUSTOMER_DETAIL) },
      '/order/return/detail': {
        // The list and the detail path must come from the same order system, since the code found
        // in one is looked up in the other; the rodenticide opening below uses its own pair.
        return: (demo) =>
          returnOf(demo, '/api/order/return/getReturnOrderListApp', '/api/order/return/v410/orderDetailApp'),
      },
      '/order/return/detail/test': {
        return: (demo) =>
          returnOf(demo, '/api/rpOrder/return/getReturnOrderListApp', '/api/rpOrder/return/orderDetailApp'),
      },
      '/order/tPlusDetail': {
        order: async (demo) => {
          // This list is read through firstOrderCode too, which accepts either name for the code
          // field.
          const orderCode = await firstOrderCode(demo, '/api/order/chanjet/orderListApp');
          return { parameters: { orderCode }, shows: orderCode };
        },
      },
      '/order/expressTrace': {
        // The order detail's express button: the first shipped order's express records.
        order: async (demo) => {
          // Looks through up to 50 orders, because the newest ones may have no shipment yet.
          const { result } = await demo.reply<{ result: { code: string }[] }>(SELL_LIST, {
            currPage: '1',
            pageSize: '50',
          });
          // Details are fetched one at a time and the loop ends at the first order with express
          // records, so later orders cost no request.
          for (const { code } of result) {
            const detail = await demo.reply<{ express?: { expressInfoId: number }[] | null }>(
              '/api/order/sell/v410/getOrderDetailApp',
              { code },
            );
            // `express` may be null or missing; both become an empty list, and the loop goes on to
            // the next order.
            const ids = (detail.express ?? []).map((e) => e.expressInfoId);
            // The screen takes the ids as one comma-separated parameter: records 7 and 9 give
            // '7,9'.
            if (ids.length > 0) return { parameters: { infoIds: ids.join(',') } };
          }
          throw new Error('no shipped order in the demo data');
        },
      },
      '/order/returnFiling/detail': {
        filing: async (demo) => {
          // The id travels as a number in `arguments`; the add screen below receives the same
          // filing's id to edit it.
          const { id, customerName } = await returnFiling(demo);
          return { arguments: { id }, shows: customerName };
        },
      },
      '/order/returnFiling/add': {
        edit: async (demo) => ({ arguments: { id: (await returnFiling(demo)).id } }),
      },
      '/customer/intent/detail': {
        customer: async (demo) => {
          // The same row is passed twice, whole as JSON in the parameters and as id and salesman
          // in the arguments.
          const customer = await intentCustomer(demo);
          return {
            parameters: { detail: JSON.stringify(customer) },
            arguments: { id: customer.id, salesmanName: customer.salesmanName },
            shows: customer.customerName,
          };
        },
      },
      '/customer/consumeRecord': {
        customer: async (demo) => {
          // The amounts come from the customer's detail, not the book entry. Two are renamed on
          // the way: `totalAmount` becomes `total` and `freezeMoney` becomes `freeze`; all are
          // converted to strings.
          const { id, balance, totalAmount, freezeMoney } = await customerDetailOf(demo);
          return {
            parameters: {
              customerId: String(id),
              balance: String(balance),
              total: String(totalAmount),
              freeze: String(freezeMoney),
            },
          };
        },
      },
      '/customer/visit/list': { customer: (demo) => customerListOf(demo) },
      '/customer/visit/detail': {
        visit: async (demo) => {
          // The expected name is read from the list row, and the detail goes to the screen unread.
          const { id, customerName } = await demo.firstOfPage<Row>('/api/bus/form/addrecord/getVisitListApp');
          const detail = await demo.reply('/api/bus/form/addrecord/visitDetailApp', { id: String(id) });
          return { parameters: { detailInfo: JSON.stringify(detail) }, shows: customerName };
        },
      },
      '/customer/visit/create': {
        customer: async (demo) => {
          const customer = await customerDetailOf(demo);
          return { parameters: { customer: JSON.stringify(customer) }, shows: customer.customerName };
        },
        'intent customer': async (demo) => {
          // Just the id is used from the list row; the form receives the full record fetched with
          // it, and the expected name comes from that record.
          const { id } = await intentCustomer(demo);
          const customer = await demo.reply<Row>('/api/bus/intentionCustomer/detailApp', { id: String(id) });
          return {
            parameters: { isIntentCustomer: '', customer: JSON.stringify(customer) },
            shows: customer.customerName,
          };
        },
      },
      '/customer/detect/list': {
        customer: async (demo) => {
          // The expected text is an order code from the detections, which is not among the
          // parameters, so the screen has to load its rows to show it.
          const { customer, detections } = await detectedCustomer(demo);
          return {
            parameters: { customerId: String(customer.id), customerName: customer.customerName },
            shows: detections[0].orderCode,
          };
        },
      },
      '/customer/detect/detail': {
        'list row': async (demo) => {
          // The order id is the sole parameter, so the customer's name can appear once the detail
          // has loaded.
          const { customer, detections } = await detectedCustomer(demo);
          return { parameters: { orderId: String(detections[0].orderId) }, shows: customer.customerName };
        },
      },
      '/customer/follow/record/list': {
        customer: async (demo) => ({ arguments: { type: 1, id: (await firstCustomer(demo, CUSTOMERS)).id } }),
      },
      '/customer/follow/record/detail': {
        record: async (demo) => {
          const { id, customerName } = await followRecord(demo);
          return { arguments: { id }, shows: customerName };
        },
      },
      '/customer/intent/trace/add': {
        customer: async (demo) => {
          // `type` must match the source of the record: 1 goes with a customer's detail here, and
          // 2 with an intent customer below.
          const customer = await customerDetailOf(demo);
          return { arguments: { detail: traceOf(customer), type: 1 }, shows: customer.customerName };
        },
        'intent customer': async (demo) => {
          const customer = await intentCustomer(demo);
          return { arguments: { detail: traceOf(customer), type: 2 }, shows: customer.customerName };
        },
        edit: async (demo) => {
          // An edit passes the complete record as `editDetail`, in place of the `detail` and
          // `type` pair that starts a new one. The list row supplies the id for fetching it.
          const { id } = await followRecord(demo);
          const editDetail = await demo.reply<Row>('/api/bus/cusFollow/detail', { id: String(id) });
          return { arguments: { editDetail }, shows: editDetail.customerName };
        },
      },
    },
  ),
);
