/*
 * Maps the profile under WeChat's own key spellings; privilege can be null and its entries have no
 * checked type.
 */
import { f, record, type RecordType } from './record_kit';

/** WeChat's user profile. */
export const WxUserInfo = record('WxUserInfo', {
  city: f.text(),
  country: f.text(),
  headimgurl: f.text(),
  nickname: f.text(),
  openid: f.text(),
  privilege: f.listN(f.any()),
  province: f.text(),
  sex: f.num(),
  unionid: f.text(),
});
export type WxUserInfo = RecordType<typeof WxUserInfo>;
