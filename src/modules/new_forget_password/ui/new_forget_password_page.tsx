// "/newForgetPasswordPage": the registered number, its reset code (SMS, or a voice call for a mainland
// number) and "Done"; the code's check leads to the face check and the new-password page.
import { useEffect } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { CTextField } from '@/f_core_package/widget/text_field/c_text_field';
import { FilteringTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { TextFieldRightCleanWidget } from '@/f_core_package/widget/text_field/text_field_right_widgets';
import { useS } from '@/l10n/s';
import { AreaPopView } from '@/modules/new_login';
import { VoiceVerificationCodeWidget } from '@/modules/new_register';
import type { ForgetPasswordRepository } from '../repository/forget_password_repository';
import { cnLabel, ForgetPasswordViewModel, hkLabel, resetCodeLength } from '../view_model/forget_password_view_model';
import styles from './new_forget_password_page.module.css';

const noBorder = { kind: 'none', width: 0, color: 'transparent' } as const;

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
    <CBaseConsumerState appBar={() => cAppBar({ automaticallyImplyLeading: true })} scaffoldBackColor="#FFFFFF">
      <div className={styles.page} data-testid="forget-password-page">
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.resetLoginPwd}</h1>
          <div className={styles.fieldRow}>
            <AreaPopView
              areaList={[hkLabel(), cnLabel()]}
              currentArea={state.selectCode}
              areaSuffix={state.isHK ? `(${s.hk})` : `(${s.china})`}
              onSelected={chooseArea}
            />
            <div className={styles.fieldGrow}>
              <CTextField
                controller={mobile}
                focusNode={mobileFocus}
                hint={s.common_enter_mobile_number}
                label={s.common_enter_mobile_number}
                keyboardType="number"
                inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
                maxLength={state.isHK ? 8 : 11}
                style={{ color: '#242424', fontSize: px(16) }}
                hintStyle={{ color: '#767676', fontSize: px(16) }}
                enabledBorder={noBorder}
                focusedBorder={noBorder}
                onChanged={onMobileEdit}
                clearButton={<TextFieldRightCleanWidget controller={mobile} label={s.common_close} onClean={() => model.changeMobileNumber('', () => mobile.clear())} />}
                autoComplete="tel-national"
              />
            </div>
          </div>
          {state.tips !== '' && (
            <p className={styles.errorLine} role="alert">
              {state.tips}
            </p>
          )}
          <div className={styles.fieldRow}>
            <div className={styles.fieldGrow}>
              <CTextField
                controller={code}
                focusNode={codeFocus}
                hint={s.pleaseEnterVerificationCode}
                label={s.pleaseEnterVerificationCode}
                keyboardType="number"
                inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
                maxLength={resetCodeLength}
                style={{ color: '#242424', fontSize: px(16) }}
                hintStyle={{ color: '#767676', fontSize: px(16) }}
                enabledBorder={noBorder}
                focusedBorder={noBorder}
                onChanged={(text) => model.updatePhoneCode(model, text)}
                clearButton={<TextFieldRightCleanWidget controller={code} label={s.common_close} onClean={() => model.updatePhoneCode(model, '')} />}
                autoComplete="one-time-code"
              />
            </div>
            <button
              type="button"
              className={styles.send}
              aria-disabled={!state.isCodeButton}
              onClick={() => void model.sendCode(model)}
              data-testid="send-code"
            >
              {state.sendCodeBtnTitle ?? s.getOTP}
            </button>
          </div>
          {state.showAudioCode && (
            <div className={styles.voice}>
              <VoiceVerificationCodeWidget isSendVoicCodeSuccess={state.isSendVoicCodeSuccess} onTap={() => void model.updateAudioTip(model)} />
            </div>
          )}
        </div>
        <PrimaryBottomButton enabled={state.isEnabledButton} text={s.common_done} onTap={() => void model.verifyCodeForRetPwd(model, isSetting)} />
      </div>
    </CBaseConsumerState>
  );
}
