// The login password, typed twice with live rule hints. In account opening it is stored here; the
// forgotten-password and settings pages use the same page with their own submit.
import { useEffect } from 'react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { clearKeyboardFocus, PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useFocusNode, useHasFocus } from '@/f_core_package/widget/text_field/c_focus_node';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { TextFieldRightSafeIconWidget } from '@/f_core_package/widget/text_field/text_field_right_widgets';
import { useS } from '@/l10n/s';
import { SetPwdType } from '../../model/set_pwd_type';
import {
  NewRegisterSetPasswordModel,
  passwordMaxLength,
  setPasswordPort,
  type SetPasswordPort,
} from '../../view_model/new_register_set_password_view_model';
import { newRegisterExitLoginAppBar } from '../widget/new_register_app_bar_widget';
import { PlainTextField } from '@/core/widget/text_field/plain_text_field';
import styles from './register_pages.module.css';
import local from './new_register_set_password_cmd_page.module.css';

export interface NewRegisterSetPasswordCmdPageProps {
  readonly mode?: SetPwdType;
  readonly requestId?: string;
  readonly mobileNo?: string;
  readonly oldPwd?: string;
  /** The submit of the forgotten-password and settings modes: the new password and its confirmation. */
  readonly onSubmit?: (password: string, confirm: string) => void;
  readonly port?: SetPasswordPort;
}

function Rule({ met, text }: { readonly met: boolean; readonly text: string }) {
  return (
    <li className={met ? `${local.rule} ${local.met}` : local.rule} data-met={met}>
      {met ? (
        <CAssetImage path="assets/images/register/icon_check.png" width={px(14)} height={px(14)} fit="contain" />
      ) : (
        <span className={local.bullet}>·</span>
      )}
      <span>{text}</span>
    </li>
  );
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
  const passwordFocused = useHasFocus(passwordFocus);

  useEffect(() => {
    CSensorsUtils.track(SensorsType.casaPasswordPage, { isAll: true });
    let lastPassword = '';
    const onPassword = () => {
      // The two are typed in order: a change of the password empties the confirmation.
      if (password.text !== lastPassword) {
        confirm.clear();
        lastPassword = password.text;
      }
      model.updatePassword(password.text);
    };
    const onConfirm = () => model.updateConfirmPassword(confirm.text);
    password.addListener(onPassword);
    confirm.addListener(onConfirm);
    passwordFocus.requestFocus();
    return () => {
      password.removeListener(onPassword);
      confirm.removeListener(onConfirm);
    };
  }, [model, password, confirm, passwordFocus]);

  useEffect(() => model.updatePasswordRequirementVisibility(passwordFocused), [model, passwordFocused]);

  const done = () => {
    clearKeyboardFocus();
    if (mode === SetPwdType.setPwd) {
      void model.registerSetLoginPwd();
      return;
    }
    if (onSubmit) onSubmit(password.text, confirm.text);
    else CLogUtils.debug('password page: no submit for this mode');
  };

  const allMet = state.isLengthValid && state.isLetterCaseValid && state.isCharTypeValid;
  const eye = (
    <TextFieldRightSafeIconWidget
      isShow={state.isPasswordVisible}
      onTap={() => model.togglePasswordFieldsVisibility()}
    />
  );
  const field = (controller: typeof password, focus: typeof passwordFocus, hint: string, visible: boolean) => (
    <div className={styles.fieldRow}>
      <div className={styles.fieldGrow}>
        <PlainTextField
          controller={controller}
          focusNode={focus}
          hint={hint}
          label={hint}
          keyboardType="visiblePassword"
          obscureText={!visible}
          maxLength={passwordMaxLength}
          suffix={eye}
          autoComplete="new-password"
        />
      </div>
    </div>
  );
  return (
    <CBaseConsumerState appBar={() => newRegisterExitLoginAppBar(mode)}>
      <div className={styles.page}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{mode === SetPwdType.setPwd ? s.setPwdTitle : s.resetLoginPwd}</h1>
          {field(password, passwordFocus, s.common_enter, state.isPasswordVisible)}
          {field(confirm, confirmFocus, s.somePassword, state.isConfirmPasswordVisible)}
          {state.isConfirmPasswordMismatchTipVisible && <p className={styles.errorLine}>{s.setPwdMismatch}</p>}
          {(state.isPasswordRequirementVisible || !allMet) && (
            <ul className={local.rules} data-testid="password-rules">
              <Rule met={state.isLengthValid} text={s.setPwdRuleLength} />
              <Rule met={state.isLetterCaseValid} text={s.setPwdRuleChar} />
              <Rule met={state.isCharTypeValid} text={s.setPwdRuleNumSym} />
            </ul>
          )}
        </div>
        <PrimaryBottomButton enabled={state.isNextBtnEnabled} text={s.common_confirm} onTap={done} />
      </div>
    </CBaseConsumerState>
  );
}
