// The root page "/": the login page that suits the remembered customer, and over it, on the first launch,
// the terms sheet on a touch shield. The start-up work belongs to its view model.
import { Suspense, useEffect } from 'react';
import { afterFirstScreenDrawn, afterHandedTapAnswered } from '@/core/app_init/first_screen';
import { ModuleServices } from '@/core/module_services/module_services';
import { AppShellParts } from '@/core/router/app_shell_parts';
import { RouterManager } from '@/core/router/router_manager';
import { appTitle } from '@/core/router/app_title';
import { LaunchPageType } from '@/core/router/launch_page_type';
import { useViewModel } from '@/f_core_package/core/view_model';
import { useAppLocale } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import { exitApp } from '@/core/utils/app_exit';
import { RootPageViewModel } from '../view_model/root_page_view_model';
import styles from './root_page.module.css';

const onlineProtocolTag = 'ShowOnlineProtocolAlert';

// Developer builds: the developer tools button, and a demo login in place of the login pages until the
// login module is part of the build (both handed in by the route table; the button once the whole table is
// in). The setting is read in place so that a shipped build carries neither.
function showDeveloperTools(): void {
  if (import.meta.env.VITE_DEV_BUILD === '1') {
    void RouterManager.wholeTable().then(() => AppShellParts.get('developerTools')?.showTools());
    void import('../utils/device_maker_simulator');
  }
}

/** The terms sheet until the login module brings its own: the two choices, nothing else. */
function ConsentStandIn({ onAgree }: { readonly onAgree: (value: boolean) => void }) {
  const s = useS();
  return (
    <div className={styles.standIn} role="dialog" aria-label={s.common_terms_and_conditions}>
      <h2 className={styles.standInTitle}>{s.common_terms_and_conditions}</h2>
      <button type="button" className={styles.agree} onClick={() => onAgree(true)}>
        {s.agreeAndContinue}
      </button>
      <button type="button" className={styles.refuse} onClick={() => exitApp(0)}>
        {s.dontAgreeAndContinue}
      </button>
    </div>
  );
}

function LoginPage({ type }: { readonly type: LaunchPageType }) {
  const pages = ModuleServices.get('loginPages');
  if (pages !== undefined) {
    if (type === LaunchPageType.noLogin) return <pages.selectLoginTypePage launchPageType={type} />;
    return (
      <pages.fingerprintLoginPage launchPageType={type} haveAuthentication={type === LaunchPageType.loginHaveFaceId} />
    );
  }
  const DemoLogin = AppShellParts.get('developerTools')?.DemoLoginPanel;
  if (DemoLogin !== undefined) {
    return (
      <Suspense fallback={null}>
        <DemoLogin />
      </Suspense>
    );
  }
  return (
    <main className={styles.placeholder}>
      <h1 className={styles.title}>{appTitle}</h1>
    </main>
  );
}

export interface RootPageProps {
  readonly createModel?: () => RootPageViewModel;
}

export default function RootPage({ createModel = () => new RootPageViewModel() }: RootPageProps) {
  // A change of language draws the page again.
  useAppLocale();
  const model = useViewModel(createModel);
  const { launchPageType, isShowAgreement, isAgreementIn } = model.state;

  useEffect(() => {
    // The rest of the start-up work (the local bundles, the start-up calls) begins once the login page's
    // first frame is on screen, so that none of it holds that frame back.
    // The terms sheet of a first launch needs no more than the page itself.
    model.startConsentStrand();
    let cancelRest: () => void = () => undefined;
    const cancelFirst = afterFirstScreenDrawn(() => {
      showDeveloperTools();
      // Where a tap made on the welcome page's kept copy is being answered, once the page it opens is in.
      cancelRest = afterHandedTapAnswered(() => {
        model.startAfterFirstFrame();
        model.afterFirstFrame();
      });
    });
    return () => {
      cancelFirst();
      cancelRest();
    };
  }, [model]);

  const Sheet = ModuleServices.get('loginPages')?.onlineProtocolSheet ?? ConsentStandIn;
  return (
    <div className={styles.page}>
      <div className={styles.login} inert={isShowAgreement || undefined}>
        <LoginPage type={launchPageType} />
      </div>
      {isShowAgreement && (
        <>
          <div className={styles.shield} data-testid="consent-shield" />
          <div
            className={styles.sheet}
            data-testid={onlineProtocolTag}
            style={{ transform: isAgreementIn ? 'none' : 'translateY(var(--screen-height, 100vh))' }}
          >
            <Sheet onAgree={() => void model.agreePrivacy()} />
          </div>
        </>
      )}
    </div>
  );
}
