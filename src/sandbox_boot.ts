// Starts the gateway sandbox in the browser when the build asks for it. With the sandbox on, the bank's
// hosts exist only inside its service worker: the app may call them only once that worker controls the
// page, so a sandbox that cannot take control keeps the app from starting and says so on screen.
import { isDevBuild } from '@/f_core_package/core/build_flags';
import styles from './sandbox_boot.module.css';

/** "off": the build has no sandbox; "ready": its worker answers the page; "failed": it is not in place. */
export type SandboxStart = 'off' | 'ready' | 'failed';

export async function startSandbox(): Promise<SandboxStart> {
  // Read the setting here, not through build_flags, so that a build without the sandbox drops its chunk.
  if (import.meta.env.VITE_SANDBOX !== '1') return 'off';
  try {
    const { startBrowserSandbox } = await import('@sandbox/browser');
    if (await startBrowserSandbox({ devTools: isDevBuild })) return 'ready';
  } catch (error) {
    console.warn('The gateway sandbox did not start.', error);
  }
  return 'failed';
}

/** In place of the app: the text that the sandbox is not in place (no call went to the bank's hosts). */
export function showSandboxFailed(root: HTMLElement, text: string): void {
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.className = styles.message ?? '';
  message.textContent = text;
  root.replaceChildren(message);
}
