// The optional referral or promotion code of account opening, or a skip.
import { useEffect } from 'react';
import { LogoAppBar } from '@/core/widget/app_bar';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { clearKeyboardFocus, PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { lengthLimitingFormatter, type CTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { S, useS } from '@/l10n/s';
import * as routes from '@/core/module_routes/account_opening_routes';
import { BreakpointNavigator } from '../../utils/breakpoint_navigator';
import {
  NewRegisterReferralViewModel,
  referralPort,
  type ReferralPort,
} from '../../view_model/new_register_referral_view_model';
import { PlainTextField } from '@/f_core_package/widget/text_field/plain_text_field';
import styles from './register_pages.module.css';
import local from './new_register_referral_code_page.module.css';

/** An edit is taken only when it leaves letters and digits (or nothing); otherwise the field keeps its text. */
export const alphanumericInputFormatter: CTextInputFormatter = (next, previous) =>
  next === '' || /^[a-zA-Z0-9]+$/.test(next) ? next : previous;

/**
 * Identifies the skip dialog. The same tag is given when it is shown and when it is dismissed, so
 * the two uses must stay equal.
 */
const skipTag = 'CASA_invite_code_page';

/** "Skip" and "Confirm" share the row: halves of the screen less 24 design units a side and 12 between. */
function rowButtonWidth(): number {
  // The margins and the gap come off before halving. If one design unit equals one pixel, a 390
  // wide screen gives (390 - 48 - 12) / 2 = 165 for each button.
  return (CScreenUtil.getScreenWidth - px(48) - px(12)) / 2;
}

/**
 * The port has two users on this page: the view model, which gets it on construction, and the skip
 * dialog, which calls it directly. A replacement therefore has to serve both.
 */
export interface NewRegisterReferralCodePageProps {
  readonly port?: ReferralPort;
}

export default function NewRegisterReferralCodePage({ port = referralPort }: NewRegisterReferralCodePageProps) {
  const s = useS();
  const { extra } = useRouteEntry();
  // Needed only when skipping, where it is passed on to the port; confirming a code does not use
  // it.
  const { isUploadHistory } = routes.newRegisterReferralCodeRoute.argsOf(extra);
  const model = useViewModel(() => new NewRegisterReferralViewModel(port));
  const state = model.state;
  const code = useTextEditingController();

  useEffect(() => {
    // Started without waiting, so the page view is tracked and the form is usable while the model
    // is still loading.
    void model.start();
    CSensorsUtils.track(SensorsType.casaInviteCodePage);
  }, [model]);

  // Back does not simply pop the page. It queries the account record and lets BreakpointNavigator
  // choose where to go, asking for a replacement of this page.
  const back = () => {
    clearKeyboardFocus();
    void BreakpointNavigator.queryRegAccountRecord(model, { isReplacement: true });
  };

  const confirm = () => {
    // The confirm button accepts taps even when it looks disabled, so the empty case has to be
    // stopped here. A code that is still null counts as empty.
    if ((state.referralCode ?? '') === '') return;
    clearKeyboardFocus();
    // No code is passed: the model already has it from updateReferralCocde, which the field calls
    // on each change and, with an empty string, when it is cleaned.
    void model.commitReferrerCode();
  };

  const skip = () => {
    clearKeyboardFocus();
    // Skipping takes a second step: the tap only opens the dialog, and nothing is sent unless the
    // user confirms there. The texts come from S.current at the moment of the tap.
    void ShowCenterDialog.show(S.current.sureSkip, skipTag, {
      subTitle: S.current.referralCocdeNotice,
      cancelTitle: S.current.backEdit,
      // Tracks the choice, starts the skip request and closes the dialog at once, without waiting
      // for the request to finish.
      sureOnTap: () => {
        CSensorsUtils.track(SensorsType.casaSkipInviteCodeButton);
        void port.skipReferralCode(isUploadHistory);
        CDialogUtils.dismiss(skipTag);
      },
    });
  };

  return (
    <CBaseConsumerState
      appBar={() => (
        <LogoAppBar
          showBack
          onBack={back}
          showMore
          fullMenu={false}
          sensorsType={SensorsType.casaInviteCodePage}
          isAll={false}
          visitor
          extraHeight={px(24)}
        />
      )}
    >
      <div className={styles.page}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.referralCode}</h1>
          <p className={styles.subtitle}>{s.referralCodeNotice}</p>
          <div className={styles.fieldRow}>
            <div className={styles.fieldGrow}>
              <PlainTextField
                controller={code}
                hint={s.common_enter_or_paste}
                label={s.referralCode}
                inputFormatters={[alphanumericInputFormatter, lengthLimitingFormatter(10)]}
                onChanged={(text) => model.updateReferralCocde(text)}
                onClean={() => model.updateReferralCocde('')}
              />
            </div>
          </div>
          {(state.errorText ?? '') !== '' && <p className={local.error}>{state.errorText}</p>}
        </div>
        <div className={local.buttons}>
          <button type="button" className={local.skip} onClick={skip}>
            {s.skip}
          </button>
          <PrimaryButton
            enabled={state.valid}
            text={s.common_confirm}
            width={rowButtonWidth()}
            tappableWhenDisabled
            onTap={confirm}
          />
        </div>
      </div>
    </CBaseConsumerState>
  );
}
