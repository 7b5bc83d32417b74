// The quick re-login page of a remembered customer: the banner (account holders) or the launch video behind
// the greeting, one large button for the customer's usual login, "Switch Login Method" and "Open Account".
import { newFingerprintLoginRoute } from '@/core/module_routes/login_routes';
import { useEffect, type ReactElement } from 'react';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { LaunchPageType } from '@/core/router/launch_page_type';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CNetworkImage } from '@/f_core_package/widget/image/c_network_image';
import { useS } from '@/l10n/s';
import { LoginType } from '@/core/module_routes/records/login_kinds';
import { loadLoginFlowAfterFirstFrame, loginFlow } from '../utils/login_flow';
import { currentWellComeString } from '@/core/utils/welcome_text';
import {
  defaultFingerprintPageDeps,
  loginTypeOfLaunch,
  NewFingerprintLoginPageViewModel,
  type FingerprintPageDeps,
} from '../view_model/new_fingerprint_login_page_view_model';
import { LaunchVideoBackground } from './launch_video_background';
import { loginGradient } from './login_gradient';
import { landingAppBar, openAccount } from './new_select_login_type_page';
import styles from './login_landing.module.css';

/**
 * The launch type decides the customer's usual login, where the main button leads and whether
 * switching is offered. haveAuthentication turns the main button into the biometric one. deps
 * replaces the view model's default dependencies.
 */
export interface NewFingerprintLoginPageProps {
  readonly haveAuthentication: boolean;
  readonly launchPageType: LaunchPageType;
  readonly deps?: FingerprintPageDeps;
}

/** Tells the page once that the banner image is laid out. */
function LaidOut({ image, onLaidOut }: { readonly image: ReactElement; readonly onLaidOut: () => void }) {
  // Reports from an effect, so after the image has been committed to the page; reporting while
  // rendering would change the page's state in the middle of its own render.
  useEffect(() => onLaidOut(), [onLaidOut]);
  return image;
}

/**
 * Draws two layers: a background chosen from the view model's state, and over it a transparent
 * scaffold with the greeting and buttons. The login actions go through loginFlow(), which resolves
 * to the flow module, so each tap waits for that promise before anything opens.
 */
