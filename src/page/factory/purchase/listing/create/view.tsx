/*
 * Draws the form for a new purchase listing and hands taps and edits to one
 * `PurchaseListingCreateState`. That state is made with the first render and started after it; it
 * loads the choices, opens the wheels and the product cart, and sends the form. The page redraws
 * when a value it has read from the state changes. Submitting runs the state's own checks, so the
 * required marks here are display only and a new rule belongs in `check`.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { exactDecimal } from '@/common/utils/decimal';
import type { DicWord } from '@/models/DicBean';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { MyPicker } from '@/widget/filter/my_picker';
import { FormLabel, FormSection, PickerRow } from '@/widget/form_rows';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { PageFrame } from '@/widget/page_frame';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import type { FilterItem } from '@/models/FilterBean';
import { twoDecimals } from '../products/purchase_cart';
import { PurchaseListingCreateState } from './state';
import './purchase_listing_create.css';

const PurchaseListingCreatePage = observer(function PurchaseListingCreatePage() {
  // The initializer function makes the state once per mount; a plain `new` in the body would start
  // an empty form on every redraw.
  const [state] = useState(() => new PurchaseListingCreateState());
  // The arrow passes on the clean-up that `start` returns, and React runs it on unmount. Braces
  // without a `return` would leave the keyboard listeners running after the page is gone.
  useEffect(() => state.start(), [state]);
  // The state tracks this array by reference, so the page redraws when the array is replaced, not
  // when a line is changed or pushed in place.
  const products = state.selectedProducts;
  // A plain getter that adds up the lines at each read, so it is read once here for both the row
  // and the total. The row tells lines from pieces: two lines with counts 2 and 3 show
  // "共2种（数量：5）".
  const totals = state.totals;
  // The submit panel goes away while the keyboard is up; `keyboardHidden` starts true, so the
  // first draw has it. The invoice type comes from `MyPicker` rather than a wheel of the state,
  // and an empty selection sets it back to null. Product keys carry the index, so two lines with
  // the same product and unit stay distinct.
  return (
    <PageFrame
      bar={{ title: '新增采购清单' }}
      dismissKeyboard
      className="listing-create"
      bottom={
        state.keyboardHidden ? (
          <BottomFuncPanel
            functions={[{ name: '提交', icon: 'ic_journal_confirm', onTap: () => state.createOrder() }]}
          />
        ) : null
      }
    >
      <FormSection title="基本信息">
        <PickerRow
          label="厂区"
          required
          markBefore
          value={state.factory?.name}
          onTap={() => void state.chooseFactory()}
        />
        <PickerRow
          label="供货商"
          required
          markBefore
          value={state.supplier?.name}
          onTap={() => void state.chooseSupplier()}
        />
        <MyPicker<FilterItem<DicWord>>
          isDict
          code="invoice_type"
          loadOnInit
          onChanged={(_names, _ids, _idList, items) => state.setInvoiceType(items[0]?.data ?? null)}
          child={<PickerRow label="票据类型" value={state.invoiceType?.name} />}
        />
        <PickerRow
          label="付款方式"
          value={state.paymentMethod?.name}
          onTap={() => void state.choosePaymentMethod()}
        />
        <div className="listing-create__remark">
          <FormLabel label="备注" />
          <MyTextField
            inputType={InputType.TEXT}
            singleLine={false}
            maxLength={240}
            minHeight={100}
            hintText="请填写备注内容"
            textAlign="left"
            decoration={{ background: '#f7f8fa', borderRadius: 6 }}
            insets="8px"
            alignment="flex-start"
            initText={state.remark}
            onChanged={(text) => state.setRemark(text)}
            ariaLabel="备注"
          />
        </div>
      </FormSection>
      <FormSection title="存货列表">
        <MyInkWell
          borderRadius={0}
          className="form-row listing-create__choose"
          required
          onTap={() => void state.chooseProducts()}
        >
          <LoadAssetImage name="ic_product" width={20} height={20} />
          <FormLabel label="选择存货" required markBefore />
          <span className={products.length > 0 ? 'form-row__value' : 'form-row__value form-row__value--hint'}>
            {products.length > 0 ? `共${products.length}种（数量：${totals.count}）` : '请选择'}
          </span>
          <LoadAssetImage name="ic_gray_right" width={16} height={16} />
        </MyInkWell>
        {products.map((p, i) => (
          <div key={`${p.productId}-${p.unitId}-${i}`} className="listing-create__product">
            <div className="listing-create__product-info">
              <div className="listing-create__name">{p.productName}</div>
              <div>规格：{p.packingSpecification}</div>
              <div>存货单位：{p.unitName}</div>
              <div>采购单价：￥{twoDecimals(exactDecimal(p.unitMoney))}</div>
            </div>
            <div className="listing-create__product-side">
              <div>{p.productTypeName}</div>
              <div className="listing-create__count">×{p.count}</div>
            </div>
          </div>
        ))}
        {products.length > 0 && <div className="listing-create__total">总计：{totals.money}元</div>}
      </FormSection>
      <div style={{ height: 40 }} />
    </PageFrame>
  );
});

export default PurchaseListingCreatePage;
