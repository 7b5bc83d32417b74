// The older quick page: its banner picture under a white veil, and either "Log in" (the code page) or, with
// a stored biometric login, the greeting, "Fingerprint" and the row of "Switch Login Method" and "Open
// Account".
import { fingerprintLoginRoute } from '@/core/module_routes/login_routes';
import { useEffect } from 'react';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CNetworkImage } from '@/f_core_package/widget/image/c_network_image';
import { useS } from '@/l10n/s';
import { LoginType } from '@/core/module_routes/records/login_kinds';
import { currentWellComeString } from '@/core/utils/welcome_text';
import { LoginUtils } from '../utils/login_utils';
import { FingerprintLoginPageViewModel } from '../view_model/fingerprint_login_page_view_model';
import { olderLoginGradient, OlderGradientButton } from './abstract_login_page';
import { OlderTopRow } from './select_login_type_page';
import styles from './login_pages.module.css';

/**
 * haveAuthentication chooses the lower part of the page only; the banner does not depend on it.
 * The model is passed as a factory, not an instance, so a caller can supply its own, and without
 * one the page builds the default.
 */
interface FingerprintLoginPageProps {
  readonly haveAuthentication: boolean;
  readonly model?: () => FingerprintLoginPageViewModel;
}

/**
 * Two independent inputs shape the page: the route's flag picks the buttons, and the model's
 * status reveals the banner. The buttons do not wait for the banner, so the customer can log in
 * while it is still loading or if it never becomes ready.
 */
function FingerprintLoginPage({
  haveAuthentication,
  model: make = () => new FingerprintLoginPageViewModel(),
}: FingerprintLoginPageProps) {
  const s = useS();
  // The factory is handed over uncalled. Calling it here would build a new model on every render,
  // and the effect below, keyed on the model, would then start again each time.
  const model = useViewModel(make);
  const { bannerUrl, status } = model.state;
  // The `void` makes the effect return undefined, because React would take any other returned
  // value for a cleanup function. With the model as its only dependency, a render caused by a
  // status change does not start the load again.
  useEffect(() => void model.start(), [model]);
  // The older login frame passes its own model to LoginUtils as the context; this page passes the
  // app-wide one instead, so these actions are not tied to the page's model.
  const context = appScreenContext;
  // The data-banner mark needs both a ready status and an address: ready with an empty bannerUrl
  // still reads "none". It says that an address is known, not that the picture has loaded; a
  // picture that fails is replaced by an empty span, leaving the veil and buttons as they are.
  return (
    <div
      className={styles.landing}
      data-testid="older-quick-page"
      data-banner={status === 'ready' && bannerUrl !== '' ? 'shown' : 'none'}
    >
      {status === 'ready' && (
        <CNetworkImage
          url={bannerUrl}
          width={CScreenUtil.getScreenWidth}
          fit="fitWidth"
          className={styles.banner}
          alt=""
          errorWidget={<span />}
        />
      )}
      <div className={styles.veil} />
      <div className={styles.over}>
        <OlderTopRow />
        <div className={styles.spacer} />
        <div className={styles.bottom}>
          {haveAuthentication ? (
            <>
              <h1 className={styles.greeting}>{currentWellComeString()}</h1>
              <div className={styles.gap18} />
              <PrimaryButton
                enabled
                text={s.fingerprint}
                leadingImage="assets/images/login/finger_icon.png"
                gradient={olderLoginGradient}
                onTap={() => void LoginUtils.authenticationLogin(context)}
              />
              <div className={styles.gap12} />
              <div className={styles.bottomRow}>
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => void LoginUtils.changeLoginType(context, LoginType.authentication)}
                >
                  {s.switchLoginMethod}
                </button>
                <span className={styles.divider} aria-hidden="true" />
                <button type="button" className={styles.link} onClick={() => LoginUtils.register(context)}>
                  {s.openAccount}
                </button>
              </div>
            </>
          ) : (
            <OlderGradientButton
              text={s.login}
              onTap={() => void LoginUtils.toLoginPage(context, LoginType.phoneCode)}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** "/fingerprintLoginPage": "haveAuthentication" true only as a truth value or the text "true". */
export default function FingerprintLoginRoutePage() {
  // The flag is read through the route's own argsOf rather than from the raw extra, so the page
  // component receives a plain boolean. No model is passed, which leaves the default factory in
  // use.
  const { extra } = useRouteEntry();
  return <FingerprintLoginPage haveAuthentication={fingerprintLoginRoute.argsOf(extra).haveAuthentication} />;
}
