/*
 * Loads one customer call record by the id passed as the route argument, and copies its text on
 * request. `onReady` stores the id, then `getDetail` reads it back from the state and swaps in the
 * record that arrives.
 */
import { action, makeAutoObservable, observableRef } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { readReply } from '@/common/net/read_reply';
import { KRVTool } from '@/common/utils/common_utils';
import { KRVToast } from '@/common/utils/toast_util';
import { CusTelDetail } from '@/models/CusTelDetail';
import { Controller, integerArgument, navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';

export class ComeCallNewState {
  id = 0;
  detail: CusTelDetail = CusTelDetail.create();

  constructor() {
    // Observed by reference: only assigning a new record redraws the page, not a change to one of
    // its fields.
    makeAutoObservable(this, { detail: observableRef });
  }
}

/** The text "复制" puts on the clipboard: caller, phone, what was asked and the intention. */
export function callCopyText(d: CusTelDetail): string {
  return `${d.customerName} - ${d.customerTel}\n咨询事项：${d.content}\n客户意向：${d.intentionName}`;
}

/** An incoming call handed to the user as a new customer. */
export class ComeCallNewLogic extends Controller {
  constructor(readonly state: ComeCallNewState = new ComeCallNewState()) {
    super();
  }

  override onReady(): void {
    // Without a usable integer the page says so and goes back before any request is sent.
    const id = integerArgument(this.arguments);
    if (id === null) {
      KRVToast.toastShort('异常跳转');
      navigator.back();
      return;
    }
    // Must come before `getDetail`, which builds its request from `state.id`.
    action(() => (this.state.id = id))();
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const read = readReply(await withLoading(BusDao.getCusTelDetail(this.state.id)), (d) =>
      CusTelDetail.fromJson(d),
    );
    // On a failed read the record already held stays on show.
    if (!read.ok) return KRVToast.toastShort(read.message);
    action(() => (this.state.detail = read.data))();
  }

  copy(): void {
    void KRVTool.clipboardCopyText(callCopyText(this.state.detail));
  }
}
