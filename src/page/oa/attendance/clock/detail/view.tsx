/*
 * Shows two swipeable pages of people behind a tab bar, one for those who clocked and one for
 * those who did not. The page builds its state from the route's arguments and starts the load
 * after mounting; `TabPage` then draws one tab from that state. Taps on the bar and swipes of the
 * pager both end in `setTab`, so the two stay in step, and a tap on a person opens that person's
 * statistics.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { StatsPager } from '@/page/oa/attendance/common/stats_pager';
import { StatsTabBar } from '@/page/oa/attendance/common/stats_tab_bar';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { tapProps } from '@/widget/my_ink_well';
import { useTabPanels } from '@/widget/tab_panels';
import { MyUserImg } from '@/widget/my_user_img';
import { ClockDetailsPageState } from './state';
import './clock_details.css';

/**
 * An observer of its own, since it is drawn from the `renderPage` callback and has to track the
 * chips and the chosen index itself.
 */
const TabPage = observer(function TabPage({ state, tab }: { state: ClockDetailsPageState; tab: number }) {
  const chips = tab === 0 ? state.clocked : state.missing;
  // Before the reply there are no chips, so `chips[0]` is undefined and the fallback gives an
  // empty list, drawn as the empty view.
  const people = chips[state.chip[tab]]?.userList ?? [];
  return (
    <div className="clock-details__page" data-testid={`clock-tab-${tab}`}>
      <div className="clock-details__chips" role="radiogroup">
        {chips.map((chip, i) => (
          <span
            key={chip.title}
            {...tapProps(() => state.chooseChip(tab, i), 'radio', state.chip[tab] === i)}
            className={`clock-details__chip${state.chip[tab] === i ? ' clock-details__chip--selected' : ''}`}
          >
            {chip.title}({chip.userList.length})
          </span>
        ))}
      </div>
      <div className="clock-details__divider" />
      <div className="clock-details__list">
        {people.length === 0 ? (
          <EmptyView image="ic_empty" imageWidth={200} text="暂无内容" />
        ) : (
          people.map((user, i) => (
            <MyCard key={i} clickable insets="12px" onTap={() => state.open(user)}>
              <div className="clock-details__person">
                <MyUserImg name={user.userName} number={user.userId} size={40} />
                <div className="clock-details__person-text">
                  <div className="clock-details__name">{user.userName}</div>
                  <div className="clock-details__dept">{user.deptName ?? '未知部门'}</div>
                </div>
                <span className="clock-details__status">{state.statusText(tab, user.status)}</span>
                <LoadAssetImage name="ic_arrow_right" width={16} height={16} />
              </div>
            </MyCard>
          ))
        )}
      </div>
    </div>
  );
});

/** Who clocked on a day and who was due but did not. */
export default observer(function ClockDetailsPage() {
  const route = useRoute();
  // Built once per mount; a new object per render would lose the tab, the chips and the loaded
  // people.
  const [state] = useState(() => new ClockDetailsPageState(route.args));
  // The returned clean-up marks the state as gone, so a late reply changes nothing.
  useEffect(() => state.start(), [state]);
  const panels = useTabPanels();
  return (
    <div className="clock-details">
      <KRVAppBar title="打卡明细" />
      <StatsTabBar
        titles={[0, 1].map((tab) => state.tabLabel(tab))}
        selected={state.tab}
        onTap={(tab) => state.setTab(tab)}
        panels={panels}
      />
      <StatsPager
        className="clock-details__pager"
        count={2}
        page={state.tab}
        onSwipe={(tab) => state.setTab(tab)}
        panels={panels}
        renderPage={(tab) => <TabPage state={state} tab={tab} />}
      />
    </div>
  );
});
