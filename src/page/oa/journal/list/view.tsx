/*
 * Draws the journal list screen: swipeable tabs of journals under an unread toggle, template and
 * date filters and a name search. The page creates one JournalListState and hands it to the parts
 * below, which read their data from it and pass taps back to it. A tab tap arrives through tapTab
 * and a swipe through setPage, while pageIndex feeds both the tab bar and the pager. A tab's list
 * is rendered only when the state's shown entry for it is truthy.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { JournalListItem } from '@/models/JournalListItem';
import { useRoute } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVAppBar } from '@/widget/app_bar';
import { DateStrip, FilterStrip } from '@/widget/date_range/date_strip';
import { CalendarIcon, FILTER_BLUE } from '@/widget/filter_bar/calendar_icon';
import { LoadAssetImage } from '@/widget/load_image';
import { CardTap, MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { PagedListView } from '@/widget/paged_list';
import { MySearchBar } from '@/widget/search_bar';
import { SwipePages } from '@/widget/swipe_pages';
import { useTabPanels, type TabPanels } from '@/widget/tab_panels';
import { UnderlinedTabs } from '@/widget/underlined_tabs';
import { JournalAvatar, JournalTag } from '../common/journal_avatar';
import { JOURNAL_TAB_NAMES, JOURNAL_TABS, dateTitle, rowTime, type JournalTab } from '../common/journal_rows';
import { JOURNAL_LIST_AHEAD } from './ahead';
import { JournalListState } from './state';
import './journal_list.css';
import { AppColors } from '@/common/style/colors';

/**
 * The date heading sits outside the card, so tapping it does not open the journal. Inside the
 * card, the avatar and the more button stand beside CardTap rather than in it, and holdsControls
 * goes with that nested button.
 */
const JournalRow = observer(function JournalRow({
  row,
  tab,
  state,
}: {
  row: JournalListItem;
  tab: JournalTab;
  state: JournalListState;
}) {
  // Tab 0 shows the time alone on the second line. The other tabs put the department before it and
  // add a read tag: readFlag 0 gives 未读, 1 gives 已读.
  const others = tab !== 0;
  // The card's time is asked for as tab 0 whatever tab the row is on, while the date heading
  // passes the real tab. Keep the two calls separate.
  const time = rowTime(row, 0);
  // A kind of 0 leaves the more button out; any other value draws it. showMoreMenu receives the
  // row, not this number.
  const menu = state.menuKind(row);
  return (
    <div className="journal-row" data-journal-id={row.id}>
      {row.showDateTitle && <div className="journal-row__date">{dateTitle(rowTime(row, tab))}</div>}
      <MyCard
        clickable
        holdsControls
        insets={12}
        onTap={() => void state.toDetail(row)}
        style={{ position: 'relative' }}
      >
        <div className="journal-row__head">
          <JournalAvatar name={row.createdName} id={row.createdBy} />
          <CardTap className="journal-row__titles">
            <div className="journal-row__title-line">
              <span className="journal-row__title">{`${row.createdName}的${row.tempName}`}</span>
              {row.status === 0 && <JournalTag text="未提交" tone="red" />}
              {others &&
                (row.readFlag < 1 ? (
                  <JournalTag text="未读" tone="red" />
                ) : (
                  <JournalTag text="已读" tone="grey" />
                ))}
            </div>
            <div className="journal-row__sub">{others ? `部门：${row.deptName}       ${time}` : time}</div>
          </CardTap>
          {menu !== 0 && (
            <MyInkWell
              borderRadius={4}
              className="journal-row__more"
              ariaLabel="更多"
              onTap={() => state.showMoreMenu(row)}
            >
              <svg data-asset="ic_more" aria-hidden="true" width={18} height={18} viewBox="0 0 18 18">
                <circle cx="4" cy="9" r="1.6" fill={AppColors.textSecondary} />
                <circle cx="9" cy="9" r="1.6" fill={AppColors.textSecondary} />
                <circle cx="14" cy="9" r="1.6" fill={AppColors.textSecondary} />
              </svg>
            </MyInkWell>
          )}
        </div>
        {row.contentList.map((line, i) => (
          <div key={i} className="journal-row__line">{`${line.key}：${line.value}`}</div>
        ))}
      </MyCard>
    </div>
  );
});

/**
 * Pulling down reloads this tab alone, with pullDown telling loadTab what started it.
 */
const TabPage = observer(function TabPage({ state, tab }: { state: JournalListState; tab: JournalTab }) {
  const list = state.lists[tab];
  // The key joins id and position, so a journal listed twice stays distinct: id 7 at positions 0
  // and 3 gives 7-0 and 7-3. Inserting a row therefore changes the keys of the rows after it.
  return (
    <div className="journal-list__page" data-testid={`journal-tab-${tab}`}>
      <PagedListView
        list={list}
        itemKey={(row, i) => `${row.id}-${i}`}
        onRefresh={() => state.loadTab(tab, { pullDown: true })}
        renderItem={(row) => <JournalRow row={row} tab={tab} state={state} />}
      />
    </div>
  );
});

