import { action } from 'mobx';
import { Controller } from '@/platform/navigation';
import { takeReportFilter } from '../common/drill_down';
import { CustomerChartState } from './state';

export class CustomerChartLogic extends Controller {
  constructor(readonly state: CustomerChartState = new CustomerChartState()) {
    super();
  }

  override onInit(): void {
    const filter = takeReportFilter(this.arguments);
    if (!filter) return;
    action(() => {
      this.state.dataFilter = filter;
      this.state.hasFilter = true;
    })();
  }

  override onReady(): void {
    if (this.state.hasFilter) void this._getChartData();
  }

  _getChartData(): Promise<void> {
    return this.state.customers.load();
  }
}
