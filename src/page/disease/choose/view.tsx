/*
 * Draws the disease browser: diagnosis classes on the left, the diseases of the current class on
 * the right, and a search bar above that leads to the search page. A tap on a class goes to
 * `DiseaseChooseState`, which changes the current class and loads its list if needed; the panes
 * are observers and redraw from that. The page itself reads no observable data, so switching class
 * redraws the panes and not the frame around them.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { EmptyView } from '@/widget/empty_view';
import { LoadImage } from '@/widget/load_image';
import { FakeSearchBar } from '@/widget/fake_search_bar';
import { TwoPane } from '@/page/diagnose/common/two_pane';
import { DiseaseChooseState } from './state';
import '../disease.css';

const Sorts = observer(function Sorts({ state }: { state: DiseaseChooseState }) {
  return (
    <>
      {state.diagnoseSorts.map((sort) => {
        // Compared by id and used for both the pressed state and the style, so the two cannot
        // disagree.
        const current = state.currentSort?.id === sort.id;
        // A class without a picture, or one without an address, falls back to the blank span.
        const icon = sort.imageBean?.originFileUrl;
        return (
          <button
            key={sort.id}
            type="button"
            data-sort-id={sort.id}
            aria-pressed={current}
            className={`sort-item${current ? ' sort-item--current' : ''}`}
            onClick={() => state.changeSort(sort)}
          >
            {icon ? (
              <LoadImage path={icon} width={14} height={14} fit="contain" />
            ) : (
              <span className="sort-item__blank" />
            )}
            {sort.name}
          </button>
        );
      })}
    </>
  );
});

const Diseases = observer(function Diseases({ state }: { state: DiseaseChooseState }) {
  const list = state.currentDiseases;
  // The empty view also stands in while the list is loading and after a failed load, since
  // `currentDiseases` is empty in those cases too.
  if (list.length === 0) return <EmptyView image="ic_empty" imageWidth={200} text="暂无内容" />;
  return (
    <>
      {list.map((item, i) => (
        <button
          key={`${item.diseaseId}-${i}`}
          type="button"
          className="disease-item"
          onClick={() => void state.toDiseaseDetail(item)}
        >
          <div className="disease-item__name">{item.diseaseName}</div>
          <div className="disease-item__symptoms">{item.symptomStr}</div>
        </button>
      ))}
      <div style={{ height: 40 }} />
    </>
  );
});

export default observer(function DiseaseChoosePage() {
  const route = useRoute();
  // Built once per mounted page, so the lists already loaded survive redraws.
  const [state] = useState(() => new DiseaseChooseState(route.parameters));
  useEffect(() => state.start(), [state]);
  return (
    <div className="disease-page">
      <KRVAppBar title="自助查询" />
      <FakeSearchBar hintText="疫病名称、症状描述" onTap={() => state.toSearch()} />
      <TwoPane leftWidth={100} left={<Sorts state={state} />} right={<Diseases state={state} />} />
    </div>
  );
});
