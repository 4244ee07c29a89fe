import type { RouteDef } from '@/platform/navigation';
import { Routes } from '../app_routes';

/** Customer choice, product selection and the order form of the sales channel. */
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
];
