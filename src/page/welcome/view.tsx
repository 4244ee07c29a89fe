import { useEffect, useState } from 'react';
import { UserDao } from '@/common/dao/user_dao';
import { reportError } from '@/common/utils/error_guard';
import { AppColors, argb } from '@/common/style/colors';
import { openPrivacyPolicy, openUserAgreement } from '@/widget/agreement_links';
import { LoadAssetImage } from '@/widget/load_image';
import { exitApp, initAndJump, WELCOME_WAIT_MS } from './welcome_road';
import './welcome.css';

function AgreementText({ onLink }: { onLink: (open: () => Promise<unknown>) => void }) {
  const grey = { color: argb(0xff6b6970) };
  const link = { color: AppColors.primary };
  return (
    <div className="welcome-agreement">
      <span style={grey}>
        欢迎您使用澄枢云App，我们非常重视您的个人信息和隐私保护。在您使用我们提供的服务前，请仔细阅读
      </span>
      <a role="link" style={link} onClick={() => onLink(openUserAgreement)}>
        《澄枢云App用户协议》
      </a>
      <span style={grey}>及</span>
      <a role="link" style={link} onClick={() => onLink(openPrivacyPolicy)}>
        《澄枢云App隐私政策》
      </a>
      <span style={grey}>
        ，我们将严格按照经您同意的各项条款使用您的个人信息，以便为您提供更好的服务。如您同意此政策，请点击“同意”并开始使用我们的产品和服务，我们会尽全力保护您的个人信息安全。
      </span>
    </div>
  );
}

/**
 * The first-run agreement. A link closes it while its page is open and brings it back after, so
 * the dialog waits under the page instead of covering it. The dialogs load with it: a later run
 * never needs them here.
 */
async function showAgreement(onRefuse: () => void): Promise<void> {
  const { dialogStack, KRVDialog } = await import('@/widget/dialogs/krv_dialog');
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

/** The first route: the agreement on a first run, else a short wait; then the guide or home. */
export default function WelcomePage() {
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    UserDao.initLoginResultFromLocal().catch(reportError);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const frame = requestAnimationFrame(async () => {
      const first = await UserDao.needSplashNotice();
      if (!live) return;
      if (!first) {
        timer = setTimeout(() => void initAndJump(), WELCOME_WAIT_MS);
        return;
      }
      showAgreement(() => {
        if (!exitApp()) setRefused(true);
      }).catch(reportError);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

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
