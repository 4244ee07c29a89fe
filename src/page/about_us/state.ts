import { makeAutoObservable, observableRef } from 'mobx';
import { AppVersionInfo } from '@/models/AppVersionInfo';
import { isNewerVersion } from '@/widget/update/app_update';

export class AboutUsState {
  /** The newest published version; "0" until the server answers. */
  versionInfo: AppVersionInfo = AppVersionInfo.create({ versionCode: '0' });
  appName = '澄枢云';
  version = '';
  /** The installed build number; 0 until the package information is read. */
  versionCode = 0;
  /** Shows the row "开发者选项". */
  devEntry = false;

  constructor() {
    makeAutoObservable(this, { versionInfo: observableRef });
  }

  get hasNewVersion(): boolean {
    return isNewerVersion(this.versionCode, this.versionInfo.versionCode);
  }

  setPackage(appName: string, version: string, versionCode: number): void {
    this.appName = appName;
    this.version = version;
    this.versionCode = versionCode;
  }

  setVersionInfo(info: AppVersionInfo): void {
    this.versionInfo = info;
  }

  setDevEntry(on: boolean): void {
    this.devEntry = on;
  }
}
