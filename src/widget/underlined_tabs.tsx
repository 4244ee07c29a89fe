import { useEffect, useRef, type RefObject } from 'react';
import { tapProps } from './my_ink_well';
import { messageNumText } from './my_message_num';
import type { TabPanels } from './tab_panels';
import './underlined_tabs.css';

/**
 * The ref of a row of tabs that scrolls sideways: whenever `index` changes (a tap, a swipe of the
 * pages), the row scrolls the tab at `index` into view. A new row starts at its first tab, so
 * opening on tab 0 measures nothing: measuring would lay out the screen before its lists are in.
 */
export function useChosenTabInView<T extends HTMLElement>(index: number): RefObject<T | null> {
  const row = useRef<T>(null);
  const measured = useRef(false);
  useEffect(() => {
    if (!measured.current && index === 0) return;
    measured.current = true;
    const tab = row.current?.children[index];
    if (!row.current || !tab) return;
    const [box, at] = [row.current.getBoundingClientRect(), tab.getBoundingClientRect()];
    if (at.left < box.left) row.current.scrollLeft -= box.left - at.left;
    else if (at.right > box.right) row.current.scrollLeft += at.right - box.right;
  }, [index]);
  return row;
}

/** A tab's unread number as shown: none below 1, "99+" from 100. */
export function badgeText(count: number): string | null {
  return count < 1 ? null : messageNumText(count);
}

export interface UnderlinedTab {
  name: string;
  /** Unread number shown beside the name. */
  badge?: number;
}

/**
 * Equal-width tabs, the chosen one in the highlight colour and underlined: a tab list that takes one
 * share of its row per tab, beside whatever else the row shows. `panels` (`useTabPanels(true)`)
 * ties each tab to its page; a page is named by its tab's name without the badge.
 */
export function UnderlinedTabs({
  tabs,
  index,
  onSelect,
  panels,
}: {
  tabs: readonly UnderlinedTab[];
  index: number;
  onSelect: (index: number) => void;
  panels: TabPanels;
}) {
  const list = useChosenTabInView<HTMLDivElement>(index);
  return (
    <div className="underlined-tabs" role="tablist" style={{ flex: tabs.length }} ref={list}>
      {tabs.map((tab, i) => {
        const badge = badgeText(tab.badge ?? 0);
        return (
          <div
            key={tab.name}
            {...tapProps(() => onSelect(i), 'tab', index === i)}
            {...panels.tab(i)}
            className={`underlined-tab${index === i ? ' underlined-tab--on' : ''}`}
          >
            <span {...panels.name(i)}>{tab.name}</span>
            {badge && <span className="underlined-tab__badge">{badge}</span>}
          </div>
        );
      })}
    </div>
  );
}
