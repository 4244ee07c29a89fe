import { makeAutoObservable } from 'mobx';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { reportError } from '@/common/utils/error_guard';
import { MinePageInfo } from '@/models/MinePageInfo';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';

/** The argument of the department member list. */
export interface DepartmentMemberArguments {
  departmentId: number;
}

/** The staff contacts' entry: the way into the organisation and into one's own department. */
export class ImContactState {
  /** Read once when the page opens. */
  readonly isLogin = UserDao.isLogin();
  mineInfo: MinePageInfo = MinePageInfo.create();

  constructor() {
    makeAutoObservable(this, { isLogin: false });
  }

  start(): () => void {
    let live = true;
    // Logged out the page shows only its welcome view, and the server would refuse the request.
    if (this.isLogin) {
      SystemDao.getMineInfo().then((info) => {
        if (live && info) this.setMineInfo(info);
      }, reportError);
    }
    return () => {
      live = false;
    };
  }

  setMineInfo(info: MinePageInfo): void {
    this.mineInfo = info;
  }

  get departmentName(): string {
    return this.mineInfo.userInfo?.departmentName ?? '';
  }

  toGroup(): void {
    void navigator.toNamed(Routes.imGroup);
  }

  toDepartment(): void {
    const departmentId = this.mineInfo.userInfo?.departmentId;
    const args: Partial<DepartmentMemberArguments> = departmentId === undefined ? {} : { departmentId };
    void navigator.toNamed(Routes.imDepartmentMember, { arguments: args });
  }
}
