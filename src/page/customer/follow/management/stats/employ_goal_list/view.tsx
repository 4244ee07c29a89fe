/*
 * Renders the employee goal page: name search, people, date and completion filters, and a table
 * with one row per person and day. Three columns set an achieved count against its target, and
 * tapping such a cell opens the matching detail list through the controller. Filters and refresh
 * also go through the controller, so the component holds no state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { EmployGoalItem } from '@/models/EmployGoalItem';
import { KRVAppBar } from '@/widget/app_bar';
import type { Head } from '@/widget/my_list';
import { MySearchBar } from '@/widget/search_bar';
import {
  GoalCell,
  PeopleDateFilter,
  StatsTable,
  type TableRow,
} from '@/page/customer/common/follow_stats_table';
import { EmployGoalListLogic } from './logic';

export default observer(function EmployGoalListPage() {
  const logic = useController(EmployGoalListLogic);
  const { state } = logic;
  // The completion filter below counts as active whenever noCompleteFlag is not null, since 0 is a
  // filter too and a truthiness test would show it as off.
  const { params } = state;
  // Built inside the component because the cell builders call logic.openCell.
  const heads: Head<TableRow<EmployGoalItem>>[] = [
    { key: 'dayTime', name: '日期', width: 100 },
    { key: 'deptName', name: '部门', width: 100 },
    { key: 'userName', name: '业务员', width: 80 },
    {
      key: 'realityBicCount',
      name: '意向客户',
      width: 80,
      // The column name passed to openCell decides the destination: bic opens the list of new
      // intent customers.
      builder: ({ item }) => (
        <GoalCell
          achieved={item.realityBicCount}
          target={item.bicCount}
          onTap={() => logic.openCell(item, 'bic')}
        />
      ),
    },
    {
      key: 'realityBicFollowCount',
      name: '意向跟进',
      width: 80,
      // Opens the follow-up list with cusType 2, for intent customers.
      builder: ({ item }) => (
        <GoalCell
          achieved={item.realityBicFollowCount}
          target={item.bicFollowCount}
          onTap={() => logic.openCell(item, 'bicFollow')}
        />
      ),
    },
    {
      key: 'realityCusFollowCount',
      name: '成交跟进',
      width: 80,
      // Opens the same follow-up list as the column before, but with cusType 1, for customers with
      // a deal.
      builder: ({ item }) => (
        <GoalCell
          achieved={item.realityCusFollowCount}
          target={item.cusFollowCount}
          onTap={() => logic.openCell(item, 'cusFollow')}
        />
      ),
    },
  ];
  return (
    <div className="stats-page">
      <KRVAppBar title="员工指标列表" />
      <MySearchBar
        hintText="员工姓名"
        controller={state.searchController}
        onChanged={logic.setUserName}
        onSearch={(text) => logic.search(text)}
        onClear={() => logic.search('')}
      />
      <PeopleDateFilter
        filter={params}
        more={[
          {
            key: 'complete',
            label: state.completeLabel,
            active: params.noCompleteFlag !== null,
            // The promise is dropped on purpose: the choice comes back through params, which
            // changes the label and the active mark.
            onTap: () => void logic.checkNoCompleteFlag(),
          },
        ]}
        onPeople={() => logic.checkoutGroup()}
        onCalendar={() => logic.showDateFilter()}
        onClearDates={() => logic.resetDateFilter()}
      />
      <StatsTable list={state.list} codec={EmployGoalItem} heads={heads} onRefresh={() => logic.getList()} />
    </div>
  );
});
