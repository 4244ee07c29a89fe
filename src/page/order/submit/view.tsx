/*
 * Draws the order form: delivery address, one section per factory, member deduction, tags and
 * switches, and a bottom panel with the total and the submit button. Values are read from the
 * form's state and changes go back through the form's methods, so the page keeps no state of its
 * own. Text inputs are Field components tied to the form by a key, and the keys inside a section
 * are built from the factory id, so equal inputs of two factories stay apart. Channel features and
 * the customer type decide which parts are drawn or can be tapped.
 */
import type { FocusEvent, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ToggleSwitch } from '@/widget/toggle_switch';
import type { EditProduct, OrderProductInfoBean } from '@/models/EditOrderBean';
import { childUnitText } from '@/models/order_helpers';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { pickOne } from '@/widget/filter/wheel_picker';
import { ImagePicker } from '@/widget/image_picker/image_picker';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell, tapProps } from '@/widget/my_ink_well';
import { MyTags } from '@/widget/my_tags';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import { splitAmount } from '../common/cart_bar';
import { moneyText } from '../common/money';
import { CustomerType } from '@/page/customer/common/customer_type';
import { InputKey, VIP_DEDUCTION_KEY, type OrderForm } from '../common/order_form';
import { OrderSubmitLogic } from './logic';
import './order_submit.css';

/** One input of the form: its text lives in the form under `key`; focus and focus loss reach the form. */
const Field = observer(function Field({
  form,
  field,
  inputType = InputType.DECIMAL2,
  singleLine = true,
  hint,
  maxLength,
  height,
  width,
  textAlign = 'right',
  label,
  required,
}: {
  form: OrderForm;
  /**
   * The key into the form's text controllers. It is also handed to focus, blur and setText, so a
   * caller must pass the same key the form itself uses for that value.
   */
  field: string;
  /**
   * Amounts and counts rely on this default; the remark, internal note and carrier name inputs
   * pass TEXT instead.
   */
  inputType?: InputType;
  singleLine?: boolean;
  hint?: string;
  maxLength?: number;
  height?: number;
  /**
   * Applied to the wrapper, while height goes to the text field itself. Left out, the wrapper gets
   * no inline width.
   */
  width?: number;
  textAlign?: 'left' | 'right' | 'center';
  /**
   * The accessible name. Inputs in a factory section put the product or factory name in front,
   * because their visible captions repeat from section to section.
   */
  label: string;
  required?: boolean;
}) {
  // Looked up on each render inside this observer, so the dependency on the form's controllers
  // belongs to the single input rather than to the whole page.
  const controller = form.state.textControllers[field];
  // React's focus events bubble, so the wrapper hears the inner input. Selecting the text lets the
  // first typed digit replace the old amount instead of being added to it. A target that is not an
  // input element, such as a textarea, keeps its caret, so a long remark is not overwritten by the
  // next key.
  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    if (e.target instanceof HTMLInputElement) e.target.select();
    form.focus(field);
  };
  // Blur bubbles to the wrapper too. It also comes without a tap elsewhere: OrderSubmitLogic drops
  // the focus when the keyboard hides on platforms other than iOS, and form.blur then runs for the
  // field being edited.
  return (
    <div
      className="order-submit__field"
      data-hint={hint}
      onFocus={onFocus}
      onBlur={() => form.blur(field)}
      style={{ width }}
    >
      <MyTextField
        inputType={inputType}
        singleLine={singleLine}
        hintText={hint}
        maxLength={maxLength}
        height={height}
        controller={controller}
        onChanged={(text) => form.setText(field, text)}
        textAlign={textAlign}
        ariaLabel={label}
        required={required}
      />
    </div>
  );
});

/**
 * The empty default keeps the word "undefined" out of the class attribute when no extra class is
 * given.
 */
const Row = ({ children, className = '' }: { children: ReactNode; className?: string }) => (
  <div className={`order-submit__row ${className}`}>{children}</div>
);
/** A required field's mark, for the eye: the field itself says it is required. */
const Star = () => (
  <span className="order-submit__star" aria-hidden="true">
    *
  </span>
);

