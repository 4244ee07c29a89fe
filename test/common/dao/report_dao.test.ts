/*
 * Pins the GET request that each ReportDao method exercised here builds, using a table of calls
 * with the path and query expected. The filters at the top go from a date range alone to one with
 * people, department and province, and the expected key sets below them mirror that range. The
 * table is turned into cases for the shared helpers, which receive them together with the stub
 * server. Two further tests cover a filter without a date entry, which must fail before anything
 * is sent, and a reply that must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ReportDao, type ReportDataFilter } from '@/common/dao/report_dao';
import { ReportDateFilter } from '@/models/ReportDateFilter';
import { ok } from '../../../tools/stub-server/server.mjs';
import { stubServerForFile } from '../net/net_fixture';
import { itSendsEach, serveCases, type DaoCase } from './dao_table';

const { server } = stubServerForFile();

/** A report request: every one is a GET. */
interface Query {
  name: string;
  /**
   * A function, so the request starts when the case runs and not while the table is being built.
   */
  call: () => Promise<unknown>;
  path: string;
  /** The decrypted query, keys in the order sent. */
  values: Record<string, string>;
}

/**
 * Carries a name and a default flag besides the range; the expected keys leave both out, so they
 * must not reach the query.
 */
const month = ReportDateFilter.create({
  type: 'month',
  startTime: '2024-03-01 00:00:00',
  endTime: '2024-03-31 23:59:59',
  name: '本月',
  isDefault: 1,
});
const dateOnly: ReportDataFilter = { dateFilter: month };
/**
 * An empty code is a choice, not a missing filter: it has to be sent as an empty provinceCode,
 * whereas dateOnly sends no such key.
 */
const allRegions: ReportDataFilter = { dateFilter: month, provinceFilter: { code: '' } };
const full: ReportDataFilter = {
  dateFilter: month,
  userFilter: { ids: '3,4' },
  deptFilter: { ids: '7' },
  provinceFilter: { code: '110000' },
};
const dateKeys = { type: 'month', startTime: '2024-03-01 00:00:00', endTime: '2024-03-31 23:59:59' };
/**
 * Comma-separated ids travel as one string, so '3,4' stays whole under userId. Each ids filter
 * maps to a singular key, deptId being '7'.
 */
const fullKeys = { ...dateKeys, userId: '3,4', deptId: '7', provinceCode: '110000' };

const queries: Query[] = [
  {
    name: 'status panel: exactly one value',
    call: () => ReportDao.getStatusPanel('quarter'),
    path: '/api/report/orderSellAnalyse/getWorkflowReportData',
    values: { type: 'quarter' },
  },
  {
    name: 'default month range: no query',
    call: () => ReportDao.getDefaultMonthRange(),
    path: '/api/report/common/getMonthTime',
    values: {},
  },
  {
    name: 'report date filter: no query',
    call: () => ReportDao.getReportDateFilter(),
    path: '/api/report/common/getTime',
    values: {},
  },
  {
    name: 'sales performance',
    call: () => ReportDao.getSalesPerformData(full),
    path: '/api/report/orderSellAnalyse/saleroomAndPerformanceApp',
    values: fullKeys,
  },
  {
    name: 'personal performance without topNum: the six filter keys only',
    call: () => ReportDao.getPersonalPerformData(full),
    path: '/api/report/orderSellAnalyse/performanceComparisonApp',
    values: fullKeys,
  },
  {
    name: 'personal performance with topNum 10',
    call: () => ReportDao.getPersonalPerformData(full, { topNum: 10 }),
    path: '/api/report/orderSellAnalyse/performanceComparisonApp',
    values: { ...fullKeys, topNum: '10' },
  },
  {
    name: 'performance of all salesmen',
    call: () => ReportDao.getUserPersonalPerformData(full),
    path: '/api/report/orderSellAnalyse/performanceComparisonAllUser',
    values: fullKeys,
  },
  {
    name: 'new-customer trend',
    call: () => ReportDao.getNewCustomerTrendData(full),
    path: '/api/report/customerAnalyse/newAddCustomerTrendData',
    values: fullKeys,
  },
  {
    name: 'new-customer chart',
    call: () => ReportDao.getCustomerChartData(full),
    path: '/api/report/customerAnalyse/newAddCustomerTrendDataDetail',
    values: fullKeys,
  },
  {
    name: 'customer analysis',
    call: () => ReportDao.getCustomerAnalysisData(full),
    path: '/api/report/customerAnalyse/newOldCustomerData',
    values: fullKeys,
  },
  {
    name: 'product analysis: always topNum 5',
    // No options are passed, so the 5 comes from the method itself; the case with dateOnly below
    // shows that it does not depend on the other filters.
    call: () => ReportDao.getProductAnalysisData(full),
    path: '/api/report/productAnalyse/productAnalyse',
    values: { ...fullKeys, topNum: '5' },
  },
  {
    name: 'return trend',
    call: () => ReportDao.getReturnTrendData(full),
    path: '/api/report/orderReturnAnalyse/performanceTrend',
    values: fullKeys,
  },
  {
    name: 'return analysis without topNum',
    call: () => ReportDao.getReturnAnalysisData(full),
    path: '/api/report/orderReturnAnalyse/salesman',
    values: fullKeys,
  },
  {
    name: 'return analysis with topNum 10',
    call: () => ReportDao.getReturnAnalysisData(full, { topNum: 10 }),
    path: '/api/report/orderReturnAnalyse/salesman',
    values: { ...fullKeys, topNum: '10' },
  },
  {
    name: 'no people, department or province: the date keys only',
    call: () => ReportDao.getSalesPerformData(dateOnly),
    path: '/api/report/orderSellAnalyse/saleroomAndPerformanceApp',
    values: dateKeys,
  },
  {
    name: 'the region 全部 sends provinceCode empty',
    call: () => ReportDao.getReturnTrendData(allRegions),
    path: '/api/report/orderReturnAnalyse/performanceTrend',
    values: { ...dateKeys, provinceCode: '' },
  },
  {
    name: 'product analysis with the date keys only',
    call: () => ReportDao.getProductAnalysisData(dateOnly),
    path: '/api/report/productAnalyse/productAnalyse',
    values: { ...dateKeys, topNum: '5' },
  },
];
const cases = queries.map((q): DaoCase => ({ ...q, method: 'GET' }));

serveCases(server, cases);

describe('ReportDao requests', () => {
  itSendsEach(server, cases);

  it('fails without a date entry and sends nothing', async () => {
    // The promise itself must reject: an error thrown synchronously would escape before expect
    // could receive a promise to look at.
    await expect(ReportDao.getCustomerAnalysisData({ dateFilter: null })).rejects.toThrow();
    await expect(ReportDao.getPersonalPerformData({ dateFilter: null }, { topNum: 10 })).rejects.toThrow();
    // Both calls have failed by now, so an empty list shows that the failure comes before a
    // request goes out.
    expect(server().requests).toEqual([]);
  });
});

describe('ReportDao replies', () => {
  it('hands the envelope back with data as the server sent it', async () => {
    const data = [
      { startTime: '2024-03-01', endTime: '2024-03-31', type: 'month', name: '本月', isDefault: 1 },
    ];
    server().setHandler('/api/report/common/getTime', () => ok(data));
    // ok(data) supplies the code and message around the list, and the method must pass on the
    // whole envelope, not the list alone.
    await expect(ReportDao.getReportDateFilter()).resolves.toEqual({ code: 200, message: 'success', data });
  });
});
