/*
 * Describes the JSON form of the records read after an order is placed: customer order rows,
 * express traces, operation logs, sales targets and T+ orders. Sample maps are declared first, and
 * those for nested items are reused inside their parents, so a list and its items are checked
 * against the same data. The table then hands each codec with its sample and fallback values to
 * describeRecords. A last test reads the T+ totals directly to pin down the spelling of their
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { CustomerOrderListItem } from '@/models/CustomerOrderListItem';
import { ExpressTraceBean, Trace } from '@/models/ExpressTraceBean';
import { OperateRecordItem, OrderOperateRecord } from '@/models/OrderOperateRecord';
import { OrderRankingTopList, TargetListBean } from '@/models/OrderRankingTopList';
import { TPlusOrderListItem } from '@/models/TPlusOrderListItem';
import { TPusuOrderStats } from '@/models/TPusuOrderStats';
import { TPlusDetail, TPlusProduct } from '@/models/TPlusDetail';
import { describeRecords } from './record_table';

/**
 * Used alone for Trace and again inside ExpressTraceBean, where a copy with id 2 makes the list
 * hold two different entries.
 */
const trace = {
  id: 1,
  expressId: 9,
  acceptTime: '2024-03-01 10:00:00',
  acceptStation: '已揽收',
  remark: 'r',
};
const operation = {
  id: 1,
  operationId: 2,
  operationName: '提交订单',
  userName: '张三',
  operationTime: '2024-03-01 10:00:00',
  reasonInfo: '无',
  infoLogId: 5,
};
/**
 * A target may be exceeded: 12000.5 against 10000 is a little over 120%. The rate is held twice,
 * as a number and as ready text.
 */
const target = {
  deptId: 3,
  deptName: '华东',
  planMoney: 10000,
  completedMoney: 12000.5,
  completedRate: 120,
  completedRateStr: '120%',
};
/**
 * Types are mixed on purpose of the format: unitPrice and count are text, amount and factoryPrice
 * are numbers. The values agree, as 35.50 times 2 is 71.
 */
const tPlusProduct = {
  productName: '饲料',
  packingSpecification: '20kg',
  unitPrice: '35.50',
  amount: 71,
  factoryPrice: 30.5,
  count: '2',
  isGift: '是',
  salesUnit: '袋',
};

/**
 * The totals follow from selectCount: 2 at 35.5 make 71, and 2 at 30 make 60.
 */
const productLine = {
  productId: 11,
  productCode: 'P01',
  productName: '饲料',
  packingSpecification: '20kg',
  calculateUnitName: '袋',
  retailPrice: 35.5,
  totalPrice: 71,
  factoryPrice: 30,
  factoryTotalPrice: 60,
  productTypeId: 1,
  productTypeName: '商品',
  selectCount: 2,
  sendCount: 0,
  refundedInfo: '',
};

