import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import Input, { type InputRef } from 'antd-mobile/es/components/input';
import TextArea, { type TextAreaRef } from 'antd-mobile/es/components/text-area';
import { AppColors, argb } from '@/common/style/colors';
import { KRVToast } from '@/common/utils/toast_util';
import { MyNumberTextInputFormatter, refusalText, type EditValue } from './number_input_formatter';
import { TextController, type FocusNode } from './text_controller';
import './text_field.css';

export { FocusNode, TextController, firstRefusal } from './text_controller';

export const InputType = {
  INT: 'INT',
  DECIMAL2: 'DECIMAL2',
  PRICE: 'PRICE',
  TEXT: 'TEXT',
  PASSWORD: 'PASSWORD',
  ACCOUNT: 'ACCOUNT',
  EMAIL: 'EMAIL',
} as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

export function inputTypeText(type: InputType): string {
  return `InputType.${type}`;
}

type EditFilter = (oldValue: EditValue, newValue: EditValue) => EditValue;

const NOT_PRINTABLE = /[\p{Cc}\p{Zl}\p{Zp}]/gu;

/** Passwords and accounts take every printable character; control characters are dropped. */
export const printableFilter: EditFilter = (_old, next) => {
  const text = next.text.replace(NOT_PRINTABLE, '');
  return { text, caret: Math.min(next.caret - (next.text.length - text.length), text.length) };
};

/** The number filter of the numeric field types. */
export function numberFormatter(type: InputType): MyNumberTextInputFormatter | null {
  switch (type) {
    case InputType.INT:
      return new MyNumberTextInputFormatter(false);
    case InputType.DECIMAL2:
      return new MyNumberTextInputFormatter(true, 2);
    case InputType.PRICE:
      return new MyNumberTextInputFormatter(true, 3);
    default:
      return null;
  }
}

/** The input filter of each field type; none for plain text and e-mail (checked on submit). */
export function inputFilter(type: InputType): EditFilter | null {
  const number = numberFormatter(type);
  if (number) return (o, n) => number.formatEditUpdate(o, n);
  switch (type) {
    case InputType.PASSWORD:
    case InputType.ACCOUNT:
      return printableFilter;
    default:
      return null;
  }
}

/**
 * Whether the engine sizes a text area to its text by itself. Where it does, no script measures
 * the area: each measure forces a layout of the whole page, once per area and keystroke.
 */
const SIZES_ITSELF =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

const EMAIL = /^[A-Za-z0-9._+-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;

/** Whether a whole text is an e-mail address; forms check it when they are submitted. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

export interface MyTextFieldProps {
  height?: number;
  width?: number | string;
  /** With it the container lies between `minHeight` and `maxHeight`. */
  maxHeight?: number;
  minHeight?: number;
  /** Background and border of the container. */
  decoration?: CSSProperties;
  /** Position of the field in the container (CSS align-items). */
  alignment?: CSSProperties['alignItems'];
  /** Space between the container's edge and the field (CSS padding). */
  insets?: number | string;
  textStyle?: { fontSize?: number; color?: string; fontWeight?: CSSProperties['fontWeight'] };
  hintText?: string;
  hintStyle?: { fontSize?: number; color?: string };
  inputType: InputType;
  singleLine: boolean;
  maxLength?: number;
  controller?: TextController;
  /** Without a controller the field makes its own, holding this text. */
  initText?: string;
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  /** The keyboard's editing-complete action. */
  onSubmit?: () => void;
  textAlign: 'left' | 'center' | 'right' | 'start' | 'end';
  textInputAction?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  enabled?: boolean;
  ariaLabel?: string;
  /** Told to assistive technology as a field that must be filled (the form's "*" is for the eye). */
  required?: boolean;
  /** The field's name in the message of a refused number; else `ariaLabel`. */
  label?: string;
  /** Keeps the caret at the end of the text after taps and edits, except while an IME composes. */
  caretAtEnd?: boolean;
}

