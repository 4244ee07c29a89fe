/*
 * Runs the login page: it ends the old session on opening, then signs the user in by password or
 * through WeChat. Both ways end in onTokenReply, which saves the session and leaves the page, or
 * lets the user pick a package and calls the same login again with its id. The WeChat way is split
 * in two: tryWxLogin only asks for authorization, and the answer comes back through the listener
 * that onReady registers. LoginState carries the form's values between this controller and the
 * view.
 */
import { endLocalSession, logInSession } from '@/common/local/session_steps';
import { Code } from '@/common/net/code';
import { withLoading } from '@/widget/dialogs/with_loading';
import { runInAction } from 'mobx';
import { Config } from '@/common/config/config';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { WxDao } from '@/common/dao/wx_dao';
import { readReply } from '@/common/net/read_reply';
import { AppKeyUtil } from '@/common/utils/app_key_util';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { LoginResult } from '@/models/LoginResult';
import { PickerBean } from '@/models/PickerBean';
import { afterNextFrame } from '@/platform/after_first_screen';
import { Controller, navigator } from '@/platform/navigation';
import { weChat, type WxResponse } from '@/platform/wechat';
import { pickOne } from '@/widget/filter/wheel_picker';
import { LoginState } from './state';

export const AGREE_FIRST = '请先阅读并同意APP用户协议与隐私政策';

/** Lets the user pick one of the account's packages; null when dismissed. */
export type PackageChooser = (packages: PickerBean[]) => Promise<PickerBean | null>;

const choosePackage: PackageChooser = (packages) => pickOne(packages, (p) => p.name);

export class LoginLogic extends Controller {
  readonly state = new LoginState();
  /**
   * The last WeChat response handled, as JSON text. A response delivered twice in a row is
   * dropped, so its code is not exchanged a second time; null means none has come yet.
   */
  private lastWxResponse: string | null = null;

  constructor(private readonly chooser: PackageChooser = choosePackage) {
    super();
  }

  override onReady(): void {
    // After the first frame: the log-out updates screens below, never while this one renders.
    void this.prepare();
    void this.getWeChatInstall();
    this.addDisposer(
      weChat().onResponse((response) => {
        const key = JSON.stringify(response);
        if (key === this.lastWxResponse) return;
        this.lastWxResponse = key;
        void this.onWxResponse(response);
      }),
    );
  }

  /** Opening the page logs the current user out, then fills in the remembered account. */
  private async prepare(): Promise<void> {
    await endLocalSession();
    const remembered = await UserDao.getRememberedAccount();
    const agreed = await UserDao.isContractRead();
    runInAction(() => {
      const s = this.state;
      // Fields start empty; only a remembered pair fills them, so text typed meanwhile stays.
      if (remembered) [s.rememberAccount, s.account, s.password] = [true, ...remembered];
      // Only ever turns the tick on: a user who agreed while the reads above were running keeps
      // it, even when no earlier consent is stored.
      s.agreed = s.agreed || agreed;
    });
  }

  private async getWeChatInstall(): Promise<void> {
    const installed = await weChat().isInstalled();
    // The answer may arrive after the page has closed, and is then dropped.
    if (!this.isClosed) this.state.set('wxInstalled', installed);
  }

  /**
   * The form calls this without an id; after a 901 reply it is called again with the chosen
   * package's id. The checks run in order and stop at the first failure, so an empty form is told
   * about the account only. A retry reads the fields anew.
   */
  async loginWithPassword(packageId: number | null = null): Promise<void> {
    const s = this.state;
    if (s.account === '') return KRVToast.toastShort('请输入账号');
    if (s.password === '') return KRVToast.toastShort('请输入密码');
    if (!s.agreed) return KRVToast.toastShort(AGREE_FIRST);
    const reply = await withLoading(SystemDao.loginWithPassword(s.account, s.password, packageId));
    await this.onTokenReply(
      reply,
      async () => {
        Config.packageId = packageId === null ? null : String(packageId);
        // Reached only after a login reply that could be read, so a mistyped password never
        // replaces the remembered pair. Logging in with the box unticked erases an earlier pair.
        if (s.rememberAccount) UserDao.rememberAccount(s.account, s.password);
        else UserDao.removeRememberedAccount();
      },
      (chosen) => this.loginWithPassword(chosen),
    );
  }

  tryWxLogin(): void {
    if (!this.state.agreed) return KRVToast.toastShort(AGREE_FIRST);
    void weChat().authorize('snsapi_userinfo', 'korvane');
  }

  private async onWxResponse(response: WxResponse): Promise<void> {
    if (response.kind !== 'auth' || !response.code || this.isClosed) return;
    const wx = AppKeyUtil.getWxAppInfo();
    const reply = await withLoading(WxDao.getWxAccessToken(wx.appId, wx.appSecret, response.code));
    let unionId: unknown;
    try {
      // The data is expected to be JSON text. Text that does not parse ends the login silently,
      // and so does null, since reading unionid from it throws as well. Valid JSON without a
      // usable unionid gets the toast below.
      unionId = (JSON.parse(String(reply.data)) as { unionid?: unknown }).unionid;
    } catch {
      return;
    }
    if (typeof unionId !== 'string' || unionId === '') return KRVToast.toastShort('获取微信用户信息失败');
    await this.loginWithWx(unionId);
  }

  async loginWithWx(unionId: string, packageId: number | null = null): Promise<void> {
    const reply = await withLoading(SystemDao.loginWithWx(unionId, packageId));
    await this.onTokenReply(
      reply,
      async () => {},
      (chosen) => this.loginWithWx(unionId, chosen),
    );
  }

  /**
   * 200 saves the session and closes the page (`onSuccess` runs only once the token reply was
   * read); 901 offers the packages; 900 says nothing.
   */
  private async onTokenReply(
    reply: BaseResponse,
    onSuccess: () => Promise<void>,
    retry: (packageId: number) => Promise<void>,
  ): Promise<void> {
    if (reply.code === Code.SUCCESS) {
      const login = readReply(reply, (data) => LoginResult.fromJson(data));
      if (!login.ok) return;
      await onSuccess();
      // Home draws first; the tabs' refreshes start after its frame.
      await logInSession(login.data, afterNextFrame);
      // The session steps take time; if another page has come on top meanwhile, going back would
      // close that one instead.
      if (navigator.current === this.route) navigator.back();
      return;
    }
    if (reply.code === 900) return;
    // A 901 reply shows its message too, before the package picker opens.
    KRVToast.toastShort(reply.message);
    if (reply.code !== 901) return;
    // The refusal's data is the package list: read as a successful reply's would be.
    const packages = readReply({ ...reply, code: 200 }, (data) => PickerBean.listFromJson(data));
    if (!packages.ok) return;
    const chosen = await this.chooser(packages.data);
    // The retry comes through this method again, so another 901 offers the packages once more.
    // Dismissing the picker ends the attempt and leaves the login page open.
    if (chosen) await retry(chosen.id);
  }
}
