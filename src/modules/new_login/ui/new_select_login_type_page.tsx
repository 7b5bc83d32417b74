// The welcome page of a device without a remembered customer: the launch video behind the bank's top bar,
// "Open Account" (account opening from its first step) and "Log In" (the password page).
import { useEffect, useRef } from 'react';
import { afterFirstScreenDrawn } from '@/core/app_init/first_screen';
import { bankNameLogoOf } from '@/core/app_init/first_screen_pictures';
import { keepLastScreenWhileShown, type LastScreenWatch } from '@/core/app_init/last_screen';
import { welcomePageInMark } from '@/core/app_init/last_screen_script';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { useRouteAware } from '@/core/router/use_route_aware';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { LogoAppBar } from '@/core/widget/app_bar/logo_app_bar';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CButton } from '@/f_core_package/widget/button/c_button';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import { LoginType } from '@/core/module_routes/records/login_kinds';
import { loadLoginFlowAfterFirstFrame, loginFlow } from '../utils/login_flow';
import { keepLoginPageCopyAhead } from '../utils/login_page_ahead';
import { LaunchVideoBackground } from './launch_video_background';
import { loginGradient } from './login_gradient';
import styles from './login_landing.module.css';

/** The bank-name picture of the current language. */
function bankNameLogo(): string {
  return bankNameLogoOf(AppLocaleViewModel.currentLanguage);
}

/** The landing pages' top bar: no back arrow, the bank's name, the full "More Services". */
export function landingAppBar() {
  const remembered = UserCacheManager.instance.snapshot.remembered;
  return (
    <LogoAppBar
      showBack={false}
      logo={bankNameLogo()}
      showMore
      isAll
      fullMenu
      visitor
      extraHeight={0}
      sensorsType={remembered ? SensorsType.casaLoginOpenPage2 : SensorsType.casaLoginOpenPage1}
    />
  );
}

/** Account opening from its first step, then its analytics scene. */
export function openAccount(): void {
  void loginFlow().then((flow) => flow.register(appScreenContext));
  CSensorsUtils.track(
    UserCacheManager.instance.snapshot.remembered ? SensorsType.casaLoginOpenButton2 : SensorsType.casaLoginOpenButton1,
  );
}

const logInTestId = 'welcome-log-in';

function NewSelectLoginTypePage() {
  const s = useS();
  const pageRef = useRef<HTMLDivElement>(null);
  // The next start draws this page as it was left, until the app draws its own; never once the customer
  // has moved on from it.
  const lastScreen = useRef<LastScreenWatch | null>(null);
  useRouteAware({ onCovered: () => lastScreen.current?.covered(), onTopAgain: () => lastScreen.current?.onTop() });
  const entryKey = useRouteEntry().key;
  // The login page "Log In" opens, kept for the next start's copy to draw at a tap on it.
  useEffect(() => {
    const page = pageRef.current;
    if (page === null || UserCacheManager.instance.snapshot.remembered) return undefined;
    return keepLoginPageCopyAhead(page, entryKey, () => page.querySelector(`[data-testid="${logInTestId}"]`));
  }, [entryKey]);
  useEffect(() => {
    const page = pageRef.current;
    if (page === null) return undefined;
    // Committed, its handlers attached: from here a tap is the page's own (one made on the copy before is
    // handed over to it).
    performance.mark(welcomePageInMark);
    const watch = keepLastScreenWhileShown(page);
    lastScreen.current = watch;
    return () => {
      lastScreen.current = null;
      watch.end();
    };
  }, []);
  useEffect(() => {
    // The page view is reported once the page is on screen: the analytics client's work (copying and
    // redacting the event) would otherwise run inside the first screen's commit, before its frame.
    const cancelTrack = afterFirstScreenDrawn(() =>
      CSensorsUtils.track(
        UserCacheManager.instance.snapshot.remembered ? SensorsType.casaLoginOpenPage2 : SensorsType.casaLoginOpenPage1,
      ),
    );
    const cancelFlow = loadLoginFlowAfterFirstFrame();
    return () => {
      cancelTrack();
      cancelFlow();
    };
  }, []);
  return (
    <div ref={pageRef} className={styles.page} data-testid="welcome-page">
      <LaunchVideoBackground />
      <div className={styles.over}>
        <CBaseConsumerState
          scaffoldBackColor="transparent"
          appBar={landingAppBar}
          subBuild={() => (
            <>
              <div className={styles.spacer} />
              <div className={styles.bottom}>
                <PrimaryButton enabled text={s.openAccount} gradient={loginGradient} onTap={openAccount} />
                <div className={styles.gap12} />
                <CButton
                  data-testid={logInTestId}
                  text={s.signIn}
                  color="var(--color-text-inverse)"
                  border="1px solid var(--color-brand)"
                  width={px(263)}
                  height={Math.max(44, px(48))}
                  radius={px(24)}
                  textStyle={{ color: 'var(--color-brand-text)', fontSize: px(18), fontWeight: 500 }}
                  onTap={() =>
                    void loginFlow().then((flow) => flow.toLoginPage(appScreenContext, LoginType.phonePassword))
                  }
                />
              </div>
            </>
          )}
        />
      </div>
    </div>
  );
}

export default NewSelectLoginTypePage;
