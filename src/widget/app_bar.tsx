import { useId, type ReactNode } from 'react';
import { AppColors, argb } from '@/common/style/colors';
import { useNavigator } from '@/platform/navigation';
import { LoadAssetImage } from './load_image';
import { MyInkWell, tapProps } from './my_ink_well';
import { messageNumText, MyMessageNum, MyMessageNumSize } from './my_message_num';
import { usePendingTap } from './pending_tap';
import { isProductionServer } from './server_check';
import './app_bar.css';

export interface KRVAppBarProps {
  title?: string;
  isTransparent?: boolean;
  showBack?: boolean;
  isWhiteBack?: boolean;
  isWhiteTitle?: boolean;
  /** Fill of the layer behind the bar's contents; white when absent. */
  bgColor?: string;
  /** Asset name of the icon action. */
  actionIcon?: string;
  /** What the icon action does, as a reader says it; by default the name its icon stands for. */
  actionIconLabel?: string;
  actionIconColor?: string;
  messageNum?: number;
  actionText?: string;
  actionTextColor?: string;
  onActionIconTap?: () => unknown;
  /** An action that returns a promise keeps the text off until it settles. */
  onActionTextTap?: () => unknown;
  /** Replaces the back button's one route back. */
  onBack?: () => void;
  /** A drawn action at the right (an icon that is not an asset). */
  actionNode?: ReactNode;
}

/** What the icon actions of the app's bars stand for. */
const ICON_ACTION_NAMES: Readonly<Record<string, string>> = {
  'home/ic_plus_black': '新增',
  'home/ic_msg_normal': '消息',
  'home/ic_input_search': '搜索',
};

/** The name of an icon action: its own or its icon's, with the unread count its badge shows. */
export function iconActionName(
  icon: string,
  label: string | undefined,
  messageNum: number,
): string | undefined {
  const name = label ?? ICON_ACTION_NAMES[icon];
  if (name === undefined) return undefined;
  return messageNum > 0 ? `${name}，${messageNumText(messageNum)}条未读` : name;
}

/**
 * The 44-high bar of every page; away from the production server it carries the "测试版" badge. Its
 * title is the screen's heading, which takes the focus when the screen opens; a bar without a
 * title draws none.
 */
export function KRVAppBar({
  title,
  isTransparent = false,
  showBack = true,
  isWhiteBack = false,
  isWhiteTitle = false,
  bgColor,
  actionIcon,
  actionIconLabel,
  actionIconColor,
  messageNum = 0,
  actionText,
  actionTextColor = AppColors.primary,
  onActionIconTap,
  onActionTextTap,
  onBack,
  actionNode,
}: KRVAppBarProps) {
  const navigator = useNavigator();
  const titleId = useId();
  const textAction = usePendingTap();
  const testServer = !isProductionServer();
  let actions: ReactNode = null;
  if (actionIcon != null || actionText != null) {
    actions = (
      <>
        {actionIcon != null && (
          <MyInkWell
            showEffect
            borderRadius={0}
            onTap={onActionIconTap}
            className="krv-app-bar__icon-action"
            ariaLabel={iconActionName(actionIcon, actionIconLabel, messageNum)}
          >
            <LoadAssetImage name={actionIcon} width={23} height={23} color={actionIconColor} />
            {messageNum > 0 && (
              <span
                className="krv-app-bar__badge"
                style={messageNum < 10 ? { top: 6, right: 6 } : { top: 4, right: 4 }}
              >
                <MyMessageNum num={messageNum} size={MyMessageNumSize.min} />
              </span>
            )}
          </MyInkWell>
        )}
        {actionText != null && (
          <span
            {...tapProps(() => onActionTextTap && textAction.run(onActionTextTap))}
            className="krv-app-bar__text-action"
            style={{ color: actionTextColor }}
            aria-disabled={textAction.pending || undefined}
          >
            {actionText}
          </span>
        )}
      </>
    );
  }
  return (
    <div className="krv-app-bar" style={{ background: bgColor ?? '#fff' }}>
      <div className="krv-app-bar__bar" style={{ background: isTransparent ? 'transparent' : '#fff' }}>
        <div className="krv-app-bar__leading">
          {showBack && (
            <button
              type="button"
              className="krv-app-bar__back"
              aria-label="返回"
              onClick={() => (onBack ? onBack() : navigator.back())}
            >
              <LoadAssetImage
                name={isWhiteBack ? 'ic_left_back_white' : 'ic_left_back'}
                width={23}
                height={23}
              />
            </button>
          )}
        </div>
        <div className="krv-app-bar__title-row">
          {testServer && <div style={{ width: 45, flexShrink: 0 }} />}
          {title ? (
            <h1
              id={titleId}
              className="krv-app-bar__title"
              tabIndex={-1}
              style={{ color: isWhiteTitle ? '#fff' : argb(0xff222222) }}
            >
              {title}
            </h1>
          ) : (
            <div className="krv-app-bar__title" />
          )}
          {testServer && <span className="krv-app-bar__test">测试版</span>}
        </div>
        <div className="krv-app-bar__actions">
          {actionNode}
          {actions}
        </div>
      </div>
    </div>
  );
}
