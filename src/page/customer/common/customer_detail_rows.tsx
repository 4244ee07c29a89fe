/*
 * Builds the cards and rows that the formal and intent detail screens share. The cards read the
 * record from `logic.state` and hand edits to the controller, which sends them and, on success,
 * puts in a new record that the observers then redraw. The type block is the exception: while
 * `isEditType` is set it shows the working copy `customerBean`, and the record stays as it was
 * until the save succeeds. `MemberHeader` takes a formal record as a prop instead of the
 * controller.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ToggleSwitch } from '@/widget/toggle_switch';
import { CustomerToAdd } from '@/models/CustomerToAdd';
import type { FunctionEntry } from '@/widget/bottom_func_panel';
import type { CustomerDetail } from '@/models/CustomerDetail';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { pickDate, pickOne } from '@/widget/filter/wheel_picker';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { MyTags } from '@/widget/my_tags';
import {
  KEYED_FIELDS,
  parseDay,
  type CustomerDetailController,
  type DetailRecord,
} from './customer_detail_core';
import './customer_detail.css';

/**
 * The controller over either kind of record, so the cards typed with it can read just the fields
 * that both kinds have.
 */
type AnyDetail = CustomerDetailController<DetailRecord>;

/** The icons of the detail screens' bottom entries, by label. */
const ENTRY_ICONS: Record<string, string> = {
  拜访打卡: 'customer/ic_intent_create_visit',
  订单记录: 'customer/ic_order_record',
  立即下单: 'customer/ic_intent_create_order',
  客户跟进: 'customer/ic_trace',
  跟进记录: 'customer/ic_history',
  拜访记录: 'customer/ic_intent_visit_record',
  删除客户: 'customer/ic_intent_delete',
  检测记录: 'customer/ic_detect_record',
};

/** The bottom panel's entries, in the given order, each with its icon. */
export function detailEntries(entries: ReadonlyArray<[string, () => void]>): FunctionEntry[] {
  // The label is the lookup key and must match a key of `ENTRY_ICONS` exactly. A label not in the
  // table gets an undefined icon, which the `Record<string, string>` type does not report.
  return entries.map(([name, onTap]) => ({ name, icon: ENTRY_ICONS[name], onTap }));
}

/** A text or "无" when absent. */
export const orNone = (value: string | null | undefined): string => (value == null ? '无' : value);

/** A detail row: label left, value right; with `onTap` an arrow ends it and the whole row taps. */
export function DetailRow({ label, value, onTap }: { label: string; value?: ReactNode; onTap?: () => void }) {
  // Built once and used by both branches below, so a tappable row and a plain one have the same
  // layout and `data-row` mark.
  const body = (
    <div className="cus-detail__row" data-row={label}>
      <span className="cus-detail__label">{label}</span>
      <span className="cus-detail__value">{value}</span>
      {onTap && <LoadAssetImage name="ic_gray_right" width={16} height={16} />}
    </div>
  );
  // Without `onTap` the row is not wrapped in a tap area, which lets a value hold its own control,
  // such as the star switch or the customer type radios, without a second tap target around it.
  return onTap ? (
    <MyInkWell borderRadius={0} onTap={onTap}>
      {body}
    </MyInkWell>
  ) : (
    body
  );
}

export function DetailCard({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`cus-detail__card card-corners${className ? ` ${className}` : ''}`}>{children}</div>;
}

/** The blue strip "客户档案" with the completeness. */
export function ArchiveTitle({ proportion }: { proportion: number }) {
  return (
    <div className="cus-detail__archive">
      <span>客户档案</span>
      <span>[资料完善度{proportion}%]</span>
    </div>
  );
}

/**
 * A function, so the date is read each time the picker opens; a constant would keep the day the
 * module was loaded and go stale after midnight.
 */
const today = () => new Date();

/** "性别" and "客户生日" with their pickers. */
export const SexBirthdayRows = observer(function SexBirthdayRows({ logic }: { logic: AnyDetail }) {
  // The state holds the record by reference, so MobX notices a replaced record but not a field
  // changed in place. Edits must therefore go through the controller, which sets a new object.
  const d = logic.state.detail;
  // Undefined both for an absent sex and for a number without an entry in `sexTypeStr`; the row
  // then shows "无". The null test comes first because null cannot index the table.
  const sex = d.sex == null ? undefined : CustomerToAdd.sexTypeStr[d.sex];
  return (
    <>
      <DetailRow
        label="性别"
        value={sex ?? '无'}
        onTap={async () => {
          // The picker works with names, so it is given the current name, while the edit below
          // sends the chosen entry's id.
          const chosen = await pickOne(CustomerToAdd.sexAll, (w) => w.name, sex);
          // Leaving without a choice sends nothing, and `editSex` itself skips the request when
          // the id equals the record's.
          if (chosen) await logic.editSex(chosen.id);
        }}
      />
      <DetailRow
        label="客户生日"
        value={orNone(d.birthDate)}
        onTap={async () => {
          // `parseDay` gives null for an absent birthday or a text not in the form "yyyy-MM-dd".
          // Months count from 0, so the minimum is 1 January 1900.
          const date = await pickDate({
            value: parseDay(d.birthDate),
            min: new Date(1900, 0, 1),
            max: today(),
          });
          // A chosen date is sent even if it equals the old one; 5 March 1990 goes out as
          // "1990-03-05".
          if (date) await logic.editBirthday(date);
        }}
      />
    </>
  );
});

