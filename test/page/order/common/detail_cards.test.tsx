// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { OrderDetail } from '@/models/OrderDetail';
import {
  ExpressCard,
  GiftCard,
  InfoCard,
  ProductCard,
  SALES_ORDER_INFO_ROWS,
  SHARED_ORDER_INFO_ROWS,
  giftLines,
  orderInfoRows,
  productLines,
  type ExpressFeeMode,
} from '@/page/order/common/detail';

// Takes the rendered cards out of the document, so a text found in one case cannot come from the
// case before.
afterEach(cleanup);

/**
 * The second argument is spread last, beside the base fields, so it can replace the empty product
 * list or the empty customer.
 */
const order = (base: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
  OrderDetail.fromJson({ productsV2: [], base, customer: {}, ...rest });

/** The card's rows as label → value text. */
function rows(container: HTMLElement): Record<string, string> {
  // Each value is the full text of its cell, so the words of actions drawn inside it are part of
  // it. A row that is not drawn has no key and reads as undefined.
  return Object.fromEntries(
    [...container.querySelectorAll('.info-card__row')].map((row) => [
      row.querySelector('.info-card__label')!.textContent,
      row.querySelector('.info-card__value')!.textContent,
    ]),
  );
}

/**
 * Renders one card from plain base fields and returns its rows. The fee mode defaults to
 * 'splitAlways', which keeps the fee row even without a fee.
 */
const express = (base: Record<string, unknown>, feeMode: ExpressFeeMode = 'splitAlways', rest = {}) =>
  rows(
    render(<ExpressCard detail={order(base, rest)} telActions feeMode={feeMode} onTrace={() => {}} />)
      .container,
  );

describe('express card', () => {
  it('a pick-up shows its address and "自提", no consignee', () => {
    // toEqual covers the whole card, so the consignee name given here must not turn up in another
    // row.
    expect(express({ expressType: 2, pickUpAddress: '一号仓', conName: '张三' })).toEqual({
      '自提地址：': '一号仓',
      '物流公司：': '自提',
      '物流费用：': '',
    });
  });

  it('another carrier reads its typed name with "（其他）"; the phone offers copy and dial', () => {
    const shown = express({
      expressType: 3,
      expressOther: '德邦',
      conTel: '139',
      provinceName: '江苏省',
      address: '1号',
    });
    expect(shown['物流公司：']).toBe('德邦（其他）');
    // The number is followed by the labels of its two actions, "复制" and "拨号", because telActions
    // is on and the cell is read as one text.
    expect(shown['收货电话：']).toBe('139复制拨号');
    // Province and address are joined without a separator, and the city and area, which are not
    // given, leave no trace in the text.
    expect(shown['收货地址：']).toBe('江苏省1号');
  });

  // The modes differ when no fee is set: 'splitAlways' and 'single' keep an empty row,
  // 'splitWhenSet' drops it. With both fees set, 10 and 5.5 stand one after the other in the same
  // row, each with its own suffix.
  it.each<[string, Record<string, unknown>, ExpressFeeMode, string | undefined]>([
    ['both fees', { expressPriceXf: 10, expressPriceDf: 5.5 }, 'splitAlways', '10元（现付）5.5元（到付）'],
    ['only the cash fee', { expressPriceXf: 10 }, 'splitWhenSet', '10元（现付）'],
    ['no fee, the row kept', {}, 'splitAlways', ''],
    ['no fee, the row left out', {}, 'splitWhenSet', undefined],
    ['one fee', { expressPrice: 8 }, 'single', '8元'],
    ['one fee unset', {}, 'single', ''],
  ])('%s', (_, fees, mode, shown) => {
    // An empty string means the row is there without a value, while undefined means the row is
    // missing.
    expect(express({ expressName: '顺丰', ...fees }, mode)['物流费用：']).toBe(shown);
  });

  it('offers "查看物流" only with express records; extra numbers only when set', () => {
    const without = render(
      <ExpressCard detail={order({})} telActions={false} feeMode="single" onTrace={() => {}} />,
    );
    expect(without.queryByText('查看物流')).toBeNull();
    expect(rows(without.container)['一单多号：']).toBeUndefined();
    // The queries returned by render search the whole document body, so the first card has to go
    // before the second is drawn.
    cleanup();
    const withExpress = render(
      <ExpressCard
        detail={order(
          { otherExpressNum: 'SF1，SF2' },
          { express: [{ expressInfoId: 11 }, { expressInfoId: 12 }] },
        )}
        telActions={false}
        feeMode="single"
        onTrace={() => {}}
      />,
    );
    expect(withExpress.getByText('查看物流')).toBeTruthy();
    expect(rows(withExpress.container)['一单多号：']).toBe('SF1，SF2');
  });
});

describe('order info rows', () => {
  // Built once and read by both cases below. It leaves out the field behind 代收 and gives an empty
  // remark, so the fallback texts are exercised too.
  const detail = order(
    {
      code: 'S1',
      needBill: 1,
      usedQrcode: 0,
      settleCustomerType: 2,
      moneyTotal: 12,
      moneyReturn: 12.5,
      remark: '',
    },
    { customer: { customerName: '李明', customerTel: '138' } },
  );
  const shown = (keys: typeof SALES_ORDER_INFO_ROWS) =>
    rows(render(<InfoCard title="订单信息" rows={orderInfoRows(detail, keys)} />).container);

  it('reads flags, amounts, empty texts and the settlement type as the detail shows them', () => {
    const sales = shown(SALES_ORDER_INFO_ROWS);
    // Whole amounts lose their decimals (12 gives "12元"), 12.5 keeps them, and the amount that is
    // not set reads "0.0元". The settlement row is empty although type 2 is set, as no name comes
    // with it.
    expect(sales).toMatchObject({
      '订单编号：': 'S1复制',
      '订单标签：': '无',
      '整单金额：': '12元',
      '回款：': '12.5元',
      '代收：': '0.0元',
      '是否放票：': '是',
      '打二维码：': '否',
      '结算客户类型：': '',
      '客户电话：': '138复制拨号',
      '备注：': '无',
      '附图：': '无附图',
    });
  });

  it('the shared order has no phone nor settlement type and its code no copy', () => {
    const shared = shown(SHARED_ORDER_INFO_ROWS);
    expect(shared['订单编号：']).toBe('S1');
    expect(shared['客户电话：']).toBeUndefined();
    expect(shared['结算客户类型：']).toBeUndefined();
    // The count catches a row added to or lost from the shared list, which the lookups above would
    // not notice.
    expect(Object.keys(shared)).toHaveLength(17);
  });
});

describe('product and gift cards', () => {
  // Code and name are derived from the kind, so line(2) is C2 and N2 and the expectations show
  // which line they came from.
  const line = (productTypeId: number, extra: Record<string, unknown> = {}) => ({
    productTypeId,
    productCode: `C${productTypeId}`,
    productName: `N${productTypeId}`,
    calculateUnitName: '袋',
    selectCount: 5,
    ...extra,
  });
  const detail = order(
    {},
    { productsV2: [line(1, { sendCount: 1, refundedInfo: '2袋' }), line(2), line(3)] },
  );

  it('splits the lines by kind; a line of another kind is in neither card', () => {
    // Kind 1 goes to the products and kind 2 to the gifts; kind 3 is filtered out by both.
    expect(productLines(detail).map((l) => l.productCode)).toEqual(['C1']);
    expect(giftLines(detail).map((l) => l.productCode)).toEqual(['C2']);
    const { container } = render(
      <>
        <ProductCard lines={productLines(detail)} withCode />
        <GiftCard gifts={giftLines(detail)} />
      </>,
    );
    expect(container.querySelector('.product-line__name')!.textContent).toBe('C1N1');
    expect(container.querySelector('.product-line__refund')!.textContent).toBe('已退2袋');
    // The free units come from sendCount, 1 here, while the gift line below shows its selectCount
    // of 5.
    expect(container.querySelector('.product-line__gift')!.textContent).toBe('(含赠品1袋)');
    expect(container.querySelector('.gift-line')!.textContent).toBe('C2N2数量：5袋');
  });

  it('no gifts, no gift card', () => {
    const { container } = render(<GiftCard gifts={[]} />);
    // An empty list must leave no text at all, so not even a card title may be drawn.
    expect(container.textContent).toBe('');
  });
});
