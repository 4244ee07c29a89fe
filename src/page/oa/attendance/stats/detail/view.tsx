/*
 * Shows the people behind a figure as a tab bar over a pager, with one page for each entry of
 * STATS_KINDS. Tapping a tab and swiping the pager both end in the state's show, which moves the
 * shared index and builds the tab's own state on the first visit, so bar and pager stay in step.
 * If the argument was refused, args is null and only an app bar without a title is drawn.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { STATS_KINDS, granularityTitle } from '@/page/oa/attendance/common/stats_kinds';
import { StatsPager } from '@/page/oa/attendance/common/stats_pager';
import { StatsTabBar } from '@/page/oa/attendance/common/stats_tab_bar';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { LoadAssetImage } from '@/widget/load_image';
import { tapProps } from '@/widget/my_ink_well';
import { useTabPanels } from '@/widget/tab_panels';
import { MyUserImg } from '@/widget/my_user_img';
import { RefreshList } from '@/widget/refresh/refresh_list';
import { detailCount, StatsDetailListState, type TapViewState } from './state';
import './stats_detail.css';

/**
 * Pulling down reloads without the loading dialog that the first load uses. The rows come in one
 * reply with no further pages, so reaching the end just reports that there is no more data.
 */
const TapView = observer(function TapView({ view }: { view: TapViewState }) {
  return (
    <RefreshList
      className="stats-detail__list"
      controller={view.refresh}
      onRefresh={() => void view.getDetail()}
      onLoading={() => view.refresh.loadNoData()}
    >
      <div className="stats-detail__summary">{view.summary}</div>
      {view.rows.map((row, i) => (
        <div key={i} className="stats-detail__row" {...tapProps(() => view.open(row))}>
          <MyUserImg name={row.userName} number={row.userId} size={40} />
          <div className="stats-detail__person">
            <div className="stats-detail__name">{row.userName}</div>
            <div className="stats-detail__dept">{row.deptName ?? '未知部门'}</div>
          </div>
          <span className="stats-detail__count">{detailCount(view.kind, row.count)}</span>
          <LoadAssetImage name="ic_arrow_right" width={16} height={16} />
        </div>
      ))}
    </RefreshList>
  );
});

/** The people behind one figure of a period, one tab per kind. */
export default observer(function StatsDetailList() {
  const route = useRoute();
  const [state] = useState(() => new StatsDetailListState(route.args));
  // The cleanup stops all the tabs built up to that point, not just the one on display.
  useEffect(() => state.start(), [state]);
  const panels = useTabPanels();
  const { args } = state;
  return (
    <div className="stats-detail">
      <KRVAppBar title={args ? granularityTitle(args.granularity) : ''} />
      {args && (
        <>
          <StatsTabBar
            scrollable
            titles={STATS_KINDS.map((k) => k.name)}
            selected={state.tab}
            onTap={(i) => state.show(i)}
            panels={panels}
          />
          <StatsPager
            className="stats-detail__pager"
            count={STATS_KINDS.length}
            page={state.tab}
            onSwipe={(tab) => state.show(tab)}
            listPages
            panels={panels}
            renderPage={(tab) => {
              // A tab that was never shown has no entry and draws an empty page. Opening on index
              // 2 builds only that tab; index 3 stays empty until show(3) has run.
              const view = state.tabs.get(tab);
              return view ? <TapView view={view} /> : null;
            }}
          />
        </>
      )}
    </div>
  );
});
