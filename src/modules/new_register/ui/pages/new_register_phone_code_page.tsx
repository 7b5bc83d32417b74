// The first step of account opening: the mobile number, its SMS (or voice) code, and registration when the
// sixth digit is typed.
import { useEffect, useRef } from 'react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { clearKeyboardFocus, PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { useFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { CTextField } from '@/f_core_package/widget/text_field/c_text_field';
import { FilteringTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { TextFieldRightCleanWidget } from '@/f_core_package/widget/text_field/text_field_right_widgets';
import { useS } from '@/l10n/s';
import { cnAreaLabel, hkAreaLabel, mobileLength } from '../../model/register_phone_model';
import { codeLength, NewRegisterPhoneCodeViewModel, type PhoneCodeRepository, phoneCodeRepository } from '../../view_model/new_register_phone_code_view_model';
import { AreaCodeSelector } from '../widget/area_code_selector';
import { newRegisterUnsavedPhoneAppBar } from '../widget/new_register_app_bar_widget';
import { VoiceVerificationCodeWidget } from '../widget/voice_verification_code_widget';
import styles from './register_pages.module.css';

const noBorder = { kind: 'none', width: 0, color: 'transparent' } as const;

export interface NewRegisterPhoneCodePageProps {
  readonly repository?: PhoneCodeRepository;
}

export default function NewRegisterPhoneCodePage({ repository = phoneCodeRepository }: NewRegisterPhoneCodePageProps) {
  const s = useS();
  const { extra } = useRouteEntry();
  const mobileNo = typeof extra?.mobileNo === 'string' ? extra.mobileNo : '';
  const sceneCode = typeof extra?.sceneCode === 'string' ? extra.sceneCode : 'EKYC0001';
  const model = useViewModel(() => new NewRegisterPhoneCodeViewModel(repository));
  const state = model.state;
  const phone = useTextEditingController();
  const code = useTextEditingController();
  const phoneFocus = useFocusNode();
  const codeFocus = useFocusNode();
  const isCodeRequested = useRef(false);

  useEffect(() => {
    CSensorsUtils.track(SensorsType.casaMobileRegisterPage, { isAll: true });
    const listener = () => model.updateTips(phone.text);
    phone.addListener(listener);
    phone.text = mobileNo;
    phoneFocus.requestFocus();
    return () => phone.removeListener(listener);
    // The number is taken from the route once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const selectArea = (index: number) => {
    phone.clear();
    model.selectCode(index);
  };

  const sendTap = async () => {
    if (!model.state.isCodeButton) return;
    code.clear();
    model.updatePhoneCode('');
    isCodeRequested.current = true;
    clearKeyboardFocus();
    if (await model.sendCode()) codeFocus.requestFocus();
  };

  const confirmTap = () => {
    if (!isCodeRequested.current) {
      CToast.showToast(s.getVerificationCodeFirst);
      return;
    }
    if (model.state.isEnabledButton) model.updatePhoneCode(code.text);
  };

  const grey = state.isHK ? `(${s.hk})` : `(${s.china})`;
  return (
    <CBaseConsumerState appBar={() => newRegisterUnsavedPhoneAppBar(sceneCode, state.phone)}>
      <div className={styles.page}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{state.isHK ? s.registerPhoneTitle : s.mobileOwner}</h1>
          <div className={styles.fieldRow}>
            <AreaCodeSelector items={[hkAreaLabel(), cnAreaLabel()]} selected={state.selectCode} greyText={grey} title="" onSelect={selectArea} />
            <div className={styles.fieldGrow}>
              <CTextField
                controller={phone}
                focusNode={phoneFocus}
                hint={s.common_enter}
                label={s.common_enter}
                keyboardType="number"
                inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
                maxLength={mobileLength(state.isHK)}
                style={{ color: '#242424', fontSize: px(16) }}
                hintStyle={{ color: '#767676', fontSize: px(16) }}
                enabledBorder={noBorder}
                focusedBorder={noBorder}
                clearButton={<TextFieldRightCleanWidget controller={phone} label={s.common_close} />}
                autoComplete="tel-national"
              />
            </div>
          </div>
          {state.tips !== '' && <p className={styles.errorLine}>{state.tips}</p>}
          <div className={styles.fieldRow}>
            <div className={styles.fieldGrow}>
              <CTextField
                controller={code}
                focusNode={codeFocus}
                hint={s.pleaseEnterVerificationCode}
                label={s.pleaseEnterVerificationCode}
                keyboardType="number"
                inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
                maxLength={codeLength}
                style={{ color: '#242424', fontSize: px(16) }}
                hintStyle={{ color: '#767676', fontSize: px(16) }}
                enabledBorder={noBorder}
                focusedBorder={noBorder}
                clearButton={<TextFieldRightCleanWidget controller={code} label={s.common_close} onClean={() => model.updatePhoneCode('')} />}
                autoComplete="one-time-code"
                onChanged={(text) => model.updatePhoneCode(text)}
              />
            </div>
            <button
              type="button"
              className={styles.pill}
              aria-disabled={!state.isCodeButton}
              onClick={() => void sendTap()}
              data-testid="send-code"
            >
              {state.sendCodeBtnTitle ?? s.getOTP}
            </button>
          </div>
          {state.showAudioCode && (
            <VoiceVerificationCodeWidget isSendVoicCodeSuccess={state.isSendVoicCodeSuccess} onTap={() => void model.updateAudioTip()} />
          )}
        </div>
        <PrimaryBottomButton enabled={state.isEnabledButton} tappableWhenDisabled text={s.common_confirm} onTap={confirmTap} />
      </div>
    </CBaseConsumerState>
  );
}
