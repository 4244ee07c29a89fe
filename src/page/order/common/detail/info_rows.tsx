/*
 * Turns an order record into the label and value pairs of its info card. A table holds one builder
 * per row key, and orderInfoRows runs the builders that a layout's key list names, so a layout
 * picks and orders rows without knowing how a value is made. Values are plain texts or small
 * elements for copying, dialling, tags and pictures. Nothing is kept between calls.
 */
import type { OrderDetail } from '@/models/OrderDetail';
import { MyTags } from '@/widget/my_tags';
import { addressText, amountShown } from '../order_text';
import { CopyText, PictureRow, type InfoRow } from './detail_cards';
import type { OrderInfoRowKey } from './layouts';
import { AppColors } from '@/common/style/colors';

/**
 * Flags are numbers: 1 and above reads 是, while 0 or a negative number reads 否.
 */
const yesNo = (flag: number) => (flag >= 1 ? '是' : '否');
const orNone = (text: string) => (text === '' ? '无' : text);
const money = (value: number, color?: string) => (
  <span style={color ? { color } : undefined}>{`${amountShown(value)}元`}</span>
);

/**
 * Types other than 1 and 3 give an empty text, so the row then stands with its label alone.
 */
function settleType(type: number): string {
  if (type === 1) return '下单客户';
  if (type === 3) return '物流公司';
  return '';
}

/**
 * The Record type makes the compiler demand a builder for a newly added key.
 */
const ROWS: Readonly<Record<OrderInfoRowKey, (d: OrderDetail) => Omit<InfoRow, 'key'>>> = {
  code: (d) => ({ label: '订单编号：', value: d.base.code }),
  codeCopy: (d) => ({ label: '订单编号：', value: <CopyText text={d.base.code} /> }),
  createdTime: (d) => ({ label: '制单时间：', value: d.base.createdTime }),
  // A missing tag list and an empty one both read 无.
  tags: (d) => ({
    label: '订单标签：',
    value: (d.base.tagList?.length ?? 0) > 0 ? <MyTags tags={d.base.tagList} alignStart /> : '无',
  }),
  moneyTotal: (d) => ({ label: '整单金额：', value: money(d.base.moneyTotal, AppColors.primary) }),
  moneyReturn: (d) => ({ label: '回款：', value: money(d.base.moneyReturn, AppColors.green) }),
  moneyReceipt: (d) => ({ label: '代收：', value: money(d.base.moneyReceipt, AppColors.danger) }),
  moneyDeduction: (d) => ({ label: '会员抵扣：', value: money(d.base.moneyDeduction) }),
  needBill: (d) => ({ label: '是否放票：', value: yesNo(d.base.needBill) }),
  usedQrcode: (d) => ({ label: '打二维码：', value: yesNo(d.base.usedQrcode) }),
  factory: (d) => ({ label: '厂区：', value: d.base.factoryName }),
  customerName: (d) => ({ label: '客户姓名：', value: d.customer.customerName }),
  customerTel: (d) => ({ label: '客户电话：', value: <CopyText text={d.customer.customerTel} dial /> }),
  customerAddress: (d) => ({ label: '客户地址：', value: addressText(d.customer) }),
  settleType: (d) => ({ label: '结算客户类型：', value: settleType(d.base.settleCustomerType) }),
  salesman: (d) => ({ label: '业务员：', value: d.base.userName }),
  dept: (d) => ({ label: '部门：', value: d.base.deptName }),
  remark: (d) => ({ label: '备注：', value: orNone(d.base.remark) }),
  innerRemark: (d) => ({ label: '内部说明：', value: orNone(d.base.innerRemark) }),
  pictures: (d) => ({ label: '附图：', value: <PictureRow files={d.base.imageUrls} /> }),
};

/** The info card's rows of an order, in the order of the keys. */
export function orderInfoRows(detail: OrderDetail, keys: readonly OrderInfoRowKey[]): InfoRow[] {
  // A key left out of the list leaves its row out.
  return keys.map((key) => ({ key, ...ROWS[key](detail) }));
}
