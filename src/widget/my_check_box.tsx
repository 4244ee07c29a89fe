import { LoadAssetImage } from './load_image';
import { MyInkWell } from './my_ink_well';
import type { Insets } from './my_card';

/** A check box drawn from pictures; without `onChanged` it does not react. */
export function MyCheckBox({
  isChecked,
  onChanged,
  insets,
}: {
  isChecked: boolean;
  onChanged?: (checked: boolean) => void;
  insets?: Insets;
}) {
  const picture = (
    <div style={{ padding: insets }}>
      <LoadAssetImage name={isChecked ? 'ic_multi_selected' : 'ic_multi_normal'} width={18} height={18} />
    </div>
  );
  if (!onChanged) return picture;
  return (
    <MyInkWell showEffect onTap={() => onChanged(!isChecked)} ariaLabel={isChecked ? 'checked' : 'unchecked'}>
      {picture}
    </MyInkWell>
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
}: {
  value: number;
  onChanged: (value: number) => void;
  insets?: Insets;
}) {
  const name =
    value === 0 ? 'ic_half_check_normal' : value === 2 ? 'ic_half_check_checked' : 'ic_half_check_half';
  return (
    <MyInkWell showEffect onTap={() => onChanged(nextHalfCheckValue(value))} ariaLabel={`check ${value}`}>
      <div style={{ padding: insets }}>
        <LoadAssetImage name={name} width={18} height={18} />
      </div>
    </MyInkWell>
  );
}