/**
 * Just the drawn mark: the tap, the radio role and the selected state belong to the `MyInkWell`
 * around it.
 */
function RadioMark({ checked }: { checked: boolean }) {
  return (
    <span className={`cus-detail__radio${checked ? ' cus-detail__radio--on' : ''}`} data-checked={checked} />
  );
}

/** The type block: customer type, farming types and husbandry rows; "修改" edits them on a copy. */
export const TypeBlockCard = observer(function TypeBlockCard({ logic }: { logic: AnyDetail }) {
  const { detail, isEditType, customerBean } = logic.state;
  // In edit mode the copy's type decides, so choosing 2 hides the farming rows at once, before any
  // save. Their lists stay in the copy, and choosing 1 again brings them back. An absent type
  // still shows the rows, because the test below is for 2.
  const type = isEditType ? customerBean.customerType : detail.customerType;
  const tags = isEditType ? customerBean.tagList : detail.tagEntityList;
  // The fallback covers a null list from either source, so the length test and the map below need
  // no null check.
  const rows = (isEditType ? customerBean.husbandryList : detail.husbandryList) ?? [];
  // Read from the record, not from the copy, since this text is shown outside edit mode; there the
  // radios take its place.
  const typeText =
    detail.customerType == null ? undefined : CustomerToAdd.customerTypeStr[detail.customerType];
  return (
    <DetailCard className="cus-detail__type-block">
      <div className="cus-detail__links">
        {isEditType ? (
          <MyInkWell borderRadius={0} className="cus-detail__cancel" onTap={logic.cancelEditType}>
            取消
          </MyInkWell>
        ) : (
          <span />
        )}
        <MyInkWell
          borderRadius={0}
          className="cus-detail__link"
          onTap={() => (isEditType ? void logic.editCustomerMold() : logic.beginEditType())}
        >
          {isEditType ? '保存' : '修改'}
        </MyInkWell>
      </div>
      <DetailRow
        label="客户标签"
        value={
          isEditType ? (
            <span className="cus-detail__radios" role="radiogroup" aria-label="客户标签">
              {[1, 2].map((t) => (
                <MyInkWell
                  key={t}
                  borderRadius={0}
                  className="cus-detail__radio-item"
                  radio
                  selected={customerBean.customerType === t}
                  onTap={() => logic.setBeanType(t)}
                >
                  <RadioMark checked={customerBean.customerType === t} />
                  {CustomerToAdd.customerTypeStr[t]}
                </MyInkWell>
              ))}
            </span>
          ) : (
            (typeText ?? '无')
          )
        }
      />
      {type !== 2 && (
        <>
          <DetailRow
            label="养殖类型"
            value={tags && tags.length > 0 ? <MyTags tags={tags} alignStart={false} /> : '无'}
            onTap={isEditType ? () => void logic.toChooseTags() : undefined}
          />
          <DetailRow
            label="养殖规模"
            value={isEditType ? undefined : rows.length === 0 ? '无 ' : undefined}
            onTap={isEditType ? () => void logic.toChooseHusbandry() : undefined}
          />
          {rows.map((row, i) => (
            <div key={i} className="cus-detail__husbandry" data-husbandry={i}>
              <span className="cus-detail__husbandry-name">{row.tagName}</span>
              <span>
                {row.count}
                {row.unit}
              </span>
            </div>
          ))}
        </>
      )}
    </DetailCard>
  );
});

/** "客户来源" (read-only) and "备注" with its dialog. */
export const SourceRemarkCard = observer(function SourceRemarkCard({ logic }: { logic: AnyDetail }) {
  // An absent remark shows as "无" in the row, but the dialog opens with an empty text, so the
  // placeholder cannot be saved as a remark by confirming unchanged.
  const d = logic.state.detail;
  return (
    <DetailCard>
      <DetailRow label="客户来源" value={d.sourceTypeRemark ?? ''} />
      <DetailRow
        label="备注"
        value={orNone(d.remarks)}
        onTap={() =>
          KRVDialog.showInputDialog((text) => void logic.editRemark(text), '请填写备注信息', {
            title: '修改备注',
            content: d.remarks ?? '',
          })
        }
      />
    </DetailCard>
  );
});

