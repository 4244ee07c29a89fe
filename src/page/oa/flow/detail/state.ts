import { makeAutoObservable, observableRef } from 'mobx';
import { FlowDetail } from '@/models/FlowDetail';

/** The placeholder shown until the first load: no form, no steps, a viewer without actions. */
export const emptyFlowDetail = (): FlowDetail =>
  FlowDetail.fromJson({ form: { formData: null, variableData: null }, base: {}, typeInfo: {} });

export class FlowDetailState {
  id = '';
  detail: FlowDetail = emptyFlowDetail();
  currentExpanded = true;
  oldExpanded = false;

  constructor() {
    makeAutoObservable(this, { detail: observableRef });
  }

  setDetail(detail: FlowDetail): void {
    this.detail = detail;
  }

  toggleCurrent(): void {
    this.currentExpanded = !this.currentExpanded;
  }

  toggleOld(): void {
    this.oldExpanded = !this.oldExpanded;
  }
}
