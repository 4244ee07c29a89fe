/*
 * Draws the repeating parts of a dynamic form: the rows of an input table and the chosen supplies,
 * each with its add card and remove buttons. Both views look up their holder in the shared
 * `LiveFormState`, draw nothing when it is absent or of another kind, and send each change back
 * through a state method. That method puts a new array into the holder, and this is what redraws
 * the observer. A table row is itself a `LiveFormState`, drawn by the `FormView` passed in.
 */
import { observer } from 'mobx-react-lite';
import { MyCard } from '@/widget/my_card';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import type { SuppliesItem } from '@/models/SuppliesList';
import { flag, textOf } from './field';
import { AddRowIcon } from './icons';
import { RequiredMark, type ItemProps } from './items_basic';
import type { LiveFormState } from './live_form_state';

/**
 * The index counts from 0 and is shown from 1, so index 0 reads "1" on screen and in the button's
 * label. Without `onRemove` the row has no remove button.
 */
function RowHead({ index, onRemove, label }: { index: number; onRemove?: () => void; label: string }) {
  return (
    <div className="lf-row-head">
      <span className="lf-row-no">{index + 1}</span>
      {onRemove && (
        <button
          type="button"
          className="lf-remove"
          aria-label={`删除${label}${index + 1}`}
          onClick={onRemove}
        />
      )}
    </div>
  );
}

function AddCard({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <MyCard clickable insets={12} onTap={onTap}>
      <div className="lf-add">
        <AddRowIcon />
        {text}
      </div>
    </MyCard>
  );
}

/** An input table: one nested form per row. */
export const TableItem = observer(function TableItem({
  state,
  field,
  FormView,
}: ItemProps & { FormView: React.ComponentType<{ state: LiveFormState }> }) {
  const h = state.holder(field, 'table');
  if (!h) return null;
  const label = textOf(field, 'label');
  return (
    <div>
      <div className="lf-table-title">{label}</div>
      {h.rows.map((row, i) => (
        <div key={rowKey(row)} data-testid="table-row">
          <RowHead
            index={i}
            label={label}
            onRemove={h.rows.length >= 2 ? () => state.removeRow(field, i) : undefined}
          />
          <FormView state={row} />
        </div>
      ))}
      <AddCard text="新增明细" onTap={() => state.addRow(field)} />
    </div>
  );
});

/**
 * Row states carry no id, so each gets a number when first drawn. The map is weak and does not
 * keep removed rows alive.
 */
const keys = new WeakMap<object, number>();
let next = 1;
/**
 * The key follows the row object, not its position: when row 0 of two goes, the other keeps its
 * key and with it its mounted inputs.
 */
function rowKey(row: object): number {
  let k = keys.get(row);
  if (k === undefined) keys.set(row, (k = next++));
  return k;
}

function SupplyCount({ state, item }: { state: LiveFormState; item: SuppliesItem }) {
  return (
    <MyTextField
      controller={state.supplyCount(item)}
      inputType={InputType.INT}
      singleLine
      textAlign="left"
      width="100%"
      ariaLabel={`${item.name}数量`}
      required
      onChanged={(text) => state.setSupplyCount(item, text)}
    />
  );
}

/**
 * The remove button is there even for a sole supply, unlike a table's last row. Keys join id and
 * position, which keeps them distinct when one id is listed twice.
 */
export const SuppliesItemsView = observer(function SuppliesItemsView({ state, field }: ItemProps) {
  const h = state.holder(field, 'supplies');
  if (!h) return null;
  const label = textOf(field, 'label');
  return (
    <div>
      <div className="lf-table-title">
        {flag(field, 'required') && <RequiredMark />}
        {label}
      </div>
      {h.list.map((item, i) => (
        <div key={`${item.id}-${i}`} data-testid="supply-row">
          <RowHead index={i} label={label} onRemove={() => state.removeSupply(field, i)} />
          <MyCard clickable={false} insets={12}>
            <div className="lf-title">
              <RequiredMark />
              物品名称
            </div>
            <div className="lf-line">{item.name}</div>
          </MyCard>
          <MyCard clickable={false} insets={12}>
            <div className="lf-title">
              <RequiredMark />
              物品数量{item.unit ? `(${item.unit})` : ''}
            </div>
            <div className="lf-line">
              <SupplyCount state={state} item={item} />
            </div>
          </MyCard>
        </div>
      ))}
      <AddCard text="新增领用物品" onTap={() => void state.chooseSupplies(field)} />
    </div>
  );
});
