import { bindingWith, type Binding, type Controller, type RouteDef } from '@/platform/navigation';
import type { ChannelProfile } from '@/page/order/common/channel';
import { rpRoutes as Routes } from '../names/rp_routes';

type ChannelController<T extends Controller> = (abstract new (channel: ChannelProfile) => T) &
  (new (channel: ChannelProfile) => T);

/** The binding of a channel screen's controller, built over the rodenticide profile. */
function overRp<T extends Controller>(
  load: () => Promise<ChannelController<T>>,
): () => Promise<{ default: Binding }> {
  return () =>
    Promise.all([load(), import('@/page/order/common/channel')]).then(([type, { rpChannel }]) => ({
      default: bindingWith(type, rpChannel),
    }));
}

/** The rodenticide channel: the sales screens over the rodenticide profile. */
export const rpPages: readonly RouteDef[] = [
  {
    name: Routes.customerChooseTest,
    page: () => import('@/page/customer/choose/view'),
    binding: overRp(() => import('@/page/customer/choose/logic').then((m) => m.CustomerChooseLogic)),
  },
  {
    name: Routes.orderProductSelectTest,
    page: () => import('@/page/order/product_select/view'),
    binding: overRp(() => import('@/page/order/product_select/logic').then((m) => m.ProductSelectLogic)),
  },
  {
    name: Routes.orderSubmitTest,
    page: () => import('@/page/order/submit/view'),
    binding: overRp(() => import('@/page/order/submit/logic').then((m) => m.OrderSubmitLogic)),
  },
  {
    name: Routes.orderProductEditTest,
    page: () => import('@/page/order/product_edit/view'),
    binding: overRp(() => import('@/page/order/product_edit/logic').then((m) => m.ProductEditLogic)),
  },
  // The search page takes its channel from its route path.
  { name: Routes.orderProductSearchTest, page: () => import('@/page/order/product_search/view') },
  {
    name: Routes.orderGiftSelectTest,
    page: () => import('@/page/order/gift_select/view'),
    binding: overRp(() => import('@/page/order/gift_select/logic').then((m) => m.GiftSelectLogic)),
  },
  {
    name: Routes.orderAddressTest,
    page: () => import('@/page/order/address/view'),
    binding: overRp(() => import('@/page/order/address/logic').then((m) => m.AddressSelectLogic)),
  },
  // The book registers its own controller and takes its channel from its route path.
  { name: Routes.mainHomeCustomerTest, page: () => import('@/page/main/home_customer/view') },
  {
    name: Routes.customerAddTest,
    page: () => import('@/page/customer/add/view'),
    binding: overRp(() => import('@/page/customer/add/logic').then((m) => m.CustomerAddLogic)),
  },
  {
    name: Routes.customerDetailTest,
    page: () => import('@/page/customer/detail/test/view'),
    binding: () => import('@/page/customer/detail/test/binding'),
  },
  {
    name: Routes.orderListTest,
    page: () => import('@/page/order/list/view'),
    binding: overRp(() => import('@/page/order/list/logic').then((m) => m.OrderListLogic)),
  },
  {
    name: Routes.orderDetailTest,
    page: () => import('@/page/order/detail/view'),
    binding: overRp(() => import('@/page/order/detail/logic').then((m) => m.OrderDetailLogic)),
  },
  {
    name: Routes.orderReturnListTest,
    page: () => import('@/page/order/return_list/view'),
    binding: overRp(() => import('@/page/order/return_list/logic').then((m) => m.ReturnListLogic)),
  },
  {
    name: Routes.orderReturnDetailTest,
    page: () => import('@/page/order/return_detail/view'),
    binding: overRp(() => import('@/page/order/return_detail/logic').then((m) => m.ReturnDetailLogic)),
  },
];