export default observer(function OrderSubmitPage() {
  const logic = useController(OrderSubmitLogic);
  const { form } = logic;
  const { state } = form;
  // Switches a whole group of parts at once: the notice above the goods, the company gifts, the
  // deduction input, the tags, and the invoice and QR code switches.
  const extras = form.channel.features.orderExtras;
  // For these two customer types the address can't be changed here: the line gets no tap handler
  // and no arrow. Spreading the resulting false into the props adds nothing, which is why the
  // condition can stand inside the spread. The phone switch below stays usable for them.
  const fixedAddress =
    state.customerType === CustomerType.intentCustomer || state.customerType === CustomerType.newCustomer;
  // The total is split so that the whole part and the decimals can be styled apart in the bottom
  // panel.
  const [whole, decimals] = splitAmount(state.totalPriceStr);
  const a = state.address;

  // One ordered product, with an input for the number given free. This is a plain function called
  // during the page's render, not a component, so the observables it reads are tracked by the
  // page. The same InputKey.line value serves as React key and as field key, which ties the row to
  // its stored text.
  const line = (order: OrderProductInfoBean, item: EditProduct) => (
    <div
      className="order-submit__line"
      key={InputKey.line(order.factoryId, item)}
      data-product-id={item.productId}
    >
      <div className="order-submit__line-info">
        <div className="order-submit__name">{item.productName}</div>
        <div className="order-submit__grey">规格：{item.packingSpecification}</div>
        <div className="order-submit__grey">
          零售价：￥{item.retailPrice}/{item.salesUnitName}
        </div>
      </div>
      <div className="order-submit__line-counts">
        <div>
          ×{item.selectNum}
          {item.salesUnitName}
        </div>
        <div className="order-submit__free">
          赠送
          <span className="order-submit__box">
            <Field
              form={form}
              field={InputKey.line(order.factoryId, item)}
              hint="0"
              maxLength={7}
              width={52}
              height={30}
              textAlign="center"
              label={`${item.productName}赠送`}
            />
          </span>
          {item.salesUnitName}
        </div>
      </div>
    </div>
  );

  // One company gift with its count, unit and delete action. It takes its keys from InputKey.gift
  // rather than InputKey.line, so a product that is both ordered and given as a gift has two
  // separate inputs.
  const gift = (order: OrderProductInfoBean, item: EditProduct) => {
    // A choice needs at least two units: a missing list counts as 0 and a single unit as 1, and
    // both leave the unit as plain text. With 2 units the text can be tapped and shows the arrow.
    const several = (item.childUnitList?.length ?? 0) > 1;
    // Runs on tap, so the picker opens on the unit that is current at that moment, not on the one
    // from the last render.
    const pickUnit = () =>
      void pickOne(
        item.childUnitList ?? [],
        childUnitText,
        (() => {
          // The picker is given the current choice as its display text, built by the same
          // childUnitText that labels the options. Without a current unit it gets null.
          const u = form.getCurrentUnit(item);
          return u ? childUnitText(u) : null;
        })(),
      ).then((unit) => {
        // The picker can resolve without a unit; the gift then keeps the one it has.
        if (unit) form.changeUnit(item, unit);
      });
    return (
      <div
        className="order-submit__gift"
        key={InputKey.gift(order.factoryId, item)}
        data-gift-id={item.productId}
      >
        <span className="order-submit__name">{item.productName}</span>
        <span className="order-submit__grey">数量</span>
        <span className="order-submit__box order-submit__gift-box">
          <Field
            form={form}
            field={InputKey.gift(order.factoryId, item)}
            hint="0"
            maxLength={6}
            width={46}
            height={30}
            textAlign="center"
            label={`${item.productName}数量`}
          />
          <span className="order-submit__vline" />
          <span {...(several && tapProps(pickUnit))} className="order-submit__gift-unit">
            {item.salesUnitName}
            {several && <LoadAssetImage name="order/ic_product_unit_down" width={12} height={12} />}
          </span>
        </span>
        <span {...tapProps(() => form.removeGift(order, item))} className="order-submit__delete">
          删除
        </span>
      </div>
    );
  };

  // One factory's section: goods, amounts, carrier, remarks, pictures and gifts. Missing product
  // and gift lists are drawn as empty. The carrier block depends on the channel's express feature,
  // and its free text input appears just for expressType 3. The row with this factory's deduction
  // share follows state.canDeduct alone, while the deduction input further down the page also
  // needs the order extras.
  const factory = (order: OrderProductInfoBean) => {
    // Also put in front of the section's input labels, so a screen reader can tell one factory's
    // inputs from another's.
    const f = order.factoryName;
    const id = order.factoryId;
    // Pickers are held in the state by factory id, so they outlast a render; a factory without one
    // gets no picture block.
    const picker = state.imagePickers.get(id);
    // Opens the carrier picker for this factory's order and hands the choice to the form, which
    // owns the change; the row shows order.expressName.
    const pickExpress = () => {
      const list = order.localExpressList ?? [];
      // With no carriers to offer, the tap does nothing rather than opening an empty picker.
      if (list.length === 0) return;
      // Read at tap time so the picker starts from the latest choice. If no carrier is current,
      // null is passed as the selected name.
      const current = form.getCurrentExpress(order);
      void pickOne(list, (e) => e.expressName, current?.expressName ?? null).then((e) => {
        // Without a result the order keeps its carrier.
        if (e) form.changeExpress(order, e);
      });
    };
    return (
      <section key={order.factoryId} className="order-submit__factory" data-factory-id={order.factoryId}>
        <h2 className="order-submit__factory-name">{f}</h2>
        <div className="order-submit__card">
          <Row>
            <span className="order-submit__label">商品清单</span>
            <span {...tapProps(() => form.toEditProducts(order))} className="order-submit__action">
              <LoadAssetImage name="order/ic_product_plus" width={16} height={16} />
              选择商品
            </span>
          </Row>
          {extras && <div className="order-submit__notice">此处赠送产品算业绩</div>}
          {(order.orderProductItems ?? []).map((item) => line(order, item))}
          <Row>
            <span className="order-submit__label">厂区订单总额</span>
            <span data-testid="factory-amount">{moneyText(order.orderPrice)}元</span>
          </Row>
          <Row>
            <span className="order-submit__marker order-submit__marker--green" />
            <span className="order-submit__label">
              回款
              <Star />
            </span>
            <Field form={form} field={InputKey.returnPrice(id)} hint="请输入" label={`${f}回款`} required />元
          </Row>
          <Row>
            <span className="order-submit__marker order-submit__marker--red" />
            <span className="order-submit__label">
              代收
              <Star />
            </span>
            <Field form={form} field={InputKey.receiptPrice(id)} hint="请输入" label={`${f}代收`} required />
            元
          </Row>
          {state.canDeduct && (
            <Row className="order-submit__row--grey">
              <span className="order-submit__label">会员抵扣</span>
              <span data-testid="deduction-share">{moneyText(order.deductionPrice)}元</span>
            </Row>
          )}
          {form.channel.features.express && (
            <>
              <MyInkWell borderRadius={0} className="order-submit__row" onTap={pickExpress}>
                <span className="order-submit__label">
                  物流公司
                  <Star />
                </span>
                <span className="order-submit__pick">
                  {order.expressName}
                  <LoadAssetImage name="ic_gray_right" width={16} height={16} />
                </span>
              </MyInkWell>
              {order.expressType === 3 && (
                <Row>
                  <Field
                    form={form}
                    field={InputKey.otherExpress(id)}
                    inputType={InputType.TEXT}
                    hint="请输入物流公司名称"
                    height={48}
                    label={`${f}物流公司名称`}
                  />
                </Row>
              )}
              <Row className="order-submit__alert">
                <LoadAssetImage name="order/ic_alert" width={14} height={14} />
                说明：为确保财务统计准确性，如果物流公司选项中，没有您需的物流公司，请联系客服添加。
              </Row>
            </>
          )}
          <div className="order-submit__block">
            <span className="order-submit__label">
              备注
              {form.channel.features.remarkRequired && <Star />}
            </span>
            <Field
              form={form}
              field={InputKey.remark(id)}
              inputType={InputType.TEXT}
              singleLine={false}
              height={100}
              textAlign="left"
              label={`${f}备注`}
              required={form.channel.features.remarkRequired}
            />
          </div>
          <div className="order-submit__block">
            <span className="order-submit__label">内部说明</span>
            <Field
              form={form}
              field={InputKey.innerRemark(id)}
              inputType={InputType.TEXT}
              singleLine={false}
              height={100}
              textAlign="left"
              label={`${f}内部说明`}
            />
          </div>
          {picker && (
            <div className="order-submit__block">
              <ImagePicker widget={picker} />
            </div>
          )}
          {extras && (
            <>
              <Row>
                <span className="order-submit__label">集团礼品</span>
                <span {...tapProps(() => form.toChooseGift(order))} className="order-submit__action">
                  <LoadAssetImage name="order/ic_product_plus" width={16} height={16} />
                  选择礼品
                </span>
              </Row>
              <div className="order-submit__notice">此处赠送礼品不算业绩</div>
              {(order.companyGiftsProductList ?? []).map((item) => gift(order, item))}
            </>
          )}
        </div>
        <div style={{ height: 12 }} />
      </section>
    );
  };

  // The bottom panel is left out while the keyboard is up, since OrderSubmitLogic sets showBottom
  // to the opposite of the keyboard's visibility. Each order in orderProductInfoList becomes one
  // section through factory, so an order spread over two factories shows two sections above a
  // single total.
  return (
    <div className="order-submit">
      <KRVAppBar title={form.title} />
      <div className="order-submit__body">
        <div className="order-submit__card order-submit__address">
          <div
            className="order-submit__address-line"
            {...(!fixedAddress && tapProps(() => form.toChooseAddress()))}
          >
            <LoadAssetImage name="order/ic_address_location" width={20} height={20} />
            <div className="order-submit__address-text">
              <div className="order-submit__name" data-testid="address-name">
                {a.conName}
                {'  '}
                {a.submitConTel}
              </div>
              <div className="order-submit__grey" data-testid="address-all">
                {a.allAddress}
              </div>
            </div>
            {!fixedAddress && <LoadAssetImage name="ic_gray_right" width={16} height={16} />}
          </div>
          <Row>
            <span className="order-submit__label">使用我的收货电话</span>
            <ToggleSwitch
              checked={state.useMyTel}
              onChange={(on) => form.changeConTel(on)}
              aria-label="使用我的收货电话"
            />
          </Row>
          <div className="order-submit__underline" />
        </div>
        {state.orderProductInfoList.map(factory)}
        {extras && state.canDeduct && (
          <div className="order-submit__card">
            <Row className="order-submit__row--hinted">
              <span className="order-submit__label">会员抵扣</span>
              <Field
                form={form}
                field={VIP_DEDUCTION_KEY}
                hint={`最多可抵扣${state.levelInfo.usableBalance}`}
                label="会员抵扣"
              />
              元
            </Row>
          </div>
        )}
        {extras && (
          <>
            <div className="order-submit__card" {...tapProps(() => form.toChooseTags())}>
              <Row>
                <span className="order-submit__label">订单标签</span>
                <span className="order-submit__tags">
                  {state.selectTags.length > 0 ? (
                    <MyTags tags={state.selectTags} alignStart={false} />
                  ) : (
                    <span className="order-submit__grey">无</span>
                  )}
                  <LoadAssetImage name="ic_gray_right" width={16} height={16} />
                </span>
              </Row>
            </div>
            <div className="order-submit__card">
              <Row>
                <span className="order-submit__label">是否放票</span>
                <ToggleSwitch
                  checked={state.needBill}
                  onChange={(on) => form.changeInvoiceStatus(on)}
                  aria-label="是否放票"
                />
              </Row>
            </div>
            <div className="order-submit__card">
              <Row>
                <span className="order-submit__label">是否打二维码</span>
                <ToggleSwitch
                  checked={state.usedQrcode}
                  onChange={(on) => form.changeOrCodeStatus(on)}
                  aria-label="是否打二维码"
                />
              </Row>
            </div>
          </>
        )}
        <div style={{ height: 60 }} />
      </div>
      {state.showBottom && (
        <BottomFuncPanel
          top={
            <div className="order-submit__total" data-testid="order-total">
              订单总额：<small>￥</small>
              <span className="order-submit__whole">{whole}</span>
              <small>{decimals}</small>
            </div>
          }
          functions={[{ name: form.submitText, onTap: () => form.submitOrder() }]}
        />
      )}
    </div>
  );
});
