/*
 * Draws the book from the logic's state and sends taps and typing back to the logic. The page
 * creates the controller for the channel of its route, then shows either the signed-out view or
 * the search row, the birthday banner and the list. The list gives each row an index only, and the
 * row looks up its customer and applies `matchFilter` itself. The channel's `bookPanels` feature
 * decides whether the filter, the banner and the visit actions appear.
 */
import { lazy, Suspense, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { CustomerListModel } from '@/models/CustomerListModel';
import { navigator, useRoute } from '@/platform/navigation';
import { AzListView } from '@/widget/azlistview/azlistview';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { NoLoginView } from '@/widget/no_login_view';
import { PageFrame } from '@/widget/page_frame';
import { MySearchBar } from '@/widget/search_bar';
import { BirthdayBanner } from '@/page/customer/common/birthday_banner';
import { CustomerCard } from '@/page/customer/common/customer_card';
import { initialName, rowInitial } from '@/page/customer/common/customer_index';
import { CustomerGroupHeader, customerRowKind } from '@/page/customer/common/customer_rows';
import { channelOfRoute } from '@/page/order/common/channel';
import { HomeCustomerLogic } from './logic';
import './home_customer.css';

/** The filter icon: open, a filter in force, or none. */
export function filterIcon(logic: HomeCustomerLogic): string {
  const { state } = logic;
  // An open panel wins over a filter in force. The level test is the one `matchFilter` uses, so a
  // confirmed level with id 0 and no tags still gives the plain down icon.
  if (state.showFilter) return 'home/ic_cus_filter_up';
  return state.chosenLevel.id > 0 || state.chosenTags.length > 0
    ? 'home/ic_cus_filter_done'
    : 'home/ic_cus_filter_down';
}

/**
 * The detail page gets just the id in its query string, unlike the order and visit pages, which
 * are handed the whole detail as JSON text.
 */
function openDetail(logic: HomeCustomerLogic, customer: CustomerListModel): void {
  void navigator.toNamed(`${logic.channel.routes.customerDetail}?customerId=${customer.id}`);
}

/** A book row's height before it is measured: the card with its margin and the divider under it. */
const BOOK_ROW_HEIGHT = 192;

/**
 * An observer is also memoised: with the same `logic` and `index` it redraws only when something
 * observable it read has changed. This is why the row is looked up here.
 */
const BookRow = observer(function BookRow({ logic, index }: { logic: HomeCustomerLogic; index: number }) {
  const row = logic.state.index.showCustomers[index];
  const customer = row?.customer;
  // The index may point past the rows, at a row without a customer, or at one the filter rejects;
  // each gives an empty element. `kindOf` in the list makes the same `matchFilter` test, so keep
  // the two in step.
  if (!row || !customer || !logic.matchFilter(customer)) return <div />;
  return (
    <>
      <CustomerCard
        customer={customer}
        noBadge={!logic.channel.features.bookPanels}
        onTap={() => openDetail(logic, customer)}
        onCall={(tel) => logic.handleCallAction(tel)}
        onCopy={(tel) => logic.handleCopyTelAction(tel)}
        actions={[
          {
            label: '立即下单',
            icon: 'customer/ic_intent_order',
            onTap: () => void logic.toOrderPage(customer.id),
          },
          ...(logic.channel.features.bookPanels ? visitActions(logic, customer) : []),
        ]}
      />
      {!row.isLast && <div className="home-customer__divider" />}
      {row.isRealLast && <div className="home-customer__footer">{logic.countNum()}位客户</div>}
    </>
  );
});

/**
 * Offered only where the channel has book panels. The visit action passes the id, since its detail
 * is fetched first; the follow-up action passes the customer as listed.
 */
function visitActions(logic: HomeCustomerLogic, customer: CustomerListModel) {
  return [
    {
      label: '拜访打卡',
      icon: 'customer/ic_intent_visit',
      onTap: () => void logic.toVisitPage(customer.id),
    },
    { label: '客户跟进', icon: 'customer/ic_client', onTap: () => void logic.toTraceAdd(customer) },
  ];
}

// The filter panel's code loads when the filter first opens.
const FilterLayer = lazy(() => import('./filter_layer'));

const BookList = observer(function BookList({ logic }: { logic: HomeCustomerLogic }) {
  const { index } = logic.state;
  // No rows has two meanings: before `answered` is set nothing is drawn, and afterwards the empty
  // view appears. Without that check the empty view would flash during the first load.
  const rows = index.showCustomers;
  // The filter layer is a sibling of the list with a null fallback, so the rows stay on screen
  // while its code loads.
  return (
    <div className="home-customer__list">
      {rows.length === 0 ? (
        index.answered && <EmptyView image="ic_empty" imageWidth={250} text="暂无客户" />
      ) : (
        <AzListView
          data={rows}
          indexBarData={index.indexTags}
          itemCount={rows.length}
          letterOf={rowInitial}
          letterName={initialName}
          itemHeight={BOOK_ROW_HEIGHT}
          kindOf={(i) => customerRowKind(rows[i], !!rows[i]?.customer && logic.matchFilter(rows[i].customer))}
          susItemBuilder={(i) => <CustomerGroupHeader initial={rowInitial(rows[i])} />}
          itemBuilder={(i) => <BookRow logic={logic} index={i} />}
        />
      )}
      {logic.channel.features.bookPanels && logic.state.showFilter && (
        <Suspense fallback={null}>
          <FilterLayer logic={logic} />
        </Suspense>
      )}
    </div>
  );
});

/** The customer book; the page registers its own controller. */
export default observer(function HomeCustomerPage() {
  const route = useRoute();
  // The initialiser runs once per mount, so a redraw keeps the same controller and its state. The
  // channel is therefore fixed by the path at that first render.
  const [logic] = useState(() =>
    route.put(HomeCustomerLogic, new HomeCustomerLogic(channelOfRoute(route.path))),
  );
  const { state } = logic;
  // Must agree with the check in `loadAll`, which requests tags and levels only for channels with
  // this feature; a filter button without it would open empty panels.
  const panels = logic.channel.features.bookPanels;
  return (
    <PageFrame
      className="home-customer"
      dismissKeyboard
      bar={{
        title: logic.channel.texts.customerBookTitle,
        actionIcon: 'home/ic_plus_black',
        actionIconLabel: logic.channel.texts.customerAddTitle,
        // The promise is dropped on purpose of the call's shape: the bar needs no result, and any
        // reload happens inside the logic.
        onActionIconTap: () => void logic.toAddCustomer(),
      }}
    >
      <div className="home-customer__divider-top" />
      {state.loggedIn ? (
        <>
          <div className="home-customer__search" onFocus={() => logic.onSearchFocus()}>
            <div className="home-customer__search-bar">
              <MySearchBar
                hintText="客户姓名/全拼/首字母/手机号"
                controller={state.searchController}
                focusNode={state.searchFocus}
                hideSearchButton
                onSearch={() => state.searchFocus.unfocus()}
                onChanged={(text) => logic.setSearchKey(text)}
              />
            </div>
            {panels && (
              <MyInkWell
                borderRadius={0}
                className="home-customer__filter"
                ariaLabel="筛选"
                onTap={() => (state.showFilter ? logic.cancelCustomerFilter() : logic.showCustomerFilter())}
              >
                <LoadAssetImage name={filterIcon(logic)} width={20} height={20} />
              </MyInkWell>
            )}
          </div>
          {panels && (
            <BirthdayBanner
              count={state.index.birthCount}
              on={state.birthOnly === 1}
              onTap={logic.handoffState}
            />
          )}
          <BookList logic={logic} />
        </>
      ) : (
        <div className="home-customer__list">
          <NoLoginView />
        </div>
      )}
    </PageFrame>
  );
});
