/*
 * Builds the password change form: three password rows made from one table, each writing its text
 * into the shared state on change, and a submit action in the bar that calls confirmEdit. The rows
 * report no errors themselves; the checks wait for the submit, where the logic reads all three
 * fields.
 */
import { useController } from '@/platform/navigation';
import { argb } from '@/common/style/colors';
import { MyCard } from '@/widget/my_card';
import { InputType, MyTextField } from '@/widget/text_field/text_field';
import { PageFrame } from '@/widget/page_frame';
import { EditPasswordLogic } from './logic';
import type { EditPasswordState, PasswordField } from './state';

/**
 * The first entry of each pair is both the React key and the state property its row edits; the
 * array order is the order on screen.
 */
const ROWS: readonly [PasswordField, string][] = [
  ['oldPassword', '旧密码'],
  ['newPassword', '新密码'],
  ['confirmPassword', '确认密码'],
];

/**
 * Neither this row nor the page is an observer, so typing does not render them again: the state
 * only supplies initText, and later text flows one way, through onChanged.
 */
function PasswordRow({
  state,
  field,
  label,
}: {
  state: EditPasswordState;
  field: PasswordField;
  label: string;
}) {
  return (
    <div className="password-row">
      <span className="password-row__label">
        <span className="required-mark" aria-hidden="true">
          *
        </span>
        {label}
      </span>
      <div className="password-row__field">
        <MyTextField
          inputType={InputType.PASSWORD}
          singleLine
          maxLength={16}
          hintText="请输入"
          textAlign="right"
          textStyle={{ color: argb(0xff222222) }}
          initText={state[field]}
          onChanged={(text) => state.set(field, text)}
          ariaLabel={label}
          required
        />
      </div>
    </div>
  );
}

export default function EditPasswordPage() {
  const logic = useController(EditPasswordLogic);
  return (
    <PageFrame
      bar={{ title: '修改密码', actionText: '提交', onActionTextTap: () => logic.confirmEdit() }}
      dismissKeyboard
    >
      {ROWS.map(([field, label]) => (
        <MyCard key={field} clickable={false} marginTop={10}>
          <PasswordRow state={logic.state} field={field} label={label} />
        </MyCard>
      ))}
      <p className="password-note">*密码必须是8-16位英文字母，数字组合（不能为纯数字）</p>
    </PageFrame>
  );
}
