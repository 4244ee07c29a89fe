import { KRVToast } from '@/common/utils/toast_util';
import { weChat, type MiniProgramCard } from '@/platform/wechat';

/** What a client without the chat app sees when asked to share. */
export const NOT_INSTALLED_TEXT = '未安装微信，无法分享';

/**
 * Shares a mini-program card in a chat. Without the chat app it shows the notice and shares
 * nothing; the share's outcome is not read. Resolves whether the card was handed over.
 */
export async function shareMiniProgramCard(card: MiniProgramCard): Promise<boolean> {
  const chat = weChat();
  if (!(await chat.isInstalled())) {
    KRVToast.toastShort(NOT_INSTALLED_TEXT);
    return false;
  }
  void chat.shareMiniProgram(card).catch(() => {});
  return true;
}
