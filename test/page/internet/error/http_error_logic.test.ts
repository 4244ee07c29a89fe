/*
 * Runs the error page's controller inside the shared navigator, with a replaceable probe in place
 * of a server call. Each test opens the page over "/below", which makes the binding build the
 * controller, and then checks the explanation, the loading box or the result of refresh. The
 * navigator, the dialog layer and the probe variable are shared by the tests, so they are set up
 * before and emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KRVToast } from '@/common/utils/toast_util';
import { HttpErrorLogic, type ServerProbe } from '@/page/internet/error/logic';
import { navigator } from '@/platform/navigation/navigator';
import type { RouteDef } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog, type NoticeDialogOptions } from '@/widget/dialogs/krv_dialog';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';

const blank = async () => ({ default: () => null });
/**
 * Read when the binding's factory builds the controller, so a test that wants another probe must
 * assign it before calling openErrorPage.
 */
let probe: ServerProbe;

/** "/below" with the error page on top, opened with the given argument; resolves with its controller. */
async function openErrorPage(args?: unknown): Promise<HttpErrorLogic> {
  void navigator.toNamed('/below');
  void navigator.toNamed(Routes.internetError, { arguments: args });
  // Pages load asynchronously, so the controller is looked up only once the top route has its
  // Page.
  await vi.waitFor(() => expect(navigator.current?.Page).not.toBeNull());
  return navigator.find(HttpErrorLogic);
}

beforeEach(() => {
  probe = vi.fn(async () => true);
  const table: RouteDef[] = [
    { name: '/below', page: blank },
    {
      name: Routes.internetError,
      page: blank,
      binding: async () => ({
        default: (route) => route.lazyPut(HttpErrorLogic, () => new HttpErrorLogic(probe)),
      }),
    },
  ];
  navigator.setTable(table);
});
afterEach(() => {
  void navigator.offAllNamed('/below');
  // The navigator outlives the test, so its routes are taken off the stack and removed by hand;
  // otherwise the next test would open its pages on top of them.
  navigator.stack.splice(0).forEach((r) => r.remove());
  dialogLayer.items.splice(0);
});

describe('explanation', () => {
  // Only an integer state with a text of its own gets a specific explanation. The text '404' does
  // not count as 404, and -1.5 is not rounded to a known code; both fall back to the general text.
  it.each<[string, unknown, string]>([
    ['no connection', { state: -1 }, '网络无连接，请检查网络设置'],
    ['connect time-out', { state: -5 }, '连接超时，请刷新重新，或联系开发人员处理'],
    ['send time-out', { state: -6 }, '发送请求超时，请保持网络通畅，刷新重试'],
    ['receive time-out', { state: -7 }, '服务器响应超时，请刷新重新，或联系开发人员处理'],
    ['not found', { state: 404 }, '404 Not Found，请刷新重试'],
    ['another integer', { state: 500 }, '未知异常，请稍后重试'],
    ['no argument', undefined, '未知异常，请稍后重试'],
    ['no state', {}, '未知异常，请稍后重试'],
    ['state as text', { state: '404' }, '未知异常，请稍后重试'],
    ['state as fraction', { state: -1.5 }, '未知异常，请稍后重试'],
  ])('%s', async (_name, args, text) => {
    const logic = await openErrorPage(args);
    expect(logic.state.errorMsg).toBe(text);
  });
});

describe('start of the page', () => {
  it('closes the loading box left by the failed call, and only that', async () => {
    // The notice is opened before the loading box, so a start that closed everything would leave
    // an empty layer instead of one dialog.
    KRVDialog.showNoticeDialog({ title: 'kept' });
    dialogLayer.showLoading();
    await openErrorPage({ state: -1 });
    expect(dialogLayer.loadingShown).toBe(false);
    expect(dialogLayer.items.map((i) => i.kind)).toEqual(['dialog']);
  });

  it('leaves an open dialog alone when no loading box is shown', async () => {
    KRVDialog.showNoticeDialog({ title: 'kept' });
    await openErrorPage({ state: -1 });
    expect(dialogLayer.items.map((i) => i.kind)).toEqual(['dialog']);
  });
});

describe('"点击刷新"', () => {
  it('answers "网络正常" when the server is reachable; confirming goes back to the screen below', async () => {
    const notice = vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation(() => {});
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    let loadingDuringProbe = false;
    probe = async () => {
      // Recorded inside the probe because the box is gone again by the time refresh resolves.
      loadingDuringProbe = dialogLayer.loadingShown;
      return true;
    };
    const logic = await openErrorPage({ state: -7 });
    await logic.refresh();
    expect(loadingDuringProbe).toBe(true);
    expect(dialogLayer.loadingShown).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    const options: NoticeDialogOptions = notice.mock.calls[0][0]!;
    expect(options).toMatchObject({
      title: '网络正常',
      content: '网络服务正常运行中，请返回刷新页面',
      cancelText: '',
    });
    // The confirm text may be left out, which counts as "确定" here; any other explicit text fails.
    expect(options.confirmText ?? '确定').toBe('确定');
    // The dialog is mocked, so its confirm button is pressed by calling the callback. That takes
    // the error page off the stack, leaving "/below", and closes the controller with it.
    options.onConfirm?.();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/below']);
    expect(logic.isClosed).toBe(true);
  });

  // A probe that throws must end just like one that answers false: toast shown, loading box
  // closed, page still open.
  it.each<[string, ServerProbe]>([
    ['the server is not reachable', async () => false],
    ['the probe throws', async () => Promise.reject(new Error('broken'))],
  ])('shows "连接失败" and stays when %s', async (_name, failing) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const notice = vi.spyOn(KRVDialog, 'showNoticeDialog').mockImplementation(() => {});
    const toast = vi.spyOn(KRVToast, 'toastShort').mockImplementation(() => {});
    probe = failing;
    const logic = await openErrorPage({ state: -1 });
    await logic.refresh();
    expect(toast).toHaveBeenCalledWith('连接失败');
    expect(notice).not.toHaveBeenCalled();
    expect(dialogLayer.loadingShown).toBe(false);
    expect(navigator.current?.name).toBe(Routes.internetError);
  });
});
