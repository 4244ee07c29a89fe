/*
 * Lists saved visits as cards under a search box, a filter bar and a date strip, and opens a visit
 * when its card is tapped. The components read the filter and tree from the state and pass filter
 * gestures to the logic, which changes the filter and reloads page 1 into `state.records`. Typing
 * only stores the search text; the request leaves on search or clear.
 */
import { observer } from 'mobx-react-lite';
import type { VisitRecord } from '@/models/VisitRecord';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { DateStrip } from '@/widget/date_range/date_strip';
import { FilterBar, PanelArea } from '@/widget/filter_bar/bar';
import { TreePanelLazily } from '@/widget/filter_bar/lazy_panels';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import { MySearchBar } from '@/widget/search_bar';
import { VisitRecordsLogic } from './logic';
import '../visit.css';

function VisitCard({ record, onTap }: { record: VisitRecord; onTap: () => void }) {
  return (
    <MyCard clickable marginTop={12} insets={12} onTap={onTap}>
      <div className="visit-card" data-visit-id={record.id}>
        <div className="visit-card__head">
          <LoadAssetImage name="order/ic_little_cus_head_photo" width={20} height={20} />
          {record.customerName} {record.customerTel}
        </div>
        <div className="visit-card__line">填写时间：{record.createdTime}</div>
        <div className="visit-card__foot">
          <span>业务员：{record.userName}</span>
          <span>部门：{record.deptName}</span>
        </div>
      </div>
    </MyCard>
  );
}

/** The bar: the tree's reply redraws it alone. */
const GroupFilterBar = observer(function GroupFilterBar({ logic }: { logic: VisitRecordsLogic }) {
  // The label comes from `tree.chosen`, the same value the page requests send as `group`, so it
  // names the filter in force and falls back to "部门" without one. `scoped` rests on plain fields
  // that `onInit` sets, so changing them later would not redraw the bar.
  const { state } = logic;
  const { filter, tree } = state;
  return (
    <FilterBar
      items={
        state.scoped
          ? []
          : [
              {
                key: 'group',
                label: tree.chosen?.label ?? '部门',
                active: tree.chosen != null,
                labelBlue: true,
                open: tree.shown,
                onTap: () => logic.showGroupFilter(),
              },
            ]
      }
      calendar={{ active: filter.startTime != null, onTap: () => void logic.showDateFilter() }}
    />
  );
});

/**
 * Item keys join the id and the index, so a record that turns up twice still gets distinct keys:
 * id 7 at positions 0 and 20 gives "7-0" and "7-20". `onRefresh` returns the promise of
 * `getRecords`, while the other handlers discard theirs, so the list can wait for the reload to
 * end.
 */
export default observer(function VisitRecordsPage() {
  const logic = useController(VisitRecordsLogic);
  const { state } = logic;
  const { filter, tree } = state;
  return (
    <div className="visit-page" onClick={hideKeyboardOutsideFields}>
      <KRVAppBar title={logic.title} />
      {state.customerName == null && (
        // Focusing the search closes the tree panel.
        <div onFocus={() => logic.cancelGroupFilter()}>
          <MySearchBar
            hintText="客户姓名/全拼/首字母/手机号"
            controller={state.searchController}
            focusNode={state.searchFocusNode}
            onChanged={logic.setSearch}
            onSearch={() => void logic.getRecords(false)}
            onClear={() => void logic.getRecords(false)}
          />
        </div>
      )}
      <GroupFilterBar logic={logic} />
      <PanelArea
        onDim={() => logic.cancelGroupFilter()}
        panel={
          tree.shown ? (
            <TreePanelLazily panel={tree} onChoose={(node) => logic.confirmGroupFilter(node)} />
          ) : null
        }
      >
        <DateStrip
          startTime={filter.startTime}
          endTime={filter.endTime}
          onClear={() => void logic.resetDateFilter()}
        />
        <div className="visit-page__body">
          <PagedListView
            list={state.records}
            itemKey={(item, i) => `${item.id}-${i}`}
            onRefresh={() => logic.getRecords(true)}
            renderItem={(item) => <VisitCard record={item} onTap={() => void logic.toDetail(item.id)} />}
          />
        </div>
      </PanelArea>
    </div>
  );
});
