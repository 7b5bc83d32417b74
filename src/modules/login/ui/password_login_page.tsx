// The older mobile-number (or identity-number) and password page. Its fields start empty; a developer
// build may prefill a test account from its settings. Log In runs the newer password login.
import { useEffect } from 'react';
import { useViewModel } from '@/f_core_package/core/view_model';
import { MobileNumberRow, PasswordRow } from '@/f_core_package/widget/form';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { useS } from '@/l10n/s';
import { LoginType } from '@/core/module_routes/records/login_kinds';
import { ModuleServices } from '@/core/module_services/module_services';
import { LoginPageViewModel, type LoginPageRepository } from '../view_model/login_page_view_model';
import { AbstractLoginPage } from './abstract_login_page';
import styles from './login_pages.module.css';

/** The test account of a developer build's settings; a shipped build reads none. */
function developerTestAccount(): { readonly account: string; readonly password: string } {
  if (import.meta.env.VITE_DEV_BUILD !== '1') return { account: '', password: '' };
  const account: unknown = import.meta.env.VITE_DEV_TEST_ACCOUNT;
  const password: unknown = import.meta.env.VITE_DEV_TEST_PASSWORD;
  return {
    account: typeof account === 'string' ? account : '',
    password: typeof password === 'string' ? password : '',
  };
}

export interface PasswordLoginPageProps {
  readonly loginType: typeof LoginType.phonePassword | typeof LoginType.idCard;
  readonly repository?: LoginPageRepository;
}

export function PasswordLoginPage({ loginType, repository }: PasswordLoginPageProps) {
  const s = useS();
  const model = useViewModel(() => new LoginPageViewModel(loginType, repository));
  const state = model.state;
  const isId = loginType === LoginType.idCard;
  const test = developerTestAccount();
  const account = useTextEditingController(test.account);
  const password = useTextEditingController(test.password);

  useEffect(() => {
    const recompute = () => model.changePasswordLoginBtnStatus(account.text, password.text);
    account.addListener(recompute);
    password.addListener(recompute);
    return () => {
      account.removeListener(recompute);
      password.removeListener(recompute);
    };
  }, [model, account, password]);

  const items = isId ? [s.hk, s.china] : ['+852', '+86'];
  const label = isId ? (state.isZH ? s.china : s.hk) : state.isZhCode ? '+86' : '+852';
  const choose = (index: number) => {
    account.clear();
    model.chooseArea(index);
    model.changePasswordLoginBtnStatus(account.text, password.text);
  };
  const maxLength = isId ? (state.isZH ? 18 : 8) : state.isZhCode ? 11 : 8;
  const hint = isId ? s.pleaseEnterIDNumber : s.common_enter_mobile_number;

  const content = (
    <>
      <MobileNumberRow
        controller={account}
        area={{ entries: items, current: label, onSelected: choose, opens: 'list' }}
        label={hint}
        hint={hint}
        identity={isId}
        maxLength={maxLength}
        error={state.tips}
      />
      <PasswordRow
        controller={password}
        label={s.pleaseEnterPassword}
        hint={s.pleaseEnterPassword}
        maxLength={16}
        shown={!state.obscureTextStatus}
        onToggleShown={() => model.updateInputShowStatus(!state.obscureTextStatus)}
        purpose="current"
      />
      <div className={styles.forgotRow}>
        <button
          type="button"
          className={styles.forgot}
          onClick={() =>
            void ModuleServices.get('login')?.findPassword?.(
              isId ? undefined : state.isZhCode,
              isId || state.tips !== '' ? '' : account.text,
            )
          }
        >
          {s.forgotLoginPassword}
        </button>
      </div>
    </>
  );

  return (
    <AbstractLoginPage
      model={model}
      content={content}
      onLogin={() => void model.passwordLogin(account.text, password.text)}
      data-testid={isId ? 'older-id-login-page' : 'older-password-login-page'}
    />
  );
}
