/*
 * Draws the returns as one table without medals, a name and an amount per row, with the total.
 * Rows and total are read while the observer renders, so the table can follow the load that the
 * controller starts once the page is ready.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { ScrollRegion } from '@/widget/region_name';
import { RankTable } from '../common/rank_table';
import { amount2 } from '../common/report_filter';
import '../common/report.css';
import { AllDataLogic } from './logic';

export default observer(function AllDataPage() {
  const { state } = useController(AllDataLogic);
  return (
    <div className="report-page">
      <KRVAppBar title="退货分析" />
      <ScrollRegion className="report-page__body">
        <RankTable
          medals={false}
          head={['姓名', '业绩']}
          rows={state.returnList.map((row) => ({ cells: [row.xAxis], amount: amount2(row.performance) }))}
          total={state.returnTotal}
        />
      </ScrollRegion>
    </div>
  );
});
