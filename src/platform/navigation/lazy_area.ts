import type { Binding, RouteDef } from './route';

/**
 * Routes of one area whose table arrives with a chunk of its own, loaded when one of them first
 * opens: the first screen's code carries only their names.
 */
export interface LazyRouteArea {
  names: readonly string[];
  load: () => Promise<readonly RouteDef[]>;
}

const noBinding: { default: Binding } = { default: () => {} };

/** One table entry per name of the area; each loads the area's table, then its own page. */
export function lazyAreaDefs(area: LazyRouteArea): RouteDef[] {
  let table: Promise<readonly RouteDef[]> | null = null;
  const entry = async (name: string): Promise<RouteDef> => {
    table ??= area.load().catch((error: unknown) => {
      table = null;
      throw error;
    });
    const def = (await table).find((d) => d.name === name);
    if (!def) throw new Error(`route ${name} is not in its area's table`);
    return def;
  };
  return area.names.map((name) => ({
    name,
    page: async () => (await entry(name)).page(),
    binding: async () => {
      const def = await entry(name);
      return def.binding ? def.binding() : noBinding;
    },
  }));
}
