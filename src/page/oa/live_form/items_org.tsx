import { observer } from 'mobx-react-lite';
import { placeholderOf, textOf } from './field';
import { ChoiceLine, FieldCard, type ItemProps } from './items_basic';

export const NamesItem = observer(function NamesItem({
  state,
  field,
  people,
}: ItemProps & { people: boolean }) {
  const h = state.holder(field, 'names');
  if (!h) return null;
  return (
    <FieldCard field={field}>
      <ChoiceLine
        text={h.names || placeholderOf(field)}
        hint={h.names === ''}
        label={textOf(field, 'label')}
        onTap={() => void (people ? state.chooseUsers(field) : state.chooseGroups(field))}
      />
    </FieldCard>
  );
});

export const AreaItem = observer(function AreaItem({ state, field }: ItemProps) {
  const h = state.holder(field, 'area');
  if (!h) return null;
  const empty = h.choices.length === 0;
  return (
    <FieldCard field={field}>
      <ChoiceLine
        text={empty ? placeholderOf(field) : h.choices.map((a) => a.name).join('')}
        hint={false}
        color={empty ? '#CCCCCC' : '#6B6970'}
        label={textOf(field, 'label')}
        onTap={() => void state.chooseArea(field)}
      />
    </FieldCard>
  );
});
