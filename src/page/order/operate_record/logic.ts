/*
 * Loads the operation record of the order named in the route and puts it into the state for the
 * page. `onInit` has to store the order code before `onReady` sends the request, since the request
 * takes the code from the state.
 */
import { OrderDao } from '@/common/dao/order_dao';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { OrderOperateRecord } from '@/models/OrderOperateRecord';
import { Controller } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { salesOrderStatus } from '../common/order_status';
import { OperateRecordState } from './state';

/** A sales order's present status and the operations performed on it, as the server lists them. */
export class OperateRecordLogic extends Controller {
  constructor(readonly state: OperateRecordState = new OperateRecordState()) {
    super();
  }

  override onInit(): void {
    const code = this.parameters.orderCode;
    if (code != null) this.state.setOrderCode(code);
  }

  override onReady(): void {
    void this.getOperateRecord();
  }

  get status() {
    // Derived from the record on each read, so it changes together with the loaded record and
    // needs no field.
    return salesOrderStatus(this.state.record.status);
  }

  async getOperateRecord(): Promise<void> {
    const reply = await withLoading(OrderDao.getOrderOperateRecord(this.state.orderCode));
    const read = readReply(reply, (data) => OrderOperateRecord.fromJson(data));
    // A refused or unreadable reply leaves the former record in place and only shows the message.
    if (read.ok) this.state.setRecord(read.data);
    else KRVToast.toastShort(read.message);
  }
}
