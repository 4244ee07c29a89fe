/*
 * Lays out one return order: a status head with the customer, then cards for the order, the
 * products and the shipping. The page reads the record and status from ReturnDetailLogic and hands
 * them to plain functions that build the rows, so these hold no state. The channel's rpRules flag
 * picks between two sets of rows in the order and shipping cards. Links and the confirm button
 * call back into the logic, and the page draws again when the record is replaced.
 */
import { observer } from 'mobx-react-lite';
import type { ReturnOrderDetail } from '@/models/ReturnOrderDetail';
import { useController } from '@/platform/navigation';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { MyDetailCard } from '@/widget/my_card';
import { StatusDetailFrame } from '@/widget/status_detail';
import { CopyText, InfoCard, type InfoRow } from '../common/detail';
import { LocationHead } from '../common/location_head';
import { addressText, amountShown } from '../common/order_text';
import './return_detail.css';
import { ReturnDetailLogic } from './logic';
import { OutlinedChip } from '../common/outlined_chip';

/** An amount followed by "元"; empty when the reply has none. */
export function yuanText(value: number | null): string {
  // Only a missing value gives an empty text: 0 is shown as "0元" and 12.5 as "12.5元".
  return value == null ? '' : `${String(value)}元`;
}

export default observer(function ReturnDetailPage() {
  const logic = useController(ReturnDetailLogic);
  // Read inside the observer, so replacing the record after a confirmation renders all cards anew.
  const { detail } = logic.state;
  const status = logic.status;
  // A rule of the channel, not of the record: it stays the same for every return opened through
  // that channel.
  const rp = logic.channel.returns.rpRules;
  // The confirm panel depends on canConfirm and disappears by itself once the reloaded record no
  // longer has the waiting status.
  return (
    <StatusDetailFrame
      title={logic.channel.returns.detailTitle}
      color={status.color}
      statusText={status.text}
      statusExtra={<CustomerHead detail={detail} />}
      bottom={
        logic.canConfirm ? (
          <BottomFuncPanel functions={[{ name: '确认', onTap: () => logic.confirmOrder() }]} />
        ) : null
      }
    >
      <InfoCard title="订单信息" rows={orderRows(detail, rp, () => logic.toSellOrder())} labelWidth={90} />
      <ReturnProducts detail={detail} />
      <InfoCard
        title="物流信息"
        rows={expressRows(detail, rp, () => logic.toExpressTrace())}
        labelWidth={90}
      />
    </StatusDetailFrame>
  );
});

function CustomerHead({ detail }: { detail: ReturnOrderDetail }) {
  // The customer may be absent; name and phone then fall back to empty texts and the address is
  // not built at all, as addressText needs a record.
  const customer = detail.customerInfo;
  return (
    <LocationHead
      name={`${customer?.customerName ?? ''}  ${customer?.customerTel ?? ''}`}
      address={customer ? addressText(customer) : ''}
    />
  );
}

/** The order card; the rodenticide card copies the code and names no factory. */
function orderRows(detail: ReturnOrderDetail, rp: boolean, toSellOrder: () => void): InfoRow[] {
  // The link to the original sale appears only when the return names one, so toSellOrder is not
  // offered with an empty order code. An empty remark is shown as 无, while the factory name is
  // passed on as it is.
  return [
    {
      key: 'code',
      label: '退货单号：',
      value: (
        <span className="express-company">
          {rp ? <CopyText text={detail.code} /> : <span className="info-card__text">{detail.code}</span>}
          {detail.sellOrderCode !== '' && <OutlinedChip onTap={toSellOrder}>查看原销售单</OutlinedChip>}
        </span>
      ),
    },
    ...(rp ? [] : [{ key: 'factory', label: '厂区：', value: detail.factoryName }]),
    { key: 'remark', label: '备注：', value: detail.remark === '' ? '无' : detail.remark },
  ];
}

/** The express card; the rodenticide card adds the return's total. */
function expressRows(detail: ReturnOrderDetail, rp: boolean, toTrace: () => void): InfoRow[] {
  const shipper = detail.shipperInfo;
  const express = detail.expressInfo;
  // Both missing express info and an empty company name end up as 无.
  const company = express && express.expressName !== '' ? express.expressName : '无';
  // Without a sender the three sender rows show 无 and do not vanish, whereas a missing amount
  // leaves its row with an empty value. The trace link needs at least one express id, because the
  // trace screen is opened with exactly those ids.
  return [
    { key: 'conName', label: '发货姓名：', value: shipper ? shipper.conName : '无' },
    { key: 'conTel', label: '发货电话：', value: shipper ? shipper.conTel : '无' },
    { key: 'address', label: '发货地址：', value: shipper ? addressText(shipper) : '无' },
    // Paid now with the Df figure, paid on delivery with the Xf figure, as this screen pairs them.
    { key: 'df', label: '物流现付：', value: yuanText(detail.expressPriceDf) },
    { key: 'xf', label: '物流到付：', value: yuanText(detail.expressPriceXf) },
    ...(rp
      ? [
          { key: 'total', label: '厂价合计：', value: yuanText(detail.factoryPriceTotal) },
          { key: 'totalMoney', label: '退货总价：', value: yuanText(detail.totalMoney) },
        ]
      : [{ key: 'total', label: '厂区合计：', value: yuanText(detail.factoryPriceTotal) }]),
    {
      key: 'company',
      label: '物流公司：',
      value: (
        <span className="express-company">
          <span className="info-card__text">{company}</span>
          {(express?.expressInfoIds?.length ?? 0) > 0 && (
            <OutlinedChip onTap={toTrace}>查看物流</OutlinedChip>
          )}
        </span>
      ),
    },
  ];
}

function ReturnProducts({ detail }: { detail: ReturnOrderDetail }) {
  // A record without a product list gives a card with no lines. The lines are keyed by index, as
  // the same product code may occur in more than one line.
  const products = detail.productList ?? [];
  // The tag appears only for a line with return information, and an empty packing text reads 无.
  // Both prices go through amountShown, so their format is decided there.
  return (
    <MyDetailCard title="商品清单" insets="0 12px 4px">
      {products.map((line, i) => (
        <div key={i} className="product-line" data-product={line.productCode}>
          <div className="product-line__head">
            <span className="product-line__name">{`${line.productCode}${line.productName}`}</span>
            {line.returnInfo !== '' && <span className="return-product__tag">{line.returnInfo}</span>}
          </div>
          <div className="product-line__prices">
            <span>规格：{line.packingSpecification === '' ? '无' : line.packingSpecification}</span>
            <span>{`出厂价：￥${amountShown(line.unitMoney)}    零售价：￥${amountShown(line.retailPrice)}`}</span>
          </div>
        </div>
      ))}
    </MyDetailCard>
  );
}