/**
 * The label makes both the hint and the title: "微信号" gives "请输入微信号" and "修改微信号". A null value
 * opens as an empty text, and input is limited to 20 characters.
 */
function textDialog(label: string, value: string | null, onConfirm: (text: string) => void): void {
  KRVDialog.showInputDialog(onConfirm, `请输入${label}`, {
    title: `修改${label}`,
    content: value ?? '',
    singleLine: true,
    maxLength: 20,
  });
}

/** "客户其他信息": the keyed fields, the WeChat number, the star switch and the age. */
export const OtherInfoCard = observer(function OtherInfoCard({ logic }: { logic: AnyDetail }) {
  const d = logic.state.detail;
  // Draws one keyed row. It is called directly for the company and through `map` for the six after
  // the age, where the `key` prop identifies the rows.
  const keyed = (key: (typeof KEYED_FIELDS)[number]['key']) => {
    // The `!` holds because the parameter's type is derived from `KEYED_FIELDS` itself, so the
    // search finds an entry for any key the compiler accepts.
    const field = KEYED_FIELDS.find((f) => f.key === key)!;
    // One key serves twice: as the record's property here and as the request's field name in
    // `editMainNew`, so the two names must agree.
    const value = d[key];
    return (
      <DetailRow
        key={key}
        label={field.label}
        value={orNone(value)}
        onTap={() => textDialog(field.label, value, (text) => void logic.editMainNew(key, text))}
      />
    );
  };
  // The star switch is on for the text '1' alone. It follows the record and not the tap, so a
  // refused save leaves it where it was.
  return (
    <DetailCard>
      <div className="cus-detail__heading">客户其他信息</div>
      {keyed('company')}
      <DetailRow
        label="微信号"
        value={orNone(d.wxNumber)}
        onTap={() => textDialog('微信号', d.wxNumber, (text) => void logic.editField('wxNumber', text))}
      />
      <DetailRow
        label="星标客户"
        value={
          <ToggleSwitch
            checked={d.starMarker === '1'}
            onChange={(on) => void logic.editField('starMarker', on ? '1' : '0')}
            aria-label="星标客户"
          />
        }
      />
      <DetailRow label="年龄" value={`${d.age}岁`} />
      {(['position', 'express', 'credit', 'familyStatus', 'taboo', 'requirement'] as const).map(keyed)}
    </DetailCard>
  );
});

/** The card's kind before the level name: "Normal" or "VIP", and the separator only before a name. */
export function levelPrefix(normal: boolean, levelName: string | null | undefined): string {
  // True with no name gives "Normal"; false with "金卡" gives "VIP | ", after which `MemberHeader`
  // adds the name in bold. An empty name counts as none, so no separator is left hanging.
  const kind = normal ? 'Normal' : 'VIP';
  return levelName ? `${kind} | ` : kind;
}

/**
 * The member header of a formal customer: the balance line of a member above level 1 (its tap opens
 * the wallet log) over the normal or VIP card with name, phone, address and level.
 */
export const MemberHeader = observer(function MemberHeader({
  detail: d,
  onBalance,
  addressWraps = false,
}: {
  detail: CustomerDetail;
  onBalance: () => void;
  /** The address goes on in its narrow column instead of ending in an ellipsis. */
  addressWraps?: boolean;
}) {
  // Level 1 alone is normal; any other value gets the VIP card and the balance line, and with it
  // the way to `onBalance`.
  const normal = d.levelId === 1;
  return (
    <div className="cus-detail__member">
      <div className="cus-detail__band" />
      {!normal && (
        <MyInkWell borderRadius={0} className="cus-detail__balance" onTap={onBalance}>
          <span>会员余额{String(d.balance)}</span>
          <LoadAssetImage name="customer/ic_little_right_white" width={12} height={12} />
        </MyInkWell>
      )}
      <div
        className={`cus-detail__member-card${normal ? '' : ' cus-detail__member-card--vip'}`}
        data-card={normal ? 'normal' : 'vip'}
      >
        <span className="cus-detail__member-name">{d.customerName}</span>
        <span>{d.customerTel}</span>
        <span
          className={`cus-detail__member-address${addressWraps ? ' cus-detail__member-address--wraps' : ''}`}
        >
          地址：{d.provinceName}
          {d.cityName}
          {d.areaName}
          {d.address}
        </span>
        <span className="cus-detail__member-level">
          {levelPrefix(normal, d.levelName)}
          <b>{d.levelName ?? ''}</b>
        </span>
      </div>
    </div>
  );
});
