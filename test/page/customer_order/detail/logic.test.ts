/*
 * Follows the detail page of a customer-confirmed order through its actions: confirm, edit and
 * share. The order arrives as JSON text in the route parameters, and its status decides which
 * actions are offered. A confirmed or edited order is fetched again and a refresh event goes out
 * to the lists. The tests replace the requests with spies and count toasts and events to see which
 * of these steps took place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderDao } from '@/common/dao/order_dao';
import { eventBus, OrderListRefreshEvent } from '@/common/event';
import { navigator } from '@/platform/navigation';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { CustomerOrderDetailLogic } from '@/page/customer_order/detail/logic';
import { NOT_INSTALLED_TEXT } from '@/page/order/common/share_card';
import { detailData, fail, ok, settle, startOn, toasts } from '../../order/order_fixture';

const opened = (base: Record<string, unknown>) =>
  startOn(new CustomerOrderDetailLogic(), { detailInfo: JSON.stringify(detailData(base)) });

let shown: string[];
let events: number;
let stopHearing: () => void;
beforeEach(() => {
  shown = toasts();
  events = 0;
  // Counts the refresh events, so a test can tell one announcement from none or two.
  stopHearing = eventBus.on(OrderListRefreshEvent, () => events++);
});
afterEach(() => {
  // Without this the listener would outlive its test and go on counting events of the later ones.
  stopHearing();
  vi.restoreAllMocks();
});

describe('customer-confirmed order detail', () => {
  it.each([
    ['without the order', {}],
    ['with text that is no order', { detailInfo: '{"base":' }],
  ])('offers nothing %s', (_, parameters) => {
    const logic = startOn(new CustomerOrderDetailLogic(), parameters);
    expect(logic.state.orderCode).toBe('');
    expect(logic.actions).toEqual([]);
  });

  it('shows the order it was handed, with the actions of its status', () => {
    const logic = opened({ code: 'F1', status: 10, statusName: '待客户确认' });
    expect(logic.state.orderCode).toBe('F1');
    expect(logic.actions).toEqual(['withdraw', 'edit', 'share']);
  });

  it('a confirmation reloads the order and tells the lists; a refusal is told', async () => {
    // The first answer is a refusal. The success for the second try is queued further down, after
    // the refusal has been checked.
    const confirm = vi
      .spyOn(OrderDao, 'confirmCustomerOrder')
      .mockResolvedValueOnce(fail('客户尚未确认订单'));
    const detail = vi
      .spyOn(OrderDao, 'getCustomerOrderDetail')
      .mockResolvedValue(ok(detailData({ code: 'F1', status: 30 })));
    const logic = opened({ code: 'F1', status: 20 });
    await logic.confirmOrder();
    expect(shown).toEqual(['客户尚未确认订单']);
    // A refused confirmation changes nothing, so the order is not fetched again.
    expect(detail).not.toHaveBeenCalled();
    confirm.mockResolvedValueOnce(ok());
    await logic.confirmOrder();
    // Gives the reload time to finish before its effects are checked.
    await settle();
    expect(confirm).toHaveBeenLastCalledWith('F1');
    expect(events).toBe(1);
    // The order was opened with status 20 and comes back with 30. An empty list of actions shows
    // that the fetched order has replaced the old one.
    expect(logic.actions).toEqual([]);
  });

  it('the edit closes its own box before the order form opens; a saved edit reloads and tells the lists', async () => {
    vi.spyOn(OrderDao, 'getDataForEditCustomerOrder').mockResolvedValue(ok({ orderCode: 'F1' }));
    const detail = vi
      .spyOn(OrderDao, 'getCustomerOrderDetail')
      .mockResolvedValue(ok(detailData({ code: 'F1' })));
    // Holds whether the loading box was up at the very moment the form opened. Looking after
    // toEdit would miss a box that closed too late.
    let boxWhenOpened: boolean | null = null;
    const toNamed = vi.spyOn(navigator, 'toNamed').mockImplementation(async () => {
      boxWhenOpened = dialogLayer.loadingShown;
      // The order form reports a saved edit through its result, and this leads to the reload and
      // the event.
      return { editSuccess: true };
    });
    const logic = opened({ code: 'F1', status: 10 });
    await logic.toEdit();
    await settle();
    // The order data travels as JSON text, in the same way as the detail page gets its own order.
    expect(toNamed).toHaveBeenCalledWith('/order/submit', {
      parameters: { from: 'editCustomerOrder', editInfo: '{"orderCode":"F1"}' },
    });
    expect(boxWhenOpened).toBe(false);
    expect(detail).toHaveBeenCalledWith('F1');
    expect(events).toBe(1);
  });

  it('the share says so when WeChat is missing', async () => {
    await opened({ code: 'F1', status: 10, batchNo: 'B1' }).shareOrder();
    expect(shown).toEqual([NOT_INSTALLED_TEXT]);
  });
});
