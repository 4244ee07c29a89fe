import type { ReactNode } from 'react';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { MyTextField, type MyTextFieldProps } from '@/widget/text_field/text_field';
import './form_rows.css';
import { AppColors } from '@/common/style/colors';

/** A form's bold heading over its white card of rows. */
export function FormSection({ title, children }: { title?: ReactNode; children: ReactNode }) {
  return (
    <section className="form-section">
      {title != null && <h2 className="form-section__title">{title}</h2>}
      <div className="form-section__card card-corners">{children}</div>
    </section>
  );
}

/** The red "*" of a required value, for the eye: a field says itself that it is required. */
export const RequiredMark = () => (
  <span className="form-row__mark" aria-hidden="true">
    *
  </span>
);

/** A row's label, with the red "*" after it when the value is required (before it: `markBefore`). */
export function FormLabel({
  label,
  required = false,
  markBefore = false,
}: {
  label: ReactNode;
  required?: boolean;
  markBefore?: boolean;
}) {
  return (
    <span className="form-row__label">
      {required && markBefore && <RequiredMark />}
      {label}
      {required && !markBefore && <RequiredMark />}
    </span>
  );
}

interface RowBase {
  label: ReactNode;
  required?: boolean;
}

/**
 * A row that opens a picker: the value in the value colour, or the placeholder ("请选择") in the
 * hint colour while nothing is set; the grey arrow after it. Without `onTap` it does nothing.
 */
export function PickerRow({
  label,
  required,
  markBefore,
  value,
  placeholder = '请选择',
  onTap,
  arrow = true,
}: RowBase & {
  value: string | null | undefined;
  placeholder?: string;
  onTap?: () => void;
  arrow?: boolean;
  markBefore?: boolean;
}) {
  const empty = value == null || value === '';
  const body = (
    <>
      <FormLabel label={label} required={required} markBefore={markBefore} />
      <span className="form-row__end">
        <span className={empty ? 'form-row__value form-row__value--hint' : 'form-row__value'}>
          {empty ? placeholder : value}
        </span>
        {arrow && <LoadAssetImage name="ic_gray_right" width={16} height={16} />}
      </span>
    </>
  );
  if (!onTap) return <div className="form-row form-row--picker">{body}</div>;
  return (
    <MyInkWell onTap={onTap} borderRadius={0} className="form-row form-row--picker" required={required}>
      {body}
    </MyInkWell>
  );
}

/** A read-only row: the value, or the placeholder when it is empty; `hint` draws both in the hint colour. */
export function ReadOnlyRow({
  label,
  required,
  value,
  placeholder = '',
  hint = false,
}: RowBase & { value: string | null | undefined; placeholder?: string; hint?: boolean }) {
  const empty = value == null || value === '';
  const muted = hint || (empty && placeholder !== '');
  return (
    <div className="form-row">
      <FormLabel label={label} required={required} />
      <span className={muted ? 'form-row__value form-row__value--hint' : 'form-row__value'}>
        {empty ? placeholder : value}
      </span>
    </div>
  );
}

/** A one-line text field row, right-aligned. */
export function FieldRow({
  label,
  required,
  ...field
}: RowBase &
  Omit<MyTextFieldProps, 'singleLine' | 'textAlign'> & { textAlign?: MyTextFieldProps['textAlign'] }) {
  return (
    <div className="form-row">
      <FormLabel label={label} required={required} />
      <div className="form-row__field">
        <MyTextField
          singleLine
          textAlign="right"
          hintStyle={{ color: HINT }}
          ariaLabel={typeof label === 'string' ? label : undefined}
          required={required}
          {...field}
        />
      </div>
    </div>
  );
}

/** A row with a switch on the right. */
export function SwitchRow({
  label,
  required,
  checked,
  onChange,
  disabled = false,
}: RowBase & { checked: boolean; onChange: (on: boolean) => void; disabled?: boolean }) {
  return (
    <label className="form-row">
      <FormLabel label={label} required={required} />
      <span className="form-row__value" />
      <input
        type="checkbox"
        role="switch"
        className="form-row__switch"
        checked={checked}
        disabled={disabled}
        aria-required={required || undefined}
        aria-label={typeof label === 'string' ? label : undefined}
        onChange={(e) => onChange(e.target.checked)}
      />
    </label>
  );
}

/** The mark at the end of a long form: "到底了" between two short rules. */
export function EndMark({ text = '到底了' }: { text?: string }) {
  return (
    <div className="form-end-mark">
      <LoadAssetImage name="ic_no_more_left" width={40} height={6} />
      <span>{text}</span>
      <LoadAssetImage name="ic_no_more_right" width={40} height={6} />
    </div>
  );
}

/** The hint colour of empty values and placeholders. */
export const HINT = AppColors.hint;
