// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { pickOne } from '@/widget/filter/wheel_picker';

// As the app's start does: the widget library's imperative popups render through React 19's root API.
beforeAll(() => {
  unstableSetRender((node, container) => {
    const root = createRoot(container);
    root.render(node);
    return async () => root.unmount();
  });
});

/** The navigator's back interceptors, pressed by hand. */
function fakeBack() {
  const interceptors: (() => boolean)[] = [];
  return {
    interceptors,
    addBackInterceptor(intercept: () => boolean) {
      interceptors.push(intercept);
      return () => void interceptors.splice(interceptors.indexOf(intercept), 1);
    },
    /** A back press as the navigator gives it: the newest interceptor first. */
    press(): boolean {
      return [...interceptors].reverse().some((intercept) => intercept());
    },
  };
}

const options = ['建议', '投诉', '咨询'];

async function open(back: ReturnType<typeof fakeBack>, start?: string) {
  let result!: Promise<string | null>;
  await act(async () => {
    result = pickOne(options, (o) => o, start, back);
  });
  expect(screen.getAllByText('投诉')).toHaveLength(1);
  // Wrapped: an async function would wait for a returned promise.
  return { result };
}

describe('the wheel and the back key', () => {
  // The wheels' slide-out does not run here; each case starts on an empty page.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('a back press closes the open wheel (reporting no choice) instead of reaching the page', async () => {
    const back = fakeBack();
    const { result } = await open(back);
    let used = false;
    act(() => {
      used = back.press();
    });
    expect(used).toBe(true);
    await expect(result).resolves.toBeNull();
    expect(back.interceptors).toHaveLength(0);
    // The wheel has let go: the next press belongs to the page again.
    expect(back.press()).toBe(false);
  });

  it.each([
    ['确定', '投诉'],
    ['取消', null],
  ])('"%s" reports %s and leaves the back key to the page', async (button, expected) => {
    const back = fakeBack();
    const { result } = await open(back, '投诉');
    act(() => {
      fireEvent.click(screen.getByText(button));
    });
    await expect(result).resolves.toBe(expected);
    expect(back.interceptors).toHaveLength(0);
  });
});
