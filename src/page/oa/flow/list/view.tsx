/*
 * Lists the approvals of one kind, with a text search, a status choice and a date range above the
 * rows. The page builds one state from the route's parameters and keeps it; search, filters and
 * pull-down all call that state, which loads page 1 again, and the paged list draws the result.
 * The page itself observes nothing, because the title, the search controller and the list object
 * stay the same throughout; the filter part observes the choices that change.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { OaDao } from '@/common/dao/oa_dao';
import { argb } from '@/common/style/colors';
import type { FlowListBean } from '@/models/FlowListBean';
import { useRoute } from '@/platform/navigation';
import { DateStrip } from '@/widget/date_range';
import { FilterBar } from '@/widget/filter_bar/bar';
import { MyCard } from '@/widget/my_card';
import { MyUserImg } from '@/widget/my_user_img';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import { MySearchBar } from '@/widget/search_bar';
import { FLOW_LIST_AHEAD } from './ahead';
import { FlowListState, summaryLines } from './state';
import './flow_list.css';

function ReadTag({ isRead }: { isRead: number }) {
  // A count of 0 is unread, 1 or more is read.
  return isRead < 1 ? (
    <span className="flow-item__tag flow-item__tag--unread">未读</span>
  ) : (
    <span className="flow-item__tag">已读</span>
  );
}

/**
 * Not an observer: `state` serves only for the tap and for `type`, which is fixed at construction.
 * The read tag belongs to kind 5 alone.
 */
function FlowItem({ item, state }: { item: FlowListBean; state: FlowListState }) {
  return (
    <MyCard clickable onTap={() => state.toDetail(item)} insets={12} style={{ position: 'relative' }}>
      <div className="flow-item" data-proc={item.procInstId}>
        <div className="flow-item__head">
          <MyUserImg name={item.startUserName} number={item.startUserId} size={28} />
          <div className="flow-item__titles">
            <div className="flow-item__title-row">
              <span className="flow-item__title">{`${item.startUserName}提交的${item.processName}`}</span>
              {state.type === 5 && <ReadTag isRead={item.isRead} />}
            </div>
            <div className="flow-item__time">{item.startTime}</div>
          </div>
        </div>
        {summaryLines(item.contentList).map((line, i) => (
          <div key={i} className="flow-item__line">{`${line.key}：${line.value}`}</div>
        ))}
      </div>
      <span
        className="flow-item__status"
        data-testid="flow-status"
        style={{ background: argb(OaDao.getFlowStatusColor(item.status)) }}
      >
        {item.statusName}
      </span>
    </MyCard>
  );
}

/**
 * With "已通过" chosen the label is that name and the item is active; back on "全部" the remark is
 * null, so the general label returns and the item is inactive. The strip gets a null start while
 * no range is set, because the state holds '' for that.
 */
const Filters = observer(function Filters({ state }: { state: FlowListState }) {
  return (
    <>
      <FilterBar
        items={[
          {
            key: 'status',
            label: state.label,
            active: state.status.remark !== null,
            // The state starts the reload itself once a choice is made; closing the wheel without
            // one changes nothing.
            onTap: () => void state.chooseStatus(),
          },
        ]}
        calendar={{ active: state.hasRange, onTap: () => state.showDateFilter() }}
      />
      <DateStrip
        startTime={state.hasRange ? state.startTime : null}
        endTime={state.endTime}
        onClear={() => state.resetDateFilter()}
      />
    </>
  );
});

/** The approval list "/oa/flow/list" of one kind. */
export default function FlowListPage() {
  const route = useRoute();
  // The initializer runs once per mounted page, so the kind and title do not follow later
  // parameter changes.
  const [state] = useState(() => new FlowListState(route.parameters));
  // `start` takes over the page 1 request sent as the route opened, or sends its own when there is
  // none. The clean-up it returns ends the event subscription and clears the list.
  useEffect(() => state.start(route.takeAhead(FLOW_LIST_AHEAD)), [state, route]);
  // Row keys join id and index, so an id occurring twice, at rows 0 and 3, still gives two
  // distinct keys.
  return (
    <PageFrame bar={{ title: state.title }} className="flow-list">
      <MySearchBar
        hintText="提交人姓名/流程名称"
        controller={state.search}
        onSearch={() => state.searchNow()}
        onClear={() => state.clearSearch()}
      />
      <Filters state={state} />
      <PagedListView
        list={state.list}
        className="flow-list__list"
        itemKey={(item, i) => `${item.procInstId}-${i}`}
        onRefresh={() => state.getList(false)}
        renderItem={(item) => <FlowItem item={item} state={state} />}
      />
    </PageFrame>
  );
}
