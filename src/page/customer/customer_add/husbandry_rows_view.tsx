/*
 * Draws the husbandry rows as editable cards and sends each edit back into the row objects it was
 * given. Breed, count and unit changes, as well as adding and removing rows, go through
 * `husbandryEdits`, and the observer components redraw from the changed rows. The breed shown is
 * read from the row itself, while the count and unit inputs keep their own text in controllers. A
 * stable key per row object ties those inputs to their row when the list changes.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { KRVToast } from '@/common/utils/toast_util';
import type { HusbandryItem } from '@/models/CustomerToAdd';
import { pickOne } from '@/widget/filter/wheel_picker';
import { MyInkWell } from '@/widget/my_ink_well';
import { InputType } from '@/widget/text_field/text_field';
import { TextController } from '@/widget/text_field/text_controller';
import { FormCard, FormRow, TextInputRow, ValueOr } from '../common/customer_form_rows';
import { countFieldOf, husbandryEdits, type BreedChoice } from './husbandry_rows';

/** Opens the breed wheel over the choices; none yet: "请选择养殖类型". */
async function chooseBreed(row: HusbandryItem, choices: readonly BreedChoice[]): Promise<void> {
  if (choices.length === 0) return KRVToast.toastShort('请选择养殖类型');
  const chosen = await pickOne(choices, (c) => c.name);
  // A falsy result from the wheel leaves the row's breed as it was.
  if (chosen) husbandryEdits.breed(row, chosen);
}

/**
 * The count controller comes from a map keyed by the row object, so it outlives this component and
 * `husbandryRowsFault` can read its error; the unit controller lives only as long as the mounted
 * row.
 */
const HusbandryRow = observer(function HusbandryRow({
  row,
  index,
  removable,
  choices,
  onRemove,
}: {
  row: HusbandryItem;
  index: number;
  removable: boolean;
  choices: readonly BreedChoice[];
  onRemove: () => void;
}) {
  // The inputs start from the row's values and keep what is typed.
  const count = countFieldOf(row);
  // The initializer runs once per mount, so a later change to `row.unit` made elsewhere does not
  // reach the input.
  const [unit] = useState(() => new TextController(row.unit));
  return (
    <div className="husbandry-row" data-husbandry-row={index}>
      <div className="husbandry-row__head">
        <span className="husbandry-row__badge">{index + 1}</span>
        {removable && (
          <MyInkWell
            borderRadius={10}
            className="husbandry-row__remove"
            ariaLabel="删除品种"
            onTap={onRemove}
          >
            <span />
          </MyInkWell>
        )}
      </div>
      <FormCard>
        <FormRow label="养殖品种" required arrow onTap={() => void chooseBreed(row, choices)}>
          <ValueOr value={row.tagName} />
        </FormRow>
        <TextInputRow
          label="数量"
          required
          inputType={InputType.INT}
          controller={count}
          onChanged={(text) => husbandryEdits.count(row, text)}
        />
        <TextInputRow
          label="单位"
          required
          controller={unit}
          onChanged={(text) => husbandryEdits.unit(row, text)}
        />
      </FormCard>
    </div>
  );
});

/**
 * Rows carry no id, so their object identity supplies the React key. With index keys, removing the
 * first of two rows would leave its unit controller showing on the second; here rows with keys 1
 * and 2 become just key 2, and its text stays with it.
 */
const keys = new WeakMap<object, number>();
let nextKey = 0;
const keyOf = (row: object) => {
  let key = keys.get(row);
  if (key === undefined) keys.set(row, (key = ++nextKey));
  return key;
};

/**
 * The husbandry rows: per row its position, the remove control (from two rows on), breed, count
 * and unit; then "新增品种". Edits change the given rows in place.
 */
export const HusbandryRowsEditor = observer(function HusbandryRowsEditor({
  rows,
  choices,
}: {
  rows: HusbandryItem[];
  choices: readonly BreedChoice[];
}) {
  return (
    <div className="husbandry-rows">
      {rows.map((row, i) => (
        <HusbandryRow
          key={keyOf(row)}
          row={row}
          index={i}
          removable={rows.length >= 2}
          choices={choices}
          onRemove={() => husbandryEdits.remove(rows, i)}
        />
      ))}
      <FormCard>
        <MyInkWell borderRadius={0} className="husbandry-add" onTap={() => husbandryEdits.add(rows)}>
          <span className="husbandry-add__plus">＋</span>
          <span>新增品种</span>
        </MyInkWell>
      </FormCard>
    </div>
  );
});
