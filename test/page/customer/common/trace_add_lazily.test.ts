/*
 * Checks that a follow-up form whose code loads on demand opens only if the asking screen is still
 * on top. The real openTraceAdd is replaced by a mock, and the navigator's current route is faked
 * to stand for the top screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigator, type RouteInstance } from '@/platform/navigation';
import { openTraceAdd } from '@/page/customer/common/customer_detail_core';
import { openTraceAddLazily } from '@/page/customer/common/trace_add_lazily';

vi.mock('@/page/customer/common/customer_detail_core', () => ({ openTraceAdd: vi.fn() }));

describe('follow-up form loaded on first tap', () => {
  it('opens once its code is in, unless the screen that asked is no longer on top', async () => {
    // Routes are told apart by object identity here, so an empty object is enough.
    const list = {} as RouteInstance;
    const top = vi.spyOn(navigator, 'current', 'get').mockReturnValue(list);
    const customer = { id: 7, customerName: '李明' };
    await openTraceAddLazily(customer, 2);
    expect(vi.mocked(openTraceAdd).mock.calls).toEqual([[customer, 2]]);

    // Closed (another route on top) while the code loads.
    const asked = openTraceAddLazily(customer, 1);
    // The swap happens after the call but before its await, while the load is still pending.
    top.mockReturnValue({} as RouteInstance);
    await asked;
    // The one call counted is the first, successful opening.
    expect(openTraceAdd).toHaveBeenCalledTimes(1);
  });
});
