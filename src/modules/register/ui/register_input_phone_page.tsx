// "/registerInputPhonePage": the older registration's verification page. Mobile mode checks the number
// with its SMS code and opens the e-mail mode; e-mail mode checks the address with its code and opens the
// referral page.
import { useEffect } from 'react';
import { registerInputPhonePage } from '@/core/module_routes/login_routes';
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { clearKeyboardFocus } from '@/f_core_package/widget/button/primary_bottom_button';
import { CPopupMenu } from '@/f_core_package/widget/tab_bar/c_popup_menu';
import {
  useControllerText,
  useTextEditingController,
} from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { PlainTextField } from '@/f_core_package/widget/text_field/plain_text_field';
import { FilteringTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { useS } from '@/l10n/s';
import { registerTypeNamed, RegisterType } from '../model/register_page_model';
import { RegisterUtils } from '../utils/register_utils';
import { RegisterPageViewModel, type RegisterPageRepository } from '../view_model/register_page_view_model';
import { RegisterGradientButton } from './register_set_password_page';
import { PhoneAudioCodeWidget } from './phone_audio_code_widget';
import styles from './register_pages.module.css';

/**
 * Shows one form for two steps, the mobile number with its SMS code or the e-mail address with its
 * code, chosen by the route's arguments. The two text controllers own what is typed; their
 * listeners pass both texts to the view model, which decides whether Next is enabled. Sending a
 * code goes through the view model, while Next goes through RegisterUtils.register, which checks
 * the code and opens the following step. The e-mail mode also carries the mobile step's number and
 * SMS code, since later steps need them.
 */
const emailCharacters = FilteringTextInputFormatter.allow(/[a-zA-Z0-9@._-]/);

/**
 * A repository given here replaces the one the view model talks to, for instance with mocks; the
 * route itself needs none.
 */
export interface RegisterInputPhonePageProps {
  readonly repository?: RegisterPageRepository;
}

export default function RegisterInputPhonePage({ repository }: RegisterInputPhonePageProps) {
  const s = useS();
  const { extra } = useRouteEntry();
  // In e-mail mode, mobileNo is the prefixed number of the mobile step, such as "008613912345678",
  // and smsCode is the code typed there. Neither is shown on this page.
  const { registerType, mobileNo, smsCode } = registerInputPhonePage.argsOf(extra);
  // Only the exact name "email" selects the e-mail mode; "Email" or a missing value falls back to
  // the phone mode.
  const type = registerTypeNamed(registerType);
  const isEmail = type === RegisterType.email;
  const model = useViewModel(() => new RegisterPageViewModel(type, repository));
  const state = model.state;
  const account = useTextEditingController();
  const code = useTextEditingController();
  const accountText = useControllerText(account);

  // Either field can change whether Next is enabled, so both share one listener that reads the two
  // current texts. The cleanup must remove that same function, or an old listener would go on
  // updating the model after the page has gone.
  useEffect(() => {
    const recompute = () => model.changeLoginBtnStatus(account.text, code.text);
    account.addListener(recompute);
    code.addListener(recompute);
    return () => {
      account.removeListener(recompute);
      code.removeListener(recompute);
    };
  }, [model, account, code]);

  // The index follows the order of the menu's items, so 1 is "+86" and 0 is "+852"; reordering the
  // items means changing this test. The old number is cleared because the areas differ in length,
  // 11 digits against 8. The button is worked out again after the area has changed, since the same
  // number can be valid for one area and not for the other.
  const chooseArea = (index: number) => {
    account.clear();
    model.updateZhCode(index === 1);
    model.changeLoginBtnStatus(account.text, code.text);
  };
  const next = () => {
    // Reads the model's present state, not the `state` captured by the last render.
    if (!model.state.nextBtnStatus) return;
    clearKeyboardFocus();
    // The model is passed as the screen context: after the request, the flow reads its `mounted`
    // and stops if the page has gone. In e-mail mode `code` is the e-mail's code, which is
    // verified here, while `smsCode` from the route is only handed on to the referral page.
    void RegisterUtils.register(model, {
      account: account.text,
      code: code.text,
      isPhone: !isEmail,
      isZhCode: model.state.isZhCode,
      mobileNo,
      smsCode,
    });
  };
  // Worked out from the subscribed text, so the button's look follows the typing.
  const canSend = model.canSendCode(accountText);
  const area = state.isZhCode ? '+86' : '+852';

  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ automaticallyImplyLeading: true, backgroundColor: 'var(--color-surface)' })}
    >
      <div className={styles.page} data-testid={isEmail ? 'older-register-email-page' : 'older-register-phone-page'}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{isEmail ? s.pleaseYourEnterEmail : s.pleaseEnterYourMobilePhoneNumber}</h1>
          <div className={styles.card}>
            <p className={styles.label}>{isEmail ? s.common_email : s.mobileNumber}</p>
            <div className={styles.fieldRow}>
              {!isEmail && (
                <CPopupMenu
                  items={['+852', '+86']}
                  onSelected={chooseArea}
                  label={area}
                  child={
                    <span className={styles.prefix}>
                      {area}
                      <span className={styles.arrow} aria-hidden="true" />
                    </span>
                  }
                />
              )}
              <div className={styles.fieldGrow}>
                <PlainTextField
                  controller={account}
                  hint={isEmail ? s.common_enter : s.pleaseEnterPhoneNumber}
                  label={isEmail ? s.common_email : s.mobileNumber}
                  keyboardType={isEmail ? 'email' : 'number'}
                  inputFormatters={isEmail ? [emailCharacters] : [FilteringTextInputFormatter.digitsOnly]}
                  maxLength={isEmail ? 100 : state.isZhCode ? 11 : 8}
                  autoComplete={isEmail ? 'email' : 'tel-national'}
                />
              </div>
            </div>
            <p className={styles.label}>{isEmail ? s.emailVerificationCode : s.smsVerificationCode}</p>
            <div className={styles.fieldRow}>
              <div className={styles.fieldGrow}>
                <PlainTextField
                  controller={code}
                  hint={isEmail ? s.common_enter : s.pleaseEnterVerificationCode}
                  label={isEmail ? s.emailVerificationCode : s.smsVerificationCode}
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
                  // aria-disabled only describes the button and does not block clicks, so the
                  // condition is tested again here with the text at the moment of the tap.
                  if (model.canSendCode(account.text)) void model.sendCode(account.text, mobileNo);
                }}
                data-testid="send-code"
              >
                {model.sendCodeLabel()}
              </button>
            </div>
          </div>
          {isEmail ? (
            <p className={styles.note}>{s.emailVerifyCodeTip}</p>
          ) : (
            state.showAudioCode && <PhoneAudioCodeWidget onTap={() => void model.sendAudioCode(model, account.text)} />
          )}
        </div>
        <div className={styles.bottom}>
          <RegisterGradientButton text={s.common_next_step} enabled={state.nextBtnStatus} onTap={next} />
        </div>
      </div>
    </CBaseConsumerState>
  );
}
