import type { ReactNode } from 'react';
import { MyHalfCheckBox } from '../my_check_box';
import { MyInkWell } from '../my_ink_well';
import { FoldMarker } from './tree_icons';
import './tree_picker.css';

/** One row of a tree picker: indent, fold marker, kind icon, label and the three-state box. */
export function TreeRow({
  label,
  treeLevel,
  hasChildren,
  folded,
  icon,
  shownState,
  onTap,
  onCheck,
}: {
  label: string;
  treeLevel: number;
  hasChildren: boolean;
  folded: boolean;
  icon: ReactNode;
  shownState: number;
  onTap: () => void;
  onCheck: (value: number) => void;
}) {
  return (
    <MyInkWell
      className="tree-picker__row"
      borderRadius={0}
      style={{ paddingLeft: 12 + 20 * treeLevel }}
      onTap={onTap}
      ariaLabel={label}
    >
      {hasChildren ? <FoldMarker folded={folded} /> : <span className="tree-picker__gap" />}
      {icon}
      <span className="tree-picker__label">{label}</span>
      <MyHalfCheckBox value={shownState} onChanged={onCheck} />
    </MyInkWell>
  );
}
