/*
 * Draws the customer list page and sends every tap and keystroke on to its controller, keeping no
 * state of its own. The search box, the birthday banner and the tag filter sit above the list, and
 * all of them read the same state object. The tag panel opens over the list area, and its confirm,
 * reset and cancel paths all end in the logic. Each row is a customer card whose actions hand that
 * row's customer back to the logic.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { FilterBar, PanelArea } from '@/widget/filter_bar/bar';
import { ChipPanelLazily } from '@/widget/filter_bar/lazy_panels';
import { barLabel } from '@/widget/filter_bar/panels';
import { PagedListView } from '@/widget/paged_list';
import { PageFrame } from '@/widget/page_frame';
import { MySearchBar } from '@/widget/search_bar';
import { CustomerCard } from '../../common/customer_card';
import { BirthdayBanner } from '../../common/birthday_banner';
import { IntentCustomerListLogic } from './logic';
import './intent_list.css';

/**
 * `observer` redraws the page when an observable it reads changes, such as `birthCount` or the
 * filter's tags; without it the banner and the bar would go stale.
 */
export default observer(function IntentCustomerListPage() {
  const logic = useController(IntentCustomerListLogic);
  const { state } = logic;
  const panel = state.tagPanel;
  // Only items with `filterConfirmed` set feed the bar label; a mark that is merely chosen in the
  // open panel does not count here.
  const confirmed = panel.items.filter((item) => item.filterConfirmed);
  // The request filter decides whether the entry is active, not the panel's marks. With no tags in
  // the filter the plain "客户标签" is shown, whatever is marked in the panel.
  const tagsActive = state.filter.tags.length > 0;
  return (
    <PageFrame
      className="intent-list"
      dismissKeyboard
      bar={{
        title: '意向客户',
        actionIcon: 'home/ic_plus_black',
        actionIconLabel: '新增意向客户',
        onActionIconTap: () => void logic.toAddIntentCustomer(),
      }}
    >
      <div onFocus={() => logic.onSearchFocus()}>
        <MySearchBar
          hintText="客户姓名/全拼/首字母/手机号"
          controller={state.searchController}
          focusNode={state.focusNode}
          onChanged={logic.setParam}
          onSearch={() => logic.search()}
          onClear={() => logic.clearSearch()}
        />
      </div>
      <BirthdayBanner
        count={state.birthCount}
        on={state.filter.birthType === 1}
        onTap={() => logic.handoffState()}
      />
      <FilterBar
        items={[
          {
            key: 'tags',
            label: tagsActive ? barLabel('客户标签', confirmed) : '客户标签',
            active: tagsActive,
            open: panel.shown,
            // A tap while the panel is open takes the cancel path, the same one `onDim` uses
            // below.
            onTap: () => (panel.shown ? logic.cancelTagFilter() : logic.showTagFilter()),
          },
        ]}
      />
      <div className="intent-list__area">
        <PanelArea
          panel={
            panel.shown ? (
              <ChipPanelLazily
                panel={panel}
                onConfirm={() => logic.confirmTagFilter()}
                onReset={() => logic.resetTagFilter()}
              />
            ) : null
          }
          onDim={() => logic.cancelTagFilter()}
        >
          <PagedListView
            list={state.list}
            onRefresh={() => logic.getIntentCustomers(true)}
            itemKey={(c) => c.id}
            renderItem={(c) => (
              <CustomerCard
                customer={c}
                onTap={() => logic.toDetail(c)}
                onCall={(tel) => logic.callCustomerTel(tel)}
                onCopy={(tel) => logic.copyCustomerTel(tel)}
                actions={[
                  {
                    label: '立即下单',
                    icon: 'customer/ic_intent_order',
                    onTap: () => logic.toCreateOrder(c),
                  },
                  {
                    label: '拜访打卡',
                    icon: 'customer/ic_intent_visit',
                    onTap: () => void logic.toCreateVisit(c),
                  },
                  { label: '客户跟进', icon: 'customer/ic_client', onTap: () => void logic.toTraceAdd(c) },
                ]}
              />
            )}
          />
        </PanelArea>
      </div>
    </PageFrame>
  );
});
