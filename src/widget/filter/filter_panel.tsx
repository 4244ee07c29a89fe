import { useReducer } from 'react';
import { observer } from 'mobx-react-lite';
import type { FilterBean } from '@/models/FilterBean';
import { MyInkWell } from '../my_ink_well';
import { tapChip, type FilterId } from './filter_marks';
import './filter.css';

/**
 * A grid of chips, one per item, three to a row. The choice lives in the items' `filterSelected`
 * marks; `onChanged` runs after every tap. With `singlePick` the chips are radios of one group named
 * `label` (the panel's title): one tab stop, the arrow keys moving the choice.
 */
export const FilterPanel = observer(function FilterPanel({
  items,
  singlePick = false,
  label,
  onChanged,
}: {
  items: readonly FilterBean<FilterId>[];
  onChanged?: () => void;
} & ({ singlePick: true; label: string } | { singlePick?: false; label?: undefined })) {
  // Items that are not observable are redrawn by hand.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="filter-panel" role={singlePick ? 'radiogroup' : undefined} aria-label={label}>
      {items.map((item, i) => (
        <MyInkWell
          key={i}
          borderRadius={4}
          className={`filter-panel__chip${item.filterSelected ? ' filter-panel__chip--chosen' : ''}`}
          radio={singlePick}
          selected={singlePick ? item.filterSelected : undefined}
          checked={singlePick ? undefined : item.filterSelected}
          onTap={() => {
            tapChip(items, item, singlePick);
            redraw();
            onChanged?.();
          }}
        >
          <span className="filter-panel__name" data-chosen={item.filterSelected}>
            {item.getFilterName()}
          </span>
        </MyInkWell>
      ))}
    </div>
  );
});
