/*
 * Shows the people lists of a record as tabs of names. JournalUsersState builds the tabs from the
 * route once, and its index is shared by the tab bar and the pager, so a tap and a swipe both end
 * in setIndex.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { EmptyView } from '@/widget/empty_view';
import { MyCard } from '@/widget/my_card';
import { KRVAppBar } from '@/widget/app_bar';
import { SwipePages } from '@/widget/swipe_pages';
import { useTabPanels } from '@/widget/tab_panels';
import { UnderlinedTabs } from '@/widget/underlined_tabs';
import { JournalAvatar } from '../common/journal_avatar';
import { JournalUsersState, type UserTab } from './state';
import './journal_users.css';

function NamesPage({ tab }: { tab: UserTab }) {
  if (tab.names.length === 0)
    return <EmptyView image="ic_empty" imageWidth={160} text="暂无内容" bgColor="transparent" />;
  // Two people may share a name, so the position is part of the key. The lists hold names only, so
  // every avatar is given id 0.
  return (
    <div className="journal-users__list">
      {tab.names.map((name, i) => (
        <MyCard key={`${name}-${i}`} clickable={false} insets={12}>
          <div className="journal-users__person">
            <JournalAvatar name={name} id={0} size={36} />
            <span className="journal-users__name">{name}</span>
          </div>
        </MyCard>
      ))}
    </div>
  );
}

/** The read records "/oa/journal/users". */
const JournalUsersPage = observer(function JournalUsersPage() {
  const route = useRoute();
  // Route values are read on the first render only; later changes to them do not rebuild the tabs.
  const [state] = useState(() => new JournalUsersState(route.parameters, route.args));
  const panels = useTabPanels(true);
  // Labels serve as page keys and stay unique even with equal counts, as in 已读(2) and 未读(2),
  // because their wording differs.
  return (
    <div className="journal-users">
      <KRVAppBar title="查看记录" />
      <div className="journal-users__tabs">
        <UnderlinedTabs
          tabs={state.tabs.map((tab) => ({ name: tab.label }))}
          index={state.index}
          onSelect={(i) => state.setIndex(i)}
          panels={panels}
        />
      </div>
      <SwipePages index={state.index} onSwipe={(i) => state.setIndex(i)} panels={panels}>
        {state.tabs.map((tab) => (
          <NamesPage key={tab.label} tab={tab} />
        ))}
      </SwipePages>
    </div>
  );
});

export default JournalUsersPage;
