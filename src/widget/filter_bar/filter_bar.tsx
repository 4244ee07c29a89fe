import { observer } from 'mobx-react-lite';
import type { FilterBean } from '@/models/FilterBean';
import { FilterPanel } from '@/widget/filter/filter_panel';
import type { FilterId } from '@/widget/filter/filter_marks';
import { MyInkWell } from '@/widget/my_ink_well';
import { ChoiceMark, TreeRow } from '@/widget/tree_picker/tree_row';
import { GroupIcon, PersonIcon } from '@/widget/tree_picker/tree_icons';
import { nodeKey } from '@/widget/tree_picker/tree_ops';
import type { ChipPanel, TreeNodeItem, TreePanel } from './panels';
import { FILTER_BLUE } from './calendar_icon';
import './filter_bar.css';

// The bar and the panel area alone, for a list that opens no panel or loads its panels when first
// opened: their module leaves the tree and chip code out.
export {
  CalendarIcon,
  FILTER_BLUE,
  FilterBar,
  PanelArea,
  type FilterBarCalendar,
  type FilterBarItem,
} from './bar';

/** A chip panel with "重置" and "确定" under it. */
export const ChipPanelView = observer(function ChipPanelView<T extends FilterBean<FilterId>>({
  panel,
  onConfirm,
  onReset,
}: {
  panel: ChipPanel<T>;
  onConfirm: () => void;
  onReset: () => void;
}) {
  return (
    <div className="chip-panel">
      <div className="chip-panel__chips">
        <FilterPanel items={panel.items} />
      </div>
      <div className="chip-panel__buttons">
        <MyInkWell borderRadius={0} color="#e6effc" className="chip-panel__reset" onTap={onReset}>
          重置
        </MyInkWell>
        <MyInkWell borderRadius={0} color={FILTER_BLUE} className="chip-panel__confirm" onTap={onConfirm}>
          确定
        </MyInkWell>
      </div>
    </div>
  );
});

/** The inline tree panel: a row tap folds or unfolds, a tap on its mark chooses the node. */
export const TreePanelView = observer(function TreePanelView<N extends TreeNodeItem<N>>({
  panel,
  onChoose,
}: {
  panel: TreePanel<N>;
  onChoose: (node: N) => void;
}) {
  void panel.version;
  const chosenId = panel.chosen?.id ?? null;
  return (
    <div className="tree-panel">
      {panel.rows.map((node) => (
        <TreeRow
          key={nodeKey(node)}
          label={node.label}
          treeLevel={node.treeLevel}
          hasChildren={(node.children ?? []).length > 0}
          folded={node.isFold}
          icon={node.type === 2 ? <PersonIcon /> : <GroupIcon />}
          mark={
            <ChoiceMark label={node.label} chosen={node.id === chosenId} onChoose={() => onChoose(node)} />
          }
          onTap={() => panel.toggleFold(node)}
        />
      ))}
    </div>
  );
});
