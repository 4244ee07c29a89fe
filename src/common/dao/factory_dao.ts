import { httpManager } from '@/common/net/http_manager';
import type { Decimal } from '@/common/utils/decimal';
import { isExactNumber, type ExactNumber } from '@/models/exact_number';
import type { BaseResponse } from '@/models/BaseResponse';
import type { DicWord } from '@/models/DicBean';
import type { PickerBean } from '@/models/PickerBean';
import { parseDecimalInt, type Params } from './dao_params';

/** The filter of a factory document list; every field null until chosen. */
export interface FactoryListFilter {
  startTime?: string | null;
  endTime?: string | null;
  keyword?: string | null;
  /** "全部" has id 0. */
  factory?: Pick<PickerBean, 'id'> | null;
  /** "全部" has id -1. */
  status?: Pick<PickerBean, 'id'> | null;
}

/** A product of the purchase-listing cart with its chosen unit. */
export interface PurchaseCartProduct {
  productId: number;
  count: number;
  unitId: number;
  unitName: string;
  /** A plain number, or an exact one (the cart's price as typed or sent). */
  unitMoney: number | ExactNumber;
}

// The decimal library loads with the one call that computes money; the lists do not need it.
const decimals = () => import('@/common/utils/decimal');

const PAGE_SIZE = 20;

/** Factory replies keep each number's form. */
const EXACT = { lossless: true } as const;

function list(segment: string, page: number, filter: FactoryListFilter): Promise<BaseResponse> {
  const factoryId = filter.factory && filter.factory.id !== 0 ? filter.factory.id : null;
  const status = filter.status && filter.status.id >= 0 ? filter.status.id : null;
  return httpManager.get(
    `/api/stock/${segment}/listApp`,
    {
      currPage: page,
      pageSize: PAGE_SIZE,
      startTime: filter.startTime,
      endTime: filter.endTime,
      keyword: filter.keyword,
      factoryId,
      status,
    },
    EXACT,
  );
}

function detail(segment: string, orderCode: string, action = 'detailApp'): Promise<BaseResponse> {
  return httpManager.get(`/api/stock/${segment}/${action}`, { orderCode }, EXACT);
}

function approve(segment: string, body: Params): Promise<BaseResponse> {
  return httpManager.post(`/api/stock/${segment}/checkApp`, body, EXACT);
}

/** The eight kinds of factory documents: lists, details and approval, and the purchase-listing creation. */
export class FactoryDao {
  // Production plans.

  static getProductionPlanList(page: number, filter: FactoryListFilter): Promise<BaseResponse> {
    return list('planProd', page, filter);
  }

  static getProductionPlanDetail(orderCode: string): Promise<BaseResponse> {
    return detail('planProd', orderCode);
  }

  static approveProductionPlan(orderCode: string): Promise<BaseResponse> {
    return approve('planProd', { orderCodes: [orderCode] });
  }

  // Production commands.

  static getProductionCommandList(page: number, filter: FactoryListFilter): Promise<BaseResponse> {
    return list('prodInstruct', page, filter);
  }

  static getProductionCommandDetail(orderCode: string): Promise<BaseResponse> {
    return detail('prodInstruct', orderCode, 'detailApp/v2');
  }

  static approveProductionCommand(orderCode: string): Promise<BaseResponse> {
    return approve('prodInstruct', { orderCode });
  }

  // Picking lists.

  static getProductionPickList(page: number, filter: FactoryListFilter): Promise<BaseResponse> {
    return list('pickingList', page, filter);
  }

  static getProductionPickDetail(orderCode: string): Promise<BaseResponse> {
    return detail('pickingList', orderCode);
  }

  static approveProductionPick(orderCode: string): Promise<BaseResponse> {
    return approve('pickingList', { orderCode });
  }

  // Material returns.

  static getProductionReturnList(page: number, filter: FactoryListFilter): Promise<BaseResponse> {
    return list('returnMaterial', page, filter);
  }

