/*
 * Draws the cart as a sheet in two layers: CartSheet turns the products into rows and hands them
 * as children to CartSheetFrame, which adds the backdrop, the close handle, the header and the
 * scroll area. Neither component keeps state: the mode, ticks and counts arrive as props, and taps
 * leave through callbacks. The flag isEdit switches both layers together, so select-all and cancel
 * appear in the header at the same time as checkboxes replace the count boxes in the rows.
 */
import type { ReactNode } from 'react';
import type { Product, SalesUnitListBean } from '@/models/FactoryProducts';
import { amountText } from '@/common/utils/amount_text';
import { LoadAssetImage } from '@/widget/load_image';
import { tapProps } from '@/widget/my_ink_well';
import { lineAmount } from './cart';
import { CountBox } from './count_box';
import './order_common.css';

/**
 * CartSheet sets the title and the rows itself, so callers can't pass them. It also hands the
 * frame no rowsMaxHeight, which leaves the height of the rows to the stylesheet.
 */
export interface CartSheetProps extends Omit<CartSheetFrameProps, 'title' | 'children' | 'rowsMaxHeight'> {
  cart: readonly Product[];
  /**
   * Reachable only in edit mode, where the row shows a checkbox. The line comes along with the
   * product because one product can hold several lines, one per sales unit.
   */
  onTick: (product: Product, line: SalesUnitListBean) => void;
  /**
   * This and the next two callbacks fire only outside edit mode, since the count box isn't
   * rendered while rows are being ticked.
   */
  onMinus: (product: Product, line: SalesUnitListBean) => void;
  onPlus: (product: Product, line: SalesUnitListBean) => void;
  onCountTap: (product: Product, line: SalesUnitListBean) => void;
}

/** The cart sheet "产品销售清单": one row per line, the factory's name above its first row. */
export function CartSheet(props: CartSheetProps) {
  const { cart, isEdit, isCheckAll } = props;
  // Carries the factory of the last row across products and starts again at null on each render.
  // Rows of factories A, A, B get the headings A, none, B; the order A, B, A would show A twice,
  // so a factory's products need to be adjacent in the cart.
  let previousFactory: string | null = null;
  const rows = cart.flatMap((product) =>
    product.salesUnit.map((line) => {
      // Compare before the next line overwrites previousFactory; in the opposite order the two
      // names would be equal and no heading would appear.
      const heading = product.factoryName !== previousFactory ? product.factoryName : null;
      previousFactory = product.factoryName;
      return (
        <div key={`${product.factoryId}-${product.id}-${line.unit.salesUnitId}`}>
          {heading != null && <div className="cart-sheet__factory">{heading}</div>}
          <div className="cart-sheet__row" data-product-id={product.id} data-unit-id={line.unit.salesUnitId}>
            <div className="cart-sheet__info">
              <div className="cart-sheet__name">{product.productName}</div>
              <div className="cart-sheet__prices">
                <span className="cart-sheet__unit">
                  ￥{line.unit.retailPrice}/{line.unit.salesUnitName}
                </span>
                <span className="cart-sheet__amount">￥{amountText(lineAmount(line))}</span>
              </div>
            </div>
            {isEdit ? (
              <span
                {...tapProps(() => props.onTick(product, line), 'checkbox')}
                aria-checked={line.checked}
                aria-label={`${product.productName} ${line.unit.salesUnitName}`}
              >
                <LoadAssetImage
                  name={line.checked ? 'ic_multi_selected' : 'ic_multi_normal'}
                  width={20}
                  height={20}
                />
              </span>
            ) : (
              <CountBox
                count={line.selectNum}
                onMinus={() => props.onMinus(product, line)}
                onPlus={() => props.onPlus(product, line)}
                onCountTap={() => props.onCountTap(product, line)}
              />
            )}
          </div>
        </div>
      );
    }),
  );
  return (
    <CartSheetFrame
      title="产品销售清单"
      isEdit={isEdit}
      isCheckAll={isCheckAll}
      onClose={props.onClose}
      onEdit={props.onEdit}
      onCancelEdit={props.onCancelEdit}
      onCheckAll={props.onCheckAll}
    >
      {rows}
    </CartSheetFrame>
  );
}

export interface CartSheetFrameProps {
  /**
   * Shown only outside edit mode; the select-all box takes its place while editing.
   */
  title: string;
  isEdit: boolean;
  isCheckAll: boolean;
  /**
   * Runs for a tap on the backdrop as well as on the handle.
   */
  onClose: () => void;
  onEdit: () => void;
  onCancelEdit: () => void;
  onCheckAll: () => void;
  children: ReactNode;
  /** Highest height of the rows' scroll area; default 500. */
  rowsMaxHeight?: number;
}

/** The sheet over the cart bar: the dimmed area, the handle, the header with its edit mode and the rows. */
export function CartSheetFrame(props: CartSheetFrameProps) {
  const { isEdit, isCheckAll } = props;
  // The backdrop and the panel are siblings, so a click inside the panel doesn't bubble to the
  // backdrop and close the sheet.
  return (
    <div className="cart-sheet">
      <div className="cart-sheet__backdrop" onClick={props.onClose} />
      <div className="cart-sheet__panel">
        <span {...tapProps(props.onClose)} aria-label="收起" className="cart-sheet__handle">
          <LoadAssetImage name="order/ic_hide_shopping_cart" width={36} height={18} />
        </span>
        <div className="cart-sheet__header">
          {isEdit ? (
            <>
              <span
                {...tapProps(props.onCheckAll, 'checkbox')}
                aria-checked={isCheckAll}
                className="cart-sheet__all"
              >
                <LoadAssetImage
                  name={isCheckAll ? 'ic_all_selected' : 'ic_all_normal'}
                  width={20}
                  height={20}
                />
                全选
              </span>
              <span {...tapProps(props.onCancelEdit)} className="cart-sheet__mode">
                取消
              </span>
            </>
          ) : (
            <>
              <span className="cart-sheet__title">{props.title}</span>
              <span {...tapProps(props.onEdit)} className="cart-sheet__mode">
                编辑
              </span>
            </>
          )}
        </div>
        <div
          className="cart-sheet__rows"
          style={props.rowsMaxHeight != null ? { maxHeight: props.rowsMaxHeight } : undefined}
        >
          {props.children}
          <div style={{ height: 30 }} />
        </div>
      </div>
    </div>
  );
}
