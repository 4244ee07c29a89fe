/*
 * Draws the approval list under a search field and two filter labels. It reads everything from the
 * controller's state and hands taps to the controller. Typing changes only the keyword in the
 * filter, while a search, a clear, a picked status or room, and a pull-down load page 1 again.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import { MySearchBar } from '@/widget/search_bar';
import { FilterLabel, MeetingCard } from '../common/meeting_card';
import { MyApproveMeetingsLogic } from './logic';
import './my_approve.css';

export default observer(function MyApproveMeetingsPage() {
  const logic = useController(MyApproveMeetingsLogic);
  const { state } = logic;
  // Id 0 counts as no filter: the label then shows the filter's general name and is inactive. A
  // room with id 7 shows its own name and is active.
  const { status, room } = state.filter;
  // The row keys include the index, so a meeting id that occurs twice does not give two equal
  // keys.
  return (
    <div className="approve-meetings" onClick={hideKeyboardOutsideFields}>
      <KRVAppBar title="会议审批" actionText="会议日历" onActionTextTap={() => logic.toCalendar()} />
      <MySearchBar
        hintText="提交人姓名/会议主题"
        controller={state.editor}
        focusNode={state.focusNode}
        onChanged={(keyword) => state.setFilter({ keyword })}
        onSearch={() => void logic.search()}
        onClear={() => void logic.clearSearch()}
      />
      <div className="approve-meetings__filters">
        <FilterLabel
          text={status.id === 0 ? '审批状态' : status.name}
          active={status.id !== 0}
          onTap={() => void logic.chooseStatus()}
        />
        <FilterLabel
          text={room.id === 0 ? '会议室' : room.name}
          active={room.id !== 0}
          onTap={() => void logic.chooseMeetingRoom()}
        />
      </div>
      <PagedListView
        list={state.list}
        className="approve-meetings__rows"
        onRefresh={() => logic.getList(true)}
        itemKey={(meeting, i) => `${meeting.meetingInfoId}-${i}`}
        renderItem={(meeting) => <MeetingCard meeting={meeting} onTap={() => void logic.toDetail(meeting)} />}
      />
    </div>
  );
});
