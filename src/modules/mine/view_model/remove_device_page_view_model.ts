// The unbinding page's one action; the page is the context whose leaving stops the navigation.
import { ViewModel } from '@/f_core_package/core/view_model';
import { SettingUtils } from '../utils/setting_utils';

export class RemoveDevicePageViewModel extends ViewModel<{ readonly removing: boolean }> {
  constructor() {
    super({ removing: false });
  }

  async remove(): Promise<void> {
    if (this.state.removing) return;
    this.setState({ removing: true });
    await SettingUtils.removeDevice(this);
    this.setState({ removing: false });
  }
}
