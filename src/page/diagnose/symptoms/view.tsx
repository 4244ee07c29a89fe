/*
 * Draws the symptom picker: foldable headers with their child classes on the left, the symptoms of
 * the class in use on the right. One `SymptomChooseState`, built from the route's parameters, is
 * shared by the page and both panes; taps go to its methods and the components keep no data of
 * their own. Each component that reads it is a mobx observer, so a pane redraws when observable
 * data it read changes. Without any headers, an empty view replaces both panes.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { SymptomSort } from '@/models/SymptomSort';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage } from '@/widget/load_image';
import { TwoPane } from '../common/two_pane';
import { SymptomChooseState } from './state';

/**
 * A count of 0 draws nothing at all, so an untouched row shows no "0".
 */
const Badge = ({ count, filled }: { count: number; filled: boolean }) =>
  count > 0 ? (
    <span className={`count-badge count-badge--${filled ? 'filled' : 'outline'}`} data-testid="count-badge">
      {count}
    </span>
  ) : null;

/**
 * Children are built only while their header is unfolded, and a header without a child list is
 * treated as having none. The current child is matched by id, so a different object with the same
 * id would still be marked.
 */
const Sorts = observer(function Sorts({ state }: { state: SymptomChooseState }) {
  return (
    <>
      <div className="two-pane__heading">症状分类</div>
      {state.symptomSorts.map((header) => (
        <div key={header.id} data-header-id={header.id}>
          <button
            type="button"
            className="pane-row"
            aria-expanded={!header.isFold}
            onClick={() => state.foldOrUnfold(header)}
          >
            <LoadAssetImage
              name={header.isFold ? 'diagnose/ic_index_fold' : 'diagnose/ic_index_unfold'}
              width={8}
              height={8}
            />
            <span className="pane-row__name">{header.name}</span>
            <Badge count={header.selectedCount} filled />
          </button>
          {!header.isFold &&
            (header.childSymptomClass ?? []).map((child: SymptomSort) => (
              <button
                key={child.id}
                type="button"
                data-child-id={child.id}
                aria-pressed={state.currentSort?.id === child.id}
                className={`pane-row pane-row--child${state.currentSort?.id === child.id ? ' pane-row--current' : ''}`}
                onClick={() => state.showSymptoms(child)}
              >
                <span className="pane-row__name">{child.name}</span>
                <Badge count={child.selectedCount} filled={false} />
              </button>
            ))}
        </div>
      ))}
    </>
  );
});

/**
 * The index in the key keeps rows distinct even if an id repeats: id 7 at rows 0 and 3 gives `7-0`
 * and `7-3`.
 */
const Symptoms = observer(function Symptoms({ state }: { state: SymptomChooseState }) {
  return (
    <>
      <div className="two-pane__heading">症状详情</div>
      {state.currentSymptoms.length === 0 ? (
        <EmptyView image="ic_empty" imageWidth={200} text="暂无内容" />
      ) : (
        state.currentSymptoms.map((symptom, i) => (
          <button
            key={`${symptom.id}-${i}`}
            type="button"
            className="symptom-row"
            aria-pressed={state.chosen.has(symptom)}
            onClick={() => state.selectSymptom(symptom)}
          >
            <span>{symptom.name}</span>
            <LoadAssetImage
              name={state.chosen.has(symptom) ? 'ic_multi_selected' : 'ic_multi_normal'}
              width={18}
              height={18}
            />
          </button>
        ))
      )}
      <div style={{ height: 40 }} />
    </>
  );
});

export default observer(function SymptomChoosePage() {
  const route = useRoute();
  // The initializer runs for the first render only; building the state in the component body would
  // lose the folds and choices on each redraw.
  const [state] = useState(() => new SymptomChooseState(route.parameters));
  useEffect(() => state.start(), [state]);
  return (
    <div className="diagnose-page">
      <KRVAppBar title="选择症状" actionText="提交" onActionTextTap={() => state.generateReport()} />
      {state.symptomSorts.length === 0 ? (
        <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" />
      ) : (
        <TwoPane leftWidth={140} left={<Sorts state={state} />} right={<Symptoms state={state} />} />
      )}
    </div>
  );
});
