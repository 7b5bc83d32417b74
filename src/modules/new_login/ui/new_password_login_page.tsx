// The mobile-number (or identity-number) and password login. The remembered number opens masked; the view
// model holds the real one until the first edit that shortens the field.
import { useEffect } from 'react';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { useViewModel } from '@/f_core_package/core/view_model';
import { useFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { PlainTextField } from '@/core/widget/text_field/plain_text_field';
import fields from '@/core/widget/text_field/field_rows.module.css';
import { FilteringTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { TextFieldRightSafeIconWidget } from '@/f_core_package/widget/text_field/text_field_right_widgets';
import { useS } from '@/l10n/s';
import { LoginType } from '../model/login_kinds';
import { accountMaxLength, idAreaEntries, mobileAreaEntries, mobileAreaSuffix } from '../model/new_login_page_model';
import type { NewLoginPageRepository } from '../repository/new_login_page_repository';
import { NewLoginPageViewModel } from '../view_model/new_login_page_view_model';
import { AreaPopView } from './area_pop_view';
import { NewAbstractLoginPage } from './new_abstract_login_page';
import styles from './new_login_pages.module.css';

export const passwordMaxLength = 16;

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

  useEffect(() => {
    if (useCachedAccount) {
      const handed = mobileNo ?? '';
      if (handed !== '') account.text = NewLoginPageViewModel.masked(handed);
      else if (!isId) account.text = NewLoginPageViewModel.masked(UserCacheManager.instance.mobile);
    }
    const onPassword = () => model.changePasswordLoginBtnStatus(account.text, password.text);
    password.addListener(onPassword);
    const frame = requestAnimationFrame(() => {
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
      cancelAnimationFrame(frame);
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

  const picker = isId ? (
    <AreaPopView
      areaList={idAreaEntries()}
      currentArea={state.isZH ? s.china : s.hk}
      areaSuffix=""
      onSelected={chooseArea}
    />
  ) : (
    <AreaPopView
      areaList={mobileAreaEntries()}
      currentArea={mobileAreaEntries()[state.isZhCode ? 1 : 0] ?? ''}
      areaSuffix={mobileAreaSuffix(state.isZhCode)}
      onSelected={chooseArea}
    />
  );
  const hint = isId ? s.pleaseEnterIDNumber : s.common_enter_mobile_number;

  const content = (
    <>
      <div className={fields.fieldRow}>
        {picker}
        <div className={fields.fieldGrow}>
          <PlainTextField
            controller={account}
            focusNode={accountFocus}
            hint={hint}
            label={hint}
            keyboardType={isId ? 'visiblePassword' : 'number'}
            inputFormatters={isId ? [] : [FilteringTextInputFormatter.digitsOnly]}
            maxLength={accountMaxLength(isId, state)}
            onChanged={onAccountEdit}
            onClean={() => onAccountEdit('')}
            autoComplete={isId ? 'off' : 'tel-national'}
          />
        </div>
      </div>
      {state.tips !== '' && (
        <p className={fields.errorLine} role="alert">
          {state.tips}
        </p>
      )}
      <div className={fields.fieldRow}>
        <div className={fields.fieldGrow}>
          <PlainTextField
            controller={password}
            focusNode={passwordFocus}
            hint={s.pleaseEnterPassword}
            label={s.pleaseEnterPassword}
            keyboardType="visiblePassword"
            obscureText={state.obscureTextStatus}
            maxLength={passwordMaxLength}
            suffix={
              <TextFieldRightSafeIconWidget
                isShow={!state.obscureTextStatus}
                onTap={() => model.updateInputShowStatus(!state.obscureTextStatus)}
              />
            }
            autoComplete="current-password"
          />
        </div>
      </div>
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
      data-testid={isId ? 'id-login-page' : 'password-login-page'}
    />
  );
}
