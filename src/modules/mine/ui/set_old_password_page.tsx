// "/setOldPasswordPage": the current login password, checked by the bank before the new one is set.
import { useEffect } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PasswordRow } from '@/f_core_package/widget/form';
import { useFocusNode, useTextEditingController } from '@/f_core_package/widget/text_field';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useS } from '@/l10n/s';
import { passwordMaxLength, SetOldPasswordPageViewModel } from '../view_model/set_old_password_page_view_model';
import styles from './security.module.css';

/**
 * The typed password stays in the controller. Each edit passes it to updateStatus, state.status
 * then enables the button, and the text is read again from the controller when the user goes on.
 */
export default function SetOldPasswordPage() {
  const s = useS();
  const model = useViewModel(() => new SetOldPasswordPageViewModel());
  // obscureTextStatus is the opposite of the row's shown: while it is true the text is hidden, and
  // a tap on the eye sends false to reveal it.
  const state = model.state;
  const password = useTextEditingController();
  const focus = useFocusNode();
  useEffect(() => {
    // Kept in a constant because removeListener needs the very function that was added; a second
    // inline arrow would leave the first one subscribed.
    const onEdit = () => model.updateStatus(password.text);
    password.addListener(onEdit);
    return () => password.removeListener(onEdit);
  }, [model, password]);
  // Checks the status itself as well as through the button's enabled flag, so a call from
  // elsewhere cannot send a password the model has not accepted. Focus is dropped before the check
  // starts, so the field is no longer being edited while the bank answers.
  const next = () => {
    if (!state.status) return;
    focus.unfocus();
    void model.checkOldPassword(password.text);
  };
  return (
    <CBaseConsumerState
      appBar={() => cAppBar({})}
      subBuild={() => (
        <div className={styles.page} data-testid="set-old-password-page">
          <h1 className={styles.heading}>{s.changeLoginPassword}</h1>
          <div className={styles.field}>
            <PasswordRow
              controller={password}
              focusNode={focus}
              label={s.pleaseEnterPassword}
              hint={s.pleaseEnterPassword}
              maxLength={passwordMaxLength}
              shown={!state.obscureTextStatus}
              onToggleShown={() => model.updateInputShowStatus(!state.obscureTextStatus)}
              purpose="current"
            />
          </div>
          <div className={styles.spacer} />
          <PrimaryButton enabled={state.status} text={s.common_next_step} onTap={next} />
        </div>
      )}
    />
  );
}
