export interface CPackageInfoFields {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export class CPackageInfoModel implements CPackageInfoFields {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;

  constructor(fields: CPackageInfoFields) {
    this.appName = fields.appName;
    this.packageName = fields.packageName;
    this.version = fields.version;
    this.buildNumber = fields.buildNumber;
  }

  toJson(): Record<string, string> {
    return {
      app_name: this.appName,
      package_name: this.packageName,
      app_version: this.version,
      build_number: this.buildNumber,
    };
  }
}
