// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

/** Whether the widget library's render hook is the app's root-API helper once `load` has run. */
async function hookSetAfter(load: () => Promise<unknown>): Promise<boolean> {
  vi.resetModules();
  await load();
  const { unstableSetRender } = await import('antd-mobile/es/utils/unstable-render');
  const { renderDetached } = await import('@/platform/react_render');
  return unstableSetRender() === renderDetached;
}

/**
 * The first of these loads transforms the widget library's picker modules from source (about a
 * hundred: its pickers, popup, springs and gestures, inlined for their CSS imports): under a second
 * alone, several seconds on a loaded machine. The later ones find them transformed.
 */
const FIRST_LOAD_BOUND_MS = 30_000;

describe('the widget library render hook', () => {
  it.each([
    ['wheel picker', () => import('@/widget/filter/wheel_picker')],
    ['region picker', () => import('@/widget/filter/region_picker')],
    ['region tree picker', () => import('@/page/customer/customer_add/region_tree')],
  ])(
    'is set by the %s before it shows',
    async (_name, load) => {
      expect(await hookSetAfter(load)).toBe(true);
    },
    FIRST_LOAD_BOUND_MS,
  );
});
