/*
 * Renders the form for adding or changing a return filing, with its pickers, text inputs, product
 * rows and submit button. Values come from state.detail, and being an observer the page redraws
 * when that reference is replaced. Text edits go straight to state.change, while picking, deleting
 * and submitting go through the logic. A product count takes a different path: it lives in its
 * row's text controller and reaches the detail when the input loses focus.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/navigation';
import { FieldRow, FormLabel, FormSection, PickerRow } from '@/widget/form_rows';
import { MyInkWell } from '@/widget/my_ink_well';
import { PageFrame } from '@/widget/page_frame';
import { usePendingTap } from '@/widget/pending_tap';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import './return_filing_add.css';
import { ReturnFilingAddLogic } from './logic';
import { AppColors } from '@/common/style/colors';
import { OutlinedChip } from '../../common/outlined_chip';

export default observer(function ReturnFilingAddPage() {
  const logic = useController(ReturnFilingAddLogic);
  // Submitting runs through this guard, and the button is disabled as long as pending is set, so a
  // second tap cannot start another submit meanwhile.
  const submit = usePendingTap();
  const { state } = logic;
  // A customerId of 0 stands for no customer chosen: the customer row then gets null instead of a
  // text joined from name and phone.
  const { detail } = state;
  // Row keys end in the index, so two rows with equal product and unit still differ. Deleting a
  // row changes the keys of those after it: "7-2-1" becomes "7-2-0" and that row mounts afresh,
  // yet its count text survives because the controller lives in state.counts. Focus and blur are
  // caught on the span around the count input, as React lets both bubble: focus selects the text
  // so that typing replaces it, and blur commits it. An emptied input is therefore left alone
  // while typing and becomes "1" on leaving.
  return (
    <PageFrame
      bar={{ title: logic.title }}
      dismissKeyboard
      bottom={
        <div className="filing-add__bottom">
          <button
            type="button"
            className="filing-add__submit"
            disabled={submit.pending}
            onClick={() => submit.run(() => logic.submit())}
          >
            提交
          </button>
        </div>
      }
    >
      <FormSection>
        <PickerRow
          label="选择客户"
          required
          value={detail.customerId !== 0 ? `${detail.customerName}-${detail.customerTel}` : null}
          placeholder="请选择客户"
          onTap={() => void logic.chooseCustomer()}
        />
        <PickerRow
          label="退货物流公司"
          required
          value={detail.expressName}
          placeholder="请选择物流"
          onTap={() => void logic.chooseLogistics()}
        />
        <FieldRow
          label="退货物流单号"
          required
          hintText="请输入物流单号"
          inputType={InputType.TEXT}
          controller={state.expressNoController}
          onChanged={(text) => state.change({ expressNo: text })}
        />
        <FieldRow
          label="退货原因"
          hintText="请输入退货原因"
          inputType={InputType.TEXT}
          controller={state.reasonController}
          onChanged={(text) => state.change({ reason: text })}
        />
      </FormSection>
      <FormSection>
        <div className="filing-add__head">
          <FormLabel label="退货产品列表" required />
          <OutlinedChip required onTap={() => void logic.chooseProduct()}>
            {'+  产品'}
          </OutlinedChip>
        </div>
        {detail.productVoList.map((row, i) => (
          <div key={`${row.productId}-${row.unitId}-${i}`} className="filing-add__row" data-row-index={i}>
            <div className="filing-add__name">
              <span>{row.productName}</span>
              <MyInkWell
                borderRadius={4}
                ariaLabel={`删除${row.productName}`}
                onTap={() => logic.delProduct(i, row.productName)}
              >
                <svg data-asset="ic_delete" aria-hidden="true" width={16} height={16} viewBox="0 0 16 16">
                  <path
                    d="M3 4 H13 M6 4 V2.5 H10 V4 M4.5 4 L5.2 14 H10.8 L11.5 4"
                    fill="none"
                    stroke={AppColors.textSecondary}
                    strokeWidth="1.3"
                  />
                </svg>
              </MyInkWell>
            </div>
            <div className="filing-add__line">
              <span>规格：{row.packingSpecification}</span>
              <span
                className="filing-add__count"
                onFocus={(e) => (e.target as HTMLInputElement).select?.()}
                onBlur={() => state.commitCount(i)}
              >
                <MyTextField
                  singleLine
                  textAlign="center"
                  inputType={InputType.INT}
                  maxLength={4}
                  hintText="1"
                  width={56}
                  ariaLabel={`数量${i + 1}`}
                  label="数量"
                  controller={state.counts[i]}
                />
                <span>{row.unitName}</span>
              </span>
            </div>
          </div>
        ))}
      </FormSection>
    </PageFrame>
  );
});
