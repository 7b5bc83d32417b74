// The root component: analytics, the navigator, the locale and its texts, the theme, the dialog layer and
// the screen adaptation to the 750 x 1624 design.
import { useEffect, useState } from 'react';
import { ThemeConfig } from '@/core/theme/theme_config';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CScreenInit } from '@/f_core_package/utils/screen_util/c_screen_init';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { LocalizationScope } from '@/l10n/localization_scope';
import {
  AppLocaleViewModel,
  resolveSupportedLocale,
  useAppLocale,
  type AppLocale,
} from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { appTitle } from '@/core/router/app_title';
import { NavigatorView } from '@/core/router/navigator_view';
import { RouterManager } from '@/core/router/router_manager';
import { DomainConfig } from './domain_config';
import { initStockSdk } from './start_services';
import { turnOffTextScaling } from './system_ui';
import styles from './my_app.module.css';

let rootStarted = false;

// Once per run, before the first draw: analytics first, so that the first page's events have a client.
function startRoot(): void {
  if (rootStarted) return;
  rootStarted = true;
  new CSensorsUtils().init();
  RouterManager.start();
  turnOffTextScaling();
}

/** The document's language tag of a locale ("en", "zh-HK", "zh-CN"). */
function htmlLang(locale: AppLocale): string {
  const s = resolveSupportedLocale(locale);
  return s.countryCode === undefined ? s.languageCode : `${s.languageCode}-${s.countryCode}`;
}

const theme = ThemeConfig.cssVariables();

export function MyApp() {
  useState(startRoot);
  const locale = useAppLocale();

  useEffect(() => {
    document.title = appTitle;
  }, []);

  useEffect(() => {
    // Set only when it changes: setting the same tag again still has the browser restyle the whole page
    // (the kept copy of the first screen already set it).
    const lang = htmlLang(locale);
    if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
  }, [locale]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the first frame: the profile's language, and 300 ms later the stock-trading SDK.
    const frame = requestAnimationFrame(() => {
      CSensorsUtils.profileSet({ reference_language: AppLocaleViewModel.currentLanguage });
      timer = setTimeout(() => {
        void initStockSdk(DomainConfig.domainType === 'prd' ? 'prd' : 'uat', AppLocaleViewModel.currentLanguage);
      }, 300);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  // The localisation scope draws nothing before the texts of the locale are loaded.
  return (
    <div className={styles.app} style={theme}>
      <LocalizationScope locale={locale}>
        <CScreenInit designWidth={750} designHeight={1624}>
          <CDialogHost>
            <NavigatorView navigator={RouterManager.router} />
          </CDialogHost>
        </CScreenInit>
      </LocalizationScope>
    </div>
  );
}