/** The borderless text field of every form; its type picks the keyboard and the input filter. */
export const MyTextField = observer(function MyTextField({
  height,
  width,
  maxHeight,
  minHeight = 0,
  decoration,
  alignment,
  insets = 0,
  textStyle,
  hintText = '请输入',
  hintStyle,
  inputType,
  singleLine,
  maxLength,
  controller,
  initText,
  focusNode,
  onChanged,
  onSubmit,
  textAlign,
  textInputAction,
  enabled,
  ariaLabel,
  required = false,
  label,
  caretAtEnd = false,
}: MyTextFieldProps) {
  const [own] = useState(() => new TextController(initText ?? ''));
  const text = controller ?? own;
  const filter = useMemo(() => inputFilter(inputType), [inputType]);
  const number = useMemo(() => numberFormatter(inputType), [inputType]);
  const ref = useRef<InputRef & TextAreaRef>(null);
  const oneLine = singleLine || inputType === InputType.PASSWORD;

  const native = () => ref.current?.nativeElement ?? null;
  const change = (value: string) => {
    // A number the field cannot hold stays as typed, marked, with the reason told once: it is
    // never changed into another number, and the form is not told of it (it checks `error`).
    const refusal = number?.refusal(value);
    if (number && refusal) {
      const error = refusalText(label ?? ariaLabel ?? '', refusal, number.digits);
      if (error !== text.error) KRVToast.toastShort(error);
      text.refuse(value, error);
      return;
    }
    const old = text.text;
    const el = native();
    const caret = el?.selectionEnd ?? value.length;
    const next = filter
      ? filter({ text: old, caret: Math.max(0, caret - (value.length - old.length)) }, { text: value, caret })
      : { text: value, caret };
    if (next.text !== value) {
      // The field shows the filtered text once React has re-rendered it; then place the caret.
      setTimeout(() => native()?.setSelectionRange(next.caret, next.caret), 0);
    }
    if (next.text === old && text.error === null) return;
    text.setText(next.text);
    onChanged?.(next.text);
  };
  const invalid = text.error !== null;
  useEffect(() => {
    const el = ref.current?.nativeElement;
    if (!el) return;
    if (invalid) el.setAttribute('aria-invalid', 'true');
    else el.removeAttribute('aria-invalid');
  }, [invalid]);
  // While an IME composes, the caret stays where the IME puts it and the length limit waits for
  // the composed text: cutting a composition short breaks Chinese input in a browser.
  const composing = useRef(false);
  const [composingNow, setComposing] = useState(false);
  const toEnd = () => {
    if (!caretAtEnd || composing.current) return;
    const el = native();
    if (el && el === document.activeElement) el.setSelectionRange(el.value.length, el.value.length);
  };
  const compositionEvents = {
    onCompositionStart: () => {
      composing.current = true;
      setComposing(true);
    },
    onCompositionEnd: () => {
      composing.current = false;
      setComposing(false);
      if (maxLength != null && text.text.length > maxLength) {
        const cut = Array.from(text.text).slice(0, maxLength).join('').slice(0, maxLength);
        text.setText(cut);
        onChanged?.(cut);
      }
      toEnd();
    },
  };
  const caretEvents = caretAtEnd
    ? { onClick: toEnd, onKeyUp: toEnd, ...compositionEvents }
    : compositionEvents;
  const attach = (r: InputRef | TextAreaRef | null) => {
    (ref as { current: unknown }).current = r;
    const el = r?.nativeElement ?? null;
    if (focusNode) focusNode.element = el;
    if (el && ariaLabel) el.setAttribute('aria-label', ariaLabel);
    if (el && required) el.setAttribute('aria-required', 'true');
    else el?.removeAttribute('aria-required');
  };

  const style = {
    '--font-size': `${textStyle?.fontSize ?? 15}px`,
    '--color': invalid ? AppColors.danger : (textStyle?.color ?? argb(0xff6b6970)),
    '--placeholder-color': hintStyle?.color ?? AppColors.hint,
    '--text-align': textAlign,
    fontWeight: textStyle?.fontWeight,
  } as CSSProperties;
  const inputMode =
    inputType === InputType.INT
      ? 'numeric'
      : inputType === InputType.DECIMAL2 || inputType === InputType.PRICE
        ? 'decimal'
        : inputType === InputType.EMAIL
          ? 'email'
          : undefined;
  const common = {
    value: text.text,
    onChange: change,
    placeholder: hintText,
    maxLength: composingNow ? undefined : maxLength,
    disabled: enabled === false,
    enterKeyHint: textInputAction,
    style,
  };

  return (
    <div
      className="my-text-field"
      style={{
        height,
        width,
        ...(maxHeight != null ? { minHeight, maxHeight } : {}),
        display: 'flex',
        alignItems: alignment ?? 'stretch',
        padding: insets,
        boxSizing: 'border-box',
        overflowY: 'auto',
        ...decoration,
      }}
    >
      {oneLine ? (
        <Input
          {...common}
          ref={attach}
          type={inputType === InputType.PASSWORD ? 'password' : 'text'}
          inputMode={inputMode}
          autoComplete={inputType === InputType.PASSWORD ? 'current-password' : 'off'}
          onEnterPress={onSubmit ? () => onSubmit() : undefined}
          {...caretEvents}
          className="my-text-field__input"
        />
      ) : (
        <TextArea
          {...common}
          ref={attach}
          autoSize={!SIZES_ITSELF}
          rows={1}
          className={`my-text-field__input${SIZES_ITSELF ? ' my-text-field__input--fits' : ''}`}
        />
      )}
    </div>
  );
});
