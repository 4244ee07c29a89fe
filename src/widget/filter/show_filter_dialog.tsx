/*
 * Mounts the bottom filter dialog in an overlay and returns at once; the choice comes back later
 * through `onConfirm`, while `onClose` merely closes and reports nothing.
 */
import type { FilterBean } from '@/models/FilterBean';
import { BOTTOM_FRAME, KRVDialog } from '../dialogs/krv_dialog';
import { BottomFilterDialog, type FilterConfirm } from './bottom_filter_dialog';
import type { FilterId } from './filter_marks';

/** Opens the bottom filter dialog on the stack of modal dialogs; a barrier tap closes it. */
export function showBottomFilterDialog<T extends FilterBean<FilterId>>(
  items: T[],
  preselect: readonly FilterBean<FilterId>[] | null | undefined,
  onConfirm: FilterConfirm<T>,
  { initIds = '' }: { initIds?: string } = {},
): void {
  // A null or undefined `preselect` reaches the dialog as an empty list.
  KRVDialog.overlay(
    (closeTop) => (
      <BottomFilterDialog
        items={items}
        preselect={preselect ?? []}
        initIds={initIds}
        onConfirm={(idsText, namesText, chosen, ids, valuesText) => {
          onConfirm(idsText, namesText, chosen, ids, valuesText);
          // Closing comes after the caller's callback, so if that throws, the dialog stays open.
          closeTop();
        }}
        onClose={closeTop}
      />
    ),
    { frame: { ...BOTTOM_FRAME, label: '筛选' }, maskDismiss: true, stacked: true },
  );
}
