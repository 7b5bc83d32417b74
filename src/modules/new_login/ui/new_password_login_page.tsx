// The mobile-number (or identity-number) and password login. The remembered number opens masked; the view
// model holds the real one until the first edit that shortens the field.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { keepLoginScreenWhileEmpty, takeLoginScreenInput } from '@/core/app_init/last_screen';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { useViewModel } from '@/f_core_package/core/view_model';
import { useFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { MobileNumberRow, PasswordRow } from '@/f_core_package/widget/form';
import { useS } from '@/l10n/s';
import { LoginType } from '@/core/module_routes/records/login_kinds';
import { accountMaxLength, idAreaEntries, mobileAreaEntries, mobileAreaSuffix } from '../model/new_login_page_model';
import { NewLoginPageViewModel, type NewLoginPageRepository } from '../view_model/new_login_page_view_model';
import { NewAbstractLoginPage } from './new_abstract_login_page';
import styles from './new_login_pages.module.css';

const passwordMaxLength = 16;

export interface NewPasswordLoginPageProps {
  readonly loginType: typeof LoginType.phonePassword | typeof LoginType.idCard;
  readonly useCachedAccount: boolean;
  /** A local number handed over by the caller (one already registered). */
  readonly mobileNo?: string;
  /** The handed-over number is a mainland one. */
  readonly isZh?: boolean;
  readonly repository?: NewLoginPageRepository;
}

export function NewPasswordLoginPage({
  loginType,
  useCachedAccount,
  mobileNo,
  isZh,
  repository,
}: NewPasswordLoginPageProps) {
  const s = useS();
  const model = useViewModel(() => new NewLoginPageViewModel({ loginType, repository }));
  const state = model.state;
  const account = useTextEditingController();
  const password = useTextEditingController();
  const accountFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  const isId = loginType === LoginType.idCard;
  const frame = useRef<HTMLDivElement>(null);
  // Where the page's script drew this page's copy at a tap on the welcome page's copy: what the customer
  // typed there, the focused field and its caret move to this page's fields in the commit that draws it, and
  // the copy goes in the same task. The page is then where the copy was: it does not slide in again.
  const handedOver = useRef(false);
  useLayoutEffect(() => {
    const page = frame.current;
    const input = isId || (mobileNo ?? '') !== '' || page === null ? undefined : takeLoginScreenInput();
    if (page === null || input === undefined) return;
    handedOver.current = true;
    for (const animation of page.closest('[data-route]')?.getAnimations() ?? []) animation.finish();
    const [accountText = '', passwordText = ''] = input.values;
    account.text = accountText;
    if (accountText !== '') model.changeMobileNumber(accountText, () => account.clear());
    password.text = passwordText;
    model.changePasswordLoginBtnStatus(account.text, password.text);
    const field = page.querySelectorAll('input')[input.focused];
    if (field === undefined) return;
    field.focus({ preventScroll: true });
    // Once the fields show their new texts (the controllers' updates are drawn before the task ends).
    queueMicrotask(() => {
      const end = field.value.length;
      field.setSelectionRange(Math.min(input.selectionStart ?? end, end), Math.min(input.selectionEnd ?? end, end));
    });
    // The page's arguments are read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  // The next start can draw this page, empty, at a tap on the welcome page's copy (nobody remembered only).
  useEffect(() => {
    const page = frame.current;
    const remembered = UserCacheManager.instance.snapshot.remembered;
    if (page === null || isId || (mobileNo ?? '') !== '' || remembered) return undefined;
    return keepLoginScreenWhileEmpty(page, () => account.text === '' && password.text === '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  useEffect(() => {
    if (useCachedAccount && !handedOver.current) {
      const handed = mobileNo ?? '';
      if (handed !== '') account.text = NewLoginPageViewModel.masked(handed);
      else if (!isId) account.text = NewLoginPageViewModel.masked(UserCacheManager.instance.mobile);
    }
    const onPassword = () => model.changePasswordLoginBtnStatus(account.text, password.text);
    password.addListener(onPassword);
    const firstFrame = requestAnimationFrame(() => {
      if (handedOver.current) return;
      if ((mobileNo ?? '') !== '') {
        model.changeNormalMobileNo(mobileNo ?? '');
        model.changeCacheZhCode(isZh ?? false);
      }
      if (account.text !== '') passwordFocus.requestFocus();
      else accountFocus.requestFocus();
      if (!useCachedAccount) model.resetPhoneNumber();
    });
    CSensorsUtils.track(isId ? SensorsType.idLoginPage : SensorsType.mobileLoginPage);
    return () => {
      cancelAnimationFrame(firstFrame);
      password.removeListener(onPassword);
    };
    // The page's arguments are read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const recompute = () => model.changePasswordLoginBtnStatus(account.text, password.text);
  const onAccountEdit = (text: string) => {
    model.changeMobileNumber(text, () => account.clear());
    recompute();
  };
  const chooseArea = (index: number) => {
    account.clear();
    password.clear();
    model.chooseArea(index);
    recompute();
  };

  const area = isId
    ? { entries: idAreaEntries(), current: state.isZH ? s.china : s.hk, onSelected: chooseArea }
    : {
        entries: mobileAreaEntries(),
        current: mobileAreaEntries()[state.isZhCode ? 1 : 0] ?? '',
        greyPart: mobileAreaSuffix(state.isZhCode),
        onSelected: chooseArea,
      };
  const hint = isId ? s.pleaseEnterIDNumber : s.common_enter_mobile_number;

  const content = (
    <>
      <MobileNumberRow
        controller={account}
        focusNode={accountFocus}
        area={area}
        label={hint}
        hint={hint}
        identity={isId}
        maxLength={accountMaxLength(isId, state)}
        onChanged={onAccountEdit}
        onClean={() => onAccountEdit('')}
        error={state.tips}
      />
      <PasswordRow
        controller={password}
        focusNode={passwordFocus}
        label={s.pleaseEnterPassword}
        hint={s.pleaseEnterPassword}
        maxLength={passwordMaxLength}
        shown={!state.obscureTextStatus}
        onToggleShown={() => model.updateInputShowStatus(!state.obscureTextStatus)}
        purpose="current"
      />
      <div className={styles.forgotRow}>
        <button type="button" className={styles.forgot} onClick={() => model.findPassword(account.text)}>
          {s.forgotLoginPassword}
        </button>
      </div>
    </>
  );

  return (
    <NewAbstractLoginPage
      model={model}
      content={content}
      onLogin={() => void model.passwordLogin(account.text, password.text)}
      frameRef={frame}
      data-testid={isId ? 'id-login-page' : 'password-login-page'}
    />
  );
}
