// The older mobile-number and one-time-code page: "Get" sends the code and counts 60 s down; its login
// goes through the older code login.
import { useEffect } from 'react';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CodeRow, MobileNumberRow } from '@/f_core_package/widget/form';
import {
  useControllerText,
  useTextEditingController,
} from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { useS } from '@/l10n/s';
import { LoginType } from '@/core/module_routes/records/login_kinds';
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
      <MobileNumberRow
        controller={mobile}
        area={{ entries: ['+852', '+86'], current: label, onSelected: choose, opens: 'list' }}
        label={s.common_enter_mobile_number}
        hint={s.common_enter_mobile_number}
        maxLength={state.isZhCode ? 11 : 8}
        error={state.tips}
      />
      <CodeRow
        controller={code}
        length={6}
        send={{
          label: model.sendCodeLabel(),
          active: canSend,
          onTap: () => {
            if (model.canSendCode(mobile.text)) void model.sendCode(mobile.text);
          },
        }}
      />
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
