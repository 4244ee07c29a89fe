/*
 * Draws the report centre: the filter bar above a scrolling column of chart cards. The page
 * component reads little more than the salesman flag; chart data is read inside each card's
 * `render` callback, where a small observer component tracks it. A card passes null to its chart
 * view until its field is marked in `state.arrived`, then the spec built from that field. Taps on
 * the bar go to the filter sources, taps on card links to the logic.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { ChartView, type ChartSpec } from '@/widget/charts';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { ScrollRegion } from '@/widget/region_name';
import { ReportFilterBar } from '../common/report_filter_bar';
import '../common/report.css';
import {
  customerAnalysisChart,
  productAnalysisChart,
  rankingChart,
  salesPerformChart,
  trendChart,
} from './chart_cards';
import { ReportCenterLogic } from './logic';
import type { ChartField } from './state';

/**
 * Used twice, for building the product chart's spec and for the card that shows it; the two must
 * stay equal.
 */
const PRODUCT_HEIGHT = 240;

function ChartCard({
  id,
  title,
  subtitle,
  link,
  chart,
  height = 190,
}: {
  /**
   * Written to the card's `data-chart` attribute.
   */
  id: string;
  title: string;
  /**
   * Brings its own separator, such as " | ", because the chart's label joins title and subtitle
   * directly.
   */
  subtitle?: string;
  link?: { text: string; onTap: () => void };
  /** Null until the chart's data has come. */
  chart: ChartSpec | null;
  height?: number;
}) {
  return (
    <MyCard clickable={false} marginTop={12}>
      <div className="report-card" data-chart={id}>
        <div className="report-card__head">
          <span className="report-card__title">{title}</span>
          {subtitle && <span className="report-card__subtitle">{subtitle}</span>}
          {link && (
            <MyInkWell onTap={link.onTap} className="report-card__link">
              {link.text}
              <span className="report-card__chevron">›</span>
            </MyInkWell>
          )}
        </div>
        <ChartView chart={chart} height={height} label={subtitle ? title + subtitle : title} />
      </div>
    </MyCard>
  );
}

/** Each card observes only its own data, so a reply redraws its own chart. */
function Card({ render }: { render: () => ReactNode }) {
  // Calling `render` here, during this component's own render, makes MobX track its reads for this
  // card. If the page built the elements and passed them down, the page would become the reader
  // and redraw every card.
  return <>{render()}</>;
}
/**
 * Wrapped once at module level: wrapping inside the page would give a new component type on each
 * render and remount the charts.
 */
const ObservedCard = observer(Card);

export default observer(function ReportCenterPage() {
  const logic = useController(ReportCenterLogic);
  const { state } = logic;
  // Read in the page itself, so the page redraws when the tree arrives. Until then, three cards
  // stay out: the personal ranking, the return trend and the return analysis.
  const salesman = state.isSalesman;
  // Memoising on `state` alone can't go stale: the closures keep no data and read the fields anew
  // at each call.
  const charts = useMemo(() => {
    // A chart mounts with its data.
    const when = (field: ChartField, chart: () => ChartSpec) => (state.arrived[field] ? chart() : null);
    return {
      // The builder is passed as a function, so it doesn't run on the starting empty array before
      // the field has arrived. An empty array that has arrived still builds a chart.
      sales: () => when('salesPerformData', () => salesPerformChart(state.salesPerformData)),
      personal: () => when('personalPerformData', () => rankingChart(state.personalPerformData)),
      trend: () =>
        when('customerTrendData', () =>
          trendChart(state.customerTrendData, { name: '新客人数', yFormat: '{value}人' }),
        ),
      customers: () => when('customerAnalysisData', () => customerAnalysisChart(state.customerAnalysisData)),
      products: () =>
        when('productAnalysisData', () => productAnalysisChart(state.productAnalysisData, PRODUCT_HEIGHT)),
      returnTrend: () =>
        when('returnTrendData', () =>
          trendChart(state.returnTrendData, { name: '业绩额', yFormat: '{value}元' }),
        ),
      returns: () => when('returnAnalysisData', () => rankingChart(state.returnAnalysisData)),
    };
  }, [state]);
  // The callbacks below are new on each page render, so a page redraw also redraws the cards. A
  // filter change alone doesn't redraw the page, as only the bar reads inside the filter. With the
  // empty separator, department "A" and person "B" show as "AB".
  return (
    <div className="report-page">
      <KRVAppBar title="销售报表" />
      <ReportFilterBar filter={state.dataFilter} sources={state.sources} scopeSeparator="" />
      <ScrollRegion className="report-page__body">
        <ObservedCard
          render={() => (
            <ChartCard
              id="sales_perform"
              title="销售分析"
              subtitle=" | 销售额、业绩对比"
              chart={charts.sales()}
            />
          )}
        />
        {!salesman && (
          <ObservedCard
            render={() => (
              <ChartCard
                id="personal_perform"
                title="销售分析"
                subtitle=" | 业绩对比"
                link={{ text: '查看全部', onTap: () => void logic.toDataAnalyse() }}
                chart={charts.personal()}
              />
            )}
          />
        )}
        <ObservedCard
          render={() => (
            <ChartCard
              id="customer_trend"
              title="新增客户数走势"
              link={{ text: '查看明细', onTap: () => void logic.toNewCustomerChart() }}
              chart={charts.trend()}
            />
          )}
        />
        <ObservedCard
          render={() => <ChartCard id="customer_analysis" title="客户分析" chart={charts.customers()} />}
        />
        <ObservedCard
          render={() => (
            <ChartCard
              id="product_analysis"
              title="产品业绩分析Top5"
              chart={charts.products()}
              height={PRODUCT_HEIGHT}
            />
          )}
        />
        {!salesman && (
          <ObservedCard
            render={() => <ChartCard id="return_trend" title="退货业绩走势" chart={charts.returnTrend()} />}
          />
        )}
        {!salesman && (
          <ObservedCard
            render={() => (
              <ChartCard
                id="return_analysis"
                title="退货分析"
                link={{ text: '查看全部', onTap: () => void logic.toAllData() }}
                chart={charts.returns()}
              />
            )}
          />
        )}
      </ScrollRegion>
    </div>
  );
});
