import { saveSplashNoticeVersion } from '@/common/dao/notice_version';
import { AppColors, argb } from '@/common/style/colors';
import { reportError } from '@/common/utils/error_guard';
import { dialogStack } from '@/widget/dialogs/dialog_stack';
import { showNoticeDialog } from '@/widget/dialogs/notice_dialog';
import { TextLink } from '@/widget/text_link';

// A first run's agreement, loaded before the welcome page's first frame so that the frame draws it.

type Link = 'openUserAgreement' | 'openPrivacyPolicy';

function AgreementText({ onLink }: { onLink: (link: Link) => void }) {
  const grey = { color: argb(0xff6b6970) };
  const link = { color: AppColors.primary };
  return (
    <div className="welcome-agreement">
      <span style={grey}>
        欢迎您使用澄枢云App，我们非常重视您的个人信息和隐私保护。在您使用我们提供的服务前，请仔细阅读
      </span>
      <TextLink style={link} onOpen={() => onLink('openUserAgreement')}>
        《澄枢云App用户协议》
      </TextLink>
      <span style={grey}>及</span>
      <TextLink style={link} onOpen={() => onLink('openPrivacyPolicy')}>
        《澄枢云App隐私政策》
      </TextLink>
      <span style={grey}>
        ，我们将严格按照经您同意的各项条款使用您的个人信息，以便为您提供更好的服务。如您同意此政策，请点击“同意”并开始使用我们的产品和服务，我们会尽全力保护您的个人信息安全。
      </span>
    </div>
  );
}

export interface AgreementActions {
  /** The agreement was refused. */
  onRefuse: () => void;
  /** The agreement was accepted and its version stored. */
  onAgree: () => void;
}

/**
 * The first-run agreement. A link closes it while its page is open and brings it back after, so
 * the dialog waits under the page instead of covering it; the links' pages load with the first tap.
 */
export function showAgreement(actions: AgreementActions): void {
  const onLink = (link: Link) => {
    dialogStack.closeTop();
    import('@/widget/agreement_links')
      .then((links) => links[link]())
      .catch(reportError)
      .then(() => showAgreement(actions));
  };
  showNoticeDialog({
    title: '温馨提示',
    appendWidget: <AgreementText onLink={onLink} />,
    cancelText: '拒绝并退出',
    confirmText: '同意',
    onCancel: actions.onRefuse,
    onConfirm: () => void saveSplashNoticeVersion().then(actions.onAgree),
  });
}
