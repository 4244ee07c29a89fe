import { makeAutoObservable, observableRef } from 'mobx';
import { MinePageInfo } from '@/models/MinePageInfo';

export class AccountManageState {
  /** The user's information from the page's `info`; an empty record until it is read. */
  info: MinePageInfo = MinePageInfo.create();

  constructor() {
    makeAutoObservable(this, { info: observableRef });
  }

  setInfo(info: MinePageInfo): void {
    this.info = info;
  }

  /** Any `bindWxFlag` other than 0 counts as bound; no binding record counts as not bound. */
  get isBound(): boolean {
    return (this.info.wxUserInfoVo?.bindWxFlag ?? 0) !== 0;
  }
}
