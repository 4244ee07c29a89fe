// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { ImageUtils } from '@/common/style/image_utils';
import { KRVStyle } from '@/common/style/krv_style';

// Unmounts what `render` put into the jsdom document, so one test's nodes do not reach the next.
afterEach(cleanup);

describe('styles', () => {
  it.each([
    ['ic_multi_selected', 'assets/images/ic_multi_selected.png'],
    ['customer/ic_cus_vip_card', 'assets/images/customer/ic_cus_vip_card.png'],
  ])('the picture %s lives at %s', (name, path) => {
    expect(ImageUtils.getImgPath(name)).toBe(path);
  });

  it('spacers default to 12 and take their argument', () => {
    // The fragment adds no element of its own, so both spacers are direct children of the
    // container, in the order written.
    const { container } = render(
      <>
        {KRVStyle.width()}
        {KRVStyle.height({ height: 8 })}
      </>,
    );
    const [w, h] = [...container.children] as HTMLElement[];
    // jsdom does no layout, so the inline style is compared.
    expect([w.style.width, h.style.height]).toEqual(['12px', '8px']);
  });
});
