/*
 * Ties the sales paths to lazily imported views and bindings; the product search is the one entry
 * without a binding. Five list routes, namely orders, customer orders, returns, T-Plus and return
 * filings, carry an ahead hook from a static import, so those modules load with the table. Many of
 * the views also serve the rodenticide channel's `/test` routes, which bind their controllers in
 * another way.
 */
import type { RouteDef } from '@/platform/navigation';
import { customerOrdersAhead } from '@/page/customer_order/list/ahead';
import { orderListAhead } from '@/page/order/list/ahead';
import { returnsAhead } from '@/page/order/return_list/ahead';
import { returnFilingAhead } from '@/page/order/return_filing/list/ahead';
import { T_PLUS_AHEAD } from '@/page/order/t_plus_list/ahead';

/** Customer choice, product selection, the order form, lists and details of the sales channel. */
export const salesPages: readonly RouteDef[] = [
  {
    name: '/customer/choose',
    // The view is shared with /customer/choose/test, but this binding module belongs to the plain
    // route alone.
    page: () => import('@/page/customer/choose/view'),
    binding: () => import('@/page/customer/choose/binding'),
  },
  {
    name: '/order/productSelect',
    page: () => import('@/page/order/product_select/view'),
    binding: () => import('@/page/order/product_select/binding'),
  },
  {
    name: '/order/submit',
    page: () => import('@/page/order/submit/view'),
    binding: () => import('@/page/order/submit/binding'),
  },
  {
    name: '/order/productEdit',
    page: () => import('@/page/order/product_edit/view'),
    binding: () => import('@/page/order/product_edit/binding'),
  },
  { name: '/order/productSearch', page: () => import('@/page/order/product_search/view') },
  {
    name: '/order/giftSelect',
    page: () => import('@/page/order/gift_select/view'),
    binding: () => import('@/page/order/gift_select/binding'),
  },
  {
    name: '/order/address',
    page: () => import('@/page/order/address/view'),
    binding: () => import('@/page/order/address/binding'),
  },
  {
    name: '/order/list',
    ahead: orderListAhead,
    // Shared with /order/list/test, which has no ahead hook; the view cannot count on one having
    // run.
    page: () => import('@/page/order/list/view'),
    binding: () => import('@/page/order/list/binding'),
  },
  {
    name: '/order/detail',
    page: () => import('@/page/order/detail/view'),
    binding: () => import('@/page/order/detail/binding'),
  },
  {
    name: '/order/operateRecord',
    // This screen and the express trace have no `/test` twin, unlike the order detail above.
    page: () => import('@/page/order/operate_record/view'),
    binding: () => import('@/page/order/operate_record/binding'),
  },
  {
    name: '/order/expressTrace',
    page: () => import('@/page/order/express_trace/view'),
    binding: () => import('@/page/order/express_trace/binding'),
  },
  {
    name: '/customerOrder/list',
    ahead: customerOrdersAhead,
    // Customer orders live in a page folder of their own, customer_order, apart from the order
    // screens.
    page: () => import('@/page/customer_order/list/view'),
    binding: () => import('@/page/customer_order/list/binding'),
  },
  {
    name: '/customerOrder/detail',
    page: () => import('@/page/customer_order/detail/view'),
    binding: () => import('@/page/customer_order/detail/binding'),
  },
  {
    name: '/order/return/list',
    ahead: returnsAhead,
    // Shared with /order/return/list/test, as the return detail is with its own `/test` route.
    page: () => import('@/page/order/return_list/view'),
    binding: () => import('@/page/order/return_list/binding'),
  },
  {
    name: '/order/return/detail',
    page: () => import('@/page/order/return_detail/view'),
    binding: () => import('@/page/order/return_detail/binding'),
  },
  {
    name: '/order/tPlusList',
    // The arrow calls sendOn as a method of T_PLUS_AHEAD; passing the bare method would lose its
    // `this`.
    ahead: (route) => T_PLUS_AHEAD.sendOn(route),
    page: () => import('@/page/order/t_plus_list/view'),
    binding: () => import('@/page/order/t_plus_list/binding'),
  },
  {
    name: '/order/tPlusDetail',
    page: () => import('@/page/order/t_plus_detail/view'),
    binding: () => import('@/page/order/t_plus_detail/binding'),
  },
  {
    name: '/oa/order/ranking',
    // The path starts with /oa, yet the screen lies among the order pages and is listed here.
    page: () => import('@/page/order/ranking/view'),
    binding: () => import('@/page/order/ranking/binding'),
  },
  {
    name: '/order/returnFiling/list',
    ahead: returnFilingAhead,
    // Return filings are separate from the returns above: path /order/returnFiling, folder
    // return_filing, with a view and binding for each of list, detail and add.
    page: () => import('@/page/order/return_filing/list/view'),
    binding: () => import('@/page/order/return_filing/list/binding'),
  },
  {
    name: '/order/returnFiling/detail',
    page: () => import('@/page/order/return_filing/detail/view'),
    binding: () => import('@/page/order/return_filing/detail/binding'),
  },
  {
    name: '/order/returnFiling/add',
    page: () => import('@/page/order/return_filing/add/view'),
    binding: () => import('@/page/order/return_filing/add/binding'),
  },
];
