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

/** The date types and the tree as read (null where refused), and the charts sent under the filter they give. */
export interface ReportOpening {
  dates: ReportDateFilter[] | null;
  tree: GroupStructureTree | null;
  /** None when closed before the two had answered; each kept once answered (`keepAnswer`). */
  charts: ChartRequests;
}

/**
 * The centre's first requests: the date types and the tree, then the charts under the first
 * filter they give (the default date type, the tree's first node as scope, all provinces). The
 * opening and each chart are kept once answered, so that what is in by the page's first render
 * draws with it.
 */
export function sendOpening(closed: () => boolean): Promise<ReportOpening> {
  const sources = Promise.all([ReportDao.getReportDateFilter(), SystemDao.getGroupStructureTree()]);
  return keepAnswer(
    sources.then(([datesReply, treeReply]) => {
      const dates = readReply(datesReply, (data) => ReportDateFilter.listFromJson(data));
      const tree = readReply(treeReply, (data) => GroupStructureTree.fromJson(data));
      const opening: ReportOpening = {
        dates: dates.ok ? dates.data : null,
        tree: tree.ok ? tree.data : null,
        charts: {},
      };
      if (!closed()) opening.charts = sendFirstCharts(opening.dates, opening.tree);
      return opening;
    }),
  );
}

function sendFirstCharts(dates: ReportDateFilter[] | null, tree: GroupStructureTree | null): ChartRequests {
  const scope = tree && firstScope(tree);
  const group = scope && { ids: scope.ids };
  const filter: ReportDataFilter = {
    // Without a default the filter keeps the custom entry, with no period.
    dateFilter: (dates && defaultDateEntry(dates)) ?? ReportDateFilter.create({ startTime: '', endTime: '' }),
    userFilter: scope?.person ? group : null,
    deptFilter: scope && !scope.person ? group : null,
    provinceFilter: { code: '' },
  };
  // Until a tree has come the user counts as a salesman.
  const charts = sendCharts(filter, tree ? salesmanOf(tree) : true);
  for (const field of Object.keys(charts) as ChartField[]) keepAnswer(charts[field]!);
  return charts;
}

export const REPORT_OPENING_AHEAD = new AheadKey<Promise<ReportOpening>>('reportCenter.opening');

/** As the report centre opens: the provinces, and the opening. */
export function reportCenterAhead(route: RouteInstance): void {
  PROVINCES_AHEAD.sendOn(route);
  route.putAhead(
    REPORT_OPENING_AHEAD,
    sendOpening(() => route.removed),
  );
}
