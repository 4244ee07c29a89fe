import { makeAutoObservable } from 'mobx';
import { SystemDao } from '@/common/dao/system_dao';
import { UserDao } from '@/common/dao/user_dao';
import { eventBus, LoginStatusEvent, MineInfoEditEvent } from '@/common/event';
import { reportError } from '@/common/utils/error_guard';
import { MinePageInfo } from '@/models/MinePageInfo';
import { ALWAYS_SHOWN, ShownLoader, type TabShowing } from '@/page/main/common/tab_shown';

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

  /** Subscribes and loads; returns the clean-up. A login while the tab is hidden loads when it is shown. */
  start(tab: TabShowing = ALWAYS_SHOWN): () => void {
    const loader = new ShownLoader(tab);
    const stops = [
      eventBus.on(LoginStatusEvent, (e) => {
        this.setLogin(e.isLogin);
        if (e.isLogin) loader.run(() => SystemDao.getMineInfo().catch(reportError));
        else loader.cancel();
      }),
      eventBus.on(MineInfoEditEvent, (e) => this.setInfo(e.mineInfo as MinePageInfo)),
    ];
    if (this.isLogin) SystemDao.getMineInfo().catch(reportError);
    return () => {
      stops.forEach((s) => s());
      loader.cancel();
    };
  }
}
