/*
 * Runs the order form from the route parameters to the sent request. Set-up builds one record per
 * factory order with its inputs and picture picker, then asks for the settings and computes the
 * amounts. Typed text goes into the records on change, and capping and splitting wait until an
 * input loses the focus. Amounts flow one way: lines give factory amounts, these give the total,
 * the deduction is split over them, and what is left is divided into 回款 and 代收. Sending first
 * commits the focused input, then checks the form and builds the body.
 */
import { createElement } from 'react';
import { action, makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { OrderDao } from '@/common/dao/order_dao';
import { OSSBusType } from '@/common/dao/oss_dao';
import { Code } from '@/common/net/code';
import { readReply } from '@/common/net/read_reply';
import { dec, type DecimalValue } from '@/common/utils/decimal';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { CustomerOrderShareInfo } from '@/models/CustomerOrderShareInfo';
import { CustomerToAdd } from '@/models/CustomerToAdd';
import { AddressBean, DataForCreateOrder, type ExpressInfoBean } from '@/models/DataForCreateOrder';
import {
  EditOrderBean,
  EditProduct,
  OrderProductInfoBean,
  type ConsigneeInfoBean,
} from '@/models/EditOrderBean';
import { buildOrderBody, type OrderCustomerChoice } from '@/models/edit_order_helpers';
import { FactoryProducts, type ChildUnitListBean } from '@/models/FactoryProducts';
import type { FileUploadResult } from '@/models/FileUploadResult';
import { IntentCustomer } from '@/models/IntentCustomer';
import { OrderCusLevelInfo } from '@/models/OrderCusLevelInfo';
import { RecordError } from '@/models/record_kit';
import { TagEntity } from '@/models/TagEntity';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { ImagePickerWidget } from '@/widget/image_picker/image_picker_widget';
import { LoadAssetImage } from '@/widget/load_image';
import { firstRefusal, TextController } from '@/widget/text_field/text_controller';
import { CustomerType } from '@/page/customer/common/customer_type';
import { mainChannel, type ChannelProfile } from './channel';
import {
  capDeduction,
  factoryAmount,
  moneyNumber,
  moneyText,
  orderTotal,
  partsAfterShare,
  partsAfterTyping,
  readAmount,
  splitDeduction,
} from './money';
import { shareOrderCard } from './share_card';

type JsonMap = Record<string, unknown>;

/** The order form's entry kinds (route parameter `from`). */
export const OrderFrom = {
  oldCustomer: 'oldCustomer',
  customerOrder: 'customerOrder',
  newCustomer: 'newCustomer',
  intentCustomer: 'intentCustomer',
  editOrder: 'editOrder',
  editCustomerOrder: 'editCustomerOrder',
} as const;

export const PICTURES_PENDING_TEXT = '有图片未上传成功，请重试或等待';
export const VIP_DEDUCTION_KEY = 'vipDeduction';

/**
 * Keys of the form's inputs, per factory id: two factories of one name keep their own fields. The
 * parts are separated, so that no factory's key runs into another's.
 */
export const InputKey = {
  returnPrice: (f: number) => `factory:${f}:returnPrice`,
  receiptPrice: (f: number) => `factory:${f}:receiptPrice`,
  otherExpress: (f: number) => `factory:${f}:otherExpress`,
  remark: (f: number) => `factory:${f}:remark`,
  innerRemark: (f: number) => `factory:${f}:innerRemark`,
  // The sales unit is part of the key because one product can stand in two lines with different
  // units.
  line: (f: number, line: EditProduct) => `factory:${f}:line:${line.productCode}:${line.salesUnitId}`,
  gift: (f: number, gift: EditProduct) => `factory:${f}:gift:${gift.productCode}`,
};

/** The requests of the form; the channel's by default. */
export interface OrderFormRequests {
  settings(factoryIds: readonly number[], customerId: number | null): Promise<BaseResponse>;
  levelInfo(customerId: number, totalPrice: number, orderCode: string | null): Promise<BaseResponse>;
  submit(body: JsonMap): Promise<BaseResponse>;
  edit(body: JsonMap): Promise<BaseResponse>;
  submitShared(body: JsonMap): Promise<BaseResponse>;
  editShared(body: JsonMap): Promise<BaseResponse>;
}

/**
 * The settings, submit and edit requests go through the channel, while the level request and the
 * two shared order requests go to OrderDao whatever the channel is.
 */
export function requestsOf(channel: ChannelProfile): OrderFormRequests {
  return {
    settings: (ids, customerId) => channel.orderSettings(ids, customerId),
    levelInfo: (customerId, total, orderCode) => OrderDao.getOrderDeductionInfo(customerId, total, orderCode),
    submit: (body) => channel.submitOrder(body),
    edit: (body) => channel.editOrder(body),
    submitShared: (body) => OrderDao.submitCustomerOrder(body),
    editShared: (body) => OrderDao.editCustomerOrder(body),
  };
}

/**
 * Each part left out gets its default in the constructor, so a caller can replace just one of
 * them.
 */
export interface OrderFormDeps {
  requests?: OrderFormRequests;
  /** The picture picker of a factory order. */
  picker?: (editImages: readonly FileUploadResult[] | null) => ImagePickerWidget;
  /** Runs a step later (the navigation after a dialog). */
  later?: (run: () => void, ms: number) => void;
  share?: (order: { batchNo: string }) => Promise<unknown>;
}

const orderPicker = (editImages: readonly FileUploadResult[] | null) =>
  new ImagePickerWidget({
    type: OSSBusType.ORDER,
    maxCount: 3,
    maxVideoCount: 0,
    editImages,
    noticeText: '附图/视频',
    showTitle: true,
    needId: true,
  });

/** The order form's observable state. */
export class OrderFormState {
  from = '';
  /** The soft keyboard is hidden: the bottom bar shows. */
  showBottom = true;
  isEdit = false;
  customerType: CustomerType = CustomerType.oldCustomer;
  /**
   * False until the amounts have been through their first pass. An edit relies on it: while it is
   * false, calculatePrices keeps the saved prices, parts and deduction instead of computing them
   * anew.
   */
  priceInitDone = false;
  /** The customer map of the route, or {"id": customerId} when editing. */
  customer: JsonMap | null = null;
  /**
   * The sum of the factory amounts before the deduction. It is also the total sent with the level
   * request.
   */
  totalPrice = 0;
  totalPriceStr = '0.00';
  address: AddressBean = AddressBean.create();
  useMyTel = false;
  userConTel = '';
  /**
   * Holds the raw typed number while the user is typing. It is capped once calculateDeduction
   * runs, at the latest when the input loses the focus.
   */
  moneyDeduction = 0;
  selectTags: TagEntity[] = [];
  needBill = false;
  usedQrcode = false;
  newCustomerFlag = false;
  orderProductInfoList: OrderProductInfoBean[] = [];
  /** Text of every input, by its key. */
  textControllers: Record<string, TextController> = {};
  /** Picture picker of each factory order, by factory name. */
  imagePickers = new Map<number, ImagePickerWidget>();
  orderCode: string | null = null;
  canDeduct = false;
  levelInfo: OrderCusLevelInfo = OrderCusLevelInfo.create();
  /**
   * Null until a settings reply brings saved addresses for an edit or an existing customer. The
   * address page does not open while it is null.
   */
  allAddress: AddressBean[] | null = null;
  shareInfo: CustomerOrderShareInfo | null = null;
  /** The input that has the focus. */
  focused: string | null = null;

  constructor() {
    // Shallow observation tracks entries being added or replaced, but leaves the controllers and
    // pickers themselves as they are.
    makeAutoObservable(this, { imagePickers: observableShallow, textControllers: observableShallow });
  }
}

/**
 * Missing and malformed text both give null, so a damaged parameter is treated like an absent one.
 */
const parseJson = (text: string | undefined): unknown => {
  if (text === undefined) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * Builds a line with its own unit array, so adding or removing units on it does not touch the
 * source's list. Fields not named here are dropped, and the line starts unchecked.
 */
function newLine(from: {
  id: number;
  productCode: string;
  productName: string;
  packingSpecification: string | null;
  salesUnitId: number;
  salesUnitName: string;
  retailPrice: number;
  childUnitList: readonly ChildUnitListBean[] | null;
  selectNum: number;
  sendNum: number;
}): EditProduct {
  return EditProduct.create({
    productId: from.id,
    productCode: from.productCode,
    productName: from.productName,
    packingSpecification: from.packingSpecification,
    salesUnitId: from.salesUnitId,
    salesUnitName: from.salesUnitName,
    retailPrice: from.retailPrice,
    childUnitList: from.childUnitList ? [...from.childUnitList] : null,
    selectNum: from.selectNum,
    sendNum: from.sendNum,
    checked: false,
  });
}

/** A product record of a side page's result (a cart product or a gift). */
export type ProductLike = Parameters<typeof newLine>[0];

/**
 * Without a consignee the texts are empty. Both phones start as the order's phone; the settings
 * reply may later replace conTel with the saved address's phone, while submitConTel stays what the
 * order has.
 */
function addressOfConsignee(c: ConsigneeInfoBean | null): AddressBean {
  return AddressBean.create({
    id: 0,
    conName: c?.consigneeName ?? '',
    conTel: c?.consigneeTel ?? '',
    submitConTel: c?.consigneeTel ?? '',
    defaultFlag: 1,
    allAddress: c ? c.provinceName + c.cityName + c.areaName + c.consigneeAddress : '',
    checked: false,
  });
}

/** A number typed into a count input; null for text that is no number. */
function typedNumber(text: string): number | null {
  // Number turns blank text into 0, so blank is tested separately: "12" gives 12, while "" and
  // "1a" give null. Callers choose their own fallback, 0 for free counts and 1 for gifts.
  const n = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(n) ? null : n;
}

/**
 * The order form: factory orders from the cart or an edited order, their inputs, pictures and
 * amounts, the settings and level requests, the side pages and the send road. Both order channels
 * run it; the channel profile names what differs.
 */
export class OrderForm {
  private readonly requests: OrderFormRequests;
  private readonly makePicker: NonNullable<OrderFormDeps['picker']>;
  private readonly later: NonNullable<OrderFormDeps['later']>;
  private readonly share: NonNullable<OrderFormDeps['share']>;
  /** Focus-loss step of each input, by key. */
  private readonly steps = new Map<string, () => void>();
  /**
   * Number of the latest level request. A reply whose ticket is lower is dropped.
   */
  private levelRequest = 0;

  constructor(
    readonly channel: ChannelProfile = mainChannel,
    readonly state: OrderFormState = new OrderFormState(),
    deps: OrderFormDeps = {},
  ) {
    this.requests = deps.requests ?? requestsOf(channel);
    this.makePicker = deps.picker ?? orderPicker;
    this.later = deps.later ?? ((run, ms) => void globalThis.setTimeout(run, ms));
    this.share = deps.share ?? shareOrderCard;
  }

  get title(): string {
    return this.state.isEdit ? this.channel.texts.editOrderTitle : this.channel.texts.orderTitle;
  }

  get submitText(): string {
    // Only a new customer order is shared after sending; editing one uses the plain text.
    return this.state.from === OrderFrom.customerOrder ? '微信分享' : '提交';
  }

  // ---- set-up ----

  /** Reads the route parameters and builds the form; nothing without parameters. */
  setUp(parameters: Readonly<Record<string, string>> | null): void {
    // Must run before the inputs are used, since it creates their controllers and focus steps.
    if (!parameters) return;
    const products = parseJson(parameters.productsInfo);
    const customer = parseJson(parameters.customer);
    const edit = parseJson(parameters.editInfo);
    let cart: FactoryProducts[] | null = null;
    let editData: EditOrderBean | null = null;
    // The cart is read before the edited order, so a bad edit record does not lose the cart. After
    // a RecordError the toast shows and set-up goes on with null for what was not read; other
    // errors are passed on.
    try {
      cart = Array.isArray(products) ? FactoryProducts.listFromJson(products) : null;
      editData = edit && typeof edit === 'object' ? EditOrderBean.fromJson(edit) : null;
    } catch (error) {
      if (!(error instanceof RecordError)) throw error;
      KRVToast.toastShort('数据解析失败');
    }
    this.handleInitData(
      parameters.from ?? null,
      customer && typeof customer === 'object' ? (customer as JsonMap) : null,
      editData,
      cart,
    );
  }

  handleInitData = action(
    (
      from: string | null,
      customer: JsonMap | null,
      edit: EditOrderBean | null,
      cart: FactoryProducts[] | null,
    ) => {
      // The order of the steps matters. The records go into the state first, then the inputs and
      // pickers are built from the state's records, and only then do the requests start, because
      // calculatePrices writes into those inputs.
      const { state } = this;
      // The rodenticide channel does not treat editCustomerOrder as an edit, so there the form
      // takes the cart branch and sends no settings request.
      const isEditing =
        from === OrderFrom.editOrder || (from === OrderFrom.editCustomerOrder && !this.channel.isRp);
      if (from !== null) {
        state.from = from;
        state.isEdit = isEditing;
        state.customer = isEditing ? { id: edit?.customerId ?? 0 } : customer;
      }
      // Registered for new orders too. An edit replaces it below with the saved deduction as its
      // text.
      this.putInput(VIP_DEDUCTION_KEY, '', () => this.deductionStep());
      const factoryIds: number[] = [];
      const orders: OrderProductInfoBean[] = [];
      if (state.isEdit) {
        const order = edit?.orderProductInfo;
        state.orderCode = edit?.orderCode ?? null;
        if (edit && order) {
          // The saved figures are taken over as they are. The set-up pass of calculatePrices does
          // not recompute an edit, so these are the amounts the user first sees.
          this.putInput(VIP_DEDUCTION_KEY, moneyText(edit.moneyDeduction), () => this.deductionStep());
          state.totalPriceStr = moneyText(order.orderPrice);
          state.totalPrice = order.orderPrice;
          state.usedQrcode = edit.usedQrcode >= 1;
          state.needBill = edit.needBill >= 1;
          state.selectTags = edit.tagList ?? [];
          // An edit holds a single factory order, so that order carries the whole deduction and no
          // split is needed.
          order.deductionPrice = edit.moneyDeduction;
          state.moneyDeduction = edit.moneyDeduction;
          factoryIds.push(order.factoryId);
          if (order.settleCustomerType === 3) order.settleCustomerTypeName = '物流公司';
          // A count of 0 would open as an empty input, so it is raised to 1 before the gift inputs
          // are made.
          for (const gift of order.companyGiftsProductList ?? [])
            if (gift.selectNum === 0) gift.selectNum = 1;
          orders.push(order);
        }
      } else {
        for (const factory of cart ?? []) {
          // Products with a quantity of 0 are left out. A factory without a remaining line is
          // skipped entirely, so its id is not in the settings request either.
          const lines = (factory.productList ?? []).filter((p) => p.selectNum > 0).map(newLine);
          if (lines.length === 0) continue;
          factoryIds.push(factory.factoryId);
          orders.push(
            OrderProductInfoBean.create({
              factoryId: factory.factoryId,
              factoryName: factory.factoryName,
              settleCustomerType: 1,
              settleCustomerTypeName: '下单客户',
              orderProductItems: lines,
            }),
          );
        }
      }
      state.orderProductInfoList = orders;
      // Inputs and pickers of the observable records, so that the steps change what the screen shows.
      for (const order of state.orderProductInfoList) {
        const f = order.factoryId;
        for (const line of order.orderProductItems ?? []) this.putLineInput(f, line);
        for (const gift of order.companyGiftsProductList ?? []) this.putGiftInput(f, gift);
        state.imagePickers.set(f, this.makePicker(state.isEdit ? order.imageFileList : null));
        const edited = state.isEdit;
        // A new order's two amounts start empty and get their texts from calculatePrices at the
        // end of this method. The step keeps the record itself and reads its price and share when
        // it runs, so later changes are taken into account.
        this.putInput(InputKey.returnPrice(f), edited ? moneyText(order.returnPrice) : '', () =>
          this.amountStep(order, 'return'),
        );
        this.putInput(InputKey.receiptPrice(f), edited ? moneyText(order.receiptPrice) : '', () =>
          this.amountStep(order, 'receipt'),
        );
        // These three texts need no focus step, because setText writes them to the record on each
        // change.
        this.putInput(InputKey.otherExpress(f), edited ? (order.expressOther ?? '') : '');
        this.putInput(InputKey.remark(f), edited ? (order.remark ?? '') : '');
        this.putInput(InputKey.innerRemark(f), edited ? (order.innerRemark ?? '') : '');
      }
      // The entry kind decides whether a customer id goes along with the settings request. New and
      // intent customers send null, since they are described by the route's map instead of an id.
      let customerId: number | null = null;
      let known = true;
      switch (from) {
        case OrderFrom.customerOrder:
        case OrderFrom.oldCustomer:
          state.customerType = CustomerType.oldCustomer;
          customerId = this.customerId();
          break;
        case OrderFrom.newCustomer:
          state.customerType = CustomerType.newCustomer;
          state.newCustomerFlag = true;
          break;
        case OrderFrom.intentCustomer:
          state.customerType = CustomerType.intentCustomer;
          state.newCustomerFlag = true;
          break;
        case OrderFrom.editOrder:
        case OrderFrom.editCustomerOrder:
          if (!state.isEdit) {
            known = false;
            break;
          }
          state.address = addressOfConsignee(edit?.consigneeInfo ?? null);
          customerId = this.customerId();
          break;
        default:
          known = false;
      }
      // Neither call is awaited. The part of each before its first await still runs here, so a new
      // order's amounts are in place when set-up returns, while the replies come later.
      if (known) void this.getDataForCreateOrder(factoryIds, customerId);
      void this.calculatePrices();
    },
  );

  private customerId(): number | null {
    // An id that arrives as text counts as missing: 7 is accepted, "7" gives null.
    const id = this.state.customer?.id;
    return typeof id === 'number' ? id : null;
  }

  /** The text of an input; empty without one. */
  textOf(key: string): string {
    return this.state.textControllers[key]?.text ?? '';
  }

  private write(key: string, text: string): void {
    // An existing controller is kept and given the new text, unlike in putInput, which puts a new
    // one in its place.
    const controller = this.state.textControllers[key];
    // A text the field refuses stays as typed until the user corrects it.
    if (controller?.error) return;
    if (controller) controller.setText(text);
    else this.state.textControllers[key] = new TextController(text);
  }

  /**
   * Replaces the controller, so an error or text of the former one is gone. Without a step the old
   * one is removed as well; otherwise a reused key would still run the step of a former record.
   */
  private putInput(key: string, text: string, step?: () => void): void {
    this.state.textControllers[key] = new TextController(text);
    if (step) this.steps.set(key, step);
    else this.steps.delete(key);
  }

  /**
   * The input of a line holds its free count, not its quantity. With price 10, quantity 5 and free
   * count 1, the line adds 40 to the factory amount.
   */
  private putLineInput(factoryId: number, line: EditProduct): void {
    this.putInput(InputKey.line(factoryId, line), String(line.sendNum), () =>
      this.freeCountStep(factoryId, line),
    );
  }

  private putGiftInput(factoryId: number, gift: EditProduct): void {
    this.putInput(InputKey.gift(factoryId, gift), gift.selectNum > 0 ? String(gift.selectNum) : '', () =>
      this.giftStep(factoryId, gift),
    );
  }

  /** The settings request: express companies, addresses and the user's phone. */
  async getDataForCreateOrder(factoryIds: readonly number[], customerId: number | null): Promise<void> {
    const { state } = this;
    // New and intent customers have no saved address, so one is put together from the route's map
    // before the request goes out. If the map cannot be read, the address stays as it was and the
    // request is sent all the same.
    if (!state.isEdit && state.customerType !== CustomerType.oldCustomer) {
      let person: {
        customerName: string;
        customerTel: string;
        provinceName: string;
        cityName: string;
        areaName: string;
        address: string;
      } | null = null;
      try {
        person =
          state.customerType === CustomerType.newCustomer
            ? CustomerToAdd.fromJson(state.customer ?? {})
            : IntentCustomer.fromJson(state.customer ?? {});
      } catch (error) {
        if (!(error instanceof RecordError)) throw error;
      }
      if (person) {
        const p = person;
        runInAction(() => {
          state.address = AddressBean.create({
            id: 0,
            conName: p.customerName,
            conTel: p.customerTel,
            submitConTel: p.customerTel,
            defaultFlag: 1,
            allAddress: p.provinceName + p.cityName + p.areaName + p.address,
            checked: false,
          });
        });
      }
    }
    const reply = readReply(await withLoading(this.requests.settings(factoryIds, customerId)), (d) =>
      DataForCreateOrder.fromJson(d),
    );
    if (!reply.ok) {
      // This code ends the load without a dialog. Other refusals show their message, and
      // confirming it leaves the form.
      if (reply.code === Code.REPLY_ERROR) return;
      KRVDialog.showNoticeDialog({
        title: '提示',
        content: reply.message,
        cancelText: '',
        onConfirm: () => navigator.back(),
      });
      return;
    }
    const data = reply.data;
    // Code after an await is outside the action that started it, so the changes are wrapped again
    // and reach observers as one update.
    runInAction(() => {
      state.userConTel = data.userConTel;
      const saved = data.customerAddressList;
      if (saved && state.isEdit) {
        state.allAddress = saved;
        for (const a of state.allAddress) {
          // The saved address is recognised by name and full address, because the order's own
          // address was built with id 0. A match supplies conTel, the phone that comes back when
          // the own-phone switch is turned off.
          a.checked = a.conName === state.address.conName && a.allAddress === state.address.allAddress;
          if (a.checked) state.address.conTel = a.conTel;
        }
        // The switch starts on when the order was saved with the user's own phone. This reads
        // submitConTel, which the loop above leaves alone.
        state.useMyTel = state.address.submitConTel === state.userConTel;
      } else if (saved && state.customerType === CustomerType.oldCustomer) {
        state.allAddress = saved;
        for (const a of state.allAddress) {
          // Addresses flagged as default are ticked, and the last flagged one in the list becomes
          // the form's address. Without a flagged one the address stays as it was.
          if (a.defaultFlag < 1) a.checked = false;
          else {
            a.submitConTel = a.conTel;
            a.checked = true;
            state.address = a;
          }
        }
      }
      // Express companies belong to a factory, so entries are matched by factory id. A new order
      // starts with the first company of its list; an edit keeps the saved one.
      for (const entry of data.expressInfoList ?? []) {
        for (const order of state.orderProductInfoList) {
          if (order.factoryId !== entry.factoryId) continue;
          order.localExpressList = entry.info;
          const first = entry.info?.[0];
          if (!state.isEdit && first) this.changeExpress(order, first);
        }
      }
      for (const order of state.orderProductInfoList)
        order.allowChangeSettleCustomerType = data.allowChangeSettleCustomerType;
    });
  }

  // ---- small setters ----

  changeExpress = action((order: OrderProductInfoBean, express: ExpressInfoBean) => {
    // The three fields are copied together so that id, name and type describe the same company.
    order.factoryExpressId = express.id;
    order.expressName = express.expressName;
    order.expressType = express.expressType;
  });

  getCurrentExpress(order: OrderProductInfoBean): ExpressInfoBean | undefined {
    // Undefined before the settings reply has filled the list, and also when the saved company is
    // no longer in it.
    return order.localExpressList?.find((e) => e.id === order.factoryExpressId);
  }

  changeUnit = action((item: EditProduct, unit: ChildUnitListBean) => {
    // The price changes with the unit, since an amount is the price times the paid units. The
    // amounts themselves follow with the next calculatePrices.
    item.salesUnitId = unit.unitId;
    item.salesUnitName = unit.unitName;
    item.retailPrice = unit.retailPrice;
  });

  getCurrentUnit(item: EditProduct): ChildUnitListBean | undefined {
    const units = item.childUnitList ?? [];
    // Falls back to the first unit when the line's unit is not in the list, and gives undefined
    // for an empty or missing list.
    return units.find((u) => u.unitId === item.salesUnitId) ?? units[0];
  }

  changeConTel = action((on: boolean) => {
    const { state } = this;
    state.useMyTel = on;
    // Only submitConTel is switched. conTel keeps the address's own phone, so turning the switch
    // off can restore it.
    state.address.submitConTel = on ? state.userConTel : state.address.conTel;
  });

  changeOrCodeStatus = action((on: boolean) => {
    this.state.usedQrcode = on;
  });

  changeInvoiceStatus = action((on: boolean) => {
    this.state.needBill = on;
  });

  // ---- inputs ----

  /** A typed text; the inputs that write a record field on every change do so here. */
  setText = action((key: string, text: string) => {
    const { state } = this;
    this.write(key, text);
    // The deduction is stored uncapped while typing, so the text is not rewritten under the user's
    // hands. deductionStep caps and splits it on focus loss.
    if (key === VIP_DEDUCTION_KEY) {
      state.moneyDeduction = typedNumber(text) ?? 0;
      return;
    }
    for (const order of state.orderProductInfoList) {
      const f = order.factoryId;
      if (key === InputKey.otherExpress(f)) order.expressOther = text;
      else if (key === InputKey.remark(f)) order.remark = text;
      else if (key === InputKey.innerRemark(f)) order.innerRemark = text;
      for (const line of order.orderProductItems ?? []) {
        if (key !== InputKey.line(f, line)) continue;
        const n = typedNumber(text) ?? 0;
        // The record is capped at once but the text is not: with quantity 5, typing "8" stores 5
        // and the input shows 8 until freeCountStep writes 5 back.
        line.sendNum = n > line.selectNum ? line.selectNum : n;
      }
      for (const gift of order.companyGiftsProductList ?? []) {
        // A gift counts at least as 1 while its input is blank or no number; giftStep then writes
        // that 1 into the input.
        if (key === InputKey.gift(f, gift))
          gift.selectNum = text.trim() === '' ? 1 : (typedNumber(text) ?? 1);
      }
    }
  });

  focus = action((key: string) => {
    this.state.focused = key;
  });

  /** The input lost its focus: its step runs once. */
  blur = action((key: string) => {
    // A second blur of the same input does nothing, since the first one cleared the focus. So a
    // step already run by commitFocused is not repeated when the field really loses the focus.
    if (this.state.focused !== key) return;
    this.state.focused = null;
    // While the input shows an error its step is skipped, so a refused text does not change the
    // amounts.
    if (!this.state.textControllers[key]?.error) this.steps.get(key)?.();
  });

  /** The focused input's step, as if it lost the focus. */
  commitFocused(): void {
    const key = this.state.focused;
    if (key !== null) this.blur(key);
  }

  private freeCountStep = action((factoryId: number, line: EditProduct) => {
    const key = InputKey.line(factoryId, line);
    const n = typedNumber(this.textOf(key));
    // The free count is kept between 0 and the quantity. With quantity 5, "8" becomes 5, "-2"
    // becomes 0 and blank text becomes 0.
    line.sendNum = n === null ? 0 : Math.max(0, n > line.selectNum ? line.selectNum : n);
    this.write(key, String(line.sendNum));
    void this.calculatePrices();
  });

  private giftStep = action((factoryId: number, gift: EditProduct) => {
    this.write(InputKey.gift(factoryId, gift), String(gift.selectNum));
  });

  private deductionStep = action(() => {
    // readAmount turns blank or unreadable text into 0, which takes the deduction off.
    this.calculateDeduction(readAmount(this.textOf(VIP_DEDUCTION_KEY)));
  });

  private amountStep = action((order: OrderProductInfoBean, which: 'receipt' | 'return') => {
    const f = order.factoryId;
    const key = which === 'receipt' ? InputKey.receiptPrice(f) : InputKey.returnPrice(f);
    // The typed part wins and the other takes the rest. For an amount of 100 with a share of 10,
    // typing 30 as 回款 leaves 60 as 代收; typing 120 gives 90 and 0.
    this.setParts(order, partsAfterTyping(which, order.orderPrice, order.deductionPrice, this.textOf(key)));
  });

  /**
   * Writes the record and both inputs together, so that what is shown and what is sent agree.
   * Callers pass parts that add up to the order's amount less its share.
   */
  private setParts(
    order: OrderProductInfoBean,
    parts: { returnPrice: DecimalValue; receiptPrice: DecimalValue },
  ): void {
    order.returnPrice = moneyNumber(parts.returnPrice);
    order.receiptPrice = moneyNumber(parts.receiptPrice);
    this.write(InputKey.returnPrice(order.factoryId), moneyText(parts.returnPrice));
    this.write(InputKey.receiptPrice(order.factoryId), moneyText(parts.receiptPrice));
  }

  // ---- amounts ----

  /** Recomputes the amounts (not in an edit's set-up pass), then asks for the customer's level. */
  async calculatePrices(): Promise<void> {
    const { state } = this;
    // New orders are computed on each pass. An edit is skipped during set-up, so opening it does
    // not alter the saved figures.
    if (!state.isEdit || state.priceInitDone) {
      runInAction(() => {
        const amounts = state.orderProductInfoList.map((order) => {
          const amount = factoryAmount(order.orderProductItems ?? []);
          order.orderPrice = moneyNumber(amount);
          // A recomputation discards a typed 回款: the whole amount goes to 代收 first, and
          // calculateDeduction below then takes the share off it.
          this.setParts(order, { returnPrice: 0, receiptPrice: amount });
          return amount;
        });
        const total = orderTotal(amounts);
        state.totalPriceStr = moneyText(total);
        state.totalPrice = moneyNumber(total);
        // A new order keeps its deduction, re-capped and split anew; an edit's is reset.
        this.calculateDeduction(state.isEdit ? 0 : state.moneyDeduction);
      });
    }
    // Without these extras there is no level request to end the first pass, so the flag is set
    // here and an edit's next change is computed.
    if (!this.channel.features.orderExtras) {
      runInAction(() => (state.priceInitDone = true));
      return;
    }
    const customerId = this.customerId();
    // The level belongs to an existing customer, so new and intent customers, and a form without a
    // customer id, stop here.
    if (!(state.isEdit || state.customerType === CustomerType.oldCustomer) || customerId === null) return;
    // Two quick changes can have two requests under way. If the first one took ticket 1 and the
    // second ticket 2, the reply to ticket 1 is dropped even when it arrives last.
    const ticket = ++this.levelRequest;
    const reply = readReply(
      await withLoading(this.requests.levelInfo(customerId, state.totalPrice, state.orderCode)),
      (d) => OrderCusLevelInfo.fromJson(d),
    );
    // A failed or outdated reply leaves the level and the deduction as they are.
    if (!reply.ok || ticket !== this.levelRequest) return;
    runInAction(() => {
      state.levelInfo = reply.data;
      state.canDeduct = reply.data.usableBalance > 0;
      // The usable balance has just changed, so a new order's deduction is capped and split again.
      // An edit keeps its saved deduction on the set-up pass and has it set to 0 on later ones.
      if (!state.isEdit) {
        state.priceInitDone = true;
        this.calculateDeduction(state.moneyDeduction);
      } else if (!state.priceInitDone) {
        state.priceInitDone = true;
      } else {
        this.calculateDeduction(0);
      }
    });
  }

  /** Caps the member deduction, writes it and splits it over the factory orders. */
  calculateDeduction = action((amount: DecimalValue) => {
    const { state } = this;
    const orders = state.orderProductInfoList;
    // Reads the stored order prices, so these must be up to date before this runs; calculatePrices
    // sets them first.
    const amounts = orders.map((o) => dec(o.orderPrice));
    const d = capDeduction(amount, state.levelInfo.usableBalance, amounts);
    state.moneyDeduction = moneyNumber(d);
    // Without a deduction the input is left empty instead of showing a zero amount.
    this.write(VIP_DEDUCTION_KEY, d.gt(0) ? moneyText(d) : '');
    // Example: amounts 40 and 60, 10 typed, usable balance 8. The cap gives 8, the shares are 3.2
    // and 4.8, and with no 回款 the 代收 parts become 36.8 and 55.2.
    const shares = splitDeduction(amounts, d);
    orders.forEach((order, i) => {
      order.deductionPrice = moneyNumber(shares[i]);
      this.setParts(order, partsAfterShare(amounts[i], shares[i], order.returnPrice));
    });
  });

  // ---- side pages ----

  async toChooseTags(): Promise<void> {
    const result = await navigator.toNamed<{ tagResult?: TagEntity[] }>(Routes.tagChoose, {
      parameters: {
        type: '3',
        selectTags: JSON.stringify(this.state.selectTags.map((t) => TagEntity.toJson(t))),
      },
    });
    // Coming back without a result keeps the tags, whereas an empty result list clears them.
    if (result?.tagResult) runInAction(() => (this.state.selectTags = result.tagResult ?? []));
  }

  async toChooseGift(order: OrderProductInfoBean): Promise<void> {
    const gifts = order.companyGiftsProductList;
    const result = await navigator.toNamed<{ selectedGifts?: ProductLike[] }>(
      this.channel.routes.giftSelect,
      {
        parameters: {
          factoryId: String(order.factoryId),
          ...(gifts ? { gifts: JSON.stringify(gifts.map((g) => EditProduct.toJson(g))) } : {}),
        },
      },
    );
    // Leaving the gift page without a selection keeps the present gifts.
    if (!result?.selectedGifts) return;
    const chosen = result.selectedGifts;
    runInAction(() => {
      // The result replaces the whole list. The loop reads the new lines back from the order, so
      // the inputs' steps work on the records the order holds now.
      order.companyGiftsProductList = chosen.map(newLine);
      for (const gift of order.companyGiftsProductList) {
        if (gift.selectNum === 0) gift.selectNum = 1;
        this.putGiftInput(order.factoryId, gift);
      }
    });
  }

  removeGift = action((order: OrderProductInfoBean, gift: EditProduct) => {
    // Compares by identity, so another gift with the same code stays.
    order.companyGiftsProductList = (order.companyGiftsProductList ?? []).filter((g) => g !== gift);
  });

  async toChooseAddress(): Promise<void> {
    const { state } = this;
    if (!state.allAddress) return;
    const result = await navigator.toNamed<{ addressResult?: AddressBean }>(this.channel.routes.address, {
      parameters: { allAddress: JSON.stringify(state.allAddress.map((a) => AddressBean.toJson(a))) },
    });
    const chosen = result?.addressResult;
    if (!chosen) return;
    runInAction(() => {
      // Moves the tick to the chosen address, so that the page shows it when it is opened again.
      for (const a of state.allAddress ?? []) a.checked = a.id === chosen.id;
      // Takes a copy with its own submitConTel, so the own-phone switch keeps its effect on the
      // newly chosen address.
      state.address = { ...chosen, submitConTel: state.useMyTel ? state.userConTel : chosen.conTel };
    });
  }

  /** The cart edit of one factory order; a returned line keeps the free count it had (capped). */
  async toEditProducts(order: OrderProductInfoBean): Promise<void> {
    const result = await navigator.toNamed<{ productResult?: ProductLike[] }>(
      this.channel.routes.productEdit,
      {
        parameters: { products: JSON.stringify(OrderProductInfoBean.toJson(order)) },
      },
    );
    if (!result?.productResult) return;
    const returned = result.productResult;
    runInAction(() => {
      const before = order.orderProductItems ?? [];
      order.orderProductItems = returned.map((p) => {
        // The same product in another unit counts as a different line, so both ids must match.
        const had = before.find((l) => l.productId === p.id && l.salesUnitId === p.salesUnitId);
        // A line that was there keeps its free count, and a new one brings its own. With 3 free
        // before and the quantity cut to 2, the free count becomes 2, so the paid quantity does
        // not fall below 0.
        const sendNum = Math.min(had ? had.sendNum : p.sendNum, p.selectNum);
        return newLine({ ...p, sendNum });
      });
      // The lines are new records, so their inputs are rebuilt; old steps would still write to the
      // replaced lines.
      for (const line of order.orderProductItems) this.putLineInput(order.factoryId, line);
    });
    await this.calculatePrices();
  }

  // ---- sending ----

  private customerChoice(): OrderCustomerChoice {
    const { state } = this;
    const info = state.customer ?? {};
    // An edit counts as an existing customer whatever the customer type says. An id that is
    // missing or not a number is sent as 0.
    if (state.isEdit || state.customerType === CustomerType.oldCustomer)
      return { kind: 'existing', id: this.customerId() ?? 0 };
    return state.customerType === CustomerType.intentCustomer
      ? { kind: 'intent', info }
      : { kind: 'new', info };
  }

  /** The order request as it would be sent now. */
  orderBody(): JsonMap {
    const { state } = this;
    // Reads the state without changing it. Inputs still in focus are not taken into account, so
    // commitFocused has to come first. The order code goes along only in an edit.
    return buildOrderBody({
      customer: this.customerChoice(),
      address: state.address,
      newCustomerSwitch: state.newCustomerFlag,
      needBill: state.needBill,
      usedQrcode: state.usedQrcode,
      tags: state.selectTags,
      level: state.levelInfo,
      moneyDeduction: state.moneyDeduction,
      shares: state.orderProductInfoList.map((share) => ({
        share,
        imageIds: state.imagePickers.get(share.factoryId)?.getPicIds() ?? null,
      })),
      rodenticide: this.channel.isRp,
      ...(state.isEdit ? { orderCode: state.orderCode ?? '' } : {}),
    });
  }

  /** The keys of the number inputs on the screen now (removed lines and gifts leave theirs behind). */
  private numberKeys(): string[] {
    const { state } = this;
    const keys = state.orderProductInfoList.flatMap((order) => {
      const f = order.factoryId;
      return [
        ...(order.orderProductItems ?? []).map((line) => InputKey.line(f, line)),
        ...(order.companyGiftsProductList ?? []).map((gift) => InputKey.gift(f, gift)),
        InputKey.returnPrice(f),
        InputKey.receiptPrice(f),
      ];
    });
    // The deduction input is checked only while the customer can deduct, so an old error in it
    // does not block an order without a deduction.
    return this.channel.features.orderExtras && state.canDeduct ? [...keys, VIP_DEDUCTION_KEY] : keys;
  }

  /** What stops a send, shown as a toast; null when the form may be sent. */
  private sendBlocker(): string | null {
    const { state } = this;
    // The checks go from number inputs to pictures to remarks, and the first problem found is the
    // one shown.
    const refused = firstRefusal(this.numberKeys().map((key) => state.textControllers[key]));
    if (refused !== null) return refused;
    for (const picker of state.imagePickers.values())
      if (picker.getPicIdsStr() === '') return PICTURES_PENDING_TEXT;
    // Only channels that demand a remark check it. The message names the first factory order whose
    // remark is missing or empty.
    if (this.channel.features.remarkRequired) {
      const bare = state.orderProductInfoList.find((o) => (o.remark ?? '') === '');
      if (bare) return `请输入${bare.factoryName}备注`;
    }
    return null;
  }

  async submitOrder(): Promise<void> {
    const { state } = this;
    // The user may tap send with an input still in focus. Its step runs first, so the body holds
    // the capped values and a new split, not the raw text.
    this.commitFocused();
    const blocker = this.sendBlocker();
    if (blocker !== null) return KRVToast.toastShort(blocker);
    const body = this.orderBody();
    const shared = state.from === OrderFrom.customerOrder;
    // The kind of entry picks one of four requests: edits go to an edit request, new orders to a
    // submit request, and customer orders have their own version of both.
    const request = state.isEdit
      ? state.from === OrderFrom.editCustomerOrder
        ? this.requests.editShared(body)
        : this.requests.edit(body)
      : shared
        ? this.requests.submitShared(body)
        : this.requests.submit(body);
    const reply = await withLoading(request);
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    // The page that opened the edit gets editSuccess as its result; no dialog is shown.
    if (state.isEdit) return navigator.back({ editSuccess: true });
    if (shared) {
      const info = readReply(reply, (d) => CustomerOrderShareInfo.fromJson(d));
      if (!info.ok) return;
      // Must be stored before the dialog opens, because shareOrder reads the batch number from the
      // state.
      runInAction(() => (state.shareInfo = info.data));
      return this.showShareDialog();
    }
    this.showSuccessDialog();
  }

  shareOrder(): Promise<unknown> {
    return this.share({ batchNo: this.state.shareInfo?.batchNo ?? '' });
  }

  private showShareDialog(): void {
    KRVDialog.showNoticeDialog({
      content: '分享订单给客户进行确认',
      confirmText: '分享完成',
      cancelText: '再次分享',
      dismissAfterCancel: false,
      // The dialog stays open after this button, so the user can share as often as needed before
      // confirming.
      onCancel: () => void this.shareOrder(),
      onConfirm: () =>
        this.later(() => {
          // Home is opened before the list, so that leaving the customer order list leads there
          // and not back to the sent form.
          void navigator.offAllNamed(Routes.home);
          void navigator.toNamed(Routes.customerOrderList);
        }, 200),
    });
    // The first share starts together with the dialog, without waiting for a tap.
    void this.shareOrder();
  }

  private showSuccessDialog(): void {
    const { channel } = this;
    KRVDialog.showNoticeDialog({
      appendWidget: createElement(LoadAssetImage, {
        name: 'ic_msg_success',
        width: 64,
        style: { alignSelf: 'center' },
      }),
      content: '下单成功',
      confirmText: channel.texts.toOrderList,
      cancelText: channel.texts.toCustomerBook,
      // The list clears the stack to the workspace tab when it is left.
      onConfirm: () =>
        this.later(
          () => void navigator.offNamed(channel.routes.orderList, { arguments: ORDER_LIST_EXIT }),
          200,
        ),
      // Declining the order list leads to the customer book instead, with home placed beneath it
      // first.
      onCancel: () =>
        this.later(() => {
          void navigator.offAllNamed(Routes.home, { parameters: { pageIndex: '1' } });
          void navigator.toNamed(channel.routes.customerBook);
        }, 200),
    });
  }
}

/** The order list's argument after a new order: leaving it clears the stack to "/home" on this tab. */
export const ORDER_LIST_EXIT = { pageIndex: '1' } as const;
