/*
 * Checks that the route names, the route table and the lazily loaded areas agree with each other.
 * The names come from constants, while each lazy area states its names up front and defines its
 * entries in a table loaded later, so the two could drift apart. The tests load the areas and
 * compare names as sorted lists or sets, since the order carries no meaning.
 */
import { describe, expect, it } from 'vitest';
import type { RouteDef } from '@/platform/navigation';
import { areaRoutes, Routes } from '@/routes/app_routes';
import { startRoutes } from '@/routes/names/start_routes';
import { shellPages } from '@/routes/pages/shell_pages';
import { lazyAreas, pages } from '@/routes/app_pages';
import { devPageNames } from '@/page/dev/dev_names';
import { devPages } from '@/page/dev/dev_pages';
import { boundRoutes } from './bound_routes';

const names = Object.values(Routes);

/** Every table entry as its area defines it: the lazy areas loaded. */
async function definedEntries(): Promise<RouteDef[]> {
  // `pages` also has entries under the lazy areas' names. They are left out here and replaced by
  // the areas' own definitions, which would otherwise appear twice.
  const lazy = new Set(lazyAreas.flatMap((a) => a.names));
  const areas = await Promise.all(lazyAreas.map((a) => a.load()));
  return [...pages.filter((p) => !lazy.has(p.name)), ...areas.flat()];
}

describe('route table', () => {
  it('names 164 unique routes, 96 of them bound', () => {
    // Adding or removing a route means changing these counts, and a route with a binding also
    // belongs in boundRoutes.
    expect(names).toHaveLength(164);
    expect(new Set(names).size).toBe(164);
    expect(boundRoutes.size).toBe(96);
    for (const name of boundRoutes) expect(names).toContain(name);
  });

  it('lists each lazy area by exactly the names its own table defines', async () => {
    for (const area of lazyAreas) {
      const defined = (await area.load()).map((d) => d.name);
      // Copied before sorting, because sort works in place and would reorder the areas' own
      // arrays.
      expect([...defined].sort()).toEqual([...area.names].sort());
    }
    expect([...devPages.map((d) => d.name)].sort()).toEqual([...devPageNames].sort());
  });

  it("lists each lazy area by the names of one area's constants", () => {
    const shell = new Set(shellPages.map((p) => p.name));
    // Start routes that the shell defines itself are not loaded lazily, so they belong to no area.
    const start = Object.values(startRoutes).filter((name) => !shell.has(name));
    // Sorts each group, then the groups by their first name, so only the grouping is compared. An
    // empty group would throw here, having no first name.
    const sorted = (groups: (readonly string[])[]) =>
      groups.map((g) => [...g].sort()).sort((a, b) => a[0].localeCompare(b[0]));
    expect(sorted(lazyAreas.map((a) => a.names))).toEqual(
      sorted([start, ...Object.values(areaRoutes).map((g) => Object.values(g))]),
    );
  });

  it('holds only known names, once each, with a binding exactly where the screen has one', async () => {
    // The development pages are not among the names in Routes and have their own check above.
    const entries = (await definedEntries()).filter((p) => !p.name.startsWith('/dev/'));
    expect(new Set(entries.map((p) => p.name)).size).toBe(entries.length);
    expect(new Set(pages.map((p) => p.name)).size).toBe(pages.length);
    for (const entry of entries) {
      expect(names).toContain(entry.name);
      // The name is compared along with the flag so that a failure tells which route it was.
      expect({ name: entry.name, bound: !!entry.binding }).toEqual({
        name: entry.name,
        bound: boundRoutes.has(entry.name),
      });
    }
  });
});
