import { makeAutoObservable } from 'mobx';

export class SettingsState {
  /** Read once when the page is ready; the logout row follows no later change. */
  isLogin = false;

  constructor() {
    makeAutoObservable(this);
  }

  setLogin(isLogin: boolean): void {
    this.isLogin = isLogin;
  }
}
