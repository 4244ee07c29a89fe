/*
 * Drives the paged list of detection orders for one customer or intent customer. `onInit` must
 * fill both ids before `onReady` loads, because the list's request reads them from the state on
 * each page.
 */
import type { DetectRecord } from '@/models/DetectRecord';
import { Controller, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { idParameter } from '../common/detect_status';
import { DetectListState } from './state';

/** A customer's (or intent customer's) laboratory detection orders. */
export class DetectListLogic extends Controller {
  constructor(readonly state: DetectListState = new DetectListState()) {
    super();
  }

  override onInit(): void {
    const p = this.parameters;
    // An absent or non-numeric id becomes 0, and both ids are sent with the request.
    this.state.customerId = idParameter(p.customerId) ?? 0;
    this.state.intentCustomerId = idParameter(p.intentCustomerId) ?? 0;
  }

  override onReady(): void {
    void this.getList(false);
  }

  async getList(pullDown: boolean): Promise<void> {
    await this.state.recordList.load({ pullDown });
  }

  async loadMore(): Promise<void> {
    await this.state.recordList.loadMore();
  }

  toDetectDetail(record: DetectRecord): void {
    void navigator.toNamed(Routes.customerDetectDetail, { parameters: { orderId: String(record.orderId) } });
  }
}
