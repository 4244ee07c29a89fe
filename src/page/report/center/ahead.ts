import { ReportDao, type ReportDataFilter } from '@/common/dao/report_dao';
import { PROVINCES_AHEAD } from '@/common/dao/sent_ahead';
import { SystemDao } from '@/common/dao/system_dao';
import { readReply } from '@/common/net/read_reply';
import type { BaseResponse } from '@/models/BaseResponse';
import { GroupStructureTree } from '@/models/GroupStructureTree';
import { ReportDateFilter } from '@/models/ReportDateFilter';
import { AheadKey, keepAnswer, type RouteInstance } from '@/platform/navigation';
import { defaultDateEntry, firstScope, salesmanOf } from '../common/first_filter';
import type { ChartField } from './state';

/** The charts' requests under one filter; a salesman's has none for charts 2, 6 and 7. */
export type ChartRequests = Partial<Record<ChartField, Promise<BaseResponse>>>;

export function sendCharts(filter: ReportDataFilter, salesman: boolean): ChartRequests {
  const top10 = { topNum: 10 };
  return {
    salesPerformData: ReportDao.getSalesPerformData(filter),
    ...(!salesman && { personalPerformData: ReportDao.getPersonalPerformData(filter, top10) }),
    customerTrendData: ReportDao.getNewCustomerTrendData(filter),
    customerAnalysisData: ReportDao.getCustomerAnalysisData(filter),
    productAnalysisData: ReportDao.getProductAnalysisData(filter),
    ...(!salesman && {
      returnTrendData: ReportDao.getReturnTrendData(filter),
      returnAnalysisData: ReportDao.getReturnAnalysisData(filter, top10),
    }),
  };
}

/**
 * The centre's first requests: the date types and the tree, then the charts under the first
 * filter they give (the default date type, the tree's first node as scope, all provinces). Each
 * answer is kept as it comes, so that what is in by the page's first render draws with it.
 */
export class ReportOpening {
  /** The date types and the tree, once both have answered; null where refused. */
  sources: { dates: ReportDateFilter[] | null; tree: GroupStructureTree | null } | null = null;
  /** Each kept once answered (`keepAnswer`). */
  charts: ChartRequests = {};
  /** Settles with `sources`, the charts sent (none when closed by then). */
  readonly sourcesIn: Promise<void>;

  constructor(closed: () => boolean) {
    const dates = ReportDao.getReportDateFilter();
    const tree = SystemDao.getGroupStructureTree();
    this.sourcesIn = Promise.all([dates, tree]).then(([datesReply, treeReply]) => {
      const read = {
        dates: readReply(datesReply, (data) => ReportDateFilter.listFromJson(data)),
        tree: readReply(treeReply, (data) => GroupStructureTree.fromJson(data)),
      };
      const sources = {
        dates: read.dates.ok ? read.dates.data : null,
        tree: read.tree.ok ? read.tree.data : null,
      };
      this.sources = sources;
      if (!closed()) this.send(sources.dates, sources.tree);
    });
  }

  private send(dates: ReportDateFilter[] | null, tree: GroupStructureTree | null): void {
    const scope = tree && firstScope(tree);
    const group = scope && { ids: scope.ids };
    const filter: ReportDataFilter = {
      // Without a default the filter keeps the custom entry, with no period.
      dateFilter:
        (dates && defaultDateEntry(dates)) ?? ReportDateFilter.create({ startTime: '', endTime: '' }),
      userFilter: scope?.person ? group : null,
      deptFilter: scope && !scope.person ? group : null,
      provinceFilter: { code: '' },
    };
    // Until a tree has come the user counts as a salesman.
    const charts = sendCharts(filter, tree ? salesmanOf(tree) : true);
    for (const field of Object.keys(charts) as ChartField[]) keepAnswer(charts[field]!);
    this.charts = charts;
  }
}

export const REPORT_OPENING_AHEAD = new AheadKey<ReportOpening>('reportCenter.opening');

/** As the report centre opens: the provinces, and the opening. */
export function reportCenterAhead(route: RouteInstance): void {
  PROVINCES_AHEAD.sendOn(route);
  route.putAhead(REPORT_OPENING_AHEAD, new ReportOpening(() => route.removed));
}
