// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MyInkWell } from '@/widget/my_ink_well';

afterEach(() => {
  cleanup();
  document.head.querySelectorAll('style[data-test]').forEach((s) => s.remove());
});

function sheet(css: string) {
  const style = document.createElement('style');
  style.dataset.test = '';
  style.textContent = css;
  document.head.appendChild(style);
}

describe('tap area fill', () => {
  it('keeps the background its class gives, so white text stays on its fill', () => {
    sheet('.bar { background-color: rgb(13, 102, 225); color: rgb(255, 255, 255); }');
    render(
      <MyInkWell className="bar" onTap={() => {}}>
        确定
      </MyInkWell>,
    );
    const el = screen.getByRole('button', { name: '确定' });
    expect(el.style.background).toBe('');
    expect(getComputedStyle(el).backgroundColor).toBe('rgb(13, 102, 225)');
  });

  it.each([
    ['an own colour', { color: 'rgb(1, 2, 3)' }, 'rgb(1, 2, 3)'],
    ['a style background', { style: { background: 'rgb(4, 5, 6)' } }, 'rgb(4, 5, 6)'],
  ])('paints %s over the class', (_, props, fill) => {
    sheet('.bar { background-color: rgb(13, 102, 225); }');
    render(
      <MyInkWell className="bar" onTap={() => {}} {...props}>
        x
      </MyInkWell>,
    );
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe(fill);
  });
});

describe('one action at a time', () => {
  it('an action that returns a promise takes no tap or key press until it settles', async () => {
    let finish = () => {};
    const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<MyInkWell onTap={onTap}>确认</MyInkWell>);
    const button = screen.getByRole('button', { name: '确认' });
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(button.getAttribute('aria-disabled')).toBe('true'));
    await act(async () => finish());
    expect(button.hasAttribute('aria-disabled')).toBe(false);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('an action that fails gives the area back; one that returns nothing takes every tap', async () => {
    let fail = (_: Error) => {};
    const failing = vi.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    const plain = vi.fn();
    render(
      <>
        <MyInkWell onTap={failing}>提交</MyInkWell>
        <MyInkWell onTap={plain}>取消</MyInkWell>
      </>,
    );
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await act(async () => fail(new Error('refused')));
    expect(reported).toHaveBeenCalledWith(new Error('refused'));
    reported.mockRestore();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(failing).toHaveBeenCalledTimes(2);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(plain).toHaveBeenCalledTimes(3);
  });
});
