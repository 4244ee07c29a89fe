// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ButtonState } from '@/page/order/common/cart';
import { CartBar } from '@/page/order/common/cart_bar';
import { CountBox } from '@/page/order/common/count_box';

// Unmounts what the case rendered. Without it the buttons of an earlier case would still be in the
// document, and the full button lists below would count them too.
afterEach(cleanup);

describe('cart controls', () => {
  it('the count reads with its number', () => {
    const onCountTap = vi.fn();
    render(<CountBox count={15} onMinus={() => {}} onPlus={() => {}} onCountTap={onCountTap} />);
    // The arrays are compared in order, so this fixes both the sequence minus, count, plus and
    // that no fourth button exists.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '减少',
      '商品数量 15',
      '增加',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '商品数量 15' }));
    expect(onCountTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, '购物车'],
    [3, '购物车 3'],
  ])(
    'with %i in the cart the cart button reads %s; the total is read as text and taps as the cart',
    (count, name) => {
      const onToggle = vi.fn();
      render(
        <CartBar
          totalPrice="18.00"
          totalCount={count}
          buttonState={ButtonState.next}
          isEdit={false}
          onToggle={onToggle}
          onAction={() => {}}
        />,
      );
      // A button without an aria-label is read by its text. The exact two-entry list also shows
      // that the total is not a button.
      expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(
        [name, '下一步'],
      );
      fireEvent.click(screen.getByRole('button', { name }));
      // The sign is matched as part of a longer text, and this click is the second toggle.
      fireEvent.click(screen.getByText('￥', { exact: false }));
      expect(onToggle).toHaveBeenCalledTimes(2);
    },
  );
});
