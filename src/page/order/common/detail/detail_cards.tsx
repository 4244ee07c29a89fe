import type { ReactNode } from 'react';
import { KRVTool } from '@/common/utils/common_utils';
import type { FileUploadResult } from '@/models/FileUploadResult';
import type { BaseBean, OrderDetail } from '@/models/OrderDetail';
import type { ProductsV2Bean } from '@/models/ProductsV2Bean';
import { MediaPreview } from '@/widget/image_picker/media_preview';
import { LoadImage } from '@/widget/load_image';
import { MyDetailCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { addressText, amountShown } from '../order_text';
import { OutlinedChip } from '../outlined_chip';
import type { ExpressFeeMode } from './layouts';
import { hasExpress } from './order_lines';
import './order_detail.css';

/** One row of an info card: its label and its value. */
export interface InfoRow {
  key: string;
  label: string;
  value: ReactNode;
}

/**
 * A titled card of label and value rows, the labels grey in a column of the given width or of five
 * characters, whichever is wider; a longer label widens its own row's.
 */
export function InfoCard({
  title,
  rows,
  labelWidth = 100,
  trailing,
}: {
  title: string;
  rows: readonly InfoRow[];
  labelWidth?: number;
  trailing?: ReactNode;
}) {
  return (
    <MyDetailCard title={title} insets="4px 12px 12px" trailing={trailing}>
      <div className="info-card">
        {rows.map((row) => (
          <div key={row.key} className="info-card__row" data-row={row.label}>
            <span className="info-card__label" style={{ minWidth: `max(${labelWidth}px, 5ic)` }}>
              {row.label}
            </span>
            <span className="info-card__value">{row.value}</span>
          </div>
        ))}
      </div>
    </MyDetailCard>
  );
}

/** A small blue text action after a value ("复制", "拨号"). */
export function InlineAction({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <MyInkWell borderRadius={2} className="info-card__action" onTap={onTap}>
      {text}
    </MyInkWell>
  );
}

/** A text followed by "复制" and, for a phone number, "拨号". */
export function CopyText({ text, dial = false }: { text: string; dial?: boolean }) {
  return (
    <>
      <span className="info-card__text">{text}</span>
      <InlineAction text="复制" onTap={() => void KRVTool.clipboardCopyText(text)} />
      {dial && <InlineAction text="拨号" onTap={() => KRVTool.callCustomerTel(text)} />}
    </>
  );
}

/**
 * The pictures as 56 × 56 thumbnails that open the media preview at the tapped one; "无附图" without
 * any. A picture without an address shows the app's placeholder.
 */
export function PictureRow({ files }: { files: readonly FileUploadResult[] | null }) {
  if (!files || files.length === 0) return <>无附图</>;
  const open = (at: number) =>
    MediaPreview.open(
      files.map((result) => ({ local: null, result })),
      at,
      false,
    );
  return (
    <span className="picture-row">
      {files.map((file, i) => (
        <MyInkWell
          key={i}
          borderRadius={4}
          className="picture-row__item"
          ariaLabel={`附图${i + 1}`}
          onTap={() => open(i)}
        >
          <LoadImage path={file.originFileUrl ?? ''} width={56} height={56} fit="cover" />
        </MyInkWell>
      ))}
    </span>
  );
}

function feeValue(base: BaseBean, mode: ExpressFeeMode): ReactNode | undefined {
  if (mode === 'single') return base.expressPrice == null ? '' : `${amountShown(base.expressPrice)}元`;
  const cash = base.expressPriceXf;
  const collect = base.expressPriceDf;
  if (mode === 'splitWhenSet' && cash == null && collect == null) return undefined;
  return (
    <span className="express-fees">
      {cash != null && <span>{`${amountShown(cash)}元（现付）`}</span>}
      {collect != null && <span>{`${amountShown(collect)}元（到付）`}</span>}
    </span>
  );
}

/** The name of the carrier: "自提" for a pick-up, the typed one with "（其他）", else the chosen one. */
export function expressCompany(base: BaseBean): string {
  if (base.expressType === 2) return '自提';
  if (base.expressType === 3) return `${base.expressOther ?? ''}（其他）`;
  return base.expressName;
}

/** The card "物流信息": consignee or pick-up address, carrier with "查看物流", fee and extra numbers. */
export function ExpressCard({
  detail,
  telActions,
  feeMode,
  labelWidth = 100,
  onTrace,
}: {
  detail: OrderDetail;
  /** "复制" and "拨号" after the consignee's phone. */
  telActions: boolean;
  feeMode: ExpressFeeMode;
  labelWidth?: number;
  onTrace: () => void;
}) {
  const { base } = detail;
  const pickUp = base.expressType === 2;
  const rows: InfoRow[] = [];
  if (pickUp) rows.push({ key: 'pickUp', label: '自提地址：', value: base.pickUpAddress });
  else
    rows.push(
      { key: 'conName', label: '收货姓名：', value: base.conName },
      {
        key: 'conTel',
        label: '收货电话：',
        value: telActions ? <CopyText text={base.conTel} dial /> : base.conTel,
      },
      { key: 'address', label: '收货地址：', value: addressText(base) },
    );
  rows.push({
    key: 'company',
    label: '物流公司：',
    value: (
      <span className="express-company">
        <span className="info-card__text">{expressCompany(base)}</span>
        {hasExpress(detail) && <OutlinedChip onTap={onTrace}>查看物流</OutlinedChip>}
      </span>
    ),
  });
  const fee = feeValue(base, feeMode);
  if (fee !== undefined) rows.push({ key: 'fee', label: '物流费用：', value: fee });
  if (base.otherExpressNum !== '')
    rows.push({
      key: 'numbers',
      label: '一单多号：',
      value: <span className="express-numbers">{base.otherExpressNum}</span>,
    });
  return <InfoCard title="物流信息" rows={rows} labelWidth={labelWidth} />;
}

/** The card "商品清单": one block per product line. */
export function ProductCard({ lines, withCode }: { lines: readonly ProductsV2Bean[]; withCode: boolean }) {
  return (
    <MyDetailCard title="商品清单" insets="0 12px 4px">
      {lines.map((line, i) => (
        <div key={i} className="product-line" data-product={line.productCode}>
          <div className="product-line__head">
            <span className="product-line__name">
              {withCode ? `${line.productCode}${line.productName}` : line.productName}
            </span>
            {line.refundedInfo !== '' && (
              <span className="product-line__refund">{`已退${line.refundedInfo}`}</span>
            )}
          </div>
          <div className="product-line__body">
            <div className="product-line__prices">
              <span>规格：{line.packingSpecification}</span>
              <span>
                {`出厂价：￥${amountShown(line.factoryPrice)}    零售价：￥${amountShown(line.retailPrice)}`}
              </span>
            </div>
            <div className="product-line__counts">
              <span>{`数量：${String(line.selectCount)}${line.calculateUnitName}`}</span>
              {line.sendCount > 0 && (
                <span className="product-line__gift">{`(含赠品${String(line.sendCount)}${line.calculateUnitName})`}</span>
              )}
            </div>
          </div>
        </div>
      ))}
    </MyDetailCard>
  );
}

/** The card "集团礼品", only when there are gifts: code and name, and the count. */
export function GiftCard({ gifts }: { gifts: readonly ProductsV2Bean[] }) {
  if (gifts.length === 0) return null;
  return (
    <MyDetailCard title="集团礼品" insets="0 12px 4px">
      {gifts.map((gift, i) => (
        <div key={i} className="gift-line">
          <span>{`${gift.productCode}${gift.productName}`}</span>
          <span>{`数量：${String(gift.selectCount)}${gift.calculateUnitName}`}</span>
        </div>
      ))}
    </MyDetailCard>
  );
}
