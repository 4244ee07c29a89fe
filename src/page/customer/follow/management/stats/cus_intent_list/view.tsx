/*
 * Renders one employee's intent customers: a band naming the person and period, a search by
 * customer, and the table. Search and refresh go to the controller, and the outcome comes back
 * through its observable state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import type { Head } from '@/widget/my_list';
import { MySearchBar } from '@/widget/search_bar';
import type { FollowStatsIntentCusItem } from '@/models/FollowStatsIntentCusItem';
import { FollowStatsIntentCusItem as Codec } from '@/models/FollowStatsIntentCusItem';
import { PersonBand, StatsTable, type TableRow } from '@/page/customer/common/follow_stats_table';
import { FollowIntentCustomerListLogic } from './logic';

/**
 * There is no department or employee column, because the list belongs to one person, whom the band
 * above the table names.
 */
const HEADS: Head<TableRow<FollowStatsIntentCusItem>>[] = [
  { key: '', name: '序号', width: 50, isIndex: true },
  { key: 'customerName', name: '意向客户', width: 100 },
  { key: 'customerTel', name: '客户手机', width: 100, oneLine: true },
  { key: 'createdTime', name: '创建时间', width: 150 },
];

export default observer(function FollowIntentCustomerListPage() {
  const logic = useController(FollowIntentCustomerListLogic);
  const { state } = logic;
  // Reading dayTime, userName and deptName from here during render is what makes the observer
  // redraw the band once the controller has filled them in.
  const { params } = state;
  return (
    <div className="stats-page">
      <KRVAppBar title="意向客户列表" />
      <PersonBand dayTime={params.dayTime} userName={params.userName} deptName={params.deptName} />
      <MySearchBar
        hintText="客户姓名/手机"
        controller={state.searchController}
        onChanged={logic.setSearch}
        onSearch={(text) => logic.search(text)}
        onClear={() => logic.search('')}
      />
      <StatsTable list={state.list} codec={Codec} heads={HEADS} onRefresh={() => logic.getList()} />
    </div>
  );
});
