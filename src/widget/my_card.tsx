import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { ThemeUtils } from '@/common/style/theme_utils';
import { KRVToast } from '@/common/utils/toast_util';
import { MyInkWell, NOT_OPEN_TEXT } from './my_ink_well';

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
  /**
   * A clickable card that holds controls of its own is no control itself: its `CardTap` is,
   * around its main text, and a tap anywhere else on the card still runs `onTap`.
   */
  holdsControls?: boolean;
  /** The name of a clickable card that shows no words (a picture alone). */
  ariaLabel?: string;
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
  holdsControls = false,
  ariaLabel,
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
      {clickable && holdsControls ? (
        <TapSurface showEffect onTap={onTap} style={{ padding: insets }}>
          {children}
        </TapSurface>
      ) : clickable ? (
        <MyInkWell showEffect onTap={onTap} ariaLabel={ariaLabel} style={{ padding: insets }}>
          {children}
        </MyInkWell>
      ) : (
        <div style={{ padding: insets }}>{children}</div>
      )}
    </div>
  );
}

const SurfaceTap = createContext<(() => void) | null>(null);

/**
 * An area whose whole surface taps, with the ink's press shade, though it is no control itself:
 * its `CardTap` is, so that the controls among its content are not inside the area's own.
 */
export function TapSurface({
  children,
  onTap,
  showEffect = false,
  className,
  style,
  ...data
}: {
  [data: `data-${string}`]: string | number;
  children: ReactNode;
  /** Without it a tap shows "功能暂未开放". */
  onTap?: () => void;
  /** The press shade over the whole area. */
  showEffect?: boolean;
  className?: string;
  style?: CSSProperties;
}) {
  const tap = () => (onTap ? onTap() : KRVToast.toastShort(NOT_OPEN_TEXT));
  return (
    <div
      className={`tap-surface${showEffect ? ' tap-surface--effect' : ''}${className ? ` ${className}` : ''}`}
      style={style}
      onClick={tap}
      {...data}
    >
      <SurfaceTap.Provider value={tap}>{children}</SurfaceTap.Provider>
    </div>
  );
}

/** The control of the `TapSurface` around it: the surface's main text, which names it. */
export function CardTap({ children, className }: { children: ReactNode; className?: string }) {
  const tap = useContext(SurfaceTap);
  return (
    <MyInkWell
      borderRadius={0}
      className={`tap-surface__control${className ? ` ${className}` : ''}`}
      onTap={tap ?? undefined}
    >
      {children}
    </MyInkWell>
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
