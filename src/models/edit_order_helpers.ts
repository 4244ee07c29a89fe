import { decimalNumber, type DecimalValue } from '@/common/utils/decimal';
import type { AddressBean } from './DataForCreateOrder';
import { OrderProductInfoBean, type EditProduct } from './EditOrderBean';
import type { OrderCusLevelInfo } from './OrderCusLevelInfo';
import type { TagEntity } from './TagEntity';

type JsonMap = Record<string, unknown>;

/** The customer an order is for. */
export type OrderCustomerChoice =
  | { kind: 'existing'; id: number }
  /** A new customer: the customer map of the customer screens. */
  | { kind: 'new'; info: JsonMap }
  /** An intent customer: its map, whose `id` is the intent customer's. */
  | { kind: 'intent'; info: JsonMap };

/** One factory share and the ids of the pictures now in its picture picker (null: no picture). */
export interface OrderShareInput {
  share: OrderProductInfoBean;
  imageIds: readonly number[] | null;
}

/** What an order body is built from. */
export interface OrderBodyInput {
  /** An edit's customer is the order's own, an existing one. */
  customer: OrderCustomerChoice;
  /** The chosen address. */
  address: AddressBean;
  newCustomerSwitch: boolean;
  needBill: boolean;
  usedQrcode: boolean;
  tags: readonly TagEntity[];
  level: OrderCusLevelInfo;
  /** The deduction entered. */
  moneyDeduction: DecimalValue;
  shares: readonly OrderShareInput[];
  /** The rodenticide channel's order screen. */
  rodenticide?: boolean;
  /** The order number of an edited order; absent for a new order. */
  orderCode?: string;
}

/** Keys of a share's map that stay out of the body. */
const localShareKeys = [
  'localExpressList',
  'imageFileList',
  'factoryName',
  'expressName',
  'settleCustomerTypeName',
  'allowChangeSettleCustomerType',
] as const;

function lineOf(line: EditProduct): JsonMap {
  return {
    productId: line.productId,
    selectNum: line.selectNum,
    sendNum: line.sendNum,
    salesUnitId: line.salesUnitId,
    salesUnitName: line.salesUnitName,
  };
}

function shareEntry({ share, imageIds }: OrderShareInput, dropLogistics: boolean): JsonMap {
  const entry = OrderProductInfoBean.toJson(share);
  entry.imageIds = imageIds ? [...imageIds] : null;
  entry.orderProductItems = (share.orderProductItems ?? []).map(lineOf);
  entry.companyGiftsProductList = share.companyGiftsProductList?.map(lineOf) ?? null;
  for (const key of localShareKeys) delete entry[key];
  if (dropLogistics) {
    delete entry.factoryExpressId;
    delete entry.expressType;
  }
  return entry;
}

/** The intent customer's map with its `id` moved to `intentionCustomerId`. */
function intentInfo(info: JsonMap): JsonMap {
  const { id, ...rest } = info;
  return { ...rest, intentionCustomerId: id };
}

/** The body of a new or edited order, for both order channels and the customer-shared orders. */
export function buildOrderBody(input: OrderBodyInput): JsonMap {
  const edit = input.orderCode !== undefined;
  const { customer } = input;
  const body: JsonMap = {};
  if (customer.kind === 'existing') {
    body.customerId = customer.id;
    body.addressId = input.address.id;
  } else {
    body.customerInfo = customer.kind === 'intent' ? intentInfo(customer.info) : { ...customer.info };
  }
  body.conTel = input.address.submitConTel;
  if (!edit) body.newCustomerFlag = input.newCustomerSwitch ? 1 : 0;
  body.needBill = input.needBill ? 1 : 0;
  body.usedQrcode = input.usedQrcode ? 1 : 0;
  body.tagIds = input.tags.map((t) => t.id).join(',');
  if (input.rodenticide === true) {
    // The rodenticide server always reads both, the level name without value.
    body.moneyDeduction = decimalNumber(input.moneyDeduction);
    body.levelName = null;
  } else if (input.level.levelId !== 1) {
    body.moneyDeduction = decimalNumber(input.moneyDeduction);
    body.levelName = input.level.levelName;
  }
  body.orderProductInfoList = input.shares.map((s) => shareEntry(s, input.rodenticide === true && !edit));
  if (edit) body.orderCode = input.orderCode;
  return body;
}
