// Unbinding this phone from the customer: the bank's call, then the end of the local session and a fresh
// stack at the root page. The biometric token and switch go first, while the customer is still known, so
// that an unbound phone offers no biometric login.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { appRootRoute } from '@/core/module_routes/app_shell_routes';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { MineRequest } from '../request/mine_request';

export const SettingUtils = {
  /** True when the bank unbound the device; a refusal has shown its message and changed nothing. */
  async removeDevice(context: ScreenContext, request = MineRequest.removeDevice): Promise<boolean> {
    void CLoading.showTopLoading();
    const answer = await request();
    CDialogUtils.dismissLoading();
    if (!answer.isSuccess) {
      if (!answer.isCancelled) CToast.showToast(answer.msg ?? '');
      return false;
    }
    const session = UserCacheManager.instance;
    session.setFaceID('');
    session.setOpenFace(false);
    session.logOut();
    if (context.mounted) void appRootRoute.go({});
    return true;
  },
};
