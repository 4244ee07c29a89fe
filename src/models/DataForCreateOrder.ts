import { itemsN } from './field_helpers';
import { f, record, type RecordType } from './record_kit';

/** One logistics choice of a factory. */
export const ExpressInfoBean = record('ExpressInfoBean', {
  expressName: f.text(),
  /** 2 self pick-up, 3 another company whose name the user types. */
  expressType: f.int(),
  /** Stored by a factory share as `factoryExpressId`. */
  id: f.int(),
});
export type ExpressInfoBean = RecordType<typeof ExpressInfoBean>;

/** The logistics choices of one factory. */
export const ExpressInfoListBean = record('ExpressInfoListBean', {
  factoryId: f.int().required(),
  info: itemsN(ExpressInfoBean),
});
export type ExpressInfoListBean = RecordType<typeof ExpressInfoListBean>;

/** One delivery address of a customer. */
export const AddressBean = record('AddressBean', {
  id: f.int(),
  customerId: f.numN(),
  conName: f.text(),
  conTel: f.text(),
  /** The phone sent with the order: `conTel`, or the user's own. */
  submitConTel: f.text(),
  /** 1 or more: the default address. */
  defaultFlag: f.int(1),
  allAddress: f.text(),
  checked: f.flag(),
});
export type AddressBean = RecordType<typeof AddressBean>;

/** What the server prepares for a new or edited order. */
export const DataForCreateOrder = record('DataForCreateOrder', {
  expressInfoList: itemsN(ExpressInfoListBean),
  customerAddressList: itemsN(AddressBean),
  userConTel: f.text().required(),
  /** 1: the user may change who settles the bill. */
  allowChangeSettleCustomerType: f.int(),
});
export type DataForCreateOrder = RecordType<typeof DataForCreateOrder>;
