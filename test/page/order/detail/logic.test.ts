/*
 * Exercises the sales order detail controller against a channel whose server calls are replaced by
 * recorded replies. Each action is judged by four traces: the requests sent, the toasts shown, the
 * list refresh events fired and the navigation made. A refused action stops at its toast, while an
 * accepted one goes on to refresh the lists and then reloads the order or leaves the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, OrderListRefreshEvent } from '@/common/event';
import { navigator } from '@/platform/navigation';
import { mainChannel, type ChannelProfile } from '@/page/order/common/channel';
import { OrderDetailLogic } from '@/page/order/detail/logic';
import { detailData, fail, ok, startOn, toasts } from '../order_fixture';

/** A detail controller on order "S1" whose server answers as given. */
function setUp(answers: Partial<Record<'detail' | 'withdraw' | 'delete' | 'edit', () => unknown>> = {}) {
  // Holds one entry per request, such as "withdraw S1", so both the order of calls and the code
  // passed are checked.
  const sent: string[] = [];
  const reply = (name: string, fallback: unknown) => (code: string) => {
    sent.push(`${name} ${code}`);
    // The answer is built at call time, and the fallback is used when a test gave none for that
    // name.
    return Promise.resolve((answers[name as keyof typeof answers]?.() ?? fallback) as never);
  };
  const channel: ChannelProfile = {
    ...mainChannel,
    orderDetail: reply('detail', ok(detailData({ code: 'S1', status: 2 }))),
    dataForEditOrder: reply('edit', ok({ orderCode: 'S1' })),
    orderActions: {
      withdraw: reply('withdraw', ok()),
      confirm: reply('confirm', ok()),
      delete: reply('delete', ok()),
    },
  };
  const logic = startOn(new OrderDetailLogic(channel), { orderCode: 'S1' });
  let events = 0;
  // The stop function is kept in a shared list, because a listener left on the global bus would go
  // on counting in later tests.
  hearing.push(eventBus.on(OrderListRefreshEvent, () => events++));
  return { logic, sent, events: () => events };
}

/**
 * Declared below setUp but filled only when a test runs, by which time the module has been
 * evaluated.
 */
const hearing: Array<() => void> = [];
let shown: string[];
beforeEach(() => {
  shown = toasts();
});
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so no listener is stopped twice.
  hearing.splice(0).forEach((stop) => stop());
  vi.restoreAllMocks();
});

describe('sales order detail', () => {
  it('offers nothing before the order is loaded, then the actions of its status', async () => {
    const { logic } = setUp();
    // The controller has started but has not requested the order, so there is no status to derive
    // actions from.
    expect(logic.actions).toEqual([]);
    expect(logic.status.text).toBe('');
    await logic.getOrderDetail();
    expect(logic.actions).toEqual(['withdraw', 'edit', 'confirm']);
  });

  it('a refused withdraw is told: no reload, no event', async () => {
    const { logic, sent, events } = setUp({ withdraw: () => fail('订单已锁定') });
    await logic.withdrawOrder();
    expect(shown).toEqual(['订单已锁定']);
    // No "detail" entry follows, which shows that the refusal ended the action before the reload.
    expect(sent).toEqual(['withdraw S1']);
    expect(events()).toBe(0);
  });

  it('an accepted withdraw reloads and tells the lists, also when the reload is refused', async () => {
    // The withdraw itself uses the default success reply and only the reload after it is refused.
    const { logic, sent, events } = setUp({ detail: () => fail() });
    await logic.withdrawOrder();
    expect(sent).toEqual(['withdraw S1', 'detail S1']);
    expect(events()).toBe(1);
    // The refused reload stays silent: the withdraw went through, and the lists were told of it
    // regardless.
    expect(shown).toEqual([]);
  });

  it('a delete tells "删除成功" and the lists, and leaves the screen', async () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const { logic, events } = setUp();
    await logic.delOrder();
    expect(shown).toEqual(['删除成功']);
    expect(events()).toBe(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Only a result with editSuccess set counts as saved. Closing the form without a result, or with
  // any other object, leaves the order as loaded and fires no event.
  it.each([
    ['without a result', undefined, 0],
    ['with another result', { saved: true }, 0],
    ['after a saved edit', { editSuccess: true }, 1],
  ])('the order form closing %s reloads %i times', async (_, result, reloads) => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(result);
    const { logic, sent, events } = setUp();
    await logic.toEdit();
    // The editing data travels as JSON text, since route parameters are strings.
    expect(toNamed).toHaveBeenCalledWith('/order/submit', {
      parameters: { from: 'editOrder', editInfo: JSON.stringify({ orderCode: 'S1' }) },
    });
    expect(sent.filter((s) => s.startsWith('detail'))).toHaveLength(reloads);
    expect(events()).toBe(reloads);
  });

  it('refused editing data is told and the order form is not opened', async () => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const { logic } = setUp({ edit: () => fail('不可修改') });
    await logic.toEdit();
    expect(shown).toEqual(['不可修改']);
    // The data is requested before navigating, so a refusal leaves the user on the detail screen.
    expect(toNamed).not.toHaveBeenCalled();
  });
});
