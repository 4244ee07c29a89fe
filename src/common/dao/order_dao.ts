/*
 * Turns typed order, return and reference-data requests into HTTP calls and hands back the promise
 * of httpManager as it is, so a rejection reaches the caller uncaught. Filter objects are first
 * mapped to the query keys of their endpoint, with picked list entries joined into one value.
 * Requests that exist for both channels take an isRp flag, which selects one of two paths from a
 * table, while the rest use a fixed path. The methods are static and keep no state between calls,
 * so the page, the filter and the channel flag have to be passed in each time.
 */
import { httpManager } from '@/common/net/http_manager';
import type { BaseResponse } from '@/models/BaseResponse';
import type { FilterBean } from '@/models/FilterBean';
import { formatDouble } from '@/models/record_kit';
import type { ReturnFilingDetail } from '@/models/ReturnFilingDetail';
import { joinFilterIds, orgNodeKeys, type OrgNode, type Params, type RpOption } from './dao_params';

/** The order lists' filter (sales and rodenticide channel). */
export interface OrderListFilter {
  /**
   * Goes out under its own name, as do the two time bounds below.
   */
  customerId?: number | null;
  startTime?: string | null;
  endTime?: string | null;
  /** The search text, sent as "code". */
  keyword?: string | null;
  /**
   * Picked factories, sent as one joined value under "factoryIds"; the picked statuses below go
   * the same way under "status".
   */
  factoryList?: readonly FilterBean[] | null;
  statusList?: readonly FilterBean[] | null;
  /**
   * Not sent under this name: orgNodeKeys turns the node into query keys that are spread into the
   * request.
   */
  groupNode?: OrgNode | null;
}

/** The return lists' filter. */
export interface ReturnListFilter {
  /**
   * Sent as "keyword", unlike the search text of the order lists, which goes as "code".
   */
  keyword?: string | null;
  startTime?: string | null;
  endTime?: string | null;
}

/** The return-filing list's filter. */
export interface ReturnFilingListFilter {
  /**
   * This endpoint takes "startDate" and "endDate", where the other list filters here use
   * "startTime" and "endTime", so the filter types can't be swapped for one another.
   */
  startDate?: string | null;
  endDate?: string | null;
  customerInfo?: string | null;
  /**
   * Only the id of the picked option is used, sent as "signFlag".
   */
  signStatus?: { id?: string | null } | null;
  factories?: readonly FilterBean[] | null;
}

/** The customer-confirmed order list's filter. */
export interface CustomerOrderListFilter {
  startTime?: string | null;
  endTime?: string | null;
  keyword?: string | null;
  /**
   * Joined into "factoryIds" like the factories of the order lists, though this endpoint takes no
   * customer or organisation node.
   */
  factoryList?: readonly FilterBean[] | null;
  statusList?: readonly FilterBean[] | null;
}

/** The T+ order list's filter. */
export interface TPlusListFilter {
  /**
   * The search text, sent under this same name rather than as "code" or "keyword".
   */
  paramStr?: string | null;
  startTime?: string | null;
  endTime?: string | null;
}

/**
 * Shared by the dictionary requests, which differ only in the code they send.
 */
const DICT_PATH = '/api/system/common/getOneDictByCode';
/**
 * Sent with every paged list request here. Code that tells a last page by its row count has to
 * compare with this same number: 20 rows may mean more follow, 13 rows mean the end.
 */
const PAGE_SIZE = 20;

/** The sales path and the rodenticide channel's path of each request that has the switch. */
const CHANNEL_PATHS = {
  orderList: ['/api/order/sell/v410/getSellOrderListApp', '/api/rpOrder/sell/getSellOrderListApp'],
  orderListTotal: [
    '/api/order/sell/v410/getSellOrderListTotalApp',
    '/api/rpOrder/sell/getSellOrderListTotalApp',
  ],
  orderDetail: ['/api/order/sell/v410/getOrderDetailApp', '/api/rpOrder/sell/getOrderDetailApp'],
  confirmOrder: ['/api/order/sell/confirmOrder', '/api/rpOrder/sell/confirmOrder'],
  withdrawOrder: ['/api/order/sell/cancelOrder', '/api/rpOrder/sell/cancelOrder'],
  products: ['/api/order/createSellOrderV2/selectStock', '/api/rpOrder/createSellOrder/selectStock'],
  dataForCreateOrder: [
    '/api/order/createSellOrderV2/submitOrderBeforeData',
    '/api/rpOrder/createSellOrder/submitOrderBeforeData',
  ],
  dataForEditOrder: [
    '/api/order/createSellOrderV2/v410/toEditOrderBasicInfo',
    '/api/rpOrder/createSellOrder/toEditOrderBasicInfo',
  ],
  submitOrder: ['/api/order/createSellOrderV2/createOrder', '/api/rpOrder/createSellOrder/createOrder'],
  editOrder: ['/api/order/createSellOrderV2/doEditOrderInfo', '/api/rpOrder/createSellOrder/doEditOrderInfo'],
  returnOrders: ['/api/order/return/getReturnOrderListApp', '/api/rpOrder/return/getReturnOrderListApp'],
  returnOrderDetail: ['/api/order/return/v410/orderDetailApp', '/api/rpOrder/return/orderDetailApp'],
  confirmReturnOrder: ['/api/order/return/sureOrder', '/api/rpOrder/return/sureOrder'],
} as const;

