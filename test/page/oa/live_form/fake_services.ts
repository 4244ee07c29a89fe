/*
 * Builds the services a form state needs, with no server or dialog behind them. List requests
 * resolve with code 200 and an empty list, the pickers resolve with null, and toasts land in an
 * array the test can read back. The overrides are spread last, so they replace the defaults.
 */
import { vi } from 'vitest';
import type { LiveFormServices } from '@/page/oa/live_form/services';

/** Services that answer from the test: every call is a mock, requests succeed with nothing. */
export function fakeServices(
  overrides: Partial<LiveFormServices> = {},
): LiveFormServices & { toasts: string[] } {
  const toasts: string[] = [];
  const empty = () => Promise.resolve({ code: 200, message: '', data: [] });
  return {
    toasts,
    getAllGroupTree: vi.fn(empty),
    getOnlyGroupTree: vi.fn(empty),
    getAllArea: vi.fn(empty),
    getDateDuration: vi.fn(() => Promise.resolve({ code: 200, message: '', data: { duration: '1' } })),
    getOptions: vi.fn(empty),
    toast: vi.fn((m: string) => void toasts.push(m)),
    // Returns the same promise, so the wrapped work settles as it would alone.
    loading: (work) => work,
    pickOne: vi.fn(() => Promise.resolve(null)),
    pickDate: vi.fn(() => Promise.resolve(null)),
    pickDateAndHalfDay: vi.fn(() => Promise.resolve(null)),
    pickUsers: vi.fn(() => Promise.resolve(null)),
    pickGroups: vi.fn(() => Promise.resolve(null)),
    pickRegion: vi.fn(() => Promise.resolve(null)),
    chooseSupplies: vi.fn(() => Promise.resolve(null)),
    // Permission is granted but locate rejects.
    location: () => ({
      requestPermission: () => Promise.resolve(true),
      locate: () => Promise.reject(new Error('none')),
      release: () => undefined,
    }),
    ...overrides,
  } as LiveFormServices & { toasts: string[] };
}
