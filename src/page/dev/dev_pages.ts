/*
 * Declares the development routes as plain data, each a path with a function that imports its
 * page. A page's code is therefore requested when its function is called, not when this table
 * loads. The live form's `ahead` is the exception: it is imported statically, and `liveFormAhead`
 * is called while the array is being built.
 */
import type { RouteDef } from '@/platform/navigation';
import { liveFormAhead } from './live_form/ahead';

/**
 * Development-only routes: the navigation probe, the component gallery and the dynamic form probe.
 * Their names, in the first chunk, are `devPageNames`.
 */
export const devPages: readonly RouteDef[] = [
  { name: '/dev/nav/a', page: () => import('./nav_probe/page_a') },
  {
    name: '/dev/nav/b',
    page: () => import('./nav_probe/page_b'),
    // The one route here with a binding, imported separately from its page.
    binding: () => import('./nav_probe/binding_b'),
  },
  { name: '/dev/throw', page: () => import('./nav_probe/page_throw') },
  { name: '/dev/net', page: () => import('./net_probe/net_probe_page') },
  { name: '/dev/bench', page: () => import('./bench_probe/bench_probe_page') },
  { name: '/dev/gallery', page: () => import('./gallery/gallery_index') },
  { name: '/dev/gallery/dialogs', page: () => import('./gallery/gallery_dialogs') },
  { name: '/dev/gallery/bars', page: () => import('./gallery/gallery_bars') },
  { name: '/dev/gallery/cards', page: () => import('./gallery/gallery_cards') },
  { name: '/dev/gallery/panels', page: () => import('./gallery/gallery_panels') },
  { name: '/dev/gallery/list', page: () => import('./gallery/gallery_list') },
  { name: '/dev/inputs', page: () => import('./inputs/inputs_index') },
  { name: '/dev/inputs/tree', page: () => import('./inputs/inputs_tree') },
  { name: '/dev/inputs/filter', page: () => import('./inputs/inputs_filter') },
  { name: '/dev/inputs/azlist', page: () => import('./inputs/inputs_azlist') },
  { name: '/dev/inputs/upload', page: () => import('./inputs/inputs_upload') },
  { name: '/dev/inputs/sign', page: () => import('./inputs/inputs_sign') },
  { name: '/dev/returnFiling', page: () => import('./return_filing_probe/return_filing_probe') },
  { name: '/dev/live_form', ahead: liveFormAhead(false), page: () => import('./live_form/live_form_probe') },
  {
    name: '/dev/live_form/initial',
    ahead: liveFormAhead(true),
    // A page module of its own beside `/dev/live_form`; the two routes also differ in the flag
    // given to `liveFormAhead`, true here and false there.
    page: () => import('./live_form/live_form_probe_initial'),
  },
  { name: '/dev/orderEdit', page: () => import('./order_edit_probe/order_edit_probe') },
];
