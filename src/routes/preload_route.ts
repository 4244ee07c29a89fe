import { reportError } from '@/common/utils/error_guard';
import {
  parseRouteName,
  preloadAreaTables,
  RouteInstance,
  type LazyRouteArea,
  type RouteDef,
} from '@/platform/navigation';

/** The app's route table; read when a preload starts (the app has it by then). */
const appTable = async (): Promise<readonly RouteDef[]> => (await import('./app_pages')).pages;

/**
 * Starts loading a route's code (page and binding) ahead of its opening, while the opener fetches
 * what the route shows. It starts in the next task: requests made in this one leave first (adding
 * the code's links to the page takes a while). An unknown name or a failed load changes nothing.
 */
export function preloadRoute(name: string, table: () => Promise<readonly RouteDef[]> = appTable): void {
  const { path } = parseRouteName(name);
  setTimeout(() => {
    table()
      .then((defs) => {
        const def = defs.find((d) => d.name === path);
        return def && Promise.all([def.page(), def.binding?.()]);
      })
      .catch(() => {});
  }, 0);
}

const appAreas = async (): Promise<readonly LazyRouteArea[]> => (await import('./app_pages')).lazyAreas;

/**
 * Readies a route of the areas' tables for its next opening, for a screen that knows which comes
 * after it and waits meanwhile: its table's `prepare` runs on a route standing in for it (the
 * route's own `ahead` takes over what it kept as the route opens), then its code loads. Returns
 * the drop: what the stand-in kept and nobody took over is let go.
 */
export function prepareRoute(
  name: string,
  areas: () => Promise<readonly LazyRouteArea[]> = appAreas,
): () => void {
  const { path, parameters } = parseRouteName(name);
  const standIn = new RouteInstance(name, path, parameters, undefined);
  areas()
    .then((list) => {
      const area = list.find((a) => a.names.includes(path));
      if (!area) return;
      // Through the areas' own loading too: once it is here, the route's `ahead` runs in its
      // opening's own turn.
      preloadAreaTables([area]);
      return area.load();
    })
    .then((defs) => {
      const def = defs?.find((d) => d.name === path);
      if (!def || standIn.removed) return;
      def.prepare?.(standIn);
      return Promise.all([def.page(), def.binding?.()]);
    })
    .catch(reportError);
  return () => standIn.remove(undefined);
}
