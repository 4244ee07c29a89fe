/*
 * Draws two searchable meeting lists under two tabs, switched by a tap on a tab or a sideways
 * touch swipe. The state is built once from the replies the route may have put ahead, then started
 * from an effect that also stops its listeners. Both panels are always in the tree, the unselected
 * one hidden. A panel's list mounts when its tab is first selected and stays mounted after that.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@/platform/navigation';
import { useHorizontalSwipe } from '@/widget/horizontal_swipe';
import { KRVAppBar } from '@/widget/app_bar';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import { MySearchBar } from '@/widget/search_bar';
import { useTabPanels } from '@/widget/tab_panels';
import { choiceProps } from '@/widget/my_ink_well';
import { MeetingCard } from '../common/meeting_card';
import { MY_MEETINGS_AHEAD } from './ahead';
import { MyMeetingsState, type MyMeetingsList } from './state';
import './mine.css';

/**
 * The order must match `state.lists`, since one index picks the label, the panel and the `shown`
 * flag: 0 is list type 1, 1 is list type 2.
 */
const TABS = ['我参与的', '我发起的'];

/**
 * Typing only stores the keyword; a search, a clear or a pull-down asks for page 1 again.
 */
const MeetingList = observer(function MeetingList({ list }: { list: MyMeetingsList }) {
  // The row key joins the meeting's id with its index, so an id that occurs twice still gives two
  // distinct keys.
  return (
    <div className="my-meetings__list">
      <MySearchBar
        hintText="提交人姓名/会议主题"
        controller={list.editor}
        onChanged={(text) => list.setKeyword(text)}
        onSearch={() => void list.getList({ byManual: true })}
        onClear={() => void list.clear()}
      />
      <PagedListView
        list={list.list}
        className="my-meetings__rows"
        onRefresh={() => list.getList({ pullDown: true })}
        itemKey={(meeting, i) => `${meeting.meetingInfoId}-${i}`}
        renderItem={(meeting) => (
          <MeetingCard
            meeting={meeting}
            from={list.from}
            showCreatedTime
            onTap={() => void list.toDetail(meeting)}
          />
        )}
      />
    </div>
  );
});

export default observer(function MyMeetingsPage() {
  const route = useRoute();
  // The initializer form keeps later renders from taking the ahead replies again or building a
  // second state.
  const [state] = useState(() => new MyMeetingsState(route.takeAhead(MY_MEETINGS_AHEAD)));
  useEffect(() => state.start(), [state]);
  // The step needs no bounds check here: a step of -1 on tab 0 gives -1, which `select` ignores.
  const swipe = useHorizontalSwipe((step) => state.select(state.pageIndex + step), {
    input: 'touch',
    ratio: 2,
  });
  const panels = useTabPanels();
  return (
    <div className="my-meetings" onClick={hideKeyboardOutsideFields}>
      <KRVAppBar title="我的会议" />
      <div className="my-meetings__tabs" role="tablist">
        {TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            {...panels.tab(i)}
            {...choiceProps(state.pageIndex === i)}
            className={state.pageIndex === i ? 'my-meetings__tab my-meetings__tab--on' : 'my-meetings__tab'}
            onClick={() => state.select(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="my-meetings__pages" {...swipe}>
        {state.lists.map((list, i) => (
          <div
            key={list.listType}
            className="my-meetings__page"
            hidden={state.pageIndex !== i}
            {...panels.panel(i)}
          >
            {state.shown[i] && <MeetingList list={list} />}
          </div>
        ))}
      </div>
    </div>
  );
});
