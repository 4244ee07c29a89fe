/*
 * Opens the return detail logic on a JSON detailInfo parameter, with a channel whose confirm and
 * detail calls are scripted, and follows a confirmation through to its reload and refresh event.
 * setUp records the requests in order and counts the events, while toasts and the notice dialog
 * are replaced before each test. Listeners and mocks are undone after each test, because the event
 * bus and the dialog are shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, ReturnOrderRefreshEvent } from '@/common/event';
import { navigator } from '@/platform/navigation';
import { rpChannel, type ChannelProfile } from '@/page/order/common/channel';
import { ReturnDetailLogic } from '@/page/order/return_detail/logic';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { fail, ok, settle, startOn, toasts } from '../order_fixture';

const RETURN = { code: 'R1', sellOrderCode: 'SY1', status: 0, productList: [] };

/** A rodenticide return detail opened on `detailInfo`, its server answering as given. */
function setUp(
  detailInfo: string | undefined,
  answers: Partial<Record<'confirm' | 'detail', () => unknown>> = {},
) {
  const sent: string[] = [];
  // An answer is a function, so it is called when the request is made; with none given, the
  // fallback reply is used.
  const reply = (name: 'confirm' | 'detail', fallback: unknown) => (code: string) => {
    sent.push(`${name} ${code}`);
    return Promise.resolve((answers[name]?.() ?? fallback) as never);
  };
  // returns is spread separately because a nested object given here replaces the channel's whole
  // returns group, and its other calls would be lost.
  const channel: ChannelProfile = {
    ...rpChannel,
    returns: {
      ...rpChannel.returns,
      confirm: reply('confirm', ok()),
      detail: reply('detail', ok({ ...RETURN, status: 1 })),
    },
  };
  // An undefined detailInfo leaves the parameter out altogether instead of passing an undefined
  // one.
  const logic = startOn(new ReturnDetailLogic(channel), detailInfo === undefined ? {} : { detailInfo });
  let events = 0;
  // Listens only after the logic has started, so the count covers what the test itself sets off.
  hearing.push(eventBus.on(ReturnOrderRefreshEvent, () => events++));
  return { logic, sent, events: () => events };
}

const hearing: Array<() => void> = [];
let shown: string[];
beforeEach(() => {
  shown = toasts();
  // Answers the confirmation dialog with yes at once, so confirmOrder goes straight on to its
  // request.
  vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation((o) => o?.onConfirm?.());
});
afterEach(() => {
  hearing.splice(0).forEach((stop) => stop());
  vi.restoreAllMocks();
});

describe('rodenticide return detail', () => {
  // '{' fails to parse, while '[1]' parses but is not a return record; both end in the same empty
  // record as no parameter.
  it.each([
    ['missing', undefined],
    ['not JSON', '{'],
    ['not a return', '[1]'],
  ])('opened with a %s detailInfo shows the empty record and offers no confirmation', (_, info) => {
    const { logic } = setUp(info);
    expect(logic.state.detail.code).toBe('');
    expect(logic.canConfirm).toBe(false);
  });

  it('confirms on the rodenticide path, reloads and tells the lists once', async () => {
    const { logic, sent, events } = setUp(JSON.stringify(RETURN));
    expect(logic.canConfirm).toBe(true);
    logic.confirmOrder();
    // The confirmation and the reload that follows it are separate requests, so two turns are
    // given.
    await settle();
    await settle();
    expect(sent).toEqual(['confirm R1', 'detail R1']);
    expect(events()).toBe(1);
    expect(logic.state.detail.status).toBe(1);
    // Status 1 from the reload is what withdraws the confirmation.
    expect(logic.canConfirm).toBe(false);
  });

  it('a refused confirmation is told: no reload, no event, still waiting', async () => {
    const { logic, sent, events } = setUp(JSON.stringify(RETURN), { confirm: () => fail('已锁定') });
    logic.confirmOrder();
    await settle();
    // The server's own message is shown.
    expect(shown).toEqual(['已锁定']);
    expect(sent).toEqual(['confirm R1']);
    expect(events()).toBe(0);
    // The status is still 0, so the user can try again.
    expect(logic.canConfirm).toBe(true);
  });

  it('opens its sales order on the rodenticide detail', () => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // The order code is the return's sellOrderCode, not its own code R1.
    setUp(JSON.stringify(RETURN)).logic.toSellOrder();
    expect(toNamed).toHaveBeenCalledWith('/order/detail/test', { parameters: { orderCode: 'SY1' } });
  });
});
