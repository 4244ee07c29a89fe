/*
 * Loads one intent customer by the id in the route arguments, opens the related order, visit and
 * detection pages for that customer, and deletes it. Loading, the JSON form of the detail and the
 * change signal come from the shared base controller, which this class sets up with
 * `intentDetailKind`.
 */
import type { CustomerToDetail } from '@/models/CustomerToDetail';
import { KRVToast } from '@/common/utils/toast_util';
import { Code } from '@/common/net/code';
import { BusDao } from '@/common/dao/bus_dao';
import { integerArgument, navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import {
  CustomerDetailController,
  CustomerDetailState,
  intentDetailKind,
} from '../../common/customer_detail_core';
import { CustomerType } from '../../common/customer_type';

/** An intent customer's file: edited field by field (each saved change refreshes the intent list), deleted. */
export class IntentCustomerDetailLogic extends CustomerDetailController<CustomerToDetail> {
  /**
   * Stays 0 until `onReady` accepts an id; `getDetail` reads it, so it has to be set first.
   */
  customerId = 0;

  /**
   * The default state uses the codec of the same kind that goes to the base class; a state passed
   * in should match it.
   */
  constructor(state = new CustomerDetailState(intentDetailKind.codec)) {
    super(intentDetailKind, state);
  }

  override onReady(): void {
    const id = integerArgument(this.arguments);
    if (id === null) {
      KRVToast.toastShort('用户异常');
      navigator.back();
      return;
    }
    this.customerId = id;
    void this.getDetail();
  }

  getDetail(): Promise<void> {
    return this.load(this.customerId);
  }

  toCreateOrder(): void {
    void navigator.toNamed(Routes.orderProductSelect, {
      parameters: { from: CustomerType.intentCustomer, customer: this.detailJson() },
    });
  }

  createVisit(): void {
    void navigator.toNamed(Routes.customerVisitCreate, {
      parameters: { isIntentCustomer: '', customer: this.detailJson() },
    });
  }

  toVisitRecord(): void {
    const d = this.state.detail;
    // Route parameters carry the id as text, hence `String`.
    void navigator.toNamed(Routes.customerVisitList, {
      parameters: { intentCustomerId: String(d.id), customerName: d.customerName },
    });
  }

  toDetectRecord(): void {
    const d = this.state.detail;
    void navigator.toNamed(Routes.customerDetectList, {
      parameters: { intentCustomerId: String(d.id), customerName: d.customerName },
    });
  }

  async deleteCustomer(): Promise<void> {
    const reply = await withLoading(BusDao.deleteIntentCustomer(this.state.detail.id));
    // A refused deletion shows the message and stays on the page, without signalling a change.
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    this.kind.changed();
    KRVToast.toastShort('删除成功');
    navigator.back();
  }
}