export function NewFingerprintLoginPage({ haveAuthentication, launchPageType, deps }: NewFingerprintLoginPageProps) {
  const s = useS();
  // Derived from the launch type on each render, and used by the main button, the switch link and
  // the view model's default login callback.
  const currentLoginType = loginTypeOfLaunch(launchPageType);
  // Without deps, the view model gets the default ones, built around a callback that runs the
  // login of the customer's previous type. That callback closes over the props of the render that
  // created the model.
  const model = useViewModel(
    () =>
      new NewFingerprintLoginPageViewModel(
        deps ??
          defaultFingerprintPageDeps(
            () =>
              void loginFlow().then((flow) =>
                flow.loginByPreLoginType(appScreenContext, haveAuthentication, launchPageType, currentLoginType),
              ),
          ),
      ),
  );
  const { banner, bannerFailed, bannerImageLoaded } = model.state;
  const accountHolder = model.isAccountHolder;

  // Runs once per model: starts it, then records one of two page-open events, depending on whether
  // a customer is remembered. What loadLoginFlowAfterFirstFrame returns is the effect's cleanup,
  // so it must stay the returned value.
  useEffect(() => {
    model.start();
    CSensorsUtils.track(
      UserCacheManager.instance.snapshot.remembered ? SensorsType.casaLoginOpenPage2 : SensorsType.casaLoginOpenPage1,
    );
    return loadLoginFlowAfterFirstFrame();
  }, [model]);

  const context = appScreenContext;
  // Used when biometrics are not available. With a PIN set and PIN as the usual login it opens the
  // PIN login. Otherwise loginNoPassword leads to the one-time code, and other launch types to
  // phone and password, including a PIN customer whose PIN is not set.
  const mainLogin = () => {
    // havePinCode is read at the tap, not at render, so a PIN set or removed in the meantime
    // counts.
    if (UserCacheManager.instance.havePinCode && currentLoginType === LoginType.pinCode) {
      void loginFlow().then((flow) => flow.gotoPinCodeLogin(context));
      return;
    }
    void loginFlow().then((flow) =>
      flow.toLoginPage(
        context,
        launchPageType === LaunchPageType.loginNoPassword ? LoginType.phoneCode : LoginType.phonePassword,
      ),
    );
  };

  // A missing address becomes an empty text, so one check below covers both: no image is requested
  // and a centred spinner is shown instead.
  const downloadUrl = banner.downloadUrl ?? '';
  // Places the spinner over the loading image: with a screen height of 800 its top is (800 - 60) /
  // 2 = 370, which leaves 370 below a block 60 high.
  const screenHeight = CScreenUtil.getScreenHeight;
  // An account holder sees the banner until it fails; then, as for everybody else, the launch
  // video takes its place. While the image loads, it is mounted together with the spinner, because
  // LaidOut can only report from a mounted image; bannerImageLoaded then removes the spinner.
  const background =
    accountHolder && !bannerFailed ? (
      <div className={styles.banner} data-testid="login-banner" data-image={bannerImageLoaded ? 'laidOut' : 'loading'}>
        {downloadUrl !== '' ? (
          <>
            <CNetworkImage
              url={downloadUrl}
              width={CScreenUtil.getScreenWidth}
              fit="fitWidth"
              filterQuality="high"
              className={styles.bannerImage}
              alt=""
              imageBuilder={(image) => <LaidOut image={image} onLaidOut={() => model.imageLaidOut()} />}
            />
            {!bannerImageLoaded && (
              <div className={styles.spinner} style={{ top: (screenHeight - 60) / 2 }}>
                {CLoading.buildAppleHollowLoading()}
              </div>
            )}
          </>
        ) : (
          <div className={styles.centred}>{CLoading.buildAppleHollowLoading()}</div>
        )}
      </div>
    ) : (
      <LaunchVideoBackground />
    );

  // loginNoPassword customers get no switch link, and the divider goes with it, so "Open Account"
  // stands alone in the row.
  const showSwitch = launchPageType !== LaunchPageType.loginNoPassword;
  // data-background repeats the condition that picks the background above; change both together,
  // or the attribute will no longer match what is drawn.
  return (
    <div
      className={styles.page}
      data-testid="quick-login-page"
      data-background={accountHolder && !bannerFailed ? 'banner' : 'video'}
    >
      {background}
      <div className={styles.over}>
        <CBaseConsumerState
          scaffoldBackColor="transparent"
          appBar={landingAppBar}
          subBuild={() => (
            <>
              {accountHolder ? (
                // The free space over the banner is its tap area (the controls above and below keep theirs).
                <button
                  type="button"
                  className={`${styles.spacer} ${styles.tapArea}`}
                  aria-label={banner.operationName ?? ''}
                  tabIndex={-1}
                  onClick={() => model.bannerTap()}
                  data-testid="banner-tap-area"
                />
              ) : (
                <div className={styles.spacer} />
              )}
              <div className={styles.bottom}>
                <h1 className={styles.greeting}>{currentWellComeString()}</h1>
                <div className={styles.gap18} />
                {haveAuthentication ? (
                  <PrimaryButton
                    enabled
                    text={s.fingerprint}
                    leadingImage="assets/images/login/finger_icon.png"
                    gradient={loginGradient}
                    onTap={() => void loginFlow().then((flow) => flow.biometricLogin(context))}
                  />
                ) : (
                  <PrimaryButton enabled text={s.login} gradient={loginGradient} onTap={mainLogin} />
                )}
                <div className={styles.gap18} />
                <div className={styles.links}>
                  {showSwitch && (
                    <>
                      <button
                        type="button"
                        className={styles.link}
                        onClick={() =>
                          void loginFlow().then((flow) =>
                            flow.changeLoginType(context, currentLoginType, { isRootPage: true }),
                          )
                        }
                      >
                        {s.switchLoginMethod}
                      </button>
                      <span className={styles.divider} aria-hidden="true" />
                    </>
                  )}
                  <button type="button" className={styles.link} onClick={openAccount}>
                    {s.openAccount}
                  </button>
                </div>
              </div>
            </>
          )}
        />
      </div>
    </div>
  );
}

/** "/newFingerprintLoginPage": the quick page with the launch type `login`. */
export default function NewFingerprintLoginRoutePage() {
  // Only haveAuthentication comes from the route's arguments. With the launch type fixed to login,
  // the switch link is shown, and the main button's fallback is phone and password rather than the
  // one-time code.
  const { extra } = useRouteEntry();
  return (
    <NewFingerprintLoginPage
      haveAuthentication={newFingerprintLoginRoute.argsOf(extra).haveAuthentication}
      launchPageType={LaunchPageType.login}
    />
  );
}
