// "/newForgetPasswordPage": the registered number, its reset code (SMS, or a voice call for a mainland
// number) and "Done"; the code's check leads to the face check and the new-password page.
import { useEffect } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { PlainTextField } from '@/core/widget/text_field/plain_text_field';
import fields from '@/core/widget/text_field/field_rows.module.css';
import { FilteringTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { useS } from '@/l10n/s';
import { AreaPopView } from '@/modules/new_login';
import { VoiceVerificationCodeWidget } from '@/modules/new_register';
import type { ForgetPasswordRepository } from '../repository/forget_password_repository';
import { cnLabel, ForgetPasswordViewModel, hkLabel, resetCodeLength } from '../view_model/forget_password_view_model';
import styles from './new_forget_password_page.module.css';

export interface NewForgetPasswordPageProps {
  readonly repository?: ForgetPasswordRepository;
}

export default function NewForgetPasswordPage({ repository }: NewForgetPasswordPageProps) {
  const s = useS();
  const { extra } = useRouteEntry();
  const isSetting = extra?.isSetting === '1';
  const isZh = extra?.isZh === true;
  const phoneNum = typeof extra?.phoneNum === 'string' ? extra.phoneNum : '';
  const model = useViewModel(() => new ForgetPasswordViewModel(repository));
  const state = model.state;
  const mobile = useTextEditingController();
  const code = useTextEditingController();
  const mobileFocus = useFocusNode();
  const codeFocus = useFocusNode();

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      mobile.text = phoneNum === '' ? '' : StringExtensionCore.maskPhoneNumber(phoneNum);
      model.updateSelectCode(isZh, phoneNum);
      if (mobile.text !== '') {
        codeFocus.requestFocus();
        model.updateTips(phoneNum);
      } else {
        mobileFocus.requestFocus();
      }
    });
    return () => cancelAnimationFrame(frame);
    // The page's arguments are read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const onMobileEdit = (text: string) => {
    model.changeMobileNumber(text, () => mobile.clear());
    model.updateTips(mobile.text);
  };
  const chooseArea = (index: number) => {
    mobile.clear();
    model.selectCode(index);
    model.updateTips('');
  };

  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ automaticallyImplyLeading: true })}
      scaffoldBackColor="var(--color-surface)"
    >
      <div className={styles.page} data-testid="forget-password-page">
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.resetLoginPwd}</h1>
          <div className={fields.fieldRow}>
            <AreaPopView
              areaList={[hkLabel(), cnLabel()]}
              currentArea={state.selectCode}
              areaSuffix={state.isHK ? `(${s.hk})` : `(${s.china})`}
              onSelected={chooseArea}
            />
            <div className={fields.fieldGrow}>
              <PlainTextField
                controller={mobile}
                focusNode={mobileFocus}
                hint={s.common_enter_mobile_number}
                label={s.common_enter_mobile_number}
                keyboardType="number"
                inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
                maxLength={state.isHK ? 8 : 11}
                onChanged={onMobileEdit}
                onClean={() => model.changeMobileNumber('', () => mobile.clear())}
                autoComplete="tel-national"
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
                focusNode={codeFocus}
                hint={s.pleaseEnterVerificationCode}
                label={s.pleaseEnterVerificationCode}
                keyboardType="number"
                inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
                maxLength={resetCodeLength}
                onChanged={(text) => model.updatePhoneCode(model, text)}
                onClean={() => model.updatePhoneCode(model, '')}
                autoComplete="one-time-code"
              />
            </div>
            <button
              type="button"
              className={fields.send}
              aria-disabled={!state.isCodeButton}
              onClick={() => void model.sendCode(model)}
              data-testid="send-code"
            >
              {state.sendCodeBtnTitle ?? s.getOTP}
            </button>
          </div>
          {state.showAudioCode && (
            <div className={fields.voice}>
              <VoiceVerificationCodeWidget
                isSendVoicCodeSuccess={state.isSendVoicCodeSuccess}
                onTap={() => void model.updateAudioTip(model)}
              />
            </div>
          )}
        </div>
        <PrimaryBottomButton
          enabled={state.isEnabledButton}
          text={s.common_done}
          onTap={() => void model.verifyCodeForRetPwd(model, isSetting)}
        />
      </div>
    </CBaseConsumerState>
  );
}
