import { makeAutoObservable } from 'mobx';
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