/**
 * Picks the path by position: index 0 is the sales path and index 1 the rodenticide one, so the
 * order inside each pair of the table matters. For example, rpPath('confirmOrder', true) gives
 * '/api/rpOrder/sell/confirmOrder'. Since the key type is derived from the table, a request name
 * without a pair fails to compile.
 */
const rpPath = (request: keyof typeof CHANNEL_PATHS, isRp: boolean): string =>
  CHANNEL_PATHS[request][isRp ? 1 : 0];

/**
 * Used by both the list and its total, so that the two are asked for with the same conditions; a
 * new filter field added here reaches both. The organisation keys are spread last, so they would
 * win over an earlier key of the same name.
 */
function orderFilterKeys(filter: OrderListFilter): Params {
  return {
    customerId: filter.customerId,
    startTime: filter.startTime,
    endTime: filter.endTime,
    code: filter.keyword,
    factoryIds: joinFilterIds(filter.factoryList),
    status: joinFilterIds(filter.statusList),
    ...orgNodeKeys(filter.groupNode),
  };
}

/** Orders, returns, return filings, customer-confirmed and T+ orders, and their reference data. */
export class OrderDao {
  // Sales orders.

  static getOrderList(
    page: number,
    filter: OrderListFilter,
    { isRp = false }: RpOption = {},
  ): Promise<BaseResponse> {
    // The paging keys come before the spread, so a filter key named "currPage" or "pageSize" would
    // replace them.
    return httpManager.get(rpPath('orderList', isRp), {
      currPage: page,
      pageSize: PAGE_SIZE,
      ...orderFilterKeys(filter),
    });
  }

  /**
   * Takes no page, because the figures are requested for the filter as a whole. Pass the same
   * filter and channel flag as for getOrderList, or the total will not belong to the rows shown.
   */
  static getOrderListTotal(filter: OrderListFilter, { isRp = false }: RpOption = {}): Promise<BaseResponse> {
    return httpManager.get(rpPath('orderListTotal', isRp), orderFilterKeys(filter));
  }

  /**
   * The default is applied twice: leaving out the options object and leaving out isRp inside it
   * both give the sales path. The other methods with the switch work the same way.
   */
  static getOrderDetail(code: string, { isRp = false }: RpOption = {}): Promise<BaseResponse> {
    return httpManager.get(rpPath('orderDetail', isRp), { code });
  }

  static getOrderOperateRecord(code: string): Promise<BaseResponse> {
    return httpManager.get('/api/order/sell/getOrderOperationRecordApp', { code });
  }

  /** `ids`: the express entries' ids joined with ",". */
  static getExpressTraces(ids: string): Promise<BaseResponse> {
    return httpManager.get('/api/bus/express/findExpressTracesByIds', { ids });
  }

  static confirmOrder(code: string, { isRp = false }: RpOption = {}): Promise<BaseResponse> {
    return httpManager.post(rpPath('confirmOrder', isRp), { code });
  }

  /**
   * Withdrawing is the server's "cancelOrder" request on both channels; delOrder uses a separate
   * endpoint.
   */
  static withdrawOrder(code: string, { isRp = false }: RpOption = {}): Promise<BaseResponse> {
    return httpManager.post(rpPath('withdrawOrder', isRp), { code });
  }

  /**
   * Has no channel switch: the code is always posted to the sales path.
   */
  static delOrder(code: string): Promise<BaseResponse> {
    return httpManager.post('/api/order/sell/deleteOrderApp', { code });
  }

  /** Rodenticide channel only. */
  static finishOrder(code: string): Promise<BaseResponse> {
    return httpManager.post('/api/rpOrder/sell/confirmReceived', { code });
  }

  /**
   * Shares its path with getProductsInFactory; sending no "factoryId" is the only difference
   * between the two requests.
   */
  static getAllProducts({ isRp = false }: RpOption = {}): Promise<BaseResponse> {
    return httpManager.get(rpPath('products', isRp));
  }

  static getProductsInFactory(factoryId: number, { isRp = false }: RpOption = {}): Promise<BaseResponse> {
    return httpManager.get(rpPath('products', isRp), { factoryId });
  }

