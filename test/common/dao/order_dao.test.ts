/*
 * Checks what OrderDao sends over HTTP, and in one case what it hands back, against a local stub
 * server. Each entry of one table pairs a DAO call with the verb, path and values expected on the
 * wire, and the same table goes first to serveCases and then to itSendsEach. Calls that exist for
 * both sales and rodenticide orders are written once and doubled by a helper. The last test sets
 * its own handler on the stub and compares the resolved value instead of the request.
 */
import { describe, expect, it } from 'vitest';
import { OrderDao, type OrderListFilter } from '@/common/dao/order_dao';
import { DicWord } from '@/models/DicBean';
import { FactoryFilter } from '@/models/FactoryFilter';
import { ProductVoListBean, ReturnFilingDetail } from '@/models/ReturnFilingDetail';
import { ok } from '../../../tools/stub-server/server.mjs';
import { stubServerForFile } from '../net/net_fixture';
import { itSendsEach, serveCases, type DaoCase } from './dao_table';

/**
 * server is a function, not the server itself: the table helpers receive it uncalled, and the
 * reply test calls server() only when it runs.
 */
const { server } = stubServerForFile();

/**
 * Builds a filter entry from a factory model. Only the id shows up in expected requests, so
 * factory(3) and factory(12) become factoryIds '3,12' and the name is never sent.
 */
const factory = (id: number) => FactoryFilter.asFilter(FactoryFilter.create({ id, name: `厂${id}` }));
/** A status word of the order-status dictionary: its filter id is its value. */
const status = (value: string) => DicWord.asFilter(DicWord.create({ id: 90, name: value, value }));
/**
 * A group node of type 2 ends up as userId. An id such as 'd5_88' is cut to the part after "_",
 * giving '88'.
 */
const person = (id: string) => ({ type: 2, id });
/**
 * A group node of type 1 ends up as deptId, with its id sent uncut.
 */
const dept = (id: string) => ({ type: 1, id });

/** A case for the sales path and its twin with `isRp` true: same verb, keys and values. */
function channels(
  name: string,
  call: (isRp?: boolean) => Promise<unknown>,
  method: 'GET' | 'POST',
  salesPath: string,
  rpPath: string,
  values: Record<string, unknown>,
): DaoCase[] {
  // The sales call passes nothing, so isRp reaches the DAO as undefined, which must choose the
  // sales path just as an absent option does. Both paths are written out in full because they can
  // differ by more than the rpOrder segment:
  // '/api/order/createSellOrderV2/v410/toEditOrderBasicInfo' pairs with
  // '/api/rpOrder/createSellOrder/toEditOrderBasicInfo'.
  return [
    { name: `${name} (sales)`, call: () => call(), method, path: salesPath, values },
    { name: `${name} (rodenticide)`, call: () => call(true), method, path: rpPath, values },
  ];
}

/**
 * Sets a value for each filter key used in these list cases. Both lists hold two entries so that
 * the comma join shows, and the person id contains "_" so that its cutting shows.
 */
const fullFilter: OrderListFilter = {
  customerId: 9,
  startTime: '2024-03-01',
  endTime: '2024-03-31',
  keyword: '猪饲料',
  factoryList: [factory(3), factory(12)],
  statusList: [status('1'), status('2')],
  groupNode: person('d5_88'),
};
/**
 * What fullFilter becomes in a query. Values are strings because a query string carries only text,
 * keyword is sent as code, and the group node turns into userId '88'. Paging keys stay out because
 * the totals case uses this object by itself, while the list case adds currPage and pageSize to
 * it.
 */
const fullFilterKeys = {
  customerId: '9',
  startTime: '2024-03-01',
  endTime: '2024-03-31',
  code: '猪饲料',
  factoryIds: '3,12',
  status: '1,2',
  userId: '88',
};
/**
 * Serves as both input and expected body for submitting and editing, in sales, rodenticide and
 * customer-confirmed orders. The null remark matters: JSON keeps a null key, so a DAO that
 * stripped empty fields would no longer send the body unchanged. The object is shared between
 * cases, so no call may modify it.
 */
