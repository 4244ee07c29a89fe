// @vitest-environment jsdom
import { screen } from '@testing-library/react';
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
  it('shows one box: a second message takes its place, as a box of its own, and restarts the time', () => {
    vi.useFakeTimers();
    showToast('第一条', 'center', 2000);
    const first = boxes()[0];
    vi.advanceTimersByTime(1500);
    showToast('第二条', 'bottom', 2000);
    expect(boxes().map((b) => [b.textContent, b.style.top])).toEqual([['第二条', '80%']]);
    // A new element, so that whoever watches for toasts being added sees the second one.
    expect(boxes()[0]).not.toBe(first);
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

  it('reads every message out through a polite live region that was there before it', () => {
    vi.useFakeTimers();
    // In the page since the module loaded, before this test's first message.
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live') ?? 'polite').toBe('polite');
    showToast('成功', 'center', 2000);
    // Written once the region has stood a moment, as a reader needs to notice the change.
    vi.advanceTimersByTime(100);
    expect(screen.getByRole('status').textContent).toBe('成功');
    const firstText = region.firstChild;
    showToast('成功', 'center', 2000);
    // A repeated message is a new text, read again.
    expect(region.textContent).toBe('成功');
    expect(region.firstChild).not.toBe(firstText);
    // The box is drawn as before and hidden from readers, who hear the region alone.
    expect(boxes()).toHaveLength(1);
    expect(boxes()[0].closest('[aria-hidden="true"]')).not.toBeNull();
    showToast('已提交', 'bottom', 1000);
    expect(region.textContent).toBe('已提交');
    // Gone with the toast.
    vi.advanceTimersByTime(1000);
    expect(region.textContent).toBe('');
    vi.advanceTimersByTime(400);
    expect(boxes()).toHaveLength(0);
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
