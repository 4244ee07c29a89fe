import type { RouteDef } from '@/platform/navigation';
import { salesRoutes as Routes } from '../names/sales_routes';

/** Customer choice, product selection, the order form, lists and details of the sales channel. */
export const salesPages: readonly RouteDef[] = [
  {
    name: Routes.customerChoose,
    page: () => import('@/page/customer/choose/view'),
    binding: () => import('@/page/customer/choose/binding'),
  },
  {
    name: Routes.orderProductSelect,
    page: () => import('@/page/order/product_select/view'),
    binding: () => import('@/page/order/product_select/binding'),
  },
  {
    name: Routes.orderSubmit,
    page: () => import('@/page/order/submit/view'),
    binding: () => import('@/page/order/submit/binding'),
  },
  {
    name: Routes.orderProductEdit,
    page: () => import('@/page/order/product_edit/view'),
    binding: () => import('@/page/order/product_edit/binding'),
  },
  { name: Routes.orderProductSearch, page: () => import('@/page/order/product_search/view') },
  {
    name: Routes.orderGiftSelect,
    page: () => import('@/page/order/gift_select/view'),
    binding: () => import('@/page/order/gift_select/binding'),
  },
  {
    name: Routes.orderAddress,
    page: () => import('@/page/order/address/view'),
    binding: () => import('@/page/order/address/binding'),
  },
  {
    name: Routes.orderList,
    page: () => import('@/page/order/list/view'),
    binding: () => import('@/page/order/list/binding'),
  },
  {
    name: Routes.orderDetail,
    page: () => import('@/page/order/detail/view'),
    binding: () => import('@/page/order/detail/binding'),
  },
  {
    name: Routes.orderOperateRecord,
    page: () => import('@/page/order/operate_record/view'),
    binding: () => import('@/page/order/operate_record/binding'),
  },
  {
    name: Routes.orderExpressTrace,
    page: () => import('@/page/order/express_trace/view'),
    binding: () => import('@/page/order/express_trace/binding'),
  },
  {
    name: Routes.customerOrderList,
    page: () => import('@/page/customer_order/list/view'),
    binding: () => import('@/page/customer_order/list/binding'),
  },
  {
    name: Routes.customerOrderDetail,
    page: () => import('@/page/customer_order/detail/view'),
    binding: () => import('@/page/customer_order/detail/binding'),
  },
  {
    name: Routes.orderReturnList,
    page: () => import('@/page/order/return_list/view'),
    binding: () => import('@/page/order/return_list/binding'),
  },
  {
    name: Routes.orderReturnDetail,
    page: () => import('@/page/order/return_detail/view'),
    binding: () => import('@/page/order/return_detail/binding'),
  },
  {
    name: Routes.orderTPlusList,
    page: () => import('@/page/order/t_plus_list/view'),
    binding: () => import('@/page/order/t_plus_list/binding'),
  },
  {
    name: Routes.orderTPlusDetail,
    page: () => import('@/page/order/t_plus_detail/view'),
    binding: () => import('@/page/order/t_plus_detail/binding'),
  },
  {
    name: Routes.oaOrderRanking,
    page: () => import('@/page/order/ranking/view'),
    binding: () => import('@/page/order/ranking/binding'),
  },
  {
    name: Routes.orderReturnFilingList,
    page: () => import('@/page/order/return_filing/list/view'),
    binding: () => import('@/page/order/return_filing/list/binding'),
  },
  {
    name: Routes.orderReturnFilingDetail,
    page: () => import('@/page/order/return_filing/detail/view'),
    binding: () => import('@/page/order/return_filing/detail/binding'),
  },
  {
    name: Routes.orderReturnFilingAdd,
    page: () => import('@/page/order/return_filing/add/view'),
    binding: () => import('@/page/order/return_filing/add/binding'),
  },
];
