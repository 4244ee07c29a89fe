import { action } from 'mobx';
import { Controller } from '@/platform/navigation';
import { takeReportFilter } from '../common/drill_down';
import { AllDataState } from './state';

export class AllDataLogic extends Controller {
  constructor(readonly state: AllDataState = new AllDataState()) {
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
    if (this.state.hasFilter) void this._getReturnAnalysisData();
  }

  _getReturnAnalysisData(): Promise<void> {
    return this.state.returns.load();
  }
}
