// The login password, typed twice with live rule hints. In account opening it is stored here; the
// forgotten-password and settings pages use the same page with their own submit.
import { useEffect } from 'react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { clearKeyboardFocus, PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { FieldError, PasswordRow, PasswordRules } from '@/f_core_package/widget/form';
import { useFocusNode, useHasFocus } from '@/f_core_package/widget/text_field/c_focus_node';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { useS } from '@/l10n/s';
import { SetPwdType } from '@/core/module_routes/records/account_opening/set_pwd_type';
import {
  NewRegisterSetPasswordModel,
  passwordMaxLength,
  setPasswordPort,
  type SetPasswordPort,
} from '../../view_model/new_register_set_password_view_model';
import { newRegisterExitLoginAppBar } from '../widget/new_register_app_bar_widget';
import styles from './register_pages.module.css';

/**
 * Takes a new password and its confirmation, shows which rules are met, and sends the result to
 * one of two places. Two controllers hold the text, and listeners pass each change to the view
 * model, which works out the rule flags, the mismatch tip and whether the button is enabled. The
 * mode, which defaults to setPwd, chooses the title and the destination: in setPwd the model
 * stores the password itself, otherwise both texts go to onSubmit.
 */
export interface NewRegisterSetPasswordCmdPageProps {
  readonly mode?: SetPwdType;
  readonly requestId?: string;
  readonly mobileNo?: string;
  readonly oldPwd?: string;
  /** The submit of the forgotten-password and settings modes: the new password and its confirmation. */
  readonly onSubmit?: (password: string, confirm: string) => void;
  readonly port?: SetPasswordPort;
}

export default function NewRegisterSetPasswordCmdPage({
  mode = SetPwdType.setPwd,
  onSubmit,
  port = setPasswordPort,
}: NewRegisterSetPasswordCmdPageProps) {
  const s = useS();
  const model = useViewModel(() => new NewRegisterSetPasswordModel(port));
  const state = model.state;
  const password = useTextEditingController();
  const confirm = useTextEditingController();
  const passwordFocus = useFocusNode();
  const confirmFocus = useFocusNode();
  // Turns the focus of the first field into a render value, so the effect further down can react
  // when it changes.
  const passwordFocused = useHasFocus(passwordFocus);

  useEffect(() => {
    CSensorsUtils.track(SensorsType.casaPasswordPage, { isAll: true });
    // The last seen password, kept in the effect's closure. Comparing against it means that a
    // notification without a text change leaves the confirmation alone, while going from "Abc" to
    // "Abcd" empties it.
    let lastPassword = '';
    const onPassword = () => {
      // The two are typed in order: a change of the password empties the confirmation.
      if (password.text !== lastPassword) {
        confirm.clear();
        lastPassword = password.text;
      }
      // Comes after the confirmation has been cleared, so the model does not judge the new
      // password against a confirmation typed for the old one.
      model.updatePassword(password.text);
    };
    const onConfirm = () => model.updateConfirmPassword(confirm.text);
    password.addListener(onPassword);
    confirm.addListener(onConfirm);
    // Requested once the listeners are in place, so typing can start in the password field without
    // a tap and nothing typed is missed.
    passwordFocus.requestFocus();
    // Must remove the very functions added above; otherwise a rerun of the effect would report
    // each change twice.
    return () => {
      password.removeListener(onPassword);
      confirm.removeListener(onConfirm);
    };
  }, [model, password, confirm, passwordFocus]);

  // Tells the model on mount and on each focus change of the password field. The confirmation
  // field has no part in it.
  useEffect(() => model.updatePasswordRequirementVisibility(passwordFocused), [model, passwordFocused]);

  const done = () => {
    clearKeyboardFocus();
    // In this mode the model submits what the listeners gave it, so no text is passed and onSubmit
    // is ignored even if it was supplied.
    if (mode === SetPwdType.setPwd) {
      void model.registerSetLoginPwd();
      return;
    }
    // The raw texts go to the caller, which does its own submit. With no handler the tap only
    // leaves a debug line in the log.
    if (onSubmit) onSubmit(password.text, confirm.text);
    else CLogUtils.debug('password page: no submit for this mode');
  };

  // The rule list disappears only when all three rules hold and the model no longer asks for it.
  // If the length and letter case are right but the character types are not, it stays visible even
  // after the focus has left the field.
  const allMet = state.isLengthValid && state.isLetterCaseValid && state.isCharTypeValid;
  // Builds both password rows. They share one visibility flag and one toggle, so revealing the
  // text in one row reveals it in the other too.
  const row = (controller: typeof password, focus: typeof passwordFocus, label: string, hint: string) => (
    <PasswordRow
      controller={controller}
      focusNode={focus}
      label={label}
      hint={hint}
      maxLength={passwordMaxLength}
      shown={state.isPasswordVisible}
      onToggleShown={() => model.togglePasswordFieldsVisibility()}
      purpose="new"
    />
  );
  return (
    <CBaseConsumerState appBar={() => newRegisterExitLoginAppBar(mode)}>
      <div className={styles.page}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{mode === SetPwdType.setPwd ? s.setPwdTitle : s.resetLoginPwd}</h1>
          {row(password, passwordFocus, s.loginPassword, s.common_enter)}
          {row(confirm, confirmFocus, s.somePassword, s.somePassword)}
          {state.isConfirmPasswordMismatchTipVisible && <FieldError text={s.setPwdMismatch} />}
          {(state.isPasswordRequirementVisible || !allMet) && (
            <PasswordRules
              rules={[
                { met: state.isLengthValid, text: s.setPwdRuleLength },
                { met: state.isLetterCaseValid, text: s.setPwdRuleChar },
                { met: state.isCharTypeValid, text: s.setPwdRuleNumSym },
              ]}
            />
          )}
        </div>
        <PrimaryBottomButton enabled={state.isNextBtnEnabled} text={s.common_confirm} onTap={done} />
      </div>
    </CBaseConsumerState>
  );
}
