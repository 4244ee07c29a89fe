import { messageNumText } from './my_message_num';
import './underlined_tabs.css';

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
 * Equal-width tabs, the chosen one in the highlight colour and underlined. The caller's row
 * (`role="tablist"`) holds them beside whatever else it shows.
 */
export function UnderlinedTabs({
  tabs,
  index,
  onSelect,
}: {
  tabs: readonly UnderlinedTab[];
  index: number;
  onSelect: (index: number) => void;
}) {
  return (
    <>
      {tabs.map((tab, i) => {
        const badge = badgeText(tab.badge ?? 0);
        return (
          <div
            key={tab.name}
            role="tab"
            aria-selected={index === i}
            className={`underlined-tab${index === i ? ' underlined-tab--on' : ''}`}
            onClick={() => onSelect(i)}
          >
            {tab.name}
            {badge && <span className="underlined-tab__badge">{badge}</span>}
          </div>
        );
      })}
    </>
  );
}
