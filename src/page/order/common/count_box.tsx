import { KRVToast } from '@/common/utils/toast_util';
import type { ChildUnitListBean, Product } from '@/models/FactoryProducts';
import { MAX_QUANTITY } from '@/models/factory_products_helpers';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { pickOne } from '@/widget/filter/wheel_picker';
import { LoadAssetImage } from '@/widget/load_image';
import { tapProps } from '@/widget/my_ink_well';
import { childUnitText } from '@/models/order_helpers';
import { currentChildUnit } from './cart';
import './order_common.css';

/** Minus, the count and plus; minus is grey at 0 and plus at exactly 9999, both stay tappable. */
export function CountBox({
  count,
  onMinus,
  onPlus,
  onCountTap,
}: {
  count: number;
  onMinus: () => void;
  onPlus: () => void;
  onCountTap: () => void;
}) {
  return (
    <div className="count-box">
      <span
        {...tapProps(onMinus)}
        aria-label="减少"
        className={`count-box__step${count === 0 ? ' count-box__step--off' : ''}`}
      >
        <LoadAssetImage name="order/ic_product_minus" width={22} height={22} />
      </span>
      <span {...tapProps(onCountTap)} aria-label={`商品数量 ${count}`} className="count-box__count">
        {count}
      </span>
      <span
        {...tapProps(onPlus)}
        aria-label="增加"
        className={`count-box__step${count === MAX_QUANTITY ? ' count-box__step--off' : ''}`}
      >
        <LoadAssetImage name="order/ic_product_plus" width={22} height={22} />
      </span>
    </div>
  );
}

/** The count dialog: a decimal with at most two places; resolves with no number for an empty field. */
export function askCount(current: number): Promise<number | null> {
  return new Promise((resolve) => {
    KRVDialog.showInputDialog(
      (text) => {
        const value = text.trim() === '' ? Number.NaN : Number(text);
        resolve(Number.isFinite(value) ? value : null);
      },
      '请输入商品数量',
      {
        title: '商品数量',
        content: String(current),
        selectAll: true,
        singleLine: true,
        maxLength: 7,
        inputType: 2,
      },
    );
  });
}

/** The unit wheel over the product's units, or the toast when it has none. */
export async function pickUnit(product: Product): Promise<ChildUnitListBean | null> {
  const units = product.childUnitList ?? [];
  if (units.length === 0) {
    KRVToast.toastShort('该商品无多个销售单位');
    return null;
  }
  const current = currentChildUnit(product);
  return pickOne(units, childUnitText, current ? childUnitText(current) : null);
}
