import { BusDao } from '@/common/dao/bus_dao';
import { OrderDao } from '@/common/dao/order_dao';
import type { BaseResponse } from '@/models/BaseResponse';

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
  };
  readonly texts: {
    /** Title of the customer picker. */
    readonly customerChooseTitle: string;
    readonly productSelectTitle: string;
  };
  readonly features: {
    /** The product cards offer "查看库存". */
    readonly stockQuery: boolean;
  };
  /** The customer list of the salesperson (starred and all). */
  customerList(): Promise<BaseResponse>;
  customerDetail(id: number): Promise<BaseResponse>;
  /** The sellable products of every factory. */
  allProducts(): Promise<BaseResponse>;
}

function routesOf(suffix: string): ChannelProfile['routes'] {
  return {
    customerChoose: `/customer/choose${suffix}`,
    customerAdd: `/customer/add${suffix}`,
    customerDetail: `/customer/detail${suffix}`,
    productSelect: `/order/productSelect${suffix}`,
    productSearch: `/order/productSearch${suffix}`,
    orderSubmit: `/order/submit${suffix}`,
  };
}

export const mainChannel: ChannelProfile = {
  key: 'main',
  isRp: false,
  routeSuffix: '',
  routes: routesOf(''),
  texts: { customerChooseTitle: '选客户', productSelectTitle: '选商品' },
  features: { stockQuery: true },
  customerList: () => BusDao.getCustomerListByUserId(),
  customerDetail: (id) => BusDao.getCustomerDetail(id),
  allProducts: () => OrderDao.getAllProducts(),
};

export const rpChannel: ChannelProfile = {
  key: 'rp',
  isRp: true,
  routeSuffix: '/test',
  routes: routesOf('/test'),
  texts: { customerChooseTitle: '下鼠药单', productSelectTitle: '选商品' },
  features: { stockQuery: false },
  customerList: () => BusDao.getCustomerListByUserIdTest(),
  customerDetail: (id) => BusDao.getCustomerDetailTest(id),
  allProducts: () => OrderDao.getAllProducts({ isRp: true }),
};
