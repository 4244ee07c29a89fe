/*
 * Nests the account, WeChat and chat records in one page record, beside a help address. The three
 * parts are declared first because `MinePageInfo` passes their codecs to `f.recordN` while the
 * module loads; moved above them it would throw, since a `const` cannot be read before its
 * declaration has run.
 */
import { f, record, type RecordType } from './record_kit';

/** The user's account data. */
export const UserInfoBean = record('UserInfoBean', {
  userName: f.text(),
  departmentName: f.text(),
  departmentId: f.int(),
  loginId: f.text('0'),
  tel: f.text(),
  code: f.text(),
  pushAlias: f.text(),
  pushTagList: f.list(f.text().required()),
  conTel: f.text(),
});
export type UserInfoBean = RecordType<typeof UserInfoBean>;

/** The WeChat binding of the account: `bindWxFlag` 1 when bound. */
export const WxUserInfoVoBean = record('WxUserInfoVoBean', {
  bindWxFlag: f.int(),
  headimgurl: f.text(),
  nickName: f.text(),
});
export type WxUserInfoVoBean = RecordType<typeof WxUserInfoVoBean>;

/** The user's chat account. */
export const ImUserInfo = record('ImUserInfo', {
  userID: f.text(),
  token: f.text(),
});
export type ImUserInfo = RecordType<typeof ImUserInfo>;

/** The current user's information. */
export const MinePageInfo = record('MinePageInfo', {
  userInfo: f.recordN(UserInfoBean),
  wxUserInfoVo: f.recordN(WxUserInfoVoBean),
  helpDocUrl: f.textN(),
  imUserInfo: f.recordN(ImUserInfo),
});
export type MinePageInfo = RecordType<typeof MinePageInfo>;
