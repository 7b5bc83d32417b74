// Completing a login: the customer record is loaded, the session is marked live for the request layer, and
// the customer's state decides what comes next: the notices of a frozen or rejected account, the first PIN
// or the main page for a customer, account opening for an applicant.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { RequestCache } from '@/core/network/request_cache';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { MultiButtonDialog } from '@/core/widget/dialog/multi_button_dialog';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import type { JsonMap } from '@/f_core_package/record/record_reader';
import { CDeviceAndPackageInfoUtil } from '@/f_core_package/utils/device_info/c_device_and_package_info_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { LoginRequest } from '../view_model/login_session_request';
import { dismissLoading, LoginRouting, newLoginTags } from './login_routing';

/** Completes a login with its answer's data: the customer record, then the routing by the customer's state. */
export async function confirmLogin(context: ScreenContext, data: JsonMap): Promise<void> {
  // Awaited before anything is marked or routed, so a rejection passes to the caller with
  // loginExpired unchanged. The result is not used here: the routing below reads the login answer
  // itself.
  await LoginRequest.getCustomerInfo();
  RequestCache.instance.loginExpired = false;
  const user = UserInfoModel.fromJson(data);
  // The screen may have gone during the wait. The routing is then dropped, and the overlay comes
  // down here because no later step runs to do it.
  if (!context.mounted) {
    dismissLoading();
    return;
  }
  const session = UserCacheManager.instance;
  if (user.userType === 2) {
    CDeviceAndPackageInfoUtil.updateDeviceId();
    // Held in a closure because the frozen-account notice runs it from its button, while other
    // customers run it at once.
    const goOn = async () => {
      session.setHavePinCode(user.isSetPin ?? '');
      // Only an exact 'N' asks for a PIN: 'Y' and a missing value, stored above as an empty
      // string, both lead to the main page.
      session.needSetPin = user.isSetPin === 'N';
      if (session.needSetPin) {
        dismissLoading();
        await LoginRouting.gotoSetPin(context);
      } else {
        await LoginRouting.toMainPage(context);
      }
    };
    if (user.newRegAccountRecord?.openStatus === 'T') {
      dismissLoading();
      // A frozen account still logs in once the notice is read.
      void ShowCenterDialog.show(S.current.gotIt, newLoginTags.casaReject, {
        title: S.current.accountFrozen,
        subTitle: S.current.accountFrozenDesc,
        clickMaskDismiss: false,
        // goOn runs up to its first await before the notice closes, so the session's PIN fields
        // are already set by then.
        sureOnTap: () => {
          void goOn();
          CDialogUtils.dismiss(newLoginTags.casaReject);
        },
      });
      return;
    }
    await goOn();
    return;
  }
  // Applicants from here on. Without a record neither status check below matches, and
  // dealLoginData takes over.
  const record = user.newRegAccountRecord;
  if (record?.openStatus === 'R') {
    dismissLoading();
    showRejected(context, user);
    return;
  }
  if (record?.openStatus === 'T') {
    dismissLoading();
    const tag = newLoginTags.casaReject;
    void ShowCenterDialog.show(S.current.contactRefund, tag, {
      title: S.current.accountFrozen,
      subTitle: S.current.phoneNotMatchId,
      cancelTitle: S.current.handleLater,
      wrapButton: true,
      clickMaskDismiss: false,
      sureOnTap: () => {
        CDialogUtils.dismiss(tag);
        LoginRouting.gotoLiveChat(context);
      },
      // Putting it off resumes the routing that an applicant without a notice gets at once.
      cancelOnTap: () => {
        CDialogUtils.dismiss(tag);
        void LoginRouting.dealLoginData(context, user);
      },
    });
    return;
  }
  await LoginRouting.dealLoginData(context, user);
}

/** The notices of a rejected application. */
function showRejected(context: ScreenContext, user: UserInfoModel): void {
  const record = user.newRegAccountRecord;
  const tag = newLoginTags.casaReject;
  // Tested before the cooling-off period, so a record with 'Y' here and isCoolingOffPeriod 'N'
  // gets this dialog and not the direct step.
  if (record?.blackNameListRealNameReject === 'Y') {
    void ShowCenterDialog.show(S.current.reRegister, tag, {
      subTitle: S.current.phoneNotMatchId,
      cancelTitle: S.current.reEdit,
      clickMaskDismiss: false,
      sureOnTap: () => {
        CDialogUtils.dismiss(tag);
        // toStep checks the context again, as the screen may have gone while the dialog was open.
        LoginRouting.toStep(context, BreakpointStatus.phoneCodePage, { sceneCode: 'openAccountReject' });
      },
      cancelOnTap: () => {
        CDialogUtils.dismiss(tag);
        LoginRouting.toStep(context, BreakpointStatus.newRegisterChooseTypePage);
      },
    });
    return;
  }
  // Only an explicit 'N' skips the notice; a missing value shows it just as 'Y' would.
  if (record?.isCoolingOffPeriod === 'N') {
    LoginRouting.toStep(context, BreakpointStatus.newRegisterChooseTypePage);
    return;
  }
  const message = record?.coolingOffPeriodMessage ?? S.current.applyReject;
  void MultiButtonDialog.show(
    [S.current.gotIt, S.current.gotoService],
    message,
    (index) => {
      // The index follows the label list: 0 only closes the notice, 1 also opens the live chat.
      CDialogUtils.dismiss(tag);
      if (index === 1) LoginRouting.gotoLiveChat(context);
    },
    tag,
  );
}
