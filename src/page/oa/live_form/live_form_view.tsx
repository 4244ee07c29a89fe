import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { formKey, type FieldRecord } from './field';
import type { FieldKind } from './dispatch';
import {
  CalcItem,
  InputItem,
  NoticeItem,
  OtherItem,
  RateItem,
  SwitchItem,
  type ItemProps,
} from './items_basic';
import { ApiPickerItem, MultiItem, SingleItem } from './items_choice';
import { DateItem, DurationItem, RangeItem } from './items_date';
import { FileItem, ImageItem, LocationItem, SignItem } from './items_media';
import { AreaItem, NamesItem } from './items_org';
import { SuppliesItemsView, TableItem } from './items_table';
import type { LiveFormState } from './live_form_state';
import './live_form.css';

/** The control of each kind. */
const ITEMS: Record<FieldKind, (p: ItemProps) => ReactNode> = {
  rate: (p) => <RateItem {...p} />,
  supplies: (p) => <SuppliesItemsView {...p} />,
  group: (p) => <NamesItem {...p} people={false} />,
  human: (p) => <NamesItem {...p} people />,
  apiPicker: (p) => <ApiPickerItem {...p} />,
  span: (p) => <ApiPickerItem {...p} />,
  multi: (p) => <MultiItem {...p} />,
  single: (p) => <SingleItem {...p} />,
  textarea: (p) => <InputItem {...p} multiLine />,
  input: (p) => <InputItem {...p} multiLine={false} />,
  switch: (p) => <SwitchItem {...p} />,
  range: (p) => <RangeItem {...p} />,
  date: (p) => <DateItem {...p} />,
  duration: (p) => <DurationItem {...p} />,
  notice: (p) => <NoticeItem field={p.field} />,
  area: (p) => <AreaItem {...p} />,
  file: (p) => <FileItem {...p} />,
  image: (p) => <ImageItem {...p} />,
  location: (p) => <LocationItem {...p} />,
  sign: (p) => <SignItem {...p} />,
  calc: (p) => <CalcItem {...p} />,
  table: (p) => <TableItem {...p} FormView={LiveFormView} />,
  other: (p) => <OtherItem field={p.field} />,
};

function FieldItem({ state, field }: { state: LiveFormState; field: FieldRecord }) {
  return <>{ITEMS[state.kind(field)]({ state, field })}</>;
}

/** More cards than the smallest fill a phone's screen with. */
const FIRST_CARDS = 16;

/**
 * The form's column: one card per field record, in order. The host puts it in its scrolling page.
 * A long form draws its first screenful first and the rest right after, without holding the
 * first frame back; every value lives in the state either way.
 */
export const LiveFormView = observer(function LiveFormView({ state }: { state: LiveFormState }) {
  useEffect(() => state.start(), [state]);
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    if (!whole) startTransition(() => setWhole(true));
  }, [whole]);
  const fields = whole ? state.fields : state.fields.slice(0, FIRST_CARDS);
  return (
    <div className="lf-form">
      {fields.map((field, i) => (
        <FieldItem key={`${i}-${formKey(field)}`} state={state} field={field} />
      ))}
    </div>
  );
});
