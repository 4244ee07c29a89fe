import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useHorizontalSwipe } from '@/widget/horizontal_swipe';
import { MyMessageNum, MyMessageNumSize } from '@/widget/my_message_num';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list';
import type { ReturnTabs } from './return_tabs';
import './return_tabs.css';

/** The tab row: equal cells, the chosen one blue and underlined, badges where the tabs carry them. */
export const ReturnTabBar = observer(function ReturnTabBar<T>({ tabs }: { tabs: ReturnTabs<T> }) {
  return (
    <div className="return-tabs__bar" role="tablist">
      {tabs.tabs.map((tab, index) => {
        const chosen = index === tabs.currentIndex;
        const badge = tabs.badge(tab);
        return (
          <button
            key={tab.title}
            type="button"
            role="tab"
            aria-selected={chosen}
            className={`return-tabs__tab${chosen ? ' return-tabs__tab--chosen' : ''}`}
            onClick={() => tabs.select(index)}
          >
            <span>{tab.title}</span>
            {badge > 0 && <MyMessageNum num={badge} size={MyMessageNumSize.min} />}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The pager: every tab keeps its own list mounted (and its scroll place); only the chosen one shows.
 * A sideways swipe turns to the neighbouring tab.
 */
export const ReturnTabPages = observer(function ReturnTabPages<T>({
  tabs,
  onRefresh,
  renderItem,
  itemKey,
}: {
  tabs: ReturnTabs<T>;
  onRefresh: (index: number) => unknown;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string;
}) {
  const swipe = useHorizontalSwipe((direction) => tabs.select(tabs.currentIndex - direction));
  return (
    <div className="return-tabs__pages" onTouchMove={hideKeyboardOutsideFields} {...swipe}>
      {tabs.lists.map((list, index) => (
        <div
          key={tabs.tabs[index].title}
          role="tabpanel"
          data-tab={tabs.tabs[index].title}
          className="return-tabs__page"
          hidden={index !== tabs.currentIndex}
        >
          <PagedListView
            list={list}
            onRefresh={() => onRefresh(index)}
            renderItem={renderItem}
            itemKey={itemKey}
          />
        </div>
      ))}
    </div>
  );
});
