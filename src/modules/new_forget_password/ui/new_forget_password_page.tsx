// "/newForgetPasswordPage": the registered number, its reset code (SMS, or a voice call for a mainland
// number) and "Done"; the code's check leads to the face check and the new-password page.
import { useEffect } from 'react';
import { newForgetPasswordPage } from '@/core/module_routes/login_routes';
import { cAppBar } from '@/core/widget/app_bar';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CodeRow, MobileNumberRow } from '@/f_core_package/widget/form';
import { useFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { useS } from '@/l10n/s';
import type { ForgetPasswordRepository } from '../repository/forget_password_repository';
import { cnLabel, ForgetPasswordViewModel, hkLabel, resetCodeLength } from '../view_model/forget_password_view_model';
import styles from './new_forget_password_page.module.css';

export interface NewForgetPasswordPageProps {
  /**
   * Lets a test pass its own repository; when left out, the view model receives undefined.
   */
  readonly repository?: ForgetPasswordRepository;
}

export default function NewForgetPasswordPage({ repository }: NewForgetPasswordPageProps) {
  const s = useS();
  const { extra } = useRouteEntry();
  const args = newForgetPasswordPage.argsOf(extra);
  const isSetting = args.isSetting === '1';
  const { isZh, phoneNum } = args;
  const model = useViewModel(() => new ForgetPasswordViewModel(repository));
  const state = model.state;
  const mobile = useTextEditingController();
  const code = useTextEditingController();
  const mobileFocus = useFocusNode();
  const codeFocus = useFocusNode();

  // Fills in the number the page was opened with, if there is one. The field shows the masked form
  // while the model gets the full `phoneNum`, so the field's text must not be used as the number
  // in that case.
  useEffect(() => {
    // Waits for the next animation frame, so the input fields exist in the DOM before one of them
    // is asked to take the focus.
    const frame = requestAnimationFrame(() => {
      mobile.text = phoneNum === '' ? '' : StringExtensionCore.maskPhoneNumber(phoneNum);
      model.updateSelectCode(isZh, phoneNum);
      // With a number already filled in, the customer goes straight to the code field; otherwise
      // typing starts at the number.
      if (mobile.text !== '') {
        codeFocus.requestFocus();
        model.updateTips(phoneNum);
      } else {
        mobileFocus.requestFocus();
      }
    });
    // If the page closes before the frame runs, the callback is cancelled and touches neither the
    // controllers nor the model.
    return () => cancelAnimationFrame(frame);
    // The page's arguments are read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const onMobileEdit = (text: string) => {
    // The model gets a callback to empty the field, because the text controller belongs to the
    // page and not to the model.
    model.changeMobileNumber(text, () => mobile.clear());
    // Reads the controller again instead of using `text`, since the call above may have cleared
    // the field. The hint then matches what is really shown.
    model.updateTips(mobile.text);
  };
  // The typed number is dropped on a change of area because the permitted length differs: 8 digits
  // for Hong Kong, 11 otherwise. The hint goes with it, so no message about the old number
  // remains.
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
          <MobileNumberRow
            controller={mobile}
            focusNode={mobileFocus}
            area={{
              entries: [hkLabel(), cnLabel()],
              current: state.selectCode,
              greyPart: state.isHK ? `(${s.hk})` : `(${s.china})`,
              onSelected: chooseArea,
            }}
            label={s.common_enter_mobile_number}
            hint={s.common_enter_mobile_number}
            maxLength={state.isHK ? 8 : 11}
            onChanged={onMobileEdit}
            onClean={() => model.changeMobileNumber('', () => mobile.clear())}
            error={state.tips}
          />
          <CodeRow
            controller={code}
            focusNode={codeFocus}
            length={resetCodeLength}
            onChanged={(text) => model.updatePhoneCode(model, text)}
            onClean={() => model.updatePhoneCode(model, '')}
            send={{
              label: state.sendCodeBtnTitle ?? s.getOTP,
              active: state.isCodeButton,
              // `void` marks the promise as deliberately not awaited: the tap handler returns at
              // once, and progress shows through the model's state, such as the button's label and
              // whether it is active.
              onTap: () => void model.sendCode(model),
            }}
            voice={{
              shown: state.showAudioCode,
              success: state.isSendVoicCodeSuccess,
              onTap: () => void model.updateAudioTip(model),
            }}
          />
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
