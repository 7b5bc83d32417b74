// What both requirements pages share: the "US person" notice of the information button, and the
// "Open Account" step with its NFC check.
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { S } from '@/l10n/s';
import { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import { BreakpointNavigator } from '../../utils/breakpoint_navigator';
import { NewRegisterUtils } from '../../utils/new_register_utils';

/**
 * Opens the notice from the information button, while openAccountNow carries the main step: an
 * optional NFC check, then navigation to the terms page, then tracking. The two paths are
 * independent and share no state. The alert's promise is deliberately not awaited, since nothing
 * follows it.
 */
function showUsPersonNotice(): void {
  void ShowCenterWithTitleAlert.show(
    S.current.gotIt,
    'NewShowCenterWithTitleAlert',
    S.current.registerConditionNoticeTitle,
  );
}

export function InfoButton() {
  return (
    <CGestureDetector
      className={hitArea}
      onTap={showUsPersonNotice}
      label={S.current.registerConditionNoticeTitle}
      data-testid="condition-info"
    >
      <CAssetImage path="assets/images/register/ic_i.png" width={px(18)} height={px(18)} fit="contain" />
    </CGestureDetector>
  );
}

/** "Open Account": the NFC check where it is needed, then the terms page (pushed). */
export async function openAccountNow(checkNfc: boolean, params: Record<string, unknown> | undefined): Promise<void> {
  // With checkNfc false the device check is not even called. When it is called and answers false,
  // the failure reason is tracked and the user stays on the page.
  if (checkNfc && !(await NewRegisterUtils.nfcEnableFunction())) {
    CSensorsUtils.track(SensorsType.casaOpenRequirementPage, { failReason: 'not_support_nfc' });
    return;
  }
  await BreakpointNavigator.toNewRegisterPage(undefined, BreakpointStatus.newRegisterOpenAccountProtocolPage, {
    params,
    isReplacement: false,
  });
  // Tracked after the awaited navigation, so a rejected navigation skips this event and the error
  // reaches the caller.
  CSensorsUtils.track(SensorsType.casaOpenNowButton);
}
