/*
 * Draws the follow-up form for both kinds of customer and reports changes to its controller. The
 * customer block is read-only; below it, `params.type` decides whether two long texts or a row of
 * radio choices appear, and the remaining fields are common to both. Typed text lives in a text
 * controller for display and is copied into `params` on each change, which is the copy that gets
 * checked and saved. Dates and recipients are not typed: tapping them starts a picker in the
 * logic, and the page redraws once the state has changed.
 */
import { observer } from 'mobx-react-lite';
import { GroupTreeNode } from '@/models/GroupStructureTree';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { FormLabel, PickerRow, ReadOnlyRow } from '@/widget/form_rows';
import { LoadAssetImage } from '@/widget/load_image';
import { MyDetailCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { MyUserImg } from '@/widget/my_user_img';
import { RadioMark } from '@/widget/radio_mark';
import { hideKeyboardOutsideFields } from '@/widget/page_frame';
import { InputType, MyTextField, type TextController } from '@/widget/text_field/text_field';
import { IntentCustomerTraceAddLogic } from './logic';
import { FollowInfoRow } from '../../../common/follow_info_row';
import '../../../common/follow_visit.css';

/**
 * Shared by the field's length limit and the counter under it, so the two cannot drift apart.
 */
const MAX = 200;

/**
 * An observer of its own, because the counter reads `controller.text`. The page only hands the
 * controller down without reading its text, so a keystroke concerns this field and not the whole
 * form.
 */
const LongInput = observer(function LongInput({
  label,
  hint,
  controller,
  onChanged,
}: {
  label: string;
  /**
   * Left out for fields whose label says enough; no hint element is drawn then.
   */
  hint?: string;
  /**
   * Must be the controller that `initEdit` fills for the same field, or an edited record would
   * open with the wrong text.
   */
  controller: TextController;
  /**
   * Carries the text into `params`. The controller alone is not enough, since neither `traceCheck`
   * nor the request reads it.
   */
  onChanged: (text: string) => void;
}) {
  return (
    <div className="trace-form__long">
      <div className="trace-form__long-head">
        <FormLabel label={label} required />
        {hint && <span className="trace-form__red-hint">{hint}</span>}
      </div>
      <MyTextField
        inputType={InputType.TEXT}
        singleLine={false}
        maxLength={MAX}
        minHeight={72}
        hintText="请输入"
        textAlign="left"
        controller={controller}
        onChanged={onChanged}
        ariaLabel={label}
      />
      <div className="trace-form__counter">
        {controller.text.length}/{MAX}
      </div>
    </div>
  );
});

/**
 * As an observer, the page follows the replies that arrive after the first draw: the willingness
 * choices appear when `desireTypes` is filled, and the proposed next date when the interval is
 * known.
 */
export default observer(function IntentCustomerTraceAddPage() {
  const logic = useController(IntentCustomerTraceAddLogic);
  const { state } = logic;
  // Both are read from the state on each render. `customer` is replaced as a whole by the logic,
  // so keeping an earlier reference would go on showing the empty placeholder customer.
  const { params, customer } = state;
  return (
    <div className="follow-page" onClick={hideKeyboardOutsideFields}>
      <KRVAppBar title={logic.title} actionText="保存" onActionTextTap={() => logic.save()} />
      <div className="follow-page__body">
        <MyDetailCard title="意向客户信息" insets={12}>
          <FollowInfoRow label="客户姓名：" value={customer.customerName} />
          <FollowInfoRow label="客户电话：" value={customer.customerTel} />
          <FollowInfoRow label="所属业务员：" value={customer.salesmanName} />
          <FollowInfoRow label="客户来源：" value={customer.sourceTypeRemark} />
        </MyDetailCard>
        <MyDetailCard title="跟进内容" insets="0 0 8px">
          <div className="trace-form__rows">
            <ReadOnlyRow label="跟进日期" required value={params.followDate} placeholder="无" />
            {params.type === 1 ? (
              <>
                <LongInput
                  label="客户对产品使用反馈"
                  controller={state.feedbackController}
                  onChanged={(t) => logic.setText('feedback', t)}
                />
                <LongInput
                  label="跟进客户重点内容"
                  controller={state.heartContentController}
                  onChanged={(t) => logic.setText('heartContent', t)}
                />
              </>
            ) : (
              <div className="trace-form__long">
                <FormLabel label="客户合作意愿度" required />
                <div
                  className="trace-form__choices"
                  role="radiogroup"
                  aria-label="客户合作意愿度"
                  aria-required="true"
                >
                  {state.desireTypes.map((word) => {
                    // The dictionary holds text and `params` a number, so the comparison is made
                    // as text: a stored 2 becomes "2" and marks the word whose value is "2".
                    // Before a choice is made, null becomes "null", which matches no numeric
                    // value, and all the marks stay empty.
                    const on = word.value === String(params.desireType);
                    return (
                      <MyInkWell
                        key={word.id}
                        borderRadius={4}
                        className="trace-form__choice"
                        radio
                        selected={on}
                        onTap={() => logic.setDesireType(word.value)}
                      >
                        <RadioMark checked={on} />
                        <span>{word.name}</span>
                      </MyInkWell>
                    );
                  })}
                </div>
              </div>
            )}
            <LongInput
              label="其他"
              hint={
                params.type === 1
                  ? '给客户追加的产品和建议，产品库存剩余情况'
                  : '填写养殖情况，竞品使用情况，客户需求等'
              }
              controller={state.otherInfoController}
              onChanged={(t) => logic.setText('otherInfo', t)}
            />
            <PickerRow
              label="下次跟进日期"
              required
              value={params.nextFollowDate}
              onTap={() => void logic.pickNextDate()}
            />
          </div>
        </MyDetailCard>
        <MyDetailCard
          title="抄送给"
          insets={12}
          onTitleTap={() => void logic.chooseCopyUsers()}
          trailing={<LoadAssetImage name="ic_meeting_request" width={20} height={20} />}
        >
          <div className="trace-form__copies" data-testid="copy-users">
            {state.copyUsers.map((user) => (
              <div key={user.id} className="trace-form__copy">
                <MyUserImg name={user.label} number={GroupTreeNode.getFilterId(user)} size={38} />
                <span className="trace-form__copy-name">{user.label}</span>
              </div>
            ))}
          </div>
        </MyDetailCard>
        <div style={{ height: 60 }} />
      </div>
    </div>
  );
});
