import { BusDao } from '@/common/dao/bus_dao';
import { OrderDao, type OrderListFilter, type ReturnListFilter } from '@/common/dao/order_dao';
import type { BaseResponse } from '@/models/BaseResponse';
import { RP_ORDER_LAYOUT, SALES_ORDER_LAYOUT, type OrderDetailLayout } from './detail/layouts';
import { RETURN_TABS, RP_RETURN_TABS, type ReturnTab } from './return_tab_list';

/** The two order channels: the main sales channel and the rodenticide channel. */
export type ChannelKey = 'main' | 'rp';

/**
 * What the customer and order screens read of their channel: routes, titles and requests. The
 * screens of both channels share their modules and differ only by the profile they are given.
 */
export interface ChannelProfile {
  readonly key: ChannelKey;
  readonly isRp: boolean;
  /** Appended to every route of the channel: "" or "/test". */
  readonly routeSuffix: string;
  readonly routes: {
    readonly customerChoose: string;
    readonly customerAdd: string;
    readonly customerDetail: string;
    readonly productSelect: string;
    readonly productSearch: string;
    readonly orderSubmit: string;
    readonly productEdit: string;
    readonly giftSelect: string;
    readonly address: string;
    readonly orderList: string;
    /** The customer book, opened over the workspace after a new order. */
    readonly customerBook: string;
    readonly orderDetail: string;
    readonly returnDetail: string;
  };
  readonly texts: {
    /** Title of the customer picker. */
    readonly customerChooseTitle: string;
    readonly productSelectTitle: string;
    /** The order form's title for a new and for an edited order. */
    readonly orderTitle: string;
    readonly editOrderTitle: string;
    /** The buttons of the "下单成功" dialog: to the order list, to the customer book. */
    readonly toOrderList: string;
    readonly toCustomerBook: string;
    readonly orderListTitle: string;
    /** After the customer's name: the title of one customer's order list. */
    readonly customerOrdersTitle: string;
    readonly orderDetailTitle: string;
    readonly customerBookTitle: string;
    readonly customerAddTitle: string;
  };
  readonly features: {
    /** The product cards offer "查看库存". */
    readonly stockQuery: boolean;
    /**
     * The order form offers the member deduction, order tags, the two switches and group gifts, and
     * the notices under the product lists.
     */
    readonly orderExtras: boolean;
    /** The order form lets each factory order choose its express company. */
    readonly express: boolean;
    /** A factory order without a remark is not sent. */
    readonly remarkRequired: boolean;
    /** The order list filters by factory and its rows name the factory. */
    readonly factoryFilter: boolean;
    /**
     * The customer book offers the level and tag panels, the birthday banner, visits and follow-ups,
     * and its cards the completeness badge; without them a row offers only "立即下单".
     */
    readonly bookPanels: boolean;
    /** The customer form asks four facts only (name, phone, region, address) and saves at once. */
    readonly shortCustomerForm: boolean;
  };
  /** The order detail's cards. */
  readonly detailLayout: OrderDetailLayout;
  readonly returns: ReturnProfile;
  /** The customer list of the salesperson (starred and all). */
  customerList(): Promise<BaseResponse>;
  customerDetail(id: number): Promise<BaseResponse>;
  /** The sellable products of every factory. */
  allProducts(): Promise<BaseResponse>;
  productsInFactory(factoryId: number): Promise<BaseResponse>;
  /** The order settings: express companies, addresses and the user's phone. */
  orderSettings(factoryIds: readonly number[], customerId: number | null): Promise<BaseResponse>;
  submitOrder(body: Record<string, unknown>): Promise<BaseResponse>;
  editOrder(body: Record<string, unknown>): Promise<BaseResponse>;
  /** The sales orders: a page, the totals and the status dictionary. */
  orderList(page: number, filter: OrderListFilter): Promise<BaseResponse>;
  orderListTotal(filter: OrderListFilter): Promise<BaseResponse>;
  orderStatusFilters(): Promise<BaseResponse>;
  orderDetail(code: string): Promise<BaseResponse>;
  /** The editing data that the order form reads. */
  dataForEditOrder(code: string): Promise<BaseResponse>;
  /** The requests of the detail's actions that send the order's code (the others run no request). */
  readonly orderActions: Readonly<
    Partial<Record<'withdraw' | 'confirm' | 'delete' | 'finish', (code: string) => Promise<BaseResponse>>>
  >;
}

/** What the return list and detail read of their channel. */
export interface ReturnProfile {
  readonly listTitle: string;
  readonly detailTitle: string;
  readonly searchHint: string;
  readonly tabs: readonly ReturnTab[];
  /**
   * The rodenticide rules: rows are order-list rows (status ribbon, products, amounts, people), page 1
   * ends a tab only when its rows reach a `totalSize` above 0, and the waiting tabs carry badges.
   * The detail copies the code, names no factory and adds the return's total.
   */
  readonly rpRules: boolean;
  list(page: number, filter: ReturnListFilter, status: number | null): Promise<BaseResponse>;
  detail(code: string): Promise<BaseResponse>;
  confirm(code: string): Promise<BaseResponse>;
}

function routesOf(suffix: string): ChannelProfile['routes'] {
  return {
    customerChoose: `/customer/choose${suffix}`,
    customerAdd: `/customer/add${suffix}`,
    customerDetail: `/customer/detail${suffix}`,
    productSelect: `/order/productSelect${suffix}`,
    productSearch: `/order/productSearch${suffix}`,
    orderSubmit: `/order/submit${suffix}`,
    productEdit: `/order/productEdit${suffix}`,
    giftSelect: `/order/giftSelect${suffix}`,
    address: `/order/address${suffix}`,
    orderList: `/order/list${suffix}`,
    customerBook: `/main/homeCustomer${suffix}`,
    orderDetail: `/order/detail${suffix}`,
    returnDetail: `/order/return/detail${suffix}`,
  };
}

