// The security centre: which phone this is, and its three entries (PIN, biometric login, password). The
// device unbinding page has no entry here; H5 pages and links open it.
import { ModuleServices } from '@/core/module_services/module_services';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDeviceAndPackageInfoUtil } from '@/f_core_package/utils/device_info/c_device_and_package_info_util';
import { openFaceIdRoute, removeDeviceRoute, setOldPasswordRoute } from '@/core/module_routes/mine_routes';

export interface SecuritySetCenterModel {
  readonly deviceProduct?: string;
  readonly deviceModel?: string;
}

/** The entries in their order. */
export const securityEntries = ['pin', 'biometric', 'password'] as const;
export type SecurityEntry = (typeof securityEntries)[number] | 'removeDevice';

export class SecuritySetCenterViewModel extends ViewModel<SecuritySetCenterModel> {
  constructor(private readonly deviceInfo = () => CDeviceAndPackageInfoUtil.getDeviceInfo()) {
    super({});
  }

  async start(): Promise<void> {
    try {
      const info = await this.deviceInfo();
      if (!this.mounted) return;
      CLogUtils.debug('security centre: device record read');
      this.setState({ deviceModel: info.model, deviceProduct: info.product });
    } catch {
      // Without a device record the rows stay empty.
    }
  }

  itemClick(entry: SecurityEntry): void {
    switch (entry) {
      case 'pin':
        ModuleServices.get('pinCode')?.setPinByVerifyPin?.(this);
        return;
      case 'biometric':
        // No argument: the biometric page asks for the PIN before enrolment.
        void openFaceIdRoute.push({});
        return;
      case 'password':
        void setOldPasswordRoute.push({});
        return;
      default:
        void removeDeviceRoute.push({});
    }
  }
}
