import type { ReactNode } from 'react';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { CalendarIcon, FILTER_BLUE } from './calendar_icon';
import './filter_bar.css';

export { CalendarIcon, FILTER_BLUE };

const DARK = '#333';

/** One item of the bar: its label, blue while a choice is in force, its arrow up while its panel is open. */
export interface FilterBarItem {
  key: string;
  label: string;
  /** A choice is in force: label and arrow blue. */
  active: boolean;
  /** The label is blue even without a choice (a tree item naming its node). */
  labelBlue?: boolean;
  open?: boolean;
  onTap: () => void;
}

/** The calendar mark at the bar's right end. */
export interface FilterBarCalendar {
  active: boolean;
  onTap: () => void;
}

/** The white 42-high bar of a filtered list: its items left to right, the calendar at the right end. */
export function FilterBar({
  items,
  calendar,
}: {
  items: readonly FilterBarItem[];
  calendar?: FilterBarCalendar;
}) {
  return (
    <div className="filter-bar">
      {items.map((item) => (
        <MyInkWell key={item.key} borderRadius={4} className="filter-bar__item" onTap={item.onTap}>
          <span
            className="filter-bar__label"
            style={{ color: item.active || item.labelBlue ? FILTER_BLUE : DARK }}
          >
            {item.label}
          </span>
          <LoadAssetImage
            name={item.open ? 'ic_rule_up' : 'ic_rule_down'}
            width={10}
            height={10}
            color={item.active ? FILTER_BLUE : DARK}
          />
        </MyInkWell>
      ))}
      <span className="filter-bar__gap" />
      {calendar && (
        <MyInkWell
          borderRadius={4}
          className="filter-bar__calendar"
          ariaLabel="日期筛选"
          onTap={calendar.onTap}
        >
          <CalendarIcon color={calendar.active ? FILTER_BLUE : '#666'} />
        </MyInkWell>
      )}
    </div>
  );
}

/**
 * The area under the bar in which a panel opens over the content; the rest of it is dimmed and a
 * tap there runs `onDim`.
 */
export function PanelArea({
  panel,
  onDim,
  children,
}: {
  panel: ReactNode | null;
  onDim: () => void;
  children: ReactNode;
}) {
  return (
    <div className="panel-area">
      {children}
      {panel && (
        <div className="panel-area__layer">
          <div className="panel-area__panel">{panel}</div>
          <div className="panel-area__dim" data-testid="panel-dim" onClick={onDim} />
        </div>
      )}
    </div>
  );
}
