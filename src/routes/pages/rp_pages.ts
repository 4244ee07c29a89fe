/*
 * Opens the sales and customer screens a second time, under paths ending in `/test`, for another
 * channel. Most entries reuse the view of the plain route and swap the controller: `overRp` loads
 * the controller class and the channel profile and binds them together. The type imports vanish on
 * compilation, so the channel module is fetched just when a binding asks for it.
 */
import { bindingWith, type Binding, type Controller, type RouteDef } from '@/platform/navigation';
import type { ChannelProfile } from '@/page/order/common/channel';

/**
 * A class must meet both signatures. An abstract class fails the second, so whatever passes can be
 * created with `new` and a single channel profile.
 */
type ChannelController<T extends Controller> = (abstract new (channel: ChannelProfile) => T) &
  (new (channel: ChannelProfile) => T);

/** The binding of a channel screen's controller, built over the rodenticide profile. */
function overRp<T extends Controller>(
  load: () => Promise<ChannelController<T>>,
): () => Promise<{ default: Binding }> {
  // Returns a function, so building the table loads nothing. Once called, it fetches class and
  // profile side by side; for /order/list/test that gives OrderListLogic bound with rpChannel.
  // There is no catch here, so a failed import rejects to the caller.
  return () =>
    Promise.all([load(), import('@/page/order/common/channel')]).then(([type, { rpChannel }]) => ({
      default: bindingWith(type, rpChannel),
    }));
}

/** The rodenticide channel: the sales screens over the rodenticide profile. */
export const rpPages: readonly RouteDef[] = [
  {
    name: '/customer/choose/test',
    // Also the view of /customer/choose, so it has to work with either route's controller.
    page: () => import('@/page/customer/choose/view'),
    binding: overRp(() => import('@/page/customer/choose/logic').then((m) => m.CustomerChooseLogic)),
  },
  {
    name: '/order/productSelect/test',
    page: () => import('@/page/order/product_select/view'),
    binding: overRp(() => import('@/page/order/product_select/logic').then((m) => m.ProductSelectLogic)),
  },
  {
    name: '/order/submit/test',
    page: () => import('@/page/order/submit/view'),
    binding: overRp(() => import('@/page/order/submit/logic').then((m) => m.OrderSubmitLogic)),
  },
  {
    name: '/order/productEdit/test',
    page: () => import('@/page/order/product_edit/view'),
    binding: overRp(() => import('@/page/order/product_edit/logic').then((m) => m.ProductEditLogic)),
  },
  // The search page takes its channel from its route path.
  { name: '/order/productSearch/test', page: () => import('@/page/order/product_search/view') },
  {
    name: '/order/giftSelect/test',
    page: () => import('@/page/order/gift_select/view'),
    binding: overRp(() => import('@/page/order/gift_select/logic').then((m) => m.GiftSelectLogic)),
  },
  {
    name: '/order/address/test',
    page: () => import('@/page/order/address/view'),
    binding: overRp(() => import('@/page/order/address/logic').then((m) => m.AddressSelectLogic)),
  },
  // The book registers its own controller and takes its channel from its route path.
  { name: '/main/homeCustomer/test', page: () => import('@/page/main/home_customer/view') },
  {
    name: '/customer/add/test',
    page: () => import('@/page/customer/add/view'),
    binding: overRp(() => import('@/page/customer/add/logic').then((m) => m.CustomerAddLogic)),
  },
  {
    name: '/customer/detail/test',
    // The exception to the shared views: this detail has a view and a binding of its own, so
    // changes to /customer/detail do not reach it.
    page: () => import('@/page/customer/detail/test/view'),
    binding: () => import('@/page/customer/detail/test/binding'),
  },
  {
    name: '/order/list/test',
    page: () => import('@/page/order/list/view'),
    binding: overRp(() => import('@/page/order/list/logic').then((m) => m.OrderListLogic)),
  },
  {
    name: '/order/detail/test',
    page: () => import('@/page/order/detail/view'),
    binding: overRp(() => import('@/page/order/detail/logic').then((m) => m.OrderDetailLogic)),
  },
  {
    name: '/order/return/list/test',
    page: () => import('@/page/order/return_list/view'),
    binding: overRp(() => import('@/page/order/return_list/logic').then((m) => m.ReturnListLogic)),
  },
  {
    name: '/order/return/detail/test',
    page: () => import('@/page/order/return_detail/view'),
    binding: overRp(() => import('@/page/order/return_detail/logic').then((m) => m.ReturnDetailLogic)),
  },
];
