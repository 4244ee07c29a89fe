import { useId, type ReactNode } from 'react';
import { LoadAssetImage } from '../load_image';
import { MyHalfCheckBox } from '../my_check_box';
import { CardTap, TapSurface } from '../my_card';
import { MyInkWell } from '../my_ink_well';
import { FoldMarker } from './tree_icons';
import './tree_picker.css';

/**
 * One row of a tree picker: indent, fold marker, kind icon, label and at its end the three-state box
 * of `shownState`, or `mark` in its place. The whole row taps; its control is the label, beside the box.
 */
export function TreeRow({
  label,
  treeLevel,
  hasChildren,
  folded,
  icon,
  shownState = 0,
  onCheck,
  mark,
  onTap,
}: {
  label: string;
  treeLevel: number;
  hasChildren: boolean;
  folded: boolean;
  icon: ReactNode;
  shownState?: number;
  onCheck?: (value: number) => void;
  /** Where one node is chosen: its `ChoiceMark`. */
  mark?: ReactNode;
  onTap: () => void;
}) {
  const labelId = useId();
  return (
    <TapSurface className="tree-picker__row" style={{ paddingLeft: 12 + 20 * treeLevel }} onTap={onTap}>
      {hasChildren ? <FoldMarker folded={folded} /> : <span className="tree-picker__gap" />}
      {icon}
      <CardTap className="tree-picker__label">
        <span id={labelId}>{label}</span>
      </CardTap>
      {mark ?? (
        <MyHalfCheckBox value={shownState} onChanged={(value) => onCheck?.(value)} ariaLabelledBy={labelId} />
      )}
    </TapSurface>
  );
}

/** The round mark of a node: chosen for the node in force; a tap chooses the node. */
export function ChoiceMark({
  label,
  chosen,
  onChoose,
}: {
  label: string;
  chosen: boolean;
  onChoose: () => void;
}) {
  return (
    <MyInkWell showEffect borderRadius={9} ariaLabel={`选择${label}`} onTap={onChoose}>
      <LoadAssetImage name={chosen ? 'ic_multi_selected' : 'ic_multi_normal'} width={18} height={18} />
    </MyInkWell>
  );
}
