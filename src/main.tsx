// The entry point: one error sink for everything uncaught, the system UI, the start-up sequence, then the root.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/core/theme/app_theme.css';
import { AppInit } from '@/core/app_init/app_init';
import { MyApp } from '@/core/app_init/my_app';
import { installGlobalErrorSink, reportError, stackOf } from '@/core/app_init/report_error';
import { setUpSystemUi } from '@/core/app_init/system_ui';
import { installNativeBridges } from '@/core/native/native_wiring';
import { loadFirstScreenFonts } from '@/f_core_package/utils/font/app_fonts';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { installRouteTable } from '@/router/route_table';
import { startSandbox } from '@/sandbox_boot';

function renderError(error: unknown, info: { readonly componentStack?: string | null }): void {
  reportError(error, stackOf(error) ?? info.componentStack ?? undefined);
}

async function main(): Promise<void> {
  installGlobalErrorSink();
  // The app's faces load beside the whole start-up; the first screen waits for them (for a bounded time)
  // so that it shows in the app's type rather than swapping from a fallback.
  const fonts = loadFirstScreenFonts('');
  installRouteTable();
  setUpSystemUi();
  await startSandbox();
  if (import.meta.env.VITE_DEV_BUILD === '1') {
    void import('@/core/native/simulator/simulator_panel').then((m) => m.mountSimulatorPanel());
  }
  installNativeBridges();
  await AppInit.init();
  AppInit.asyncInit();
  // With the stored locale known (the model's first use makes its first choice, now that the store is
  // open): the Traditional Chinese faces too when that catalogue shows.
  void AppLocaleViewModel.instance;
  await Promise.all([fonts, loadFirstScreenFonts(AppLocaleViewModel.currentLanguage)]);
  const element = document.getElementById('root');
  if (element === null) return;
  createRoot(element, { onCaughtError: renderError, onUncaughtError: renderError }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main().catch((error: unknown) => reportError(error, stackOf(error)));
