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
];