export const mainChannel: ChannelProfile = {
  key: 'main',
  isRp: false,
  routeSuffix: '',
  routes: routesOf(''),
  texts: {
    customerChooseTitle: '选客户',
    productSelectTitle: '选商品',
    orderTitle: '下销售单',
    editOrderTitle: '修改销售单',
    toOrderList: '进入销售单列表',
    toCustomerBook: '返回客户列表',
    orderListTitle: '销售单列表',
    customerOrdersTitle: '的订单记录',
    orderDetailTitle: '销售单详情',
    customerBookTitle: '客户列表',
    customerAddTitle: '添加新客户',
  },
  features: {
    stockQuery: true,
    orderExtras: true,
    express: true,
    remarkRequired: false,
    factoryFilter: true,
    bookPanels: true,
    shortCustomerForm: false,
  },
  detailLayout: SALES_ORDER_LAYOUT,
  returns: {
    listTitle: '退货单列表',
    detailTitle: '退货单详情',
    searchHint: '客户姓名/订单编号/产品名称',
    tabs: RETURN_TABS,
    rpRules: false,
    list: (page, filter, status) => OrderDao.getReturnOrders(page, filter, status),
    detail: (code) => OrderDao.getReturnOrderDetail(code),
    confirm: (code) => OrderDao.confirmReturnOrder(code),
  },
  customerList: () => BusDao.getCustomerListByUserId(),
  customerDetail: (id) => BusDao.getCustomerDetail(id),
  allProducts: () => OrderDao.getAllProducts(),
  productsInFactory: (factoryId) => OrderDao.getProductsInFactory(factoryId),
  orderSettings: (factoryIds, customerId) => OrderDao.getDataForCreateOrder(factoryIds, customerId),
  submitOrder: (body) => OrderDao.submitOrder(body),
  editOrder: (body) => OrderDao.editOrder(body),
  orderList: (page, filter) => OrderDao.getOrderList(page, filter),
  orderListTotal: (filter) => OrderDao.getOrderListTotal(filter),
  orderStatusFilters: () => OrderDao.getOrderStatusFilters(),
  orderDetail: (code) => OrderDao.getOrderDetail(code),
  dataForEditOrder: (code) => OrderDao.getDataForEditOrder(code),
  orderActions: {
    withdraw: (code) => OrderDao.withdrawOrder(code),
    confirm: (code) => OrderDao.confirmOrder(code),
    delete: (code) => OrderDao.delOrder(code),
  },
};

export const rpChannel: ChannelProfile = {
  key: 'rp',
  isRp: true,
  routeSuffix: '/test',
  routes: routesOf('/test'),
  texts: {
    customerChooseTitle: '下鼠药单',
    productSelectTitle: '选商品',
    orderTitle: '下鼠药单',
    editOrderTitle: '修改鼠药单',
    toOrderList: '进入鼠药订单列表',
    toCustomerBook: '鼠药客户列表',
    orderListTitle: '鼠药订单列表',
    customerOrdersTitle: '的鼠药订单',
    orderDetailTitle: '鼠药单详情',
    customerBookTitle: '鼠药客户',
    customerAddTitle: '添加鼠药客户',
  },
  features: {
    stockQuery: false,
    orderExtras: false,
    express: false,
    remarkRequired: true,
    factoryFilter: false,
    bookPanels: false,
    shortCustomerForm: true,
  },
  detailLayout: RP_ORDER_LAYOUT,
  returns: {
    listTitle: '鼠药退货单列表',
    detailTitle: '鼠药退货单详情',
    searchHint: '客户姓名/订单编号',
    tabs: RP_RETURN_TABS,
    rpRules: true,
    list: (page, filter, status) => OrderDao.getReturnOrders(page, filter, status, { isRp: true }),
    detail: (code) => OrderDao.getReturnOrderDetail(code, { isRp: true }),
    confirm: (code) => OrderDao.confirmReturnOrder(code, { isRp: true }),
  },
  customerList: () => BusDao.getCustomerListByUserIdTest(),
  customerDetail: (id) => BusDao.getCustomerDetailTest(id),
  allProducts: () => OrderDao.getAllProducts({ isRp: true }),
  productsInFactory: (factoryId) => OrderDao.getProductsInFactory(factoryId, { isRp: true }),
  orderSettings: (factoryIds, customerId) =>
    OrderDao.getDataForCreateOrder(factoryIds, customerId, { isRp: true }),
  submitOrder: (body) => OrderDao.submitOrder(body, { isRp: true }),
  editOrder: (body) => OrderDao.editOrder(body, { isRp: true }),
  orderList: (page, filter) => OrderDao.getOrderList(page, filter, { isRp: true }),
  orderListTotal: (filter) => OrderDao.getOrderListTotal(filter, { isRp: true }),
  orderStatusFilters: () => OrderDao.getOrderStatusFilters({ isRp: true }),
  orderDetail: (code) => OrderDao.getOrderDetail(code, { isRp: true }),
  dataForEditOrder: (code) => OrderDao.getDataForEditOrder(code, { isRp: true }),
  orderActions: {
    withdraw: (code) => OrderDao.withdrawOrder(code, { isRp: true }),
    confirm: (code) => OrderDao.confirmOrder(code, { isRp: true }),
    finish: (code) => OrderDao.finishOrder(code),
  },
};

/** The channel whose routes hold this route path (screens opened without a binding). */
export function channelOfRoute(path: string): ChannelProfile {
  return Object.values(rpChannel.routes).includes(path) ? rpChannel : mainChannel;
}
