/*
 * Checks that a disease opened from route parameters can be shared as a WeChat mini-program card,
 * and that an unreadable record shares nothing. A fake chat adapter collects the cards, and the
 * real one is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setWeChatAdapter, weChat, type MiniProgramCard } from '@/platform/wechat';
import { DiseaseDetailState } from '@/page/disease/detail/state';

function fakeChat() {
  const shared: MiniProgramCard[] = [];
  // The other functions of the current adapter are kept, and only the two that sharing depends on
  // here are replaced.
  setWeChatAdapter({
    ...weChat(),
    isInstalled: async () => true,
    shareMiniProgram: async (card) => void shared.push(card),
  });
  return shared;
}

describe('disease detail share', () => {
  const original = weChat();
  afterEach(() => setWeChatAdapter(original));

  it('shares the disease as a mini-program card', async () => {
    const shared = fakeChat();
    const state = new DiseaseDetailState({
      detailInfo: JSON.stringify({ id: 12, name: '猪瘟', typeName: '' }),
    });
    state.share();
    // The share is started without being awaited, so the test polls until the card arrives.
    await vi.waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toMatchObject({
      path: 'pages/diagnose/diseaseDetail/diseaseDetail?id=12',
      title: '澄枢云疫病科普-猪瘟',
      withShareTicket: false,
      compressThumbnail: true,
    });
  });

  // Covers a missing record, text that is not JSON, and valid JSON that is a list instead of an
  // object.
  it.each([[{}], [{ detailInfo: 'not json' }], [{ detailInfo: '[1]' }]])(
    'without a readable record %j shows the blank one and shares nothing',
    async (parameters) => {
      const shared = fakeChat();
      const state = new DiseaseDetailState(parameters);
      expect(state.detail.name).toBe('');
      state.share();
      // Nothing signals that a share did not happen, so a short wait gives a wrong one time to
      // show up.
      await new Promise((r) => setTimeout(r, 10));
      expect(shared).toHaveLength(0);
    },
  );
});
