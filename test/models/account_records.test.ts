/*
 * Describes the JSON contract of the account and system records, mostly as a table handed to
 * describeRecords. Each entry pairs a codec with a complete JSON object and the values an empty
 * one stands for, and some add inputs of the wrong type. The tests after the table cover what it
 * cannot express: null against an empty nested record, a round trip through JSON text, failure
 * deep inside a record, and a list of mixed types.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionInfo } from '@/models/AppVersionInfo';
import { FileUploadResult } from '@/models/FileUploadResult';
import { LoginResult } from '@/models/LoginResult';
import { ImUserInfo, MinePageInfo, UserInfoBean, WxUserInfoVoBean } from '@/models/MinePageInfo';
import { MyUserInfo } from '@/models/MyUserInfo';
import { OSSSignResult } from '@/models/OSSSignResult';
import { StatusPanel } from '@/models/StatusPanel';
import { WorkSpaceMenu } from '@/models/WorkSpaceMenu';
import { WorkSpaceMenuGroup } from '@/models/WorkSpaceMenuGroup';
import { WxUserInfo } from '@/models/WxUserInfo';
import { RecordError, type RecordCodec } from '@/models/record_kit';
import { describeRecords, fileJson } from './record_table';

/**
 * Shared by the table and the MinePageInfo tests, so a change here affects both. Tests that need a
 * variation spread it into a new object instead of editing it.
 */
const userInfo = {
  userName: '张三',
  departmentName: '销售部',
  departmentId: 12,
  loginId: 'zhangsan',
  tel: '13800000000',
  code: 'E001',
  pushAlias: 'alias_1',
  pushTagList: ['sales', 'east'],
  conTel: '021-1234',
};
const wxVo = { bindWxFlag: 1, headimgurl: 'https://img.test/h.png', nickName: '小张' };
const im = { userID: 'im_1', token: 'im-token' };
/**
 * Used alone as a WorkSpaceMenu and as an item of a WorkSpaceMenuGroup list. Its empty remark is a
 * real value, not an absent one.
 */
const menu = {
  id: 3,
  name: '客户',
  icon: 'https://img.test/i.png',
  page: 'customer',
  group: '销售',
  remark: '',
};

/**
 * In MinePageInfo, absent nested records stay null and do not turn into default records.
 */
const noUser = { userInfo: null, wxUserInfoVo: null, helpDocUrl: null, imUserInfo: null };

