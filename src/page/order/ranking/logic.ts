/*
 * Loads one sales ranking for its page. The id from the route arguments is checked first and
 * stored in the state, then the detail request reads it from there, so setId has to come before
 * getDetail.
 */
import { OrderDao } from '@/common/dao/order_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { OrderRankingTopList } from '@/models/OrderRankingTopList';
import { Controller, navigator } from '@/platform/navigation';
import { withLoading } from '@/widget/dialogs/with_loading';
import { OrderRankingTopState } from './state';

/** One published monthly sales ranking, opened with the argument `{ id }` (an integer). */
export class OrderRankingTopLogic extends Controller {
  readonly state = new OrderRankingTopState();

  override onReady(): void {
    this.argumentsInit();
  }

  argumentsInit(): void {
    const id = (this.arguments as { id?: unknown } | null | undefined)?.id;
    // A missing id, a numeric text such as "12" or a fraction such as 1.5 is refused: the page
    // shows a toast and closes without sending a request.
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      KRVToast.toastShort('参数错误');
      navigator.back();
      return;
    }
    this.state.setId(id);
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const reply = await withLoading(OrderDao.getRankDetail(this.state.id));
    // On a failed or unreadable reply rankInfo keeps its former value, at first the empty record,
    // so the page still has something to render.
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    const read = readReply(reply, (data) => OrderRankingTopList.fromJson(data));
    if (read.ok) this.state.setRankInfo(read.data);
  }
}
