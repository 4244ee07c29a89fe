import { describe, expect, it } from 'vitest';
import { Routes } from '@/routes/app_routes';
import { pages } from '@/routes/app_pages';
import { boundRoutes } from './bound_routes';

const names = Object.values(Routes);

describe('route table', () => {
  it('names 164 unique routes, 96 of them bound', () => {
    expect(names).toHaveLength(164);
    expect(new Set(names).size).toBe(164);
    expect(boundRoutes.size).toBe(96);
    for (const name of boundRoutes) expect(names).toContain(name);
  });

  it('holds only known names, once each, with a binding exactly where the screen has one', () => {
    const entries = pages.filter((p) => !p.name.startsWith('/dev/'));
    expect(new Set(entries.map((p) => p.name)).size).toBe(entries.length);
    for (const entry of entries) {
      expect(names).toContain(entry.name);
      expect({ name: entry.name, bound: !!entry.binding }).toEqual({
        name: entry.name,
        bound: boundRoutes.has(entry.name),
      });
    }
  });
});
