import { httpManager } from '@/common/net/http_manager';
import type { BaseResponse } from '@/models/BaseResponse';

/**
 * The chat platform's web API. The client sends these to the platform's host without the app's
 * headers or encryption, leaves them out of its request log, and hands the reply text back as
 * `data` of an envelope with code 100.
 */
export class WxDao {
  /** Exchanges the authorisation code for the access token, open id and union id. */
  static getWxAccessToken(appId: string, appSecret: string, code: string): Promise<BaseResponse> {
    return httpManager.get('/sns/oauth2/access_token', {
      appid: appId,
      secret: appSecret,
      code,
      grant_type: 'authorization_code',
    });
  }

  static getWxUserInfo(accessToken: string, openId: string): Promise<BaseResponse> {
    return httpManager.get('/sns/userinfo', { access_token: accessToken, openid: openId });
  }
}
