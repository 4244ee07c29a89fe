// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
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
