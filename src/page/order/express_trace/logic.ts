/*
 * Takes the shipment ids from the route, asks for their traces in one request and keeps the parsed
 * list in its state. The ids must be stored in onInit before onReady starts the request, because
 * getExpressTraces sends whatever infoIds holds then.
 */
import { OrderDao } from '@/common/dao/order_dao';
import { readReply } from '@/common/net/read_reply';
import { KRVTool } from '@/common/utils/common_utils';
import { KRVToast } from '@/common/utils/toast_util';
import { ExpressTraceBean } from '@/models/ExpressTraceBean';
import { Controller } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { ExpressTraceState } from './state';

/** A shipment shows its first two traces while folded. */
export const FOLDED_TRACES = 2;

/** The traces of an order's or a return's shipments, asked for all at once. */
export class ExpressTraceLogic extends Controller {
  constructor(readonly state: ExpressTraceState = new ExpressTraceState()) {
    super();
  }

  override onInit(): void {
    const ids = this.parameters.infoIds;
    if (ids != null) this.state.setInfoIds(ids);
  }

  override onReady(): void {
    void this.getExpressTraces();
  }

  async getExpressTraces(): Promise<void> {
    const reply = await withLoading(OrderDao.getExpressTraces(this.state.infoIds));
    const read = readReply(reply, (data) => ExpressTraceBean.listFromJson(data));
    // A successful read replaces the whole list; a failed one leaves the previous list in place
    // and toasts the message.
    if (read.ok) this.state.setExpressList(read.data);
    else KRVToast.toastShort(read.message);
  }

  foldOrUnfold(bean: ExpressTraceBean): void {
    this.state.foldOrUnfold(bean);
  }

  copyExpressCode(text: string): void {
    void KRVTool.clipboardCopyText(text);
  }
}
