import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { BottomPickerLayout } from '../filter/bottom_picker_layout';
import { childrenOf, nodeKey } from './tree_ops';
import { GroupIcon, PersonIcon } from './tree_icons';
import { TreeRow } from './tree_row';
import { BottomUserState, type UserConfirm, type UserConfirmLessId } from './user_tree_state';

export interface BottomUserDialogProps {
  /** The top-level nodes as the caller holds them; folding changes this list in place. */
  tree: GroupTreeNode[];
  initFilters?: readonly GroupTreeNode[];
  singlePick?: boolean;
  /** Called by "确定" before `onConfirm`. */
  onConfirmLessId?: UserConfirmLessId;
  /** Called by "确定"; the opener closes the dialog in it. */
  onConfirm?: UserConfirm;
  /** "取消". */
  onClose: () => void;
}

/** The bottom dialog in which people (and, for the reduced result, whole departments) are picked. */
export const BottomUserDialog = observer(function BottomUserDialog({
  tree,
  initFilters = [],
  singlePick = false,
  onConfirmLessId,
  onConfirm,
  onClose,
}: BottomUserDialogProps) {
  const [state] = useState(() => {
    const s = new BottomUserState(tree, singlePick);
    s.initData(initFilters);
    return s;
  });
  void state.revision;
  const shown = state.shownStates();
  return (
    <BottomPickerLayout
      onReset={() => state.clearSelect()}
      onConfirm={() => state.confirm(onConfirm, onConfirmLessId)}
      onCancel={onClose}
    >
      <div className="tree-picker__rows">
        {state.rows.map((node) => (
          <TreeRow
            key={nodeKey(node)}
            label={node.label}
            treeLevel={node.treeLevel}
            hasChildren={childrenOf(node).length > 0}
            folded={node.isFold}
            icon={node.type === 2 ? <PersonIcon /> : <GroupIcon />}
            shownState={shown.of(node)}
            onTap={() => state.foldOrUnfold(node)}
            onCheck={(value) => state.selectItem(node, value)}
          />
        ))}
      </div>
    </BottomPickerLayout>
  );
});
