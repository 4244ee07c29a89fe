import type { RouteDef } from '@/platform/navigation';

/** Development-only routes: the navigation probe and the component gallery. */
export const devPages: readonly RouteDef[] = [
  { name: '/dev/nav/a', page: () => import('./nav_probe/page_a') },
  {
    name: '/dev/nav/b',
    page: () => import('./nav_probe/page_b'),
    binding: () => import('./nav_probe/binding_b'),
  },
  { name: '/dev/throw', page: () => import('./nav_probe/page_throw') },
  { name: '/dev/net', page: () => import('./net_probe/net_probe_page') },
  { name: '/dev/gallery', page: () => import('./gallery/gallery_index') },
  { name: '/dev/gallery/dialogs', page: () => import('./gallery/gallery_dialogs') },
  { name: '/dev/gallery/bars', page: () => import('./gallery/gallery_bars') },
  { name: '/dev/gallery/cards', page: () => import('./gallery/gallery_cards') },
  { name: '/dev/gallery/panels', page: () => import('./gallery/gallery_panels') },
  { name: '/dev/gallery/list', page: () => import('./gallery/gallery_list') },
  { name: '/dev/widgets2', page: () => import('./widgets2/widgets2_index') },
  { name: '/dev/widgets2/tree', page: () => import('./widgets2/widgets2_tree') },
  { name: '/dev/widgets2/filter', page: () => import('./widgets2/widgets2_filter') },
  { name: '/dev/widgets2/azlist', page: () => import('./widgets2/widgets2_azlist') },
  { name: '/dev/widgets2/upload', page: () => import('./widgets2/widgets2_upload') },
  { name: '/dev/widgets2/sign', page: () => import('./widgets2/widgets2_sign') },
  { name: '/dev/returnFiling', page: () => import('./return_filing_probe/return_filing_probe') },
  { name: '/dev/orderEdit', page: () => import('./order_edit_probe/order_edit_probe') },
];
