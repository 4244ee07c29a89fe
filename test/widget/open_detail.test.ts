/*
 * Checks how a detail route is opened from a reply: the request runs, its data is read as a
 * record, and only then does the navigator get the data as a JSON parameter. Data that cannot be
 * read leads to a toast instead, and a reply that comes after the current route has changed leads
 * to no navigation. `setUp` puts spies on the navigator and the toast and has to run before the
 * call under test. The loading wrapper is replaced by one that simply runs the work.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UNREADABLE_REPLY_TEXT } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { NoticeDetailBean } from '@/models/NoticeDetailBean';
import { navigator, type RouteInstance } from '@/platform/navigation';
import { openDetail, openLoaded } from '@/widget/open_detail';

// Vitest hoists this above the imports, so `open_detail` already gets the replacement when it
// loads. No dialog is shown, and the work starts at once.
vi.mock('@/widget/dialogs/with_loading', () => ({
  withLoading: <T>(work: () => Promise<T>) => work(),
}));

// The spies sit on shared objects, so they are taken off after each test; otherwise calls counted
// in one would show up in the next.
afterEach(() => vi.restoreAllMocks());

const ok = (data: unknown): BaseResponse => ({ code: 200, message: '', data });

function setUp() {
  const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
  // The getter returns the same object on each read, so the route counts as unchanged until a test
  // replaces it.
  const current = vi.spyOn(navigator, 'current', 'get').mockReturnValue({} as RouteInstance);
  return { toNamed, toast, current };
}

const read = (data: unknown) => NoticeDetailBean.fromJson(data);

describe('opening a detail', () => {
  it('opens with the reply data as detailInfo when it reads as the record', async () => {
    const { toNamed } = setUp();
    const opened = vi.fn();
    await openDetail(() => Promise.resolve(ok({ id: 3 })), '/oa/notice/detail', opened, { read });
    expect(opened).toHaveBeenCalled();
    expect(toNamed).toHaveBeenCalledWith('/oa/notice/detail', { parameters: { detailInfo: '{"id":3}' } });
  });

  // Four ways of not fitting the record: no data, a list, an object without `id`, and an `id` that
  // is a string. None may call `opened` or navigate.
  it.each([null, [], {}, { id: '3' }])(
    'data %j that does not read opens nothing and says so',
    async (data) => {
      const { toNamed, toast } = setUp();
      const opened = vi.fn();
      await openDetail(() => Promise.resolve(ok(data)), '/oa/notice/detail', opened, { read });
      expect(toast).toHaveBeenCalledWith(UNREADABLE_REPLY_TEXT);
      expect([opened.mock.calls, toNamed.mock.calls]).toEqual([[], []]);
    },
  );

  it('a reply that arrives after another route came on top opens nothing', async () => {
    const { toNamed, current } = setUp();
    let answer: (r: BaseResponse) => void = () => {};
    // `answer` is set when the request runs, which has to happen before `openDetail` first waits.
    // Otherwise the call below would hit the empty default and `done` would never settle.
    const done = openDetail(() => new Promise((r) => (answer = r)), '/oa/notice/detail', undefined, { read });
    // A second empty object looks equal but is a different instance, which is enough to stand for
    // another route on top.
    current.mockReturnValue({} as RouteInstance);
    answer(ok({ id: 3 }));
    await done;
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('a sales detail answered after another route came on top opens nothing', async () => {
    const { toNamed, current } = setUp();
    let answer: (r: BaseResponse) => void = () => {};
    // `openLoaded` is called without a reader or callback, yet it must keep the same rule about a
    // changed route.
    const done = openLoaded(() => new Promise((r) => (answer = r)), '/order/detail');
    current.mockReturnValue({} as RouteInstance);
    answer(ok({ id: 3 }));
    await done;
    expect(toNamed).not.toHaveBeenCalled();
  });
});
