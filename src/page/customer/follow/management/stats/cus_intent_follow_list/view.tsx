/*
 * Lays out the employee's follow-up list: title, a band naming the person and period, a search bar
 * and the table. Input goes to the controller, which stores the text and reloads the shared list
 * that the table draws. The search text itself is not read here, so typing does not redraw this
 * page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import type { Head } from '@/widget/my_list';
import { MySearchBar } from '@/widget/search_bar';
import { FollowStatsIntentCusItem } from '@/models/FollowStatsIntentCusItem';
import { PersonBand, RowLink, StatsTable, type TableRow } from '@/page/customer/common/follow_stats_table';
import { StatsIntentCustomerFollowListLogic } from './logic';

export default observer(function StatsIntentCustomerFollowListPage() {
  const logic = useController(StatsIntentCustomerFollowListLogic);
  const { state } = logic;
  const { params } = state;
  // Each key names the record field shown in that column; the numbering column needs none and has
  // an empty key. The list is built during render because the last column's builder uses logic.
  const heads: Head<TableRow<FollowStatsIntentCusItem>>[] = [
    { key: '', name: '序号', width: 50, isIndex: true },
    { key: 'customerName', name: '意向客户', width: 100 },
    { key: 'customerTel', name: '客户手机', width: 100, oneLine: true },
    { key: 'createdTime', name: '创建时间', width: 150 },
    {
      key: 'id',
      name: '操作',
      width: 80,
      // Replaces the plain id with a link that opens the follow-up's detail screen.
      builder: (row) => <RowLink onTap={() => logic.toDetail(row.item.id)} />,
    },
  ];
  return (
    <div className="stats-page">
      <KRVAppBar title={state.title} />
      <PersonBand dayTime={params.dayTime} userName={params.userName} deptName={params.deptName} />
      <MySearchBar
        hintText="客户姓名/手机"
        controller={state.searchController}
        onChanged={logic.setSearch}
        onSearch={(text) => logic.search(text)}
        onClear={() => logic.search('')}
      />
      <StatsTable
        list={state.list}
        codec={FollowStatsIntentCusItem}
        heads={heads}
        onRefresh={() => logic.getList(true)}
      />
    </div>
  );
});