  /**
   * Gift stock has a path of its own and no channel switch, unlike the product requests above.
   */
  static getFactoryGift(factoryId: number): Promise<BaseResponse> {
    return httpManager.get('/api/order/createSellOrderV2/selectStockGift', { factoryId });
  }

  /** Without a customer (a new or intent customer) the body holds "factoryIds" alone. */
  static getDataForCreateOrder(
    factoryIds: readonly number[],
    customerId: number | null,
    { isRp = false }: RpOption = {},
  ): Promise<BaseResponse> {
    // Copies the ids, so the body has its own array and the caller's read-only one is not handed
    // on.
    const body: Params = { factoryIds: [...factoryIds] };
    // The test is against null, not for truthiness, so a customer id of 0 would still be sent.
    // With factories 3 and 5, a null customer gives { factoryIds: [3, 5] } and customer 8 gives {
    // factoryIds: [3, 5], customerId: 8 }.
    if (customerId != null) body.customerId = customerId;
    return httpManager.post(rpPath('dataForCreateOrder', isRp), body);
  }

  /**
   * The key here is "orderCode", while the detail, confirm and withdraw requests for the same kind
   * of order send "code".
   */
  static getDataForEditOrder(orderCode: string, { isRp = false }: RpOption = {}): Promise<BaseResponse> {
    return httpManager.get(rpPath('dataForEditOrder', isRp), { orderCode });
  }

  /**
   * The body is posted unchanged and unchecked, here and in editOrder, so the caller has to build
   * it for the channel that isRp selects.
   */
  static submitOrder(body: Params, { isRp = false }: RpOption = {}): Promise<BaseResponse> {
    return httpManager.post(rpPath('submitOrder', isRp), body);
  }

  static editOrder(body: Params, { isRp = false }: RpOption = {}): Promise<BaseResponse> {
    return httpManager.post(rpPath('editOrder', isRp), body);
  }

  /** The total goes as its decimal text with ".0" after a whole number (1200 as "1200.0"). */
  static getOrderDeductionInfo(
    customerId: number,
    totalPrice: number,
    orderCode: string | null,
  ): Promise<BaseResponse> {
    return httpManager.get('/api/order/createSellOrderV2/getCustomerLevelInfo', {
      customerId,
      totalPrice: formatDouble(totalPrice),
      orderCode,
    });
  }

  // Returns and return filings.

  /** `status` is the tab's status; null (the rodenticide tab "全部") sends none. */
  static getReturnOrders(
    page: number,
    filter: ReturnListFilter,
    status: number | null,
    { isRp = false }: RpOption = {},
  ): Promise<BaseResponse> {
    // The status comes from its own argument and not from the filter, so one filter can serve
    // several tabs. It is passed on without a truthiness test, which keeps a status of 0 distinct
    // from null.
    return httpManager.get(rpPath('returnOrders', isRp), {
      currPage: page,
      pageSize: PAGE_SIZE,
      keyword: filter.keyword,
      startTime: filter.startTime,
      endTime: filter.endTime,
      status,
    });
  }

  static getReturnOrderDetail(code: string, { isRp = false }: RpOption = {}): Promise<BaseResponse> {
    return httpManager.get(rpPath('returnOrderDetail', isRp), { code });
  }

  static confirmReturnOrder(code: string, { isRp = false }: RpOption = {}): Promise<BaseResponse> {
    return httpManager.post(rpPath('confirmReturnOrder', isRp), { code });
  }

  /**
   * With no sign status picked, the optional chaining makes "signFlag" undefined instead of
   * throwing.
   */
  static getReturnFilingList(page: number, filter: ReturnFilingListFilter): Promise<BaseResponse> {
    return httpManager.get('/api/order/returnReport/appList', {
      currPage: page,
      pageSize: PAGE_SIZE,
      startDate: filter.startDate,
      endDate: filter.endDate,
      customerInfo: filter.customerInfo,
      signFlag: filter.signStatus?.id,
      factoryIds: joinFilterIds(filter.factories),
    });
  }

  static getReturnFilingDetail(id: number): Promise<BaseResponse> {
    return httpManager.get('/api/order/returnReport/appDetail', { id });
  }

  /** The body carries only the fields the server takes; "id" only when an existing filing is edited. */
  static addReturnReport(filing: ReturnFilingDetail, isEdit: boolean): Promise<BaseResponse> {
    // Built field by field, so anything else the filing or its product lines hold stays out of the
    // request. A new field must be added here before it is sent; an empty product list goes as an
    // empty array.
    const body: Params = {
      expressName: filing.expressName,
      expressNo: filing.expressNo,
      customerId: filing.customerId,
      customerName: filing.customerName,
      customerTel: filing.customerTel,
      reason: filing.reason,
      productVoList: filing.productVoList.map((line) => ({
        factoryId: line.factoryId,
        factoryName: line.factoryName,
        productId: line.productId,
        productName: line.productName,
        count: line.count,
        unitId: line.unitId,
        unitName: line.unitName,
      })),
    };
    // The same flag decides the id and the path and must agree with the filing: with isEdit false,
    // an id already present on it is ignored and the post goes to the add path.
    if (isEdit) body.id = filing.id;
    const path = isEdit ? '/api/order/returnReport/appEdit' : '/api/order/returnReport/appAdd';
    return httpManager.post(path, body);
  }

