import { Capacitor } from '@capacitor/core';
import { device } from '@/platform/device';
import { name as projectName, version as projectVersion } from '../../../package.json';

/** What the platform tells about the installed app. */
export interface PackageInfo {
  appName: string;
  /** The version text, such as "1.0.0". */
  version: string;
  packageName: string;
  /** The build number as text. */
  buildNumber: string;
}

/** The app's package information: the shell's on a phone; the project's own in a browser build. */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { appName: info.name, version: info.version, packageName: info.id, buildNumber: info.build };
  }
  return {
    appName: '澄枢云',
    version: projectVersion,
    packageName: projectName,
    buildNumber: await device.buildNumber(),
  };
}
