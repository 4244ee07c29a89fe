import { eventBus, HttpErrorEvent, MineInfoRefusedEvent, SessionEndedEvent } from '@/common/event';
import { KRVToast } from '@/common/utils/toast_util';
import { navigator as appNavigator, type Navigator } from '@/platform/navigation/navigator';
import { startRoutes as Routes } from '@/routes/names/start_routes';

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

let probes = 0;

/**
 * Runs the error page's server probe. The probe answers its own failure ("连接失败"), so the
 * failures raised while it runs show no toast here: the toast guard would drop the probe's answer.
 */
export async function whileProbing<T>(run: () => Promise<T>): Promise<T> {
  probes++;
  try {
    return await run();
  } finally {
    probes--;
  }
}

export function errorHandleFunction(
  code: number | null,
  message: string,
  deps: { toast: (text: string) => void; navigator: Navigator } = {
    toast: (t) => KRVToast.toastShort(t),
    navigator: appNavigator,
  },
): void {
  const reaction = (code != null && Object.hasOwn(reactions, code) && reactions[code]) || otherCode;
  if (reaction.toast && probes === 0) deps.toast(reaction.toast(message ?? ''));
  // A push of the current route's name is ignored: several failures at once open one page.
  if (reaction.page) void deps.navigator.toNamed(Routes.internetError, { arguments: { state: code } });
}

/** Subscribes the app root to network-error events for its whole life. */
export function listenHttpErrors(): () => void {
  return eventBus.on(HttpErrorEvent, (e) => errorHandleFunction(e.code, e.message));
}

/** Subscribes the app root to a refused user information: the server's message as a toast. */
export function listenMineInfoRefusals(
  toast: (text: string) => void = (t) => KRVToast.toastShort(t),
): () => void {
  return eventBus.on(MineInfoRefusedEvent, (e) => toast(e.message));
}

/** Subscribes the app root to the end of a session: the home screen with the login page on top. */
export function listenSessionEnd(navigator: Navigator = appNavigator): () => void {
  return eventBus.on(SessionEndedEvent, () => {
    void navigator.offAllNamed(Routes.home);
    void navigator.toNamed(Routes.login);
  });
}
