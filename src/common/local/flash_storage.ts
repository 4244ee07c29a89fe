import { makeAutoObservable } from 'mobx';
import type { LoginResult } from '@/models/LoginResult';
import type { MinePageInfo } from '@/models/MinePageInfo';

let instance: FlashStorage | undefined;

/**
 * The in-memory session of this run, observable so that views follow it. One shared object:
 * `new FlashStorage()` always returns it. `isLogin` is true exactly when `loginResult` is set.
 */
export class FlashStorage {
  isLogin = false;
  loginResult: LoginResult | null = null;
  mineInfo: MinePageInfo | null = null;

  constructor() {
    if (instance) return instance;
    makeAutoObservable(this);
  }

  static get instance(): FlashStorage {
    return (instance ??= new FlashStorage());
  }
}

export const flashStorage = FlashStorage.instance;
