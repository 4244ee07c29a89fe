import { activateOnKey } from '@/widget/my_ink_well';
import './stats_tab_bar.css';

/** A tab bar: equal tabs over the width, or a sideways-scrolling row; labels end in an ellipsis. */
export function StatsTabBar({
  titles,
  selected,
  onTap,
  scrollable = false,
}: {
  titles: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  scrollable?: boolean;
}) {
  return (
    <div className={`stats-tabs${scrollable ? ' stats-tabs--scroll' : ''}`} role="tablist">
      {titles.map((title, i) => (
        <span
          key={i}
          role="tab"
          data-tab={i}
          aria-selected={selected === i}
          tabIndex={0}
          className={`stats-tabs__tab${selected === i ? ' stats-tabs__tab--selected' : ''}`}
          onClick={() => onTap(i)}
          onKeyDown={activateOnKey(() => onTap(i))}
        >
          {title}
        </span>
      ))}
    </div>
  );
}
