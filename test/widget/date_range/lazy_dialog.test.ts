/*
 * Checks that the lazy opener passes its options on once the dialog's code is in, and drops the
 * request when the current route has changed meanwhile.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigator, type RouteInstance } from '@/platform/navigation';
import { showDateRangeDialog } from '@/widget/date_range/date_range_dialog';
import { showDateRangeDialogLazily } from '@/widget/date_range/lazy_dialog';

// Vitest hoists this above the imports, so the lazy loader gets the stub too.
vi.mock('@/widget/date_range/date_range_dialog', () => ({ showDateRangeDialog: vi.fn() }));

describe('date range dialog loaded on first use', () => {
  it('opens once its code is in, unless the screen that asked is no longer on top', async () => {
    const list = {} as RouteInstance;
    const top = vi.spyOn(navigator, 'current', 'get').mockReturnValue(list);
    const options = { startTime: '2026-12-01', endTime: null, onConfirm: () => {} };
    await showDateRangeDialogLazily(options);
    expect(vi.mocked(showDateRangeDialog).mock.calls).toEqual([[options]]);

    // Closed (another route on top) while the code loads.
    const asked = showDateRangeDialogLazily(options);
    // A new object suffices, as routes are told apart by identity. Without this switch the second
    // request would open as well.
    top.mockReturnValue({} as RouteInstance);
    await asked;
    expect(showDateRangeDialog).toHaveBeenCalledTimes(1);
  });
});
