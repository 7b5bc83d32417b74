import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { androidHostInfo } from './android_host_info';
import { CPackageInfoModel } from './c_package_info_model';

export class CPackageInfoUtil {
  static readonly instance = new CPackageInfoUtil();

  private constructor() {}

  async getPackageInfo(): Promise<CPackageInfoModel> {
    // The app plugin has no package record in the browser.
    if (!Capacitor.isNativePlatform()) return new CPackageInfoModel(await androidHostInfo().getPackageInfo());
    const info = await App.getInfo();
    return new CPackageInfoModel({
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
    });
  }
}
