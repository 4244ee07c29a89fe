/*
 * Draws the cards for choosing people, groups and areas. Each shows the names from its holder, or
 * the placeholder when there are none, and leaves the choosing to the state.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/common/style/colors';
import { placeholderOf } from './field';
import { ChoiceCard, type ItemProps } from './items_basic';

export const NamesItem = observer(function NamesItem({
  state,
  field,
  people,
}: ItemProps & { people: boolean }) {
  // Groups and people share one holder kind; the people flag decides only which chooser opens.
  const h = state.holder(field, 'names');
  if (!h) return null;
  return (
    <ChoiceCard
      field={field}
      text={h.names || placeholderOf(field)}
      hint={h.names === ''}
      onTap={() => void (people ? state.chooseUsers(field) : state.chooseGroups(field))}
    />
  );
});

export const AreaItem = observer(function AreaItem({ state, field }: ItemProps) {
  const h = state.holder(field, 'area');
  if (!h) return null;
  // Names are joined without a separator, so 浙江省 and 杭州市 read 浙江省杭州市.
  const empty = h.choices.length === 0;
  return (
    <ChoiceCard
      field={field}
      text={empty ? placeholderOf(field) : h.choices.map((a) => a.name).join('')}
      hint={false}
      color={empty ? AppColors.hint : '#6B6970'}
      onTap={() => void state.chooseArea(field)}
    />
  );
});
