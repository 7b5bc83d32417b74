// The older mobile-number and one-time-code page: "Get" sends the code and counts 60 s down; its login
// goes through the older code login.
import { useEffect } from 'react';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CPopupMenu } from '@/f_core_package/widget/tab_bar/c_popup_menu';
import {
  useControllerText,
  useTextEditingController,
} from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { PlainTextField } from '@/core/widget/text_field/plain_text_field';
import fields from '@/core/widget/text_field/field_rows.module.css';
import { FilteringTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { useS } from '@/l10n/s';
import { LoginType } from '@/modules/new_login';
import { LoginPageViewModel, type LoginPageRepository } from '../view_model/login_page_view_model';
import { AbstractLoginPage } from './abstract_login_page';
import styles from './login_pages.module.css';

export interface PhoneCodeLoginPageProps {
  readonly repository?: LoginPageRepository;
}

export function PhoneCodeLoginPage({ repository }: PhoneCodeLoginPageProps) {
  const s = useS();
  const model = useViewModel(() => new LoginPageViewModel(LoginType.phoneCode, repository));
  const state = model.state;
  const mobile = useTextEditingController();
  const code = useTextEditingController();
  const mobileText = useControllerText(mobile);

  useEffect(() => {
    const onMobile = () => model.changeCodeLoginBtnStatus(mobile.text, code.text);
    const onCode = () => {
      model.updatePhoneCode(code.text);
      model.changeCodeLoginBtnStatus(mobile.text, code.text);
    };
    mobile.addListener(onMobile);
    code.addListener(onCode);
    return () => {
      mobile.removeListener(onMobile);
      code.removeListener(onCode);
    };
  }, [model, mobile, code]);

  const label = state.isZhCode ? '+86' : '+852';
  const choose = (index: number) => {
    mobile.clear();
    model.chooseArea(index);
    model.changeCodeLoginBtnStatus(mobile.text, code.text);
  };
  const canSend = model.canSendCode(mobileText);

  const content = (
    <>
      <div className={fields.fieldRow}>
        <CPopupMenu
          items={['+852', '+86']}
          onSelected={choose}
          label={label}
          child={
            <span className={styles.prefix}>
              {label}
              <span className={styles.arrow} aria-hidden="true" />
            </span>
          }
        />
        <div className={fields.fieldGrow}>
          <PlainTextField
            controller={mobile}
            hint={s.common_enter_mobile_number}
            label={s.common_enter_mobile_number}
            keyboardType="number"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            maxLength={state.isZhCode ? 11 : 8}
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
            controller={code}
            hint={s.pleaseEnterVerificationCode}
            label={s.pleaseEnterVerificationCode}
            keyboardType="number"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            maxLength={6}
            autoComplete="one-time-code"
          />
        </div>
        <button
          type="button"
          className={styles.send}
          aria-disabled={!canSend}
          onClick={() => {
            if (model.canSendCode(mobile.text)) void model.sendCode(mobile.text);
          }}
          data-testid="send-code"
        >
          {model.sendCodeLabel()}
        </button>
      </div>
      {state.showAudioCode && (
        // The older page's hint is fixed text of its own, with no action.
        <p className={styles.voiceHint}>
          未收到验证码？<span>获取语音验证码？</span>
        </p>
      )}
    </>
  );

  return (
    <AbstractLoginPage
      model={model}
      content={content}
      onLogin={() => void model.codeLogin(mobile.text, code.text)}
      data-testid="older-code-login-page"
    />
  );
}
