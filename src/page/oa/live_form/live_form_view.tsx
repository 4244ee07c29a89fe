import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

/** A card's usual height with the gap below it, in CSS pixels: a title line over its control. */
const CARD_HEIGHT = 87;
/** Cards of one line. */
const LINE_CARD_HEIGHT: Partial<Record<FieldKind, number>> = { notice: 49, switch: 63 };
/** Cards added at a time while the first screenful falls short of the screen. */
const MORE_CARDS = 4;

/** How many of the first cards fill a screen's height at their usual heights. */
function screenful(state: LiveFormState): number {
  let height = 0;
  let count = 0;
  for (const field of state.fields) {
    if (height >= window.innerHeight) break;
    height += LINE_CARD_HEIGHT[state.kind(field)] ?? CARD_HEIGHT;
    count++;
  }
  return count;
}

/**
 * The form's column: one card per field record, in order. The host puts it in its scrolling page.
 * A long form draws its first screenful first and the rest right after, without holding the
 * first frame back; every value lives in the state either way.
 */
export const LiveFormView = observer(function LiveFormView({ state }: { state: LiveFormState }) {
  useEffect(() => state.start(), [state]);
  const [first, setFirst] = useState(() => screenful(state));
  const [whole, setWhole] = useState(false);
  const column = useRef<HTMLDivElement>(null);
  // Taller cards than usual leave the screen's end blank: more are drawn before the frame.
  useLayoutEffect(() => {
    const end = column.current?.getBoundingClientRect().bottom ?? 0;
    if (!whole && first < state.fields.length && end < window.innerHeight) setFirst((n) => n + MORE_CARDS);
  }, [whole, first, state]);
  useEffect(() => {
    if (!whole) startTransition(() => setWhole(true));
  }, [whole]);
  const fields = whole ? state.fields : state.fields.slice(0, first);
  return (
    <div className="lf-form" ref={column}>
      {fields.map((field, i) => (
        <FieldItem key={`${i}-${formKey(field)}`} state={state} field={field} />
      ))}
    </div>
  );
});
