/*
 * Runs the form that creates or changes a return filing. An integer id in the arguments switches
 * it to editing and loads the filing; without one the form starts from the state's own initial
 * values. Customer, logistics company and products are each chosen on another screen or in a
 * picker, and the result is written into the state, from which submit checks and sends the whole
 * record. Choices that come back empty leave the form unchanged. A successful save tells listeners
 * through an event and then closes the form.
 */
import { OrderDao } from '@/common/dao/order_dao';
import { eventBus } from '@/common/event';
import { ReturnFilingRefreshEvent } from '@/common/event/events';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { KRVToast } from '@/common/utils/toast_util';
import { CustomerDetail } from '@/models/CustomerDetail';
import { DicBean } from '@/models/DicBean';
import { Product } from '@/models/FactoryProducts';
import { checkReturnFiling, returnFilingProducts } from '@/models/return_filing_helpers';
import { ReturnFilingDetail } from '@/models/ReturnFilingDetail';
import { dropFocusWhenKeyboardHides } from '@/platform/keyboard';
import { Controller, navigator, stillCurrent } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { pickOne } from '@/widget/filter/wheel_picker';
import { ReturnFilingAddState } from './state';

/** A new filing, or an existing one (argument `{ id }`) changed; closes after a save. */
export class ReturnFilingAddLogic extends Controller {
  readonly state = new ReturnFilingAddState();

  override onReady(): void {
    // Registered as a disposer, so the keyboard listener ends together with this controller.
    this.addDisposer(dropFocusWhenKeyboardHides());
    // Not awaited and without a loading box: the form is usable at once, and an edited filing
    // loads alongside the dictionary.
    void this.getLogisticsDictionary();
    const id = (this.arguments as { id?: unknown } | null | undefined)?.id;
    if (typeof id === 'number' && Number.isInteger(id)) {
      // setEdit comes first because getOrderDetail takes the id from the state, and title and
      // submit go by isEdit. Any other kind of id is ignored and the form adds a new filing.
      this.state.setEdit(id);
      void this.getOrderDetail();
    }
  }

  get title(): string {
    return this.state.isEdit ? '修改报备' : '添加报备';
  }

  async getLogisticsDictionary(): Promise<void> {
    const read = readReply(await OrderDao.getLogisticsDictionary(), (data) => DicBean.listFromJson(data));
    // Only the first dictionary in the reply is used; a reply with no dictionary gives an empty
    // list of options.
    if (read.ok) this.state.setExpressOptions(read.data[0]?.items ?? []);
  }

  async getOrderDetail(): Promise<void> {
    const reply = await withLoading(OrderDao.getReturnFilingDetail(this.state.id));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    const read = readReply(reply, (data) => ReturnFilingDetail.fromJson(data));
    if (!read.ok) return;
    const { state } = this;
    // The record alone does not fill the form: the product rows and the two text fields have their
    // own holders and are set one by one. A failed or unreadable reply returns above, before any
    // of them is touched.
    state.change(read.data);
    state.setRows(read.data.productVoList);
    state.expressNoController.setText(read.data.expressNo);
    state.reasonController.setText(read.data.reason);
  }

  async chooseCustomer(): Promise<void> {
    const result = await navigator.toNamed<{ data?: unknown }>(Routes.customerChoose, {
      parameters: { from: 'returnFiling' },
    });
    // Going back without a choice gives no data, and the customer chosen before stays.
    if (result?.data == null) return;
    const customer = CustomerDetail.fromJson(result.data as never);
    // The three customer fields are changed in one call, so the id cannot end up beside another
    // customer's name or phone.
    this.state.change({
      customerId: customer.id,
      customerName: customer.customerName,
      customerTel: customer.customerTel,
    });
  }

  async chooseLogistics(): Promise<void> {
    const { expressOptions, chosenExpress } = this.state;
    // Until the dictionary has arrived, or if it could not be read, a tap does nothing, since a
    // picker without entries would offer no choice.
    if (expressOptions.length === 0) return;
    const word = await pickOne(expressOptions, (w) => w.name, chosenExpress?.name);
    if (word) this.state.chooseExpress(word);
  }

  async chooseProduct(): Promise<void> {
    // The empty data array means the selection page has nothing to prefill and opens without
    // counts taken from this form's rows.
    const result = await navigator.toNamed<{ data?: unknown }>(Routes.orderProductSelect, {
      parameters: { from: 'returnFiling' },
      arguments: { data: [] },
    });
    // The selection page hands its products back as JSON text; leaving it without confirming gives
    // no text, and the rows stay as they are.
    if (typeof result?.data !== 'string') return;
    let products: Product[];
    // The try covers both the parsing and the building of the products, so a failure in either
    // shows the toast and the present rows are kept.
    try {
      products = Product.listFromJson(JSON.parse(result.data));
    } catch {
      return KRVToast.toastShort('数据解析失败');
    }
    // The rows are built from the new choice alone, so products chosen earlier are not merged in.
    this.state.setRows(returnFilingProducts(products));
  }

  delProduct(index: number, name: string): void {
    KRVDialog.showNoticeDialog({
      title: '确定删除？',
      content: `产品：${name}`,
      // Removes by position, not by name, because two rows may carry the same name; the index is
      // the one from the moment the dialog was opened.
      onConfirm: () => this.state.removeRow(index),
    });
  }

  async submit(): Promise<void> {
    const { state } = this;
    // checkReturnFiling gives a message for the user or something falsy; a problem is shown and
    // nothing is sent.
    const problem = checkReturnFiling(state.detail);
    if (problem) return KRVToast.toastShort(problem);
    // Has to be taken before the await, while this form is the current route; asked for after the
    // reply, it would describe whichever route is on top by then.
    const current = stillCurrent();
    const reply = await withLoading(OrderDao.addReturnReport(state.detail, state.isEdit));
    // On a refusal the form stays open with its input, so the user can correct it and submit
    // again.
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    KRVToast.toastShort(state.isEdit ? '修改成功' : '添加成功');
    // Fired whether or not the form is still on top, since the filing has been saved in either
    // case.
    eventBus.fire(new ReturnFilingRefreshEvent());
    // Closes itself only while it is the top route: a reply after a back press pops nothing else.
    if (current()) navigator.back();
  }
}