const orderBody = {
  orderCode: 'SO-1',
  customerId: 9,
  productList: [{ productId: 2, count: 1 }],
  remark: null,
};
/**
 * Holds more than a request should carry: the address, flags, creator, times, batchIds, and the
 * packing and prices of the product are all filled in. A field that leaked into the body would
 * therefore have a real value.
 */
const filing = ReturnFilingDetail.create({
  id: 5,
  customerId: 9,
  customerName: '王五',
  customerTel: '13800000000',
  customerAddress: '某路 1 号',
  expressName: '顺丰',
  expressNo: 'SF100',
  reason: '破损',
  signFlag: 1,
  originalOrderFlag: 1,
  productVoList: [
    ProductVoListBean.create({
      factoryId: 3,
      factoryName: '一厂',
      productId: 11,
      productName: '鼠药',
      count: 2,
      unitId: 4,
      unitName: '箱',
      packingSpecification: '10kg',
      retailPrice: 12.5,
      factoryPrice: 10,
    }),
  ],
  createdBy: 1,
  createdName: '张三',
  createdTel: '13900000000',
  createdTime: '2024-03-01 10:00:00',
  updatedTime: '2024-03-02 10:00:00',
  batchIds: '1,2',
});
/**
 * The part of filing that is posted. It has no id, although filing has id 5, because the add case
 * expects none and the edit case adds it.
 */
const filingBody = {
  expressName: '顺丰',
  expressNo: 'SF100',
  customerId: 9,
  customerName: '王五',
  customerTel: '13800000000',
  reason: '破损',
  productVoList: [
    {
      factoryId: 3,
      factoryName: '一厂',
      productId: 11,
      productName: '鼠药',
      count: 2,
      unitId: 4,
      unitName: '箱',
    },
  ],
};
/**
 * One endpoint serves all the dictionaries. The code value in the query is what tells the cases
 * near the end of the table apart.
 */
const dictionary = '/api/system/common/getOneDictByCode';

/**
 * In GET cases the values are query text, so numbers appear as strings such as '9'. In POST cases
 * they keep their JSON types, such as customerId 9 or an array of factoryIds. Several cases share
 * a path and differ only in their values.
 */
