import { useId, type ReactNode } from 'react';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import type { TextController } from '@/widget/text_field/text_controller';
import './customer_form.css';

/** A row label; `required` adds the red "*", drawn for the eye only (the control says it is required). */
export function FormLabel({ text, required = false, id }: { text: string; required?: boolean; id?: string }) {
  return (
    <span className="customer-form__label" id={id}>
      {text}
      {required && (
        <span className="customer-form__star" aria-hidden="true">
          *
        </span>
      )}
    </span>
  );
}

/** What makes the box of a row's `Radio`s one choice, named by the row's label (of id `labelId`). */
export function radioGroupProps(labelId: string, required = false) {
  return { role: 'radiogroup', 'aria-labelledby': labelId, 'aria-required': required || undefined } as const;
}

/**
 * A form row: label at the left, the control or value at the right; with `onTap` the whole row taps.
 * With `radios` the value is one choice among the `Radio`s it holds.
 */
export function FormRow({
  label,
  required,
  children,
  onTap,
  arrow = false,
  radios = false,
  testId,
}: {
  label: string;
  required?: boolean;
  children?: ReactNode;
  onTap?: () => void;
  arrow?: boolean;
  radios?: boolean;
  testId?: string;
}) {
  const labelId = useId();
  const body = (
    <div className="customer-form__row" data-row={testId ?? label}>
      <FormLabel text={label} required={required} id={radios ? labelId : undefined} />
      <div className="customer-form__value" {...(radios && radioGroupProps(labelId, required))}>
        {children}
      </div>
      {arrow && <LoadAssetImage name="ic_gray_right" width={16} height={16} />}
    </div>
  );
  if (!onTap) return body;
  return (
    <MyInkWell borderRadius={0} onTap={onTap} required={required}>
      {body}
    </MyInkWell>
  );
}

/** A value or the grey placeholder while there is none. */
export function ValueOr({
  value,
  placeholder = '请选择',
}: {
  value: string | null | undefined;
  placeholder?: string;
}) {
  if (value == null || value === '') return <span className="customer-form__placeholder">{placeholder}</span>;
  return <span>{value}</span>;
}

/** A radio mark with its label. */
export function Radio({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => void }) {
  return (
    <MyInkWell borderRadius={0} onTap={onTap} className="customer-form__radio" radio selected={checked}>
      <span
        className={`customer-form__radio-mark${checked ? ' customer-form__radio-mark--on' : ''}`}
        data-checked={checked}
      />
      <span>{label}</span>
    </MyInkWell>
  );
}

export function FormCard({ children, title }: { children: ReactNode; title?: ReactNode }) {
  return (
    <div className="customer-form__card card-corners">
      {title}
      {children}
    </div>
  );
}

/** A one-line input row: label left, the right-aligned field right (15 characters unless told). */
export function TextInputRow({
  label,
  required,
  maxLength = 15,
  onChanged,
  controller,
  inputType = InputType.TEXT,
}: {
  label: string;
  required?: boolean;
  maxLength?: number;
  onChanged: (text: string) => void;
  controller?: TextController;
  inputType?: InputType;
}) {
  return (
    <div className="customer-form__row">
      <FormLabel text={label} required={required} />
      <div className="customer-form__value">
        <MyTextField
          inputType={inputType}
          singleLine
          maxLength={maxLength}
          textAlign="right"
          controller={controller}
          ariaLabel={label}
          required={required}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
}