// Defaults are set per field and are not always zero or blank: loginId and versionCode default to
// the text "0", size to 1000 and expire to 3600. An absent list may be empty, as pushTagList, or
// null, as privilege. The wrong inputs show that types are not converted: a numeric versionCode, a
// text id and a fractional departmentId are errors, though some number fields, such as
// refreshTokenValiditySeconds, do take fractions. A single bad or null item in a typed list spoils
// the record.
describeRecords('account and system records', [
  {
    codec: LoginResult as RecordCodec<unknown>,
    full: {
      token: 't0k',
      refreshToken: 'r3f',
      tokenHead: 'Bearer ',
      accessTokenValiditySeconds: 7200,
      refreshTokenValiditySeconds: 86400.5,
      userId: 42,
    },
    empty: {
      token: null,
      refreshToken: null,
      tokenHead: null,
      accessTokenValiditySeconds: null,
      refreshTokenValiditySeconds: null,
      userId: null,
    },
  },
  {
    codec: MinePageInfo as RecordCodec<unknown>,
    full: { userInfo, wxUserInfoVo: wxVo, helpDocUrl: 'https://help.test', imUserInfo: im },
    empty: noUser,
    wrong: [
      { userInfo: { pushTagList: ['a', 1] } },
      { userInfo: { pushTagList: ['a', null] } },
      { imUserInfo: [] },
    ],
  },
  {
    codec: UserInfoBean as RecordCodec<unknown>,
    full: userInfo,
    empty: {
      userName: '',
      departmentName: '',
      departmentId: 0,
      loginId: '0',
      tel: '',
      code: '',
      pushAlias: '',
      pushTagList: [],
      conTel: '',
    },
    wrong: [{ departmentId: 1.5 }],
  },
  {
    codec: WxUserInfoVoBean as RecordCodec<unknown>,
    full: wxVo,
    empty: { bindWxFlag: 0, headimgurl: '', nickName: '' },
  },
  { codec: ImUserInfo as RecordCodec<unknown>, full: im, empty: { userID: '', token: '' } },
  {
    codec: WorkSpaceMenuGroup as RecordCodec<unknown>,
    full: { group: '销售', list: [menu] },
    empty: { group: null, list: null },
    wrong: [{ list: [menu, null] }, { list: [menu, 'x'] }],
  },
  {
    codec: WorkSpaceMenu as RecordCodec<unknown>,
    full: menu,
    empty: { id: 0, name: '', icon: '', page: '', group: '', remark: '' },
  },
  {
    codec: StatusPanel as RecordCodec<unknown>,
    full: { myPerformance: '12.5万', newAddCustomerCount: 3, orderCount: 10.5, unReadCount: 2 },
    empty: { myPerformance: null, newAddCustomerCount: null, orderCount: null, unReadCount: 0 },
  },
  {
    codec: AppVersionInfo as RecordCodec<unknown>,
    full: {
      id: 1,
      name: 'app',
      icon: 'https://img.test/a.png',
      versionName: '2.3.0',
      versionCode: '230',
      packageName: 'com.example.app',
      size: 1048576,
      url: 'https://dl.test/app.apk',
      remark: '修复问题',
    },
    empty: {
      id: 0,
      name: '',
      icon: '',
      versionName: '',
      versionCode: '0',
      packageName: '',
      size: 1000,
      url: '',
      remark: '',
    },
    wrong: [{ versionCode: 230 }],
  },
  {
    codec: WxUserInfo as RecordCodec<unknown>,
    full: {
      city: '上海',
      country: 'CN',
      headimgurl: 'https://img.test/w.png',
      nickname: 'wx',
      openid: 'o1',
      privilege: [],
      province: '上海',
      sex: 1,
      unionid: 'u1',
    },
    empty: {
      city: '',
      country: '',
      headimgurl: '',
      nickname: '',
      openid: '',
      privilege: null,
      province: '',
      sex: 0,
      unionid: '',
    },
  },
  {
    codec: MyUserInfo as RecordCodec<unknown>,
    full: {
      deptName: '销售部',
      loginId: 'zs',
      sexName: '男',
      tel: '138',
      position: '经理',
      userName: '张三',
      email: 'a@b.test',
    },
    empty: { deptName: '', loginId: '', sexName: '', tel: '', position: '', userName: '', email: '' },
  },
  {
    codec: FileUploadResult as RecordCodec<unknown>,
    full: fileJson,
    empty: {
      id: null,
      fileType: null,
      fileName: null,
      originFileUrl: null,
      smallFileUrl: null,
      fileSize: 0,
      videoTimes: 0,
    },
    wrong: [{ id: '7' }, { fileSize: 1.5 }],
  },
  {
    codec: OSSSignResult as RecordCodec<unknown>,
    full: { policy: 'p', signature: 's', endpoint: 'https://oss.test', expire: 3600, dir: 'up/' },
    empty: { policy: '', signature: '', endpoint: '', expire: 3600, dir: '' },
  },
]);

describe('MinePageInfo', () => {
  it('reads a null user as no user data and an empty user map as its defaults', () => {
    // The three other keys are missing here, and they must read as null just like the explicit
    // one.
    expect(MinePageInfo.fromJson({ userInfo: null })).toEqual(noUser);
    // An empty map means that a user exists, so it yields a record filled with defaults. Code that
    // tests userInfo for null depends on this difference.
    expect(MinePageInfo.fromJson({ userInfo: {} }).userInfo).toEqual(UserInfoBean.create());
    // Spells out some defaults, since comparing with create alone would still pass if both sides
    // changed together.
    expect(UserInfoBean.create()).toMatchObject({ loginId: '0', departmentId: 0, pushTagList: [] });
  });

  it('survives its JSON text, nested records included', () => {
    // helpDocUrl is null so that the round trip also covers a null field between filled records.
    const info = MinePageInfo.fromJson({ userInfo, wxUserInfoVo: wxVo, helpDocUrl: null, imUserInfo: im });
    const text = JSON.stringify(MinePageInfo.toJson(info));
    // toEqual ignores key order, so the start of the text is compared to fix it: userInfo comes
    // first and its userName leads. It also shows that the nested record is written as an object,
    // not as quoted text.
    expect(text.startsWith('{"userInfo":{"userName"')).toBe(true);
    expect(MinePageInfo.fromJson(JSON.parse(text))).toEqual(info);
  });

  it('fails as a whole on a wrong nested value', () => {
    // The text "12" looks like a valid number but is not converted. The error from the nested
    // record must reach the outer call, so no half-read page comes back.
    expect(() => MinePageInfo.fromJson({ userInfo: { ...userInfo, departmentId: '12' } })).toThrow(
      RecordError,
    );
  });
});

describe('WxUserInfo', () => {
  it('keeps privileges of any type as sent', () => {
    // Mixes text, a number, null and a nested map. Such a mix would be refused in pushTagList,
    // whose items must be strings, but privilege has no item type to check.
    const privilege = ['p', 1, null, { a: [true] }];
    expect(WxUserInfo.fromJson({ privilege }).privilege).toEqual(privilege);
  });
});
