/*
 * Draws the people picker as two swipeable pages, the organisation tree and the persons chosen
 * from it, with a button that returns the result. Taps and search text go to `UserChooseState`,
 * which changes the tree nodes in place and then bumps `revision`. MobX does not see changes
 * inside the nodes, so the components that draw them must read `revision` to redraw. A tick in the
 * tree puts a person on the second page; a tick there decides whether that person is in the
 * result.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useNavigator, useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { EmptyView } from '@/widget/empty_view';
import { MyHalfCheckBox } from '@/widget/my_check_box';
import { CardTap, TapSurface } from '@/widget/my_card';
import { MyUserImg } from '@/widget/my_user_img';
import { MySearchBar } from '@/widget/search_bar';
import { useTabPanels, type PanelProps } from '@/widget/tab_panels';
import { childrenOf, nodeKey } from '@/widget/tree_picker/tree_ops';
import { GroupIcon, PersonIcon } from '@/widget/tree_picker/tree_icons';
import { TreeRow } from '@/widget/tree_picker/tree_row';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import { choiceProps } from '@/widget/my_ink_well';
import { allTickState, visibleRows } from './choose_tree';
import { UserChooseState } from './state';
import './user_choose.css';

/**
 * Pixels. Rows are placed by this number and not measured, so the drawn height must agree with it:
 * row 10 starts at 480, and a taller row would overlap the next.
 */
const ROW_HEIGHT = 48;

