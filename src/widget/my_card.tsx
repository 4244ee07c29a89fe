import type { CSSProperties, ReactNode } from 'react';
import { ThemeUtils } from '@/common/style/theme_utils';
import { MyInkWell } from './my_ink_well';

/** Space inside a card: a number for every side, or CSS padding text. */
export type Insets = number | string;

export interface MyCardProps {
  children: ReactNode;
  /** Replaces the white fill. */
  color?: string;
  insets?: Insets;
  onTap?: () => void;
  /** An ink layer over the whole card runs `onTap`; otherwise `onTap` is ignored. */
  clickable: boolean;
  marginTop?: number;
  marginHorizontal?: number;
  style?: CSSProperties;
}

/** The white rounded card that groups a screen's content. */
export function MyCard({
  children,
  color,
  insets,
  onTap,
  clickable,
  marginTop = 8,
  marginHorizontal = 12,
  style,
}: MyCardProps) {
  const dark = ThemeUtils.isDark();
  return (
    <div
      className={`my-card${dark ? ' my-card--dark' : ''}`}
      style={{
        marginTop,
        marginLeft: marginHorizontal,
        marginRight: marginHorizontal,
        ...(color ? { background: color } : {}),
        ...style,
      }}
    >
      {clickable ? (
        <MyInkWell showEffect onTap={onTap} style={{ padding: insets }}>
          {children}
        </MyInkWell>
      ) : (
        <div style={{ padding: insets }}>{children}</div>
      )}
    </div>
  );
}

export interface MyDetailCardProps {
  title: string;
  children?: ReactNode;
  insets: Insets;
  marginTop?: number;
  onTitleTap?: () => void;
  trailing?: ReactNode;
}

/** A card with a blue bold title row (marked by a short bar at the left edge) above its content. */
export function MyDetailCard({
  title,
  children,
  insets,
  marginTop = 8,
  onTitleTap,
  trailing,
}: MyDetailCardProps) {
  return (
    <MyCard clickable={false} marginTop={marginTop}>
      <div className="my-detail-card__bar" />
      <MyInkWell showEffect borderRadius={0} onTap={onTitleTap}>
        <div className="my-detail-card__title">
          <span>{title}</span>
          {trailing}
        </div>
      </MyInkWell>
      <div style={{ padding: insets }}>{children}</div>
    </MyCard>
  );
}
