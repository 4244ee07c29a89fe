import { makeObservable, observable, observableRef } from 'mobx';
import type { FunctionEntry } from '@/widget/bottom_func_panel';
import type { FactoryDetail } from '../kinds/kind';

export class FactoryDetailState {
  /** The document on show; the kind's empty record until one is given. */
  detail: FactoryDetail;
  /** Whether the approval is offered; written only with `funcs`. */
  canApprove = false;
  funcs: FunctionEntry[] = [];

  constructor(empty: FactoryDetail) {
    this.detail = empty;
    makeObservable(this, { detail: observableRef, canApprove: observable, funcs: observableRef });
  }
}
