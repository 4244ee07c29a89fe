import { useEffect, useState, type ComponentType } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import enUS from 'antd-mobile/es/locales/en-US';
import { listenHttpErrors, listenMineInfoRefusals, listenSessionEnd } from '@/common/net/http_error_listener';
import { startPushService } from '@/common/push/push_service';
import { reportError } from '@/common/utils/error_guard';
import { afterFrameShown } from '@/platform/after_first_screen';
import { loadAppShell, loadedAppShell } from '@/platform/app_shell_loader';
import { navigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { pages } from '@/routes/app_pages';
import { startRoutes } from '@/routes/names/start_routes';

/** Component locales: Chinese is the app's language; English is supported. */
export const appLocales = { zh: zhCN, en: enUS } as const;

/** Opens the first route; the app root calls it once. Resolves once its page has loaded or failed. */
export function startNavigation(): Promise<void> {
  navigator.setTable(pages);
  if (navigator.stack.length === 0) void navigator.toNamed(startRoutes.welcome);
  return navigator.current?.loaded ?? Promise.resolve();
}

/** The app root: locale, title, routes, the dialog layer and the network-error listener. */
export function App() {
  const [Dialogs, setDialogs] = useState<ComponentType | null>(() => loadedAppShell()?.AppDialogs ?? null);
  useEffect(() => {
    document.title = '澄枢云';
    let live = true;
    const disposers = [listenHttpErrors(), listenSessionEnd(), listenMineInfoRefusals(), startPushService()];
    // The dialogs, the status bar and the back action load once the first frame shows (the latter two
    // with the native runtime), unless the first screen brought them; a dialog opened before shows
    // once its layer is drawn.
    const start = () =>
      loadAppShell().then(({ startDeviceShell, AppDialogs }) => {
        if (!live) return;
        disposers.push(startDeviceShell(navigator));
        setDialogs(() => AppDialogs);
      }, reportError);
    if (loadedAppShell()) void start();
    else afterFrameShown(() => void start());
    return () => {
      live = false;
      disposers.forEach((d) => d());
    };
  }, []);
  return (
    <ConfigProvider locale={appLocales.zh}>
      <div className="app-root">
        <NavigatorView navigator={navigator} />
        {Dialogs && <Dialogs />}
      </div>
    </ConfigProvider>
  );
}

if (import.meta.env.VITE_DEV_PAGES === 'true') {
  // Browser tests open routes directly.
  (window as unknown as { __nav: typeof navigator }).__nav = navigator;
  // …and stand in for the chat app.
  void import('@/platform/wechat').then(({ setWeChatAdapter }) => {
    (window as unknown as { __setWeChatAdapter: typeof setWeChatAdapter }).__setWeChatAdapter =
      setWeChatAdapter;
  });
}
