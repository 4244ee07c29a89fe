import type { ReactNode } from 'react';
import { AppColors } from '@/common/style/colors';
import { MyInkWell } from '../my_ink_well';
import { useDialogTitleId } from './dialog_title';
import { dialogStack } from './dialog_stack';
import './dialogs.css';

export interface NoticeDialogProps {
  title?: string;
  content?: string;
  /** The empty text hides the cancel button; absent shows "取消". */
  cancelText?: string;
  confirmText?: string;
  appendWidget?: ReactNode;
  cancelTextColor?: string;
  confirmTextColor?: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The confirmation dialog: title, an appended component, content, and the button row. */
export function NoticeDialog({
  title,
  content,
  cancelText,
  confirmText,
  appendWidget,
  cancelTextColor,
  confirmTextColor,
  onCancel,
  onConfirm,
}: NoticeDialogProps) {
  const showCancel = cancelText !== '';
  // Named by its title; a notice without one by its text.
  const titleId = useDialogTitleId();
  return (
    <div className="notice-dialog">
      {title != null ? (
        <div className="notice-dialog__title" id={titleId}>
          {title}
        </div>
      ) : (
        <div style={{ height: 15 }} />
      )}
      {appendWidget}
      {content != null && (
        <div className="notice-dialog__content" id={title == null ? titleId : undefined}>
          {content}
        </div>
      )}
      <div style={{ height: 15 }} />
      <div className="dialog-divider" />
      <div className="dialog-buttons">
        {showCancel && (
          <>
            <MyInkWell
              showEffect
              borderRadius={0}
              className={`dialog-button${cancelTextColor ? '' : ' dialog-button--cancel'}`}
              style={{ color: cancelTextColor ?? AppColors.cancel }}
              onTap={onCancel}
            >
              {cancelText ?? '取消'}
            </MyInkWell>
            <div className="dialog-buttons__line" />
          </>
        )}
        <MyInkWell
          showEffect
          borderRadius={0}
          className="dialog-button dialog-button--confirm"
          style={{ color: confirmTextColor ?? AppColors.primary }}
          onTap={onConfirm}
        >
          {confirmText ?? '确定'}
        </MyInkWell>
      </div>
    </div>
  );
}

export interface NoticeDialogOptions
  extends
    Omit<NoticeDialogProps, 'onCancel' | 'onConfirm'>,
    Partial<Pick<NoticeDialogProps, 'onCancel' | 'onConfirm'>> {
  /** Runs after the confirm button asked the dialog to close. */
  onCancelAfter?: () => void;
  dismissAfterCancel?: boolean;
  dismissAfterConfirm?: boolean;
}

/** Opens the confirmation dialog on the dialog stack; its buttons close it unless told not to. */
export function showNoticeDialog(options: NoticeDialogOptions = {}): void {
  const {
    onCancel,
    onConfirm,
    onCancelAfter,
    dismissAfterCancel = true,
    dismissAfterConfirm = true,
    ...shown
  } = options;
  const cancel = () => {
    onCancel?.();
    if (dismissAfterCancel) dialogStack.closeTop();
  };
  dialogStack.open(
    () => (
      <NoticeDialog
        {...shown}
        onCancel={cancel}
        onConfirm={() => {
          onConfirm?.();
          if (dismissAfterConfirm) dialogStack.closeTop();
          onCancelAfter?.();
        }}
      />
    ),
    { width: 300, radius: 12 },
    // Escape is the cancel button, where the dialog shows one.
    { maskDismiss: false, escape: options.cancelText === '' ? undefined : cancel },
  );
}
