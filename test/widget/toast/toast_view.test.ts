// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KRVToast } from '@/common/utils/toast_util';
import { showToast } from '@/widget/toast/toast_view';

const boxes = () => [...document.querySelectorAll<HTMLElement>('.adm-toast-main')];

afterEach(() => {
  vi.useFakeTimers();
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('toast view', () => {
  it('shows one box: a second message replaces the text and restarts the time', () => {
    vi.useFakeTimers();
    showToast('第一条', 'center', 2000);
    vi.advanceTimersByTime(1500);
    showToast('第二条', 'bottom', 2000);
    expect(boxes().map((b) => [b.textContent, b.style.top])).toEqual([['第二条', '80%']]);
    vi.advanceTimersByTime(1500);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(500);
    expect(document.querySelector('.app-toast--leaving')).not.toBeNull();
    vi.advanceTimersByTime(400);
    expect(boxes()).toHaveLength(0);
  });

  it('shows a message as text, never as markup', () => {
    vi.useFakeTimers();
    showToast('<img src=x onerror=alert(1)>失败', 'center', 2000);
    expect(boxes()[0].textContent).toBe('<img src=x onerror=alert(1)>失败');
    expect(document.querySelector('.adm-toast-main img')).toBeNull();
  });

  it('a message after the fade-out began opens a new box', () => {
    vi.useFakeTimers();
    showToast('旧', 'center', 100);
    vi.advanceTimersByTime(100);
    showToast('新', 'center', 2000);
    expect(boxes().map((b) => b.textContent)).toEqual(['旧', '新']);
    vi.advanceTimersByTime(400);
    expect(boxes().map((b) => b.textContent)).toEqual(['新']);
  });
});

it('the app toast loads this view and shows its message in it', async () => {
  KRVToast.toastShort('已保存');
  await vi.waitFor(() => expect(boxes().map((b) => b.textContent)).toEqual(['已保存']));
});
