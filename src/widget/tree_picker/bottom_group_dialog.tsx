import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { GroupBean } from '@/models/GroupBean';
import { BottomPickerLayout } from '../filter/bottom_picker_layout';
import { BottomGroupState, type GroupConfirm } from './group_tree_state';
import { nodeKey } from './tree_ops';
import { GroupIcon } from './tree_icons';
import { TreeRow } from './tree_row';

export interface BottomGroupDialogProps {
  /** The top-level departments as the caller holds them; folding changes this list in place. */
  tree: GroupBean[];
  singlePick?: boolean;
  /** Called by "确定"; the opener closes the dialog in it. */
  onConfirm: GroupConfirm;
  /** "取消". */
  onClose: () => void;
}

/** The bottom dialog in which one or several departments are picked. */
export const BottomGroupDialog = observer(function BottomGroupDialog({
  tree,
  singlePick = false,
  onConfirm,
  onClose,
}: BottomGroupDialogProps) {
  const [state] = useState(() => {
    const s = new BottomGroupState(tree, singlePick);
    s.initData();
    return s;
  });
  void state.revision;
  const shown = state.shownStates();
  return (
    <BottomPickerLayout
      onReset={() => state.clearSelect()}
      onConfirm={() => state.confirm(onConfirm)}
      onCancel={onClose}
    >
      <div className="tree-picker__rows">
        {state.rows.map((node) => (
          <TreeRow
            key={nodeKey(node)}
            label={node.name}
            treeLevel={node.treeLevel}
            hasChildren={node.children.length > 0}
            folded={node.isFold}
            icon={<GroupIcon />}
            shownState={shown.of(node)}
            onTap={() => state.foldOrUnfold(node)}
            onCheck={(value) => state.selectItem(node, value)}
          />
        ))}
      </div>
    </BottomPickerLayout>
  );
});