  static getProductionReturnDetail(orderCode: string): Promise<BaseResponse> {
    return detail('returnMaterial', orderCode);
  }

  static approveProductionReturn(orderCode: string): Promise<BaseResponse> {
    return approve('returnMaterial', { orderCode });
  }

  // Purchase requests.

  static getPurchaseRequestList(page: number, filter: FactoryListFilter): Promise<BaseResponse> {
    return list('applyBuy', page, filter);
  }

  static getPurchaseRequestDetail(orderCode: string): Promise<BaseResponse> {
    return detail('applyBuy', orderCode);
  }

  static approvePurchaseRequest(orderCode: string): Promise<BaseResponse> {
    return approve('applyBuy', { orderCodes: [orderCode] });
  }

  // Purchase orders.

  static getPurchaseOrderList(page: number, filter: FactoryListFilter): Promise<BaseResponse> {
    return list('planBuy', page, filter);
  }

  static getPurchaseOrderDetail(orderCode: string): Promise<BaseResponse> {
    return detail('planBuy', orderCode);
  }

  static approvePurchaseOrder(orderCode: string): Promise<BaseResponse> {
    return approve('planBuy', { orderCodes: [orderCode] });
  }

  // Purchase listings.

  static getPurchaseListingList(page: number, filter: FactoryListFilter): Promise<BaseResponse> {
    return list('detailedListBuy', page, filter);
  }

  static getPurchaseListingDetail(orderCode: string): Promise<BaseResponse> {
    return detail('detailedListBuy', orderCode);
  }

  static approvePurchaseListing(orderCode: string): Promise<BaseResponse> {
    return approve('detailedListBuy', { orderCodes: [orderCode] });
  }

  /**
   * Invoice type, payment method and remark are sent only when given. A word whose value is not an
   * integer text fails the call before anything is sent.
   */
  static async createPurchaseListing(
    factory: Pick<PickerBean, 'id' | 'name'>,
    supplier: Pick<PickerBean, 'id' | 'name'>,
    invoiceType: Pick<DicWord, 'value'> | null,
    paymentMethod: Pick<DicWord, 'value'> | null,
    remark: string,
    products: readonly PurchaseCartProduct[],
  ): Promise<BaseResponse> {
    const { dec, decimalNumber, exactDecimal } = await decimals();
    /** A price as a decimal, from an exact number's own text. */
    const priceOf = (value: number | ExactNumber): Decimal =>
      isExactNumber(value) ? exactDecimal(value) : dec(value);
    const body: Params = {
      factoryId: factory.id,
      factoryName: factory.name,
      supplierId: supplier.id,
      supplierName: supplier.name,
      productPlanEntityList: products.map((p) => ({
        productId: p.productId,
        count: p.count,
        calculateUnitId: p.unitId,
        calculateUnitName: p.unitName,
        unitMoney: decimalNumber(priceOf(p.unitMoney)),
        subTotalMoney: decimalNumber(priceOf(p.unitMoney).times(p.count)),
      })),
    };
    if (invoiceType) body.invoiceType = parseDecimalInt(invoiceType.value);
    if (paymentMethod) body.paymentMethod = parseDecimalInt(paymentMethod.value);
    if (remark !== '') body.remark = remark;
    return httpManager.post('/api/stock/detailedListBuy/appAdd', body, EXACT);
  }

  // Quality inspections.

  static getQualityDetectList(page: number, filter: FactoryListFilter): Promise<BaseResponse> {
    return list('orderInspect', page, filter);
  }

  static getQualityDetectDetail(orderCode: string): Promise<BaseResponse> {
    return detail('orderInspect', orderCode);
  }

  /** Passed sends status 1, failed 2; an empty remark is left out, the photo ids are always sent. */
  static approveQualityDetect(
    orderCode: string,
    passed: boolean,
    picIds: string,
    remark: string,
  ): Promise<BaseResponse> {
    const body: Params = { orderCode, status: passed ? 1 : 2, picIds };
    if (remark !== '') body.remark = remark;
    return approve('orderInspect', body);
  }
}
