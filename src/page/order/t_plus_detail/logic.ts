/*
 * Loads one T+ order by the code given in the route's parameters and puts the parsed detail into
 * the state for the page to show.
 */
import { OrderDao } from '@/common/dao/order_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { TPlusDetail } from '@/models/TPlusDetail';
import { Controller } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { TPlusOrderDetailState } from './state';

/** One T+ order, read-only. */
export class TPlusOrderDetailLogic extends Controller {
  readonly state = new TPlusOrderDetailState();

  override onInit(): void {
    this.state.setOrderCode(this.parameters.orderCode ?? '');
  }

  override onReady(): void {
    void this.getOrderDetail();
  }

  /**
   * The code must be in the state before this runs, which is why onInit stores it. A reply with
   * another code than SUCCESS ends in a toast, and the detail stays as it was.
   */
  async getOrderDetail(): Promise<void> {
    const reply = await withLoading(OrderDao.getTPlusOrderDetail(this.state.orderCode));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    const read = readReply(reply, (data) => TPlusDetail.fromJson(data));
    // A reply that could not be read leaves the previous detail in place.
    if (read.ok) this.state.setDetail(read.data);
  }
}
