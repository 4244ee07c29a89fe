/*
 * Renders the month's intent customer page: a name search, a people and date filter, and the
 * table. The component keeps no state of its own; taps and typing go to the controller, which owns
 * the state the widgets are given. Being an observer, the page renders again when observable
 * values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { FollowStatsIntentCusItem } from '@/models/FollowStatsIntentCusItem';
import { KRVAppBar } from '@/widget/app_bar';
import type { Head } from '@/widget/my_list';
import { MySearchBar } from '@/widget/search_bar';
import { PeopleDateFilter, StatsTable, type TableRow } from '@/page/customer/common/follow_stats_table';
import { FollowIntentCustomerMonthListLogic } from './logic';

/**
 * The numbering column has an empty key and is marked by isIndex. The array sits outside the
 * component, so renders share one instance.
 */
const HEADS: Head<TableRow<FollowStatsIntentCusItem>>[] = [
  { key: '', name: '序号', width: 50, isIndex: true },
  { key: 'deptName', name: '部门', width: 100 },
  { key: 'userName', name: '员工', width: 60 },
  { key: 'customerName', name: '意向客户', width: 80 },
  { key: 'customerTel', name: '客户手机', width: 80, oneLine: true },
  { key: 'createdTime', name: '创建时间', width: 150 },
];

export default observer(function FollowIntentCustomerMonthListPage() {
  const logic = useController(FollowIntentCustomerMonthListLogic);
  const { state } = logic;
  // This is the observable object itself, not a copy.
  const { params } = state;
  return (
    <div className="stats-page">
      <KRVAppBar title="月度意向客户列表" />
      <MySearchBar
        hintText="员工姓名"
        controller={state.searchController}
        onChanged={logic.setUserName}
        onSearch={(text) => logic.search(text)}
        onClear={() => logic.search('')}
      />
      <PeopleDateFilter
        filter={params}
        onPeople={() => logic.checkoutGroup()}
        onCalendar={() => logic.showDateFilter()}
        onClearDates={() => logic.resetDateFilter()}
      />
      <StatsTable
        list={state.list}
        codec={FollowStatsIntentCusItem}
        heads={HEADS}
        onRefresh={() => logic.getList()}
      />
    </div>
  );
});
