import { MyInkWell } from '@/widget/my_ink_well';
import '@/widget/filter_bar/filter_bar.css';

/** The blue strip of a filter in force: its text and a clear mark. */
export function FilterStrip({
  text,
  clearLabel,
  onClear,
  className,
  markSize = 16,
}: {
  text: string;
  /** The clear mark's accessible name. */
  clearLabel: string;
  onClear: () => void;
  className?: string;
  markSize?: number;
}) {
  return (
    <div className={className ? `date-strip ${className}` : 'date-strip'}>
      <span className="date-strip__text">{text}</span>
      <MyInkWell borderRadius={4} className="date-strip__clear" ariaLabel={clearLabel} onTap={onClear}>
        <svg
          data-asset="ic_date_filter_clear"
          aria-hidden="true"
          width={markSize}
          height={markSize}
          viewBox="0 0 16 16"
        >
          <circle cx="8" cy="8" r="7" fill="rgba(255,255,255,0.3)" />
          <path d="M5 5 L11 11 M11 5 L5 11" stroke="#fff" strokeWidth="1.6" />
        </svg>
      </MyInkWell>
    </div>
  );
}

/** The strip of a date filter in force: "start到end" and the clear mark; absent without a start. */
export function DateStrip({
  startTime,
  endTime,
  onClear,
}: {
  startTime: string | null | undefined;
  endTime: string | null | undefined;
  onClear: () => void;
}) {
  if (startTime == null) return null;
  return <FilterStrip text={`${startTime}到${endTime ?? ''}`} clearLabel="清除日期" onClear={onClear} />;
}
