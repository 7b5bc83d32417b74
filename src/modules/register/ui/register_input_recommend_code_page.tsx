// "/inputRecommendCodePage": an optional referral or promotion code; leaving it empty asks once more.
import { useEffect, useRef } from 'react';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { clearKeyboardFocus } from '@/f_core_package/widget/button/primary_bottom_button';
import { useTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { PlainTextField } from '@/f_core_package/widget/text_field/plain_text_field';
import { useS } from '@/l10n/s';
import { RegisterUtils, type RegisterFlowDeps } from '../utils/register_utils';
import { registerAppBar } from './register_app_bar';
import { RegisterGradientButton } from './register_set_password_page';
import styles from './register_pages.module.css';
import { inputRecommendCodePage } from '@/core/module_routes/login_routes';

/**
 * Takes a referral code and passes it to RegisterUtils.inputRecommendSure together with the
 * e-mail, number and SMS code that came with the route. An empty code leads to a confirmation
 * dialog, any other is stored on the server first; if that goes well, the password page opens. The
 * page shares a small `mounted` object with that flow, so an answer that arrives after the page
 * has closed opens nothing. Without `deps` the flow uses its real server calls and navigation.
 */
export interface RegisterInputRecommendCodePageProps {
  readonly deps?: RegisterFlowDeps;
}

export default function RegisterInputRecommendCodePage({ deps }: RegisterInputRecommendCodePageProps) {
  const s = useS();
  const { extra } = useRouteEntry();
  const code = useTextEditingController();
  // The page's own flag: whether it is still shown when the dialog or the request answers.
  const page = useRef({ mounted: true });
  useEffect(() => {
    // The cleanup keeps this reference and so changes the very object the flow was given. Setting
    // the flag to true here matters when React runs the effect again after a cleanup, as Strict
    // Mode does in development; otherwise it would stay false and block the next step.
    const state = page.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);
  const sure = () => {
    clearKeyboardFocus();
    // Missing route values become "", because the flow's arguments are required strings.
    const { emailNo = '', mobileNo = '', smsCode = '' } = inputRecommendCodePage.argsOf(extra);
    // The object is passed and not its present flag, since the flow reads `mounted` only after
    // waiting for the dialog or the request.
    void RegisterUtils.inputRecommendSure(page.current, { emailNo, mobileNo, smsCode, referralCode: code.text }, deps);
  };
  return (
    <CBaseConsumerState appBar={registerAppBar}>
      <div className={styles.page} data-testid="older-referral-page">
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.pleaseEnterYourReferralCode}</h1>
          <div className={styles.card}>
            <p className={styles.label}>{s.referralCode}</p>
            <div className={styles.fieldRow}>
              <div className={styles.fieldGrow}>
                <PlainTextField
                  controller={code}
                  hint={s.common_enter_or_paste}
                  label={s.referralCode}
                  keyboardType="visiblePassword"
                  maxLength={20}
                  autoComplete="off"
                />
              </div>
            </div>
          </div>
          <p className={styles.note}>{s.referralCodeTip}</p>
        </div>
        <div className={styles.bottom}>
          <RegisterGradientButton text={s.common_enter_or_paste} enabled onTap={sure} />
        </div>
      </div>
    </CBaseConsumerState>
  );
}