/**
 * The entries must stay in the order of JOURNAL_TABS, because onSelect turns the tapped position
 * into a tab through that array. The first tab carries no badge.
 */
const Tabs = observer(function Tabs({ state, panels }: { state: JournalListState; panels: TabPanels }) {
  // Only an exact 0 counts as on. The strict comparison keeps a null or undefined readFlag,
  // meaning no read filter, shown as off.
  const unread = state.filter.readFlag === 0;
  return (
    <div className="journal-list__tabs">
      <UnderlinedTabs
        tabs={[
          { name: JOURNAL_TAB_NAMES[0] },
          { name: JOURNAL_TAB_NAMES[1], badge: state.myTeamJournalNum },
          { name: JOURNAL_TAB_NAMES[2], badge: state.copyMyJournalNum },
        ]}
        index={state.pageIndex}
        onSelect={(i) => state.tapTab(JOURNAL_TABS[i])}
        panels={panels}
      />
      <MyInkWell className="journal-list__unread" checked={unread} onTap={() => state.toggleUnread()}>
        <LoadAssetImage name={unread ? 'ic_multi_selected' : 'ic_multi_normal'} width={16} height={16} />
        <span style={{ color: unread ? FILTER_BLUE : '#222' }}>未读</span>
      </MyInkWell>
    </div>
  );
});

/**
 * Typing and searching take separate paths: each text change goes to setName, a submitted search
 * to searchName, and clearing calls searchName with null instead of an empty text.
 */
const Filters = observer(function Filters({ state }: { state: JournalListState }) {
  // Template id 0 stands for no choice, which leaves the label dark and the arrow in its own
  // colour.
  const chosen = state.template.id !== 0;
  // The start time alone decides whether the calendar icon is highlighted; the strip below
  // receives both ends.
  const { startTime } = state.filter;
  // The author strip is tested against null, so an empty banner text would still draw it along
  // with its clear button.
  return (
    <>
      <div className="journal-list__filters">
        <MyInkWell
          className="journal-list__template"
          ariaLabel={`模板 ${state.templateLabel}`}
          onTap={() => void state.chooseTemplate()}
        >
          <span className="journal-list__template-name" style={{ color: chosen ? FILTER_BLUE : '#222' }}>
            {state.templateLabel}
          </span>
          <LoadAssetImage name="ic_rule_down" width={9} height={9} color={chosen ? FILTER_BLUE : undefined} />
        </MyInkWell>
        <div className="journal-list__search">
          <MySearchBar
            hintText="员工姓名"
            controller={state.search}
            hideSearchButton
            onChanged={(text) => state.setName(text)}
            onSearch={(text) => state.searchName(text)}
            onClear={() => state.searchName(null)}
          />
        </div>
        <MyInkWell
          className="journal-list__calendar"
          ariaLabel="日期筛选"
          onTap={() => void state.showDateFilter()}
        >
          <CalendarIcon color={startTime ? FILTER_BLUE : '#666'} />
        </MyInkWell>
      </div>
      <DateStrip startTime={startTime} endTime={state.filter.endTime} onClear={() => state.clearDates()} />
      {state.authorBanner !== null && (
        <FilterStrip text={state.authorBanner} clearLabel="清除员工" onClear={() => state.clearAuthor()} />
      )}
    </>
  );
});

/** The journal list "/oa/journal/list". */
const JournalListPage = observer(function JournalListPage() {
  const route = useRoute();
  // The initialiser function runs for the first render only, so filters and loaded lists survive
  // re-renders.
  const [state] = useState(() => new JournalListState());
  // The arrow returns what start gives back, so React runs it as the cleanup on unmount.
  useEffect(() => state.start(route.takeAhead(JOURNAL_LIST_AHEAD)), [state, route]);
  const panels = useTabPanels(true);
  // A tab that is not shown leaves null in its place. Filtering such tabs out would shift the
  // later pages against pageIndex.
  return (
    <div className="journal-list">
      <KRVAppBar
        title="日志"
        actionText="写日志"
        onActionTextTap={() => void state.write(Routes.oaJournalModels)}
      />
      <Tabs state={state} panels={panels} />
      <Filters state={state} />
      <SwipePages index={state.pageIndex} onSwipe={(tab) => state.setPage(tab as JournalTab)} panels={panels}>
        {JOURNAL_TABS.map((tab) => (state.shown[tab] ? <TabPage key={tab} state={state} tab={tab} /> : null))}
      </SwipePages>
    </div>
  );
});

export default JournalListPage;
