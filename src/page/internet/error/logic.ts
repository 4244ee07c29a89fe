import { withLoading } from '@/widget/dialogs/with_loading';
import { httpManager } from '@/common/net/http_manager';
import { whileProbing } from '@/common/net/http_error_listener';
import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import { Controller, navigator } from '@/platform/navigation';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { HttpErrorState } from './state';

const UNKNOWN = '未知异常，请稍后重试';

const explanations: Readonly<Record<number, string>> = {
  [-1]: '网络无连接，请检查网络设置',
  [-5]: '连接超时，请刷新重新，或联系开发人员处理',
  [-6]: '发送请求超时，请保持网络通畅，刷新重试',
  [-7]: '服务器响应超时，请刷新重新，或联系开发人员处理',
  404: '404 Not Found，请刷新重试',
};

/** The explanation for the route's argument: its integer `state`, anything else is unknown. */
export function explanationOf(args: unknown): string {
  const state = typeof args === 'object' && args !== null ? (args as { state?: unknown }).state : undefined;
  if (typeof state !== 'number' || !Number.isInteger(state)) return UNKNOWN;
  return Object.hasOwn(explanations, state) ? explanations[state] : UNKNOWN;
}

/** Whether the server answers with an envelope of its own; never ends the session. */
export type ServerProbe = () => Promise<boolean>;

const probeServer: ServerProbe = () => httpManager.reachable('/api/oa/journal/init');

export class HttpErrorLogic extends Controller {
  readonly state = new HttpErrorState();

  constructor(private readonly probe: ServerProbe = probeServer) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // The screen whose call failed may have left its loading box open; other dialogs stay.
    if (dialogLayer.loadingShown) dialogLayer.dismissLoading();
    this.state.setErrorMsg(explanationOf(this.arguments));
  }

  /** "点击刷新": asks the server; back to the screen below once the user has read the answer. */
  async refresh(): Promise<void> {
    let reachable = false;
    try {
      reachable = await withLoading(() => whileProbing(this.probe));
    } catch (error) {
      KrvLog.e(error, { tag: 'HttpErrorLogic' });
    }
    if (!reachable) {
      KRVToast.toastShort('连接失败');
      return;
    }
    KRVDialog.showNoticeDialog({
      title: '网络正常',
      content: '网络服务正常运行中，请返回刷新页面',
      cancelText: '',
      onConfirm: () => {
        if (navigator.current === this.route) navigator.back();
      },
    });
  }
}
