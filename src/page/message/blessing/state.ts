import { makeAutoObservable } from 'mobx';
import { SystemDao } from '@/common/dao/system_dao';
import { reportError } from '@/common/utils/error_guard';
import type { MinePageInfo } from '@/models/MinePageInfo';

/** The sender line under every greeting. */
export const BLESSING_SENDER = '澄枢集团';

export const ANNIVERSARY_TITLE = '周年祝福';

export class BlessingMessageState {
  title = '';
  html = '';
  mineInfo: MinePageInfo | null = null;

  constructor(parameters: Readonly<Record<string, string>>) {
    if (parameters.title !== undefined) this.title = parameters.title;
    if (parameters.html !== undefined) this.html = parameters.html;
    makeAutoObservable(this);
  }

  /** Reads the user's information; returns the clean-up that drops a late answer. */
  start(): () => void {
    let live = true;
    SystemDao.getMineInfo().then((info) => {
      if (live) this.setMineInfo(info);
    }, reportError);
    return () => {
      live = false;
    };
  }

  setMineInfo(info: MinePageInfo | null): void {
    this.mineInfo = info;
  }

  /** The badge over the avatar. */
  get badge(): string {
    return this.title === ANNIVERSARY_TITLE ? '周年快乐' : '生日快乐';
  }

  /** The user's name, "用户名" while it is not known. */
  get userName(): string {
    return this.mineInfo?.userInfo?.userName || '用户名';
  }
}