// Fallbacks are not uniform, so check them here before changing a codec. Lists mostly fall back to
// null, but targetList to an empty list. An express trace starts folded, with isFold true. A T+
// product falls back to a count of '1', the unit 件, 否 for isGift and '0.00' as its unit price, and
// a T+ detail to '0.00' for moneyReceipt. The `wrong` maps put a fraction into countTotal, status
// and month, which are whole numbers, whereas moneyTotal takes 71.5.
describeRecords('order follow-up records', [
  {
    codec: CustomerOrderListItem,
    full: {
      orderCode: 'S001',
      createdTime: '2024-03-01 10:00:00',
      status: 10,
      statusName: '待客户确认',
      factoryId: 2,
      factoryName: '一厂',
      customerName: '王五',
      moneyTotal: 71.5,
      countTotal: 2,
      products: [productLine],
    },
    empty: {
      orderCode: '',
      createdTime: '',
      status: 0,
      statusName: '',
      factoryId: 0,
      factoryName: '',
      customerName: '',
      moneyTotal: 0,
      countTotal: 0,
      products: null,
    },
    wrong: [{ countTotal: 2.5 }],
  },
  {
    codec: Trace,
    full: trace,
    empty: { id: 0, expressId: 0, acceptTime: '', acceptStation: '', remark: null },
  },
  {
    codec: ExpressTraceBean,
    full: {
      expressCode: 'SF',
      expressName: '顺丰',
      orderNum: 'SF001',
      success: true,
      status: 3,
      statusStr: '运输中',
      traces: [trace, { ...trace, id: 2 }],
      isFold: false,
    },
    empty: {
      expressCode: '',
      expressName: '',
      orderNum: '',
      success: false,
      status: 0,
      statusStr: '',
      traces: null,
      isFold: true,
    },
    wrong: [{ status: 1.5 }],
  },
  {
    codec: OperateRecordItem,
    full: operation,
    empty: {
      id: 0,
      operationId: 0,
      operationName: '',
      userName: '',
      operationTime: '',
      reasonInfo: null,
      infoLogId: null,
    },
  },
  {
    codec: OrderOperateRecord,
    full: { status: 4, operationRecordList: [operation] },
    empty: { status: 0, operationRecordList: null },
  },
  {
    codec: TargetListBean,
    full: target,
    empty: {
      deptId: 0,
      deptName: '',
      planMoney: 0,
      completedMoney: 0,
      completedRate: 0,
      completedRateStr: '',
    },
  },
  {
    codec: OrderRankingTopList,
    full: {
      year: 2024,
      month: 3,
      type: 2,
      deptName: '华东',
      unCompletedMoney: 500.5,
      surplusDays: '12',
      surplusDaysPlanMoney: 41.7,
      createdTime: '2024-03-19',
      targetList: [target, { ...target, deptId: 0, deptName: '合计' }],
    },
    empty: {
      year: 0,
      month: 0,
      type: 0,
      deptName: '',
      unCompletedMoney: 0,
      surplusDays: '',
      surplusDaysPlanMoney: 0,
      createdTime: '',
      targetList: [],
    },
    wrong: [{ month: 3.5 }],
  },
  {
    codec: TPlusOrderListItem,
    full: {
      orderCode: 'T001',
      customerName: '李四',
      createdTime: '2024-03-01',
      factoryPrice: '100.00',
      amountIncludingTax: '113.00',
    },
    empty: { orderCode: '', customerName: '', createdTime: '', factoryPrice: '', amountIncludingTax: '' },
  },
  {
    codec: TPusuOrderStats,
    full: { factoryprice: 100.5, amountincludingtax: 113 },
    empty: { factoryprice: 0, amountincludingtax: 0 },
  },
  {
    codec: TPlusProduct,
    full: tPlusProduct,
    empty: {
      productName: '',
      packingSpecification: '',
      unitPrice: '0.00',
      amount: 0,
      factoryPrice: 0,
      count: '1',
      isGift: '否',
      salesUnit: '件',
    },
  },
  {
    codec: TPlusDetail,
    full: {
      orderCode: 'T001',
      createdTime: '2024-03-01',
      customerName: '李四',
      customerTel: '13800000000',
      newCustomerFlag: '是',
      conAddress: '某地',
      conTel: '13900000000',
      expressName: '顺丰',
      remarks: '',
      amount: 71,
      factoryPrice: 61,
      moneyReceipt: '71.00',
      productDetailDataList: [tPlusProduct],
    },
    empty: {
      orderCode: '',
      createdTime: '',
      customerName: '',
      customerTel: '',
      newCustomerFlag: '',
      conAddress: '',
      conTel: '',
      expressName: '',
      remarks: '',
      amount: 0,
      factoryPrice: 0,
      moneyReceipt: '0.00',
      productDetailDataList: null,
    },
  },
]);

describe('T+ totals', () => {
  it('are read only from the lower-case keys', () => {
    // The camel-case spelling used by TPlusOrderListItem is no error here, but it is not matched
    // either: 5 and 6 are ignored and both totals fall back to 0.
    expect(TPusuOrderStats.fromJson({ factoryPrice: 5, amountIncludingTax: 6 })).toEqual({
      factoryprice: 0,
      amountincludingtax: 0,
    });
  });
});
