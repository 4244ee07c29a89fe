import { useEffect, useRef } from 'react';
import { UserDao } from '@/common/dao/user_dao';
import { AppColors, argb } from '@/common/style/colors';
import { reportError } from '@/common/utils/error_guard';
import { afterFrameShown } from '@/platform/after_first_screen';
import { openPrivacyPolicy, openUserAgreement } from '@/widget/agreement_links';
import { dialogStack, KRVDialog } from '@/widget/dialogs/krv_dialog';
import { TextLink } from '@/widget/text_link';
import { firstScreenUpWhenIdle } from './first_screen_up';
import { exitApp, initAndJump, readyHome, WELCOME_WAIT_MS } from './welcome_road';

// The welcome page's work, loaded once its first frame is drawn.

/**
 * Runs `done` once the browser reports `box` painted (the largest paint so far lies in it), or a
 * second after its frame is on the screen where no report comes (a browser without the report, a
 * tap before it). Returns the cancel.
 */
function whenPainted(box: Element | null, done: () => void): () => void {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const stop = () => {
    live = false;
    observer?.disconnect();
    clearTimeout(timer);
  };
  const finish = () => {
    if (!live) return;
    stop();
    done();
  };
  const reported =
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
  if (box && reported) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((e) => box.contains((e as LargestContentfulPaint).element))) finish();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  }
  afterFrameShown(() => {
    if (live) timer = setTimeout(finish, observer ? 1000 : 0);
  });
  return stop;
}

function AgreementText({ onLink }: { onLink: (open: () => Promise<unknown>) => void }) {
  // The first screen is up once the agreement is on it: what waits for that loads now.
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => whenPainted(box.current, firstScreenUpWhenIdle), []);
  const grey = { color: argb(0xff6b6970) };
  const link = { color: AppColors.primary };
  return (
    <div className="welcome-agreement" ref={box}>
      <span style={grey}>
        欢迎您使用澄枢云App，我们非常重视您的个人信息和隐私保护。在您使用我们提供的服务前，请仔细阅读
      </span>
      <TextLink style={link} onOpen={() => onLink(openUserAgreement)}>
        《澄枢云App用户协议》
      </TextLink>
      <span style={grey}>及</span>
      <TextLink style={link} onOpen={() => onLink(openPrivacyPolicy)}>
        《澄枢云App隐私政策》
      </TextLink>
      <span style={grey}>
        ，我们将严格按照经您同意的各项条款使用您的个人信息，以便为您提供更好的服务。如您同意此政策，请点击“同意”并开始使用我们的产品和服务，我们会尽全力保护您的个人信息安全。
      </span>
    </div>
  );
}

/**
 * The first-run agreement. A link closes it while its page is open and brings it back after, so
 * the dialog waits under the page instead of covering it. The dialogs load with this module, in
 * the same wave as the stored values it waits for.
 */
function showAgreement(onRefuse: () => void): void {
  const onLink = (open: () => Promise<unknown>) => {
    dialogStack.closeTop();
    void open().then(() => showAgreement(onRefuse));
  };
  KRVDialog.showNoticeDialog({
    title: '温馨提示',
    appendWidget: <AgreementText onLink={onLink} />,
    cancelText: '拒绝并退出',
    confirmText: '同意',
    onCancel: onRefuse,
    onConfirm: () => {
      void UserDao.saveSplashNoticeVersion().then(initAndJump);
    },
  });
}

/**
 * Restores the stored login, then shows the agreement on a first run or waits a moment on a later
 * one before the road goes on; home, when it comes next, is readied during the wait. `onClosed`
 * runs when a refusal cannot leave the app. Returns the stop.
 */
export function startWelcome(onClosed: () => void): () => void {
  const login = UserDao.initLoginResultFromLocal();
  login.catch(reportError);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let home: ReturnType<typeof readyHome> | undefined;
  let live = true;
  UserDao.needSplashNotice().then((first) => {
    if (!live) return;
    if (!first) {
      timer = setTimeout(() => {
        const readied = home;
        home = undefined;
        readied?.cancel();
        initAndJump()
          .finally(() => readied?.release())
          .catch(reportError);
      }, WELCOME_WAIT_MS);
      home = readyHome(login);
      return;
    }
    showAgreement(() => {
      if (!exitApp()) onClosed();
    });
  }, reportError);
  // Left before its wait ends: home is not coming, what was readied for it goes.
  return () => {
    live = false;
    clearTimeout(timer);
    home?.cancel();
    home?.release();
    home?.drop();
  };
}
