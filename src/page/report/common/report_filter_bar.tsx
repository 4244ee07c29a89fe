/*
 * Shows the current report filter and turns taps into picker calls. It never writes the filter
 * itself: the sources open a picker, apply the confirmed choice through `filter.change` and then
 * call their owner's `onChange`. The raised revision redraws the bar.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import type { ReportFilterSources } from './filter_sources';
import { dateOnly, provinceLabel, scopeLabel, type ReportDataFilter } from './report_filter';
import './report.css';

/**
 * A tappable label with a down arrow; the scope cell is built separately because its text changes
 * style once something is chosen.
 */
function Cell({ text, onTap, className }: { text: string; onTap: () => void; className?: string }) {
  return (
    <MyInkWell onTap={onTap} className={`report-bar__cell ${className ?? ''}`}>
      <span className="report-bar__text">{text}</span>
      <LoadAssetImage name="tools/ic_rule_down" width={9} height={6} />
    </MyInkWell>
  );
}

/**
 * The report filter bar: the date type, the province and (unless a salesman) the scope, then the
 * custom date row while the custom entry is in force.
 */
export const ReportFilterBar = observer(function ReportFilterBar({
  filter,
  sources,
  scopeSeparator,
  trailing,
}: {
  filter: ReportDataFilter;
  sources: ReportFilterSources;
  /** Between the department and the person names. */
  scopeSeparator: string;
  /**
   * Drawn last in the bar, for salesmen too.
   */
  trailing?: ReactNode;
}) {
  // Subscribes the bar to every `change()`. `dateFilter` is tracked by reference, and a confirmed
  // custom range writes new times into the same entry, so the reference alone wouldn't show that
  // change.
  void filter.revision;
  // Null gives an empty date cell and no custom row.
  const date = filter.dateFilter;
  const scope = scopeLabel(filter, scopeSeparator);
  // The custom row shows days only: `dateOnly` cuts an end time at its first blank, dropping "
  // 23:59:59". An empty period leaves both boxes empty.
  return (
    <>
      <div className="report-bar" data-testid="report-bar">
        <Cell
          text={date?.name ?? ''}
          onTap={() => void sources.showDateFilter()}
          className="report-bar__date"
        />
        <Cell
          text={provinceLabel(filter)}
          onTap={() => void sources.showProvinceFilter()}
          className="report-bar__province"
        />
        <span className="report-bar__gap" />
        {!sources.isSalesman && (
          <MyInkWell
            onTap={() => void sources.selectGroupFilter()}
            className="report-bar__cell report-bar__scope"
          >
            <span
              className={`report-bar__scope-text${scope.chosen ? ' report-bar__scope-text--chosen' : ''}`}
              data-testid="report-scope"
            >
              {scope.text}
            </span>
            <LoadAssetImage name="tools/ic_rule_down" width={9} height={6} />
          </MyInkWell>
        )}
        {trailing}
      </div>
      {date?.type === 'custom' && (
        <MyInkWell
          onTap={() => void sources.showCustomRange()}
          className="report-dates"
          borderRadius={0}
          color="#ffffff"
        >
          <span className="report-dates__label">日期</span>
          <span className="report-dates__box" data-testid="report-start">
            {dateOnly(date.startTime)}
          </span>
          <span className="report-dates__label">至</span>
          <span className="report-dates__box" data-testid="report-end">
            {dateOnly(date.endTime)}
          </span>
        </MyInkWell>
      )}
    </>
  );
});
