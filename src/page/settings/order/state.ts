import { makeAutoObservable, observableRef } from 'mobx';
import { MinePageInfo } from '@/models/MinePageInfo';

export class OrderSettingsState {
  /** The receiving phone shown in the row. */
  phone = '';
  /** The user's information from the page's `mineInfo`. */
  info: MinePageInfo = MinePageInfo.create();

  constructor() {
    makeAutoObservable(this, { info: observableRef });
  }

  setPhone(phone: string): void {
    this.phone = phone;
  }

  setInfo(info: MinePageInfo): void {
    this.info = info;
  }
}
