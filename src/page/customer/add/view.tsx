/*
 * Draws the new customer page as a short or a full form, as the channel's shortCustomerForm
 * feature decides. Changes go to CustomerAddLogic, which writes them into the observed state, and
 * the observer components redraw from it. The full form grows with the choices made: farming rows
 * appear for customer type 1, a channel input for one source, and the intent card for kinds other
 * than a new customer. Name, phone and address are also tied to text controllers, so that the
 * clipboard fill can put text into them.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { ToggleSwitch } from '@/widget/toggle_switch';
import { useController } from '@/platform/navigation';
import { pickDate } from '@/widget/filter/wheel_picker';
import { MyTags } from '@/widget/my_tags';
import { MyInkWell } from '@/widget/my_ink_well';
import { PageFrame } from '@/widget/page_frame';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import {
  FormCard,
  FormLabel,
  FormRow,
  Radio,
  radioGroupProps,
  TextInputRow,
  ValueOr,
} from '../common/customer_form_rows';
import { CustomerType } from '../common/customer_type';
import { blankHusbandry } from '../customer_add/husbandry_rows';
import { HusbandryRowsEditor } from '../customer_add/husbandry_rows_view';
import { CustomerAddLogic } from './logic';
import './customer_add.css';

/** The source whose channel is typed in. */
const CHANNEL_SOURCE = 99;

/** A several-line input below its label with its "n/limit" counter. */
function AreaRow({
  label,
  limit,
  hint,
  length,
  onChanged,
}: {
  /**
   * Serves both as the visible label and as the accessible name of the input.
   */
  label: string;
  /**
   * Caps the input and is the second number of the counter, so the two cannot drift apart.
   */
  limit: number;
  hint?: string;
  /**
   * The caller passes the length from its record, since this row does not keep the text: 12
   * characters with a limit of 200 show as 12/200.
   */
  length: number;
  onChanged: (text: string) => void;
}) {
  return (
    <div className="customer-add__area">
      <div className="customer-add__area-label">{label}</div>
      <MyTextField
        inputType={InputType.TEXT}
        singleLine={false}
        maxLength={limit}
        minHeight={60}
        textAlign="left"
        hintText={hint}
        ariaLabel={label}
        onChanged={onChanged}
      />
      <div className="customer-form__counter">
        {length}/{limit}
      </div>
    </div>
  );
}

/**
 * Offers the loaded sources as one radio group and, for CHANNEL_SOURCE, an input for the channel's
 * name. The group stays empty until the sources have arrived.
 */
const SourceRows = observer(function SourceRows({ logic }: { logic: CustomerAddLogic }) {
  const { customer, sourceList } = logic.state;
  // Gives the label and the radio group a common id, so that the group is named by the label.
  const labelId = useId();
  return (
    <>
      <div className="customer-add__sources">
        <FormLabel text="客户来源" required id={labelId} />
        <div className="customer-add__source-flow" {...radioGroupProps(labelId, true)}>
          {sourceList.map((word) => (
            <Radio
              key={word.id}
              label={word.name}
              checked={customer.sourceType != null && String(customer.sourceType) === word.value}
              onTap={() =>
                logic.update((c) => {
                  // The record keeps a number while the list carries text, so checked turns it
                  // back with String: '3' is stored as 3 and compared as '3'. This needs values in
                  // plain decimal form.
                  c.sourceType = Number.parseInt(word.value, 10);
                  // The remark starts as the source's own name. For CHANNEL_SOURCE the typed
                  // channel then overwrites it, and picking a source again puts a name back.
                  c.sourceTypeRemark = word.name;
                })
              }
            />
          ))}
        </div>
      </div>
      {customer.sourceType === CHANNEL_SOURCE && (
        <TextInputRow
          label="来源渠道"
          onChanged={(text) => logic.update((c) => (c.sourceTypeRemark = text))}
        />
      )}
    </>
  );
});

/**
 * Holds the extra facts asked for an intent customer. Its text inputs get no value or controller
 * from here, so text flows only from the input to the record.
 */
const IntentCard = observer(function IntentCard({ logic }: { logic: CustomerAddLogic }) {
  const c = logic.state.customer;
  // Returns a handler bound to one field: set('company') gives a function that writes its text to
  // r.company. The key type limits it to the listed text fields, so a misspelt or non-text key
  // does not compile.
  const set =
    (key: 'company' | 'position' | 'express' | 'credit' | 'familyStatus' | 'taboo' | 'requirement') =>
    (text: string) =>
      logic.update((r) => (r[key] = text));
  return (
    <FormCard>
      <TextInputRow label="客户单位" onChanged={set('company')} />
      <TextInputRow label="微信号" onChanged={logic.wxInput} />
      <FormRow label="星标客户">
        <ToggleSwitch
          checked={c.starMarker === '1'}
          onChange={logic.changeStarMarker}
          aria-label="星标客户"
        />
      </FormRow>
      <TextInputRow label="职务" onChanged={set('position')} />
      <TextInputRow label="常用物流" onChanged={set('express')} />
      <TextInputRow label="个人信誉" onChanged={set('credit')} />
      <AreaRow
        label="家庭状态"
        limit={200}
        length={c.familyStatus?.length ?? 0}
        onChanged={set('familyStatus')}
      />
      <AreaRow label="禁忌事项" limit={200} length={c.taboo?.length ?? 0} onChanged={set('taboo')} />
      <AreaRow
        label="需求信息"
        limit={200}
        length={c.requirement?.length ?? 0}
        onChanged={set('requirement')}
      />
    </FormCard>
  );
});

