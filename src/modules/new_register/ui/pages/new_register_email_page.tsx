// The e-mail step of account opening.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { clearKeyboardFocus, PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { RadioButtonWidget } from '@/f_core_package/widget/button/radio_button_widget';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CodeRow } from '@/f_core_package/widget/form';
import { useFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { FilteringTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { useS } from '@/l10n/s';
import { emailDomains, emailMaxLength } from '../../model/new_register_email_model';
import { BreakpointNavigator } from '../../utils/breakpoint_navigator';
import { toProcessPage } from '../../utils/login_hand_offs';
import { NewRegisterUtils } from '../../utils/new_register_utils';
import { emailPort, NewRegisterEmailViewModel, type EmailPort } from '../../view_model/new_register_email_view_model';
import { ColoredTextSpan } from '../widget/colored_text_span';
import { newRegisterProcessAppBar } from '../widget/new_register_app_bar_widget';
import { PlainTextField } from '@/f_core_package/widget/text_field/plain_text_field';
import styles from './register_pages.module.css';
import local from './new_register_email_page.module.css';

/**
 * Collects an e-mail address, its verification code and three notification choices, and drives
 * them through one view model. The typed text lives in two controllers; listeners registered in a
 * single effect forward it to the model, whose state then decides the tips, the domain
 * suggestions, the send button and whether the bottom button is enabled. Picking a suggestion
 * writes into the same e-mail controller that the user types in, so a ref marks that write and the
 * listener can tell the two apart. The pattern on this line admits letters, digits and the signs @
 * . _ % + - in the address.
 */
const emailCharacters = FilteringTextInputFormatter.allow(/[a-zA-Z0-9@._%+-]/);

/** The e-mail page's own back: the application again, then the progress overview with a back arrow. */
export function emailBack(): void {
  // The keyboard focus is dropped first, because the query that follows is asynchronous and the
  // page stays on screen until its callback navigates.
  clearKeyboardFocus();
  // Navigation sits in the callback, so the cached user model is read when the callback runs and
  // not when back is tapped.
  void BreakpointNavigator.queryApplyInfo(() => toProcessPage(UserCacheManager.instance.userInfoModel, true));
}

/**
 * The port may be left out; the component then falls back to emailPort. Whichever is used goes
 * straight into the view model's constructor, and the page makes no call on it itself.
 */
export interface NewRegisterEmailPageProps {
  readonly port?: EmailPort;
}

export default function NewRegisterEmailPage({ port = emailPort }: NewRegisterEmailPageProps) {
  const s = useS();
  const metrics = useScreenChange();
  const model = useViewModel(() => new NewRegisterEmailViewModel(port));
  const state = model.state;
  const email = useTextEditingController();
  const code = useTextEditingController();
  const emailFocus = useFocusNode();
  const codeFocus = useFocusNode();
  const emailBox = useRef<HTMLDivElement>(null);
  const [emailHeight, setEmailHeight] = useState(0);
  // True only while pick() assigns the address. It is a ref and not state because the e-mail
  // listener has to see the new value at once, without waiting for a render.
  const picking = useRef(false);
  const suggestionList = useRef<HTMLUListElement>(null);
  const suggestionsShown = state.isShowQuickEmail;

  // Pressing a suggestion keeps the focus in the field, or the list would close before the tap lands.
  useEffect(() => {
    // The list is in the DOM only while there are suggestions to show, so the ref can be null here
    // and there is nothing to attach to.
    const list = suggestionList.current;
    if (list === null) return undefined;
    // Cancelling the default action of mousedown stops the browser from moving the focus; the
    // click that follows is still delivered, so onTap works.
    const keepFocus = (event: MouseEvent) => event.preventDefault();
    list.addEventListener('mousedown', keepFocus);
    return () => list.removeEventListener('mousedown', keepFocus);
  }, [suggestionsShown]);

  // The empty dependency list ties the page-view event to mounting; without it each keystroke that
  // re-renders the page would report another view.
  useEffect(() => CSensorsUtils.track(SensorsType.casaEmailVerifyPage), []);

  // A layout effect runs before the browser paints, so the offset is known before the list can be
  // seen. The height of the input row becomes the "top" of the suggestion list, which places the
  // list right under the field. A missing element counts as 0.
  useLayoutEffect(() => {
    setEmailHeight(emailBox.current?.offsetHeight ?? 0);
  }, []);

  // Both "focused" and "last" live in this closure and survive re-renders, since the effect runs
  // again only when the model, a controller or the focus node is replaced.
  useEffect(() => {
    let focused = emailFocus.hasFocus;
    const onFocus = () => {
      // Notifications that leave the focus as it was are dropped. Without this check
      // changeQuickEmailShowStatus would also run when the field neither gained nor lost the
      // focus.
      if (emailFocus.hasFocus === focused) return;
      focused = emailFocus.hasFocus;
      model.filterEmailTips(email.text);
      model.changeQuickEmailShowStatus();
    };
    let last = email.text;
    const onEmail = () => {
      // Only a real change of text goes on. Otherwise a notification with the same address would
      // wipe a code that is already typed.
      if (email.text === last) return;
      last = email.text;
      // A pick sets the text itself and keeps the code.
      if (!picking.current) code.clear();
      // Runs for picks as well as for typing, because the flag above guards only the clearing of
      // the code.
      model.filterEmailFieldEditing(email.text, emailDomains);
    };
    const onCode = () => model.updateEmailCode(code.text);
    emailFocus.addListener(onFocus);
    email.addListener(onEmail);
    code.addListener(onCode);
    // The same function objects that were added are removed, so a second run of the effect does
    // not leave two sets of listeners on the controllers.
    return () => {
      emailFocus.removeListener(onFocus);
      email.removeListener(onEmail);
      code.removeListener(onCode);
    };
  }, [model, email, code, emailFocus]);

  const pick = (domain: string) => {
    picking.current = true;
    email.text = `${state.quickNoticeEmail}@${domain}`;
    picking.current = false;
    // The same two calls as in the focus listener. A tap on the list keeps the focus in the field,
    // so that listener has no change to react to and the tips and the list must be refreshed from
    // here.
    model.filterEmailTips(email.text);
    model.changeQuickEmailShowStatus();
  };

  const send = async () => {
    // The cursor moves to the code field only when sendCode resolves to a truthy result; otherwise
    // the focus is left alone.
    if (await model.sendCode()) codeFocus.requestFocus();
  };

  const next = () => {
    clearKeyboardFocus();
    // The code is passed from the controller, while the address is not passed: the model works
    // with what the listeners gave it earlier.
    void model.verifyEmailCode(code.text);
  };

  // While the model says the list is hidden the result is an empty array, and an empty array
  // renders no list at all. The same happens when no domain matches the typed host.
  const suggestions = state.isShowQuickEmail ? NewRegisterUtils.filterByPrefix(emailDomains, state.quickEmailHost) : [];
  // Caps the height of the list by screen height: a height of 844 still gets 200 design units, 845
  // gets 320.
  const cardMax = metrics.height <= 844 ? px(200) : px(320);
  return (
    <CBaseConsumerState
      appBar={() =>
        newRegisterProcessAppBar('95%', 'EKYC0001', 'NewRegisterEmailPage', SensorsType.casaEmailVerifyPage, {
          backFunction: emailBack,
        })
      }
    >
      <div className={styles.page}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.common_email}</h1>
          <p className={styles.subtitle}>{s.emailNotice}</p>
          <div className={local.emailArea}>
            <div className={styles.fieldRow} ref={emailBox}>
              <div className={styles.fieldGrow}>
                <PlainTextField
                  controller={email}
                  focusNode={emailFocus}
                  hint={s.common_enter}
                  label={s.common_email}
                  keyboardType="email"
                  inputFormatters={[emailCharacters]}
                  maxLength={emailMaxLength}
                  autoComplete="email"
                  onClean={() => {
                    // Clearing the field also drops the code, as it belongs to the old address,
                    // and the model is told about the empty text directly.
                    code.clear();
                    model.filterEmailFieldEditing('', emailDomains);
                  }}
                />
              </div>
            </div>
            {suggestions.length > 0 && (
              <ul
                ref={suggestionList}
                className={local.suggestions}
                style={{ top: emailHeight, maxHeight: cardMax }}
                aria-label={s.common_email}
                data-testid="email-suggestions"
              >
                {suggestions.map((domain) => (
                  <li key={domain}>
                    <CGestureDetector
                      onTap={() => pick(domain)}
                      className={local.suggestion}
                      label={`${state.quickNoticeEmail}@${domain}`}
                    >
                      <ColoredTextSpan
                        title={`${state.quickNoticeEmail}@${domain}`}
                        otherColorText={domain}
                        normalStyle={{ color: 'var(--color-text-secondary)', fontSize: px(14) }}
                        keywordStyle={{ color: 'var(--color-text-primary)', fontSize: px(14), fontWeight: 500 }}
                      />
                    </CGestureDetector>
                  </li>
                ))}
              </ul>
            )}
          </div>
          {state.tips !== '' && <p className={styles.errorLine}>{state.tips}</p>}
          <CodeRow
            controller={code}
            focusNode={codeFocus}
            length={6}
            send={{
              label: state.sendCodeBtnTitle,
              active: state.isCodeButton,
              onTap: () => void send(),
              pill: true,
              testId: 'send-email-code',
            }}
          />
          <h2 className={local.heading}>{s.notifyType}</h2>
          <div className={local.channels}>
            <RadioButtonWidget
              label={s.smsMessage}
              value={state.acceptProtmotionMessageFlag}
              onChanged={(v) => model.updateBottomBtnSelect({ acceptProtmotionMessageFlag: v })}
            />
            <RadioButtonWidget
              label={s.common_email}
              value={state.acceptProtmotionEmailFlag}
              onChanged={(v) => model.updateBottomBtnSelect({ acceptProtmotionEmailFlag: v })}
            />
            <RadioButtonWidget
              label={s.phone}
              value={state.acceptProtmotionPostFlag}
              onChanged={(v) => model.updateBottomBtnSelect({ acceptProtmotionPostFlag: v })}
            />
          </div>
          <ColoredTextSpan
            className={local.notice}
            title={s.privacyNoticeTitle}
            otherColorText={s.privacyPolicy}
            normalStyle={{ color: 'var(--color-text-secondary)', fontSize: px(12) }}
            keywordStyle={{ color: 'var(--color-text-primary)', fontSize: px(12), decoration: 'underline' }}
          />
        </div>
        <PrimaryBottomButton enabled={state.nextBtnClickStatus} text={s.common_next_step} onTap={next} />
      </div>
    </CBaseConsumerState>
  );
}
