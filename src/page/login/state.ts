/*
 * An observable store for the login form, whose generic setter ties each value to its field's
 * type.
 */
import { makeAutoObservable } from 'mobx';

export class LoginState {
  account = '';
  password = '';
  showPassword = false;
  rememberAccount = false;
  agreed = false;
  wxInstalled = false;

  constructor() {
    makeAutoObservable(this);
  }

  set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }
}
