import type { ReactNode } from 'react';
import { KRVAppBar } from '@/widget/app_bar';
import { MyCard } from '@/widget/my_card';
import { isWhiteColor, textOn } from '@/widget/status_ribbon';
import './status_detail.css';
import { fillColor } from '@/common/style/colors';

export interface StatusDetailFrameProps {
  title: string;
  /** The status colour of the app bar and the band; on white the title and back arrow are dark. */
  color: string;
  /** The status card's text, large and bold; no card when null. */
  statusText: string | null;
  /** A text action at the bar's right (white, or dark on white). */
  actionText?: string;
  onActionTextTap?: () => void;
  /** Height of the band that continues the bar behind the first card; default 42. */
  bandHeight?: number;
  /** Below the scrolling body: the action bar, when there is one. */
  bottom?: ReactNode;
  /** Under the status text, inside its card (after a divider). */
  statusExtra?: ReactNode;
  /** The cards under the status card. */
  children?: ReactNode;
  /** Blank space closing the scrolling content; default 60. */
  endGap?: number;
}

/** A detail screen in its status colour: app bar, band, status card, the cards, a fixed bottom. */
export function StatusDetailFrame({
  title,
  color,
  statusText,
  actionText,
  onActionTextTap,
  bandHeight = 42,
  bottom,
  children,
  endGap = 60,
  statusExtra,
}: StatusDetailFrameProps) {
  const white = !isWhiteColor(color);
  return (
    <div className="status-detail">
      <KRVAppBar
        title={title}
        bgColor={fillColor(color)}
        isTransparent
        isWhiteBack={white}
        isWhiteTitle={white}
        actionText={actionText}
        actionTextColor={textOn(color)}
        onActionTextTap={onActionTextTap}
      />
      <div className="status-detail__body">
        <div className="status-detail__band" style={{ background: fillColor(color), height: bandHeight }} />
        <div className="status-detail__cards" style={{ marginTop: -bandHeight }}>
          {statusText !== null && (
            <MyCard clickable={false} insets={16} marginTop={0}>
              <span className="status-detail__status" data-testid="status-text">
                {statusText}
              </span>
              {statusExtra != null && (
                <>
                  <div className="status-detail__divider" />
                  {statusExtra}
                </>
              )}
            </MyCard>
          )}
          {children}
          <div style={{ height: endGap }} />
        </div>
      </div>
      {bottom}
    </div>
  );
}
