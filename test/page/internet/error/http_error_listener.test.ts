import { describe, expect, it, vi } from 'vitest';
import { errorHandleFunction, whileProbing } from '@/common/net/http_error_listener';
import { Navigator } from '@/platform/navigation/navigator';
import { Routes } from '@/routes/app_routes';

function fakes() {
  const toasts: string[] = [];
  const navigator = new Navigator();
  const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  return { toasts, toNamed, deps: { toast: (t: string) => toasts.push(t), navigator } };
}

describe('reaction to a network-error event', () => {
  // A null toast means silence: the three time-outs only open the page. Codes without a text of
  // their own get "其它异常：" followed by the message, so 500 reads "其它异常：Http status error [500]".
  it.each<[number | null, string, string | null, boolean]>([
    [-1, '', '网络异常', true],
    [401, 'Http status error [401]', '登陆过期', false],
    [403, 'Http status error [403]', '权限错误', false],
    [404, 'Http status error [404]', '404 Not Found', true],
    [-5, 'Connecting timed out [15000ms]', null, true],
    [-6, 'Sending timeout[15000ms]', null, true],
    [-7, 'Receiving data timeout[15000ms]', null, true],
    [500, 'Http status error [500]', '其它异常：Http status error [500]', false],
    [666, 'Network Error', '其它异常：Network Error', false],
    [0, '', '其它异常：', false],
    [null, 'no code', '其它异常：no code', false],
  ])('code %s, message %j: toast %j, page %s', (code, message, toast, page) => {
    const { toasts, toNamed, deps } = fakes();
    errorHandleFunction(code, message, deps);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    if (page) expect(toNamed).toHaveBeenCalledWith(Routes.internetError, { arguments: { state: code } });
    else expect(toNamed).not.toHaveBeenCalled();
  });

  it('opens one page for several failures at once', () => {
    const navigator = new Navigator();
    navigator.setTable([
      { name: '/a', page: async () => ({ default: () => null }) },
      { name: Routes.internetError, page: async () => ({ default: () => null }) },
    ]);
    void navigator.toNamed('/a');
    const deps = { toast: () => {}, navigator };
    // toNamed is not stubbed here, so the stack itself shows that three failures in a row add a
    // single error page.
    for (let i = 0; i < 3; i++) errorHandleFunction(-7, 'Receiving data timeout[15000ms]', deps);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/a', Routes.internetError]);
    expect(navigator.current?.args).toEqual({ state: -7 });
  });

  it('leaves the toast to the error page probe while it runs, and still asks for the page', async () => {
    const { toasts, toNamed, deps } = fakes();
    await whileProbing(async () => {
      errorHandleFunction(-1, '', deps);
      errorHandleFunction(666, 'Network Error', deps);
    });
    expect(toasts).toEqual([]);
    // Two failures but one request: -1 asks for the page, 666 does not.
    expect(toNamed).toHaveBeenCalledTimes(1);
    // A probe that rejects must end the muting too, or the 403 below would show no toast.
    await whileProbing(() => Promise.reject(new Error('x'))).catch(() => {});
    errorHandleFunction(403, '', deps);
    expect(toasts).toEqual(['权限错误']);
  });
});
