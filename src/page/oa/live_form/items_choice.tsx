/*
 * Draws the cards for values picked from a list. The single choice is left wholly to the state,
 * the multiple choice opens a filter dialog on the field's own options, and the server-backed
 * choice wraps its card in a picker that fetches through the state's services. Dialog and picker
 * code is imported on demand. Results return through the state's methods, and the holder then
 * supplies the text to show.
 */
import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { FormPickerBean } from '@/models/FormPickerBean';
import { PickerBean } from '@/models/PickerBean';
import type { MyPicker as Picker } from '@/widget/filter/my_picker';
import { MyCard } from '@/widget/my_card';
import { flag, placeholderOf } from './field';
import { ChoiceCard, ChoiceText, NodeTitle, type ItemProps } from './items_basic';
import { optionEntries } from './live_form_state';

export const SingleItem = observer(function SingleItem({ state, field }: ItemProps) {
  const h = state.holder(field, 'single');
  if (!h) return null;
  // Id 0 stands for nothing chosen yet; the name is still drawn, but in the hint style.
  return (
    <ChoiceCard
      field={field}
      text={h.choice.name}
      hint={h.choice.id === 0}
      onTap={() => void state.chooseSingle(field)}
    />
  );
});

export const MultiItem = observer(function MultiItem({ state, field }: ItemProps) {
  const h = state.holder(field, 'multi');
  if (!h) return null;
  // The dialog code is loaded on the tap, so the dialog opens only after the import has finished.
  const open = async () => {
    const { showBottomFilterDialog } = await import('@/widget/filter/show_filter_dialog');
    const entries = optionEntries(field.options);
    const items = entries.map(PickerBean.asFilter);
    // The preselection must consist of members of the items just built, so the kept choices are
    // matched by id instead of by object. With ids 2 and 5 chosen, the items with those ids are
    // passed as selected.
    const chosenIds = new Set(h.chosen.map((c) => c.id));
    showBottomFilterDialog(
      items,
      items.filter((i) => chosenIds.has(i.getFilterId())),
      (_ids, names, chosen) =>
        state.multiChosen(
          field,
          names,
          chosen.map((c) => c.data),
        ),
    );
  };
  return (
    <ChoiceCard
      field={field}
      text={h.text || placeholderOf(field)}
      hint={h.chosen.length === 0}
      onTap={() => void open()}
    />
  );
});

// The picker loads with the first form that has such a field; its line shows meanwhile.
const MyPicker = lazy(async () => ({
  default: (await import('@/widget/filter/my_picker')).MyPicker,
})) as unknown as typeof Picker;

/**
 * Parses a raw server entry and wraps it for the picker; onChanged below takes the bean out again
 * through data.
 */
const readOption = (item: Record<string, unknown>) =>
  FormPickerBean.asFilter(FormPickerBean.fromJson(item as never));

/**
 * A choice from a server list; options and the chosen values are told apart by their `value`
 * texts. An `optionUrl` outside the app's own server is never requested.
 */
export const ApiPickerItem = observer(function ApiPickerItem({ state, field }: ItemProps) {
  const h = state.holder(field, 'api');
  if (!h) return null;
  // Without a request the card is still drawn with its title and text, but no picker surrounds it,
  // so tapping does nothing.
  const request = state.optionRequest(field);
  // The whole card opens the choice: title and line are the picker's tap area, named by their words.
  const content = () => (
    <div className="lf-choice">
      <NodeTitle field={field} />
      <ChoiceText text={h.names || placeholderOf(field)} hint={h.values.length === 0} />
    </div>
  );
  // The same content serves as the picker's child, as the fallback while its code loads, and as
  // the whole card without a request, so the look stays the same. The picker takes the initial
  // values as one text, "3,7" for the values 3 and 7, and its results are turned back into strings
  // to fit the holder.
  return (
    <MyCard clickable={false}>
      {request ? (
        <Suspense fallback={content()}>
          <MyPicker
            child={content()}
            optionUrl={request.path}
            params={request.params}
            fromJson={readOption}
            multiple={flag(field, 'multiple')}
            loadOnInit
            initIds={h.values.join(',')}
            isDefaultFirstOption={flag(field, 'isDefaultFirstOption')}
            request={(path, params) => state.services.getOptions(path, params ?? {})}
            onChanged={(names, _ids, values, items) =>
              state.apiChosen(
                field,
                names,
                values.map(String),
                items.map((i) => i.data),
              )
            }
          />
        </Suspense>
      ) : (
        content()
      )}
    </MyCard>
  );
});
