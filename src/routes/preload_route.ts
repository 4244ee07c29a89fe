import { parseRouteName, type RouteDef } from '@/platform/navigation';
import { pages } from './app_pages';

/**
 * Starts loading a route's code (page and binding) ahead of its opening, while the opener fetches
 * what the route shows. It starts in the next task: requests made in this one leave first (adding
 * the code's links to the page takes a while). An unknown name or a failed load changes nothing.
 */
export function preloadRoute(name: string, table: readonly RouteDef[] = pages): void {
  const { path } = parseRouteName(name);
  const def = table.find((d) => d.name === path);
  if (!def) return;
  setTimeout(() => void Promise.all([def.page(), def.binding?.()]).catch(() => {}), 0);
}
