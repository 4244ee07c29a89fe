/*
 * Lays out the return filing list: title bar, search field, filter bar, date strip and the paged
 * rows. It keeps no state of its own: labels and highlights are computed from the filter and the
 * factory panel on each render, and every tap or edit goes to the logic or the panel. The logic
 * changes the filter and reloads, and the observer then redraws the page. Each filing is drawn by
 * FilingRow, which opens the detail by the item's id.
 */
import { observer } from 'mobx-react-lite';
import type { ReturnFilingListItem } from '@/models/ReturnFilingListItem';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { DateStrip } from '@/widget/date_range/date_strip';
import { FilterBar, PanelArea, type FilterBarItem } from '@/widget/filter_bar/bar';
import { ChipPanelLazily } from '@/widget/filter_bar/lazy_panels';
import { barLabel } from '@/widget/filter_bar/panels';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import { MySearchBar } from '@/widget/search_bar';
import '../../common/order_lists.css';
import '../../common/return_tabs.css';
import './return_filing_list.css';
import { ReturnFilingListLogic } from './logic';

export default observer(function ReturnFilingListPage() {
  const logic = useController(ReturnFilingListLogic);
  const { state } = logic;
  const { filter, factoryPanel } = state;
  // Labels follow the filter. After "已签收" is chosen the first item shows that name and is active;
  // after "全部" the stored status is null, so it falls back to "订单状态" and is inactive. The loose
  // comparison with null also covers a status never set. The factory item is active only with at
  // least one factory in the filter, so an empty array counts as no filter.
  const items: FilterBarItem[] = [
    {
      key: 'sign',
      label: filter.signStatus?.name ?? '订单状态',
      active: filter.signStatus != null,
      onTap: () => void logic.showSignFlag(),
    },
    {
      key: 'factory',
      label: barLabel('厂区', filter.factories),
      active: (filter.factories?.length ?? 0) > 0,
      open: factoryPanel.shown,
      // The same shown flag marks this item open and decides below whether the panel is rendered.
      onTap: () => factoryPanel.tapBar(),
    },
  ];
  // Focus landing in the search field bubbles to the div around it, which closes any open panel. A
  // tap on the dimmed area does the same without confirming, so the filter is left alone. Row keys
  // join the id with the index, so an id that turns up twice in the list still gives two distinct
  // keys. A pull down reloads under the filter in force, including search text typed but not yet
  // searched for.
  return (
    <div className="order-lists" onClick={hideKeyboardOutsideFields}>
      <KRVAppBar title="退货报备列表" actionText="报备" onActionTextTap={() => logic.toAdd()} />
      <div onFocus={() => logic.cancelPanels()}>
        <MySearchBar
          hintText="客户姓名/客户手机"
          controller={state.searchController}
          focusNode={state.searchFocus}
          onChanged={(text) => logic.setCustomerInfo(text)}
          onSearch={() => void logic.getOrders()}
          onClear={() => logic.clearCustomerInfo()}
        />
      </div>
      <FilterBar
        items={items}
        calendar={{ active: filter.startDate != null, onTap: () => logic.showDateFilter() }}
      />
      <PanelArea
        panel={
          factoryPanel.shown ? (
            <ChipPanelLazily
              panel={factoryPanel}
              onConfirm={() => logic.confirmFactoryFilters()}
              onReset={() => logic.resetFactoryFilters()}
            />
          ) : null
        }
        onDim={() => logic.cancelPanels()}
      >
        <DateStrip
          startTime={filter.startDate}
          endTime={filter.endDate}
          onClear={() => logic.resetDateFilter()}
        />
        <div className="order-lists__list" onTouchMove={hideKeyboardOutsideFields}>
          <PagedListView
            list={state.list}
            onRefresh={() => logic.getOrders({ pullDown: true })}
            itemKey={(item, i) => `${item.id}-${i}`}
            renderItem={(item) => <FilingRow item={item} onTap={() => logic.toDetail(item.id)} />}
          />
        </div>
      </PanelArea>
    </div>
  );
});

/**
 * Draws one filing as a card whose whole surface is the tap target. It works from the item alone
 * and leaves navigation to the onTap it is given.
 */
function FilingRow({ item, onTap }: { item: ReturnFilingListItem; onTap: () => void }) {
  // Any flag other than 1 gets the "未签收" badge here, whereas signStatusLook on the detail page
  // keeps that text for 0 and shows nothing for other values.
  const signed = item.signFlag === 1;
  // Likewise only 1 gives the "原单" tag and its highlighted style; everything else reads "非原单".
  const original = item.originalOrderFlag === 1;
  return (
    <MyCard clickable onTap={onTap} insets="12px 12px 10px">
      <div className="filing-row" data-filing-id={item.id}>
        <span className={`filing-row__badge${signed ? ' filing-row__badge--signed' : ''}`}>
          {signed ? '已签收' : '未签收'}
        </span>
        <div className="return-row__head">
          <LoadAssetImage name="order/ic_little_cus_head_photo" width={24} height={24} />
          <span className="return-row__name">{item.customerName}</span>
          <span className="return-row__time">{item.customerTel}</span>
        </div>
        <div className="filing-row__express">
          <div className="filing-row__express-text">
            <div>物流公司：{item.expressName}</div>
            <div className="filing-row__no">物流单号：{item.expressNo}</div>
          </div>
          <span className={`filing-row__tag${original ? ' filing-row__tag--original' : ''}`}>
            {original ? '原单' : '非原单'}
          </span>
        </div>
        <div className="order-row__divider" />
        <div className="filing-row__foot">
          <span>{`${item.createdByDept}-${item.createdName}`}</span>
          <span>{item.createdTime}</span>
        </div>
      </div>
    </MyCard>
  );
}
