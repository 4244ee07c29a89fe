import { EnvValues } from '@/common/config/env_values';

/** The chat platform's registration values of this app. */
export class WxAppInfo {
  appId = '';
  appSecret = '';
  universalLink = '';
}

export class AppKeyUtil {
  static getWxAppInfo(): WxAppInfo {
    const info = new WxAppInfo();
    info.appId = EnvValues.wxAppId;
    info.appSecret = EnvValues.wxAppSecret;
    info.universalLink = EnvValues.wxUniversalLink;
    return info;
  }
}
