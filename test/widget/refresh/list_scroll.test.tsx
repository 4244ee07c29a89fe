// @vitest-environment jsdom
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useRefreshListScroll } from '@/widget/refresh/list_scroll';

afterEach(cleanup);

/**
 * The hook gets the outer box, not the list, and scroll events of an element don't bubble, so it
 * has to catch them on the way down. Flipping `swap` changes the key, which makes React put a new
 * list element in place of the old one.
 */
function Box({ onScroll, swap }: { onScroll: (top: number) => void; swap?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useRefreshListScroll(box, onScroll);
  return (
    <div ref={box}>
      <div key={swap ? 'b' : 'a'} className="refresh-list" data-testid="list" />
      <div className="other" data-testid="other" />
    </div>
  );
}

function scroll(el: HTMLElement, top: number) {
  // Set before the event is sent, because a scroll event carries no position; the listener has to
  // read it from the element.
  el.scrollTop = top;
  fireEvent.scroll(el);
}

describe('useRefreshListScroll', () => {
  it('reports only a refresh list, also one that replaced the first, to the latest callback', () => {
    const first = vi.fn();
    const view = render(<Box onScroll={first} />);
    scroll(view.getByTestId('other'), 30);
    expect(first).not.toHaveBeenCalled();
    scroll(view.getByTestId('list'), 40);
    expect(first).toHaveBeenLastCalledWith(40);

    const second = vi.fn();
    // The callback and the list element change in one render, so a listener tied to either of the
    // old ones would fail here.
    view.rerender(<Box onScroll={second} swap />);
    scroll(view.getByTestId('list'), 70);
    expect(second).toHaveBeenLastCalledWith(70);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('stops listening when unmounted', () => {
    const onScroll = vi.fn();
    const view = render(<Box onScroll={onScroll} />);
    const list = view.getByTestId('list');
    view.unmount();
    // Unmounting took the list out of the document. It is put back so that a listener left on the
    // element or on the document would still hear the scroll.
    document.body.appendChild(list);
    scroll(list, 10);
    expect(onScroll).not.toHaveBeenCalled();
  });
});
