/*
 * Loads a formal customer's detail by the id in the route parameters and opens the pages that
 * start from that customer. The id is settled in `onReady` before the inherited `load` runs, and
 * the navigation methods read `state.detail` when they are called. Some routes get just the id and
 * name, others the whole record from `detailJson`.
 */
import { decimalInt } from '@/models/FilterBean';
import type { CustomerDetail } from '@/models/CustomerDetail';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import {
  consumeRecordParameters,
  CustomerDetailController,
  CustomerDetailState,
  formalDetailKind,
} from '../common/customer_detail_core';
import { CustomerType } from '../common/customer_type';

/** A formal customer's file, edited field by field. */
export class CusDetailLogic extends CustomerDetailController<CustomerDetail> {
  customerId = 0;

  constructor(state = new CustomerDetailState(formalDetailKind.codec)) {
    super(formalDetailKind, state);
  }

  override onReady(): void {
    const text = this.parameters.customerId;
    // A missing parameter keeps the initial 0, and a text that `decimalInt` cannot read gives 0 as
    // well; the load is started in either case.
    if (text != null) this.customerId = decimalInt(text) ?? 0;
    void this.getCustomerDetail(this.customerId);
  }

  getCustomerDetail(id: number): Promise<void> {
    return this.load(id);
  }

  toConsumeRecord(): void {
    // This takes the id from the route, whereas the order, visit and detection lists take it from
    // the loaded record.
    void navigator.toNamed(Routes.customerConsumeRecord, {
      parameters: consumeRecordParameters(this.customerId, this.state.detail),
    });
  }

  /** The bottom panel's routes, each given this customer. */
  createVisit(): void {
    void navigator.toNamed(Routes.customerVisitCreate, { parameters: { customer: this.detailJson() } });
  }

  toOrderRecord(): void {
    const d = this.state.detail;
    // The id is passed as text, the same form in which `onReady` reads its own parameter.
    void navigator.toNamed(Routes.orderList, {
      parameters: { customerId: String(d.id), customerName: d.customerName },
    });
  }

  toCreateOrder(): void {
    void navigator.toNamed(Routes.orderProductSelect, {
      parameters: { from: CustomerType.oldCustomer, customer: this.detailJson() },
    });
  }

  toVisitRecord(): void {
    const d = this.state.detail;
    void navigator.toNamed(Routes.customerVisitList, {
      parameters: { customerId: String(d.id), customerName: d.customerName },
    });
  }

  toDetectRecord(): void {
    const d = this.state.detail;
    void navigator.toNamed(Routes.customerDetectList, {
      parameters: { customerId: String(d.id), customerName: d.customerName },
    });
  }
}
