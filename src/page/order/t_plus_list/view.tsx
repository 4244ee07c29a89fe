/*
 * Draws the T+ order list: search bar, date strip, paged rows and a totals bar beneath them. The
 * page reads the filter from the controller's state and sends user actions back to the controller,
 * which reloads the list where needed. Typing changes the filter without a request; submitting the
 * search, clearing it or changing the dates starts one. TPlusRow draws a single order, while
 * TPlusTotals watches the totals on its own.
 */
import { observer } from 'mobx-react-lite';
import type { TPlusOrderListItem } from '@/models/TPlusOrderListItem';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { DateStrip } from '@/widget/date_range/date_strip';
import { MyCard } from '@/widget/my_card';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import { MySearchBar } from '@/widget/search_bar';
import { DateFilterAction } from '../common/location_head';
import { ReturnRowHead } from '../common/return_tabs_view';
import '../common/order_lists.css';
import '../common/return_tabs.css';
import './t_plus_list.css';
import { TPlusOrderListLogic } from './logic';

export default observer(function TPlusOrderListPage() {
  const logic = useController(TPlusOrderListLogic);
  const { state } = logic;
  const { filter } = state;
  // The row key joins the order code with the index, so a code that occurs twice still gives two
  // different keys. An empty span stands in for the empty view, so a list without orders shows no
  // message. Scrolling by touch hides the keyboard just as a tap outside the fields does.
  return (
    <div className="order-lists" onClick={hideKeyboardOutsideFields}>
      <KRVAppBar
        title="T+订单列表"
        actionNode={
          <DateFilterAction active={filter.startTime != null} onTap={() => logic.showDateFilter()} />
        }
      />
      <MySearchBar
        hintText="客户姓名/订单编号/产品名称"
        controller={state.searchController}
        focusNode={state.searchFocus}
        onChanged={(text) => logic.setParamStr(text)}
        onSearch={() => void logic.getTPlusOrders(false)}
        onClear={() => logic.clearParamStr()}
      />
      <DateStrip
        startTime={filter.startTime}
        endTime={filter.endTime}
        onClear={() => logic.resetDateFilter()}
      />
      <div className="order-lists__list" onTouchMove={hideKeyboardOutsideFields}>
        <PagedListView
          list={state.list}
          empty={<span />}
          onRefresh={() => logic.getTPlusOrders(true)}
          itemKey={(item, i) => `${item.orderCode}-${i}`}
          renderItem={(item) => <TPlusRow item={item} onTap={() => logic.toDetail(item.orderCode)} />}
        />
      </div>
      <TPlusTotals logic={logic} />
    </div>
  );
});

/**
 * Borrows the return list's row classes and head, so a change to those styles shows here too.
 */
function TPlusRow({ item, onTap }: { item: TPlusOrderListItem; onTap: () => void }) {
  // The label's minimum width lines up the values of the three rows although their labels differ
  // in length.
  const line = (label: string, value: string) => (
    <div className="return-row__line">
      <span className="return-row__label" style={{ minWidth: 95 }}>
        {label}
      </span>
      <span>{value}</span>
    </div>
  );
  return (
    <MyCard clickable onTap={onTap} insets="12px 12px 10px">
      <div data-tplus-code={item.orderCode}>
        <ReturnRowHead name={item.customerName} time={item.createdTime} />
        {line('订单编号：', item.orderCode)}
        {line('业绩：', item.factoryPrice)}
        {line('含税总价：', item.amountIncludingTax)}
      </div>
    </MyCard>
  );
}

/**
 * Its own observer, so new totals redraw this bar and not the page with its list, which does not
 * read them. The controller is passed instead of the values, because reading them in the page
 * would move the dependency there.
 */
const TPlusTotals = observer(function TPlusTotals({ logic }: { logic: TPlusOrderListLogic }) {
  // The count is that of all matching orders as page 1 reported it, not of the rows loaded so far.
  // The two sums may be older than the count, because takeTotals keeps the previous ones when a
  // page brings none.
  const { totalCount, orderStats } = logic.state;
  return (
    <div className="tplus-totals">
      <div className="tplus-totals__row">
        <span>
          销售数量<b data-total="销售数量">{String(totalCount)}</b>
        </span>
      </div>
      <div className="tplus-totals__row">
        <span>
          销售金额<b data-total="销售金额">{String(orderStats.amountincludingtax)}</b>
        </span>
        <span>
          业绩金额<b data-total="业绩金额">{String(orderStats.factoryprice)}</b>
        </span>
      </div>
    </div>
  );
});
