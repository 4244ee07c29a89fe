/*
 * Draws the follow-up screen: type filter and tabs, search field, date and salesperson strips,
 * three swipeable record lists and a bottom panel of counts. Nothing here changes the state
 * directly; taps, edits and swipes call FollowListLogic, which updates the shared state and
 * reloads where needed, and the observer components redraw from what they read. The work is split
 * over several observers so that a reply for the counts or unread numbers redraws a small part
 * instead of the whole page.
 */
import { observer } from 'mobx-react-lite';
import { AppColors, KRVColors, fillColor } from '@/common/style/colors';
import { KRVTool } from '@/common/utils/common_utils';
import { CustomerFollowRecord } from '@/models/CustomerFollowRecord';
import type { FollowListTime } from '@/models/FollowListTime';
import { followReadTag } from '@/models/follow_helpers';
import { Routes } from '@/routes/app_routes';
import { navigator, useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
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
import { FollowListLogic } from './logic';
import { TABS, type Tab } from './state';
import './follow_list.css';

/**
 * FollowCard picks one by refId, so records with the same refId share a colour. The doubled
 * remainder there keeps the index within 0 to 3 for negative ids too: -1 % 4 is -1, adding 4 gives
 * 3, and 3 % 4 is 3. The 4 is written out in that expression, so a change in the number of colours
 * here has to be made there as well.
 */
const AVATAR_COLORS = [0xff0d66e1, 0xff43d1b2, 0xfff6750c, 0xfff55663];
const RED = AppColors.danger;

/**
 * One record's card, with two separate actions: onTap opens the record, while the icon beside the
 * phone number passes that number to the clipboard helper. The cooperation chip is left out when
 * desireTypeStr is null or undefined; otherwise its text and its background come from the same
 * colour, the background at 0.2 alpha.
 */
function FollowCard({ row, onTap }: { row: FollowListTime; onTap: () => void }) {
  // A status without an entry gives undefined here, and the corner label then falls back to 未知.
  const state = CustomerFollowRecord.stateName[row.status];
  // Compared with undefined further down, not tested for truth, so a colour of 0 would still be
  // used; a status without a colour sets no inline background.
  const stateColor = CustomerFollowRecord.stateColor[row.status];
  // Null means the record has no read state, and the tag is left out altogether. The tag's own
  // check is on readFlag and not on this value, so a flag for which followReadTag gave nothing
  // would still draw the span, empty and without inline colours.
  const read = row.readFlag === null ? null : followReadTag(row.readFlag);
  return (
    <MyCard clickable holdsControls insets="12px" onTap={onTap}>
      <div className="follow-card" data-follow-id={row.id}>
        <div className="follow-card__head">
          <span
            aria-hidden="true"
            className="follow-card__avatar"
            style={{ background: fillColor(AVATAR_COLORS[((row.refId % 4) + 4) % 4]) }}
          >
            {row.customerName.slice(0, 1)}
          </span>
          <div className="follow-card__who">
            <CardTap className="follow-card__name">{row.customerName}</CardTap>
            <div className="follow-card__tel">
              {row.customerTel}
              <MyInkWell
                borderRadius={0}
                ariaLabel="复制电话"
                className="follow-card__copy"
                onTap={() => void KRVTool.clipboardCopyText(row.customerTel)}
              >
                <svg
                  data-asset="home/ic_tel_copy"
                  width={12}
                  height={12}
                  viewBox="0 0 12 12"
                  aria-hidden="true"
                >
                  <rect
                    x="3.5"
                    y="0.5"
                    width="8"
                    height="8"
                    rx="1"
                    fill="none"
                    stroke={AppColors.textSecondary}
                  />
                  <path d="M2 3 H0.5 V11.5 H9 V10" fill="none" stroke={AppColors.textSecondary} />
                </svg>
              </MyInkWell>
            </div>
          </div>
        </div>
        <div className="follow-card__dates">
          <div>
            <div>跟进日期： {row.followDate}</div>
            <div>下次跟进日期： {row.nextFollowDate}</div>
          </div>
          {row.desireTypeStr != null && (
            <div className="follow-card__desire">
              合作:
              <span
                className="follow-card__chip"
                style={{
                  color: KRVColors.stringColor(row.desireTypeColor),
                  background: KRVColors.stringColor(row.desireTypeColor, { alpha: 0.2 }),
                }}
              >
                {row.desireTypeStr}
              </span>
            </div>
          )}
        </div>
        <div className="follow-card__line" />
        <div className="follow-card__owner">
          <span>
            {row.userName} - {row.deptName}
          </span>
          {row.readFlag !== null && (
            <span
              className="follow-card__read"
              style={
                read
                  ? {
                      color: KRVColors.stringColor(read.color),
                      background: KRVColors.stringColor(read.backColor),
                    }
                  : undefined
              }
            >
              {read?.name ?? ''}
            </span>
          )}
          <span className="follow-card__comments">
            <svg
              data-asset="community/ic_comment_reply"
              width={18}
              height={16}
              viewBox="0 0 18 16"
              aria-hidden="true"
            >
              <path
                d="M2 2 H16 V11 H7 L3 14 V11 H2 Z"
                fill="none"
                stroke={AppColors.textSecondary}
                strokeWidth="1.4"
              />
            </svg>
            {row.commentCount}
          </span>
        </div>
      </div>
      <span
        className="follow-card__state"
        style={{ background: stateColor === undefined ? undefined : fillColor(stateColor) }}
      >
        {state ?? '未知'}
      </span>
    </MyCard>
  );
}

/** A tab's page; a tab neither shown nor loaded yet draws nothing. */
const TabPage = observer(function TabPage({ logic, tab }: { logic: FollowListLogic; tab: Tab }) {
  // The list is drawn when its tab is shown or once it has loaded, so a loaded tab stays mounted
  // after the user leaves it. On opening, with pageIndex 0 and nothing loaded, tabs 1 and 2 are
  // empty containers; going to tab 1 mounts its list, and tab 0 stays if it has loaded by then.
  // The row key joins id and position, which keeps keys unique even if two pages deliver the same
  // record.
  const list = logic.state.lists[tab];
  return (
    <div className="follow-list__page" data-testid={`follow-tab-${tab}`}>
      {(tab === logic.state.pageIndex || list.loaded) && (
        <PagedListView
          list={list}
          itemKey={(row, i) => `${row.id}-${i}`}
          onRefresh={() => logic.getList(tab)}
          renderItem={(row) => <FollowCard row={row} onTap={() => void logic.toDetail(row.id)} />}
        />
      )}
    </div>
  );
});

/**
 * One tappable figure of the bottom panel. Only the label shows whether its filter is active, by
 * turning blue; the number keeps valueColor in both cases. Tapping an active one is not ignored:
 * chooseState sets the same status again and reloads the list and the counts.
 */
function Counter({
  label,
  value,
  valueColor,
  active,
  flex,
  onTap,
}: {
  label: string;
  value: number;
  valueColor: string;
  active: boolean;
  flex: number;
  onTap: () => void;
}) {
  return (
    <MyInkWell className="follow-list__counter" style={{ flex }} onTap={onTap}>
      <span
        className="follow-list__counter-label"
        style={{ color: active ? FILTER_BLUE : AppColors.textSecondary }}
      >
        {label}
      </span>
      <span className="follow-list__counter-value" style={{ color: valueColor }}>
        {value}
      </span>
    </MyInkWell>
  );
}

/** The tabs with their unread numbers: a number's reply redraws the bar alone. */
const TabBar = observer(function TabBar({ logic, panels }: { logic: FollowListLogic; panels: TabPanels }) {
  // The entries below must stay in the order of TABS, because the selected position is turned into
  // a tab with TABS[i] and pageIndex is used as the position in return. The first tab has no
  // badge, as the state keeps unread numbers for the other two only.
  const { state } = logic;
  return (
    <UnderlinedTabs
      tabs={[
        { name: '我的跟进' },
        { name: '团队跟进', badge: state.teamNotReadNum },
        { name: '抄送给我', badge: state.copyNotReadNum },
      ]}
      index={state.pageIndex}
      onSelect={(i) => logic.setPage(TABS[i])}
      panels={panels}
    />
  );
});

/** The shown tab's counts: their replies redraw the panel alone. */
const Counters = observer(function Counters({ logic }: { logic: FollowListLogic }) {
  // The counts are read here and not in the page component, which is what limits a redraw to this
  // panel when getCountAll replaces them.
  const { state } = logic;
  const { pageIndex, params } = state;
  const count = state.counts[pageIndex];
  // The third tab uses the same two figures and the same status values 0 and 1 under other words:
  // unread and read in place of awaiting review and reviewed. As the filters are shared by the
  // tabs, status 0 chosen under 待审阅 on tab 1 stays set on tab 2 and highlights 未读 there.
  const copyTab = pageIndex === 2;
  return (
    <div className="follow-list__counters">
      <Counter
        label="总跟进数"
        value={count.allcount}
        valueColor={AppColors.primary}
        active={params.status === null}
        flex={2}
        onTap={() => logic.chooseState(null)}
      />
      <Counter
        label={copyTab ? '未读' : '待审阅'}
        value={count.waitcount}
        valueColor={RED}
        active={params.status === 0}
        flex={1}
        onTap={() => logic.chooseState(0)}
      />
      <Counter
        label={copyTab ? '已读' : '已审阅'}
        value={count.alreadycount}
        valueColor={AppColors.textSecondary}
        active={params.status === 1}
        flex={2}
        onTap={() => logic.chooseState(1)}
      />
    </div>
  );
});

/**
 * Reads the tab and the filters only; counts, unread numbers and rows are read in the child
 * observers. Moving one of those reads up here would redraw the whole page on each such change.
 * Tab taps and swipes both end in logic.setPage, so pageIndex alone decides which page is shown
 * and a tab still due gets loaded either way.
 */
export default observer(function FollowListPage() {
  const logic = useController(FollowListLogic);
  const { state } = logic;
  // The salesperson strip further down needs a userId and a tab other than the first. On tab 0 it
  // is merely hidden: the filter stays in params, and the strip is back on returning to another
  // tab. Its text uses userName, which edits of the search field also write, so typing there
  // changes the name shown; 某人 stands in only for null, not for an empty text.
  const { params, pageIndex } = state;
  // One object is handed to both the tab bar and the swipe pages; they have to share it for tabs
  // and panels to be matched up.
  const panels = useTabPanels(true);
  // Undefined both without a type filter and for a type that has no name, and either case shows 全部
  // in the plain colours. Picking the wheel's entry with id 0 stores null and ends up here as
  // undefined, while id 1 is stored as 1 and looks up typeName[1], shown in blue.
  const typeName = params.type === null ? undefined : CustomerFollowRecord.typeName[params.type];
  return (
    <div className="follow-list">
      <KRVAppBar
        title="客户跟进管理"
        actionText="统计"
        onActionTextTap={() => void navigator.toNamed(Routes.customerFollowManagementStats)}
      />
      <div className="follow-list__tabs">
        <MyInkWell
          className="follow-list__type"
          onTap={() => void logic.chooseTypeSort()}
          ariaLabel={`类型 ${typeName ?? '全部'}`}
        >
          <span className="follow-list__type-name" style={{ color: typeName ? FILTER_BLUE : '#222' }}>
            {typeName ?? '全部'}
          </span>
          <LoadAssetImage
            name="tools/ic_rule_down"
            width={9}
            height={9}
            color={typeName ? FILTER_BLUE : undefined}
          />
        </MyInkWell>
        <TabBar logic={logic} panels={panels} />
      </div>
      <div className="follow-list__search">
        <div className="follow-list__search-field">
          <MySearchBar
            hintText="业务员姓名"
            controller={state.searchController}
            focusNode={state.searchFocus}
            hideSearchButton
            onChanged={logic.setUserName}
            onSearch={(text) => logic.search(text)}
            onClear={() => logic.search(null)}
          />
        </div>
        <MyInkWell
          className="follow-list__calendar"
          ariaLabel="日期筛选"
          onTap={() => logic.showDateFilter()}
        >
          <CalendarIcon color={params.startDate ? FILTER_BLUE : '#666'} />
        </MyInkWell>
      </div>
      <DateStrip
        startTime={params.startDate}
        endTime={params.endDate}
        onClear={() => logic.resetDateFilter()}
      />
      {pageIndex !== 0 && params.userId !== null && (
        <FilterStrip
          className="follow-list__by"
          text={`业务员【${params.userName ?? '某人'}】的跟进`}
          clearLabel="清除业务员"
          onClear={() => logic.resetBy()}
          markSize={14}
        />
      )}
      <SwipePages index={pageIndex} onSwipe={(i) => logic.setPage(i as Tab)} slide={false} panels={panels}>
        {TABS.map((tab) => (
          <TabPage key={tab} logic={logic} tab={tab} />
        ))}
      </SwipePages>
      <BottomFuncPanel top={<Counters logic={logic} />} />
    </div>
  );
});
