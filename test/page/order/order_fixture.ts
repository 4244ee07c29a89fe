import { vi } from 'vitest';
import type { BaseResponse } from '@/models/BaseResponse';
import { KRVToast } from '@/common/utils/toast_util';
import { RouteInstance, type Controller } from '@/platform/navigation';

export const ok = (data: unknown = null): BaseResponse => ({ code: 200, message: 'success', data });
export const fail = (message = '服务繁忙'): BaseResponse => ({ code: 500, message, data: null });
export const settle = () => new Promise((r) => setTimeout(r, 0));

/** A reply that arrives when the test says so. */
export function later<T = BaseResponse>(): { promise: Promise<T>; answer: (value: T) => void } {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/** Starts a controller on a route of its own. */
export function startOn<T extends Controller>(
  controller: T,
  parameters: Record<string, string> = {},
  args?: unknown,
): T {
  controller.route = new RouteInstance('/test', '/test', parameters, args);
  controller.onInit();
  return controller;
}

/** Every toast shown. */
export function toasts(): string[] {
  const shown: string[] = [];
  vi.spyOn(KRVToast, 'toastShort').mockImplementation((m) => void shown.push(m));
  return shown;
}

/** An order detail reply's data with the given base fields. */
export function detailData(base: Record<string, unknown>, rest: Record<string, unknown> = {}) {
  return { productsV2: [], base, customer: {}, ...rest };
}
