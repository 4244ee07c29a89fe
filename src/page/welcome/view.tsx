import { useEffect, useState, type ComponentType } from 'react';
import { needSplashNotice } from '@/common/dao/notice_version';
import { reportError } from '@/common/utils/error_guard';
import { afterFrameShown } from '@/platform/after_first_screen';
import { loadAppShell } from '@/platform/app_shell_loader';
import { LoadAssetImage } from '@/widget/load_image';
import { firstScreenUpWhenIdle } from './first_screen_up';
import './welcome.css';

/**
 * Runs `task` once the page's first contentful paint is on the screen, as the browser reports it;
 * after the next frame is on the screen where no report comes sooner.
 */
function afterFirstPaint(task: () => void): void {
  let observer: PerformanceObserver | undefined;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    task();
  };
  if (
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) run();
    });
    observer.observe({ type: 'paint', buffered: true });
  }
  afterFrameShown(run);
}

/** Shows the page's closed notice; the page sets it once drawn. */
let showClosed = () => {};

const road = () => import('./welcome_road');

/**
 * The welcome page, once it knows whether this run shows the agreement. On a first run the
 * agreement's code and the dialogs come first and the agreement opens before the page renders,
 * so that the page's first frame draws it.
 */
export async function loadWelcome(): Promise<{ default: ComponentType }> {
  const first = await needSplashNotice();
  if (first) {
    const [agreement] = await Promise.all([import('./agreement'), loadAppShell()]);
    agreement.showAgreement({
      onRefuse: () => {
        road().then((r) => !r.exitApp() && showClosed(), reportError);
      },
      onAgree: () => {
        road()
          .then((r) => r.initAndJump())
          .catch(reportError);
      },
    });
  }
  return { default: () => <WelcomePage later={!first} /> };
}

/**
 * The first route: the agreement on a first run, else a short wait (`later`); then the guide or
 * home. Its picture (and the agreement) paint first; the stored login and the road load once they
 * are on the screen. The first screen is up once that first frame shows the agreement, or once the
 * page is replaced.
 */
export default function WelcomePage({ later = true }: { later?: boolean }) {
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    showClosed = () => setRefused(true);
  }, []);

  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    afterFirstPaint(() => {
      if (!live) return;
      // A first run's first frame draws the agreement: the first screen is up.
      if (!later) firstScreenUpWhenIdle();
      import('./welcome_start').then(({ startWelcome }) => {
        if (live) stop = startWelcome(later);
      }, reportError);
    });
    return () => {
      live = false;
      stop?.();
      // Whatever replaced it (on a later run, home with its data) is the first screen.
      firstScreenUpWhenIdle();
    };
  }, [later]);

  if (refused) {
    return (
      <div className="welcome welcome--closed" role="status">
        <p>您已拒绝《澄枢云App用户协议》与《澄枢云App隐私政策》，应用已关闭。</p>
        <p>如需使用，请重新打开应用。</p>
      </div>
    );
  }
  return (
    <div className="welcome">
      <LoadAssetImage name="ic_splash_bottom" width={139} style={{ position: 'absolute', bottom: 46 }} />
    </div>
  );
}
