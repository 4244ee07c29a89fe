/*
 * Shows one T+ order read-only: order data, delivery data, then the products with the remark and
 * the sums. The page reads the detail from the controller's state and redraws when the loaded one
 * replaces the blank starting detail. Amounts pass through amountText, so their format is decided
 * in one place. ProductBlock draws a single product and is told by the page whether it is the
 * last.
 */
import { observer } from 'mobx-react-lite';
import { amountText } from '@/common/utils/amount_text';
import type { TPlusProduct } from '@/models/TPlusDetail';
import { useController } from '@/platform/navigation';
import { MyDetailCard } from '@/widget/my_card';
import { PageFrame } from '@/widget/page_frame';
import { InfoCard } from '../common/detail';
import './t_plus_detail.css';
import { TPlusOrderDetailLogic } from './logic';

export default observer(function TPlusOrderDetailPage() {
  const logic = useController(TPlusOrderDetailLogic);
  const { detail } = logic.state;
  // A missing product list becomes an empty one, so the card then holds just the remark and the
  // sums.
  const products = detail.productDetailDataList ?? [];
  // Row keys need to be unique within one card only, which is why "tel" can stand in both. The
  // index serves as product key because the list is replaced as a whole and not reordered here. An
  // empty remark shows as 无.
  return (
    <PageFrame bar={{ title: 'T+订单详情' }}>
      <InfoCard
        title="订单信息"
        labelWidth={90}
        rows={[
          { key: 'code', label: '订单编号：', value: detail.orderCode },
          { key: 'time', label: '制单时间：', value: detail.createdTime },
          { key: 'customer', label: '客户名称：', value: detail.customerName },
          { key: 'tel', label: '手机号：', value: detail.customerTel },
          { key: 'new', label: '是否新客户：', value: detail.newCustomerFlag },
        ]}
      />
      <InfoCard
        title="物流信息"
        labelWidth={90}
        rows={[
          { key: 'tel', label: '联系电话：', value: detail.conTel },
          { key: 'address', label: '送货地址：', value: detail.conAddress },
          { key: 'express', label: '物流公司：', value: detail.expressName },
        ]}
      />
      <MyDetailCard title="商品信息" insets="0 12px 12px">
        {products.map((product, i) => (
          <ProductBlock key={i} product={product} last={i === products.length - 1} />
        ))}
        <div className="tplus-remark">备注：{detail.remarks === '' ? '无' : detail.remarks}</div>
        <div className="tplus-sum" data-sum="订单总金额">
          <span>订单总金额：</span>
          <span>{amountText(detail.amount)}</span>
        </div>
        <div className="tplus-sum" data-sum="业绩总额">
          <span>业绩总额：</span>
          <span>{amountText(detail.factoryPrice)}</span>
        </div>
        <div className="tplus-sum" data-sum="代收">
          <span>代收：</span>
          <span>{amountText(detail.moneyReceipt)}</span>
        </div>
      </MyDetailCard>
      <div style={{ height: 60 }} />
    </PageFrame>
  );
});

/**
 * The divider class goes on all blocks but the last: of three products, indexes 0 and 1 get it and
 * index 2 does not. A single product therefore has none.
 */
function ProductBlock({ product, last }: { product: TPlusProduct; last: boolean }) {
  // The flag is compared as text: exactly 是 marks a gift, and other values show the ordinary 商品
  // tag.
  const gift = product.isGift === '是';
  return (
    <div
      className={`tplus-product${last ? '' : ' tplus-product--divided'}`}
      data-product={product.productName}
    >
      <div className="tplus-product__head">
        <span className="tplus-product__name">{product.productName}</span>
        <span className={`tplus-product__tag${gift ? ' tplus-product__tag--gift' : ''}`}>
          {gift ? '赠品' : '商品'}
        </span>
        <span className="tplus-product__count">{`×${product.count}${product.salesUnit}`}</span>
      </div>
      <div className="tplus-product__line">规格：{product.packingSpecification}</div>
      <div className="tplus-product__line">
        {`出厂价：${amountText(product.factoryPrice)}  零售价：${amountText(product.unitPrice)}`}
      </div>
      <div className="tplus-product__total">合计：{amountText(product.amount)}</div>
    </div>
  );
}
