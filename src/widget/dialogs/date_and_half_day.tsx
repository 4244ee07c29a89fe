/*
 * Lets the user choose a day and a half of that day on two tabbed pages, and reports both together
 * on confirm. The two choices live here as a date text and an index into the half-day lists; the
 * tab labels, the calendar and the wheel are all drawn from them, so a change on either page shows
 * at once in its tab. Nothing reaches the caller before the confirm button.
 */
import { useState } from 'react';
import Calendar from 'antd-mobile/es/components/calendar';
import PickerView from 'antd-mobile/es/components/picker-view';
import { AppColors } from '@/common/style/colors';
import { choiceProps } from '../my_ink_well';
import { useTabPanels } from '../tab_panels';
import {
  calendarBounds,
  formatDate,
  HALF_DAY_TEXTS,
  HALF_DAY_TYPES,
  halfDayIndex,
  initialDateText,
  parseDate,
} from './half_day';
import './date_and_half_day.css';

/** Picks a date and a half day; "确定" reports the date text and the type (1 上午, 2 下午). */
export function DateAndHalfDay({
  initText,
  type,
  onConfirm,
}: {
  initText: string;
  type?: number;
  /**
   * Only reports the choice; closing the dialog is left to the caller.
   */
  onConfirm: (date: string, type: number) => void;
}) {
  // Read once, at mount. A non-empty text that is no valid date is kept as it is: the calendar
  // then shows no selection, and confirm reports that text unless a day is picked.
  const [dateText, setDateText] = useState(() => initialDateText(initText));
  // Type 2 gives index 1; a missing type or an unknown one such as 3 gives index 0, so the lookups
  // by index always find an entry.
  const [index, setIndex] = useState(() => halfDayIndex(type));
  const [tab, setTab] = useState(0);
  // Fixed for the life of the dialog: opened in 2025, the calendar ends on 1 January 2030.
  const [bounds] = useState(() => calendarBounds());
  const tabs = [dateText, HALF_DAY_TEXTS[index]];
  const panels = useTabPanels();

  return (
    <div className="date-half-day">
      <div className="date-half-day__header">
        <div className="date-half-day__tabs" role="tablist">
          {tabs.map((label, i) => (
            <button
              key={i}
              type="button"
              {...panels.tab(i)}
              {...choiceProps(tab === i)}
              className={`date-half-day__tab${tab === i ? ' date-half-day__tab--on' : ''}`}
              onClick={() => setTab(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <button
          type="button"
          className="date-half-day__confirm"
          style={{ color: AppColors.primary }}
          onClick={() => onConfirm(dateText, HALF_DAY_TYPES[index])}
        >
          确定
        </button>
      </div>
      <div className="dialog-divider" />
      {/* Both pages stand in one cell: the sheet keeps the height of the taller (a whole month). */}
      <div className="date-half-day__pages">
        <div className="date-half-day__page" hidden={tab !== 0} {...panels.panel(0)}>
          <Calendar
            selectionMode="single"
            min={bounds.min}
            max={bounds.max}
            minPage={{ year: bounds.min.getFullYear(), month: bounds.min.getMonth() + 1 }}
            maxPage={{ year: bounds.max.getFullYear(), month: bounds.max.getMonth() + 1 }}
            value={parseDate(dateText)}
            onChange={(date) => {
              // The calendar reports null when the selected day is tapped again; skipping it keeps
              // the date chosen.
              if (date) setDateText(formatDate(date));
            }}
          />
        </div>
        <div className="date-half-day__page" hidden={tab !== 1} {...panels.panel(1)}>
          <PickerView
            columns={[HALF_DAY_TYPES.map((value, i) => ({ label: HALF_DAY_TEXTS[i], value }))]}
            value={[HALF_DAY_TYPES[index]]}
            mouseWheel
            onChange={(value) => setIndex(halfDayIndex(value[0] as number))}
            style={{ '--height': '280px', '--item-height': '50px' }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * `React.lazy` needs a default export, and the dialog service loads this module that way.
 */
export default DateAndHalfDay;
