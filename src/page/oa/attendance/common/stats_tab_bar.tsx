import { tapProps } from '@/widget/my_ink_well';
import type { TabPanels } from '@/widget/tab_panels';
import './stats_tab_bar.css';

/**
 * A tab bar: equal tabs over the width, or a sideways-scrolling row; labels end in an ellipsis.
 * `panels` ties each tab to the page it shows, where it shows one.
 */
export function StatsTabBar({
  titles,
  selected,
  onTap,
  scrollable = false,
  panels,
}: {
  titles: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  scrollable?: boolean;
  panels?: TabPanels;
}) {
  return (
    <div className={`stats-tabs${scrollable ? ' stats-tabs--scroll' : ''}`} role="tablist">
      {titles.map((title, i) => (
        <span
          key={i}
          data-tab={i}
          {...panels?.tab(i)}
          {...tapProps(() => onTap(i), 'tab', selected === i)}
          className={`stats-tabs__tab${selected === i ? ' stats-tabs__tab--selected' : ''}`}
        >
          {title}
        </span>
      ))}
    </div>
  );
}
