/*
 * Checks the mini program card that is sent for an order, using a recording adapter in place of
 * the real chat platform. The server address in Config.host selects the release or the preview
 * build, and the batch number becomes the code in the card's path. Adapter and host are global
 * state, so both are saved at load and put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/common/config/config';
import { EnvValues } from '@/common/config/env_values';
import { KRVToast } from '@/common/utils/toast_util';
import { setWeChatAdapter, weChat, type MiniProgramCard, type WeChatAdapter } from '@/platform/wechat';
import { NOT_INSTALLED_TEXT, shareOrderCard } from '@/page/order/common/share_card';

/**
 * Read before any test swaps the adapter, so this is the instance to restore and the base that the
 * fake spreads.
 */
const browser = weChat();
const host = Config.host;

/**
 * Overrides just the install check and the card sending. Cards are collected in the returned
 * array, which stays empty when nothing is shared.
 */
function fake(installed: boolean): { adapter: WeChatAdapter; cards: MiniProgramCard[] } {
  const cards: MiniProgramCard[] = [];
  const adapter: WeChatAdapter = {
    ...browser,
    isInstalled: async () => installed,
    shareMiniProgram: async (card) => void cards.push(card),
  };
  return { adapter, cards };
}

afterEach(() => {
  setWeChatAdapter(browser);
  Config.host = host;
  vi.restoreAllMocks();
});

describe('order share card', () => {
  it.each([
    ['the production server', EnvValues.prodHost, 'release'],
    ['another server', 'http://10.0.0.9:8080', 'preview'],
  ])('against %s shares the %s build of the confirmation page', async (_name, server, build) => {
    const { adapter, cards } = fake(true);
    setWeChatAdapter(adapter);
    Config.host = server;
    expect(await shareOrderCard({ batchNo: 'PC7' })).toBe(true);
    // Comparing the whole array also proves that exactly one card was sent.
    expect(cards).toEqual([
      {
        webPageUrl: EnvValues.wxOrderCardPage,
        miniProgramType: build,
        userName: EnvValues.wxMiniProgramId,
        path: 'pages/order/orderConfirm/orderConfirm?code=PC7',
        title: '客户经理邀请您确认订单',
        withShareTicket: false,
        thumbnail: EnvValues.wxOrderCardThumbnail,
        compressThumbnail: true,
      },
    ]);
  });

  it('without the chat app shows the notice and shares nothing', async () => {
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    const { adapter, cards } = fake(false);
    setWeChatAdapter(adapter);
    // The result is false when nothing was sent, so a caller can tell this from a completed share.
    expect(await shareOrderCard({ batchNo: 'PC7' })).toBe(false);
    expect(toast).toHaveBeenCalledWith(NOT_INSTALLED_TEXT);
    expect(cards).toEqual([]);
  });
});
