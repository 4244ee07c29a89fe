/*
 * Each function here mounts one picker dialog through `KRVDialog.overlay` and returns at once, so
 * a choice reaches the caller through callbacks alone. The caller's `tree` array goes in uncopied,
 * and folding rows edits that same array. Confirming runs the caller's callback and then
 * `closeTop`; cancelling goes straight to `closeTop`, with no callback.
 */
import type { GroupBean } from '@/models/GroupBean';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { BOTTOM_FRAME, KRVDialog } from '../dialogs/krv_dialog';
import { BottomGroupDialog } from './bottom_group_dialog';
import { BottomUserDialog } from './bottom_user_dialog';
import type { GroupConfirm } from './group_tree_state';
import type { UserConfirm, UserConfirmLessId } from './user_tree_state';

/** Opens the people picker on the stack of modal dialogs; a barrier tap closes it. */
export function showBottomUserFilter(
  tree: GroupTreeNode[],
  {
    initFilters = [],
    onConfirm,
    onConfirmLessId,
    singlePick = false,
  }: {
    initFilters?: readonly GroupTreeNode[];
    onConfirm?: UserConfirm;
    onConfirmLessId?: UserConfirmLessId;
    singlePick?: boolean;
  } = {},
): void {
  KRVDialog.overlay(
    (closeTop) => (
      <BottomUserDialog
        tree={tree}
        initFilters={initFilters}
        singlePick={singlePick}
        onConfirmLessId={onConfirmLessId}
        onConfirm={(idsText, namesText, items, ids) => {
          // The wrapper is passed even when the caller gives no `onConfirm`, so "确定" still closes
          // a dialog opened with `onConfirmLessId` alone.
          onConfirm?.(idsText, namesText, items, ids);
          closeTop();
        }}
        onClose={closeTop}
      />
    ),
    { frame: { ...BOTTOM_FRAME, label: '选择人员' }, maskDismiss: true, stacked: true },
  );
}

/** Opens the department picker on the stack of modal dialogs; a barrier tap closes it. */
export function showBottomGroupFilter(tree: GroupBean[], onConfirm: GroupConfirm, singlePick = false): void {
  KRVDialog.overlay(
    (closeTop) => (
      <BottomGroupDialog
        tree={tree}
        singlePick={singlePick}
        onConfirm={(idsText, namesText, items) => {
          // Runs before the close: if it throws, `closeTop` is not reached and the dialog stays
          // open.
          onConfirm(idsText, namesText, items);
          closeTop();
        }}
        onClose={closeTop}
      />
    ),
    { frame: { ...BOTTOM_FRAME, label: '选择部门' }, maskDismiss: true, stacked: true },
  );
}
