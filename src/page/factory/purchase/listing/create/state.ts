import { action, makeObservable, observable, observableRef } from 'mobx';
import { BusDao } from '@/common/dao/bus_dao';
import { FactoryDao } from '@/common/dao/factory_dao';
import { OrderDao } from '@/common/dao/order_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { decimalSum } from '@/common/utils/decimal';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { DicBean, type DicWord } from '@/models/DicBean';
import { PickerBean } from '@/models/PickerBean';
import type { PurchaseProduct } from '@/models/PurchaseDocuments';
import { dropFocusWhenKeyboardHides, onKeyboardVisibility } from '@/platform/keyboard';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { pickOne } from '@/widget/filter/wheel_picker';
import { lineAmount, twoDecimals } from '../products/purchase_cart';

export const FACTORY_CHANGE_QUESTION = '更换厂区将清空已选存货，确定更换吗？';

/** Asks a question; resolves true on confirm. */
export type Ask = (content: string) => Promise<boolean>;

const askDialog: Ask = (content) =>
  new Promise((resolve) =>
    KRVDialog.showNoticeDialog({ content, onConfirm: () => resolve(true), onCancel: () => resolve(false) }),
  );

/** The services of the page; a test passes its own. */
export interface CreateServices {
  ask: Ask;
  pick: typeof pickOne;
  /** Opens the cart for a factory; resolves with its lines, or nothing when left by back. */
  chooseProducts: (factoryId: number) => Promise<PurchaseProduct[] | undefined>;
  /** Closes the page with the success result. */
  close: (result: { success: string }) => void;
}

const defaultServices: CreateServices = {
  ask: askDialog,
  pick: pickOne,
  chooseProducts: (factoryId) =>
    navigator.toNamed<PurchaseProduct[]>(Routes.factoryPurchaseListingProducts, {
      parameters: { factoryId: String(factoryId) },
    }),
  close: (result) => navigator.back(result),
};

/** A load's reply read as a list; a tap (`tap`) shows the loading box and, on a refusal, the message. */
async function load<T>(
  request: Promise<BaseResponse>,
  tap: boolean,
  read: (data: unknown) => T[],
): Promise<T[] | null> {
  const reply = tap ? await withLoading(request) : await request;
  const result = readReply(reply, read);
  if (!result.ok) {
    // An unreadable reply has toasted already.
    if (tap && reply.code !== Code.SUCCESS) KRVToast.toastShort(result.message);
    return null;
  }
  return result.data;
}

/** "新增采购清单": factory, supplier, invoice type, payment method, remark and the cart's products. */
export class PurchaseListingCreateState {
  keyboardHidden = true;
  factory: PickerBean | null = null;
  supplier: PickerBean | null = null;
  invoiceType: DicWord | null = null;
  paymentMethod: DicWord | null = null;
  factories: PickerBean[] = [];
  suppliers: PickerBean[] = [];
  paymentMethods: DicWord[] = [];
  remark = '';
  selectedProducts: PurchaseProduct[] = [];

  constructor(private readonly services: CreateServices = defaultServices) {
    makeObservable<PurchaseListingCreateState, 'services'>(this, {
      keyboardHidden: observable,
      factory: observableRef,
      supplier: observableRef,
      invoiceType: observableRef,
      paymentMethod: observableRef,
      factories: observableRef,
      suppliers: observableRef,
      paymentMethods: observableRef,
      remark: observable,
      selectedProducts: observableRef,
      services: false,
      setRemark: action,
      setInvoiceType: action,
    });
  }