const TreeList = observer(function TreeList({ state }: { state: UserChooseState }) {
  // Subscribes this list to node changes; without this read a fold, a tick or a search would leave
  // the old rows on screen.
  void state.revision;
  // Rebuilt on each render, tick states included. An open department with three shown persons
  // gives four rows, a folded one gives one.
  const rows = visibleRows(state.roots);
  const scroller = useRef<HTMLDivElement>(null);
  // Only the rows on screen are drawn: a search that opens every department stays quick.
  const virtualizer = useVirtualizer({
    count: rows.length,
    // A function, because the ref is still null during the first render and is filled once the
    // element is mounted.
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 10,
  });
  return (
    <div
      ref={scroller}
      className="user-choose__tree"
      onScroll={() => {
        // Scrolling takes the focus from the search field, which also closes an on-screen
        // keyboard. Scroll events come in quick succession, so the focus is checked first.
        if (state.searchFocus.hasFocus) state.searchFocus.unfocus();
      }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          // `item.index` counts within the `rows` of this same render, whose length is the
          // virtualizer's `count`.
          const { node, shown } = rows[item.index];
          // Keyed by node and not by position: folding a department shifts the rows below it, and
          // each must stay tied to its own node.
          return (
            <div
              key={nodeKey(node)}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${item.start}px)`,
              }}
            >
              <TreeRow
                label={node.label}
                treeLevel={node.treeLevel}
                hasChildren={childrenOf(node).length > 0}
                folded={node.isFold}
                icon={node.type === 2 ? <PersonIcon /> : <GroupIcon />}
                shownState={shown}
                onTap={() => state.foldOrUnfold(node)}
                onCheck={(value) => state.selectItem(node, value)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
});

/**
 * No observer is needed here, since `TreeList` subscribes for itself. The tree is filtered on each
 * text change, so the search key has nothing left to do but drop the focus.
 */
function TreePage({ state, panel }: { state: UserChooseState; panel: PanelProps }) {
  return (
    <div className="user-choose__page" {...panel}>
      <MySearchBar
        hintText="搜索员工/部门"
        controller={state.searchText}
        focusNode={state.searchFocus}
        onChanged={(text) => state.search(text)}
        onSearch={() => state.searchFocus.unfocus()}
      />
      <TreeList state={state} />
    </div>
  );
}

/**
 * Lists everyone in `chosen`, unticked persons too, so that a tick removed here can be set again;
 * unticking in the tree is what takes a person off the list. With three chosen and one unticked,
 * the tab shows 2, the 全选 box is at 1 and the result holds two ids.
 */
const ResultPage = observer(function ResultPage({
  state,
  panel,
}: {
  state: UserChooseState;
  panel: PanelProps;
}) {
  // `isResultTicked` is a plain field on the node, so this read is what makes a tick here redraw
  // the page.
  void state.revision;
  // A prefix unique to this component, so the label ids cannot clash with others in the document.
  // It stands above the early return because hooks must run on every render.
  const ids = useId();
  const { chosen } = state;
  if (chosen.length === 0) {
    return (
      <div className="user-choose__page" {...panel}>
        <EmptyView image="ic_empty" imageWidth={250} text="暂未选择任何参会人员" />
      </div>
    );
  }
  // With two of three ticked, a tap on 全选 ticks all three and the next tap unticks all three. The
  // row and its box share that action, so a single tap must not trigger both.
  return (
    <div className="user-choose__page user-choose__results" {...panel}>
      <TapSurface className="user-choose__row" onTap={() => state.checkAll()}>
        <CardTap className="user-choose__name">
          <span id={`${ids}all`}>全选</span>
        </CardTap>
        <MyHalfCheckBox
          value={allTickState(chosen)}
          onChanged={() => state.checkAll()}
          ariaLabelledBy={`${ids}all`}
        />
      </TapSurface>
      {chosen.map((node, i) => {
        // Shared by the row and its box. It flips the current tick, so the value the box reports
        // is not needed.
        const tick = () => state.checkItem(node);
        return (
          <TapSurface key={nodeKey(node)} className="user-choose__row" onTap={tick}>
            <MyUserImg name={node.label} number={GroupTreeNode.getFilterId(node)} size={36} />
            <CardTap className="user-choose__name">
              <span id={`${ids}${i}`}>{node.label}</span>
            </CardTap>
            <MyHalfCheckBox
              value={node.isResultTicked ? 2 : 0}
              onChanged={tick}
              ariaLabelledBy={`${ids}${i}`}
            />
          </TapSurface>
        );
      })}
    </div>
  );
});

/** The full-page people picker: the tree with its search, and the chosen persons. */
export default observer(function UserChoosePage() {
  const route = useRoute();
  const navigator = useNavigator();
  const [state] = useState(() => new UserChooseState(route.parameters));
  // The clean-up makes a tree reply that arrives after the page has gone be ignored, along with
  // its error toast.
  useEffect(() => state.start(), [state]);
  const swiper = useRef<SwiperRef>(null);
  // Counts the persons still ticked, which can be fewer than those listed on the second page.
  const tabs = ['选择人员', `已选人员(${state.tickedCount})`];
  const panels = useTabPanels();
  return (
    <div className="user-choose">
      <KRVAppBar title={state.title} />
      <div className="user-choose__tabs" role="tablist">
        {tabs.map((text, i) => (
          <button
            key={i}
            type="button"
            {...panels.tab(i)}
            {...choiceProps(state.pageIndex === i)}
            className={state.pageIndex === i ? 'user-choose__tab user-choose__tab--on' : 'user-choose__tab'}
            onClick={() => {
              // The pager does not follow `pageIndex`, so a tab tap has to set the index and move
              // the pager as well. A swipe by hand comes back through `onIndexChange` and sets the
              // same index.
              state.setPage(i);
              swiper.current?.swipeTo(i);
            }}
          >
            {text}
          </button>
        ))}
      </div>
      <Swiper
        ref={swiper}
        className="user-choose__pager"
        indicator={() => null}
        onIndexChange={(i) => state.setPage(i)}
        style={{ '--height': '100%' }}
      >
        <Swiper.Item>
          <TreePage state={state} panel={panels.panel(0)} />
        </Swiper.Item>
        <Swiper.Item>
          <ResultPage state={state} panel={panels.panel(1)} />
        </Swiper.Item>
      </Swiper>
      <BottomFuncPanel functions={[{ name: '确认', onTap: () => navigator.back(state.result()) }]} />
    </div>
  );
});
