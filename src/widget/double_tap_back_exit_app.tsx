import { useEffect, useState, type ReactNode } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { KRVToast } from '@/common/utils/toast_util';
import { useRoute } from '@/platform/navigation';

export const EXIT_HINT = '再次点击退出应用';

/**
 * The double-press window: a press at most `duration` ms after the hint leaves; any other press
 * shows the hint and starts a new window.
 */
export class BackExitWindow {
  private hintAt: number | null = null;

  constructor(
    readonly duration = 2500,
    private readonly now: () => number = Date.now,
  ) {}

  press(): 'exit' | 'hint' {
    const t = this.now();
    if (this.hintAt != null && t - this.hintAt <= this.duration) return 'exit';
    this.hintAt = t;
    return 'hint';
  }
}

export interface BackExitPlatform {
  /** Whether the system lets the app close itself (Android). */
  canExit: boolean;
  exit: () => void;
  hint: (text: string) => void;
}

const devicePlatform = (): BackExitPlatform => ({
  canExit: Capacitor.getPlatform() === 'android',
  exit: () => void App.exitApp(),
  hint: (text) => KRVToast.toastBottom(text),
});

/**
 * A back press on the wrapped page: true lets it through (the app closes), false keeps the page.
 * Where the app cannot close itself (a browser) every press only shows the hint.
 */
export function backExitCheck(exitWindow: BackExitWindow, platform: BackExitPlatform): () => boolean {
  return () => {
    if (exitWindow.press() === 'exit' && platform.canExit) {
      platform.exit();
      return true;
    }
    platform.hint(EXIT_HINT);
    return false;
  };
}

/** Wraps the main screen: the back key leaves the app only when pressed twice within `duration`. */
export function DoubleTapBackExitApp({
  children,
  duration = 2500,
  platform,
}: {
  children: ReactNode;
  duration?: number;
  platform?: BackExitPlatform;
}) {
  const route = useRoute();
  const [exitWindow] = useState(() => new BackExitWindow(duration));
  useEffect(
    () => route.addWillPop(backExitCheck(exitWindow, platform ?? devicePlatform())),
    [route, exitWindow, platform],
  );
  return <>{children}</>;
}