  /** Follows the keyboard and starts the three loads; returns the clean-up. */
  start(): () => void {
    const stopVisibility = onKeyboardVisibility(
      action((visible: boolean) => (this.keyboardHidden = !visible)),
    );
    const stopFocus = dropFocusWhenKeyboardHides();
    void this.getAllFactories(false);
    void this.getAllSuppliers(false);
    void this.getPaymentMethod(false);
    return () => {
      stopVisibility();
      stopFocus();
    };
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  setInvoiceType(word: DicWord | null): void {
    this.invoiceType = word;
  }

  async getAllFactories(tap: boolean): Promise<void> {
    const list = await load(OrderDao.getFactoryFilters(), tap, (d) => PickerBean.listFromJson(d));
    if (list == null) return;
    action(() => (this.factories = list))();
    if (tap && list.length > 0) await this.chooseFactory();
  }

  async getAllSuppliers(tap: boolean): Promise<void> {
    const list = await load(BusDao.getAllSuppliers(), tap, (d) => PickerBean.listFromJson(d));
    if (list == null) return;
    action(() => (this.suppliers = list))();
    if (tap && list.length > 0) await this.chooseSupplier();
  }

  /** The words of the reply's first dictionary; a reply without one keeps the list. */
  async getPaymentMethod(tap: boolean): Promise<void> {
    const dictionaries = await load(BusDao.getPaymentMethods(), tap, (d) => DicBean.listFromJson(d));
    if (dictionaries == null || dictionaries.length === 0) return;
    const words = dictionaries[0].items;
    action(() => (this.paymentMethods = words))();
    if (tap && words.length > 0) await this.choosePaymentMethod();
  }

  /**
   * The factory wheel (the load first while the list is empty). Another factory with products chosen
   * asks first: confirming clears the products, cancelling keeps the earlier factory.
   */
  async chooseFactory(): Promise<void> {
    if (this.factories.length === 0) return this.getAllFactories(true);
    const chosen = await this.services.pick(this.factories, (f) => f.name, this.factory?.name);
    if (!chosen) return;
    const changed = this.factory != null && chosen.id !== this.factory.id;
    if (changed && this.selectedProducts.length > 0) {
      if (!(await this.services.ask(FACTORY_CHANGE_QUESTION))) return;
      action(() => (this.selectedProducts = []))();
    }
    action(() => (this.factory = chosen))();
  }

  async chooseSupplier(): Promise<void> {
    if (this.suppliers.length === 0) return this.getAllSuppliers(true);
    const chosen = await this.services.pick(this.suppliers, (s) => s.name, this.supplier?.name);
    if (chosen) action(() => (this.supplier = chosen))();
  }

  async choosePaymentMethod(): Promise<void> {
    if (this.paymentMethods.length === 0) return this.getPaymentMethod(true);
    const chosen = await this.services.pick(this.paymentMethods, (w) => w.name, this.paymentMethod?.name);
    if (chosen) action(() => (this.paymentMethod = chosen))();
  }

  /** The cart for the chosen factory; its lines replace the products, a back keeps them. */
  async chooseProducts(): Promise<void> {
    if (!this.factory) return KRVToast.toastShort('请先选择厂区');
    const lines = await this.services.chooseProducts(this.factory.id);
    if (Array.isArray(lines)) action(() => (this.selectedProducts = lines))();
  }

  /** The count and the money of the products, both exact. */
  get totals(): { count: number; money: string } {
    const count = this.selectedProducts.reduce((sum, p) => sum + p.count, 0);
    return { count, money: twoDecimals(decimalSum(this.selectedProducts.map(lineAmount))) };
  }

  /** The first failing check's toast, in order; null when the form may go. */
  check(): string | null {
    if (!this.factory) return '请选择厂区';
    if (!this.supplier) return '请选择供应商';
    if (this.selectedProducts.length === 0) return '请选择存货';
    return null;
  }

  /** Sends the listing; success closes the page with "success", a refusal keeps every entry. */
  async createOrder(): Promise<void> {
    const failed = this.check();
    if (failed) return KRVToast.toastShort(failed);
    const reply = await withLoading(
      FactoryDao.createPurchaseListing(
        this.factory!,
        this.supplier!,
        this.invoiceType,
        this.paymentMethod,
        this.remark,
        this.selectedProducts,
      ),
    );
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    KRVToast.toastShort('采购清单创建成功');
    this.services.close({ success: '' });
  }
}
