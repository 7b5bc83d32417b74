// The first step of account opening: the mobile number, its SMS (or voice) code, and registration when the
// sixth digit is typed.
import { useEffect, useRef } from 'react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { clearKeyboardFocus, PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CodeRow, MobileNumberRow, type AreaChooser } from '@/f_core_package/widget/form';
import { useFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { ShowBottomSheetSelectWidget } from '@/core/widget/bottom_sheet';
import { useS } from '@/l10n/s';
import * as routes from '@/core/module_routes/account_opening_routes';
import {
  cnAreaLabel,
  hkAreaLabel,
  mobileLength,
} from '@/core/module_routes/records/account_opening/register_phone_model';
import {
  codeLength,
  NewRegisterPhoneCodeViewModel,
  type PhoneCodeRepository,
  phoneCodeRepository,
} from '../../view_model/new_register_phone_code_view_model';
import { newRegisterUnsavedPhoneAppBar } from '../widget/new_register_app_bar_widget';
import styles from './register_pages.module.css';

/** The areas open as a sheet with the shown one ticked. */
const chooseAreaInSheet: AreaChooser = (entries, current) =>
  ShowBottomSheetSelectWidget.show(entries, 'AreaPopView', '', { selectIndex: Math.max(0, entries.indexOf(current)) });

/**
 * The repository may be left out; phoneCodeRepository then takes its place in the view model's
 * constructor.
 */
export interface NewRegisterPhoneCodePageProps {
  readonly repository?: PhoneCodeRepository;
}

export default function NewRegisterPhoneCodePage({ repository = phoneCodeRepository }: NewRegisterPhoneCodePageProps) {
  const s = useS();
  const { extra } = useRouteEntry();
  const { mobileNo, sceneCode } = routes.newRegisterPhoneCodeRoute.argsOf(extra);
  const model = useViewModel(() => new NewRegisterPhoneCodeViewModel(repository));
  const state = model.state;
  const phone = useTextEditingController();
  const code = useTextEditingController();
  const phoneFocus = useFocusNode();
  const codeFocus = useFocusNode();
  // Remembers that a code was asked for on this visit to the page. A ref is enough because nothing
  // on screen depends on it; only confirmTap reads it.
  const isCodeRequested = useRef(false);

  useEffect(() => {
    CSensorsUtils.track(SensorsType.casaMobileRegisterPage, { isAll: true });
    // The listener is attached before the number from the route is written into the field, so the
    // prefilled number reaches updateTips just as typed digits do. In the reverse order the model
    // would not learn of the number until the next edit.
    const listener = () => model.updateTips(phone.text);
    phone.addListener(listener);
    phone.text = mobileNo;
    // The focus goes to the number field even when a number was prefilled, so it can be corrected
    // at once.
    phoneFocus.requestFocus();
    return () => phone.removeListener(listener);
    // The number is taken from the route once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const selectArea = (index: number) => {
    // The number is cleared before the area changes, because the permitted length depends on the
    // area: digits typed for one area are not carried over to the other.
    phone.clear();
    model.selectCode(index);
  };

  const sendTap = async () => {
    // Reads the model itself and not the rendered copy, so a tap that lands before the next render
    // is judged by the latest state.
    if (!model.state.isCodeButton) return;
    // A new request makes the old digits useless. Both the field and the model's copy are emptied
    // before sending, so the new code is typed from the start.
    code.clear();
    model.updatePhoneCode('');
    // Set before the request is awaited. Even if sending fails, the confirm button no longer
    // answers with the "get a code first" toast.
    isCodeRequested.current = true;
    clearKeyboardFocus();
    // The code field takes the focus only after a successful send; on failure the keyboard stays
    // closed.
    if (await model.sendCode()) codeFocus.requestFocus();
  };

  const confirmTap = () => {
    // The button can be tapped while it looks disabled, and this branch is the reason it matters:
    // a user who has not asked for a code gets a toast instead of silence.
    if (!isCodeRequested.current) {
      CToast.showToast(s.getVerificationCodeFirst);
      return;
    }
    // Confirming feeds the typed code through the same model call as typing does, so a complete
    // code can be handed over again without retyping it. If the model does not allow it, the tap
    // does nothing.
    if (model.state.isEnabledButton) model.updatePhoneCode(code.text);
  };

  // The region in brackets, shown as the grey part beside the area code; it follows the same flag
  // that selects the title and the maximum length.
  const grey = state.isHK ? `(${s.hk})` : `(${s.china})`;
  return (
    <CBaseConsumerState appBar={() => newRegisterUnsavedPhoneAppBar(sceneCode, state.phone)}>
      <div className={styles.page}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{state.isHK ? s.registerPhoneTitle : s.mobileOwner}</h1>
          <MobileNumberRow
            controller={phone}
            focusNode={phoneFocus}
            area={{
              entries: [hkAreaLabel(), cnAreaLabel()],
              current: state.selectCode,
              greyPart: grey,
              onSelected: selectArea,
              opens: chooseAreaInSheet,
            }}
            label={s.mobileNumber}
            hint={s.common_enter}
            maxLength={mobileLength(state.isHK)}
            error={state.tips}
          />
          <CodeRow
            controller={code}
            focusNode={codeFocus}
            length={codeLength}
            onChanged={(text) => model.updatePhoneCode(text)}
            onClean={() => model.updatePhoneCode('')}
            send={{
              label: state.sendCodeBtnTitle ?? s.getOTP,
              active: state.isCodeButton,
              onTap: () => void sendTap(),
              pill: true,
            }}
            voice={{
              shown: state.showAudioCode,
              success: state.isSendVoicCodeSuccess,
              // Handles the voice alternative to the SMS. The result is not awaited here; the row
              // shows it through the success flag in the state.
              onTap: () => void model.updateAudioTip(),
            }}
          />
        </div>
        <PrimaryBottomButton
          enabled={state.isEnabledButton}
          tappableWhenDisabled
          text={s.common_confirm}
          onTap={confirmTap}
        />
      </div>
    </CBaseConsumerState>
  );
}
