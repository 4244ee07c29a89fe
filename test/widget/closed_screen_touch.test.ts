// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { guardClosedScreenTouches } from '@/widget/closed_screen_touch';

/**
 * The id is assigned onto a plain Event, so the helper does not need a PointerEvent constructor in
 * jsdom. The event bubbles, which lets listeners further up the page see it.
 */
const pointer = (type: string, target: Element, pointerId = 1) =>
  target.dispatchEvent(Object.assign(new Event(type, { bubbles: true, cancelable: true }), { pointerId }));
/**
 * A browser sends the click by itself after a press; dispatched pointer events cause none, so each
 * test sends it explicitly.
 */
const tap = (target: Element) => target.dispatchEvent(new MouseEvent('click', { bubbles: true }));

describe('a press on a screen that closes', () => {
  it('acts on nothing beneath; the next press acts as usual', () => {
    guardClosedScreenTouches();
    document.body.innerHTML =
      '<div class="route"><button id="home-tab">我的</button></div><div class="route"><button id="like">赞</button></div>';
    const homeTab = document.getElementById('home-tab')!;
    const onTab = vi.fn();
    homeTab.addEventListener('click', onTab);
    const onUp = vi.fn();
    homeTab.addEventListener('pointerup', onUp);

    // A hold on the top screen; the back press closes it; the finger lifts over the tab beneath.
    pointer('pointerdown', document.getElementById('like')!);
    // Removing the route plays the closing screen: the element that took the pointerdown is no
    // longer in the document when the finger lifts.
    document.getElementById('like')!.closest('.route')!.remove();
    pointer('pointerup', homeTab);
    tap(homeTab);
    expect([onUp.mock.calls.length, onTab.mock.calls.length]).toEqual([0, 0]);

    // A new pointerdown starts a fresh press, and this one begins on the screen that is still
    // there. The counts of 1 below therefore come from this press alone.
    pointer('pointerdown', homeTab, 2);
    pointer('pointerup', homeTab, 2);
    tap(homeTab);
    expect([onUp.mock.calls.length, onTab.mock.calls.length]).toEqual([1, 1]);
  });

  it('a press whose screen stays open acts as usual', () => {
    guardClosedScreenTouches();
    document.body.innerHTML = '<div class="route"><button id="b">b</button></div>';
    const button = document.getElementById('b')!;
    const onTap = vi.fn();
    button.addEventListener('click', onTap);
    pointer('pointerdown', button, 3);
    pointer('pointerup', button, 3);
    tap(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
