import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { PageFrame } from '@/widget/page_frame';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { MySearchBar } from '@/widget/search_bar';
import { TemplateTile } from '../common/template_tile';
import { countOf, FLOW_ENTRIES, FlowCenterState } from './state';
import './flow.css';

const Entries = observer(function Entries({ state }: { state: FlowCenterState }) {
  return (
    <MyCard clickable={false} insets="12px 0">
      <div className="flow-entries">
        {FLOW_ENTRIES.map((entry) => {
          const count = countOf(state.counts, entry.name);
          return (
            <MyInkWell
              key={entry.type}
              borderRadius={6}
              className="flow-entry"
              ariaLabel={entry.name}
              onTap={() => state.openList(entry)}
            >
              <span className="flow-entry__icon">
                <LoadAssetImage name={entry.icon} width={30} height={30} />
                {count >= 1 && (
                  <span className="flow-entry__badge" data-testid="flow-badge">
                    {count}
                  </span>
                )}
              </span>
              <span className="flow-entry__name">{entry.name}</span>
            </MyInkWell>
          );
        })}
      </div>
    </MyCard>
  );
});

const Groups = observer(function Groups({ state }: { state: FlowCenterState }) {
  if (state.shown.length === 0) {
    return <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" bgColor="transparent" />;
  }
  return (
    <>
      {state.shown.map((group, i) => (
        <MyCard key={`${group.flowGroup}-${i}`} clickable={false} insets={12}>
          <div className="flow-group" data-group={group.flowGroupName}>
            <div className="flow-group__name">{group.flowGroupName}</div>
            <div className="flow-group__tiles">
              {group.flowList.map((model, j) => (
                <div key={`${model.id}-${j}`} className="flow-group__tile">
                  <TemplateTile model={model} onTap={() => state.openTemplate(model)} />
                </div>
              ))}
            </div>
          </div>
        </MyCard>
      ))}
    </>
  );
});

/** The approval centre "/oa/flow". */
export default function FlowCenterPage() {
  const route = useRoute();
  const [state] = useState(() => new FlowCenterState(route));
  useEffect(() => state.start(), [state]);
  return (
    <PageFrame bar={{ title: 'OA审批' }} className="flow-center">
      <RefreshList
        controller={state.refreshController}
        onRefresh={() => state.pullDown()}
        enablePullUp={false}
        className="flow-center__list"
      >
        <MySearchBar
          controller={state.search}
          onSearch={() => state.runSearch()}
          onClear={() => state.runSearch()}
        />
        <Entries state={state} />
        <Groups state={state} />
        <div style={{ height: 20 }} />
      </RefreshList>
    </PageFrame>
  );
}
