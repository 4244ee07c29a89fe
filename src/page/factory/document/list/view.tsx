/*
 * Draws the list page of one document kind: app bar, search field, filter buttons, date strip and
 * the scrolling cards. Taps and edits go to the logic, which changes the filter in the state and
 * loads page 1 where needed; the observers then redraw from that state. Titles, card lines and the
 * look of a status come from the kind, so a difference between kinds belongs there and not in this
 * page.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { DateStrip } from '@/widget/date_range/date_strip';
import { FilterBar } from '@/widget/filter_bar/bar';
import { MyCard } from '@/widget/my_card';
import { MyUserImg } from '@/widget/my_user_img';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import { MySearchBar } from '@/widget/search_bar';
import { StatusRibbon } from '@/widget/status_ribbon';
import type { AnyFactoryKind, FactoryListItem } from '../kinds/kind';
import { FactoryListLogic } from './logic';
import '../factory_document.css';
import { textColor } from '@/common/style/colors';

function DocumentCard({
  item,
  kind,
  onTap,
}: {
  item: FactoryListItem;
  kind: AnyFactoryKind;
  onTap: () => void;
}) {
  // The kind maps the status to the ribbon's text and color, so a new status is added there.
  const look = kind.statusLook(item.status);
  return (
    <MyCard clickable marginTop={12} insets="12px" onTap={onTap}>
      <div className="factory-card" data-order-code={item.orderCode}>
        <div className="factory-card__head">
          <MyUserImg name={item.createdName} number={item.createdBy} size={24} />
          <span className="factory-card__maker">{item.createdName}</span>
        </div>
        <div className="factory-card__code">单据编号：{item.orderCode}</div>
        <div className="factory-card__line">厂区：{item.factoryName}</div>
        {kind.cardLines(item).map((line, i) => (
          <div key={i} className="factory-card__line">
            {line.label}
            <span style={line.color ? { color: textColor(line.color) } : undefined}>{line.value}</span>
          </div>
        ))}
      </div>
      <StatusRibbon text={look.text} color={look.color} />
    </MyCard>
  );
}

/** The cards; drawn again alone when the rows change. */
const DocumentList = observer(function DocumentList({ logic }: { logic: FactoryListLogic }) {
  // Both are readonly on the logic, so `renderItem` below stays the same function until the page
  // gets another logic.
  const { state, kind } = logic;
  // The same function on every draw: an appended page draws only its own cards.
  const renderItem = useCallback(
    (item: FactoryListItem) => (
      <DocumentCard item={item} kind={kind} onTap={() => void logic.toDetail(item.orderCode)} />
    ),
    [kind, logic],
  );
  // The index in the key keeps two rows with the same order code apart, as can happen when a
  // document shifts to the next page between two requests.
  return (
    <PagedListView
      list={state.list}
      className="factory-list__list"
      itemKey={(item, i) => `${item.orderCode}-${i}`}
      onRefresh={() => logic.getList(true)}
      renderItem={renderItem}
    />
  );
});

export default observer(function FactoryListPage() {
  const logic = useController(FactoryListLogic);
  const { state, kind } = logic;
  // The observer tracks the filter fields read here: status, factory and the two dates. The
  // keyword is not among them, so storing a keystroke does not redraw the page.
  const { filter } = state;
  // "全部" has id -1 here, so choosing it looks the same as null: the default label, not active. A
  // status with id 0 counts as a real choice.
  const statusOn = filter.status != null && filter.status.id >= 0;
  // Among the factories "全部" has id 0, not -1, so this test cannot share the one above: id 7 shows
  // the factory's name, id 0 shows "厂区".
  const factoryOn = filter.factory != null && filter.factory.id !== 0;
  // The create button's label drops a trailing "列表" from the title: "采购清单列表" would give "新增采购清单".
  return (
    <div className="factory-list" onClick={hideKeyboardOutsideFields}>
      <KRVAppBar
        title={kind.listTitle}
        actionIcon={logic.canCreate ? 'home/ic_plus_black' : undefined}
        actionIconLabel={`新增${kind.listTitle.replace(/列表$/, '')}`}
        onActionIconTap={() => void logic.toCreateOrder()}
      />
      <MySearchBar
        hintText="制单人/单据编号"
        controller={state.searchController}
        focusNode={state.searchFocus}
        onChanged={logic.setKeyword}
        onSearch={() => void logic.getList(false)}
        onClear={() => void logic.getList(false)}
      />
      <FilterBar
        items={[
          {
            key: 'status',
            label: statusOn ? filter.status!.name : '订单状态',
            active: statusOn,
            onTap: () => void logic.chooseStatus(),
          },
          {
            key: 'factory',
            label: factoryOn ? filter.factory!.name : '厂区',
            active: factoryOn,
            onTap: () => void logic.chooseFactory(),
          },
        ]}
        calendar={{ active: filter.startTime != null, onTap: () => void logic.showDateFilter() }}
      />
      <DateStrip
        startTime={filter.startTime}
        endTime={filter.endTime}
        onClear={() => void logic.resetDateFilter()}
      />
      <div className="factory-list__body">
        <DocumentList logic={logic} />
      </div>
    </div>
  );
});
