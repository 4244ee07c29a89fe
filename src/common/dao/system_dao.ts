import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { EnvValues } from '@/common/config/env_values';
import { eventBus, MineInfoEditEvent, MineInfoRefusedEvent } from '@/common/event';
import { flashStorage } from '@/common/local/flash_storage';
import { LocalStorage, StoreKeys } from '@/common/local/local_storage';
import { Code } from '@/common/net/code';
import { fireFailure } from '@/common/net/failure_events';
import { httpManager } from '@/common/net/http_manager';
import { TOKEN_PATH } from '@/common/net/interceptors/request_interceptors';
import type { BaseResponse } from '@/models/BaseResponse';
import type { ContractDetail } from '@/models/ContractDetail';
import { MinePageInfo } from '@/models/MinePageInfo';
import type { StaffFileDetail } from '@/models/StaffFileDetail';
import { device } from '@/platform/device';
import { BrandPushUtil } from '@/platform/maker_push';
import { orNull, type Params } from './dao_params';
import { UserDao } from './user_dao';

const CLIENT_ID = 'client-app';

/** The token form; `password` only for the password grant, `package_id` last and only for a chosen package. */
function tokenForm(
  grantType: string,
  username: string,
  password: string | null,
  packageId: number | null,
): Record<string, string> {
  const form: Record<string, string> = {
    grant_type: grantType,
    client_id: CLIENT_ID,
    client_secret: EnvValues.clientSecret,
    username,
  };
  if (password !== null) form.password = password;
  if (packageId !== null) form.package_id = String(packageId);
  return form;
}

/** The new staff member of the arrival page. */
export interface UserObj {
  id: number;
  name: string;
  tel: string;
  /** The initial password of the new account. */
  password: string;
  email: string;
  type: number;
  status: number;
  roleIds: number[];
  dataUserIds: number[];
  probation: number;
  entryDate: string;
  deptBelongIds: number[];
  deptId: number;
  leaderId: number;
  position: string;
  positionClass: string;
  remark: string;
}

export interface UserPositiveObj {
  id: number;
  formalDate: string;
  remark: string;
}

export interface UserQuitObj {
  id: number;
  quitDate: string;
  /** Dictionary values joined with ",". */
  reason: string;
  remark: string;
}

/** Login, the account, the device record, versions, menus and the organisation tree. */
export class SystemDao {
  // Login and logout. The token form is RSA-encrypted by the client.

  static loginWithPassword(
    account: string,
    password: string,
    packageId: number | null = null,
  ): Promise<BaseResponse> {
    return httpManager.post(TOKEN_PATH, tokenForm('password', account, password, packageId));
  }

  static loginWithWx(unionId: string, packageId: number | null = null): Promise<BaseResponse> {
    return httpManager.post(TOKEN_PATH, tokenForm('weixin', unionId, null, packageId));
  }

  /** Tells the server, then ends the local session whatever it answered. */
  static async logOut(): Promise<BaseResponse> {
    try {
      const regId = (await LocalStorage.getText(StoreKeys.regId)) ?? '';
      return await httpManager.get('/auth/oauth/logout', { regId });
    } finally {
      await UserDao.clearLocalUserInfo();
    }
  }

  // The user's information and the device.

  /**
   * The user's information: the copy kept since the last fetch, otherwise the server's, which is
   * then kept. Announced with `MineInfoEditEvent`. Null after a refusal (announced with `MineInfoRefusedEvent`), or when
   * the session changed while the server answered.
   */
  static async getMineInfo(): Promise<MinePageInfo | null> {
    const session = flashStorage.loginResult;
    let info = flashStorage.mineInfo;
    if (!info) {
      info = await UserDao.getLocalMineInfo();
      // What arrives for a session that has ended meanwhile belongs to nobody.
      if (flashStorage.loginResult !== session) return null;
      if (info) {
        const stored = info;
        runInAction(() => (flashStorage.mineInfo = stored));
      }
    }
    if (!info) {
      const platform = device.platform();
      const reply = await httpManager.get(
        '/api/system/app/myCenter/indexPage',
        platform === 'web' ? {} : { platform },
      );
      if (reply.code !== Code.SUCCESS) {
        fireFailure(new MineInfoRefusedEvent(reply.message));
        return null;
      }
      if (flashStorage.loginResult !== session) return null;
      info = MinePageInfo.fromJson(reply.data);
      UserDao.saveMineInfo(info);
    }
    eventBus.fire(new MineInfoEditEvent(info));
    return info;
  }

