import type { ReactNode } from 'react';
import type { Product } from '@/models/FactoryProducts';
import { LoadAssetImage } from '@/widget/load_image';
import { tapProps } from '@/widget/my_ink_well';
import { CountBox } from './count_box';
import './order_common.css';

/** One product of a catalogue: name, packing, the current unit's price, the stock action and the count box. */
export function ProductCard({
  product,
  count,
  onUnitTap,
  onStock,
  onMinus,
  onPlus,
  onCountTap,
  headerRight,
}: {
  product: Product;
  /** Shown at the right of the name (the search's factory switch). */
  headerRight?: ReactNode;
  /** The current unit's count. */
  count: number;
  onUnitTap: () => void;
  /** The stock query; without it the card offers none. */
  onStock?: () => void;
  onMinus: () => void;
  onPlus: () => void;
  onCountTap: () => void;
}) {
  const several = (product.childUnitList?.length ?? 0) > 1;
  return (
    <div className="product-card" data-product-id={product.id}>
      <div className="product-card__top">
        <div>
          <div className="product-card__name">{product.productName}</div>
          <div className="product-card__spec">规格：{product.packingSpecification ?? '无'}</div>
        </div>
        {headerRight}
      </div>
      <div className="product-card__bottom">
        <span {...tapProps(onUnitTap)} className="product-card__unit">
          {product.retailPrice}/{product.salesUnitName}
          {several && <LoadAssetImage name="order/ic_product_unit_down" width={12} height={12} />}
        </span>
        {onStock ? (
          <span {...tapProps(onStock)} className="product-card__stock">
            查看库存
          </span>
        ) : (
          <span />
        )}
        <CountBox count={count} onMinus={onMinus} onPlus={onPlus} onCountTap={onCountTap} />
      </div>
    </div>
  );
}
