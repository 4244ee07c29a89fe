/*
 * Draws the return list page: search bar, tabs, date strip and the tab pages with their rows, fed
 * from the controller's state. Typing hands the text to setKeyword, while submitting the search
 * reloads through getAllStatusOrders, and refreshing a tab reloads that tab by its index. Rows
 * come in two kinds, told apart by isOrderRow: order rows use a component loaded on demand, the
 * others use ReturnRow below. Tapping either kind goes to logic.toDetail.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ReturnListItem } from '@/models/ReturnListItem';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { DateStrip } from '@/widget/date_range/date_strip';
import { MyCard } from '@/widget/my_card';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { MySearchBar } from '@/widget/search_bar';
import { useTabPanels } from '@/widget/tab_panels';
import { ReturnRowHead, ReturnTabBar, ReturnTabPages } from '../common/return_tabs_view';
import { DateFilterAction } from '../common/location_head';
import '../common/order_lists.css';
import { ReturnListLogic } from './logic';
import { isOrderRow } from './state';
import { AppColors } from '@/common/style/colors';

/**
 * A type-only reference, erased when compiled, so naming the module here does not pull its code in
 * early.
 */
type RpRowModule = typeof import('./rp_return_row');
/**
 * Kept outside the component so it outlives the page: opening the list again has the row component
 * on its first render.
 */
let rpRowModule: RpRowModule | null = null;

/** Order rows are the rodenticide channel's alone: their code loads as that channel's list opens. */
function useRpRow(rp: boolean): RpRowModule['default'] | null {
  const [loaded, setLoaded] = useState(rpRowModule);
  // Setting loaded runs the effect again through its dependencies, and the check then stops it, so
  // the import is not repeated.
  useEffect(() => {
    if (rp && !loaded) void import('./rp_return_row').then((m) => setLoaded((rpRowModule = m)));
  }, [rp, loaded]);
  // Null until the import resolves; order rows draw nothing in that time, then appear on the
  // re-render that setLoaded causes.
  return loaded?.default ?? null;
}

export default observer(function ReturnListPage() {
  const logic = useController(ReturnListLogic);
  const { state } = logic;
  const { tabs } = state;
  // The hook runs whatever the channel, with the flag as its argument, because hooks must not be
  // called conditionally.
  const RpReturnRow = useRpRow(logic.channel.returns.rpRules);
  // The loose comparison treats undefined like null, so either one leaves the date action
  // inactive.
  const dated = tabs.filter.startTime != null;
  const panels = useTabPanels(true);
  return (
    <div className="order-lists" onClick={hideKeyboardOutsideFields}>
      <KRVAppBar
        title={logic.channel.returns.listTitle}
        actionNode={<DateFilterAction active={dated} onTap={() => logic.showDateFilter()} />}
      />
      <MySearchBar
        hintText={logic.channel.returns.searchHint}
        controller={state.searchController}
        focusNode={state.searchFocus}
        onChanged={(text) => logic.setKeyword(text)}
        onSearch={() => void logic.getAllStatusOrders()}
        onClear={() => logic.clearKeyword()}
      />
      <ReturnTabBar tabs={tabs} panels={panels} />
      <DateStrip
        startTime={tabs.filter.startTime}
        endTime={tabs.filter.endTime}
        onClear={() => logic.resetDateFilter()}
      />
      <ReturnTabPages
        tabs={tabs}
        panels={panels}
        onRefresh={(index) => logic.getReturnOrders(true, index)}
        itemKey={(item, i) => `${item.code}-${i}`}
        renderItem={(item) =>
          isOrderRow(item) ? (
            RpReturnRow && <RpReturnRow order={item} onTap={() => void logic.toDetail(item)} />
          ) : (
            <ReturnRow item={item} onTap={() => void logic.toDetail(item)} />
          )
        }
      />
    </div>
  );
});

/**
 * The sales order line shows 无 when sellOrderCode is null or undefined.
 */
export function ReturnRow({ item, onTap }: { item: ReturnListItem; onTap: () => void }) {
  return (
    <MyCard clickable onTap={onTap} insets="12px 12px 10px">
      <div className="return-row" data-return-code={item.code}>
        <ReturnRowHead name={item.customerName} time={item.createdTime} />
        <div className="return-row__line">
          <span className="return-row__label">退货单号：</span>
          <span>{item.code}</span>
        </div>
        <div className="return-row__line">
          <span className="return-row__label">原销售单号：</span>
          <span>{item.sellOrderCode ?? '无'}</span>
        </div>
        <div className="return-row__factory">
          <svg
            data-asset="order/ic_return_factory"
            aria-hidden="true"
            width={14}
            height={14}
            viewBox="0 0 14 14"
          >
            <path
              d="M1 13 V6 L5 8 V6 L9 8 V2 H13 V13 Z"
              fill="none"
              stroke={AppColors.textSecondary}
              strokeWidth="1.2"
            />
          </svg>
          <span>{item.factoryName}</span>
        </div>
      </div>
    </MyCard>
  );
}