  /** The device record of this login. */
  static async uploadDeviceInfo(): Promise<BaseResponse> {
    const record: Params = {};
    const platform = device.platform();
    if (platform !== 'web') {
      const appVersion = await device.buildNumber();
      const info = await device.info();
      const id = (await device.id().catch(() => null)) || null;
      record.platform = platform;
      if (platform === 'ios') {
        record.deviceId = id ?? 'null';
        record.osVersion = info.osVersion;
      } else {
        record.deviceId = id;
        record.osVersion = info.androidSdkVersion;
      }
      record.appVersion = appVersion;
      record.model = info.model;
    }
    record.clientTime = dayjs().format('YYYY-MM-DD HH:mm:ss');
    const push = await new BrandPushUtil().getPushInfo();
    record.regId = push.regId;
    record.platformName = push.platformName;
    return httpManager.post('/api/system/user/recordUserLoginDeviceInfo', record);
  }

  static editPassword(oldPassword: string, newPassword: string): Promise<BaseResponse> {
    return httpManager.post('/api/system/user/updatePassword', {
      password: oldPassword,
      newPassword,
      newPassword2: newPassword,
    });
  }

  static editConTel(conTel: string): Promise<BaseResponse> {
    return httpManager.post('/api/system/user/updateConTel', { conTel });
  }

  // The app and its workspace.

  static getAppVersionInfo(): Promise<BaseResponse> {
    return httpManager.get('/api/system/app/work/getApkPageList', {
      currPage: 1,
      pageSize: 1,
      type: device.platform() === 'android' ? 2 : 4,
    });
  }

  static getWorkspaceMenus(): Promise<BaseResponse> {
    return httpManager.get('/api/system/app/work/getMenuListByGroup');
  }

  static getMenusByType(type: number): Promise<BaseResponse> {
    return httpManager.get('/api/system/app/work/getMenuByType', { type });
  }

  /** The server setting whose `contentInfo.followInterval` spaces intent-customer follow-ups. */
  static getConfigById(): Promise<BaseResponse> {
    return httpManager.get('/api/system/common/getConfigById', { id: 1 });
  }

  /** The name, phone and address found in a free text, as a customer record. */
  static getCustomerAddress(cusInfo: string): Promise<BaseResponse> {
    return httpManager.post('/api/bus/cusCommon/extractCustomerAddress', { cusInfo });
  }

  // Roles, contacts and the organisation tree.

  static getAllRoles(): Promise<BaseResponse> {
    return httpManager.get('/api/system/role/getAllRoles');
  }

  /** The user's own record: name, sex, department, position, phone and mail. */
  static getUserInfo(): Promise<BaseResponse> {
    return httpManager.get('/api/system/user/getUserInfo');
  }

  /** By user id when it is not 0, otherwise by contact id when it is not empty. */
  static getUserVisitingCard(imUserId: string, userId: number): Promise<BaseResponse> {
    const params: Params = {};
    if (userId !== 0) params.userId = userId;
    else if (imUserId !== '') params.imUserId = imUserId;
    return httpManager.get('/api/system/user/showUserVisitingCard', params);
  }

  static getGroupStructureTree(): Promise<BaseResponse> {
    return httpManager.get('/api/system/role/getDeptAndUserByUser');
  }

  static getOnlyGroupTree(): Promise<BaseResponse> {
    return httpManager.get('/api/system/dept/getAllDeptTreeTableById', { id: 1 });
  }

  static getAllGroupTree(): Promise<BaseResponse> {
    return httpManager.get('/api/system/role/getAllDeptAndUser', { name: '' });
  }

  static getAllGroupMembers(name: string): Promise<BaseResponse> {
    return httpManager.get('/api/system/user/getUserTreeByName', { name, queryType: 2 });
  }

