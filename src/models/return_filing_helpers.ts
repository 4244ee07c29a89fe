import type { Product } from './FactoryProducts';
import type { ProductVoListBean, ReturnFilingDetail } from './ReturnFilingDetail';

/** The filing's product list for the chosen products: one line per chosen unit of each, in order. */
export function returnFilingProducts(products: readonly Product[]): ProductVoListBean[] {
  return products.flatMap((p) =>
    p.salesUnit.map((entry) => ({
      factoryId: p.factoryId,
      factoryName: p.factoryName,
      productId: p.id,
      productName: p.productName,
      count: entry.selectNum,
      unitId: entry.unit.salesUnitId,
      unitName: entry.unit.salesUnitName,
      packingSpecification: p.packingSpecification ?? '',
      retailPrice: entry.unit.retailPrice,
      factoryPrice: 0,
    })),
  );
}

/** Why the filing cannot be sent yet, the first failed check in order; null when it can. */
export function checkReturnFiling(filing: ReturnFilingDetail): string | null {
  if (filing.customerId === 0) return '请选择客户';
  if (filing.expressName === '') return '请选择物流';
  if (filing.expressNo === '') return '请输入退货单号';
  if (filing.productVoList.length === 0) return '请选择退货产品';
  return null;
}

/** The body of a new filing, or of an edit (which alone carries `id`). */
export function returnFilingBody(filing: ReturnFilingDetail, edit: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {
    expressName: filing.expressName,
    expressNo: filing.expressNo,
    customerId: filing.customerId,
    customerName: filing.customerName,
    customerTel: filing.customerTel,
    reason: filing.reason,
    productVoList: filing.productVoList.map((p) => ({
      factoryId: p.factoryId,
      factoryName: p.factoryName,
      productId: p.productId,
      productName: p.productName,
      count: p.count,
      unitId: p.unitId,
      unitName: p.unitName,
    })),
  };
  if (edit) body.id = filing.id;
  return body;
}
