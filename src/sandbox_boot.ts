// Starts the gateway sandbox in the browser when the build asks for it. It always resolves: when the
// browser refuses the service worker the app simply talks to its configured hosts.
import { isDevBuild } from '@/f_core_package/core/build_flags';

export async function startSandbox(): Promise<void> {
  // Read the setting here, not through build_flags, so that a build without the sandbox drops its chunk.
  if (import.meta.env.VITE_SANDBOX !== '1') return;
  try {
    const { startBrowserSandbox } = await import('@sandbox/browser');
    await startBrowserSandbox({ devTools: isDevBuild });
  } catch (error) {
    console.warn('The gateway sandbox did not start; calls go to the configured hosts.', error);
  }
}
