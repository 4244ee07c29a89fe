import { useEffect, useReducer, useRef, useState } from 'react';
import type { FilterBean } from '@/models/FilterBean';
import { BottomPickerLayout } from './bottom_picker_layout';
import {
  cancelChoice,
  clearChosen,
  confirmChoice,
  openFilters,
  type FilterChoice,
  type FilterId,
} from './filter_marks';
import { FilterPanel } from './filter_panel';

/** The filter dialog's confirm: ids joined by ",", names joined by ",", the items, the ids, values joined by ",". */
export type FilterConfirm<T extends FilterBean<FilterId>> = (
  idsText: string,
  namesText: string,
  items: T[],
  ids: FilterChoice<T>['ids'],
  valuesText: string,
) => void;

export interface BottomFilterDialogProps<T extends FilterBean<FilterId>> {
  items: T[];
  /** Items to preselect, by id; when empty, `initIds` decides. */
  preselect?: readonly FilterBean<FilterId>[];
  /** Ids to preselect, joined by ",". */
  initIds?: string;
  /** "确定"; the opener closes the dialog in it. */
  onConfirm: FilterConfirm<T>;
  /** "取消". */
  onClose: () => void;
}

/**
 * The bottom dialog with a multiple-choice chip panel. Leaving it without "确定" (取消, the barrier,
 * the back key) returns the items to the choice it opened with.
 */
export function BottomFilterDialog<T extends FilterBean<FilterId>>({
  items,
  preselect = [],
  initIds = '',
  onConfirm,
  onClose,
}: BottomFilterDialogProps<T>) {
  useState(() => openFilters(items, preselect, initIds));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const confirmed = useRef(false);
  useEffect(() => {
    confirmed.current = false;
    return () => {
      if (!confirmed.current) cancelChoice(items);
    };
  }, [items]);
  return (
    <BottomPickerLayout
      onReset={() => {
        clearChosen(items);
        redraw();
      }}
      onConfirm={() => {
        confirmed.current = true;
        const c = confirmChoice(items);
        onConfirm(c.idsText, c.namesText, c.items, c.ids, c.valuesText);
      }}
      onCancel={onClose}
    >
      <div className="bottom-filter__scroll">
        <FilterPanel items={items} onChanged={redraw} />
      </div>
    </BottomPickerLayout>
  );
}
