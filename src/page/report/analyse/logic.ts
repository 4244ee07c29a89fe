import { action } from 'mobx';
import { Controller } from '@/platform/navigation';
import { adoptReportFilter } from '../common/drill_down';
import { DataAnalyseState } from './state';

export class DataAnalyseLogic extends Controller {
  readonly state: DataAnalyseState;

  constructor(state?: DataAnalyseState) {
    super();
    this.state = state ?? new DataAnalyseState(() => void this._getData());
  }

  override onInit(): void {
    adoptReportFilter(this.state, this.arguments);
  }

  override onReady(): void {
    if (!this.state.hasFilter) return;
    this._getInit();
    void this._getData();
  }

  /** The filter sources; the received date type stays (the list only fills the picker). */
  _getInit(): void {
    const { sources } = this.state;
    void sources.loadDateFilters(false);
    void sources.loadProvinces(false);
    void sources.loadGroupTree();
  }

  /** Both rankings for the filter. */
  _getData(): Promise<void> {
    return Promise.all([this.state.deptPerform.load(), this.state.userPerform.load()]).then(() => {});
  }

  /** Flips between the department and the salesman ranking; loads nothing. */
  switchView(): void {
    action(() => (this.state.isDeptView = !this.state.isDeptView))();
  }
}
