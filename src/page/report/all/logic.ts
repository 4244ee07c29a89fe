/*
 * Adopts the route argument as the report filter in onInit, so that onReady, which loads the
 * returns only when hasFilter is set, sends that filter.
 */
import { Controller } from '@/platform/navigation';
import { adoptReportFilter } from '../common/drill_down';
import { AllDataState } from './state';

export class AllDataLogic extends Controller {
  constructor(readonly state: AllDataState = new AllDataState()) {
    super();
  }

  override onInit(): void {
    adoptReportFilter(this.state, this.arguments);
  }

  override onReady(): void {
    if (this.state.hasFilter) void this._getReturnAnalysisData();
  }

  _getReturnAnalysisData(): Promise<void> {
    return this.state.returns.load();
  }
}
