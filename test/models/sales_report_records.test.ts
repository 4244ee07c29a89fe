/*
 * Supplies the table of cases for the sales report models: each row pairs a codec with a filled
 * object and with the values that belong to an empty one, and describeRecords turns the whole list
 * into tests. Filled objects use the JSON spelling of a key while the empty ones use the record's
 * spelling, which is why PersonalReportData has x_axis in one and xAxis in the other.
 */
import { CusInfo, CustomerAnalysisData } from '@/models/CustomerAnalysisData';
import { CustomerChartItem } from '@/models/CustomerChartItem';
import { DataAnalyseUser } from '@/models/DataAnalyseUser';
import { PerformReportData } from '@/models/PerformReportData';
import { PersonalReportData } from '@/models/PersonalReportData';
import { ProductReportData } from '@/models/ProductReportData';
import { ReportDateFilter } from '@/models/ReportDateFilter';
import { describeRecords } from './record_table';

/**
 * Serves as a CusInfo row of its own and as both halves of CustomerAnalysisData; the repeat half
 * overrides name and peopleNum, so its price stays 1200.5.
 */
const part = { name: '新客', price: 1200.5, peopleNum: 3 };

// Empty values are not uniformly zero or blank: PersonalReportData falls back to '合计' and '0.00',
// ReportDateFilter to 'custom' and '自定义', and the nested customer halves to null.
describeRecords('sales report records', [
  {
    codec: PersonalReportData,
    full: { x_axis: '张三', y_axis: '12', performance: 1200.5, dateInfo: '2024-03' },
    empty: { xAxis: '合计', yAxis: '0.00', performance: 0, dateInfo: '' },
  },
  {
    codec: PerformReportData,
    full: { x_axis: '3月', sellPrice: 2000, performance: 1200.5 },
    empty: { xAxis: '', sellPrice: 0, performance: 0 },
  },
  {
    codec: ProductReportData,
    full: { productId: 1, productName: '饲料', unit: '袋', num: 20, price: 700.5 },
    empty: { productId: 0, productName: '', unit: '', num: 0, price: 0 },
  },
  { codec: CusInfo, full: part, empty: { name: '', price: 0, peopleNum: 0 } },
  {
    codec: CustomerAnalysisData,
    full: { new: part, repeat: { ...part, name: '复购', peopleNum: 5 } },
    empty: { new: null, repeat: null },
  },
  {
    codec: CustomerChartItem,
    full: {
      customerId: 1,
      customerName: '王五',
      createdOrderTime: '2024-03-01 10:00:00',
      factoryPrice: 99.9,
    },
    empty: { customerId: 0, customerName: '', createdOrderTime: '', factoryPrice: 0 },
  },
  {
    codec: DataAnalyseUser,
    full: { userId: 2, userName: '张三', deptName: '华东', factoryPrice: 5000 },
    empty: { userId: 0, userName: '', deptName: '', factoryPrice: 0 },
  },
  {
    codec: ReportDateFilter,
    full: {
      startTime: '2024-03-01 00:00:00',
      endTime: '2024-03-31 23:59:59',
      type: 'month',
      name: '本月',
      isDefault: 1,
    },
    empty: { startTime: '', endTime: '', type: 'custom', name: '自定义', isDefault: 0 },
  },
]);
