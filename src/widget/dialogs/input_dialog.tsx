/*
 * Asks for one text in a centred card and passes it on only when it meets the limits. The
 * controller carries the text from the field to the confirm button, where its own error and the
 * minimum length are checked. The dialog never closes itself: both buttons call back to the
 * opener, which removes it and also owns the focus node.
 */
import { useEffect, useId, useState } from 'react';
import { KRVToast } from '@/common/utils/toast_util';
import { AppColors, argb } from '@/common/style/colors';
import { MyInkWell } from '../my_ink_well';
import { FocusNode, InputType, MyTextField, TextController } from '../text_field/text_field';
import { useKeyboardInset } from './keyboard_inset';
import './dialogs.css';

export interface InputDialogOptions {
  title?: string;
  /** The text to start with. */
  content?: string;
  confirmText?: string;
  /** 1 an integer, 2 a decimal number with two places, anything else plain text. */
  inputType?: number;
  maxLength?: number;
  /**
   * Checked only on confirm, so a shorter text can stand in the field while typing.
   */
  minLength?: number;
  /**
   * Has an effect only together with a non-empty `content`.
   */
  selectAll?: boolean;
  singleLine?: boolean;
}

/** Refusal of a text shorter than `minLength`, or null when the text may be sent. */
export function minLengthRefusal(text: string, minLength?: number): string | null {
  // Length is counted in UTF-16 units and spaces count too. With a minimum of 5, "abc" is refused
  // with "请至少输入5个字符"; with a minimum of 1, only the empty text is refused.
  if (minLength == null || text.length >= minLength) return null;
  return minLength === 1 ? '输入不能为空' : `请至少输入${minLength}个字符`;
}

function fieldType(inputType?: number): InputType {
  return inputType === 1 ? InputType.INT : inputType === 2 ? InputType.DECIMAL2 : InputType.TEXT;
}

/** The centred text-input dialog; it rises above the keyboard. */
export function InputDialog({
  hintText,
  options,
  onCancel,
  onConfirm,
  focusNode,
}: {
  hintText?: string;
  options: InputDialogOptions;
  onCancel: () => void;
  onConfirm: (text: string) => void;
  /**
   * Created by the opener, which also uses it to drop the focus when the dialog is cancelled or
   * confirmed.
   */
  focusNode: FocusNode;
}) {
  const {
    title,
    content,
    confirmText,
    inputType,
    maxLength,
    minLength,
    selectAll = false,
    singleLine = false,
  } = options;
  // `content` is only the starting value; a later change of it does not replace what the user has
  // typed.
  const [controller] = useState(() => new TextController(content ?? ''));
  // Used as bottom padding, which lifts the card: a page 800 px high with a visible part of 500 px
  // and no offset gives 300.
  const keyboard = useKeyboardInset();
  const titleId = useId();
  // Needs the field mounted, hence an effect. The focus comes before the selection, so the first
  // key typed replaces the whole starting text.
  useEffect(() => {
    focusNode.requestFocus();
    if (content && selectAll) focusNode.element?.select();
  }, [focusNode, content, selectAll]);

  return (
    <div className="input-dialog" style={{ paddingBottom: keyboard }}>
      <div
        className="input-dialog__card"
        role="dialog"
        aria-modal="true"
        aria-labelledby={title != null ? titleId : undefined}
        aria-label={title != null ? undefined : (hintText ?? '输入')}
      >
        {title != null && (
          <div className="notice-dialog__title" id={titleId}>
            {title}
          </div>
        )}
        <div className="input-dialog__field">
          <MyTextField
            inputType={fieldType(inputType)}
            singleLine={singleLine}
            maxLength={maxLength}
            controller={controller}
            focusNode={focusNode}
            hintText={hintText ?? ''}
            hintStyle={{ color: AppColors.hint }}
            textStyle={{ color: argb(0xff222222) }}
            textAlign="start"
            ariaLabel={title ?? hintText ?? '输入'}
          />
        </div>
        <div style={{ height: 15 }} />
        <div className="dialog-divider" />
        <div className="dialog-buttons">
          <MyInkWell
            showEffect
            borderRadius={0}
            className="dialog-button"
            style={{ color: AppColors.hint }}
            onTap={onCancel}
          >
            取消
          </MyInkWell>
          <div className="dialog-buttons__line" />
          <MyInkWell
            showEffect
            borderRadius={0}
            className="dialog-button dialog-button--confirm"
            style={{ color: AppColors.primary }}
            onTap={() => {
              // The controller's error takes precedence over the length check, so one toast shows
              // at most. A refusal leaves the dialog open with its text for another try.
              const refusal = controller.error ?? minLengthRefusal(controller.text, minLength);
              if (refusal) KRVToast.toastShort(refusal);
              else onConfirm(controller.text);
            }}
          >
            {confirmText ?? '确定'}
          </MyInkWell>
        </div>
      </div>
    </div>
  );
}
