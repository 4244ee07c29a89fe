/*
 * Draws the sales analysis: a filter bar above one of two ranking tables. The bar works on the
 * state's filter and sources directly, and the switch at its end flips isDeptView through the
 * controller. Both rankings are loaded together, so the other table has its rows without a new
 * request when the view changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { MyInkWell } from '@/widget/my_ink_well';
import { ScrollRegion } from '@/widget/region_name';
import { RankTable } from '../common/rank_table';
import { amount2 } from '../common/report_filter';
import { ReportFilterBar } from '../common/report_filter_bar';
import '../common/report.css';
import { DataAnalyseLogic } from './logic';

export default observer(function DataAnalysePage() {
  const logic = useController(DataAnalyseLogic);
  const { state } = logic;
  // Picks both the table and the button's text, which names the view a tap leads to: while
  // departments are shown it offers 业务员排行. The salesman table has one more column, the department,
  // and takes its amount from factoryPrice instead of performance.
  const dept = state.isDeptView;
  return (
    <div className="report-page">
      <KRVAppBar title="销售分析" />
      <ReportFilterBar
        filter={state.dataFilter}
        sources={state.sources}
        scopeSeparator=","
        trailing={
          <MyInkWell onTap={() => logic.switchView()} className="report-bar__switch" borderRadius={4}>
            切换到{dept ? '业务员排行' : '部门业绩'}
          </MyInkWell>
        }
      />
      <ScrollRegion className="report-page__body">
        {dept ? (
          <RankTable
            medals
            totalLine="合计业绩(元)："
            head={['名称', '业绩']}
            rows={state.deptPerformList.map((row) => ({
              cells: [row.xAxis],
              amount: amount2(row.performance),
            }))}
            total={state.deptPerformTotal}
          />
        ) : (
          <RankTable
            medals
            totalLine="合计业绩(元)："
            head={['名称', '部门', '业绩']}
            rows={state.userPerformList.map((row) => ({
              cells: [row.userName, row.deptName],
              amount: amount2(row.factoryPrice),
            }))}
            total={state.userPerformTotal}
          />
        )}
      </ScrollRegion>
    </div>
  );
});
