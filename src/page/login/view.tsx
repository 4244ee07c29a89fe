/*
 * Draws the login page and turns its input into calls on LoginLogic. LoginPage obtains the
 * controller and passes it with its state to Form, which observes that state and redraws as fields
 * change. Typed text goes from Field through the printable filter into the state and returns as
 * the input's value, so the state is the single source of what is shown. The WeChat entry appears
 * only once the controller has found the app installed.
 */
import { observer } from 'mobx-react-lite';
import { useId, type ChangeEvent } from 'react';
import { openPrivacyPolicy, openUserAgreement } from '@/widget/agreement_links';
import { TextLink } from '@/widget/text_link';
import { useController, useNavigator } from '@/platform/navigation';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCheckBox } from '@/widget/my_check_box';
import { MyInkWell } from '@/widget/my_ink_well';
import { usePendingTap } from '@/widget/pending_tap';
import { LoginLogic } from './logic';
import type { LoginState } from './state';
import './login.css';

/** Every printable character is accepted; control characters are dropped. */
const printable = (text: string) => text.replace(/[\p{Cc}\p{Zl}\p{Zp}]/gu, '');

/**
 * A controlled input: it keeps no text of its own and shows what the parent passes back. Typed and
 * pasted text both go through printable, so "ab", a tab and "c" arrive as "abc". The clear button
 * reports an empty string through the same onChange and is drawn only while there is text to
 * clear.
 */
function Field(props: {
  label: string;
  hint: string;
  value: string;
  /**
   * Left out, the length is unlimited, as for the password. The browser applies it to the user's
   * edits only; a remembered account filled in by the controller is not cut.
   */
  maxLength?: number;
  secret?: boolean;
  onChange: (text: string) => void;
  trailing?: React.ReactNode;
}) {
  return (
    <label className="login__field">
      <span className="login__label">{props.label}</span>
      <span className="login__input-row">
        <input
          className="login__input"
          placeholder={props.hint}
          aria-label={props.label}
          value={props.value}
          maxLength={props.maxLength}
          type={props.secret ? 'password' : 'text'}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          onChange={(e: ChangeEvent<HTMLInputElement>) => props.onChange(printable(e.target.value))}
        />
        {props.value !== '' && (
          <MyInkWell ariaLabel={`清除${props.label}`} onTap={() => props.onChange('')}>
            <LoadAssetImage name="ic_search_clear" width={18} height={18} />
          </MyInkWell>
        )}
        {props.trailing}
      </span>
    </label>
  );
}

const Form = observer(function Form({ state, logic }: { state: LoginState; logic: LoginLogic }) {
  const agreementIds = useId();
  // Prefixes the three names with this form's unique id, so that the checkbox can refer to the
  // elements by id without clashing with others on the page. With the prefix "p1" they are
  // "p1words", "p1agreement" and "p1privacy".
  const [words, agreement, privacy] = ['words', 'agreement', 'privacy'].map((p) => `${agreementIds}${p}`);
  // The button is disabled while this is pending, which keeps a second tap from sending another
  // login request.
  const login = usePendingTap();
  return (
    <>
      <Field
        label="账号"
        hint="请输入账号"
        maxLength={11}
        value={state.account}
        onChange={(t) => state.set('account', t)}
      />
      <Field
        label="密码"
        hint="请输入密码"
        secret={!state.showPassword}
        value={state.password}
        onChange={(t) => state.set('password', t)}
        trailing={
          <MyInkWell
            ariaLabel={state.showPassword ? '隐藏密码' : '显示密码'}
            onTap={() => state.set('showPassword', !state.showPassword)}
          >
            <LoadAssetImage
              name={state.showPassword ? 'login/ic_eye_open' : 'login/ic_eye_close'}
              width={20}
              height={20}
            />
          </MyInkWell>
        }
      />
      <div className="login__remember">
        <MyCheckBox
          isChecked={state.rememberAccount}
          onChanged={(v) => state.set('rememberAccount', v)}
          label={<span>记住账号</span>}
        />
      </div>
      <button
        type="button"
        className="login__button"
        disabled={login.pending}
        onClick={() => login.run(() => logic.loginWithPassword())}
      >
        登 录
      </button>
      <div className="login__agreement">
        {/* Named by its words and both texts it agrees to. */}
        <MyCheckBox
          isChecked={state.agreed}
          onChanged={(v) => state.set('agreed', v)}
          label={<span id={words}>我已阅读</span>}
          ariaLabelledBy={`${words} ${agreement} ${privacy}`}
        />
        <TextLink id={agreement} onOpen={openUserAgreement}>
          《澄枢云用户协议》
        </TextLink>
      </div>
      <div className="login__agreement login__agreement--second">
        <TextLink id={privacy} onOpen={openPrivacyPolicy}>
          《澄枢云隐私政策》
        </TextLink>
      </div>
      {state.wxInstalled && (
        <div className="login__third">
          <div className="login__divider">
            <span>第三方账号登录</span>
          </div>
          <MyInkWell ariaLabel="微信登录" onTap={() => logic.tryWxLogin()}>
            <LoadAssetImage name="login/ic_wechat" width={44} height={44} />
          </MyInkWell>
        </div>
      )}
    </>
  );
});

/**
 * Needs no observer: it reads no observable field itself and only hands the state object on.
 * Cancelling goes back without a login, and does not restore the session that was ended when the
 * page opened.
 */
export default function LoginPage() {
  const logic = useController(LoginLogic);
  const navigator = useNavigator();
  return (
    <div className="login">
      <div className="login__cancel">
        <MyInkWell onTap={() => navigator.back()}>取消</MyInkWell>
      </div>
      <h1 className="login__title">登录</h1>
      <p className="login__slogan">数智澄枢，品质生活</p>
      <Form state={logic.state} logic={logic} />
    </div>
  );
}
