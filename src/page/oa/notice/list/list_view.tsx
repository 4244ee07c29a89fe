/*
 * Draws the search bar, filters, date strip and paged list over one list state, while the kind
 * supplies the texts, the level filter and the card. Confirmed choices go to the state, which
 * replaces its filter and reloads page 1; the labels here then follow from the new filter. Opening
 * an item also goes through the state, which marks it read once its detail has been fetched.
 */
import { useState, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import type { FileCirculateListBean } from '@/models/FileCirculateListBean';
import type { NoticeListBean } from '@/models/NoticeListBean';
import { useRoute } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { DateStrip } from '@/widget/date_range/date_strip';
import { FilterBar, type FilterBarItem } from '@/widget/filter_bar/bar';
import { MyCard } from '@/widget/my_card';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import { MySearchBar } from '@/widget/search_bar';
import { READING_AHEAD } from './ahead';
import type { ReadingItem, ReadingKind } from './reading_kinds';
import { ReadingListState } from './state';
import './notice_list.css';

/** The notice list and the circulation list: one screen over the kind's texts, calls and card. */
export const ReadingListPage = observer(function ReadingListPage<T extends ReadingItem>({
  kind,
}: {
  kind: ReadingKind<T>;
}) {
  // The kind is taken at mount only; passing another one later would change the title and cards
  // but not the requests.
  const [state] = useState(() => new ReadingListState(kind));
  const route = useRoute();
  // Uses the classes and first page already asked for, or lets the state request them. The cleanup
  // that `start` returns clears the list.
  useEffect(() => state.start(route.takeAhead(READING_AHEAD)), [state, route]);
  const { filter } = state;
  // Id 0 is the "全部" option, so an item is lit only for another id. At 0 the class and level items
  // show their own caption, while the read item shows "全部".
  const items: FilterBarItem[] = [
    {
      key: 'read',
      label: filter.readState.name,
      active: filter.readState.id !== 0,
      onTap: () => void state.chooseStatus(),
    },
    {
      key: 'class',
      label: filter.classChoice.id === 0 ? '公告分类' : filter.classChoice.name,
      active: filter.classChoice.id !== 0,
      onTap: () => void state.chooseSort(),
    },
  ];
  // Notices show two filters and circulated files three. `filterOf` resets the level for a kind
  // without levels, so a choice made there would have no effect.
  if (kind.levels)
    items.push({
      key: 'level',
      label: filter.level.id === 0 ? '重要程度' : filter.level.name,
      active: filter.level.id !== 0,
      onTap: () => void state.chooseLevel(),
    });
  // An empty `startTime` means no date range: the calendar is unlit and the strip gets null. Item
  // keys join id and position, so a record that turns up on two pages still has distinct keys.
  return (
    <div className="reading-list" onClick={hideKeyboardOutsideFields}>
      <KRVAppBar title={kind.title} />
      <MySearchBar
        hintText={kind.searchHint}
        controller={state.searchController}
        focusNode={state.searchFocus}
        onChanged={(text) => state.setKeyword(text)}
        onSearch={() => void state.reload()}
        onClear={() => void state.reload()}
      />
      <FilterBar
        items={items}
        calendar={{ active: filter.startTime !== '', onTap: () => state.showDateFilter() }}
      />
      <DateStrip
        startTime={filter.startTime || null}
        endTime={filter.endTime}
        onClear={() => state.resetDateFilter()}
      />
      <div className="reading-list__list" onTouchMove={hideKeyboardOutsideFields}>
        <PagedListView
          list={state.list}
          onRefresh={() => state.reload({ pullDown: true })}
          itemKey={(item, i) => `${item.id}-${i}`}
          renderItem={(item) => (
            <ReadingCard item={item} kind={kind.key} onTap={() => void state.toDetail(item)} />
          )}
        />
      </div>
    </div>
  );
});

/**
 * An observer of its own because `toDetail` sets `readFlag` on the item in place: the card must
 * watch that field for its dot to go.
 */
const ReadingCard = observer(function ReadingCard({
  item,
  kind,
  onTap,
}: {
  item: ReadingItem;
  kind: ReadingKind<ReadingItem>['key'];
  onTap: () => void;
}) {
  // The casts rest on the kind: its key and its codec are set together, so "notice" items are
  // notice records. Any key other than "notice" gets the circulation card.
  return (
    <MyCard clickable onTap={onTap} insets="12px">
      <div className="reading-card" data-item-id={item.id}>
        {item.readFlag === 0 && <span className="reading-card__dot" data-testid="unread-dot" />}
        {kind === 'notice' ? (
          <NoticeCard item={item as NoticeListBean} />
        ) : (
          <CirculateCard item={item as FileCirculateListBean} />
        )}
      </div>
    </MyCard>
  );
});

function NoticeCard({ item }: { item: NoticeListBean }) {
  return (
    <>
      <div className="reading-card__title">{`【${item.className}】${item.title}`}</div>
      <div className="reading-card__foot">
        <span>{item.releaseTime}</span>
        <span>{`拟稿人：${item.releaseName}`}</span>
      </div>
    </>
  );
}

/**
 * Level 1 carries the "重要" mark, matching that option's id in the level filter; other levels show
 * none. An empty begin or end time reads "无".
 */
function CirculateCard({ item }: { item: FileCirculateListBean }) {
  return (
    <div className="reading-card__lines">
      <div className="reading-card__title">
        {item.level === 1 && <span className="reading-card__important">重要</span>}
        {item.theme}
      </div>
      <div>{`传阅分类：${item.className}`}</div>
      <div>{`生效时间：${item.beginTime || '无'}`}</div>
      <div>{`截止时间：${item.endTime || '无'}`}</div>
      <div className="reading-card__ellipsis">{`传阅内容：${item.description}`}</div>
    </div>
  );
}
