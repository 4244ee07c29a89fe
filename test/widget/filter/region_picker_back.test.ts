/*
 * Checks that an open region picker uses up the back press, and that the page can be left once the
 * picker has settled. The prompt is replaced by a promise the test resolves itself, and the
 * interceptor goes to a private Navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import CascadePicker from 'antd-mobile/es/components/cascade-picker';
import { cascadePicker } from '@/widget/filter/region_picker';
import { Navigator, type RouteDef } from '@/platform/navigation';
import { navigator } from '@/platform/navigation';

afterEach(() => vi.restoreAllMocks());

describe('region picker', () => {
  it('holds the back key while it is open, and releases it when it settles', async () => {
    let answer: (value: string[] | null) => void = () => {};
    vi.spyOn(CascadePicker, 'prompt').mockReturnValue(
      new Promise((resolve) => (answer = resolve)) as ReturnType<typeof CascadePicker.prompt>,
    );
    const page: RouteDef = { name: '/p', page: async () => ({ default: () => null }) };
    const nav = new Navigator();
    nav.setTable([page, { ...page, name: '/protect' }]);
    void nav.toNamed('/p');
    void nav.toNamed('/protect');
    // cascadePicker registers with the shared navigator; forwarding the call lets nav.handleBack
    // reach its interceptor.
    vi.spyOn(navigator, 'addBackInterceptor').mockImplementation((i) => nav.addBackInterceptor(i));

    const chosen = cascadePicker([], []);
    await nav.handleBack();
    expect(nav.stack.map((r) => r.name)).toEqual(['/p', '/protect']);

    answer(['32', '3203']);
    await expect(chosen).resolves.toEqual(['32', '3203']);
    // With the choice made, the same press now pops '/protect'.
    await nav.handleBack();
    expect(nav.stack.map((r) => r.name)).toEqual(['/p']);
  });
});
