import type { RouteDef } from '@/platform/navigation';
import { Routes } from '../app_routes';

/** Customer choice and product selection of the sales channel. */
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
];