  // Customer-confirmed orders.

  static getCustomerOrderList(page: number, filter: CustomerOrderListFilter): Promise<BaseResponse> {
    return httpManager.get('/api/order/shareOrder/orderList', {
      currPage: page,
      pageSize: PAGE_SIZE,
      startTime: filter.startTime,
      endTime: filter.endTime,
      keyword: filter.keyword,
      factoryIds: joinFilterIds(filter.factoryList),
      status: joinFilterIds(filter.statusList),
    });
  }

  /**
   * The customer-confirmed requests identify an order by "orderCode", not by "code" as the sales
   * detail does.
   */
  static getCustomerOrderDetail(orderCode: string): Promise<BaseResponse> {
    return httpManager.get('/api/order/shareOrder/detail', { orderCode });
  }

  static submitCustomerOrder(body: Params): Promise<BaseResponse> {
    return httpManager.post('/api/order/shareOrder/createOrder', body);
  }

  static editCustomerOrder(body: Params): Promise<BaseResponse> {
    return httpManager.post('/api/order/shareOrder/doEditOrderInfo', body);
  }

  static getDataForEditCustomerOrder(orderCode: string): Promise<BaseResponse> {
    return httpManager.get('/api/order/shareOrder/toEditOrderInfo', { orderCode });
  }

  static confirmCustomerOrder(orderCode: string): Promise<BaseResponse> {
    return httpManager.post('/api/order/shareOrder/confirmOrder', { orderCode });
  }

  /**
   * As with sales orders, withdrawing posts to a "cancelOrder" path, here the one for
   * customer-confirmed orders.
   */
  static withdrawCustomerOrder(orderCode: string): Promise<BaseResponse> {
    return httpManager.post('/api/order/shareOrder/cancelOrder', { orderCode });
  }

  // T+ orders and the sales ranking.

  static getTPlusOrders(page: number, filter: TPlusListFilter): Promise<BaseResponse> {
    return httpManager.get('/api/order/chanjet/orderListApp', {
      currPage: page,
      pageSize: PAGE_SIZE,
      paramStr: filter.paramStr,
      startTime: filter.startTime,
      endTime: filter.endTime,
    });
  }

  static getTPlusOrderDetail(orderCode: string): Promise<BaseResponse> {
    return httpManager.get('/api/order/chanjet/detailApp', { orderCode });
  }

  static getRankDetail(id: number): Promise<BaseResponse> {
    return httpManager.get('/api/order/target/getRankDetail', { id });
  }

  // Dictionaries, factories and stock.

  /** The rodenticide channel has a dictionary of its own on the same path. */
  static getOrderStatusFilters({ isRp = false }: RpOption = {}): Promise<BaseResponse> {
    return OrderDao.dictionary(isRp ? 'rp_order_sell_status' : 'order_sell_status');
  }

  static getLogisticsDictionary(): Promise<BaseResponse> {
    return OrderDao.dictionary('sys_express');
  }

  static getContractTypeDictionary(): Promise<BaseResponse> {
    return OrderDao.dictionary('sys_user_contract');
  }

  static getEducationDictionary(): Promise<BaseResponse> {
    return OrderDao.dictionary('sys_education');
  }

  static getNationDictionary(): Promise<BaseResponse> {
    return OrderDao.dictionary('sys_nation');
  }

  static getQuitDictionary(): Promise<BaseResponse> {
    return OrderDao.dictionary('sys_user_deleted_reason');
  }

  static getStaffStateDictionary(): Promise<BaseResponse> {
    return OrderDao.dictionary('sys_user_status');
  }

  static getStaffTypeDictionary(): Promise<BaseResponse> {
    return OrderDao.dictionary('sys_user_type');
  }

  /**
   * Factories come from an endpoint of their own instead of the dictionary path.
   */
  static getFactoryFilters(): Promise<BaseResponse> {
    return httpManager.get('/api/bus/factory/getFactoryListBySelect');
  }

  static getStockStorage(factoryId: number, productId: number): Promise<BaseResponse> {
    return httpManager.get('/api/stock/storage/appProductStorage', { factoryId, productId });
  }

  /**
   * Called through the class name rather than through "this", so a method such as
   * getNationDictionary still works when it is passed around as a bare function.
   */
  private static dictionary(code: string): Promise<BaseResponse> {
    return httpManager.get(DICT_PATH, { code });
  }
}
