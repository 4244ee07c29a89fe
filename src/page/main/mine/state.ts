import { makeAutoObservable } from 'mobx';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, LoginStatusEvent, MineInfoEditEvent } from '@/common/event';
import { reportError } from '@/common/utils/error_guard';
import { MinePageInfo } from '@/models/MinePageInfo';

/** The "mine" tab: the login state and the user's page record, kept current by the session events. */
export class MineState {
  isLogin = UserDao.isLogin();
  info: MinePageInfo = MinePageInfo.create();

  constructor() {
    makeAutoObservable(this);
  }

  setLogin(on: boolean): void {
    this.isLogin = on;
    if (!on) this.info = MinePageInfo.create();
  }

  setInfo(info: MinePageInfo): void {
    this.info = info;
  }

  start(): () => void {
    const stops = [
      eventBus.on(LoginStatusEvent, (e) => {
        this.setLogin(e.isLogin);
        if (e.isLogin) SystemDao.getMineInfo().catch(reportError);
      }),
      eventBus.on(MineInfoEditEvent, (e) => this.setInfo(e.mineInfo as MinePageInfo)),
    ];
    if (this.isLogin) SystemDao.getMineInfo().catch(reportError);
    return () => stops.forEach((s) => s());
  }
}
