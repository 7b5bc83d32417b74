import type { CPackageInfoModel } from './c_package_info_model';

export interface CDeviceInfoFields {
  readonly platform: string;
  readonly deviceBrand: string;
  readonly model: string;
  readonly deviceName: string;
  readonly oldDeviceId: string;
  readonly newDeviceId: string;
  readonly osVersion: string;
  readonly isHarmony: boolean;
  readonly is32bit: boolean;
  readonly idfv: string;
  readonly board: string;
  readonly manufacturer: string;
  readonly product: string;
  readonly sdkVersion: number;
  readonly systemName: string;
  readonly packageInfo?: CPackageInfoModel | undefined;
}

// The device record that travels with every server call.
export class CDeviceInfoModel {
  readonly platform: string;
  readonly deviceBrand: string;
  readonly model: string;
  readonly deviceName: string;
  // Replaced by the new form once a customer with an opened account has logged in.
  oldDeviceId: string;
  readonly newDeviceId: string;
  readonly osVersion: string;
  readonly isHarmony: boolean;
  readonly is32bit: boolean;
  readonly idfv: string;
  readonly board: string;
  readonly manufacturer: string;
  readonly product: string;
  readonly sdkVersion: number;
  readonly systemName: string;
  packageInfo: CPackageInfoModel | undefined;

  constructor(fields: CDeviceInfoFields) {
    this.platform = fields.platform;
    this.deviceBrand = fields.deviceBrand;
    this.model = fields.model;
    this.deviceName = fields.deviceName;
    this.oldDeviceId = fields.oldDeviceId;
    this.newDeviceId = fields.newDeviceId;
    this.osVersion = fields.osVersion;
    this.isHarmony = fields.isHarmony;
    this.is32bit = fields.is32bit;
    this.idfv = fields.idfv;
    this.board = fields.board;
    this.manufacturer = fields.manufacturer;
    this.product = fields.product;
    this.sdkVersion = fields.sdkVersion;
    this.systemName = fields.systemName;
    this.packageInfo = fields.packageInfo;
  }

  toJson(): Record<string, string | number> {
    return {
      platform: this.platform,
      brand: this.deviceBrand,
      model: this.model,
      product: this.product,
      device_name: this.deviceName,
      device_id: this.oldDeviceId,
      board: this.board,
      manufacturer: this.manufacturer,
      osVersion: this.osVersion,
      sdkVersion: this.sdkVersion,
      systemName: this.systemName,
      isHarmony: this.isHarmony ? 1 : 0,
      is32bit: this.is32bit ? 1 : 0,
      idfv: this.idfv,
      newDeviceID: this.newDeviceId,
      ...(this.packageInfo ? this.packageInfo.toJson() : {}),
    };
  }
}
