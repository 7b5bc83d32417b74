// "/registerSetPasswordPage": the login password typed twice, with the rule line under the first field.
import { useEffect } from 'react';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { clearKeyboardFocus, PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { PlainTextField } from '@/f_core_package/widget/text_field/plain_text_field';
import { TextFieldRightSafeIconWidget } from '@/f_core_package/widget/text_field/text_field_right_widgets';
import { useS } from '@/l10n/s';
import type { RegisterFlowDeps } from '../utils/register_utils';
import { RegisterSetPasswordPageViewModel } from '../view_model/register_set_password_page_view_model';
import { registerAppBar } from './register_app_bar';
import styles from './register_pages.module.css';

/** The registration's gradient button: the app's one primary button, faded while disabled (a tap then does
 * nothing). */
export function RegisterGradientButton({
  text,
  enabled,
  onTap,
}: {
  readonly text: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}) {
  // The test id is fixed, so the button has the same one on each of the registration pages that
  // use it.
  return (
    <PrimaryButton
      enabled={enabled}
      text={text}
      gradient={registerGradient}
      onTap={onTap}
      data-testid="register-next"
    />
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when the button
 * renders, after the module has been evaluated.
 */
const registerGradient = 'linear-gradient(90deg, var(--color-brand-gradient-start), var(--color-brand-gradient-end))';

/**
 * Lets a caller replace the requests and navigation behind Confirm; the view model receives the
 * value as it is, undefined included.
 */
export interface RegisterSetPasswordPageProps {
  readonly deps?: RegisterFlowDeps;
}

/**
 * Connects two password fields to a view model that holds the rule line's state, the button's
 * state and the two visibility flags. The texts themselves stay in the controllers and are passed
 * in on each change.
 */
export default function RegisterSetPasswordPage({ deps }: RegisterSetPasswordPageProps) {
  const s = useS();
  const model = useViewModel(() => new RegisterSetPasswordPageViewModel(deps));
  const state = model.state;
  const password = useTextEditingController();
  const confirm = useTextEditingController();

  useEffect(() => {
    // The first field drives both results: the rule line judges this text alone, while the button
    // also depends on the repeat. Changing the password after repeating it therefore switches
    // Confirm off again until the two match.
    const onPassword = () => {
      model.updateTips(password.text);
      model.updateBtnStatus(password.text, confirm.text);
    };
    // Leaves the rule line out, so typing the repeat never turns it red or grey. With "abc" in the
    // first field the line stays red whatever is typed here.
    const onConfirm = () => model.updateBtnStatus(password.text, confirm.text);
    password.addListener(onPassword);
    confirm.addListener(onConfirm);
    return () => {
      password.removeListener(onPassword);
      confirm.removeListener(onConfirm);
    };
  }, [model, password, confirm]);

  // Builds one labelled field, called twice with separate flags, so showing one password leaves
  // the other hidden. It is called as a function and not used as a component: a component defined
  // inside the render would be a new type each time, and React would remount the input and lose
  // its focus. The 16-character limit agrees with the rule, which refuses 17.
  const field = (controller: typeof password, label: string, shown: boolean, flip: () => void) => (
    <>
      <p className={styles.label}>{label}</p>
      <div className={styles.fieldRow}>
        <div className={styles.fieldGrow}>
          <PlainTextField
            controller={controller}
            hint={s.common_enter}
            label={label}
            keyboardType="visiblePassword"
            obscureText={!shown}
            maxLength={16}
            suffix={<TextFieldRightSafeIconWidget isShow={shown} onTap={flip} />}
            autoComplete="new-password"
          />
        </div>
      </div>
    </>
  );

  return (
    <CBaseConsumerState appBar={registerAppBar}>
      <div className={styles.page} data-testid="older-set-password-page">
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.setPassword}</h1>
          <div className={styles.card}>
            {field(password, s.loginPassword, state.passwordShow, () => model.updatePasswordShow())}
            <p
              className={styles.rule}
              style={{ color: state.showTips ? 'var(--color-error-password)' : 'var(--color-text-form-hint)' }}
              data-error={state.showTips}
              data-testid="password-rule"
            >
              {s.passwordTips}
            </p>
            {field(confirm, s.confirmPassword, state.rePasswordShow, () => model.updateRePasswordShow())}
          </div>
        </div>
        <div className={styles.bottom}>
          <RegisterGradientButton
            text={s.common_confirm}
            enabled={state.nextBtnStatus}
            onTap={() => {
              clearKeyboardFocus();
              // Only the first text is passed on, because the button is enabled only when the
              // repeat equals it. For "Abcdefg1!" typed twice, the flow seals the password, sends
              // it, marks the session's user as having one and opens the account type page.
              void model.confirm(password.text);
            }}
          />
        </div>
      </div>
    </CBaseConsumerState>
  );
}
