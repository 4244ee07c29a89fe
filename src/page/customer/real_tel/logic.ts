import { action, makeAutoObservable } from 'mobx';
import { KRVTool } from '@/common/utils/common_utils';
import { RealTel } from '@/models/CustomerDetail';
import { RecordError } from '@/models/record_kit';
import { Controller } from '@/platform/navigation';

export class CustomerRealTelState {
  tels: RealTel[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}

/** The numbers of the `tels` parameter; text that is not a list of number records gives none. */
export function readTels(text: string): RealTel[] {
  try {
    return RealTel.listFromJson(JSON.parse(text));
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof RecordError) return [];
    throw error;
  }
}

/** The customer's recorded phone numbers, from the route parameter; copy or call each. */
export class CustomerRealTelLogic extends Controller {
  constructor(readonly state: CustomerRealTelState = new CustomerRealTelState()) {
    super();
  }

  override onInit(): void {
    const text = this.parameters.tels;
    if (text != null) action(() => (this.state.tels = readTels(text)))();
  }

  handleCallAction(tel: string): void {
    KRVTool.callCustomerTel(tel);
  }

  handleCopyTelAction(tel: string): void {
    void KRVTool.clipboardCopyText(tel);
  }
}
