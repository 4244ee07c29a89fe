/*
 * Holds the customer drill-down's filter and the list fetched with it; count and total are derived
 * from the loaded rows.
 */
import { makeAutoObservable } from 'mobx';
import { ReportDao } from '@/common/dao/report_dao';
import { CustomerChartItem } from '@/models/CustomerChartItem';
import { ReportDataFilter } from '../common/report_filter';
import { ReportList } from '../common/report_list';

export class CustomerChartState {
  dataFilter = new ReportDataFilter();
  hasFilter = false;
  /**
   * The request reads `this.dataFilter` when it runs, so it sends the filter adopted later, not
   * the empty one present at construction.
   */
  readonly customers = new ReportList(
    () => ReportDao.getCustomerChartData(this.dataFilter),
    CustomerChartItem,
    (row) => row.factoryPrice,
  );

  constructor() {
    makeAutoObservable(this, { customers: false }, { deep: false });
  }

  get customerList(): CustomerChartItem[] {
    return this.customers.items;
  }

  /** Entries are counted, not distinct customers. */
  get customerCount(): number {
    return this.customers.items.length;
  }

  get performTotal(): string {
    return this.customers.total;
  }
}
