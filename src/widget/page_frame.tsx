import type { ReactNode } from 'react';
import { dropFocus } from '@/platform/keyboard';
import { KRVAppBar, type KRVAppBarProps } from '@/widget/app_bar';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import './page_frame.css';

/** A page of the account and tool screens: the app bar, a scrolling body and an optional fixed bottom. */
export function PageFrame({
  bar,
  children,
  bottom,
  dismissKeyboard = false,
  className,
}: {
  bar: KRVAppBarProps;
  children: ReactNode;
  bottom?: ReactNode;
  /** A tap or a drag on the body outside a field closes the keyboard. */
  dismissKeyboard?: boolean;
  className?: string;
}) {
  const dismiss = dismissKeyboard ? hideKeyboardOutsideFields : undefined;
  return (
    <div className={`page-frame${className ? ` ${className}` : ''}`}>
      <KRVAppBar {...bar} />
      <div className="page-frame__body" onClick={dismiss} onTouchMove={dismiss}>
        {children}
      </div>
      {bottom}
    </div>
  );
}

/** Closes the keyboard: the focused field loses its focus. */
export function hideKeyboard(): void {
  dropFocus();
}

/**
 * A tap or drag that closes the keyboard unless it is inside a field. Only a field holds the
 * keyboard: a control that has the focus (a button worked by a key) keeps it.
 */
export function hideKeyboardOutsideFields(event: { target: EventTarget | null }): void {
  const target = event.target;
  if (target instanceof HTMLElement && target.closest('input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && (active.closest('input, textarea') || active.isContentEditable))
    hideKeyboard();
}

/** One card row: a label, an optional value and, for rows that open something, the grey arrow. */
export function SettingRow({
  label,
  value,
  arrow = true,
  onTap,
  className,
}: {
  label: ReactNode;
  value?: ReactNode;
  arrow?: boolean;
  onTap?: () => void;
  className?: string;
}) {
  return (
    <MyCard clickable onTap={onTap} marginTop={10}>
      <div className={`setting-row${className ? ` ${className}` : ''}`}>
        <span className="setting-row__label">{label}</span>
        <span className="setting-row__value">{value}</span>
        {arrow && <LoadAssetImage name="ic_gray_right" width={16} height={16} />}
      </div>
    </MyCard>
  );
}

/** The chat platform's mark, drawn here: a green tile with two speech bubbles. */
export function WeChatIcon({ size = 36 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 36 36" aria-hidden="true">
      <rect width="36" height="36" rx="8" fill="#07c160" />
      <ellipse cx="15" cy="15" rx="9" ry="7.5" fill="#fff" />
      <path d="M9.5 20.5 8.5 24l4-2z" fill="#fff" />
      <ellipse cx="22.5" cy="21" rx="7.5" ry="6.2" fill="#fff" stroke="#07c160" strokeWidth="1.2" />
      <path d="M26.5 25.5 28 28.5l-4.2-2z" fill="#fff" />
      <circle cx="12" cy="13.5" r="1.2" fill="#07c160" />
      <circle cx="18" cy="13.5" r="1.2" fill="#07c160" />
      <circle cx="20" cy="20" r="1" fill="#07c160" />
      <circle cx="25" cy="20" r="1" fill="#07c160" />
    </svg>
  );
}
