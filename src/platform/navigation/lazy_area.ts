import { reportError } from '@/common/utils/error_guard';
import type { Binding, RouteDef, RouteInstance } from './route';

/**
 * Routes of one area whose table arrives with a chunk of its own, loaded when one of them first
 * opens: the first screen's code carries only their names.
 */
export interface LazyRouteArea {
  names: readonly string[];
  load: () => Promise<readonly RouteDef[]>;
}

const noBinding: { default: Binding } = { default: () => {} };
const bindingOf = (def: RouteDef) => (def.binding ? def.binding() : Promise.resolve(noBinding));

const tables = new Map<LazyRouteArea, Promise<readonly RouteDef[]>>();
/** The tables that have arrived: a route's `ahead` runs at once when its table is here. */
const arrived = new Map<LazyRouteArea, readonly RouteDef[]>();

/** The area's table, loaded once (a failed load is tried again at the next call). */
function tableOf(area: LazyRouteArea): Promise<readonly RouteDef[]> {
  let table = tables.get(area);
  if (!table) {
    table = area.load().then(
      (defs) => {
        arrived.set(area, defs);
        return defs;
      },
      (error: unknown) => {
        tables.delete(area);
        throw error;
      },
    );
    tables.set(area, table);
  }
  return table;
}

/**
 * Loads the areas' tables ahead (their pages' loaders and the requests some routes send as they
 * open): a first opening then asks for its page's code at once instead of after its area's table.
 */
export function preloadAreaTables(areas: readonly LazyRouteArea[]): void {
  for (const area of areas) tableOf(area).catch(() => {});
}

/** One table entry per name of the area; each loads the area's table, then its own page. */
export function lazyAreaDefs(area: LazyRouteArea): RouteDef[] {
  const entry = async (name: string): Promise<RouteDef> => {
    const def = (await tableOf(area)).find((d) => d.name === name);
    if (!def) throw new Error(`route ${name} is not in its area's table`);
    return def;
  };
  const arrivedDef = (name: string) => arrived.get(area)?.find((d) => d.name === name);
  // Sent in the opening's own turn when the table is here, otherwise as soon as it arrives (a
  // table that fails to arrive is the page's failure, shown by its route).
  const ahead = (name: string, route: RouteInstance): void => {
    if (arrived.has(area)) return arrivedDef(name)?.ahead?.(route);
    entry(name).then(
      (def) => {
        try {
          if (!route.removed) def.ahead?.(route);
        } catch (error) {
          reportError(error);
        }
      },
      () => {},
    );
  };
  return area.names.map((name) => ({
    name,
    ahead: (route: RouteInstance) => ahead(name, route),
    // Once the table is here, a page's and a binding's code are asked for in the opening's own turn.
    page: () => arrivedDef(name)?.page() ?? entry(name).then((def) => def.page()),
    binding: () => {
      const def = arrivedDef(name);
      return def ? bindingOf(def) : entry(name).then(bindingOf);
    },
  }));
}
