// The entry point: one error sink for everything uncaught, the system UI, the start-up sequence, then the root.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/core/theme/app_theme.css';
import { AppInit } from '@/core/app_init/app_init';
import { MyApp } from '@/core/app_init/my_app';
import { installGlobalErrorSink, reportError, stackOf } from '@/core/app_init/report_error';
import { setUpSystemUi } from '@/core/app_init/system_ui';
import { installNativeBridges } from '@/core/native/native_wiring';
import { installRouteTable } from '@/router/route_table';
import { startSandbox } from '@/sandbox_boot';

function renderError(error: unknown, info: { readonly componentStack?: string | null }): void {
  reportError(error, stackOf(error) ?? info.componentStack ?? undefined);
}

async function main(): Promise<void> {
  installGlobalErrorSink();
  installRouteTable();
  setUpSystemUi();
  await startSandbox();
  if (import.meta.env.VITE_DEV_BUILD === '1') {
    void import('@/core/native/simulator/simulator_panel').then((m) => m.mountSimulatorPanel());
  }
  installNativeBridges();
  await AppInit.init();
  AppInit.asyncInit();
  const element = document.getElementById('root');
  if (element === null) return;
  createRoot(element, { onCaughtError: renderError, onUncaughtError: renderError }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main().catch((error: unknown) => reportError(error, stackOf(error)));
