import { eventBus, HttpErrorEvent } from '@/common/event';
import { KRVToast } from '@/common/utils/toast_util';
import { navigator as appNavigator, type Navigator } from '@/platform/navigation/navigator';
import { Routes } from '@/routes/app_routes';

/** Toast and error-page reaction by failure code. */
const reactions: Record<number, { toast?: (message: string) => string; page?: boolean }> = {
  [-1]: { toast: () => '网络异常', page: true },
  401: { toast: () => '登陆过期' },
  403: { toast: () => '权限错误' },
  404: { toast: () => '404 Not Found', page: true },
  [-5]: { page: true },
  [-6]: { page: true },
  [-7]: { page: true },
};
const otherCode = { toast: (message: string) => '其它异常：' + message, page: false };

export function errorHandleFunction(
  code: number | null,
  message: string,
  deps: { toast: (text: string) => void; navigator: Navigator } = {
    toast: (t) => KRVToast.toastShort(t),
    navigator: appNavigator,
  },
): void {
  const reaction = (code != null && reactions[code]) || otherCode;
  if (reaction.toast) deps.toast(reaction.toast(message ?? ''));
  if (reaction.page) void deps.navigator.toNamed(Routes.internetError, { arguments: { state: code } });
}

/** Subscribes the app root to network-error events for its whole life. */
export function listenHttpErrors(): () => void {
  return eventBus.on(HttpErrorEvent, (e) => errorHandleFunction(e.code, e.message));
}
