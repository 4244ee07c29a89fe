/*
 * Renders the new customers held in the controller's state, one non-clickable card per entry with
 * its order time, name and amount, the amount passing through amount2 first. The component changes
 * nothing itself; it only reads customerList, customerCount and performTotal. The two totals go in
 * the bottom panel's top slot, outside the scroll region, so they don't move with the cards, and
 * the panel gets an empty function list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { MyCard } from '@/widget/my_card';
import { ScrollRegion } from '@/widget/region_name';
import { amount2 } from '../common/report_filter';
import '../common/report.css';
import './customer_chart.css';
import { CustomerChartLogic } from './logic';

export default observer(function CustomerChartPage() {
  const { state } = useController(CustomerChartLogic);
  // The totals are taken ready from the state and are not summed from the cards here. With an
  // empty list the scroll region has no cards, while the totals are still drawn.
  return (
    <div className="report-page">
      <KRVAppBar title="新增客户明细" />
      <ScrollRegion className="report-page__body">
        {state.customerList.map((item, i) => (
          <MyCard key={i} clickable={false} marginTop={12}>
            <div className="new-customer" data-testid="new-customer">
              <div className="new-customer__time">新客户下单时间：{item.createdOrderTime}</div>
              <div className="new-customer__divider" />
              <div className="new-customer__row">
                <div className="new-customer__half">
                  <b>{item.customerName}</b>
                  <span>客户姓名</span>
                </div>
                <div className="new-customer__line" />
                <div className="new-customer__half">
                  <b>{amount2(item.factoryPrice)}</b>
                  <span>下单业绩</span>
                </div>
              </div>
            </div>
          </MyCard>
        ))}
      </ScrollRegion>
      <BottomFuncPanel
        functions={[]}
        top={
          <div className="new-customer__totals">
            <div className="new-customer__half">
              <b className="new-customer__count" data-testid="customer-count">
                {state.customerCount}
              </b>
              <span>新客户总数</span>
            </div>
            <div className="new-customer__half">
              <b className="new-customer__sum" data-testid="perform-total">
                {state.performTotal}
              </b>
              <span>业绩总数</span>
            </div>
          </div>
        }
      />
    </div>
  );
});
