// A short on-screen line that says a simulator just acted in place of the native side ("Simulated: ...").
// Plain DOM in a live region of its own (role "log", so it never competes with the toasts' status region),
// needing no React root; browser tests read it by its label "Simulator notices".
const noticeMillis = 3500;
let region: HTMLElement | undefined;

function noticeRegion(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  if (region?.isConnected === true) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'log');
  region.setAttribute('aria-label', 'Simulator notices');
  region.dataset.simulatorNotices = '';
  Object.assign(region.style, {
    position: 'fixed',
    top: '4px',
    left: '50%',
    transform: 'translateX(-50%)',
    zIndex: '2147483001',
    display: 'flex',
    flexDirection: 'column',
    gap: '4px',
    alignItems: 'center',
    pointerEvents: 'none',
    maxWidth: '92vw',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(region);
  return region;
}

/** Shows "Simulated: " + `text` for a few seconds. Never put a personal record or secret in `text`. */
export function showSimulatorNotice(text: string): void {
  const host = noticeRegion();
  if (host === undefined) return;
  const line = document.createElement('div');
  line.textContent = `Simulated: ${text}`;
  Object.assign(line.style, {
    padding: '4px 10px',
    borderRadius: '12px',
    background: 'rgba(36, 36, 36, 0.82)',
    color: '#fff',
    font: '600 11px/1.3 var(--app-font-bold)',
  } satisfies Partial<CSSStyleDeclaration>);
  host.appendChild(line);
  setTimeout(() => line.remove(), noticeMillis);
}
