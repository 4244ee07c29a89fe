/*
 * Tests the news detail state in two respects: liking an article and moving to a neighbouring one.
 * A like changes flag and count before the server answers and is undone on refusal. A neighbour
 * replaces the header when its reply arrives, while the body follows after
 * NEIGHBOUR_BODY_DELAY_MS. OaDao is mocked throughout, and the loading dialog is reduced to the
 * work it wraps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OaDao } from '@/common/dao/oa_dao';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { NEIGHBOUR_BODY_DELAY_MS, NewsDetailState } from '@/page/oa/news/detail/state';

// The work may come as a promise or as a function that starts it; both forms must keep working
// without a dialog.
vi.mock('@/widget/dialogs/with_loading', () => ({
  withLoading: <T>(work: Promise<T> | (() => Promise<T>)) => (typeof work === 'function' ? work() : work),
}));

const reply = (code: number, data: unknown = null): BaseResponse => ({
  code,
  message: code === 200 ? '' : '失败',
  data,
});
/**
 * Opens an article the way a route does, from JSON text; a row's fields override the defaults.
 */
const opened = (fields: object) =>
  new NewsDetailState({ detailInfo: JSON.stringify({ id: 9, content: '<p>正文</p>', ...fields }) });
const counts = (s: NewsDetailState) => [s.detail.agreeFlag, s.detail.agreeNum];

beforeEach(() => {
  vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
});

describe('the news like', () => {
  // The arrays hold flag and count afterwards, then comes the type sent. From 0 and 5 an accepted
  // like gives 1 and 6. Flag 2 is treated like 1, so the count drops to 4.
  it.each([
    ['a like, accepted', { agreeFlag: 0, agreeNum: 5 }, 200, [1, 6], 1],
    ['a like, refused: back silently', { agreeFlag: 0, agreeNum: 5 }, 500, [0, 5], 1],
    ['a withdrawal', { agreeFlag: 1, agreeNum: 5 }, 200, [0, 4], 0],
    ['an unknown flag withdraws', { agreeFlag: 2, agreeNum: 5 }, 200, [0, 4], 0],
  ])('%s', async (_name, fields, code, after, type) => {
    const agree = vi.spyOn(OaDao, 'toDetailAgree').mockResolvedValue(reply(code));
    const state = opened(fields);
    await state.agree();
    expect(counts(state)).toEqual(after);
    expect(agree).toHaveBeenCalledWith(9, type);
    // Holds for the refused like as well: the count goes back without a word.
    expect(KRVToast.toastShort).not.toHaveBeenCalled();
  });

  it('shows the change at once and ignores taps while the request is out', async () => {
    let answer: (r: BaseResponse) => void = () => {};
    const agree = vi.spyOn(OaDao, 'toDetailAgree').mockReturnValue(new Promise((r) => (answer = r)));
    const state = opened({ agreeFlag: 0, agreeNum: 5 });
    // Left pending on purpose, so the state can be seen between the tap and the answer.
    const first = state.agree();
    expect(counts(state)).toEqual([1, 6]);
    // This tap returns without a request and without touching the count.
    await state.agree();
    expect(agree).toHaveBeenCalledTimes(1);
    answer(reply(500));
    await first;
    expect(counts(state)).toEqual([0, 5]);
  });
});

describe('a neighbour article', () => {
  it('replaces the header at once, the body a moment later with links off; a refusal keeps the article', async () => {
    // Must come before the neighbour is opened, since a timer set on the real clock would not
    // follow advanceTimersByTime.
    vi.useFakeTimers();
    try {
      vi.spyOn(OaDao, 'getNewsDetail')
        .mockResolvedValueOnce(reply(200, { id: 8, title: '下一篇', content: '<p>新的</p>' }))
        .mockResolvedValueOnce(reply(500));
      const state = opened({ title: '本篇' });
      expect([state.body, state.links]).toEqual(['<p>正文</p>', 'outside']);
      await state.openNeighbour(8);
      // The null body marks the gap between the new header and the new text.
      expect([state.detail.title, state.body, state.links]).toEqual(['下一篇', null, 'none']);
      vi.advanceTimersByTime(NEIGHBOUR_BODY_DELAY_MS);
      expect(state.body).toBe('<p>新的</p>');
      await state.openNeighbour(7);
      // The refused article 7 leaves article 8 on screen, and here the refusal is toasted, unlike
      // that of a like.
      expect(state.detail.title).toBe('下一篇');
      expect(KRVToast.toastShort).toHaveBeenCalledWith('失败');
    } finally {
      vi.useRealTimers();
    }
  });
});
