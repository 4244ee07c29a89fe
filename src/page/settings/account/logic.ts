/*
 * Binds and unbinds a chat account for the current user and keeps the page's record in step.
 * Binding is split in two: bindOrUnbind only asks for authorisation, and the code comes later
 * through the listener registered in onReady. From there each step feeds the next: code to access
 * token, token and openid to profile, profile to the server's bind call. Both directions end in
 * changeBinding, reached only after a SUCCESS reply.
 */
import { Code } from '@/common/net/code';
import { WxDao } from '@/common/dao/wx_dao';
import { BusDao } from '@/common/dao/bus_dao';
import { AppKeyUtil } from '@/common/utils/app_key_util';
import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import { WxUserInfoVoBean } from '@/models/MinePageInfo';
import { WxUserInfo } from '@/models/WxUserInfo';
import type { BaseResponse } from '@/models/BaseResponse';
import { Controller } from '@/platform/navigation';
import { weChat, type WxResponse } from '@/platform/wechat';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { DANGER_RED } from '../logic';
import { announceMineInfo, readMineInfoParam } from '../common/mine_info_param';
import { AccountManageState } from './state';
import { withLoading } from '@/widget/dialogs/with_loading';

export const WX_INFO_FAILED = '获取微信用户信息失败';

/** Runs a request behind the loading box. */
const loading = (request: () => Promise<BaseResponse>): Promise<BaseResponse> => withLoading(request);

/** The chat platform's raw reply text read as a JSON object; null when it is none. */
function wxJson(reply: BaseResponse): Record<string, unknown> | null {
  // A reply without data becomes the text "undefined", which JSON.parse rejects, so it ends as
  // null like any broken text.
  try {
    const json: unknown = JSON.parse(String(reply.data));
    // Arrays and primitives are valid JSON but have no named fields to read, so `[1]` or `5` gives
    // null as well.
    return json !== null && typeof json === 'object' && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export class AccountManageLogic extends Controller {
  readonly state = new AccountManageState();

  override onInit(): void {
    const info = readMineInfoParam(this.parameters.info, 'AccountManageLogic');
    if (info) this.state.setInfo(info);
  }

  override onReady(): void {
    this.addDisposer(weChat().onResponse((response) => void this.onWxResponse(response)));
  }

  bindOrUnbind(): void {
    if (this.state.isBound) {
      KRVDialog.showNoticeDialog({
        content: '确定要将该微信号与当前账号解除绑定吗',
        confirmTextColor: DANGER_RED,
        onConfirm: () => void this.unbindWxAccount(),
      });
      return;
    }
    // The answer arrives on the response stream.
    weChat()
      .authorize('snsapi_userinfo', 'korvane')
      .catch((error: unknown) => KrvLog.e(error, { tag: 'AccountManageLogic' }));
  }

  /** An authorisation without a code (declined or cancelled in the chat app) ends quietly. */
  async onWxResponse(response: WxResponse): Promise<void> {
    // Other kinds of response, a missing code and a reply that comes after the page has closed all
    // stop here, before any request goes out.
    if (response.kind !== 'auth' || !response.code || this.isClosed) return;
    const wx = AppKeyUtil.getWxAppInfo();
    const code = response.code;
    const token = wxJson(await loading(() => WxDao.getWxAccessToken(wx.appId, wx.appSecret, code)));
    const accessToken = token?.access_token;
    // A reply can parse and still hold no token; access_token is then undefined and the chain
    // stops before the profile request.
    if (typeof accessToken !== 'string' || accessToken === '') return KRVToast.toastShort(WX_INFO_FAILED);
    await this.getWxUserInfo(accessToken, String(token?.openid ?? ''));
  }

  private async getWxUserInfo(accessToken: string, openId: string): Promise<void> {
    const json = wxJson(await loading(() => WxDao.getWxUserInfo(accessToken, openId)));
    let user: WxUserInfo | null = null;
    // A profile that fromJson throws on is logged and leaves user null, so it ends in the same
    // toast as an unreadable reply.
    try {
      user = json ? WxUserInfo.fromJson(json) : null;
    } catch (error) {
      KrvLog.e(error, { tag: 'AccountManageLogic' });
    }
    if (!user || user.unionid === '') return KRVToast.toastShort(WX_INFO_FAILED);
    await this.bindWxAccount(user);
  }

  private async bindWxAccount(user: WxUserInfo): Promise<void> {
    const reply = await loading(() => BusDao.bindWxAccount(user));
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    this.changeBinding(
      WxUserInfoVoBean.create({ bindWxFlag: 1, headimgurl: user.headimgurl, nickName: user.nickname }),
    );
  }

  private async unbindWxAccount(): Promise<void> {
    const reply = await loading(() => BusDao.unbindWxAccount());
    if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
    this.changeBinding(WxUserInfoVoBean.create({ bindWxFlag: 0, headimgurl: '', nickName: '' }));
  }

  private changeBinding(binding: WxUserInfoVoBean): void {
    // MobX tracks info by reference only, so the record is copied with the new binding; editing it
    // in place would not update isBound or the view.
    const info = { ...this.state.info, wxUserInfoVo: binding };
    this.state.setInfo(info);
    announceMineInfo(info);
  }
}
