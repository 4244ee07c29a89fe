/*
 * Loads one return filing for the detail page and leads on to its edit form. The route's id is
 * checked and stored first, then the request reads it back from the state. The page draws from
 * that state and from the status derived here, which stays blank until a reply has been read
 * successfully.
 */
import { OrderDao } from '@/common/dao/order_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { ReturnFilingDetail } from '@/models/ReturnFilingDetail';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import { StatusColors, type StatusLook } from '../../common/order_status';
import { signStatusLook } from '../common/sign_status';
import { ReturnFilingDetailState } from './state';

/** One return filing, loaded by its id; "修改" opens it in the form. */
export class ReturnFilingDetailLogic extends Controller {
  readonly state = new ReturnFilingDetailState();

  override onReady(): void {
    const id = (this.arguments as { id?: unknown } | null | undefined)?.id;
    // A missing, fractional or string id, such as "12", leaves the page before any request is
    // sent.
    if (typeof id !== 'number' || !Number.isInteger(id)) return navigator.back();
    // Must come before the load, which takes the id from the state.
    this.state.setId(id);
    void this.getOrderDetail();
  }

  /** No status until a filing has loaded (white, empty). */
  get status(): StatusLook {
    // The placeholder detail has a signFlag of its own that says nothing about a real filing.
    if (!this.state.loaded) return { text: '', color: StatusColors.unknown };
    return signStatusLook(this.state.detail.signFlag);
  }

  async getOrderDetail(): Promise<void> {
    const reply = await withLoading(OrderDao.getReturnFilingDetail(this.state.id));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    const read = readReply(reply, (data) => ReturnFilingDetail.fromJson(data));
    // When the reply cannot be read, the earlier detail and the loaded flag stay as they were.
    if (read.ok) this.state.setDetail(read.data);
  }

  toEdit(): void {
    void navigator.toNamed(Routes.orderReturnFilingAdd, { arguments: { id: this.state.id } });
  }
}
