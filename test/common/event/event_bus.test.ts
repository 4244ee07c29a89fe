/*
 * Checks how the bus hands events to listeners: they register by class with on, hear events passed
 * to fire, and leave through the function that on returned. Each test builds its own bus, so no
 * registration carries over to the next. Listeners run after fire has returned, so the tests fire,
 * wait one timer turn and then look at what was recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  EventBus,
  FactoryProductsSelection,
  HttpErrorEvent,
  OrderListRefreshEvent,
  ProductListSelection,
  ReturnOrderRefreshEvent,
} from '@/common/event';

/**
 * Promise callbacks and zero-delay timers queued earlier run before this timer, so deliveries that
 * fire has queued are done once it resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('event bus', () => {
  it('delivers after fire returns, in firing order, to every listener of the type only', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(OrderListRefreshEvent, () => heard.push('orders-1'));
    bus.on(OrderListRefreshEvent, () => heard.push('orders-2'));
    bus.on(ReturnOrderRefreshEvent, () => heard.push('returns'));
    bus.on(HttpErrorEvent, (e) => heard.push(`http ${e.code}`));

    bus.fire(new OrderListRefreshEvent());
    bus.fire(new HttpErrorEvent(-1, ''));
    expect(heard).toEqual([]);
    await tick();
    // The order listeners come in the order they registered; 'returns' is missing because its
    // event was not fired.
    expect(heard).toEqual(['orders-1', 'orders-2', 'http -1']);
  });

  it('hears subclasses, and tells the two product lists apart', async () => {
    // Adds nothing of its own, so it is heard only if matching follows the class chain.
    class SpecialRefresh extends OrderListRefreshEvent {}
    const bus = new EventBus();
    const orders = vi.fn();
    const products = vi.fn();
    const factories = vi.fn();
    bus.on(OrderListRefreshEvent, orders);
    bus.on(ProductListSelection, products);
    bus.on(FactoryProductsSelection, factories);
    bus.fire(new SpecialRefresh());
    bus.fire(new FactoryProductsSelection([{ factoryId: 1 }]));
    await tick();
    expect(orders).toHaveBeenCalledOnce();
    // Subclasses are heard, so this would fail if FactoryProductsSelection extended
    // ProductListSelection.
    expect(products).not.toHaveBeenCalled();
    expect(factories).toHaveBeenCalledWith(new FactoryProductsSelection([{ factoryId: 1 }]));
  });

  it('stops delivering after cancel, even for an event fired before it', async () => {
    const bus = new EventBus();
    const listener = vi.fn();
    const cancel = bus.on(OrderListRefreshEvent, listener);
    bus.fire(new OrderListRefreshEvent());
    // Cancelling falls between fire and delivery, so a listener list copied when firing would
    // still call it.
    cancel();
    await tick();
    bus.fire(new OrderListRefreshEvent());
    await tick();
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports a failing listener and still delivers to the others', async () => {
    const bus = new EventBus();
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const second = vi.fn();
    bus.on(OrderListRefreshEvent, () => {
      throw new Error('listener broke');
    });
    bus.on(OrderListRefreshEvent, second);
    bus.fire(new OrderListRefreshEvent());
    bus.fire(new ReturnOrderRefreshEvent()); // nobody listens: nothing happens
    await tick();
    expect(second).toHaveBeenCalledOnce();
    expect(printed.mock.calls[0][0]).toEqual(new Error('listener broke'));
  });
});
