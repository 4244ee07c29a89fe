import { parseRouteName, type RouteDef } from '@/platform/navigation';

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
