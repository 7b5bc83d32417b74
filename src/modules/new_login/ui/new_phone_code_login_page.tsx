// The mobile-number and one-time-code login: "Get" sends the SMS, the countdown runs 60 s, a mainland number
// is offered a voice call 15 s in, and the sixth digit of a code sent from this page logs in by itself.
import { useEffect } from 'react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { useViewModel } from '@/f_core_package/core/view_model';
import { clearKeyboardFocus } from '@/f_core_package/widget/button/primary_bottom_button';
import { CodeRow, MobileNumberRow } from '@/f_core_package/widget/form';
import { useFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import {
  useControllerText,
  useTextEditingController,
} from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { useS } from '@/l10n/s';
import { LoginType } from '@/core/module_routes/records/login_kinds';
import { accountMaxLength, mobileAreaEntries, mobileAreaSuffix } from '../model/new_login_page_model';
import {
  loginCodeLength,
  NewLoginPageViewModel,
  type NewLoginPageRepository,
} from '../view_model/new_login_page_view_model';
import { NewAbstractLoginPage } from './new_abstract_login_page';

/**
 * Ties two text controllers to the view model: the controllers hold what is typed, the model holds
 * the area, the tips, the code state and the voice-call state. An edit goes to the model first and
 * then to a recompute, which may start the login at once. Handlers read the controllers when they
 * run, not at render, so a request carries the current text. The rows are handed to the shared
 * login page together with the same login function that the recompute uses.
 */
export interface NewPhoneCodeLoginPageProps {
  readonly useCachedAccount: boolean;
  readonly repository?: NewLoginPageRepository;
}

export function NewPhoneCodeLoginPage({ useCachedAccount, repository }: NewPhoneCodeLoginPageProps) {
  const s = useS();
  const model = useViewModel(() => new NewLoginPageViewModel({ loginType: LoginType.phoneCode, repository }));
  const state = model.state;
  const mobile = useTextEditingController();
  const code = useTextEditingController();
  const mobileFocus = useFocusNode();
  const codeFocus = useFocusNode();

  useEffect(() => {
    // Filled in before the frame below is requested, because the focus choice there depends on
    // whether this field has text.
    if (useCachedAccount) mobile.text = NewLoginPageViewModel.masked(UserCacheManager.instance.mobile);
    // Focus waits for the next animation frame. With a number already filled in, the cursor goes
    // to the code field; with an empty one, to the number field. The cleanup cancels the frame, so
    // a page closed before it runs moves no focus.
    const frame = requestAnimationFrame(() => {
      if (mobile.text !== '') codeFocus.requestFocus();
      else mobileFocus.requestFocus();
    });
    CSensorsUtils.track(SensorsType.smsLoginPage);
    return () => cancelAnimationFrame(frame);
    // The page's arguments are read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const login = () => {
    clearKeyboardFocus();
    void model.codeLogin(mobile.text, code.text);
  };
  // A true answer from the model means log in now, without a tap. Handlers call this last, once
  // the model has their change.
  const recompute = () => {
    if (model.changeCodeLoginBtnStatus(mobile.text, code.text)) login();
  };
  // The model may empty the field through the callback. The recompute reads the controller
  // afterwards, so it sees the cleared text rather than the `text` passed in.
  const onMobileEdit = (text: string) => {
    model.changeMobileNumber(text, () => mobile.clear());
    recompute();
  };
  const onCodeEdit = (text: string) => {
    model.updatePhoneCode(text);
    recompute();
  };
  // A number and code typed for one area are dropped when another is chosen. The model's code is
  // reset along with the field, so the recompute runs with both texts empty.
  const chooseArea = (index: number) => {
    mobile.clear();
    code.clear();
    model.updatePhoneCode('');
    model.chooseArea(index);
    recompute();
  };
  // The send button follows the number as it is typed.
  const mobileText = useControllerText(mobile);
  const canSend = model.canSendCode(mobileText);

  const content = (
    <>
      <MobileNumberRow
        controller={mobile}
        focusNode={mobileFocus}
        area={{
          entries: mobileAreaEntries(),
          current: mobileAreaEntries()[state.isZhCode ? 1 : 0] ?? '',
          greyPart: mobileAreaSuffix(state.isZhCode),
          onSelected: chooseArea,
        }}
        label={s.common_enter_mobile_number}
        hint={s.common_enter_mobile_number}
        maxLength={accountMaxLength(false, state)}
        onChanged={onMobileEdit}
        onClean={() => onMobileEdit('')}
        error={state.tips}
      />
      <CodeRow
        controller={code}
        focusNode={codeFocus}
        length={loginCodeLength}
        onChanged={onCodeEdit}
        onClean={() => onCodeEdit('')}
        send={{
          label: model.sendCodeLabel(),
          active: canSend,
          // Checked again against the controller's present text, since `canSend` dates from the
          // last render.
          onTap: () => {
            if (model.canSendCode(mobile.text)) void model.sendCode(mobile.text);
          },
        }}
        voice={{
          shown: state.showAudioCode,
          success: state.isSendVoicCodeSuccess,
          onTap: () => void model.updateAudioTip(mobile.text),
        }}
      />
    </>
  );

  return <NewAbstractLoginPage model={model} content={content} onLogin={login} data-testid="code-login-page" />;
}
