/*
 * Draws the HR home as a row of tabs above one list of pending items. HrManagementPage makes a
 * single HrManagementState and hands it to TabRow and HrBody, so a tap and a swipe both end in its
 * select and both parts redraw from the same index. The list has its own HrListState, built afresh
 * for each tab. The two states meet only on the event bus, where a pull-down of the list makes the
 * tab counts reload.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { HrManagementListBean } from '@/models/HrManagementListBean';
import { useRoute } from '@/platform/navigation';
import { useHorizontalSwipe } from '@/widget/horizontal_swipe';
import { CardTap, MyCard } from '@/widget/my_card';
import { choiceProps, MyInkWell } from '@/widget/my_ink_well';
import { MyUserImg } from '@/widget/my_user_img';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import { useTabPanels, type TabPanels } from '@/widget/tab_panels';
import { useChosenTabInView } from '@/widget/underlined_tabs';
import { HrListState, HrManagementState, tabText, TYPE_TEXTS } from './state';
import './hr_management.css';

const TabRow = observer(function TabRow({ state, panels }: { state: HrManagementState; panels: TabPanels }) {
  // The first tab gives up 20px and the last takes them, so the five minimum widths still add up
  // to the row: in a 400px row they are 60, 80, 80, 80 and 100.
  const last = state.tabs.length - 1;
  const row = useChosenTabInView<HTMLDivElement>(state.index);
  return (
    <div className="hr-tabs" role="tablist" ref={row}>
      {state.tabs.map((tab, i) => (
        <button
          key={tab.kind}
          type="button"
          {...panels.tab(i)}
          {...choiceProps(i === state.index)}
          className={i === state.index ? 'hr-tab hr-tab--on' : 'hr-tab'}
          style={{ minWidth: `calc(20% ${i === 0 ? '- 20px' : i === last ? '+ 20px' : ''})` }}
          onClick={() => state.select(i)}
        >
          <span className="hr-tab__text">{tabText(tab)}</span>
        </button>
      ))}
    </div>
  );
});

/**
 * The card and its button can lead to different pages: for kind 2 the card opens the personnel
 * file and the button opens Routes.oaHrFormalPositive, while for kind 1 both open the induction.
 */
function HrItem({ item, list }: { item: HrManagementListBean; list: HrListState }) {
  // Undefined for a kind outside 1–4; the item then has neither tag nor button, but its card still
  // opens.
  const texts = TYPE_TEXTS[item.type];
  return (
    <MyCard clickable holdsControls onTap={() => list.open(item, false)} marginTop={10} insets={12}>
      <div className="hr-item" data-hr-id={item.id}>
        <MyUserImg name={item.userName} number={item.userId} size={48} />
        <CardTap className="hr-item__middle">
          <div className="hr-item__line">
            <span className="hr-item__name">{item.userName}</span>
            {texts && (
              <span className={item.type === 4 ? 'hr-item__tag hr-item__tag--red' : 'hr-item__tag'}>
                {texts.tag}
              </span>
            )}
          </div>
          <div className="hr-item__dept">{item.deptName}</div>
        </CardTap>
        {texts && (
          <MyInkWell
            className="hr-item__button"
            color="#0d66e1"
            borderRadius={4}
            onTap={() => list.open(item, true)}
          >
            {texts.button}
          </MyInkWell>
        )}
      </div>
    </MyCard>
  );
}

/** One tab's list; made when its tab comes into view, dropped when it leaves. */
function HrList({ kind }: { kind: number }) {
  // The initializer runs at mount only, so a changed kind would not reach a list already made; the
  // key in HrBody forces a new mount instead.
  const [list] = useState(() => new HrListState(kind));
  useEffect(() => list.start(), [list]);
  return (
    <PagedListView
      list={list.list}
      className="hr-list"
      itemKey={(item, i) => `${item.id}-${i}`}
      onRefresh={() => list.pullDown()}
      renderItem={(item) => <HrItem item={item} list={list} />}
    />
  );
}

const HrBody = observer(function HrBody({ state, panels }: { state: HrManagementState; panels: TabPanels }) {
  // select ignores an index out of range, so a swipe past either end changes nothing: at tab 0 a
  // step of -1 asks for -1 and the index stays 0.
  const swipe = useHorizontalSwipe((step) => state.select(state.index + step), { input: 'touch', ratio: 2 });
  const kind = state.tabs[state.index].kind;
  return (
    <div className="hr-body" {...swipe} {...panels.panel(state.index)}>
      <HrList key={kind} kind={kind} />
    </div>
  );
});

export default observer(function HrManagementPage() {
  const route = useRoute();
  // The route's index counts only at the first render; after that the tab in view belongs to the
  // state.
  const [state] = useState(() => new HrManagementState(route.parameters));
  useEffect(() => state.start(), [state]);
  const panels = useTabPanels();
  return (
    <PageFrame bar={{ title: '人事管理' }} className="hr-management">
      <TabRow state={state} panels={panels} />
      <HrBody state={state} panels={panels} />
    </PageFrame>
  );
});