/** The phone and region rows that both forms ask. */
const TelRegionRows = observer(function TelRegionRows({ logic }: { logic: CustomerAddLogic }) {
  // Reads the shared state directly, so a clipboard fill or a region choice shows in whichever
  // form is open. The region names are joined without a separator, and no selection gives an empty
  // string.
  const { state } = logic;
  return (
    <>
      <TextInputRow
        label="电话"
        required
        maxLength={11}
        inputType={InputType.INT}
        controller={state.textBeads.tel}
        onChanged={logic.telInput}
      />
      <FormRow label="地区" required arrow onTap={() => void logic.toChooseArea()}>
        <ValueOr value={state.selectedAreas.map((a) => a.name).join('')} />
      </FormRow>
    </>
  );
});

/**
 * Lays out the full form. The required marks here are only display; whether the record may be sent
 * is decided by checkCustomerToAdd when the bar's action is tapped.
 */
const AddForm = observer(function AddForm({ logic }: { logic: CustomerAddLogic }) {
  const { state } = logic;
  const c = state.customer;
  // Decides on both the farming type row and the scale rows. Switching to type 2 changes only
  // customerType, so tags and rows already entered stay in the state and show again when type 1 is
  // chosen.
  const farmer = c.customerType === 1;
  return (
    <>
      <FormCard>
        <TextInputRow
          label="客户姓名"
          required
          controller={state.textBeads.name}
          onChanged={logic.nameInput}
        />
        <FormRow label="性别" required radios>
          <Radio label="男" checked={c.sex === 1} onTap={() => logic.update((r) => (r.sex = 1))} />
          <Radio label="女" checked={c.sex === 2} onTap={() => logic.update((r) => (r.sex = 2))} />
        </FormRow>
        <FormRow
          label="客户生日"
          required
          arrow
          onTap={async () => {
            // Months count from 0, so the earliest day is 1 January 1900. The latest is taken at
            // the tap, so a form left open past midnight still offers the current day.
            const date = await pickDate({
              value: state.pickedBirthday,
              min: new Date(1900, 0, 1),
              max: new Date(),
            });
            // Closing the picker without a date leaves the earlier birthday in place.
            if (date) logic.setBirthday(date);
          }}
        >
          <ValueOr value={c.birthDate} />
        </FormRow>
        <TelRegionRows logic={logic} />
        <div className="customer-form__row">
          <FormLabel text="详细地址" required />
          <div className="customer-form__value">
            <MyTextField
              inputType={InputType.TEXT}
              singleLine={false}
              textAlign="right"
              controller={state.textBeads.address}
              ariaLabel="详细地址"
              required
              onChanged={logic.addressInput}
            />
          </div>
        </div>
        <SourceRows logic={logic} />
      </FormCard>
      <FormCard>
        <FormRow label="客户标签" required radios>
          <Radio
            label="养殖户"
            checked={c.customerType === 1}
            onTap={() => logic.update((r) => (r.customerType = 1))}
          />
          <Radio
            label="经销商"
            checked={c.customerType === 2}
            onTap={() => logic.update((r) => (r.customerType = 2))}
          />
        </FormRow>
        {farmer && (
          <FormRow label="养殖类型" required arrow onTap={() => void logic.toChooseTags()}>
            {c.tagEntityList && c.tagEntityList.length > 0 ? (
              <MyTags tags={c.tagEntityList} alignStart={false} />
            ) : (
              <ValueOr value="" placeholder="无" />
            )}
          </FormRow>
        )}
        <AreaRow
          label="备注"
          limit={240}
          hint="请填写备注内容"
          length={c.remarks?.length ?? 0}
          onChanged={logic.remarkInput}
        />
      </FormCard>
      {farmer && (
        <>
          <div className="customer-form__heading">养殖规模</div>
          {c.husbandryList ? (
            <HusbandryRowsEditor rows={c.husbandryList} choices={state.husbandryTypes} />
          ) : (
            <FormCard>
              <MyInkWell
                borderRadius={0}
                className="husbandry-add"
                onTap={() => logic.update((r) => (r.husbandryList = [blankHusbandry()]))}
              >
                新增品种
              </MyInkWell>
            </FormCard>
          )}
        </>
      )}
      <div style={{ height: 20 }} />
      {state.entryKind !== CustomerType.newCustomer && <IntentCard logic={logic} />}
      <div style={{ height: 60 }} />
    </>
  );
});

/** The four facts of a customer saved at once: name, phone, region and street address. */
const ShortAddForm = observer(function ShortAddForm({ logic }: { logic: CustomerAddLogic }) {
  // These inputs cover the same four facts that the logic checks before a short save; a fact added
  // to one side needs its counterpart on the other.
  const { state } = logic;
  return (
    <FormCard>
      <TextInputRow label="姓名" required controller={state.textBeads.name} onChanged={logic.nameInput} />
      <TelRegionRows logic={logic} />
      <TextInputRow
        label="详细地址"
        required
        maxLength={100}
        controller={state.textBeads.address}
        onChanged={logic.addressInput}
      />
    </FormCard>
  );
});

export default observer(function CustomerAddPage() {
  const logic = useController(CustomerAddLogic);
  const { state } = logic;
  // Still holds the default newCustomer when the route was refused, so the action text below tests
  // refused first; otherwise an empty page would offer the next step.
  const kind = state.entryKind;
  return (
    <PageFrame
      className="customer-add"
      dismissKeyboard
      bar={{
        title: logic.channel.texts.customerAddTitle,
        actionText: state.refused ? undefined : kind === CustomerType.newCustomer ? '下一步' : '完成',
        // One handler serves both action texts, because finishAdd itself chooses the path by form
        // and kind.
        onActionTextTap: () => logic.finishAdd(),
      }}
    >
      {!state.refused &&
        (logic.channel.features.shortCustomerForm ? (
          <ShortAddForm logic={logic} />
        ) : (
          <AddForm logic={logic} />
        ))}
    </PageFrame>
  );
});
