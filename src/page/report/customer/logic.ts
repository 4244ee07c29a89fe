/*
 * Adopts the centre's filter from the route argument in `onInit`, which must come before `onReady`
 * loads the list; with any other argument, nothing is requested.
 */
import { Controller } from '@/platform/navigation';
import { adoptReportFilter } from '../common/drill_down';
import { CustomerChartState } from './state';

export class CustomerChartLogic extends Controller {
  constructor(readonly state: CustomerChartState = new CustomerChartState()) {
    super();
  }

  override onInit(): void {
    adoptReportFilter(this.state, this.arguments);
  }

  override onReady(): void {
    if (this.state.hasFilter) void this._getChartData();
  }

  _getChartData(): Promise<void> {
    return this.state.customers.load();
  }
}
