import type { ReactNode } from 'react';
import { LoadAssetImage } from './load_image';
import { MyInkWell } from './my_ink_well';
import type { Insets } from './my_card';
import './widgets.css';

/** The side of a check box's touch area. */
const TOUCH_SIZE = 44;

/**
 * What a check box is named by: the words drawn beside it (part of the box, so that a tap on them
 * ticks it too), a name of its own, or the elements of the given ids.
 */
export type CheckBoxName =
  | { label: ReactNode; ariaLabel?: undefined; ariaLabelledBy?: string }
  | { label?: undefined; ariaLabel: string; ariaLabelledBy?: undefined }
  | { label?: undefined; ariaLabel?: undefined; ariaLabelledBy: string };

function Box({
  picture,
  checked,
  onTap,
  insets,
  name,
}: {
  picture: string;
  checked: boolean | 'mixed';
  onTap?: () => void;
  insets?: Insets;
  name: CheckBoxName;
}) {
  const content = (
    <>
      <div style={{ padding: insets }}>
        <LoadAssetImage name={picture} width={18} height={18} />
      </div>
      {name.label}
    </>
  );
  const className = name.label === undefined ? undefined : 'my-check-box--labelled';
  // 44 × 44 to the touch around the picture and its insets; the margin keeps the layout.
  const reach = typeof insets === 'string' ? 0 : Math.max(0, (TOUCH_SIZE - 18 - 2 * (insets ?? 0)) / 2);
  if (!onTap) {
    return (
      <div
        role="checkbox"
        aria-checked={checked}
        aria-disabled
        aria-label={name.ariaLabel}
        aria-labelledby={name.ariaLabelledBy}
        className={className}
      >
        {content}
      </div>
    );
  }
  return (
    <MyInkWell
      showEffect
      onTap={onTap}
      checked={checked}
      style={reach > 0 ? { padding: reach, margin: -reach } : undefined}
      ariaLabel={name.ariaLabel}
      ariaLabelledBy={name.ariaLabelledBy}
      className={className}
    >
      {content}
    </MyInkWell>
  );
}

/** A check box drawn from pictures; without `onChanged` it does not react. */
export function MyCheckBox({
  isChecked,
  onChanged,
  insets,
  ...name
}: {
  isChecked: boolean;
  onChanged?: (checked: boolean) => void;
  insets?: Insets;
} & CheckBoxName) {
  return (
    <Box
      picture={isChecked ? 'ic_multi_selected' : 'ic_multi_normal'}
      checked={isChecked}
      onTap={onChanged && (() => onChanged(!isChecked))}
      insets={insets}
      name={name}
    />
  );
}

/** The value a tap on a half check box reports: 0 and 1 become 2, 2 becomes 0, anything else stays. */
export function nextHalfCheckValue(value: number): number {
  if (value === 0 || value === 1) return 2;
  if (value === 2) return 0;
  return value;
}

/** Check box of a tree item: 0 nothing, 1 partly, 2 all chosen. Its parent shows the new value. */
export function MyHalfCheckBox({
  value,
  onChanged,
  insets,
  ...name
}: {
  value: number;
  onChanged: (value: number) => void;
  insets?: Insets;
} & CheckBoxName) {
  return (
    <Box
      picture={
        value === 0 ? 'ic_half_check_normal' : value === 2 ? 'ic_half_check_checked' : 'ic_half_check_half'
      }
      checked={value === 0 ? false : value === 2 ? true : 'mixed'}
      onTap={() => onChanged(nextHalfCheckValue(value))}
      insets={insets}
      name={name}
    />
  );
}
