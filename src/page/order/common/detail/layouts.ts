/** The rows an order's info card can show, each by its key. */
export type OrderInfoRowKey =
  | 'code'
  /** The code with "复制". */
  | 'codeCopy'
  | 'createdTime'
  | 'tags'
  | 'moneyTotal'
  | 'moneyReturn'
  | 'moneyReceipt'
  | 'moneyDeduction'
  | 'needBill'
  | 'usedQrcode'
  | 'factory'
  | 'customerName'
  /** The customer's phone with "复制" and "拨号". */
  | 'customerTel'
  | 'customerAddress'
  | 'settleType'
  | 'salesman'
  | 'dept'
  | 'remark'
  | 'innerRemark'
  | 'pictures';

/** How the express card shows the logistics fee. */
export type ExpressFeeMode =
  /** Cash and collect fees side by side; the row stands with its label alone when neither is set. */
  | 'splitAlways'
  /** The same, but the row only when one of the two is set. */
  | 'splitWhenSet'
  /** One fee (`expressPrice`), an empty value when unset. */
  | 'single';

/** How one kind of order detail lays its cards out. */
export interface OrderDetailLayout {
  infoRows: readonly OrderInfoRowKey[];
  labelWidth: number;
  /** "复制" and "拨号" after the consignee's phone. */
  consigneeTelActions: boolean;
  feeMode: ExpressFeeMode;
  /** Product lines start with their code. */
  productCode: boolean;
}

/** The sales order detail's rows. */
export const SALES_ORDER_INFO_ROWS: readonly OrderInfoRowKey[] = [
  'codeCopy',
  'createdTime',
  'tags',
  'moneyTotal',
  'moneyReturn',
  'moneyReceipt',
  'moneyDeduction',
  'needBill',
  'usedQrcode',
  'factory',
  'customerName',
  'customerTel',
  'customerAddress',
  'settleType',
  'salesman',
  'dept',
  'remark',
  'innerRemark',
  'pictures',
];

/** The customer-confirmed order detail's rows: the code without copy, no phone, no settlement type. */
export const SHARED_ORDER_INFO_ROWS: readonly OrderInfoRowKey[] = SALES_ORDER_INFO_ROWS.flatMap(
  (key): OrderInfoRowKey[] => {
    if (key === 'codeCopy') return ['code'];
    return key === 'customerTel' || key === 'settleType' ? [] : [key];
  },
);

/** The sales order detail. */
export const SALES_ORDER_LAYOUT: OrderDetailLayout = {
  infoRows: SALES_ORDER_INFO_ROWS,
  labelWidth: 100,
  consigneeTelActions: true,
  feeMode: 'splitAlways',
  productCode: false,
};

/** The customer-confirmed order detail. */
export const SHARED_ORDER_LAYOUT: OrderDetailLayout = {
  infoRows: SHARED_ORDER_INFO_ROWS,
  labelWidth: 90,
  consigneeTelActions: false,
  feeMode: 'splitWhenSet',
  productCode: true,
};

/** The rodenticide order detail: no tags, deduction, bill, code or settlement rows; one fee. */
export const RP_ORDER_LAYOUT: OrderDetailLayout = {
  infoRows: [
    'codeCopy',
    'createdTime',
    'moneyTotal',
    'moneyReturn',
    'moneyReceipt',
    'customerName',
    'customerTel',
    'customerAddress',
    'salesman',
    'dept',
    'remark',
    'innerRemark',
    'pictures',
  ],
  labelWidth: 100,
  consigneeTelActions: true,
  feeMode: 'single',
  productCode: false,
};
