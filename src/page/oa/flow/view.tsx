/*
 * The entrance to approvals: a card of lists with their counts, and below it the templates that
 * can be started, by group. One state, built for the route, feeds both parts, and each observes
 * only what it reads, so new counts do not redraw the templates. Searching filters the groups
 * already loaded and sends no request; pulling down asks for groups and counts again.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { PageFrame } from '@/widget/page_frame';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { MySearchBar } from '@/widget/search_bar';
import { TemplateGroups } from '../common/template_tile';
import { FLOW_CENTER_AHEAD } from './ahead';
import { countOf, FLOW_ENTRIES, FlowCenterState } from './state';
import './flow.css';

const Entries = observer(function Entries({ state }: { state: FlowCenterState }) {
  return (
    <MyCard clickable={false} insets="12px 0">
      <div className="flow-entries">
        {FLOW_ENTRIES.map((entry) => {
          // Read inside the observer, so a reload of the counts redraws the badges. A count of 0
          // shows no badge.
          const count = countOf(state.counts, entry.name);
          return (
            <MyInkWell
              key={entry.type}
              borderRadius={6}
              className="flow-entry"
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
  // `answered` turns true with the first reply, even a failed one, so nothing claims there are no
  // templates while the request is still under way.
  if (!state.answered) return null;
  return <TemplateGroups groups={state.shown} onOpen={(model) => state.openTemplate(model)} />;
});

/** The approval centre "/oa/flow". */
export default function FlowCenterPage() {
  const route = useRoute();
  const [state] = useState(() => new FlowCenterState(route));
  // The requests sent as the route opened serve the first reload only; later ones ask anew. The
  // clean-up marks the state closed, so replies that arrive afterwards are dropped.
  useEffect(() => state.start(route.takeAhead(FLOW_CENTER_AHEAD)), [state, route]);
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
