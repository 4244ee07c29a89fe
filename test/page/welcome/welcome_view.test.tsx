// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import WelcomePage from '@/page/welcome/view';

const road = vi.hoisted(() => ({ start: vi.fn(), stop: vi.fn() }));
vi.mock('@/page/welcome/welcome_start', () => ({ startWelcome: road.start }));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  road.start.mockReset();
  road.stop.mockReset();
});

/** Lets any module load settle; with `frames`, once the first frame is on the screen. */
const settle = (frames: boolean) =>
  act(async () => {
    if (frames) {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    }
    await vi.dynamicImportSettled();
  });

it('draws the picture before its road starts; the road stops with the page and its refusal closes it', async () => {
  road.start.mockReturnValue(road.stop);
  const { container, unmount } = render(<WelcomePage />);
  expect(container.querySelector('[data-asset="ic_splash_bottom"]')).not.toBeNull();
  await settle(false);
  act(() => void vi.advanceTimersToNextFrame());
  await settle(false);
  expect(road.start).not.toHaveBeenCalled();

  await settle(true);
  expect(road.start).toHaveBeenCalledTimes(1);
  act(() => road.start.mock.calls[0][0]());
  expect(screen.getByRole('status').textContent).toContain('应用已关闭');

  unmount();
  expect(road.stop).toHaveBeenCalledTimes(1);
});

it('starts no road for a page left before its first frame', async () => {
  const { unmount } = render(<WelcomePage />);
  unmount();
  await settle(true);
  expect(road.start).not.toHaveBeenCalled();
});