const cases: DaoCase[] = [
  // Sales orders.
  ...channels(
    'order list with an empty filter',
    (isRp) => OrderDao.getOrderList(1, {}, { isRp }),
    'GET',
    '/api/order/sell/v410/getSellOrderListApp',
    '/api/rpOrder/sell/getSellOrderListApp',
    { currPage: '1', pageSize: '20' },
  ),
  ...channels(
    'order list with every filter key',
    (isRp) => OrderDao.getOrderList(2, fullFilter, { isRp }),
    'GET',
    '/api/order/sell/v410/getSellOrderListApp',
    '/api/rpOrder/sell/getSellOrderListApp',
    { currPage: '2', pageSize: '20', ...fullFilterKeys },
  ),
  {
    name: 'order list: a department node sends deptId whole, empty lists send nothing',
    // An empty list must drop its key altogether, not send factoryIds or status with an empty
    // value.
    call: () => OrderDao.getOrderList(1, { factoryList: [], statusList: [], groupNode: dept('17') }),
    method: 'GET',
    path: '/api/order/sell/v410/getSellOrderListApp',
    values: { currPage: '1', pageSize: '20', deptId: '17' },
  },
  {
    name: 'order list: a person node without "_" sends its whole id',
    // With no "_" there is nothing to cut, so '42' goes out as it is.
    call: () => OrderDao.getOrderList(1, { groupNode: person('42') }),
    method: 'GET',
    path: '/api/order/sell/v410/getSellOrderListApp',
    values: { currPage: '1', pageSize: '20', userId: '42' },
  },
  {
    name: 'order list: a node of another type sends neither userId nor deptId',
    // The id contains "_" on purpose: the type alone decides whether a node is sent, not the shape
    // of its id.
    call: () => OrderDao.getOrderList(1, { groupNode: { type: 0, id: '5_6' } }),
    method: 'GET',
    path: '/api/order/sell/v410/getSellOrderListApp',
    values: { currPage: '1', pageSize: '20' },
  },
  ...channels(
    'order totals: the filter keys without paging',
    (isRp) => OrderDao.getOrderListTotal(fullFilter, { isRp }),
    'GET',
    '/api/order/sell/v410/getSellOrderListTotalApp',
    '/api/rpOrder/sell/getSellOrderListTotalApp',
    fullFilterKeys,
  ),
  ...channels(
    'order detail',
    (isRp) => OrderDao.getOrderDetail('SO-1', { isRp }),
    'GET',
    '/api/order/sell/v410/getOrderDetailApp',
    '/api/rpOrder/sell/getOrderDetailApp',
    { code: 'SO-1' },
  ),
  {
    name: 'operation record',
    call: () => OrderDao.getOrderOperateRecord('SO-1'),
    method: 'GET',
    path: '/api/order/sell/getOrderOperationRecordApp',
    values: { code: 'SO-1' },
  },
  {
    name: 'express traces',
    // The ids arrive already joined by the caller and pass through as one string.
    call: () => OrderDao.getExpressTraces('4,5'),
    method: 'GET',
    path: '/api/bus/express/findExpressTracesByIds',
    values: { ids: '4,5' },
  },
  ...channels(
    'confirm order',
    (isRp) => OrderDao.confirmOrder('SO-1', { isRp }),
    'POST',
    '/api/order/sell/confirmOrder',
    '/api/rpOrder/sell/confirmOrder',
    { code: 'SO-1' },
  ),
  ...channels(
    'withdraw order',
    (isRp) => OrderDao.withdrawOrder('SO-1', { isRp }),
    'POST',
    '/api/order/sell/cancelOrder',
    '/api/rpOrder/sell/cancelOrder',
    { code: 'SO-1' },
  ),
  {
    name: 'delete order',
    call: () => OrderDao.delOrder('SO-1'),
    method: 'POST',
    path: '/api/order/sell/deleteOrderApp',
    values: { code: 'SO-1' },
  },
  {
    name: 'finish order (rodenticide only)',
    // Takes no isRp option here, yet goes to the rpOrder path.
    call: () => OrderDao.finishOrder('SO-1'),
    method: 'POST',
    path: '/api/rpOrder/sell/confirmReceived',
    values: { code: 'SO-1' },
  },
  ...channels(
    'all products: no query',
    (isRp) => OrderDao.getAllProducts({ isRp }),
    'GET',
    '/api/order/createSellOrderV2/selectStock',
    '/api/rpOrder/createSellOrder/selectStock',
    {},
  ),
  ...channels(
    'products of one factory',
    (isRp) => OrderDao.getProductsInFactory(4, { isRp }),
    'GET',
    '/api/order/createSellOrderV2/selectStock',
    '/api/rpOrder/createSellOrder/selectStock',
    { factoryId: '4' },
  ),
  {
    name: 'gifts of a factory',
    call: () => OrderDao.getFactoryGift(4),
    method: 'GET',
    path: '/api/order/createSellOrderV2/selectStockGift',
    values: { factoryId: '4' },
  },
  ...channels(
    'data for a new order of a customer',
    (isRp) => OrderDao.getDataForCreateOrder([3, 12], 9, { isRp }),
    'POST',
    '/api/order/createSellOrderV2/submitOrderBeforeData',
    '/api/rpOrder/createSellOrder/submitOrderBeforeData',
    { factoryIds: [3, 12], customerId: 9 },
  ),
  {
    name: 'data for a new order of a new customer: factoryIds alone',
    // A null customer removes the customerId key from the body; it is not posted as null.
    call: () => OrderDao.getDataForCreateOrder([3], null),
    method: 'POST',
    path: '/api/order/createSellOrderV2/submitOrderBeforeData',
    values: { factoryIds: [3] },
  },
  ...channels(
    'data for editing an order',
    (isRp) => OrderDao.getDataForEditOrder('SO-1', { isRp }),
    'GET',
    '/api/order/createSellOrderV2/v410/toEditOrderBasicInfo',
    '/api/rpOrder/createSellOrder/toEditOrderBasicInfo',
    { orderCode: 'SO-1' },
  ),
  ...channels(
    'submit order: the body unchanged',
    (isRp) => OrderDao.submitOrder(orderBody, { isRp }),
    'POST',
    '/api/order/createSellOrderV2/createOrder',
    '/api/rpOrder/createSellOrder/createOrder',
    orderBody,
  ),
  ...channels(
    'edit order: the body unchanged',
    (isRp) => OrderDao.editOrder(orderBody, { isRp }),
    'POST',
    '/api/order/createSellOrderV2/doEditOrderInfo',
    '/api/rpOrder/createSellOrder/doEditOrderInfo',
    orderBody,
  ),
  {
    name: 'member deduction of a new order: no orderCode, a whole total as 1200.0',
    // Plain JavaScript turns 1200 into '1200', so the DAO has to add the '.0' itself. A total that
    // already has a fraction, like 99.5 in the next case, keeps its own digits.
    call: () => OrderDao.getOrderDeductionInfo(9, 1200, null),
    method: 'GET',
    path: '/api/order/createSellOrderV2/getCustomerLevelInfo',
    values: { customerId: '9', totalPrice: '1200.0' },
  },
  {
    name: 'member deduction of an edited order',
    call: () => OrderDao.getOrderDeductionInfo(9, 99.5, 'SO-1'),
    method: 'GET',
    path: '/api/order/createSellOrderV2/getCustomerLevelInfo',
    values: { customerId: '9', totalPrice: '99.5', orderCode: 'SO-1' },
  },
  // Returns and return filings.
  ...channels(
    'return orders of the tab 待确认',
    (isRp) =>
      OrderDao.getReturnOrders(2, { keyword: '王', startTime: '2024-03-01', endTime: '2024-03-31' }, 0, {
        isRp,
      }),
    'GET',
    '/api/order/return/getReturnOrderListApp',
    '/api/rpOrder/return/getReturnOrderListApp',
    {
      currPage: '2',
      pageSize: '20',
      keyword: '王',
      startTime: '2024-03-01',
      endTime: '2024-03-31',
      status: '0',
    },
  ),
  {
    name: 'return orders of the rodenticide tab 全部: no status',
    // Null means no status filter, while the 0 in the case above must be sent as '0'. A truthiness
    // check on the status would mix up the two and drop the 0.
    call: () => OrderDao.getReturnOrders(1, {}, null, { isRp: true }),
    method: 'GET',
    path: '/api/rpOrder/return/getReturnOrderListApp',
    values: { currPage: '1', pageSize: '20' },
  },
  ...channels(
    'return order detail',
    (isRp) => OrderDao.getReturnOrderDetail('R-1', { isRp }),
    'GET',
    '/api/order/return/v410/orderDetailApp',
    '/api/rpOrder/return/orderDetailApp',
    { code: 'R-1' },
  ),
  ...channels(
    'confirm return order',
    (isRp) => OrderDao.confirmReturnOrder('R-1', { isRp }),
    'POST',
    '/api/order/return/sureOrder',
    '/api/rpOrder/return/sureOrder',
    { code: 'R-1' },
  ),
  {
    name: 'return filings with every filter value',
    // Two keys change name on the way: signStatus.id is sent as signFlag, and the ids of factories
    // are joined into factoryIds. The dates stay startDate and endDate, unlike the startTime and
    // endTime of the order lists.
    call: () =>
      OrderDao.getReturnFilingList(2, {
        startDate: '2024-03-01',
        endDate: '2024-03-31',
        customerInfo: '王',
        signStatus: { id: '1' },
        factories: [factory(3), factory(7)],
      }),
    method: 'GET',
    path: '/api/order/returnReport/appList',
    values: {
      currPage: '2',
      pageSize: '20',
      startDate: '2024-03-01',
      endDate: '2024-03-31',
      customerInfo: '王',
      signFlag: '1',
      factoryIds: '3,7',
    },
  },
  {
    name: 'return filings with the sign state 全部 and no factory',
    // The chosen sign state is an object even when it means no restriction, so the DAO must look
    // at its id: null sends no signFlag.
    call: () => OrderDao.getReturnFilingList(1, { signStatus: { id: null }, factories: [] }),
    method: 'GET',
    path: '/api/order/returnReport/appList',
    values: { currPage: '1', pageSize: '20' },
  },
  {
    name: 'return filings with the sign state 未签收',
    // Id '0' is a real choice and must reach the query, in contrast to null.
    call: () => OrderDao.getReturnFilingList(1, { signStatus: { id: '0' } }),
    method: 'GET',
    path: '/api/order/returnReport/appList',
    values: { currPage: '1', pageSize: '20', signFlag: '0' },
  },
  {
    name: 'return filing detail',
    call: () => OrderDao.getReturnFilingDetail(5),
    method: 'GET',
    path: '/api/order/returnReport/appDetail',
    values: { id: '5' },
  },
  {
    name: 'new return filing: no id although the filing has one, no packing or prices',
    // The flag false selects appAdd and leaves out the id, even though the same filing object
    // carries one.
    call: () => OrderDao.addReturnReport(filing, false),
    method: 'POST',
    path: '/api/order/returnReport/appAdd',
    values: filingBody,
  },
  {
    name: 'edited return filing: id last',
    // The flag true selects appEdit. Spreading filingBody first puts id after the other keys.
    call: () => OrderDao.addReturnReport(filing, true),
    method: 'POST',
    path: '/api/order/returnReport/appEdit',
    values: { ...filingBody, id: 5 },
  },
  // Customer-confirmed orders, T+ orders and the ranking.
  {
    name: 'customer-confirmed orders with factories and statuses',
    // Here keyword keeps its name, whereas getOrderList sends it as code. A single factory gives
    // '3' with no comma.
    call: () =>
      OrderDao.getCustomerOrderList(1, {
        startTime: '2024-03-01',
        endTime: '2024-03-31',
        keyword: '王',
        factoryList: [factory(3)],
        statusList: [status('10'), status('20')],
      }),
    method: 'GET',
    path: '/api/order/shareOrder/orderList',
    values: {
      currPage: '1',
      pageSize: '20',
      startTime: '2024-03-01',
      endTime: '2024-03-31',
      keyword: '王',
      factoryIds: '3',
      status: '10,20',
    },
  },
  {
    name: 'customer-confirmed orders with nothing chosen',
    call: () => OrderDao.getCustomerOrderList(3, { factoryList: [], statusList: [] }),
    method: 'GET',
    path: '/api/order/shareOrder/orderList',
    values: { currPage: '3', pageSize: '20' },
  },
  {
    name: 'customer-confirmed order detail',
    // The customer-confirmed and T+ endpoints take the order number as orderCode, where the sales
    // detail takes code.
    call: () => OrderDao.getCustomerOrderDetail('C-1'),
    method: 'GET',
    path: '/api/order/shareOrder/detail',
    values: { orderCode: 'C-1' },
  },
  {
    name: 'submit customer-confirmed order',
    call: () => OrderDao.submitCustomerOrder(orderBody),
    method: 'POST',
    path: '/api/order/shareOrder/createOrder',
    values: orderBody,
  },
  {
    name: 'edit customer-confirmed order',
    call: () => OrderDao.editCustomerOrder(orderBody),
    method: 'POST',
    path: '/api/order/shareOrder/doEditOrderInfo',
    values: orderBody,
  },
  {
    name: 'data for editing a customer-confirmed order',
    call: () => OrderDao.getDataForEditCustomerOrder('C-1'),
    method: 'GET',
    path: '/api/order/shareOrder/toEditOrderInfo',
    values: { orderCode: 'C-1' },
  },
  {
    name: 'confirm customer-confirmed order',
    call: () => OrderDao.confirmCustomerOrder('C-1'),
    method: 'POST',
    path: '/api/order/shareOrder/confirmOrder',
    values: { orderCode: 'C-1' },
  },
  {
    name: 'withdraw customer-confirmed order',
    call: () => OrderDao.withdrawCustomerOrder('C-1'),
    method: 'POST',
    path: '/api/order/shareOrder/cancelOrder',
    values: { orderCode: 'C-1' },
  },
  {
    name: 'T+ orders: the search text as paramStr',
    // The filter already uses the wire name paramStr, so nothing is renamed.
    call: () =>
      OrderDao.getTPlusOrders(1, { paramStr: '王', startTime: '2024-03-01', endTime: '2024-03-31' }),
    method: 'GET',
    path: '/api/order/chanjet/orderListApp',
    values: { currPage: '1', pageSize: '20', paramStr: '王', startTime: '2024-03-01', endTime: '2024-03-31' },
  },
  {
    name: 'T+ order detail',
    call: () => OrderDao.getTPlusOrderDetail('T-1'),
    method: 'GET',
    path: '/api/order/chanjet/detailApp',
    values: { orderCode: 'T-1' },
  },
  {
    name: 'ranking detail',
    call: () => OrderDao.getRankDetail(3),
    method: 'GET',
    path: '/api/order/target/getRankDetail',
    values: { id: '3' },
  },
  // Dictionaries, factories and stock.
  ...(
    [
      ['order statuses', () => OrderDao.getOrderStatusFilters(), 'order_sell_status'],
      [
        'rodenticide order statuses',
        () => OrderDao.getOrderStatusFilters({ isRp: true }),
        'rp_order_sell_status',
      ],
      ['logistics companies', () => OrderDao.getLogisticsDictionary(), 'sys_express'],
      ['contract types', () => OrderDao.getContractTypeDictionary(), 'sys_user_contract'],
      ['education levels', () => OrderDao.getEducationDictionary(), 'sys_education'],
      ['ethnic groups', () => OrderDao.getNationDictionary(), 'sys_nation'],
      ['reasons for leaving', () => OrderDao.getQuitDictionary(), 'sys_user_deleted_reason'],
      ['staff states', () => OrderDao.getStaffStateDictionary(), 'sys_user_status'],
      ['staff types', () => OrderDao.getStaffTypeDictionary(), 'sys_user_type'],
    ] as const
  ).map(([name, call, code]): DaoCase => ({
    name: `dictionary of ${name}`,
    call,
    method: 'GET',
    path: dictionary,
    values: { code },
  })),
  {
    name: 'factory filters: no query',
    call: () => OrderDao.getFactoryFilters(),
    method: 'GET',
    path: '/api/bus/factory/getFactoryListBySelect',
    values: {},
  },
  {
    name: 'stock of one product',
    // The two ids differ so that swapping the arguments would change the query.
    call: () => OrderDao.getStockStorage(4, 8),
    method: 'GET',
    path: '/api/stock/storage/appProductStorage',
    values: { factoryId: '4', productId: '8' },
  },
];

// Runs while the file loads, so it has to stand below the finished table. A case added to cases
// reaches this call and itSendsEach without further wiring.
serveCases(server, cases);

describe('OrderDao requests', () => {
  itSendsEach(server, cases);
});

describe('OrderDao replies', () => {
  it('hands the envelope back with data as the server sent it', async () => {
    // The null remark is deliberate: toEqual treats a missing key like undefined but not like
    // null, so dropping it on the way would fail the test.
    const data = {
      currPage: 1,
      totalPage: 1,
      pageSize: 20,
      totalSize: 1,
      result: [{ code: 'SO-1' }],
      remark: null,
    };
    // The handler must be in place before the DAO call, and on the rodenticide path, since the
    // call below passes isRp true.
    server().setHandler('/api/rpOrder/sell/getSellOrderListApp', () => ok(data));
    // The result is the whole envelope with code and message, not just its data. The await is
    // needed so that the test waits for the comparison.
    await expect(OrderDao.getOrderList(1, {}, { isRp: true })).resolves.toEqual({
      code: 200,
      message: 'success',
      data,
    });
  });
});
