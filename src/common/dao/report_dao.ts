import { httpManager } from '@/common/net/http_manager';
import type { AreaBean } from '@/models/AreaBean';
import type { BaseResponse } from '@/models/BaseResponse';
import type { ReportDateFilter } from '@/models/ReportDateFilter';
import type { Params } from './dao_params';

/** A selection of the people picker: the chosen ids joined with ",". */
export interface GroupFilterIds {
  ids: string;
}

/** The report screens' filter; a report needs its date entry. */
export interface ReportDataFilter {
  dateFilter: ReportDateFilter | null;
  userFilter?: GroupFilterIds | null;
  deptFilter?: GroupFilterIds | null;
  provinceFilter?: Pick<AreaBean, 'code'> | null;
}

/** A request without a date entry: nothing is sent. */
export class MissingDateFilterError extends Error {
  override name = 'MissingDateFilterError';
}

/** "type", "startTime", "endTime", "userId", "deptId", "provinceCode"; values go as they stand. */
function filterKeys(filter: ReportDataFilter): Params {
  const date = filter.dateFilter;
  if (!date) throw new MissingDateFilterError('The report filter has no date entry');
  return {
    type: date.type,
    startTime: date.startTime,
    endTime: date.endTime,
    userId: filter.userFilter?.ids,
    deptId: filter.deptFilter?.ids,
    provinceCode: filter.provinceFilter?.code,
  };
}

/** The report area: the workspace panel, date ranges and the sales, customer, product and return analyses. */
export class ReportDao {
  /** `type`: "month", "quarter" or "year". */
  static getStatusPanel(type: string): Promise<BaseResponse> {
    return httpManager.get('/api/report/orderSellAnalyse/getWorkflowReportData', { type });
  }

  static getDefaultMonthRange(): Promise<BaseResponse> {
    return httpManager.get('/api/report/common/getMonthTime');
  }

  static getReportDateFilter(): Promise<BaseResponse> {
    return httpManager.get('/api/report/common/getTime');
  }

  static async getSalesPerformData(filter: ReportDataFilter): Promise<BaseResponse> {
    return httpManager.get('/api/report/orderSellAnalyse/saleroomAndPerformanceApp', filterKeys(filter));
  }

  static async getPersonalPerformData(
    filter: ReportDataFilter,
    { topNum = null }: { topNum?: number | null } = {},
  ): Promise<BaseResponse> {
    return httpManager.get('/api/report/orderSellAnalyse/performanceComparisonApp', {
      ...filterKeys(filter),
      topNum,
    });
  }

  static async getUserPersonalPerformData(filter: ReportDataFilter): Promise<BaseResponse> {
    return httpManager.get('/api/report/orderSellAnalyse/performanceComparisonAllUser', filterKeys(filter));
  }

  static async getNewCustomerTrendData(filter: ReportDataFilter): Promise<BaseResponse> {
    return httpManager.get('/api/report/customerAnalyse/newAddCustomerTrendData', filterKeys(filter));
  }

  static async getCustomerChartData(filter: ReportDataFilter): Promise<BaseResponse> {
    return httpManager.get('/api/report/customerAnalyse/newAddCustomerTrendDataDetail', filterKeys(filter));
  }

  static async getCustomerAnalysisData(filter: ReportDataFilter): Promise<BaseResponse> {
    return httpManager.get('/api/report/customerAnalyse/newOldCustomerData', filterKeys(filter));
  }

  /** Always the top 5. */
  static async getProductAnalysisData(filter: ReportDataFilter): Promise<BaseResponse> {
    return httpManager.get('/api/report/productAnalyse/productAnalyse', { ...filterKeys(filter), topNum: 5 });
  }

  static async getReturnTrendData(filter: ReportDataFilter): Promise<BaseResponse> {
    return httpManager.get('/api/report/orderReturnAnalyse/performanceTrend', filterKeys(filter));
  }

  static async getReturnAnalysisData(
    filter: ReportDataFilter,
    { topNum = null }: { topNum?: number | null } = {},
  ): Promise<BaseResponse> {
    return httpManager.get('/api/report/orderReturnAnalyse/salesman', { ...filterKeys(filter), topNum });
  }
}