  static getDepartmentMember(deptId: number): Promise<BaseResponse> {
    return httpManager.get('/api/system/user/getUserListByDeptId', { deptId, forAllFlag: 'this' });
  }

  static getUserTreeByDeptLeader(): Promise<BaseResponse> {
    return httpManager.get('/api/system/user/getUserTreeByDeptLeader');
  }

  // HR: entries, confirmations, departures, contracts and staff files.
  static getHrManagementNumber(): Promise<BaseResponse> {
    return httpManager.get('/api/system/app/administration/indexNum', {});
  }

  /** `type`: 0 全部, 1 入职, 2 转正, 3 待离职, 4 合同到期. */
  static getHrManagementList(type: number, page: number): Promise<BaseResponse> {
    return httpManager.get('/api/system/app/administration/index', { type, currPage: page, pageSize: 10 });
  }

  static getInductionInfo(id: number): Promise<BaseResponse> {
    return httpManager.get('/api/system/app/administration/inductionInfo', { id });
  }

  static postInductionSure(user: UserObj): Promise<BaseResponse> {
    return httpManager.post('/api/system/app/administration/inductionSure', {
      id: user.id,
      name: user.name,
      tel: user.tel,
      password: user.password,
      email: user.email,
      type: user.type,
      status: user.status,
      roleIds: user.roleIds,
      dataUserIds: user.dataUserIds,
      probation: user.probation,
      entryDate: user.entryDate,
      deptBelongIds: user.deptBelongIds,
      deptId: user.deptId,
      leaderId: user.leaderId,
      position: user.position,
      positionClass: user.positionClass,
      remark: user.remark,
    });
  }

  static postFormalPositive(positive: UserPositiveObj): Promise<BaseResponse> {
    const { id, formalDate, remark } = positive;
    return httpManager.post('/api/system/app/administration/formal', { id, formalDate, remark });
  }

  static postFormalQuit(quit: UserQuitObj): Promise<BaseResponse> {
    const { id, quitDate, reason, remark } = quit;
    return httpManager.post('/api/system/app/administration/quitSure', { id, quitDate, reason, remark });
  }

  static getContractDetail(userId: number): Promise<BaseResponse> {
    return httpManager.get('/api/system/app/administration/contractDetail', { userId });
  }

  /** The contract's own `id` is not sent. */
  static postEditContract(contract: ContractDetail): Promise<BaseResponse> {
    return httpManager.post('/api/system/app/administration/editContract', {
      userId: contract.userId,
      company: contract.company,
      type: contract.type,
      startDate: contract.startDate,
      endDate: contract.endDate,
      secrecyFlag: contract.secrecyFlag,
      insureFlag: contract.insureFlag,
      initialStartDate: contract.initialStartDate,
      initialEndDate: contract.initialEndDate,
      renewNum: contract.renewNum,
    });
  }

  /** Id 0: the signed-in user's own file. */
  static getUserDetail(id: number): Promise<BaseResponse> {
    return httpManager.get('/api/system/app/administration/userDetail', { id: id === 0 ? null : id });
  }

  /** Empty dates are sent as null. */
  static postEditUserDetail(file: StaffFileDetail): Promise<BaseResponse> {
    return httpManager.post('/api/system/app/administration/editUserDetail', {
      idcardName: file.idcardName,
      idcardNum: file.idcardNum,
      birth: orNull(file.birth),
      sex: file.sex,
      nation: file.nation,
      nowAddress: file.nowAddress,
      marriageStatus: file.marriageStatus,
      idcardAddress: file.idcardAddress,
      nativePlace: file.nativePlace,
      registerPlace: file.registerPlace,
      education: file.education,
      major: file.major,
      graduationDate: orNull(file.graduationDate),
      graduationSchool: file.graduationSchool,
      urgentCon: file.urgentCon,
      urgentTel: file.urgentTel,
      urgentRelation: file.urgentRelation,
      idPortraitUrl: file.idPortraitUrl,
      idEmblemUrl: file.idEmblemUrl,
      userPhoto: file.userPhoto,
    });
  }
}
