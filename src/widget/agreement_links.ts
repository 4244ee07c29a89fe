import { EnvValues } from '@/common/config/env_values';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';

/** Opens the user agreement in the web page; settles when that page closes. */
export function openUserAgreement(): Promise<unknown> {
  return navigator.toNamed(Routes.webView, {
    parameters: { title: '澄枢云App用户协议', url: EnvValues.userAgreementUrl },
  });
}

/** Opens the privacy policy in the web page; settles when that page closes. */
export function openPrivacyPolicy(): Promise<unknown> {
  return navigator.toNamed(Routes.webView, {
    parameters: { title: '澄枢云App隐私政策', url: EnvValues.privacyPolicyUrl },
  });
}
