import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useHorizontalSwipe } from '@/widget/horizontal_swipe';
import { LoadAssetImage } from '@/widget/load_image';
import { MyMessageNum, MyMessageNumSize } from '@/widget/my_message_num';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import type { TabPanels } from '@/widget/tab_panels';
import { choiceProps } from '@/widget/my_ink_well';
import type { ReturnTabs } from './return_tabs';
import './return_tabs.css';

/**
 * The tab row: equal cells, the chosen one blue and underlined, badges where the tabs carry them.
 * `panels` (`useTabPanels(true)`) ties each tab to its page of `ReturnTabPages`.
 */
export const ReturnTabBar = observer(function ReturnTabBar<T>({
  tabs,
  panels,
}: {
  tabs: ReturnTabs<T>;
  panels: TabPanels;
}) {
  return (
    <div className="return-tabs__bar" role="tablist">
      {tabs.tabs.map((tab, index) => {
        const chosen = index === tabs.currentIndex;
        const badge = tabs.badge(tab);
        return (
          <button
            key={tab.title}
            type="button"
            {...panels.tab(index)}
            {...choiceProps(chosen)}
            className={`return-tabs__tab${chosen ? ' return-tabs__tab--chosen' : ''}`}
            onClick={() => tabs.select(index)}
          >
            <span {...panels.name(index)} className="return-tabs__name">
              {tab.title}
            </span>
            {badge > 0 && <MyMessageNum num={badge} size={MyMessageNumSize.min} />}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The pager: every tab keeps its own list mounted (and its scroll place) from its first showing on;
 * only the chosen one shows. A sideways swipe turns to the neighbouring tab.
 */
export const ReturnTabPages = observer(function ReturnTabPages<T>({
  tabs,
  panels,
  onRefresh,
  renderItem,
  itemKey,
}: {
  tabs: ReturnTabs<T>;
  panels: TabPanels;
  onRefresh: (index: number) => unknown;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string;
}) {
  const swipe = useHorizontalSwipe((step) => tabs.select(tabs.currentIndex + step));
  // A tab not yet shown draws none of its rows: the screen opens with the chosen tab's alone.
  const [shown] = useState(() => new Set<number>());
  shown.add(tabs.currentIndex);
  return (
    <div className="return-tabs__pages" onTouchMove={hideKeyboardOutsideFields} {...swipe}>
      {tabs.lists.map((list, index) => (
        <div
          key={tabs.tabs[index].title}
          {...panels.panel(index)}
          data-tab={tabs.tabs[index].title}
          className="return-tabs__page"
          hidden={index !== tabs.currentIndex}
        >
          {shown.has(index) && (
            <PagedListView
              list={list}
              onRefresh={() => onRefresh(index)}
              renderItem={renderItem}
              itemKey={itemKey}
            />
          )}
        </div>
      ))}
    </div>
  );
});

/** A return row's head: the customer's picture, name and the time below. */
export function ReturnRowHead({ name, time }: { name: string; time: string }) {
  return (
    <div className="return-row__head">
      <LoadAssetImage name="order/ic_little_cus_head_photo" width={24} height={24} />
      <div>
        <div className="return-row__name">{name}</div>
        <div className="return-row__time">{time}</div>
      </div>
    </div>
  );
}
