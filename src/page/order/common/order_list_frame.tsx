/*
 * Draws the shell of an order list screen around the list it receives as children, and turns the
 * filter state into bar items and at most one open panel. The component has no state of its own:
 * it reads filters and panels from `logic.state` and passes every tap, keystroke, confirm and
 * reset back to `logic` or the panel concerned. Because it is an observer, observable values read
 * while rendering redraw it when those handlers change them.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { KRVAppBarProps } from '@/widget/app_bar';
import { KRVAppBar } from '@/widget/app_bar';
import { DateStrip } from '@/widget/date_range/date_strip';
import { barLabel } from '@/widget/filter_bar/panels';
import { FilterBar, PanelArea, type FilterBarItem } from '@/widget/filter_bar/bar';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { MySearchBar } from '@/widget/search_bar';
import type { FilteredOrderListLogic, OrderListFilterBase } from './filtered_order_list';
import { ChipPanelLazily } from '@/widget/filter_bar/lazy_panels';
import './order_lists.css';

export const ORDER_SEARCH_HINT = '客户姓名/订单编号/商品名称/商品编号';

/**
 * An order list's frame: app bar, search, the filter bar (status, factory when offered, any further
 * items, the calendar), and under it the area where a panel opens over the date strip, the list
 * and whatever stands below it.
 */
export const OrderListFrame = observer(function OrderListFrame<F extends OrderListFilterBase, T>({
  logic,
  appBar,
  factoryFilter = true,
  moreItems = [],
  morePanel = null,
  children,
}: {
  logic: FilteredOrderListLogic<F, T>;
  appBar: KRVAppBarProps;
  factoryFilter?: boolean;
  /** Items after status and factory (the department). */
  moreItems?: readonly FilterBarItem[];
  /** The panel of a further item, while it is open. */
  morePanel?: ReactNode;
  /** The list and what stands below it. */
  children: ReactNode;
}) {
  // Read inside the render, since observer tracks only what is dereferenced here. Observables the
  // parent reads to build `children` are tracked by the parent, not by this component.
  const { state } = logic;
  const { filter, statusPanel, factoryPanel } = state;
  // Rebuilt on each render so label, highlight and open mark follow the filter. A missing list and
  // an empty one both count as length 0, so neither highlights the item; one chosen status does.
  const items: FilterBarItem[] = [
    {
      key: 'status',
      label: barLabel('订单状态', filter.statusList),
      active: (filter.statusList?.length ?? 0) > 0,
      open: statusPanel.shown,
      onTap: () => statusPanel.tapBar(),
    },
  ];
  // Passing false leaves out only the bar item; the panel choice below still depends on
  // `factoryPanel.shown` alone.
  if (factoryFilter)
    items.push({
      key: 'factory',
      label: barLabel('厂区', filter.factoryList),
      active: (filter.factoryList?.length ?? 0) > 0,
      open: factoryPanel.shown,
      onTap: () => factoryPanel.tapBar(),
    });
  items.push(...moreItems);
  // Precedence is status, then factory, then the caller's panel: with `statusPanel.shown` true and
  // `morePanel` set, the status panel is drawn. With none open this stays null.
  let panel: ReactNode = morePanel;
  if (statusPanel.shown)
    panel = (
      <ChipPanelLazily
        panel={statusPanel}
        onConfirm={() => logic.confirmStatusFilters()}
        onReset={() => logic.resetStatusFilters()}
      />
    );
  else if (factoryPanel.shown)
    panel = (
      <ChipPanelLazily
        panel={factoryPanel}
        onConfirm={() => logic.confirmFactoryFilters()}
        onReset={() => logic.resetFactoryFilters()}
      />
    );
  // React's focus event bubbles, so the div around the search bar hears its field gain focus.
  // Typing only stores the keyword; searching or clearing calls `getOrders`. The calendar lights
  // up on a start time alone, whatever the end time is.
  return (
    <div className="order-lists" onClick={hideKeyboardOutsideFields}>
      <KRVAppBar {...appBar} />
      <div onFocus={() => logic.onSearchFocus()}>
        <MySearchBar
          hintText={ORDER_SEARCH_HINT}
          controller={state.searchController}
          focusNode={state.searchFocus}
          onChanged={(text) => logic.setKeyword(text)}
          onSearch={() => void logic.getOrders()}
          onClear={() => void logic.getOrders()}
        />
      </div>
      <FilterBar
        items={items}
        calendar={{ active: filter.startTime != null, onTap: () => logic.showDateFilter() }}
      />
      <PanelArea panel={panel} onDim={() => logic.cancelPanels()}>
        <DateStrip
          startTime={filter.startTime}
          endTime={filter.endTime}
          onClear={() => logic.resetDateFilter()}
        />
        {children}
      </PanelArea>
    </div>
  );
});
