// Starts the gateway sandbox in the browser when the build asks for it. It always resolves: when the
// browser refuses the service worker the app simply talks to its configured hosts.
import { isDevBuild, sandboxEnabled } from '@/core/app_init/build_flags';

export async function startSandbox(): Promise<void> {
  if (!sandboxEnabled) return;
  try {
    const { startBrowserSandbox } = await import('@sandbox/browser');
    await startBrowserSandbox({ devTools: isDevBuild });
  } catch (error) {
    console.warn('The gateway sandbox did not start; calls go to the configured hosts.', error);
  }
}
