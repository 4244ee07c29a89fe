import { ButtonState } from './cart';
import { LoadAssetImage } from '@/widget/load_image';
import { tapProps } from '@/widget/my_ink_well';
import './order_common.css';

/** The total split at its last ".": the whole part with the point large, the decimals small. */
export function splitAmount(text: string): [string, string] {
  const at = text.lastIndexOf('.');
  return at < 0 ? [text, ''] : [text.slice(0, at + 1), text.slice(at + 1)];
}

/** The bottom bar: cart button with its badge, the total and the action button. */
export function CartBar({
  totalPrice,
  totalCount,
  buttonState,
  isEdit,
  onToggle,
  onAction,
  actionText = '下一步',
  editActionText = '删除',
  look = 'sales',
}: {
  /** Without it the bar shows no amount. */
  totalPrice?: string;
  /** The button's text outside edit mode. */
  actionText?: string;
  totalCount: number;
  buttonState: ButtonState;
  isEdit: boolean;
  onToggle: () => void;
  onAction: () => void;
  /** The button's text in edit mode. */
  editActionText?: string;
  /**
   * `purchase`: a blue round cart button and a delete button in white with a grey border; `sales`
   * (default): a white cart button and a red delete button.
   */
  look?: 'sales' | 'purchase';
}) {
  const [whole, decimals] = splitAmount(totalPrice ?? '');
  const tone =
    buttonState === ButtonState.next ? 'next' : buttonState === ButtonState.delete ? 'delete' : 'none';
  return (
    <div className={`cart-bar cart-bar--${look}`}>
      <span
        {...tapProps(onToggle)}
        aria-label={totalCount > 0 ? `购物车 ${totalCount}` : '购物车'}
        className="cart-bar__cart"
      >
        <LoadAssetImage
          name="order/ic_shopping_cart"
          width={28}
          height={28}
          color={look === 'purchase' ? '#fff' : undefined}
        />
        {totalCount > 0 && <span className="cart-bar__badge">{totalCount}</span>}
      </span>
      {/* The total taps as the cart does: read as the amount, not a second cart button. */}
      <span className="cart-bar__total" onClick={onToggle}>
        {totalPrice !== undefined && (
          <>
            ￥<span className="cart-bar__whole">{whole}</span>
            <span className="cart-bar__decimals">{decimals}</span>
          </>
        )}
      </span>
      <span
        {...tapProps(onAction)}
        className={`cart-bar__action cart-bar__action--${tone}`}
        aria-disabled={tone === 'none' || undefined}
        data-state={buttonState}
      >
        {isEdit ? editActionText : actionText}
      </span>
    </div>
  );
}
